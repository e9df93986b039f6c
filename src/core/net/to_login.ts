import { clearSession } from '@/core/config/sp_keys'

export const LOGIN_ROUTE = '/login/password'

type Opener = (route: string) => void | Promise<void>

// The navigator is imported only when needed, so the network layer does not pull the UI into tests.
const navigatorOpener: Opener = async (route) => {
  const { Nav } = await import('@/core/get/navigator')
  if (Nav.current.value !== route) void Nav.toNamed(route)
}

let opener: Opener = navigatorOpener
let opening = false

/** Told first, while the expired session is still readable (the work it interrupts is marked there). */
const beforeExpire: Array<() => void> = []

export function onSessionExpire(fn: () => void): () => void {
  beforeExpire.push(fn)
  return () => {
    const i = beforeExpire.indexOf(fn)
    if (i >= 0) beforeExpire.splice(i, 1)
  }
}
/** Replies that arrive together (several requests expiring at once) open the login page once. */
const SETTLE_MS = 1500

/** The reaction to an expired login: forget the session, open the password login above the stack. */
export async function toLogin(): Promise<void> {
  for (const fn of beforeExpire) {
    try {
      fn()
    } catch (e) {
      console.error('session expiry listener failed', e)
    }
  }
  void clearSession()
  if (opening) return
  opening = true
  setTimeout(() => {
    opening = false
  }, SETTLE_MS)
  try {
    await opener(LOGIN_ROUTE)
  } catch (e) {
    console.error('toLogin failed', e)
  }
}

/** Tests: count or replace the opening of the login page. */
export function setLoginOpener(next: Opener | null): void {
  opener = next ?? navigatorOpener
  opening = false
}
