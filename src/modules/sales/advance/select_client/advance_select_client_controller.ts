import type { FarmerInfoResp } from '@/api/user_center/records/farmer_info_resp'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { backWith, screenArgs } from '@/kit/screen'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { indexByPinyin, loadPinyin, type AzListState } from '@/kit/az_index/index_by_pinyin'
import { AdvanceSelectClientScreen } from './advance_select_client_screen'

/** A merchant's linked customers under their index letters, searched by name. */
export class AdvanceSelectClientController extends BaseGetController {
  readonly merchantId: string = screenArgs(AdvanceSelectClientScreen)?.merchantId ?? ''
  keyword: string | undefined = undefined
  rows: FarmerInfoResp[] = []
  /** The list's layer: the failed reply of the newest search shows its failure with the retry. */
  state: AzListState = 'loading'
  private seq = 0

  /** The first load, every search and the retry: only the newest answer is shown. */
  override async loadData(): Promise<void> {
    const seq = ++this.seq
    this.rows = []
    this.state = 'loading'
    // a picker opened without a merchant asks for "--", never for every merchant's customers
    const list = await this.userCenterApiRepository.getCustomerByMerchant(this.merchantId || '--', this.keyword ?? null)
    const pinyinOf = await loadPinyin()
    if (seq !== this.seq) return
    if (isFailedRead(list)) {
      this.state = 'failed'
      return
    }
    this.rows = list.length === 0 ? [] : indexByPinyin(list, (c) => c.platformUserName, pinyinOf)
    this.state = 'content'
  }

  choose(row: FarmerInfoResp): void {
    backWith(AdvanceSelectClientScreen, row)
  }
}
