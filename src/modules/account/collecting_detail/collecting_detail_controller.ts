import { Nav } from '@/core/get/navigator'
import { UserType } from '@/core/enum/user_type'
import type { CreditCollectingEntity } from '@/api/sales_manager/records/credit_collecting_entity'
import { OfflineCollectingScreen } from '../offline_collecting/offline_collecting_screen'
import { ArrearsController } from './arrears_controller'

/** The merchant's side: what customers owe him. */
export class CollectingDetailedController extends ArrearsController {
  /** "0" while the totals are out, "0.00" when they carry no amount. */
  get amount(): string {
    return this.creditAmount ? (this.creditAmount.receiptmoney ?? '0.00') : '0'
  }

  protected readPage(startTime: string, endTime: string, page: number): Promise<CreditCollectingEntity> {
    return this.salesApiRepository.getCreditCollectFlow(this._getMerchantId, startTime, endTime, page)
  }

  toOffline(): void {
    void Nav.open(OfflineCollectingScreen, UserType.merchant)
  }
}
