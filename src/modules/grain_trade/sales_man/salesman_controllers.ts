/*
 * Feeds the salesman list and its search from the same paged request, the search adding its term.
 * Both read the route's type once on creation, send it with each page request and append it to the
 * routes they open, so the chosen side is kept from page to page. Pages opened from here report a
 * change by closing with true, and that makes the rows load again from the first page.
 */
import { Nav } from '@/core/get/navigator'
import { Refresh } from '@/kit/base/refresh'
import { PageAdapters } from '@/kit/base/page_adapters'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import type { SalesmanListRespEntity } from '@/api/grain_trade/records/grain_pre_deposit_order_list'
import { routeType, withType } from './salesman_texts'

/** "业务员管理": the company's salesmen, 20 a page. */
export class SalesmanListController extends BaseGetPageController<SalesmanListRespEntity> {
  readonly type: string = routeType()

  protected override async fetchPage(pageIndex: number): Promise<PageResult<SalesmanListRespEntity> | null> {
    return PageAdapters.grain(await this.grainApiRepository.getSalesmanList(this._userId, pageIndex, this.type))
  }

  openSearch(): void {
    void Nav.toNamed(withType('/grainTrade/salesmanManager/search', this.type))
  }

  async add(): Promise<void> {
    const added = await Nav.toNamed<boolean>(withType('/grainTrade/salesmanManager/add', this.type))
    // Leaving the add page without saving gives no true, so the list keeps its rows and its place.
    if (added === true) await this.refreshData(Refresh.first)
  }

  async open(row: SalesmanListRespEntity): Promise<void> {
    // A row without an id passes the empty text, which the detail controller turns into "--" for
    // its request.
    const changed = await Nav.toNamed<boolean>(withType('/grainTrade/salesmanManager/detail', this.type), { arguments: row.id ?? '' })
    if (changed === true) await this.refreshData(Refresh.first)
  }
}

/** Salesmen by name or phone. */
export class SalesmanSearchController extends SearchHistoryController<SalesmanListRespEntity> {
  readonly type: string = routeType()

  get searchKey(): string {
    return 'salesman:search'
  }

  override get hintText(): string {
    return '请输入业务员姓名或手机号'
  }

  /** An empty text shows the results area and keeps the term in the history, but asks nothing. */
  protected override asksNothingFor(term: string): boolean {
    return term === ''
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<SalesmanListRespEntity> | null> {
    // For an empty term the rows already held are returned unchanged, and the requested page is
    // given as the page count, so no page beyond it is announced. For example, page 1 comes back
    // with pages 1.
    if (this.searchValue === '') return { records: this.rows.value, pages: pageIndex }
    return PageAdapters.grain(
      await this.grainApiRepository.getSalesmanList(this._userId, pageIndex, this.type, { searchValue: this.searchValue }),
    )
  }

  async open(row: SalesmanListRespEntity): Promise<void> {
    const changed = await Nav.toNamed<boolean>(withType('/grainTrade/salesmanManager/detail', this.type), { arguments: row.id ?? '' })
    if (changed === true) await this.refreshData(Refresh.first)
  }
}
