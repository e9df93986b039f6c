import type { CustomerByMerchantRespEntity } from '@/api/user_center/records/customer_by_merchant_resp_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { backWith, screenArgs } from '@/kit/screen'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { indexByPinyin, loadPinyin, type AzListState, type PinyinOf } from '@/kit/az_index/index_by_pinyin'
import { SelectFarmerBySalesScreen, type SelectFarmerArgs } from './select_farmer_by_sales_screen'

/** A merchant's customers (or a salesman's there) under their index letters, searched by name. */
export class SelectFarmerBySalesController extends BaseGetController {
  private readonly args: SelectFarmerArgs = screenArgs(SelectFarmerBySalesScreen) ?? { merchantId: '' }
  readonly merchantId: string = this.args.merchantId ?? ''
  readonly salesmanId: string | null = this.args.salesmanId ?? null
  keyword: string | undefined = undefined
  rows: CustomerByMerchantRespEntity[] = []
  /** The list's layer: the failed reply of the newest search shows its failure with the retry. */
  state: AzListState = 'loading'
  loaded = false
  private seq = 0
  private pinyinOf: PinyinOf | null = null

  override loadData(): Promise<void> {
    return this.search()
  }

  /** Loads with the current keyword; only the newest search's answer is shown. */
  async search(): Promise<void> {
    const seq = ++this.seq
    this.rows = []
    this.state = 'loading'
    const name = this.keyword
    const list = this.salesmanId
      ? await this.salesApiRepository.getFarmerByMerchantAndSalesman(this.merchantId, this.salesmanId, { name })
      : await this.salesApiRepository.getFarmerByMerchant(this.merchantId, { name })
    this.pinyinOf ??= await loadPinyin()
    if (seq !== this.seq) return
    this.loaded = true
    if (isFailedRead(list)) {
      this.state = 'failed'
      return
    }
    this.rows = this._handleList(list)
    this.state = 'content'
  }

  _handleList(list: CustomerByMerchantRespEntity[]): CustomerByMerchantRespEntity[] {
    if (list.length === 0) return []
    // a name that did not decrypt reads "--": it is no name to file under
    return indexByPinyin(list, (c) => (c.shopName === '--' ? '' : c.shopName), this.pinyinOf!)
  }

  choose(row: CustomerByMerchantRespEntity): void {
    backWith(SelectFarmerBySalesScreen, row)
  }
}
