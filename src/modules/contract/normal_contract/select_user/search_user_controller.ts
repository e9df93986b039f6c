/*
 * Searches users page by page for a signer and hands the chosen one back to the page that opened
 * the search. A new text restarts the list through fetchPage, which works out from the reply's
 * count whether another page follows.
 */
import { type CommonSearchUserItem, nameAndIdCard } from '@/api/sales_manager/records/common_search_user_resp'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { Nav } from '@/core/get/navigator'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { BaseGetPageController } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { screenArgs } from '@/kit/screen'
import { SearchUserScreen } from './search_user_screen'

/** The signer search: nothing is asked before a text is searched; the list ends at "count" users. */
export class SearchUserController extends BaseGetPageController<CommonSearchUserItem> {
  readonly title: string = screenArgs(SearchUserScreen) || '搜索用户'
  searchText = ''

  async search(text: string): Promise<void> {
    // Repeating the current text asks nothing, and neither does an empty text on a fresh page.
    if (text === this.searchText) return
    // Set before the reload, because fetchPage reads the text from this field.
    this.searchText = text
    await this.reloadFromEmpty(Refresh.first)
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<CommonSearchUserItem> | null> {
    // Naming the current page as the last one ends the list without a request.
    if (!this.searchText) return { records: [], pages: pageIndex }
    const page = await this.salesApiRepository.commonSearchUser(this.searchText, pageIndex)
    if (isFailedRead(page)) return null
    const records = page.resultList ?? []
    // Page 1 starts the list afresh, so rows still held do not count. With a count of 25, 20 rows
    // held and 5 arriving on page 2, held is 25 and the list ends; without a count one more page
    // is announced.
    const held = (pageIndex === 1 ? 0 : this.rows.value.length) + records.length
    const ended = page.count != null && held >= page.count
    return { records, pages: ended ? pageIndex : pageIndex + 1 }
  }

  titleOf(u: CommonSearchUserItem): string {
    return nameAndIdCard(u)
  }

  addressOf(u: CommonSearchUserItem): string {
    return TextUtilsHelper.hideText(u.address || '--', 13, '********')
  }

  choose(u: CommonSearchUserItem): void {
    Nav.back(u)
  }
}
