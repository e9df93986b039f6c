/*
 * Runs credit screens against the mock server and records what they send. Tests call `resetCredit`
 * first, which installs the route table and the signed-in user, then `openScreen`, which returns
 * the page's controller. Requests land in the shared `sent` array, which tests read directly or
 * through `bodiesTo`.
 */
import { expect, vi } from 'vitest'
import { server } from '@mock/node'
import { resetStore } from '@mock/store'
import { box, commonBox, SpKeys } from '@/core/config/sp_keys'
import { Injection } from '@/app/injection'
import { Nav, type ScreenRef } from '@/core/get/navigator'
import { Get, type Token } from '@/core/get/registry'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { GetPage, type RouteEntry } from '@/core/get/route_entry'
import { declaredScreens } from '@/kit/screen'
import { stubPage } from '@/kit/stub_page'
import { BankHandOff } from '@/kit/webview/bank_hand_off'

// The credit screens with their controllers on stub pages and without guards, and the pages they open.
import.meta.glob('@/modules/credit/**/*_screen.ts', { eager: true })

export const USER = '1790000000000000101'

function table(): RouteEntry[] {
  return [
    GetPage('/home', stubPage),
    GetPage('/webView', stubPage),
    GetPage('/grainTrade/grainSaleApply/sign', stubPage),
    ...declaredScreens()
      .filter((e) => e.name.startsWith('/credit/'))
      .map((e) => GetPage(e.name, stubPage, e.binding)),
  ]
}

export interface Sent {
  method: string
  path: string
  query: Record<string, string>
  body: string
}
export const sent: Sent[] = []
let injected = false

export async function resetCredit(): Promise<void> {
  if (!injected) {
    Injection.init()
    // Registered once per module load, since a second listener would record each request twice.
    // The body is read from a clone so the mock handler can still read the original; that read is
    // awaited, so a POST may be recorded after a GET that started later.
    server.events.on('request:start', async ({ request }) => {
      const body = request.method === 'GET' ? '' : await request.clone().text()
      const url = new URL(request.url)
      sent.push({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), body })
    })
    injected = true
  }
  // Emptied in place, because importers hold this same array.
  sent.length = 0
  resetStore()
  Nav.resetForTests(table())
  Get.resetForTests()
  DialogSlot.reset()
  BankHandOff.reset()
  await box.erase()
  await commonBox.erase()
  await box.write(SpKeys.accessToken, `demo-token-${USER}`)
  await box.write(SpKeys.newSysAccessToken, `demo-token-${USER}`)
  await box.write(SpKeys.platformUserId, USER)
  await box.write(SpKeys.phone, '13800138000')
  await box.write(SpKeys.certifStatus, '1')
}

/**
 * Ten rounds of navigation and timers, not a wait for a condition; slower loads need `until`.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await Nav.idle()
    await new Promise((r) => setTimeout(r, 0))
  }
}

/** Opens a screen over home and gives its controller once its first load has run. */
export async function openScreen<A, T>(screen: ScreenRef<A, unknown>, type: Token<T>, args: A, until?: (c: T) => boolean): Promise<T> {
  if (Nav.stackNames().length === 0) {
    void Nav.offAllNamed('/home')
    await Nav.idle()
  }
  // Not awaited: the promise carries the page's result, so it would hang until the page closes.
  void Nav.toNamed(screen.path, { arguments: args })
  await Nav.idle()
  const c = Nav.withPage(Nav.top()!, () => Get.find(type))
  await settle()
  if (until) await vi.waitFor(() => expect(until(c)).toBe(true))
  return c
}

/**
 * An empty body reads as {}, while one that is not JSON throws.
 */
export const bodiesTo = (part: string): Array<Record<string, unknown>> =>
  sent.filter((s) => s.path.includes(part)).map((s) => JSON.parse(s.body || '{}') as Record<string, unknown>)
