import { Nav } from '@/core/get/navigator'
import { Get, type Token } from '@/core/get/registry'
import { GetPage, type RouteEntry } from '@/core/get/route_entry'
import { declaredScreens } from '@/kit/screen'
import { stubPage } from '@/kit/stub_page'
import { resetSales } from '@/modules/common/testing/sales_test_kit'

// The prepay-order and order-invoice screens with their controllers on stub pages, logged in as the demo
// farmer over the demo backend.
import.meta.glob(['@/modules/order_center/**/*_screen.ts', '@/modules/user_center/invoice/*_screen.ts', '@/modules/common/web_view/*_screen.ts'], {
  eager: true,
})

function table(): RouteEntry[] {
  return [GetPage('/home', stubPage), ...declaredScreens().map((e) => GetPage(e.name, stubPage, e.binding))]
}

/** A clean demo backend and session for the demo farmer, with this area's screens routed. */
export async function resetPrepayInvoice(): Promise<void> {
  await resetSales()
  Nav.resetForTests(table())
  void Nav.offAllNamed('/home')
  await Nav.idle()
}

export { lastResult, openRoute, requestsTo, sent, settle } from '@/modules/common/testing/sales_test_kit'
export { backendQuiet } from '@mock/node_quiet'

/** Opens a tabbed route on top and gives the controller of one tab (made in that page's scope). */
export async function openTab<T>(route: string, type: Token<T>, tag: string): Promise<T> {
  void Nav.toNamed(route)
  await Nav.idle()
  return Nav.withPage(Nav.top()!, () => Get.find(type, tag))
}
