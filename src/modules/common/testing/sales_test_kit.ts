import { server } from '@mock/node'
import { resetStore } from '@mock/store'
import { backendQuiet, forgetPending, watchBackend } from '@mock/node_quiet'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Injection } from '@/app/injection'
import { Nav } from '@/core/get/navigator'
import { Get, type Token } from '@/core/get/registry'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { GetPage, type RouteEntry } from '@/core/get/route_entry'
import { declaredScreens } from '@/kit/screen'
import { stubPage } from '@/kit/stub_page'

// the screens the buy flow opens
import.meta.glob(['@/modules/sales/**/*_screen.ts', '@/modules/organization/**/*_screen.ts', '@/modules/user_center/invoice/*_screen.ts', '@/modules/common/web_view/*_screen.ts'], { eager: true })

function table(): RouteEntry[] {
  return [GetPage('/home', stubPage), ...declaredScreens().map((e) => GetPage(e.name, stubPage, e.binding))]
}

export const DEMO_FARMER = { platformUserId: '1790000000000000101', farmerId: '1790000000000000201', salesmanId: '1790000000000000301', phone: '13800138000', token: 'demo-token-1790000000000000101' }
export const DEMO_MERCHANT = { merchantId: '1790000000000000401', departmentId: '1790000000000000452', name: '河南丰收农业发展有限公司（汤阴城关门店）' }

export interface Sent {
  path: string
  query: Record<string, string>
  body: string
}
export const sent: Sent[] = []
let injected = false

export { backendQuiet }

/** A fresh navigator, registry, dialog slot and demo backend, logged in as the demo farmer. */
export async function resetSales(): Promise<void> {
  if (!injected) {
    Injection.init()
    server.events.on('request:start', async ({ request }) => {
      const url = new URL(request.url)
      sent.push({ path: url.pathname, query: Object.fromEntries(url.searchParams), body: request.method === 'GET' ? '' : await request.clone().text() })
    })
    watchBackend()
    injected = true
  }
  // The pages of the test before (or of a failed attempt before its retry) close first, and what they still
  // had on the way is answered, so none of it lands in this test's log or store.
  Nav.resetForTests(table())
  await backendQuiet()
  sent.length = 0
  forgetPending()
  resetStore()
  Get.resetForTests()
  DialogSlot.reset()
  await box.write(SpKeys.accessToken, DEMO_FARMER.token)
  await box.write(SpKeys.newSysAccessToken, DEMO_FARMER.token)
  await box.write(SpKeys.platformUserId, DEMO_FARMER.platformUserId)
  await box.write(SpKeys.farmerId, DEMO_FARMER.farmerId)
  await box.write(SpKeys.salesmanId, DEMO_FARMER.salesmanId)
  await box.write(SpKeys.phone, DEMO_FARMER.phone)
  await box.write(SpKeys.certifStatus, '1')
  void Nav.offAllNamed('/home')
  await Nav.idle()
}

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

export function requestsTo(part: string): Sent[] {
  return sent.filter((s) => s.path.includes(part))
}

/** What the page opened last hands back to its opener. */
export let lastResult: Promise<unknown> = Promise.resolve(undefined)

/** Opens `route` on top and gives its controller (made in that page's scope). */
export async function openRoute<T>(route: string, type: Token<T>, args?: unknown): Promise<T> {
  lastResult = Nav.toNamed(route, args === undefined ? {} : { arguments: args })
  await Nav.idle()
  return Nav.withPage(Nav.top()!, () => Get.find(type))
}
