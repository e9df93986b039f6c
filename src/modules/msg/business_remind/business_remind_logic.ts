/*
 * Keeps the reminder list and replaces it in stages. onReady() lays out the rows from the counts
 * at hand, _loadData() rebuilds them from the server's counts, and loadContractPay() then inserts
 * the payment row. The two requests run one after the other because the rebuild would drop a
 * payment row added earlier.
 */
import { shallowRef } from 'vue'
import { BusinessMsgCountEntity } from '@/api/sales_manager/records/business_msg_count_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Nav } from '@/core/get/navigator'
import { initLayout, withContractPay, type BusinessRemind } from './business_remind_rows'

/** The business reminder page: ten rows at once, their counts when they arrive, then "合同支付". */
export class BusinessRemindLogic extends BaseGetController {
  readonly businessMsgCount = shallowRef<BusinessMsgCountEntity>(BusinessMsgCountEntity.empty())
  readonly businessReminds = shallowRef<BusinessRemind[]>([])

  constructor(counts: BusinessMsgCountEntity = BusinessMsgCountEntity.empty()) {
    super()
    this.businessMsgCount.value = counts
  }

  override onReady(): void {
    this.businessReminds.value = initLayout(this.businessMsgCount.value)
    // Without a user id neither request is sent, and the rows keep their initial counts.
    if (this._userId !== '') void this._loadData()
    super.onReady()
  }

  async _loadData(): Promise<void> {
    const counts = await this.salesApiRepository.getBusinessMsgCount(this._userId)
    // The page may have closed while the request ran; a late answer must not write into it.
    if (this.closed) return
    this.businessMsgCount.value = counts
    this.businessReminds.value = initLayout(counts)
    await this.loadContractPay()
  }

  async loadContractPay(): Promise<void> {
    const stat = await this.userCenterApiRepository.getLandTransferStatistic()
    if (this.closed) return
    this.businessReminds.value = withContractPay(this.businessReminds.value, stat.waitPay)
  }

  /**
   * A row whose route is null ignores the tap.
   */
  open(row: BusinessRemind): void {
    if (row.route) void Nav.toNamed(row.route)
  }
}
