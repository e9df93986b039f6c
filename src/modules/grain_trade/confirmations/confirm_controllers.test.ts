/*
 * Checks what the grain trade lists ask the backend for, and how the detail pages turn a record,
 * or the lack of one, into state, title, preview link and action bar. A test opens a controller by
 * its route, runs its start by hand where needed, waits until it leaves the loading state, and
 * then reads the recorded requests, the toast log or the controller's getters. The toast log is
 * shared between tests, so checks look at its last entry or compare its length before and after a
 * step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { grainOk, ucOk } from '@mock/kit'
import { toastLog } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { DailyConfirmType, OrderSupplementTypeEnum } from '../enum/grain_enums'
import { backendQuiet, loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { LoadState } from '@/kit/base/base_get_page_controller'
import type { StatusTabController } from '@/kit/list/status_tabs'
import type { Token } from '@/core/get/registry'
import { GrainConfirmationsController } from './list/grain_confirmations_controller'
import { GrainConfirmationsDetailController } from './detail/grain_confirmations_detail_controller'
import {
  GrainCustomConfirmFormItemController,
  GrainOutboundReturnOrderItemController,
  InventoryAdjustmentItemController,
} from '../receipt_lists/receipt_lists_controllers'
import { ProcessingOrderListItemController } from '../processing_order/list/processing_order_list_controller'
import { OrderSupplementListController } from '../order_supplement/list/order_supplement_list_controller'
import { OrderSupplementDetailController } from '../order_supplement/detail/order_supplement_detail_controller'
import { GrainCloudWarehouseSalesOrderItemController } from '../cloud_warehouse_sales/cloud_warehouse_sales_controller'
import { FoodStorageLogic } from '../storage/list/food_storage_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

/**
 * Opens one tab and brings it through its first load. The tag picks the tab: in most lists it
 * equals the status code, with "null" for the tab that shows all. The caller gets the controller
 * back after loading has ended, whether it ended well or not.
 */
async function loadTab<C extends StatusTabController<unknown, unknown>>(
  route: string,
  type: Token<C>,
  tag: string,
  args?: unknown,
): Promise<C> {
  const c = await openGrainRoute(route, type, args, tag)
  c.initPullLoading(c.refreshController)
  // Any state but loading ends the wait, so a failed load passes too. That is enough for tests of
  // request parameters; a test that needs rows has to check them itself.
  await vi.waitFor(() => expect(c.loadState.value).not.toBe(LoadState.loading))
  await settle()
  return c
}

// Each row gives route, controller, tab tag, request path, expected query and a key that must be
// missing. For example, tag "-1" of the daily confirmations sends status "-1", while tag "null"
// must send no status at all, not the text "null".
describe('each list asks for its own kind and status', () => {
  it.each([
    [
      '/grainTrade/confirmationsGrain',
      GrainConfirmationsController,
      'null',
      'api/gtp/receiptRecords/recordlist',
      { receiptTypes: 'DAILY_CONFIRM' },
      'status',
    ],
    [
      '/grainTrade/confirmationsGrain',
      GrainConfirmationsController,
      '-1',
      'api/gtp/receiptRecords/recordlist',
      { receiptTypes: 'DAILY_CONFIRM', status: '-1' },
      null,
    ],
    [
      '/grainTrade/processOrder/list',
      ProcessingOrderListItemController,
      '2',
      'api/gtp/receiptRecords/recordlist',
      { receiptTypes: 'MACHINING_CONFIRM', status: '2' },
      null,
    ],
    [
      '/grainTrade/stockAdjust/list',
      InventoryAdjustmentItemController,
      '3',
      'api/gtp/receiptRecords/recordlist',
      { receiptTypes: 'CHANGE_STOCK_CONFIRM', status: '3' },
      null,
    ],
    [
      '/grainTrade/customConfirmForm/list',
      GrainCustomConfirmFormItemController,
      'null',
      'api/gtp/receiptRecords/recordlist',
      { receiptTypes: 'CUSTOMIZE_CONFIRM' },
      'status',
    ],
    [
      '/grainTrade/outboundReturnOrder/list',
      GrainOutboundReturnOrderItemController,
      '2',
      'api/gtp/receiptRecords/recordlist',
      { receiptTypes: 'ORDER_RETURN_CONFIRM', status: '2' },
      null,
    ],
    [
      '/grainTrade/cloudWarehouseSalesOrder/list',
      GrainCloudWarehouseSalesOrderItemController,
      '20',
      'api/gtp/lend-orders',
      { status: '20' },
      null,
    ],
    [
      '/grainTrade/plateStorageEachFoodList',
      FoodStorageLogic,
      '0',
      'admin/api/audit/getRecordList',
      { status: '0', receiptType: 'CHECK_WAREHOUSE' },
      null,
    ],
  ] as const)('%s tab %s', async (route, type, tag, path, query, absent) => {
    // The table mixes several controller classes, so the token is widened to their common base to
    // give `loadTab` one type to infer.
    await loadTab(route, type as Token<StatusTabController<unknown, unknown>>, tag)
    const req = requestsTo(path).at(-1)
    // `toMatchObject` ignores extra parameters, so it cannot notice an unwanted status; the check
    // for the absent key below covers that.
    expect(req?.query).toMatchObject(query)
    if (absent) expect(req?.query).not.toHaveProperty(absent)
  })

  // Here the tab tag is a name, not a code: "waitSupplement" has to arrive at the backend as "-1",
  // and under "auditStatus" instead of "status".
  it('the outbound supplements send their type and the tab status as "auditStatus"', async () => {
    const c = await loadTab(
      '/grainTrade/orderSupplement/list',
      OrderSupplementListController,
      'waitSupplement',
      OrderSupplementTypeEnum.outbound,
    )
    expect(requestsTo('getOrderMendReceiptRecordListForApp').at(-1)?.query).toMatchObject({
      auditType: 'OUT_ORDER_MANUAL',
      auditStatus: '-1',
    })
    // `loadTab` also accepts a failed load, so the rows prove that the reply was read.
    expect(c.rows.value.length).toBeGreaterThan(0)
  })

  // The same controller serves both kinds. Without a route "type" it falls back to the daily
  // inbound kind, as in the table above; with one, that kind's code becomes "receiptTypes".
  it('the outbound confirmations list "OUT_ORDER_CONFIRM"', async () => {
    await loadTab('/grainTrade/confirmationsGrain', GrainConfirmationsController, '2', { type: DailyConfirmType.outOrderConfirm })
    expect(requestsTo('receiptRecords/recordlist').at(-1)?.query).toMatchObject({ receiptTypes: 'OUT_ORDER_CONFIRM', status: '2' })
  })
})

describe('details', () => {
  // The empty arguments make `recordId` null, so `start` shows the toast and sets "failed" without
  // calling `reload`.
  it('without an id: "未找到该订单信息" and no request', async () => {
    const c = await openGrainRoute('/grainTrade/confirmationsGrain/detail', GrainConfirmationsDetailController, {})
    // The audit document's `loadData` does nothing; the load, or here the refusal to load, begins
    // in `onReady`.
    c.onReady()
    await vi.waitFor(() => expect(c.state).toBe('failed'))
    // The requests are counted only after this wait, so that one sent late would still be seen.
    await backendQuiet()
    expect(toastLog.at(-1)).toBe('未找到该订单信息')
    expect(requestsTo('admin/api/audit')).toHaveLength(0)
    // nothing loaded: no "签字" or "驳回" to tap
    expect(c.showBar).toBe(false)
    expect(c.state).toBe('failed')
  })

  // Both types share one detail controller, and the type decides the path. The id is the last path
  // segment, not a query parameter.
  it.each([
    [OrderSupplementTypeEnum.cloudWarehouseSalesOrder, '7901', 'lend-orders/getSignDetail/7901'],
    [OrderSupplementTypeEnum.machiningConfirm, '7201', 'order-mend-common/getRecordVO/7201'],
  ])('%s loads from its own backend', async (type, id, path) => {
    const c = await openGrainRoute('/grainTrade/orderSupplement/detail', OrderSupplementDetailController, { id, type })
    await vi.waitFor(() => expect(c.state).not.toBe('loading'))
    await backendQuiet()
    // Exactly one request: opening the page must not load the document twice.
    expect(requestsTo(path)).toHaveLength(1)
    expect(c.title).toBe(type.title)
    expect(c.showBar).toBe(true)
  })

  // `titleLine` uses `??`, which replaces only null and undefined. An empty "contractId" therefore
  // stays an empty title, and only a missing one becomes "--".
  it.each([
    ['an empty', '', ''],
    ['no', undefined, '--'],
    ['a', 'HT2026-01', 'HT2026-01'],
  ])('a confirmation with %s "contractId" titles its document %o', async (_n, contractId, line) => {
    server.use(http.get('*/admin/api/audit/getRecordInfo', () => grainOk({ id: '5101', contractId })))
    const c = await openGrainRoute('/grainTrade/confirmationsGrain/detail', GrainConfirmationsDetailController, { id: '5101' })
    c.onReady()
    await vi.waitFor(() => expect(c.state).toBe('ready'))
    expect(c.titleLine).toBe(line)
  })

  it.each([
    ['a', 'https://h/p?f=1', 'https://h/p?f=1&status=1'],
    ['an empty', '', '--?status=1'],
    ['no', undefined, '--?status=1'],
  ])('a confirmation with %s "showFile" opens its preview %o', async (_n, showFile, link) => {
    server.use(http.get('*/admin/api/audit/getRecordInfo', () => grainOk({ id: '5101', showFile })))
    // The stub keeps the web view from opening and records the link and title it would get.
    const open = vi.spyOn(WebUtil, 'toWebPageOther').mockResolvedValue(undefined)
    const c = await openGrainRoute('/grainTrade/confirmationsGrain/detail', GrainConfirmationsDetailController, { id: '5101' })
    c.onReady()
    await vi.waitFor(() => expect(c.state).toBe('ready'))
    // Counted after the load, so that the comparison covers only toasts raised by `showFile`
    // itself.
    const toasts = toastLog.length
    c.showFile()
    expect(open).toHaveBeenCalledWith(link, { title: '粮食确认单' })
    expect(toastLog.length).toBe(toasts)
    open.mockRestore()
  })

  // The shared document follows the same rule for "confirmNumber": empty stays empty, and only a
  // missing one turns into "--".
  it.each([
    ['an empty', '', ''],
    ['no', undefined, '--'],
  ])('a shared document with %s "confirmNumber" titles it %o', async (_n, confirmNumber, line) => {
    server.use(http.get('*/api/gtp/order-mend-common/getRecordVO/:id', () => ucOk({ confirmNumber, signStatus: true })))
    const c = await openGrainRoute('/grainTrade/orderSupplement/detail', OrderSupplementDetailController, {
      id: '7201',
      type: OrderSupplementTypeEnum.machiningConfirm,
    })
    await vi.waitFor(() => expect(c.state).toBe('ready'))
    expect(c.titleLine).toBe(line)
  })

  // Only the boolean true shows the bar; the text "true" and the number 1 do not count. This
  // differs from the audit documents, where the bar shows for every "signStatus" other than "0", a
  // missing one included.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['missing', undefined, false],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
  ])('a shared document whose "signStatus" is %s: action bar %s', async (_name, signStatus, bar) => {
    server.use(http.get('*/api/gtp/order-mend-common/getRecordVO/:id', () => ucOk({ confirmNumber: 'BL01', signStatus })))
    const c = await openGrainRoute('/grainTrade/orderSupplement/detail', OrderSupplementDetailController, {
      id: '7201',
      type: OrderSupplementTypeEnum.machiningConfirm,
    })
    await vi.waitFor(() => expect(c.state).toBe('ready'))
    expect(c.showBar).toBe(bar)
  })
})
