/*
 * Feeds every adapter with records read from JSON, so the rows and page counts pass through the
 * same field readers a repository would use. Null stands for a read the list must show as failed,
 * and an empty `records` for a success without rows. The last two groups follow the bad-data
 * message through the shared toast log, once for page records and once for `replyList`.
 */
import { describe, expect, it } from 'vitest'
import { markFailedPage } from '@/core/net/grain_base_pager'
import { toastLog } from '@/core/util/toast'
import { f } from '@/core/records/decimals'
import { defineRecord } from '@/core/records/record'
import { HttpResponse } from '@/core/net/http_response'
import { PageAdapters, replyList } from './page_adapters'

const Row = defineRecord('TestAdapterRow', { id: f.string() })
const Legacy = defineRecord('TestAdapterLegacy', { resultList: f.list(f.record(() => Row)), pageCount: f.int() })
const Counted = defineRecord('TestAdapterCounted', { records: f.list(f.record(() => Row)), count: f.int() })
const Grain = defineRecord('TestAdapterGrain', { records: f.list(f.record(() => Row)), pages: f.int() })

describe('every page shape: rows, an empty page, and a failed or unreadable read', () => {
  // A missing page count differs by adapter: `grain` and `legacy` turn both absent and 0 into
  // null, whereas `rows` gives 0. An absent rows field is an empty page, but a rows field holding
  // an object or a text is a failed read. The ids sent as 1 come back as '1' because the field is
  // declared a string.
  it.each([
    ['grain', () => PageAdapters.grain(Grain.fromJson({ records: [{ id: 1 }], pages: 2 })), { records: [{ id: '1' }], pages: 2 }],
    ['grain, empty', () => PageAdapters.grain(Grain.fromJson({})), { records: [], pages: null }],
    ['grain, no page count', () => PageAdapters.grain(Grain.fromJson({ records: [{ id: 1 }] })), { records: [{ id: '1' }], pages: null }],
    ['grain, a page count of 0', () => PageAdapters.grain(Grain.fromJson({ records: [], pages: 0 })), { records: [], pages: null }],
    ['grain, failed', () => PageAdapters.grain(markFailedPage({})), null],
    ['grain, rows no list', () => PageAdapters.grain(Grain.fromJson({ records: { unexpected: true } })), null],
    ['legacy', () => PageAdapters.legacy(Legacy.fromJson({ resultList: [{ id: 1 }], pageCount: 3 })), { records: [{ id: '1' }], pages: 3 }],
    ['legacy, empty', () => PageAdapters.legacy(Legacy.fromJson({ resultList: [] })), { records: [], pages: null }],
    ['legacy, no page count', () => PageAdapters.legacy(Legacy.fromJson({ resultList: [{ id: 1 }] })), { records: [{ id: '1' }], pages: null }],
    ['legacy, a page count of 0', () => PageAdapters.legacy(Legacy.fromJson({ resultList: [{ id: 1 }], pageCount: 0 })), { records: [{ id: '1' }], pages: null }],
    ['legacy, failed', () => PageAdapters.legacy(markFailedPage(Legacy.empty())), null],
    ['legacy, rows no list', () => PageAdapters.legacy(Legacy.fromJson({ resultList: 'x', pageCount: 1 })), null],
    [
      'any shape',
      () => PageAdapters.rows(Counted.fromJson({ records: [{ id: 1 }], count: 1 }), 'records', 1),
      { records: [{ id: '1' }], pages: 1 },
    ],
    [
      'any shape, pages read',
      () => PageAdapters.rows(Counted.fromJson({ records: [], count: 4 }), 'records', (p) => p.count),
      { records: [], pages: 4 },
    ],
    [
      'any shape, no page count',
      () => PageAdapters.rows(Counted.fromJson({ records: [{ id: 1 }] }), 'records', (p) => p.count),
      { records: [{ id: '1' }], pages: 0 },
    ],
    ['any shape, failed', () => PageAdapters.rows(markFailedPage(Counted.empty()), 'records', 1), null],
    ['any shape, rows no list', () => PageAdapters.rows(Counted.fromJson({ records: { unexpected: true } }), 'records', 1), null],
    ['whole list', () => PageAdapters.list([{ id: '1' }]), { records: [{ id: '1' }], pages: 1 }],
    ['whole list, failed', () => PageAdapters.list(markFailedPage([])), null],
    ['none at all', () => PageAdapters.legacy(null), null],
  ])('%s', (_, adapt, expected) => {
    expect(adapt()).toEqual(expected)
  })

  it('rows that are no list say "服务器返回的数据格式有误" once, however often they are asked', () => {
    const page = Legacy.fromJson({ resultList: { unexpected: true } })
    // The adapter shows no message of its own; it comes from the record read or from
    // `isFailedRead`, so asking twice must not repeat it.
    expect([PageAdapters.legacy(page), PageAdapters.legacy(page)]).toEqual([null, null])
    // Compares the whole log, so a message left over from an earlier case would break this one.
    expect(toastLog).toEqual(['服务器返回的数据格式有误'])
  })
})

describe("a whole list carried as a reply's data", () => {
  // The code is checked before the data, so a 500 that carries rows is still null. A 200 without
  // data is an empty list, and only data of another kind adds a toast.
  it.each([
    ['rows', new HttpResponse({ code: 200, data: [{ id: 1 }] }), [{ id: 1 }], 0],
    ['no data', new HttpResponse<{ id: number }[]>({ code: 200 }), [], 0],
    ['a failed reply', new HttpResponse({ code: 500, data: [{ id: 1 }] }), null, 0],
    ['data that is no list', new HttpResponse({ code: 200, data: { unexpected: true } as unknown as { id: number }[] }), null, 1],
  ])('%s', (_n, res, out, toasts) => {
    // Emptied in place, since the log is an imported array shared with the toast module and cannot
    // be reassigned here.
    toastLog.length = 0
    expect(replyList(res)).toEqual(out)
    expect(toastLog.filter((t) => t === '服务器返回的数据格式有误')).toHaveLength(toasts)
  })
})
