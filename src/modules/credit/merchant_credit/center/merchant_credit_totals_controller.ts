import type { MerchantCreditCenterResp } from '@/api/sales_manager/records/merchant_credit_center_resp'
import { BaseGetController } from '@/kit/base/base_get_controller'

/** The totals card: read once from the first page of the "待审核" list when the centre opens. */
export class MerchantCreditTotalsController extends BaseGetController {
  totals: MerchantCreditCenterResp | null = null

  override async loadData(): Promise<void> {
    this.totals = (await this.salesApiRepository.getMerchantCredit(this._getMerchantId, { page: 1, status: 0 })) ?? null
  }

  /** An amount of the card; "0" while missing (the card's counter shows it with two decimals). */
  amount(key: 'suCredit' | 'totalCredit' | 'overCredit'): string {
    const v = this.totals?.[key]
    return v == null || v === '' ? '0' : v
  }
}
