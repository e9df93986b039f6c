/*
 * Defines the status tabs of the cloud-warehouse sales list and the screen that shows them. The
 * screen takes its controllers from CloudSalesTabs instead of naming them itself, and the page and
 * controller code are imported on demand.
 */
import { defineScreen } from '@/kit/screen'
import { GrainLendOrdersStatusEnum } from '../enum/grain_enums'
import { defineGrainTabs } from '../common/grain_tabs'

/** 全部 "null", 待确认 "1", 已签署 "4", 已拒绝 "20". */
export const CloudSalesTabs = defineGrainTabs({
  members: GrainLendOrdersStatusEnum.showStatusList,
  controller: () => import('./cloud_warehouse_sales_controller').then((m) => m.GrainCloudWarehouseSalesOrderItemController),
})

/** "云仓销售单": cloud-warehouse sales orders by signing state. */
export const GrainCloudWarehouseSalesOrderScreen = defineScreen({
  path: '/grainTrade/cloudWarehouseSalesOrder/list',
  page: () => import('./cloud_warehouse_sales_page.vue'),
  controllers: () => CloudSalesTabs.controllers(),
})
