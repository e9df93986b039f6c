import { defineScreen } from '@/kit/screen'
import { FinishedProductDeliveryStatusEnum } from '../../enum/grain_enums'
import { defineGrainTabs } from '../../common/grain_tabs'

const itemController = () => import('./product_outbound_item_controller').then((m) => m.FinishedProductDeliveryItemController)

/**
 * Seven tabs (全部, 交易中 "0", 待付款 "2", 待确认 "1", 待回款 "6", 已完成 "4", 已关闭 "5") and an eighth
 * controller "-99" for rows of an unlisted status, so a card always finds the controller of its own status.
 */
export const DeliveryTabs = defineGrainTabs({
  members: FinishedProductDeliveryStatusEnum.getShowTypeList(),
  controller: itemController,
  also: async () => {
    const Item = await itemController()
    return [
      { type: (await import('./product_outbound_controller')).FinishedProductDeliveryController },
      {
        type: Item,
        tag: FinishedProductDeliveryStatusEnum.unknown.tag,
        create: () => {
          const c = new Item()
          c.titleType = FinishedProductDeliveryStatusEnum.unknown
          c.tabTag = FinishedProductDeliveryStatusEnum.unknown.tag
          return c
        },
      },
    ]
  },
})

/** "出库记录" of finished products by status. */
export const FinishedProductDeliveryScreen = defineScreen({
  path: '/grainTrade/productOutbound/list',
  page: () => import('./product_outbound_page.vue'),
  controllers: () => DeliveryTabs.controllers(),
})
