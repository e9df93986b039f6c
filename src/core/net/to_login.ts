import { box, SpKeys } from '@/core/config/sp_keys'

export const LOGIN_ROUTE = '/login/password'

type Opener = (route: string) => void | Promise<void>

// The navigator is imported only when needed, so the network layer does not pull the UI into tests.
const navigatorOpener: Opener = async (route) => {
  const { Nav } = await import('@/core/get/navigator')
  // every expired reply opens one, also while another is still on its way
  void Nav.toNamed(route, { repeat: true })
}

let opener: Opener = navigatorOpener

/** Told first, while the expired session is still readable (the work it interrupts is marked there). */
const beforeExpire: Array<() => void> = []

export function onSessionExpire(fn: () => void): () => void {
  beforeExpire.push(fn)
  return () => {
    const i = beforeExpire.indexOf(fn)
    if (i >= 0) beforeExpire.splice(i, 1)
  }
}
/**
 * The reaction to an expired login: forget the shown name and open the password login above the stack,
 * the pages below staying. The tokens stay too: the login replaces them. Each expired reply opens the
 * login, so replies that arrive together open it more than once.
 */
export async function toLogin(): Promise<void> {
  for (const fn of beforeExpire) {
    try {
      fn()
    } catch (e) {
      console.error('session expiry listener failed', e)
    }
  }
  void box.remove(SpKeys.realName)
  try {
    await opener(LOGIN_ROUTE)
  } catch (e) {
    console.error('toLogin failed', e)
  }
}

/** Tests: count or replace the opening of the login page. */
export function setLoginOpener(next: Opener | null): void {
  opener = next ?? navigatorOpener
}
