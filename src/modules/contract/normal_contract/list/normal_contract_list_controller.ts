import type { NormalCntractItem } from '@/api/sales_manager/records/normal_contract_list_resp'
import { Nav } from '@/core/get/navigator'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { StatusTabController } from '@/kit/list/status_tabs'
import { signersOf, type SignerView } from '../normal_contract_texts'
import { ContractNormalDetailScreen } from '../detail/normal_contract_detail_screen'
import type { NormalTab } from './normal_contract_list_screen'

/** One tab of normal contracts, 20 a page; the list ends when the rows held reach "count". */
export class ContractNormalController extends StatusTabController<NormalCntractItem, NormalTab> {
  get tabIndex(): number {
    return this.titleType?.index ?? 0
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<NormalCntractItem> | null> {
    const res = await this.salesApiRepository.getNormalContractList(this._farmerId, this.tabIndex, pageIndex)
    // a failed or unreadable reply is a failure, never an empty page
    if (!res.isSuccess || !res.data) return null
    const records = res.data.list ?? []
    const held = (pageIndex === 1 ? 0 : this.rows.value.length) + records.length
    const ended = res.data.count != null && held >= res.data.count
    return { records, pages: ended ? pageIndex : pageIndex + 1 }
  }

  signers(row: NormalCntractItem): SignerView[] {
    return signersOf(row)
  }

  /** A contract rejected on its detail leaves the tab without a new request. */
  async jumpToDetail(row: NormalCntractItem): Promise<void> {
    const result = await Nav.open(ContractNormalDetailScreen, row.contractId ?? '--')
    if (result === true) this.dropRow((r) => r === row || (r.contractId != null && r.contractId === row.contractId))
  }
}
