/*
 * Feeds prepared replies to `recordOrNone` and `listOrNone` and compares both the result and the
 * toasts. Wrongly shaped data gives none with one toast, while a failed reply gives none silently.
 */
import { describe, expect, it } from 'vitest'
import { toastLog } from '@/core/util/toast'
import { f } from '@/core/records/decimals'
import { defineRecord } from '@/core/records/record'
import { HttpResponse } from './http_response'
import { listOrNone, recordOrNone } from './optional_results'

const Row = defineRecord('TestOptionalRow', { id: f.string() })
const ok = (data: unknown) => Promise.resolve(HttpResponse.success(data))
/**
 * A failure is a resolved promise, not a rejected one, and `HttpResponse.failure` itself shows no
 * toast.
 */
const failed = () => Promise.resolve(HttpResponse.failure(500, '失败'))

describe('"or none" readers: a failed or unreadable reply gives none, never an empty record or list', () => {
  // Missing data differs by reader: a record is read from an empty map and has no `id`, but a list
  // becomes undefined.
  it.each([
    ['a record', () => recordOrNone(Row, ok({ id: 1 })), { id: '1' }, []],
    ['no data', () => recordOrNone(Row, ok(null)), {}, []],
    ['a failure', () => recordOrNone(Row, failed()), undefined, []],
    ['a list for a record', () => recordOrNone(Row, ok([{ id: 1 }])), undefined, ['服务器返回的数据格式有误']],
    ['a list', () => listOrNone(Row, ok([{ id: 1 }])), [{ id: '1' }], []],
    ['no list', () => listOrNone(Row, ok(null)), undefined, []],
    ['an object for a list', () => listOrNone(Row, ok({ unexpected: true })), undefined, ['服务器返回的数据格式有误']],
  ] as const)('%s', async (_, read, expected, toasts) => {
    expect(await read()).toEqual(expected)
    expect(toastLog).toEqual(toasts)
  })
})
