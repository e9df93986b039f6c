import type { FarmerInfoResp } from '@/api/user_center/records/farmer_info_resp'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { backWith, screenArgs } from '@/kit/screen'
import { indexByPinyin, loadPinyin } from '@/kit/az_index/index_by_pinyin'
import { AdvanceSelectClientScreen } from './advance_select_client_screen'

/** A merchant's linked customers under their index letters, searched by name. */
export class AdvanceSelectClientController extends BaseGetController {
  readonly merchantId: string = screenArgs(AdvanceSelectClientScreen)?.merchantId ?? ''
  keyword: string | undefined = undefined
  rows: FarmerInfoResp[] = []
  private seq = 0

  override async loadData(): Promise<void> {
    const seq = ++this.seq
    this.rows = []
    const list = await this.userCenterApiRepository.getCustomerByMerchant(this.merchantId, this.keyword ?? null)
    const pinyinOf = await loadPinyin()
    if (seq !== this.seq) return
    this.rows = list.length === 0 ? [] : indexByPinyin(list, (c) => c.platformUserName, pinyinOf)
  }

  choose(row: FarmerInfoResp): void {
    backWith(AdvanceSelectClientScreen, row)
  }
}
