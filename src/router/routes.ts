import { shallowRef } from 'vue'
import { ThemeEnum } from '@/core/config/theme_enum'
import { Nav } from '@/core/get/navigator'
import { GetPage, type RouteEntry, lazyBinding } from './route_entry'
import { TeaRoute } from '@/modules/tea/tea_route'
import { PestDetectionRouter } from '@/modules/pest_detection/pest_detection_router'
import { PasturageRoute } from '@/modules/pasturage/pasturage_route'
import { FisheriesRoute } from '@/modules/fisheries/fisheries_route'
import { HomeRouter } from '@/modules/home/home_router'
import { LoginRoutes } from '@/modules/login/login_routes'
import { UserCenterRouters } from '@/modules/user_center/user_center_routers'
import { MsgRouters } from '@/modules/msg/msg_routers'
import { CommonRouters } from '@/modules/common/common_routers'
import { GoodsRouters } from '@/modules/goods/goods_routers'
import { OrganizationRouters } from '@/modules/organization/organization_routers'
import { ReturnGoodsRouters } from '@/modules/return_goods/return_goods_routers'
import { CreditRouters } from '@/modules/credit/credit_routers'
import { AccountRouter } from '@/modules/account/account_router'
import { DataCenterRouters } from '@/modules/data_center/data_center_routers'
import { GuaranteeManagerRouters } from '@/modules/guarantee_manager/guarantee_manager_routers'
import { ContractRouters } from '@/modules/contract/contract_routers'
import { GrainTradeRouters } from '@/modules/grain_trade/grain_trade_routers'
import { OrderCenterRouters } from '@/modules/order_center/order_center_routers'
import { SalesRouter } from '@/modules/sales/sales_router'
import { InspectionRouter } from '@/modules/inspection/inspection_router'
import { OrderWorkRouters } from '@/modules/order_work/order_work_routers'
import { LWRoute } from '@/modules/lw/lw_route'
import { NfRouter } from '@/modules/nf/nf_router'
import { DevRouters } from '@/modules/dev/dev_router'

/**
 * The edition in use in this run: set by the edition selection page, the main edition until the user
 * picks one. The home routes follow it (the stored default edition is what the theme follows).
 */
// shallow: editions are compared by identity, a deep ref would hand out proxies
export const editionInUse = shallowRef<ThemeEnum>(ThemeEnum.telvo)

/** The home route of each edition, by the edition's index. */
const homeRoutes: readonly string[] = ['/home', '/tea/main', '/pasturage/main', '/fisheries/home', '/lw/main', '/nf/home']

export const Routes = {
  get theme(): ThemeEnum {
    return editionInUse.value
  },
  set theme(edition: ThemeEnum) {
    editionInUse.value = edition
  },

  /** The home route of an edition (of the edition in use when none is given). */
  homeRoute(edition: ThemeEnum = editionInUse.value): string {
    return homeRoutes[edition.index] ?? '/home'
  },

  /** The joined route table; built after start-up registration, since guards look up repositories. */
  getPages(): RouteEntry[] {
    const pages: RouteEntry[] = [
      GetPage('/webView', () => import('@/modules/common/web_view/web_view_page.vue'), lazyBinding(() => import('@/modules/common/web_view/web_view_binding').then((m) => m.WebViewBinding))),
      GetPage('/webView/download', () => import('@/modules/common/web_view/web_view_download_page.vue'), lazyBinding(() => import('@/modules/common/web_view/web_view_download_binding').then((m) => m.WebViewDownloadBinding))),
      ...TeaRoute.getPages(),
      ...PestDetectionRouter.routes,
      ...PasturageRoute.getPages(),
      ...FisheriesRoute.getPages(),
      ...HomeRouter.getPages(),
      ...LoginRoutes.getPages(),
      ...UserCenterRouters.getPages(),
      ...MsgRouters.getPages(),
      ...CommonRouters.getPages(),
      ...GoodsRouters.getPages(),
      ...OrganizationRouters.getPages(),
      ...ReturnGoodsRouters.getPages(),
      ...CreditRouters.getPages(),
      ...AccountRouter.getPages(),
      ...DataCenterRouters.getPages(),
      ...GuaranteeManagerRouters.getPages(),
      ...ContractRouters.routers,
      ...GrainTradeRouters.routers,
      ...OrderCenterRouters.routers,
      ...SalesRouter.routers,
      ...InspectionRouter.routers,
      ...OrderWorkRouters.getPages(),
      ...LWRoute.getPages(),
      ...NfRouter.getPages(),
    ]
    if (import.meta.env.VITE_DEMO === '1') pages.push(...DevRouters.getPages())
    return pages
  },

  /** Empties the stack and opens the home route of the edition in use. */
  offAllNamed2Home(): Promise<unknown> {
    return Nav.offAllNamed(Routes.homeRoute())
  },

  /** Drops the nearest home route and everything above it (all when there is none) and opens a new home route. */
  until2Main(): Promise<unknown> {
    const home = Routes.homeRoute()
    const stack = Nav.stack()
    const nearest = stack.map((r) => r.name).lastIndexOf(home)
    // Keep what lies below the nearest home route; with none, nothing is kept.
    const below = nearest > 0 ? stack[nearest - 1]!.id : undefined
    return Nav.offNamedUntil(home, (route) => route.id === below)
  },

  /** Opens `page` above the nearest home route of the edition in use (all routes go when there is none). */
  offNamedUntil(page: string): Promise<unknown> {
    const home = Routes.homeRoute()
    return Nav.offNamedUntil(page, (route) => route.name === home)
  },
}
