import { BaseGetPageController } from '@/core/base/base_get_page_controller'
import { Refresh, type RefreshController } from '@/core/base/refresh'
import { Nav } from '@/core/get/navigator'
import type { SelectMerchantRespEntity } from '@/api/sales_manager/records/select_merchant_resp_entity'

/** The merchants of a farmer; a tap returns one. */
export class SearchMerchantLogic extends BaseGetPageController<SelectMerchantRespEntity> {
  readonly farmerId: string | null
  private seq = 0

  constructor() {
    super()
    const arg = Nav.arguments<unknown>()
    this.farmerId = typeof arg === 'string' ? arg : arg == null ? null : String(arg)
  }

  get merchantList(): SelectMerchantRespEntity[] {
    return this.rows.value
  }

  override async requestData(controller: RefreshController, refresh: Refresh = Refresh.first): Promise<void> {
    this.refreshController = controller
    const mine = ++this.seq
    const before = refresh === Refresh.down ? this.rows.value : []
    const found = await this.salesApiRepository.searchMerchant(this.farmerId ?? '')
    if (mine !== this.seq) return
    const list = [...before, ...found]
    this.rows.value = list
    this.showSuccessAutoComplete(list, refresh, true)
  }

  selectFinish(merchant: SelectMerchantRespEntity): void {
    Nav.back(merchant)
  }
}

export const orDash = (t: string | null | undefined): string => (t ? t : '--')
