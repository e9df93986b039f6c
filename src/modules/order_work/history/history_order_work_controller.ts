import { WorkOrderTabEnum } from '../enum/work_order_tab_enum'
import { OrderWorkItemController } from '../list/order_work_item_controller'

/** The finished work orders, paged like a tab of the list. */
export class HistoryOrderWorkController extends OrderWorkItemController {
  constructor() {
    super()
    this.titleType = WorkOrderTabEnum.completeWork
    this.tabTag = WorkOrderTabEnum.completeWork.tag
  }
}
