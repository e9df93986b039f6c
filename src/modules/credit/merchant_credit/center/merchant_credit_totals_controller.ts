import type { MerchantCreditCenterResp } from '@/api/sales_manager/records/merchant_credit_center_resp'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Figure, NO_FIGURE } from '@/kit/base/figures'

/**
 * The totals card: read from the first page of the "待审核" list, once, when the centre opens; the lists'
 * loads leave it as it is (a card that failed comes back with a tab's retry). "--" until it has loaded.
 */
export class MerchantCreditTotalsController extends BaseGetController {
  readonly totals = new Figure<MerchantCreditCenterResp>(
    async () => (await this.salesApiRepository.getMerchantCredit(this._getMerchantId, { page: 1, status: 0 })) ?? null,
  )

  override loadData(): void {
    void this.totals.load()
  }

  /** An amount of the card as sent: "--" until it has loaded, "0" for an amount the reply left out or empty. */
  amount(key: 'suCredit' | 'totalCredit' | 'overCredit'): string {
    const t = this.totals.value
    if (t === null) return NO_FIGURE
    const v = t[key]
    return v == null || v === '' ? '0' : v
  }
}
