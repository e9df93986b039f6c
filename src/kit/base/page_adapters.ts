import type { HttpResponse } from '@/core/net/http_response'
import { isFailedPage, type GrainBasePager } from '@/core/net/grain_base_pager'
import type { PageResult } from './base_get_page_controller'

/**
 * The page shapes the backends answer, read into the list controller's `PageResult` (null for a failed
 * request, so the list shows its failure and keeps its page index).
 */
export const PageAdapters = {
  /** `GrainBasePager` ("records", "pages"): grain, user centre, loans, inspection, association. */
  grain<T>(page: GrainBasePager<T> | null | undefined): PageResult<T> | null {
    if (page == null || isFailedPage(page)) return null
    return { records: page.records ?? [], pages: page.pages ?? 0 }
  },

  /** The legacy platform's page ("resultList", "pageCount"). */
  legacy<T>(page: { resultList?: T[] | null; pageCount?: number | null } | null | undefined): PageResult<T> | null {
    if (page == null) return null
    return { records: page.resultList ?? [], pages: page.pageCount ?? 0 }
  },

  /** A reply whose data is a page: a failure is null, a success is read by `read`. */
  reply<P, T>(res: HttpResponse, read: (data: unknown) => P, adapt: (page: P) => PageResult<T> | null): PageResult<T> | null {
    if (res.code !== 200) return null
    return adapt(read(res.data))
  },
}
