import { GetPage, type RouteEntry, lazyBinding } from '@/kit/route_entry'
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
import { Routes } from '@/kit/routes'
import { declaredScreens } from '@/kit/screen'

// Every screen declaration of the modules (one `defineScreen` per file named *_screen.ts).
import.meta.glob('@/modules/**/*_screen.ts', { eager: true })

export { Routes }

/** The route table of the whole app, module by module. */
export const RouteTable = {
  /** The joined route table; built after start-up registration, since guards look up repositories. */
  getPages(): RouteEntry[] {
    const pages: RouteEntry[] = [
      ...declaredScreens(),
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
}
