import { ref, shallowRef, type Ref } from 'vue'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from './base_get_controller'
import { createRefreshController, finishLoad, finishRefresh, Refresh, type RefreshController } from './refresh'

/** Load states of a list page. */
export const LoadState = {
  loading: 0,
  content: 1,
  empty: 2,
  failed: 3,
} as const
export type LoadStateValue = (typeof LoadState)[keyof typeof LoadState]

/** One page of rows as a list controller gets it; null from `fetchPage` means the request failed. */
export interface PageResult<T> {
  records: T[]
  /**
   * Total pages: the list ends on the page that reaches it (0 ends it at once). Null or absent when the
   * reply gave no count: the list then ends on a page of fewer rows than a full one.
   */
  pages?: number | null
}

/** The rows a list asks for in one page, unless it asks for another number. */
export const DEFAULT_PAGE_ROWS = 20

/** The page just loaded is the last one by the page count. */
export function isLastPage(pageIndex: number, pages: number): boolean {
  return pageIndex >= pages
}

/**
 * Whether the page just loaded ends the list: by its page count when the reply gave one, else when it
 * holds fewer than `pageRows` rows (an empty page included), so a full page is followed by the next.
 */
export function endsList(pageIndex: number, page: PageResult<unknown>, pageRows: number): boolean {
  return page.pages == null ? page.records.length < pageRows : isLastPage(pageIndex, page.pages)
}

/**
 * The base of paged pull-to-refresh lists. Pages count from 1; the repositories ask for `pageRows` rows
 * (20 unless the list's request asks for another number, which its controller then sets here too).
 * A list controller implements `fetchPage` (or overrides `requestData` for lists of another shape).
 */
export abstract class BaseGetPageController<T = unknown> extends BaseGetController {
  readonly loadState: Ref<LoadStateValue> = ref(LoadState.loading)
  readonly rows: Ref<T[]> = shallowRef([])
  pageIndex = 1
  /** The rows one page request asks for: a page without a count that holds fewer ends the list. */
  protected readonly pageRows: number = DEFAULT_PAGE_ROWS
  firstLoad = true
  refreshController: RefreshController = createRefreshController()
  /** Bumped by every load: a reply to an older load is dropped. */
  private loadSeq = 0
  /** The page index before a reload from page 1; a failed reload that keeps the rows takes it back. */
  private pageBeforeReload: number | null = null
  /** Reloads from page 1 still waiting for their reply: a load-more then would ask for a page of the old list. */
  private reloading = 0
  /**
   * Whether the latest reload from page 1 is a pull the user started: when it fails, the rows stay with
   * "刷新失败!". A reload the page's code starts (after a change) drops them for the failure view instead.
   */
  private pullByUser = false

  /** Whether the load on its way is the user's pull (its failure keeps what is shown). */
  protected get loadingByUserPull(): boolean {
    return this.pullByUser
  }

  /** Loads one page. Return null when the request failed (the transformer has shown the toast). */
  protected fetchPage(_pageIndex: number, _refresh: Refresh): Promise<PageResult<T> | null> {
    return Promise.resolve({ records: [], pages: 0 })
  }

  /** Whether the view's first attach loads; controllers that reload on every attach answer true. */
  protected shouldFirstLoad(): boolean {
    return this.firstLoad
  }

  /** For a subclass that settles a load without a request: a reply still on its way is then dropped. */
  protected supersedeLoads(): void {
    this.loadSeq += 1
  }

  async requestData(controller: RefreshController, refresh: Refresh = Refresh.first): Promise<void> {
    this.refreshController = controller
    const seq = ++this.loadSeq
    const page = this.pageIndex
    const reload = refresh !== Refresh.down
    if (reload) this.reloading += 1
    let result: PageResult<T> | null
    try {
      result = await this.fetchPage(page, refresh)
    } finally {
      if (reload) this.reloading -= 1
    }
    if (seq !== this.loadSeq || this.closed) return
    if (result == null) {
      this.showFailure(refresh)
      return
    }
    if (refresh !== Refresh.down) this.pageBeforeReload = null
    const list = refresh === Refresh.down ? [...this.rows.value, ...result.records] : [...result.records]
    this.rows.value = list
    // a next page that brings no rows ends the list whatever its count says: asking on would only bring
    // more empty pages, one after another, as the footer stays in sight
    const emptyNext = refresh === Refresh.down && result.records.length === 0
    this.showSuccessAutoComplete(list, refresh, emptyNext || endsList(page, result, this.pageRows))
  }

  initPullLoading(controller: RefreshController): void {
    this.refreshController = controller
    if (this.shouldFirstLoad()) void this.requestData(controller, Refresh.first)
    this.firstLoad = false
  }

  /** The user's pull (or the failure view's retry): a failure keeps the rows shown, with "刷新失败!". */
  onLoadRefresh(controller: RefreshController = this.refreshController): void {
    this.pullByUser = true
    this.startFromFirstPage()
    this.refreshController = controller
    controller.refreshing = true
    void this.requestData(controller, Refresh.pull)
  }

  onLoadMore(controller: RefreshController = this.refreshController): void {
    // a list emptied for a new search or filter reaches its end at once; the reload's page 1 comes first
    if (this.reloading > 0) {
      controller.loading = false
      return
    }
    this.pageIndex += 1
    this.refreshController = controller
    controller.loading = true
    void this.requestData(controller, Refresh.down)
  }

  /**
   * A new search or filter: the old rows go at once (a failed reload never leaves them under the new
   * choice), then page 1 of the new one as `refresh` says.
   */
  reloadFromEmpty(refresh: Refresh = Refresh.pull): Promise<void> {
    this.rows.value = []
    return this.refreshData(refresh)
  }

  /**
   * Reload on request of the page's own code (after a save, a delete, a child page handing back true); a pull
   * or a first load starts again from page 1. The rows stay while it runs; when it fails they no longer hold,
   * so the failure view with its retry takes their place, as on a first load.
   */
  refreshData(refresh: Refresh = Refresh.pull): Promise<void> {
    if (refresh !== Refresh.down) {
      this.pullByUser = false
      this.startFromFirstPage()
    }
    return this.requestData(this.refreshController, refresh)
  }

  private startFromFirstPage(): void {
    this.pageBeforeReload ??= this.pageIndex
    this.pageIndex = 1
  }

  showSuccess(list: readonly T[] | null | undefined): void {
    this.loadState.value = list == null || list.length === 0 ? LoadState.empty : LoadState.content
  }

  showSuccessAutoComplete(list: readonly T[] | null | undefined, refresh: Refresh, noMore: boolean): void {
    this.showSuccess(list)
    const c = this.refreshController
    if (refresh === Refresh.pull) {
      c.refreshFailed = false
      finishRefresh(c)
      Toast.show('刷新成功')
    } else if (refresh === Refresh.first) {
      // a pull overtaken by this load (a new day or filter chosen meanwhile) had its reply dropped
      finishRefresh(c)
    }
    finishLoad(c, noMore)
  }

  /**
   * A failed load: the spinners end, a failed next page takes the page index back (so a retry asks
   * for the same page), a failed pull of the user's keeps the rows shown, and any other failed load (a first
   * one, a reload the code started after a change) goes to the network-error state in place of the rows.
   */
  showFailure(refresh: Refresh): void {
    const c = this.refreshController
    if (refresh === Refresh.pull) c.refreshFailed = true
    finishRefresh(c)
    c.loading = false
    if (refresh === Refresh.down) {
      this.pageIndex = Math.max(1, this.pageIndex - 1)
      c.failed = true
    } else if (this.rows.value.length === 0 || refresh === Refresh.first || !this.pullByUser) {
      this.rows.value = []
      this.loadState.value = LoadState.failed
      this.pageBeforeReload = null
    } else {
      // the rows of the earlier pages stay, so the next load-more goes on after them
      this.pageIndex = this.pageBeforeReload ?? this.pageIndex
      this.pageBeforeReload = null
    }
  }
}
