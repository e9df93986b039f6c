/*
 * Makes sure that the success and payment pages, which depend on the page that opens them, cannot
 * be reached by a route name. Each one is looked for in the route table and then requested by its
 * path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { RouteTable } from '@/app/routes'
import { PayOrderNotifySuccessScreen } from './notify_success/pay_order_notify_success_screen'
import { LandTransferPaymentCashPayScreen, LandTransferPaymentOnlinePayScreen } from './payment_detail/payment_detail_screen'

// Only the table's shape matters here; the repository is a registry key for the merchant guard.
vi.mock('@/api/sales_manager/sales_manager_request_repository', () => ({ SalesManagerRequestRepository: class {} }))

beforeEach(() => {
  Nav.resetForTests()
  Get.resetForTests()
  RouteTable.resetForTests()
  // Set after the resets, so names are resolved through the real route table.
  Nav.setRouteLookup((name) => RouteTable.entriesFor(name))
})

describe('pages that open only from their opener', () => {
  it.each([
    ['the SMS reminder success', PayOrderNotifySuccessScreen],
    ['the cash payment', LandTransferPaymentCashPayScreen],
    ['the online payment', LandTransferPaymentOnlinePayScreen],
  ])('%s has no route name', async (_n, screen) => {
    expect((await RouteTable.allPages()).some((p) => p.name === screen.path)).toBe(false)
    void Nav.toNamed(screen.path)
    // Navigation must settle before the stack is read, or the check could pass merely because
    // nothing had opened yet.
    await Nav.idle()
    expect(Nav.stackNames()).not.toContain(screen.path)
  })
})
