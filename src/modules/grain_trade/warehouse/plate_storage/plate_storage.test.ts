/*
 * Drives the stocktaking records, list, detail and goods-page bridge mostly through controllers
 * opened by route, with HTTP answered by the mock server. Parsing and formatting are checked first
 * on plain values, then the list and detail by what they show, request and toast. Two detail tests
 * also mount the page, and the last group posts window messages to an attached bridge. Toasts,
 * requests, faults, the dialog slot and the navigation stack are shared state, so exact
 * comparisons depend on each test starting afresh and undoing what it set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucOk } from '@mock/kit'
import { clearFaults, setFault } from '@mock/faults'
import {
  PlateStorageDetailRespEntity,
  PlateStorageRecordsRespEntity,
  WarehouseGoodsRespEntity,
  WarehouseStocktakingRespEntity,
} from '@/api/grain_trade/records/warehouse_device_item_resp_entity'
import { GrainTradeRequestRepository } from '@/api/grain_trade/grain_trade_request_repository'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { attachJsBridge } from '@/kit/webview/js_bridge'
import type { BridgeServices } from '@/kit/webview/js_default_channel'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../../testing/grain_test_kit'
import { goodsIdReceiver } from './goods_bridge'
import { PlateStorageRecordController } from './plate_storage_record_controller'
import { goodsPageUrl, PlateStorageRecordDetailController } from './plate_storage_detail_controller'
import { amountText, checkTypeTag, recordTarget } from './plate_storage_texts'

// Tests compare the toast log whole, so it is emptied in place: the array is shared with the toast
// module and must stay the same object.
beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  toastLog.length = 0
})
// Puts back the repository methods spied on the prototype and drops the handlers added by
// server.use, which would otherwise answer the next tests.
afterEach(() => {
  vi.restoreAllMocks()
  server.resetHandlers()
})

describe('the stocktaking records as read', () => {
  // Each row holds a function, so parsing runs inside its own test and a throw fails that row
  // alone. toBe also compares the type: 8801 must come back as '8801'. The decimal estimate goes
  // through toNumber because two decimal objects are never identical.
  it.each([
    ['a status as text', () => PlateStorageDetailRespEntity.fromJson({ status: '1' }).status, 1],
    ['a null status', () => PlateStorageDetailRespEntity.fromJson({ status: null }).status, undefined],
    ['a missing status', () => PlateStorageDetailRespEntity.fromJson({}).status, undefined],
    ['a goods stock given as a number', () => WarehouseGoodsRespEntity.fromJson({ stockNum: 12.5 }).stockNum, '12.5'],
    ['a goods stock as the server wrote it', () => WarehouseGoodsRespEntity.fromJson({ stockNum: '1,200.00' }).stockNum, '1,200.00'],
    [
      'a record estimate given as text',
      () => PlateStorageRecordsRespEntity.fromJson({ estimateStockNum: '12.5' }).estimateStockNum?.toNumber(),
      12.5,
    ],
    ['a record id given as a number', () => PlateStorageRecordsRespEntity.fromJson({ id: 8801 }).id, '8801'],
    ['a record check type as text', () => PlateStorageRecordsRespEntity.fromJson({ checkType: '1' }).checkType, 1],
  ])('%s', (_n, read, value) => expect(read()).toBe(value))

  // Callers may treat the heights as a list without a null check: a missing and a null list both
  // become [], and 3.5 is held as '3.5'.
  it('a request never given heights writes an empty list, and reads heights as texts', () => {
    expect(WarehouseStocktakingRespEntity.toJson(WarehouseStocktakingRespEntity.fromJson({})).grainHeights).toEqual([])
    expect(WarehouseStocktakingRespEntity.fromJson({ grainHeights: null }).grainHeights).toEqual([])
    expect(WarehouseStocktakingRespEntity.fromJson({ grainHeights: [3.5, '4'] }).grainHeights).toEqual(['3.5', '4'])
  })
})

describe('the record card', () => {
  // Builds records from JSON so that the card's functions get the parsed types, such as a decimal
  // estimate, rather than raw text.
  const rec = (json: Record<string, unknown>) => PlateStorageRecordsRespEntity.fromJson(json)

  it.each([
    ['a whole estimate keeps ".0"', '12', '12.0吨'],
    ['a fraction in its shortest form', '12.50', '12.5吨'],
    ['unset', null, '--吨'],
  ])('%s', (_n, v, text) => expect(amountText(rec({ estimateStockNum: v }).estimateStockNum, '吨')).toBe(text))

  // A missing check type falls in with the device tag, not the manual one.
  it.each([
    [1, '手动盘库'],
    [3, '设备盘库'],
    [null, '设备盘库'],
  ])('check type %s is tagged %s', (type, text) => expect(checkTypeTag(type).text).toBe(text))

  // Status 1 leads to the progress page with the record's id alone; the other statuses shown lead
  // to the detail, where a missing warehouse id becomes '' rather than undefined.
  it.each([
    ['measuring opens the progress page', { id: '7', status: 1, warehouseId: '3' }, { kind: 'state', id: '7' }],
    ['ready opens the detail', { id: '7', status: 2, warehouseId: '3' }, { kind: 'detail', storageId: '7', warehouseId: '3' }],
    ['no warehouse opens the detail with an empty one', { id: '7', status: 3 }, { kind: 'detail', storageId: '7', warehouseId: '' }],
  ])('%s', (_n, json, target) => expect(recordTarget(rec(json))).toEqual(target))
})

describe('the record list', () => {
  it('pages 20 at a time without filters, and a pull starts again from page 1', async () => {
    const c = await openGrainRoute('/grainTrade/warehouse/plateStorageRecord', PlateStorageRecordController, '201')
    await c.refreshData()
    expect(c.rows.value).toHaveLength(20)
    // onLoadMore is not awaited here, so settle gives the second page time to arrive. It brings 5
    // rows, 20 + 5 = 25, and that short page ends the paging.
    c.onLoadMore()
    await settle()
    expect(c.rows.value).toHaveLength(25)
    expect(c.refreshController.noMore).toBe(true)
    await c.refreshData()
    expect(c.rows.value).toHaveLength(20)
    // Whole queries are compared, so an added filter would fail here even though the route was
    // opened with '201'. The third entry shows the pull going back to page 1.
    expect(requestsTo('estimateCheckWarehouses').map((r) => r.query)).toEqual([
      { pageIndex: '1', pageSize: '20' },
      { pageIndex: '2', pageSize: '20' },
      { pageIndex: '1', pageSize: '20' },
    ])
  })

  it('a measuring record opens the progress page, another its detail', async () => {
    const c = await openGrainRoute('/grainTrade/warehouse/plateStorageRecord', PlateStorageRecordController)
    await c.refreshData()
    c.open(c.rows.value.find((r) => r.status === 1)!)
    await settle()
    expect(Nav.stackNames().at(-1)).toBe('/grainTrade/warehouse/stocktaking/state')
    Nav.back()
    await settle()
    c.open(c.rows.value.find((r) => r.status === 3)!)
    await settle()
    expect(Nav.stackNames().at(-1)).toBe('/grainTrade/warehouse/plateStorage/detail')
  })
})

describe('the stocktaking detail', () => {
  const open = async (storageId: string, warehouseId = '302') => {
    const c = await openGrainRoute('/grainTrade/warehouse/plateStorage/detail', PlateStorageRecordDetailController, {
      storageId,
      warehouseId,
    })
    // Waits for the first load to end either way, so tests of a failed load can use this helper
    // too. The warehouse read is part of that load and has ended as well.
    await vi.waitFor(() => expect(c.state).not.toBe('loading'))
    return c
  }

  it('an estimate waiting for a decision shows the warehouse and the goods page; "放弃" asks, then sends 5', async () => {
    // The spy still calls the real method, so the mock server records the decision and the later
    // reload can read status 5.
    const decide = vi.spyOn(GrainTradeRequestRepository.prototype, 'warehouseUpdateStockingState')
    const c = await open('8824')
    expect([c.title, c.data?.detail.status, c.data?.warehouse?.name, c.goodsUrl]).toEqual(['盘库', 2, '2号仓', goodsPageUrl()])
    // Not awaited yet: the run stays pending until the dialog is answered, and awaiting it here
    // would hang the test.
    const cancelled = c.decide.run(5)
    await settle()
    expect(JSON.stringify(dialogSlot.entry?.props)).toContain('确定放弃本次盘库吗？')
    ;(dialogSlot.entry!.props.onCancel as () => void)()
    // Cancelling resolves to false before the repository is reached.
    expect(await cancelled).toBe(false)
    expect(decide).not.toHaveBeenCalled()

    // The same controller is used again, which shows that a cancelled run does not keep the submit
    // locked.
    const giving = c.decide.run(5)
    await settle()
    ;(dialogSlot.entry!.props.onOk as () => void)()
    expect(await giving).toBe(true)
    expect(decide).toHaveBeenCalledWith('8824', 5)
    expect(toastLog).toContain('提交成功')
    // loaded again: decided, no buttons; the title stays
    await vi.waitFor(() => expect([c.title, c.data?.detail.status]).toEqual(['盘库', 5]))
  })

  it('"确定" sends 3 without asking; a second tap while it runs sends nothing more', async () => {
    const decide = vi.spyOn(GrainTradeRequestRepository.prototype, 'warehouseUpdateStockingState')
    const c = await open('8824')
    // Both runs start before either is awaited, so the second meets the first still in flight and
    // resolves to false.
    const first = c.decide.run(3)
    const second = c.decide.run(3)
    expect(await second).toBe(false)
    expect(await first).toBe(true)
    expect(decide).toHaveBeenCalledTimes(1)
    expect(decide).toHaveBeenCalledWith('8824', 3)
    await vi.waitFor(() => expect(c.data?.detail.status).toBe(3))
  })

  it('"提交成功" comes with the accepted decision; a reload that then fails shows the failure, not the buttons', async () => {
    const c = await open('8824')
    // Set after the page has loaded, so the first read succeeds and the fault meets the reload;
    // the decision itself is still accepted.
    setFault('server500', { path: 'estimateCheckWarehouses/8824' })
    expect(await c.decide.run(3)).toBe(true)
    // Only the success toast is there yet, as the run does not wait for the reload. The failed
    // reload adds the second one checked below.
    expect(toastLog).toEqual(['提交成功'])
    await vi.waitFor(() => expect(c.state).toBe('failed'))
    // The old estimate was dropped before the reload, so no status 2 remains to bring the buttons
    // back.
    expect(c.data).toBeNull()
    expect(toastLog).toHaveLength(2)
    clearFaults()
  })

  it.each([
    ['a reply without an id', '8830', { status: 3, positionName: '1号库位' }, 'estimateCheckWarehouses/8830'],
    ['an empty stocktaking id', '', { id: 8831, status: 3 }, 'estimateCheckWarehouses/--'],
  ])('%s: the request goes out and its successful reply is the page', async (_n, storageId, data, path) => {
    // The handler answers just the expected path, including "--" for an empty id.
    server.use(http.get(`*/api/gtp/${path}`, () => ucOk(data)))
    const c = await open(storageId)
    expect(c.state).toBe('ready')
    expect(c.data?.detail.status).toBe(3)
    // Cuts each path down to its end, and the one-item list also proves that the detail was asked
    // for once.
    expect(requestsTo('estimateCheckWarehouses').map((r) => r.path.slice(r.path.indexOf('estimateCheckWarehouses')))).toEqual([path])
  })

  it('an empty figure shows "--" with its unit kept', async () => {
    const { mount } = await import('@vue/test-utils')
    // The reply leaves out every figure, and status 3 keeps the warehouse from being asked for.
    server.use(http.get('*/api/gtp/estimateCheckWarehouses/8832', () => ucOk({ id: 8832, status: 3, checkType: 3 })))
    await open('8832')
    const w = mount((await import('./plate_storage_detail_page.vue')).default)
    await vi.waitFor(() => expect(w.find('[data-testid="plate-storage-detail"]').exists()).toBe(true))
    // Whitespace is removed so that label, value and unit join into one text, such as "库存量--吨".
    const rows = w.findAll('.van-cell').map((r) => r.text().replace(/\s+/g, ''))
    expect(rows).toEqual(
      expect.arrayContaining(['平均容重--kg/m³', '库存量--吨', '库存总价--元', '盘库体积--立方米', '盘库库存量--吨', '盘库库存总价--元']),
    )
    w.unmount()
  })

  it('an estimate waiting for a decision asks for its warehouse even without a warehouse id', async () => {
    const c = await open('8824', '')
    expect(c.data?.detail.status).toBe(2)
    // The single true proves two things: one warehouse request was made, and its empty id was sent
    // as "--".
    expect(requestsTo('getWarehouseById').map((r) => r.path.endsWith('/getWarehouseById/--'))).toEqual([true])
  })

  // The warehouse is read only at status 2, so a decided stocktaking leaves it null. Check type 1
  // is not the type that has a goods page, so its address is null.
  it('a decided stocktaking is "查看详情" without the warehouse; a manual one has no goods page', async () => {
    const c = await open('8823', '')
    expect([c.title, c.data?.warehouse, c.data?.detail.checkType, c.goodsUrl]).toEqual(['查看详情', null, 1, null])
    expect(requestsTo('getWarehouseById')).toHaveLength(0)
  })

  it("an estimate whose warehouse failed shows the card's failure, and its retry brings the card", async () => {
    const { mount } = await import('@vue/test-utils')
    // A failed warehouse read does not fail the page: the detail still loads and warehouseFailed
    // is set, which leaves the failure to the card.
    setFault('server500', { path: 'getWarehouseById' })
    const c = await open('8824')
    const w = mount((await import('./plate_storage_detail_page.vue')).default)
    await vi.waitFor(() => expect(w.find('[data-testid="figures-failed"]').exists()).toBe(true))
    expect(w.find('[data-testid="warehouse-summary"]').exists()).toBe(false)
    // The fault must go before the click, or the retry would fail like the first read.
    clearFaults()
    await w.get('[data-testid="figures-retry"]').trigger('click')
    await vi.waitFor(() => expect(w.find('[data-testid="warehouse-summary"]').text()).toContain('2号仓'))
    expect([c.warehouseFailed, w.find('[data-testid="figures-failed"]').exists()]).toEqual([false, false])
    w.unmount()
  })

  it('a stocktaking that is not there offers a retry', async () => {
    const c = await open('1')
    expect(c.state).toBe('failed')
  })
})

describe('"getGoodsId" over the bridge', () => {
  const OWN = 'https://own.example'
  // Attaches a bridge to a frame whose window is a recorder, and returns the recorded answers, a
  // way to post as that frame, and the detach function the test must call.
  function setup(id: string | null) {
    const posted: Array<{ data: unknown; origin: string }> = []
    const sender = { postMessage: (data: unknown, origin: string) => posted.push({ data, origin }) }
    const frame = Object.assign(document.createElement('iframe'), { src: `${OWN}/gismap_H5/#/goodsDetails` })
    // contentWindow is a read-only getter, and null for a frame outside the document, so it is
    // redefined. The same object is the source of the posted messages, which lets them pass as
    // this frame's own.
    Object.defineProperty(frame, 'contentWindow', { value: sender })
    const services = { closeTopDialog: () => {}, log: () => {} } as unknown as BridgeServices
    const detach = attachJsBridge(frame, null, { services, msgReceiver: goodsIdReceiver(() => id), allowed: () => [OWN], own: () => [OWN] })
    const post = (method: string, callback: string, origin = OWN) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel: 'TvJsBridge', message: JSON.stringify({ method, callback }) },
          origin,
          source: sender as unknown as Window,
        }),
      )
    return { posted, post, detach }
  }

  // Each row changes one thing from the first, which is answered with values ['57'] to the frame's
  // origin. A null id stops in the receiver before an answer is made.
  it.each([
    [
      'answers the id as text to the page',
      '57',
      'getGoodsId',
      'cb',
      OWN,
      [{ data: { channel: 'TvJsBridge', callback: 'cb', values: ['57'] }, origin: OWN }],
    ],
    ['a callback that is code gets nothing', '57', 'getGoodsId', "cb');alert(1)//", OWN, []],
    ['another origin gets nothing', '57', 'getGoodsId', 'cb', 'https://evil.example', []],
    ['before the stocktaking has loaded, nothing', null, 'getGoodsId', 'cb', OWN, []],
    ['another method of this page is ignored', '57', 'getGoodsName', 'cb', OWN, []],
  ])('%s', async (_n, id, method, callback, origin, posted) => {
    const t = setup(id)
    t.post(method, callback, origin)
    // Lets a timer turn pass, so that an empty list means no answer came rather than one still on
    // its way.
    await new Promise((r) => setTimeout(r, 0))
    expect(t.posted).toEqual(posted)
    // A listener left on the window would also hear the messages of the next rows.
    t.detach()
  })
})
