import type { CustomerByMerchantRespEntity } from '@/api/user_center/records/customer_by_merchant_resp_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { backWith } from '@/kit/screen'
import { isFailedPage } from '@/core/net/grain_base_pager'
import { AdvanceSelectMerchantScreen } from './advance_select_merchant_screen'

/** The salesman's merchants, searched by name; the newest search's answer only. */
export class AdvanceSelectMerchantController extends BaseGetController {
  keyword: string | undefined = undefined
  rows: CustomerByMerchantRespEntity[] = []
  loaded = false
  failed = false
  private seq = 0

  override loadData(): Promise<void> {
    return this.load(false)
  }

  async load(pull: boolean): Promise<void> {
    const seq = ++this.seq
    const list = await this.userCenterApiRepository.getMerchantBySalesman(this.keyword ?? null, pull)
    if (seq !== this.seq) return
    this.rows = list
    this.failed = isFailedPage(list)
    this.loaded = true
  }

  search(): void {
    void this.load(false)
  }

  choose(row: CustomerByMerchantRespEntity): void {
    row.shopName = row.realName == null ? undefined : String(row.realName)
    backWith(AdvanceSelectMerchantScreen, row)
  }
}
