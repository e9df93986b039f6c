import { defineScreen } from '@/kit/screen'
import { RawGrainRefundStatusEnum } from '../../enum/grain_enums'
import { defineGrainTabs } from '../../common/grain_tabs'

/** One tab per status ("null" 全部, "1" 待付款, "2" 已完成, "3" 已取消), each with its own item controller. */
export const RefundTabs = defineGrainTabs({
  members: RawGrainRefundStatusEnum.getTabs(),
  controller: () => import('./raw_grain_refund_item_controller').then((m) => m.RawGrainRefundItemController),
  also: async () => [{ type: (await import('./raw_grain_refund_controller')).RawGrainRefundController }],
})

/** "原粮回款单": the refund orders by status. */
export const RawGrainRefundScreen = defineScreen({
  path: '/grainTrade/refund/list',
  page: () => import('./raw_grain_refund_page.vue'),
  controllers: () => RefundTabs.controllers(),
})
