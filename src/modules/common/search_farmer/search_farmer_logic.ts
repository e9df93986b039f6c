import { ref } from 'vue'
import { BaseGetPageController } from '@/kit/base/base_get_page_controller'
import { Refresh, type RefreshController } from '@/kit/base/refresh'
import { Nav } from '@/core/get/navigator'
import type { SelectUserRespResultList } from '@/api/sales_manager/records/select_user_resp_result_list'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'

/** Two farmers are the same by name and guarantor id; the tick does not count. */
export function farmerKey(u: SelectUserRespResultList): string {
  return `${u.name ?? ''}\u0000${u.assurancerId ?? ''}`
}

export function nameHide(u: SelectUserRespResultList): string {
  return TextUtilsHelper.hideTextIncludeBracket(u.name ?? '')
}

/** Searches farmers by name; ticked ones stay ticked across searches and pages. */
export class SearchFarmerLogic extends BaseGetPageController<SelectUserRespResultList> {
  readonly title = ref<string | null>('添加客户')
  readonly selectedUsers = new Map<string, SelectUserRespResultList>()
  readonly selectedCount = ref(0)
  keyword: string | null = null
  private seq = 0

  get userList(): SelectUserRespResultList[] {
    return this.rows.value
  }

  override onReady(): void {
    const arg = Nav.arguments<unknown>()
    this.title.value = typeof arg === 'string' ? arg : null
    super.onReady()
  }

  search(text: string): void {
    this.keyword = text
    this.pageIndex = 1
    void this.requestData(this.refreshController, Refresh.first)
  }

  override async requestData(controller: RefreshController, refresh: Refresh = Refresh.first): Promise<void> {
    this.refreshController = controller
    const mine = ++this.seq
    let list = refresh === Refresh.down ? [...this.rows.value] : []
    if (refresh !== Refresh.down) this.rows.value = []
    if (!this.keyword) {
      this.rows.value = []
      this.showSuccessAutoComplete([], refresh, true)
      return
    }
    const page = await this.salesApiRepository.searchUser(this._farmerId, this.pageIndex, this.keyword)
    if (mine !== this.seq || this.closed) return
    // A failed page is asked for again on retry (the footer offers it); the rows loaded so far stay.
    if (page == null) {
      this.showFailure(refresh)
      return
    }
    // A row already ticked shows ticked when it comes again.
    const rows = (page.resultList ?? []).map((u) => ({ ...u, isSelected: this.selectedUsers.has(farmerKey(u)) }))
    list = [...list, ...rows]
    this.rows.value = list
    // the search ends once the rows reach its count; without one, on a short page; and always on a page of
    // none (a count it never reaches would otherwise ask for empty pages without end)
    const noMore = rows.length === 0 || (page.count != null ? list.length >= page.count : rows.length < this.pageRows)
    this.showSuccessAutoComplete(list, refresh, noMore)
  }

  selectUserItem(entry: SelectUserRespResultList): void {
    if (entry.isSelected) this.selectedUsers.set(farmerKey(entry), entry)
    else this.selectedUsers.delete(farmerKey(entry))
    this.selectedCount.value = this.selectedUsers.size
  }

  toggle(entry: SelectUserRespResultList, checked: boolean): void {
    entry.isSelected = checked
    this.rows.value = [...this.rows.value]
    this.selectUserItem(entry)
  }

  selectFinish(): void {
    Nav.back([...this.selectedUsers.values()])
  }
}
