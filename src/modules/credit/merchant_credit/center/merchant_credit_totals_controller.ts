import type { MerchantCreditCenterResp } from '@/api/sales_manager/records/merchant_credit_center_resp'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Figure } from '@/kit/base/figures'

/**
 * The totals card: read from the first page of the "待审核" list. The tabs load it with their rows (the
 * first load, the pull, the retry), so a failed card comes back with the list; "--" until it has loaded.
 */
export class MerchantCreditTotalsController extends BaseGetController {
  readonly totals = new Figure<MerchantCreditCenterResp>(
    async () => (await this.salesApiRepository.getMerchantCredit(this._getMerchantId, { page: 1, status: 0 })) ?? null,
  )

  /** An amount of the card; "--" while it has not loaded or the reply left it empty. */
  amount(key: 'suCredit' | 'totalCredit' | 'overCredit'): string {
    return this.totals.text((t) => t[key])
  }
}
