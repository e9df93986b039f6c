import { server } from '@mock/node'
import { resetStore } from '@mock/store'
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

/** Requests the stand-in backend has not answered yet, by id, with the real time they were sent at. */
const pending = new Map<string, number>()
// Taken before a test swaps in fake timers: the stand-in backend answers on real macrotasks and real time.
const realSetTimeout = globalThis.setTimeout
const realNow = performance.now.bind(performance)
/** How long a request may take before it counts as held on purpose by its test. */
const HELD_MS = 1_500

/**
 * Waits (on real time) until the stand-in backend has answered every request sent so far and the app has
 * had a few turns to take the answers in, however busy the machine is. A request still open after
 * `HELD_MS` is one its test holds on purpose (or one the app aborted): the wait no longer waits for it.
 */
export async function backendQuiet(): Promise<void> {
  let calm = 0
  for (let turn = 0; turn < 5_000 && calm < 3; turn++) {
    await new Promise((r) => realSetTimeout(r, 1))
    const now = realNow()
    const open = [...pending.values()].some((sentAt) => now - sentAt < HELD_MS)
    calm = open ? 0 : calm + 1
  }
}

/** A fresh navigator, registry, dialog slot and demo backend, logged in as the demo farmer. */
export async function resetSales(): Promise<void> {
  if (!injected) {
    Injection.init()
    server.events.on('request:start', async ({ request, requestId }) => {
      pending.set(requestId, realNow())
      const url = new URL(request.url)
      sent.push({ path: url.pathname, query: Object.fromEntries(url.searchParams), body: request.method === 'GET' ? '' : await request.clone().text() })
    })
    server.events.on('request:end', ({ requestId }) => {
      pending.delete(requestId)
    })
    injected = true
  }
  // The pages of the test before (or of a failed attempt before its retry) close first, and what they still
  // had on the way is answered, so none of it lands in this test's log or store.
  Nav.resetForTests(table())
  await backendQuiet()
  sent.length = 0
  pending.clear()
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
