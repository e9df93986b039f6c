import { declaredScreens } from '@/kit/screen'
import { server } from '@mock/node'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Injection } from '@/app/injection'
import { Nav } from '@/core/get/navigator'
import { Get, type Token } from '@/core/get/registry'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { GetPage, type RouteEntry } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'

/** The user-centre routes with their bindings but stub pages and no guards, plus the routes they open. */
// the user centre's screen declarations
import.meta.glob('@/modules/user_center/**/*_screen.ts', { eager: true })

export function ucTable(): RouteEntry[] {
  return [
    GetPage('/home', stubPage),
    GetPage('/login/password', stubPage),
    ...declaredScreens()
      .filter((e) => e.name.startsWith('/user_center/'))
      .map((e) => GetPage(e.name, stubPage, e.binding)),
  ]
}

export const DEMO_USER = {
  platformUserId: '1790000000000000101',
  farmerId: '1790000000000000201',
  phone: '13800138000',
  token: 'demo-token-1790000000000000101',
}

export async function loginAsDemoUser(): Promise<void> {
  await box.write(SpKeys.accessToken, DEMO_USER.token)
  await box.write(SpKeys.newSysAccessToken, DEMO_USER.token)
  await box.write(SpKeys.platformUserId, DEMO_USER.platformUserId)
  await box.write(SpKeys.farmerId, DEMO_USER.farmerId)
  await box.write(SpKeys.phone, DEMO_USER.phone)
  await box.write(SpKeys.certifStatus, '1')
  await box.write(SpKeys.realName, '张建国')
}

let injected = false
export interface Sent {
  method: string
  path: string
  query: Record<string, string>
  body: string
}
export const sent: Sent[] = []

/** Fresh navigator, registry and dialog slot on the user-centre table; records every request. */
export function resetUc(): void {
  if (!injected) {
    Injection.init()
    server.events.on('request:start', async ({ request }) => {
      const url = new URL(request.url)
      const body = request.method === 'GET' ? '' : await request.clone().text()
      sent.push({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), body })
    })
    injected = true
  }
  sent.length = 0
  Nav.resetForTests(ucTable())
  Get.resetForTests()
  DialogSlot.reset()
}

export async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await Nav.idle()
    await new Promise((r) => setTimeout(r, 0))
  }
}

/** What the page opened last hands back to its opener. */
export let lastResult: Promise<unknown> = Promise.resolve(undefined)

/** Opens `route` on top of home and gives its controller (made in that page's scope). */
export async function openRoute<T>(route: string, type: Token<T>, args?: unknown, tag?: string): Promise<T> {
  if (Nav.stackNames().length === 0) {
    void Nav.offAllNamed('/home')
    await Nav.idle()
  }
  lastResult = Nav.toNamed(route, args === undefined ? {} : { arguments: args })
  await Nav.idle()
  const c = Nav.withPage(Nav.top()!, () => Get.find(type, tag))
  return c
}

/** Calls `onReady` as the page frame would after the first frame. */
export async function ready(): Promise<void> {
  Nav.markReady(Nav.top()!)
  await settle()
}

export function requestsTo(part: string): Sent[] {
  return sent.filter((s) => s.path.includes(part))
}
