/*
 * Drives the account controllers in tests against a mock server, without real pages. A test calls
 * resetAccount first, then usually loginAs to fill the stored session, then openRoute, which
 * returns the live controller found in the route's registry scope. Requests made on the way land
 * in the shared sent array, which requestsTo and bodyOf read. settle waits for the navigator and
 * the mock backend, so it belongs before assertions on replies.
 */
import { server } from '@mock/node'
import { backendQuiet, forgetPending, watchBackend } from '@mock/node_quiet'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Injection } from '@/app/injection'
import { Nav } from '@/core/get/navigator'
import { Get, type Token } from '@/core/get/registry'
import { GetPage, type RouteEntry } from '@/core/get/route_entry'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { stubPage } from '@/kit/stub_page'
import { AccountRouter } from '../account_router'

/** The account routes with their controllers but stub pages and no guards. */
export function accountTable(): RouteEntry[] {
  return [GetPage('/home', stubPage), ...AccountRouter.getPages().map((e) => GetPage(e.name, stubPage, e.binding))]
}

export const PERSON = { id: '1790000000000000101', phone: '13800138000', name: '张建国', type: 1 }
export const COMPANY = { id: '1790000000000000102', phone: '13900139000', name: '李秀兰', type: 2 }
export const NEW_PERSON = { id: '1790000000000000103', phone: '13700137000', name: '王新民', type: 1 }

export async function loginAs(u: { id: string; phone: string; name: string; type: number }): Promise<void> {
  const token = `demo-token-${u.id}`
  await box.write(SpKeys.accessToken, token)
  await box.write(SpKeys.newSysAccessToken, token)
  await box.write(SpKeys.platformUserId, u.id)
  await box.write(SpKeys.phone, u.phone)
  await box.write(SpKeys.certifStatus, '1')
  await box.write(SpKeys.realName, u.name)
  await box.write(SpKeys.userType, u.type)
}

export interface Sent {
  path: string
  query: Record<string, string>
  body: string
}
export const sent: Sent[] = []
let injected = false

/** Fresh navigator, registry and dialog slot on the account table; records every request. */
export function resetAccount(): void {
  // One-time setup for the module's lifetime: a second pass would add another request listener and
  // record each request twice.
  if (!injected) {
    Injection.init()
    useDemoRsaKeys()
    server.events.on('request:start', async ({ request }) => {
      const url = new URL(request.url)
      // The clone is read because a request body can be consumed once, and the handler still needs
      // the original.
      const body = request.method === 'GET' ? '' : await request.clone().text()
      sent.push({ path: url.pathname, query: Object.fromEntries(url.searchParams), body })
    })
    watchBackend()
    injected = true
  }
  // Emptied in place, so tests that imported the array keep seeing the same one.
  sent.length = 0
  Nav.resetForTests(accountTable())
  forgetPending()
  Get.resetForTests()
  DialogSlot.reset()
}

export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await Nav.idle()
    await new Promise((r) => setTimeout(r, 0))
  }
  // what was sent has been answered and taken in, however busy the machine is
  await backendQuiet()
  await Nav.idle()
}

export let lastResult: Promise<unknown> = Promise.resolve(undefined)

/** Opens `route` over home and gives its controller; `ready` runs its onReady as the page frame would. */
export async function openRoute<T>(route: string, type: Token<T>, args?: unknown, ready = true): Promise<T> {
  // An empty stack first gets home, so that the opened page has something to go back to.
  if (Nav.stackNames().length === 0) {
    void Nav.offAllNamed('/home')
    await Nav.idle()
  }
  // The promise is kept, not awaited, so a test can act on the page first and check its result
  // afterwards.
  lastResult = Nav.toNamed(route, args === undefined ? {} : { arguments: args })
  await Nav.idle()
  const c = Nav.withPage(Nav.top()!, () => Get.find(type))
  if (ready) {
    Nav.markReady(Nav.top()!)
    await settle()
  }
  return c
}

export function requestsTo(part: string): Sent[] {
  return sent.filter((s) => s.path.includes(part))
}

/**
 * Takes the last matching request by default; at = 0 takes the first. No match gives an empty
 * object, but the chosen request must carry JSON, since a GET is recorded with an empty body that
 * JSON.parse rejects.
 */
export function bodyOf(part: string, at = -1): Record<string, unknown> {
  return JSON.parse(requestsTo(part).at(at)?.body ?? '{}') as Record<string, unknown>
}
