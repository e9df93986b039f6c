import { ref, type Ref } from 'vue'
import { box } from '@/core/config/sp_keys'
import { BaseGetPageController, LoadState } from '@/kit/base/base_get_page_controller'
import { finishLoad, finishRefresh, Refresh, type RefreshController } from '@/kit/base/refresh'

/** The history after a search: the term as typed first (an empty one too), no duplicates, every earlier term kept. */
export function addSearchTerm(history: readonly string[], term: string): string[] {
  return [term, ...history.filter((h) => h !== term)]
}

/**
 * The base of the search pages: earlier terms (newest first, kept in the default box under
 * `searchKey`) and paged results for `searchValue`. A page implements `fetchPage` for the term.
 */
export abstract class SearchHistoryController<T = unknown> extends BaseGetPageController<T> {
  private readonly term = ref('')
  readonly searchHistory: Ref<string[]> = ref([])
  readonly showResult = ref(false)
  /** Bumped when the term is set from outside the search bar (a history chip): the bar shows it. */
  readonly searchValueVersion = ref(0)

  /** Storage key of the history in the default box. */
  abstract get searchKey(): string

  get hintText(): string {
    return '请输入搜索内容'
  }

  get searchValue(): string {
    return this.term.value
  }

  /** A history chip: puts the term into the search bar and searches it. */
  set searchValue(term: string) {
    this.term.value = term
    this.searchValueVersion.value++
    this.search(term)
  }

  override onInit(): void {
    this.searchHistory.value = [...(box.readList(this.searchKey) ?? [])]
    super.onInit()
  }

  /** The search itself loads the first page; the results list only binds its refresh controller. */
  protected override shouldFirstLoad(): boolean {
    return false
  }

  /** Whether a search for `term` asks nothing and keeps the results shown (none by default). */
  protected asksNothingFor(_term: string): boolean {
    return false
  }

  /**
   * A load while the term asks nothing (a pull or a load-more after an empty search) asks nothing either:
   * the rows shown stay, complete, and its spinner ends with no report of its own (no "刷新成功" for a
   * refresh that asked nothing, no next page of the same rows).
   */
  override requestData(controller: RefreshController, refresh: Refresh = Refresh.first): Promise<void> {
    if (!this.asksNothingFor(this.searchValue)) return super.requestData(controller, refresh)
    this.refreshController = controller
    if (refresh === Refresh.down) this.pageIndex = Math.max(1, this.pageIndex - 1)
    else finishRefresh(controller)
    finishLoad(controller, true)
    return Promise.resolve()
  }

  search(term: string): void {
    this.showResult.value = true
    this.term.value = term
    this.searchHistory.value = addSearchTerm(this.searchHistory.value, term)
    // Written at every search, so an app that ends with the page open keeps its terms.
    void this.saveHistory()
    if (this.asksNothingFor(term)) return
    this.pageIndex = 1
    this.rows.value = []
    this.loadState.value = LoadState.loading
    void this.requestData(this.refreshController, Refresh.first)
  }

  clearHistory(): void {
    this.searchHistory.value = []
    void this.saveHistory()
  }

  override onClose(): void {
    void this.saveHistory()
    super.onClose()
  }

  protected saveHistory(): Promise<void> {
    return box.write(this.searchKey, [...this.searchHistory.value])
  }
}
