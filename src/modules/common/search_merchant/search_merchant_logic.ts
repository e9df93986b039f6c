import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Nav } from '@/core/get/navigator'
import { isFailedRead } from '@/core/net/grain_base_pager'
import type { SelectMerchantRespEntity } from '@/api/sales_manager/records/select_merchant_resp_entity'

/** The merchants of a farmer; a tap returns one. */
export class SearchMerchantLogic extends BaseGetPageController<SelectMerchantRespEntity> {
  readonly farmerId: string | null

  constructor() {
    super()
    const arg = Nav.arguments<unknown>()
    this.farmerId = typeof arg === 'string' ? arg : arg == null ? null : String(arg)
  }

  get merchantList(): SelectMerchantRespEntity[] {
    return this.rows.value
  }

  /** The whole list comes in one answer: one page, so nothing more to load; a failed one is the failure. */
  protected override async fetchPage(): Promise<PageResult<SelectMerchantRespEntity> | null> {
    const records = await this.salesApiRepository.searchMerchant(this.farmerId ?? '')
    if (isFailedRead(records)) return null
    return { records, pages: 1 }
  }

  selectFinish(merchant: SelectMerchantRespEntity): void {
    Nav.back(merchant)
  }
}

export const orDash = (t: string | null | undefined): string => (t ? t : '--')
