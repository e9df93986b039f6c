import { Nav } from '@/core/get/navigator'
import type { CreditCollectingEntity } from '@/api/sales_manager/records/credit_collecting_entity'
import { OfflineCollectingScreen } from '../offline_collecting/offline_collecting_screen'
import { ArrearsController } from '../collecting_detail/arrears_controller'

/** The farmer's side: what he owes. */
export class PaymentDetailController extends ArrearsController {
  /** Empty while the totals are out, "0.00" when they carry no amount. */
  get amount(): string {
    return this.creditAmount ? (this.creditAmount.debtmoney ?? '0.00') : ''
  }

  protected readPage(startTime: string, endTime: string, page: number): Promise<CreditCollectingEntity> {
    return this.salesApiRepository.getCreditPaymentFlow(this._farmerId, startTime, endTime, page)
  }

  toOffline(): void {
    void Nav.open(OfflineCollectingScreen, undefined)
  }
}
