import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { pagesByCount } from '@/kit/base/count_end'
import { backWith, screenArgs } from '@/kit/screen'
import { RSAUtils } from '@/core/util/rsa_utils'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'
import type { FarmenInfoByMerchant } from '@/api/sales_manager/records/sales_select_farmer_info_list'
import { SelectFarmerScreen } from './select_farmer_screen'

/** The farmer search: nothing is asked until a name is typed; 20 a page, ending at the reply's "count". */
export class SelectFarmerController extends BaseGetPageController<FarmenInfoByMerchant> {
  readonly merchantId = screenArgs(SelectFarmerScreen) ?? ''
  searchText: string | null = null

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<FarmenInfoByMerchant> | null> {
    // only an empty text asks for nothing: a text of blanks goes as typed
    const text = this.searchText ?? ''
    if (text === '') return { records: [], pages: 1 }
    const page = await this.salesApiRepository.searchFarmerByMerchant(this.merchantId, this._getSalesmanId, text, pageIndex)
    const read = PageAdapters.legacy(page)
    if (read == null) return null
    // the list ends once the rows held reach the reply's "count", whatever its page count says; an empty
    // page ends it too, so a count the rows never reach does not ask for empty pages without end
    if (read.records.length === 0) return { records: [], pages: pageIndex }
    const held = (refresh === Refresh.down ? this.rows.value.length : 0) + read.records.length
    return { records: read.records, pages: pagesByCount(pageIndex, held, page.count) }
  }

  search(text: string): void {
    this.searchText = text
    // each search replaces the rows: the old ones go before the request
    void this.reloadFromEmpty(Refresh.first)
  }

  /** The row's title: the decrypted name, masked; a farmer without a name shows none. */
  nameOf(f: FarmenInfoByMerchant): string {
    return f.shopName ? TextUtilsHelper.hideTextIncludeBracket(RSAUtils.decryption(f.shopName)) : ''
  }

  /** The line under the name. */
  contactOf(f: FarmenInfoByMerchant): string {
    return `联系方式: ${f.phone ? f.phone : '--'}`
  }

  pick(f: FarmenInfoByMerchant): void {
    backWith(SelectFarmerScreen, f)
  }
}
