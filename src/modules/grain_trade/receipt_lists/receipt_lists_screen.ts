import { defineScreen } from '@/kit/screen'
import { GrainConfirmationStatusEnum, InventoryAdjustmentStatusEnum } from '../enum/grain_enums'
import { defineGrainTabs } from '../common/grain_tabs'

// Three confirmation-document lists of the receipt records, each by status, each card opening the shared
// confirmation detail: stock adjustments, custom confirmation forms and outbound return orders.

/** 全部 "null", 待确认 "2", 已完成 "3", 已驳回 "-1". */
export const StockAdjustTabs = defineGrainTabs({
  members: InventoryAdjustmentStatusEnum.getTabCategories(),
  controller: () => import('./receipt_lists_controllers').then((m) => m.InventoryAdjustmentItemController),
})
export const InventoryAdjustmentScreen = defineScreen({
  path: '/grainTrade/stockAdjust/list',
  page: () => import('./inventory_adjustment_page.vue'),
  controllers: () => StockAdjustTabs.controllers(),
})

/** 全部 "null", 确认中 "2", 已确认 "3", 已驳回 "-1". */
export const CustomConfirmTabs = defineGrainTabs({
  members: GrainConfirmationStatusEnum.showStatusList,
  controller: () => import('./receipt_lists_controllers').then((m) => m.GrainCustomConfirmFormItemController),
})
export const GrainCustomConfirmFormScreen = defineScreen({
  path: '/grainTrade/customConfirmForm/list',
  page: () => import('./custom_confirm_form_page.vue'),
  controllers: () => CustomConfirmTabs.controllers(),
})

export const OutboundReturnTabs = defineGrainTabs({
  members: GrainConfirmationStatusEnum.showStatusList,
  controller: () => import('./receipt_lists_controllers').then((m) => m.GrainOutboundReturnOrderItemController),
})
export const GrainOutboundReturnOrderScreen = defineScreen({
  path: '/grainTrade/outboundReturnOrder/list',
  page: () => import('./outbound_return_order_page.vue'),
  controllers: () => OutboundReturnTabs.controllers(),
})
