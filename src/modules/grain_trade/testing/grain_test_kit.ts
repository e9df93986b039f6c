// Grain screens under test: the grain routes with their bindings on stub pages and without guards, the
// stand-in backend (MSW), the demo login, and a log of the requests sent.
import { server } from '@mock/node'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Injection } from '@/app/injection'
import { Nav } from '@/core/get/navigator'
import { Get, type Token } from '@/core/get/registry'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { GetPage, type RouteEntry } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { resetStore } from '@mock/store'
import { backendQuiet, forgetPending, watchBackend } from '@mock/node_quiet'
import { GrainTradeRouters } from '../grain_trade_routers'

import.meta.glob('@/modules/grain_trade/**/*_screen.ts', { eager: true })

export function grainTable(): RouteEntry[] {
  return [
    GetPage('/home', stubPage),
    GetPage('/login/password', stubPage),
    ...GrainTradeRouters.routers.map((e) => GetPage(e.name, stubPage, e.binding)),
  ]
}

export const GRAIN_DEMO_USER = {
  platformUserId: '1790000000000000101',
  phone: '13800138000',
  token: 'demo-token-1790000000000000101',
}

export async function loginAsGrainUser(): Promise<void> {
  await box.write(SpKeys.accessToken, GRAIN_DEMO_USER.token)
  await box.write(SpKeys.newSysAccessToken, GRAIN_DEMO_USER.token)
  await box.write(SpKeys.platformUserId, GRAIN_DEMO_USER.platformUserId)
  await box.write(SpKeys.phone, GRAIN_DEMO_USER.phone)
  await box.write(SpKeys.certifStatus, '1')
}

export interface Sent {
  method: string
  path: string
  query: Record<string, string>
}
export const sent: Sent[] = []
let injected = false

export function resetGrain(): void {
  if (!injected) {
    Injection.init()
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url)
      sent.push({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams) })
    })
    watchBackend()
    injected = true
  }
  sent.length = 0
  forgetPending()
  resetStore()
  Nav.resetForTests(grainTable())
  Get.resetForTests()
  DialogSlot.reset()
}

export { backendQuiet }

export const requestsTo = (part: string): Sent[] => sent.filter((s) => s.path.includes(part))

/**
 * A few turns for the navigator and the page, then (on a busy machine the stand-in backend answers later
 * than that) until every request sent is answered and its answer taken in.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await Nav.idle()
    await new Promise((r) => setTimeout(r, 0))
  }
  await backendQuiet()
  await Nav.idle()
}

/** Opens `route` on top of home and gives its controller (made in that page's scope). */
export async function openGrainRoute<T>(route: string, type: Token<T>, args?: unknown, tag?: string): Promise<T> {
  if (Nav.stackNames().length === 0) {
    void Nav.offAllNamed('/home')
    await Nav.idle()
  }
  void Nav.toNamed(route, args === undefined ? {} : { arguments: args })
  await Nav.idle()
  return Nav.withPage(Nav.top()!, () => Get.find(type, tag))
}
