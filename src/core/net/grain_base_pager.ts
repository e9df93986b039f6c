import { defineRecord, f, spoiledFields, type RecordDecl } from '@/core/records/record'
import { isJsonObject } from '@/core/net/json_body'
import { BAD_DATA_TEXT } from '@/core/net/http_exception'
import { Toast } from '@/core/util/toast'

/** One page of rows, as every paging backend returns it. */
export interface GrainBasePager<T> {
  records?: T[]
  total?: number
  size?: number
  current?: number
  pages?: number
}

const PagerNumbers = defineRecord('GrainBasePager', {
  total: f.int(),
  size: f.int(),
  current: f.int(),
  pages: f.int(),
})


// Pages (and page-shaped records) read from a failed reply: still empty for whoever reads them as records,
// but a list asks `isFailedPage` and shows its failure instead of an empty list.
const failedPages = new WeakSet<object>()

/** Marks a page as read from a failed reply. */
export function markFailedPage<P extends object>(page: P): P {
  failedPages.add(page)
  return page
}

/** Whether a page was read from a failed reply. */
export function isFailedPage(page: object): boolean {
  return failedPages.has(page)
}

// records whose spoiled rows have been told to the user once
const toldSpoiled = new WeakSet<object>()

/**
 * Whether a read has nothing to show as data: none, read from a failed reply (`markFailedPage`), or, with
 * `rowsKey`, a reply whose list under that field was no list. The last is a success of the server with an
 * unreadable body, so no toast has been shown for it yet: it shows "服务器返回的数据格式有误" once.
 */
export function isFailedRead(value: unknown, rowsKey?: string): boolean {
  if (value == null) return true
  if (typeof value !== 'object') return false
  if (isFailedPage(value)) return true
  if (rowsKey === undefined || !spoiledFields(value).includes(rowsKey)) return false
  if (!toldSpoiled.has(value)) {
    toldSpoiled.add(value)
    Toast.show(BAD_DATA_TEXT)
  }
  return true
}

export const GrainBasePager = {
  /** The four numbers, and the rows through `rowsReader` when the map has "records". */
  fromJsonT<T>(map: unknown, rowsReader: (value: unknown) => T[] | undefined): GrainBasePager<T> {
    const m = isJsonObject(map) ? map : {}
    const page: GrainBasePager<T> = PagerNumbers.fromJson(m)
    if ('records' in m && m.records != null) page.records = rowsReader(m.records)
    return page
  },

  /** Rows read by a record declaration; null and non-object rows are skipped. */
  fromJson<T>(map: unknown, decl: RecordDecl<T>): GrainBasePager<T> {
    return GrainBasePager.fromJsonT(map, (v) => readRows(v, decl))
  },

  /** A page whose "records" is kept as text (its text form). */
  fromJsonText(map: unknown): GrainBasePager<string> & { records?: string } {
    const m = isJsonObject(map) ? map : {}
    const page = PagerNumbers.fromJson(m) as GrainBasePager<string> & { records?: string }
    if (m.records != null) (page as { records?: unknown }).records = typeof m.records === 'string' ? m.records : JSON.stringify(m.records)
    return page
  },

  toJson<T>(page: GrainBasePager<T>, write: (row: T) => unknown = (r) => r): Record<string, unknown> {
    return {
      records: page.records?.map(write) ?? null,
      total: page.total ?? null,
      size: page.size ?? null,
      current: page.current ?? null,
      pages: page.pages ?? null,
    }
  },

  toString<T>(page: GrainBasePager<T>): string {
    return `GrainBasePager{records: ${JSON.stringify(page.records)}, total: ${page.total}, size: ${page.size}, current: ${page.current}, pages: ${page.pages}}`
  },
}

/** A JSON list read as records: null and non-object elements skipped; not a list gives []. */
export function readRows<T>(value: unknown, decl: RecordDecl<T>): T[] {
  if (!Array.isArray(value)) return []
  const out: T[] = []
  for (const e of value) {
    if (!isJsonObject(e)) continue
    const r = decl.tryFromJson(e)
    if (r.ok) out.push(r.value)
  }
  return out
}
