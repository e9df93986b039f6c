import { BusinessMsgCountEntity } from '@/api/sales_manager/records/business_msg_count_entity'
import { Get } from '@/core/get/registry'
import { BusinessRemindLogic } from './business_remind_logic'

export function BusinessRemindBinding(): void {
  Get.lazyPut(BusinessRemindLogic, () => new BusinessRemindLogic(BusinessMsgCountEntity.empty()))
}
