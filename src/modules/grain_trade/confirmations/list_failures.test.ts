/*
 * Checks how two status tabs behave when their list request breaks: on the first load, with
 * malformed rows, on a pull and on the next page. Faults are set on the mock backend by request
 * path, and each test then drives the controller and waits for its load state or refresh flags. A
 * fault has to be set before the step that should fail and cleared before the one that should
 * succeed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setFault, clearFaults } from '@mock/faults'
import { toastLog } from '@/core/util/toast'
import type { Token } from '@/core/get/registry'
import { LoadState } from '@/kit/base/base_get_page_controller'
import type { StatusTabController } from '@/kit/list/status_tabs'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { GrainConfirmationsController } from './list/grain_confirmations_controller'
import { FoodStorageLogic } from '../storage/list/food_storage_controller'

// The confirmation lists read their page records without the reply's code: a failed request gives a record
// with every field absent, which must count as a failure (not as an empty page with more to come).

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  // Emptied in place, because the toasts are read from this same imported array.
  toastLog.length = 0
})

type Tab = StatusTabController<unknown, unknown>

/**
 * The last column is the reply field that holds the rows; the two backends name it differently,
 * and the malformed reply test needs it.
 */
const LISTS = [
  ['/grainTrade/confirmationsGrain', GrainConfirmationsController, 'null', 'receiptRecords/recordlist', 'records'],
  ['/grainTrade/plateStorageEachFoodList', FoodStorageLogic, '0', 'audit/getRecordList', 'data'],
] as const

describe.each(LISTS)('%s when its list request fails', (route, type, tag, path, rowsKey) => {
  async function open(): Promise<Tab> {
    const c = await openGrainRoute(route, type as Token<Tab>, undefined, tag)
    return c
  }

  it('a failed first load shows the failure state, and a retry loads the rows', async () => {
    setFault('server500', { path })
    const c = await open()
    c.initPullLoading(c.refreshController)
    await vi.waitFor(() => expect(c.loadState.value).toBe(LoadState.failed))
    clearFaults()
    // The retry runs on the same controller, so it also shows that a failed first load leaves the
    // tab able to recover.
    await c.refreshData()
    await vi.waitFor(() => expect(c.loadState.value).toBe(LoadState.content))
    expect(c.rows.value.length).toBeGreaterThan(0)
  })

  it('rows that arrive as no list are the failure with one "服务器返回的数据格式有误", never an empty list', async () => {
    // The request itself succeeds here; only the type of the rows field is wrong.
    setFault('wrongFieldType', { path, field: rowsKey })
    const c = await open()
    c.initPullLoading(c.refreshController)
    await vi.waitFor(() => expect(c.loadState.value).toBe(LoadState.failed))
    // The count matters: one broken reply must not raise the same message twice.
    expect(toastLog.filter((t) => t === '服务器返回的数据格式有误')).toHaveLength(1)
    expect(c.rows.value).toEqual([])
  })

  it('a failed pull keeps the rows and never says "刷新成功"', async () => {
    const c = await open()
    c.initPullLoading(c.refreshController)
    await vi.waitFor(() => expect(c.loadState.value).toBe(LoadState.content))
    const rows = c.rows.value.length
    expect(rows).toBeGreaterThan(0)
    // Set only after a good first load, so that there are rows to keep when the pull fails.
    setFault('server500', { path })
    toastLog.length = 0
    c.onLoadRefresh()
    // The end of the pull is read from `refreshing`, since the load state is already content
    // before it starts.
    await vi.waitFor(() => expect(c.refreshController.refreshing).toBe(false))
    await settle()
    expect(toastLog).not.toContain('刷新成功')
    expect(c.rows.value.length).toBe(rows)
  })

  // A failed page must not be skipped, or its rows would be missing from the list.
  it('a failed next page asks for the same page again', async () => {
    const c = await open()
    c.initPullLoading(c.refreshController)
    await vi.waitFor(() => expect(c.loadState.value).toBe(LoadState.content))
    setFault('server500', { path })
    c.onLoadMore()
    await vi.waitFor(() => expect(c.refreshController.loading).toBe(false))
    clearFaults()
    c.onLoadMore()
    await vi.waitFor(() => expect(c.refreshController.loading).toBe(false))
    const pages = requestsTo(path).map((r) => r.query.pageIndex)
    // Page 1 came with the first load. The failed request asks for "2", and the next one must ask
    // for "2" again; a page number that moved on despite the failure would give "3".
    expect(pages.slice(-2)).toEqual(['2', '2'])
  })
})
