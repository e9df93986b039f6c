import { defineStatusTabs } from '@/kit/list/status_tabs'
import { defineScreen } from '@/kit/screen'
import { WorkOrderTabEnum, workOrderTabs } from '../enum/work_order_tab_enum'
import type { OrderWorkItemController } from './order_work_item_controller'

const itemController = () => import('./order_work_item_controller').then((m) => m.OrderWorkItemController)

/** One list per state, tagged with the state's code; the finished state has a controller but no tab. */
export const OrderWorkTabs = defineStatusTabs<WorkOrderTabEnum, OrderWorkItemController>({
  members: workOrderTabs(),
  title: (m) => m.title ?? '',
  tag: (m) => m.tag,
  controller: itemController,
  also: async () => {
    const type = await itemController()
    const done = WorkOrderTabEnum.completeWork
    return [
      {
        type,
        tag: done.tag,
        create: () => {
          const c = new type()
          c.titleType = done
          c.tabTag = done.tag
          return c
        },
      },
    ]
  },
})

/** "订单列表": the current user's work orders by state. */
export const OrderWorkListScreen = defineScreen({
  path: '/orderWork/home',
  page: () => import('./order_work_list_page.vue'),
  controllers: () => OrderWorkTabs.controllers(),
})
