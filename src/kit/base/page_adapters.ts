import type { HttpResponse } from '@/core/net/http_response'
import { BAD_DATA_TEXT } from '@/core/net/http_exception'
import { Toast } from '@/core/util/toast'
import { isFailedRead, type GrainBasePager } from '@/core/net/grain_base_pager'
import type { PageResult } from './base_get_page_controller'

type RowOf<L> = [NonNullable<L>] extends [ReadonlyArray<infer E>] ? E : never

/**
 * The page shapes the backends answer, read into the list controller's `PageResult` (null for a failed
 * request, or a reply whose rows are no list, so the list shows its failure and keeps its page index).
 */
export const PageAdapters = {
  /**
   * `GrainBasePager` ("records", "pages"): grain, user centre, loans, inspection, association. A reply
   * without a page count ("pages" absent, or 0) gives none, so the list ends on its first short page
   * rather than after page 1.
   */
  grain<T>(page: GrainBasePager<T> | null | undefined): PageResult<T> | null {
    if (page == null || isFailedRead(page, 'records')) return null
    return { records: page.records ?? [], pages: page.pages ? page.pages : null }
  },

  /**
   * The legacy platform's page ("resultList", "pageCount"), read by the repository's `toRecord`. Like the
   * grain page, a reply without a page count (absent, or 0) gives none, so a full page is followed by the next.
   */
  legacy<T>(page: { resultList?: T[] | null; pageCount?: number | null } | null | undefined): PageResult<T> | null {
    if (page == null || isFailedRead(page, 'resultList')) return null
    return { records: page.resultList ?? [], pages: page.pageCount ? page.pageCount : null }
  },

  /**
   * Any page-shaped record: its rows under `key`, its page count from `pages` (a number, or read from the
   * record; none ends the list, as the legacy pages do). Null when the record was read from a failed reply
   * or its rows were no list.
   */
  rows<P extends object, K extends keyof P & string>(
    page: P | null | undefined,
    key: K,
    pages: number | null | undefined | ((p: P) => number | null | undefined),
  ): PageResult<RowOf<P[K]>> | null {
    if (page == null || isFailedRead(page, key)) return null
    const records = (page[key] ?? []) as Array<RowOf<P[K]>>
    return { records, pages: (typeof pages === 'function' ? pages(page) : pages) ?? 0 }
  },

  /** A whole list in one reply (the repository's `toList`): one page; null when the read failed. */
  list<T>(list: readonly T[] | null | undefined): PageResult<T> | null {
    if (list == null || isFailedRead(list)) return null
    return { records: [...list], pages: 1 }
  },

  /** A reply whose data is a page: a failure is null, a success is read by `read`. */
  reply<P, T>(res: HttpResponse, read: (data: unknown) => P, adapt: (page: P) => PageResult<T> | null): PageResult<T> | null {
    if (res.code !== 200) return null
    return adapt(read(res.data))
  },
}

/**
 * The whole list a reply carries as its data (a picker's bases, goods or warehouses): null for a failed
 * reply, or one whose data is no list (with "服务器返回的数据格式有误"), so the page shows its failure
 * instead of an empty choice; no data at all is an empty list.
 */
export function replyList<T>(res: HttpResponse<readonly T[] | T[] | null | undefined>): T[] | null {
  if (res.code !== 200) return null
  if (res.data == null) return []
  if (!Array.isArray(res.data)) {
    Toast.show(BAD_DATA_TEXT)
    return null
  }
  return [...res.data]
}
