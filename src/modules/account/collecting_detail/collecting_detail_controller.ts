import { Nav } from '@/core/get/navigator'
import { UserType } from '@/core/enum/user_type'
import type { CreditCollectingEntity } from '@/api/sales_manager/records/credit_collecting_entity'
import { OfflineCollectingScreen } from '../offline_collecting/offline_collecting_screen'
import { ArrearsController } from './arrears_controller'
import { loadedAmount } from '../common/figures'

/** The merchant's side: what customers owe him. */
export class CollectingDetailedController extends ArrearsController {
  /** "--" until the totals have loaded (or when unreadable); 0.00 when the reply left the amount out. */
  get amount(): string {
    return loadedAmount(this.creditAmount, 'receiptmoney')
  }

  protected readPage(startTime: string, endTime: string, page: number): Promise<CreditCollectingEntity> {
    return this.salesApiRepository.getCreditCollectFlow(this._getMerchantId, startTime, endTime, page)
  }

  toOffline(): void {
    void Nav.open(OfflineCollectingScreen, UserType.merchant)
  }
}
