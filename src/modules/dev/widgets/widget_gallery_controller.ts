/*
 * Supplies the gallery's lists with rows made in memory, in place of a backend. A list controller
 * is given its mode when it is built, and `fetchPage` turns that mode into a pending, failed,
 * empty or filled answer for the paging base. The tab lists reuse this as it is, while the search
 * controller builds its own pages from the term searched for.
 */
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import type { Refresh } from '@/kit/base/refresh'
import { box } from '@/core/config/sp_keys'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'

/** How a sample list answers, so the gallery can show every state of the list frame. */
export type SampleMode = 'content' | 'empty' | 'failed' | 'loading' | 'long'

export const SAMPLE_MODES: readonly SampleMode[] = ['loading', 'content', 'empty', 'failed', 'long']
export const SAMPLE_TABS: readonly string[] = ['全部', '待签署', '已签署']

export interface SampleRow {
  id: number
  title: string
  detail: string
}

const crops = ['玉米', '小麦', '稻谷', '大豆', '高粱', '花生']

export function sampleRows(page: number, size: number): SampleRow[] {
  return Array.from({ length: size }, (_, i) => {
    // Ids run on across pages: with 20 a page, page 2 starts at (2 - 1) * 20 + 0 + 1 = 21, and 21
    // % 6 = 3 picks 大豆.
    const id = (page - 1) * size + i + 1
    return { id, title: `${crops[id % crops.length]}采购合同 No.${String(id).padStart(5, '0')}`, detail: `第 ${page} 页 · 第 ${i + 1} 条` }
  })
}

/** A list without a backend: pages come from memory after a short delay. */
export class SampleListController extends BaseGetPageController<SampleRow> {
  constructor(readonly mode: SampleMode) {
    super()
  }

  protected override fetchPage(page: number, _refresh: Refresh): Promise<PageResult<SampleRow> | null> {
    // This promise never settles, so the load stays pending.
    if (this.mode === 'loading') return new Promise(() => undefined)
    return new Promise((resolve) =>
      setTimeout(() => {
        // A failure is `null`, while an empty list is a valid page without records; the two must
        // stay distinct.
        if (this.mode === 'failed') resolve(null)
        else if (this.mode === 'empty') resolve({ records: [], pages: 0 })
        else if (this.mode === 'long') resolve({ records: sampleRows(page, 1000), pages: 5 })
        else resolve({ records: sampleRows(page, 20), pages: 3 })
      }, 300),
    )
  }
}

/** A status tab's list of the tab pager sample. */
export class SampleTabListController extends SampleListController {}

export class SampleSearchController extends SearchHistoryController<SampleRow> {
  get searchKey(): string {
    return 'devWidgets:search'
  }

  override get hintText(): string {
    return '请输入合同名称或编号'
  }

  /**
   * Seeds the history only when its key is absent, so terms already stored are not overwritten.
   */
  override onInit(): void {
    // A first visit shows a few earlier terms.
    if (!box.has(this.searchKey)) void box.write(this.searchKey, ['玉米', '小麦采购合同', 'GPC20240518', '大豆'])
    super.onInit()
  }

  /**
   * Nothing is filtered: whatever the term, each of the 2 pages has 8 made-up rows with the term
   * put before their titles.
   */
  protected override fetchPage(page: number): Promise<PageResult<SampleRow> | null> {
    const term = this.searchValue
    return new Promise((resolve) =>
      setTimeout(() => resolve({ records: sampleRows(page, 8).map((r) => ({ ...r, title: `${term} · ${r.title}` })), pages: 2 }), 300),
    )
  }
}
