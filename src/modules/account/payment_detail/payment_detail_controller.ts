import { Nav } from '@/core/get/navigator'
import type { CreditCollectingEntity } from '@/api/sales_manager/records/credit_collecting_entity'
import { OfflineCollectingScreen } from '../offline_collecting/offline_collecting_screen'
import { ArrearsController } from '../collecting_detail/arrears_controller'
import { loadedAmount } from '../common/figures'

/** The farmer's side: what he owes. */
export class PaymentDetailController extends ArrearsController {
  /** "--" until the totals have loaded (or when unreadable); 0.00 when the reply left the amount out. */
  get amount(): string {
    return loadedAmount(this.creditAmount, 'debtmoney')
  }

  protected readPage(startTime: string, endTime: string, page: number): Promise<CreditCollectingEntity> {
    return this.salesApiRepository.getCreditPaymentFlow(this._farmerId, startTime, endTime, page)
  }

  toOffline(): void {
    void Nav.open(OfflineCollectingScreen, undefined)
  }
}
