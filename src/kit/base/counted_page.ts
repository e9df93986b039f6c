import type { HttpResponse } from '@/core/net/http_response'
import type { PageResult } from './base_get_page_controller'
import { PageAdapters } from './page_adapters'
import { pagesByCount } from './count_end'
import { Refresh } from './refresh'

/**
 * A legacy page read strictly (`strictRecord`) as the list controller's `PageResult`: its rows under
 * `key`, the list ending once the rows held reach the reply's "count" (never without one). Null for a
 * failed reply or rows that were no list, so the list shows its failure.
 */
export function countedPage<P extends { count?: number | null }, K extends keyof P & string>(
  reply: HttpResponse<P>,
  key: K,
  pageIndex: number,
  refresh: Refresh,
  heldBefore: number,
): ReturnType<typeof PageAdapters.rows<P, K>> {
  if (reply.code !== 200 || reply.data == null) return null
  const page = PageAdapters.rows(reply.data, key, 0)
  if (page == null) return null
  const held = (refresh === Refresh.down ? heldBefore : 0) + page.records.length
  return { records: page.records, pages: pagesByCount(pageIndex, held, reply.data.count) } satisfies PageResult<unknown>
}
