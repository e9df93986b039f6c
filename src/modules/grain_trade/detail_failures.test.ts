/*
 * Opens the grain detail controllers through their routes against the mock backend, breaks one
 * request and checks what each controller then exposes. The first groups fail the opening load and
 * try the retry; the later ones load well first and fail only the reload that follows an action,
 * where the earlier record must go. Faults are chosen by request path and set before the load they
 * should hit, then cleared before the retry. The wrong-field cases of the processing order use
 * their own msw replies instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucOk } from '@mock/kit'
import { demoUrl } from '@mock/store'
import { refunds } from '@mock/data/grain_refund_data'
import { clearFaults, setFault, type FaultKind } from '@mock/faults'
import { Nav } from '@/core/get/navigator'
import type { Token } from '@/core/get/registry'
import { toastLog } from '@/core/util/toast'
import type { DetailState } from '@/kit/detail/detail_controller'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from './testing/grain_test_kit'
import { GrainConfirmationsDetailController } from './confirmations/detail/grain_confirmations_detail_controller'
import { ProcessingOrderDetailController } from './processing_order/detail/processing_order_detail_controller'
import { StockLocationInformationController, WarehouseDetailController } from './warehouse/detail/warehouse_detail_controllers'
import { DeviceInformationController } from './warehouse/device/device_information_controller'
import { GrainSaleRecordsAuthDetailController } from './sale_records/auth/sale_record_auth_controller'
import { ConversionFinishedProductsDetailController } from './product_conversion/detail/conversion_detail_controller'
import { BillLadingDetailController } from './bill_lading/detail/bill_lading_detail_controller'
import { SalesmanDetailController } from './sales_man/salesman_detail_controller'
import { SalesContractDetailController } from './sales_contract/sales_contract_detail/sales_contract_detail_controller'
import { StockCountSheetDetailController } from './stock_count/detail/stock_count_detail_controller'
import { ConfirmSignController } from './confirm_sign/confirm_sign_controller'
import { OrderSupplementTypeEnum } from './enum/grain_enums'
import { GrainSaleConfirmApplyController } from './grain_sale_apply/grain_sale_confirm_apply_controller'
import { OrderSupplementDetailController } from './order_supplement/detail/order_supplement_detail_controller'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import * as submitKit from '@/kit/submit'
import { GrainPurchaseContractDetailController } from './grain_purchase_contract/detail/purchase_contract_detail_controller'
import { RawGrainRefundDetailController } from './raw_grain_refund/detail/raw_grain_refund_detail_controller'

// A grain detail whose load failed shows its failure with the retry: never a record of "--" rows, an unknown
// status or its buttons (签字, 驳回, 拒签, 继续盘库). A warehouse's summary fails alone: its menu and tabs stay.

beforeEach(async () => {
  resetGrain()
  clearFaults()
  await loginAsGrainUser()
  // The log is an imported array shared by all tests, so it is emptied in place; a toast left from
  // an earlier test would break the check for no toasts.
  toastLog.length = 0
})

/**
 * The one field the first table reads from controllers of different classes.
 */
interface Stated {
  state: DetailState
}

/**
 * These three break the whole reply or the connection. A single field of the wrong type is added
 * by the groups that test for it.
 */
const FAULTS: FaultKind[] = ['server500', 'offline', 'malformedJson']

/**
 * Each row holds the name, the route, the controller, the opening arguments, the path of the
 * request to break and a reader for the action bar. Rows with `() => false` have no bar to read,
 * so for them the state is the whole test. `as const` keeps the rows as tuples with their own
 * types.
 */
const DETAILS = [
  [
    'a daily confirmation',
    '/grainTrade/confirmationsGrain/detail',
    GrainConfirmationsDetailController,
    { id: '7101' },
    'admin/api/audit/getRecordInfo',
    (c: GrainConfirmationsDetailController) => c.showBar,
  ],
  [
    'a processing order',
    '/grainTrade/processOrder/detail',
    ProcessingOrderDetailController,
    '7201',
    'manufacture/record/app/detail',
    () => false,
  ],
  ['a warehouse', '/grainTrade/warehouse/detail', WarehouseDetailController, '303', 'stocks/getWarehouseById', () => false],
  [
    'a listing authorisation',
    '/grainTrade/listing/authDetail',
    GrainSaleRecordsAuthDetailController,
    { number: 'SL202612200002', id: '71002' },
    'orders/agency-authorization',
    (c: GrainSaleRecordsAuthDetailController) => c.showBar,
  ],
  [
    'a product conversion',
    '/grainTrade/productConversion/detail',
    ConversionFinishedProductsDetailController,
    '1',
    'product-mach-calculator/detail',
    () => false,
  ],
  ['a bill of lading', '/grainTrade/billLading/detail', BillLadingDetailController, '1', 'api/gtp/salesTakeBills/', () => false],
  ['a salesman', '/grainTrade/salesmanManager/detail', SalesmanDetailController, '1', 'api/gtp/salesmen/', () => false],
  ['a sales contract', '/grainTrade/salesContract/detail', SalesContractDetailController, '1', 'api/gtp/salesContracts/', () => false],
] as const

describe.each(DETAILS)('%s whose load fails', (_name, route, type, args, path, barShown) => {
  it.each(FAULTS)('%s: the failure, no bar', async (kind) => {
    // Set before the opening, so that the very first load meets the fault.
    setFault(kind, { path })
    // The table mixes several controller classes, so the token is narrowed to the shared `state`
    // for the opening.
    const c = await openGrainRoute(route, type as unknown as Token<Stated>, args)
    Nav.markReady(Nav.top()!)
    // the failed reply comes in on its own time: wait for it, not for a fixed number of turns
    await expect.poll(() => c.state).toBe('failed')
    // `barShown` is a union of functions, each wanting its own controller; `never` is the one
    // argument type they all accept.
    expect(barShown(c as never)).toBe(false)
  })
})

describe('the retry of a grain detail', () => {
  it.each([
    [
      'a warehouse',
      '/grainTrade/warehouse/detail',
      WarehouseDetailController,
      '303',
      'stocks/getWarehouseById',
      (c: WarehouseDetailController) => c.retry(),
    ],
  ] as const)('%s loads once the backend is back', async (_name, route, type, args, path, retry) => {
    // Here the failure is the starting point: the test goes on to the second load by the same
    // controller, without opening the route again.
    setFault('server500', { path })
    const c = await openGrainRoute(route, type, args)
    Nav.markReady(Nav.top()!)
    await settle()
    expect(c.state).toBe('failed')
    // The fault has to go before the retry, or the second request would fail like the first.
    clearFaults()
    retry(c)
    await settle()
    expect(c.state).toBe('ready')
  })

  it('a stock-count sheet that failed shows no status and no 继续盘库, and loads with the retry', async () => {
    setFault('server500', { path: 'stock-inventories/8801' })
    const c = await openGrainRoute('/grainTrade/inventoryCheck/detail', StockCountSheetDetailController, '8801')
    Nav.markReady(Nav.top()!)
    await settle()
    // This controller tells its condition by two flags instead of one `state`, so both are
    // checked: failed and not loaded now, the reverse after the retry. The null status code shows
    // that no status is made up for a sheet that never arrived.
    expect([c.failed, c.loaded, c.statusCode]).toEqual([true, false, null])
    clearFaults()
    await c.loadData()
    expect([c.failed, c.loaded]).toEqual([false, true])
  })
})

describe("a processing order's signatories and products", () => {
  // Call it after the fault or the reply is in place, since the first load runs inside it. It
  // returns once that load has settled, whether it went well or failed.
  async function open(): Promise<ProcessingOrderDetailController> {
    const c = await openGrainRoute('/grainTrade/processOrder/detail', ProcessingOrderDetailController, '7201')
    Nav.markReady(Nav.top()!)
    await settle()
    return c
  }

  it.each(['auditInfoList', 'semiFinishedProductList'])(
    '%s that comes as no list: the failure with its retry, not an order nobody has to sign',
    async (field) => {
      // Just the named field is spoiled and the rest of the order stays good, so the failure can
      // come from nothing but that list.
      setFault('wrongFieldType', { path: 'manufacture/record/app/detail', field })
      const c = await open()
      expect(c.state).toBe('failed')
      clearFaults()
      c.reload()
      await settle()
      expect(c.state).toBe('ready')
      // Being ready is not enough: an empty list would also read as an order without signatories,
      // so the retry must bring some.
      expect(c.signatories.length).toBeGreaterThan(0)
    },
  )

  // A valid order in its smallest form. The rows below are laid over it by a shallow spread, so a
  // row with its own `auditInfoList` replaces the whole list, not one entry.
  const order = {
    number: 'JG01',
    auditInfoList: [{ auditUserName: '王强', status: 1 }],
    semiFinishedProductList: [{ categoryName: '特一粉', quantity: 7.5 }],
  }
  // Each row spoils one field by its type alone, with a value that could easily be converted in
  // most cases. The order must fail all the same: a status '1' is not taken as 1, nor the number
  // 1001 as the text "1001".
  const WRONG = [
    ["a signatory's status that is a text", { auditInfoList: [{ auditUserName: '王强', status: '1' }] }],
    ["a signatory's name that is a number with a fraction", { auditInfoList: [{ auditUserName: 1.5, status: 1 }] }],
    ["a product's weight that is a flag", { semiFinishedProductList: [{ categoryName: '特一粉', quantity: true }] }],
    ['the order number that is a list', { number: ['JG01'] }],
    ['the signing state that is a text', { auditStatus: '3' }],
    ['the order number that is an integer', { number: 1001 }],
    ["a signatory's phone that is an integer", { auditInfoList: [{ auditUserName: '王强', phone: 13800138000, status: 1 }] }],
    ["a product's warehouse id that is an integer", { semiFinishedProductList: [{ categoryName: '特一粉', warehouseId: 12, quantity: 7.5 }] }],
    ['the unit price that is a text', { rawMaterialPrice: '30' }],
  ] as const
  // msw puts handlers added at run time before the earlier ones, so a second `reply` overrides the
  // first within the same test.
  const reply = (data: object) => http.get('*/api/gtp/manufacture/record/app/detail', () => ucOk({ ...order, ...data }))

  it('opened without an id: the order is asked all the same, with no toast of its own', async () => {
    server.use(reply({}))
    // No id is passed here. The request must still go out, and the good reply makes the order
    // ready as usual.
    const c = await openGrainRoute('/grainTrade/processOrder/detail', ProcessingOrderDetailController, undefined)
    Nav.markReady(Nav.top()!)
    await expect.poll(() => c.state).toBe('ready')
    expect(requestsTo('manufacture/record/app/detail')).not.toEqual([])
    expect(toastLog).toEqual([])
  })

  it.each(WRONG)('%s on the first load: the failure with its retry', async (_name, data) => {
    server.use(reply(data))
    const c = await open()
    expect(c.state).toBe('failed')
  })

  it.each(WRONG)('%s on a later load: the order shown goes for the failure with its retry', async (_name, data) => {
    server.use(reply({}))
    const c = await open()
    // Proves that a good order is on the page before the bad reply comes; status 1 reads as 已确认.
    // Without this the test could pass on an order that was never shown.
    expect([c.state, c.record.number, c.signatories[0]?.status.text]).toEqual(['ready', 'JG01', '已确认'])
    // `data` is spread last, so the rows that spoil `number` win over 'JG02'. In the other rows
    // the new number marks this reply as a different order from the one shown.
    server.use(reply({ number: 'JG02', ...data }))
    await c.reload()
    // The earlier order must be dropped too: `loaded` goes back to undefined, neither JG01 nor
    // JG02.
    expect([c.state, c.loaded]).toEqual(['failed', undefined])
  })
})

/** A warehouse tab as the test drives it: its load, whether it shows its failure, the rows it shows. */
interface TabProbe<C> {
  /**
   * Used for the first load and again as the retry.
   */
  load(c: C): Promise<void>
  failed(c: C): boolean
  rows(c: C): number
}
const locationsTab: TabProbe<StockLocationInformationController> = {
  load: (c) => c.loadData(),
  failed: (c) => c.state === 'failed',
  rows: (c) => c.locations.length,
}
// the device tab is a list of the list frame: its first load comes when the frame is built
const devicesTab: TabProbe<DeviceInformationController> = {
  load: (c) => c.refreshData(Refresh.first),
  failed: (c) => c.loadState.value === LoadState.failed,
  rows: (c) => c.deviceList.length,
}

describe.each([
  ['locations', StockLocationInformationController, 'stocks/queryPositionDetail', locationsTab],
  ['devices', DeviceInformationController, 'stocks/getEquipmentPage', devicesTab],
] as const)("a warehouse's %s tab", (_name, type, path, probe) => {
  // The wrong type is set here without naming a field, unlike for the processing order.
  it.each([...FAULTS, 'wrongFieldType'] as const)('%s: the failure, never an empty table; the retry loads the rows', async (kind) => {
    setFault(kind, { path })
    // The two tab controllers and their probes share no type, so `never` lets one body drive both;
    // the table pairs each controller with its own probe.
    const c = await openGrainRoute('/grainTrade/warehouse/detail', type as unknown as Token<never>, '303')
    const tab = probe as TabProbe<never>
    Nav.markReady(Nav.top()!)
    await tab.load(c)
    await settle()
    expect(tab.failed(c)).toBe(true)
    clearFaults()
    await tab.load(c)
    expect(tab.failed(c)).toBe(false)
    // A retry that ended well with no rows would look like an empty table, so rows must be there.
    expect(tab.rows(c)).toBeGreaterThan(0)
  })
})

describe('a detail whose load after an action fails', () => {
  // Taken from the mock data while the tests are being collected: without a refund of status 1,
  // reading `id` throws and the file's tests do not run. The id becomes a text for the route
  // argument and the request path.
  const UNPAID_REFUND = String(refunds.rows.find((r) => r.status === 1)!.id)
  // Stands in for the SMS dialog: it confirms with a fixed code at once and, as its result, gives
  // the code if `onConfirm` accepted it, else null. An action behind the dialog therefore runs
  // without any typing.
  const smsOk = async () => {
    const sms = await import('@/kit/sms_dialog/dialog_send_sms_code')
    vi.spyOn(sms, 'showSendSmsCodeDialog').mockImplementation(async (o) => ((await o.onConfirm('123456')) ? '123456' : null))
  }
  const CASES = [
    {
      name: 'a purchase contract after "完成合同"',
      path: 'purchaseContracts/getById',
      open: async () => {
        // The finishing request gets a good answer of its own, so the action succeeds and the
        // fault meets only the later `getById`.
        server.use(http.post(demoUrl('grain', 'api/gtp/purchaseContracts/finishContract'), () => ucOk(true)))
        // Presses the dialog's confirm button at once by running its callback.
        vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((_m, onOk) => onOk?.())
        const c = await openGrainRoute('/grainTrade/grainPurchaseContract/detail', GrainPurchaseContractDetailController, '3002')
        return { c, act: () => c.finishContract() }
      },
    },
    {
      name: 'a raw-grain refund after its cancel',
      path: `api/gtp/grain-repayments/${UNPAID_REFUND}`,
      open: async () => {
        // Answers yes to the question asked before the cancel.
        vi.spyOn(submitKit, 'askToConfirm').mockResolvedValue(true)
        const c = await openGrainRoute('/grainTrade/refund/detail', RawGrainRefundDetailController, UNPAID_REFUND)
        return { c, act: () => c.cancelOrder() }
      },
    },
  ]

  it.each(CASES)('$name shows the failure with its retry, not the record from before', async ({ path, open }) => {
    await smsOk()
    const { c, act } = await open()
    await vi.waitFor(() => expect(c.state).toBe('ready'))
    // Set only after the record is ready: the first load must succeed, so that there is a record
    // which could wrongly stay on the page.
    setFault('server500', { path })
    try {
      await act()
      // Both are checked, since a failed state with the old data still held could bring the old
      // record back.
      expect([c.state, c.data]).toEqual(['failed', null])
    } finally {
      // Runs even when the check above throws, so the fault does not outlive this step; the reload
      // below also needs it gone.
      clearFaults()
    }
    await c.reload()
    expect(c.state).toBe('ready')
  })
})

describe('a grain document or card whose reload after a sign or a save fails', () => {
  // each: the opening, the reload the change starts, and what the page shows then (the failure, no actions)
  const CASES = [
    {
      name: 'a daily confirmation after its signing',
      path: 'admin/api/audit/getRecordInfo',
      open: async () => {
        const c = await openGrainRoute('/grainTrade/confirmationsGrain/detail', GrainConfirmationsDetailController, { id: '7101' })
        // These are functions, not values, so each call reads the controller as it stands then:
        // `shown` before the retry, `ready` before the fault and after the retry.
        return { ready: () => c.state === 'ready', reload: () => c.reloadAfterChange(), shown: () => [c.state, c.record, c.showBar] }
      },
      after: ['failed', null, false],
    },
    {
      name: 'a processing confirmation after its signing, whose result is then true',
      path: 'admin/api/audit/getRecordInfo',
      open: async () => {
        const c = await openGrainRoute('/grainTrade/processOrder/sign', ConfirmSignController, '7101')
        // The bracket form lets TypeScript reach a method that is not public. `result` must stay
        // true although the reload failed, because the signing itself went through.
        return { ready: () => c.state === 'ready', reload: () => c['afterSign'](), shown: () => [c.state, c.record, c.result] }
      },
      after: ['failed', null, true],
    },
    {
      name: 'a listing authorisation after its signing',
      path: 'orders/agency-authorization',
      open: async () => {
        const c = await openGrainRoute('/grainTrade/listing/authDetail', GrainSaleRecordsAuthDetailController, { number: 'SL202612200002', id: '71002' })
        return { ready: () => c.state === 'ready', reload: () => c.reloadAfterChange(), shown: () => [c.state, c.record, c.showBar] }
      },
      after: ['failed', null, false],
    },
    {
      name: 'a sale application to confirm after its signing',
      path: 'sellApplies/getApplyRecordVOList',
      open: async () => {
        const c = await openGrainRoute('/grainTrade/grainSaleApply/confirm', GrainSaleConfirmApplyController, '6001')
        // This controller has no `state`: not loading alone could also mean failed, so ready needs
        // both flags down. An absent sign status becomes null, as `toEqual` tells null from
        // undefined inside an array.
        return { ready: () => !c.loading && !c.failed, reload: () => c.reloadAfterChange(), shown: () => [c.failed, c.record.signStatus ?? null] }
      },
      after: [true, null],
    },
    {
      name: 'an order mend after a sign attempt',
      path: 'order-mend-common/getRecordVO/7201',
      open: async () => {
        const c = await openGrainRoute('/grainTrade/orderSupplement/detail', OrderSupplementDetailController, {
          id: '7201',
          type: OrderSupplementTypeEnum.machiningConfirm,
        })
        return { ready: () => c.state === 'ready', reload: () => c.load(), shown: () => [c.state, c.showBar] }
      },
      after: ['failed', false],
    },
    {
      name: 'a warehouse card after a saved edit or an enable',
      path: 'stocks/getWarehouseById',
      open: async () => {
        const c = await openGrainRoute('/grainTrade/warehouse/detail', WarehouseDetailController, '303')
        // After a failure `record` is still an object here, but without a name; the check is on
        // the name, not on the record being null.
        return { ready: () => c.state === 'ready', reload: () => c._getDetail(), shown: () => [c.state, c.record.name ?? null] }
      },
      after: ['failed', null],
    },
    {
      name: "a warehouse's locations after a saved location",
      path: 'stocks/queryPositionDetail',
      open: async () => {
        const c = await openGrainRoute('/grainTrade/warehouse/detail', StockLocationInformationController, '303')
        // The first load is called by hand, and `loadData` serves as the reload as well. After a
        // failure the locations must be an empty list, not the earlier rows.
        await c.loadData()
        return { ready: () => c.state === 'ready', reload: () => c.loadData(), shown: () => [c.state, c.locations] }
      },
      after: ['failed', []],
    },
    {
      name: 'a stock-count sheet after "继续盘库" or its signing',
      path: 'stock-inventories/8801',
      open: async () => {
        const c = await openGrainRoute('/grainTrade/inventoryCheck/detail', StockCountSheetDetailController, '8801')
        // All three values change together: the old status code must go with the sheet, or the
        // page could still offer what that status allows.
        return { ready: () => c.loaded, reload: () => c.loadData(), shown: () => [c.failed, c.loaded, c.statusCode] }
      },
      after: [true, false, null],
    },
  ]

  it.each(CASES)('$name shows the failure with its retry, not what it showed before', async ({ path, open, after }) => {
    const page = await open()
    Nav.markReady(Nav.top()!)
    await expect.poll(page.ready).toBe(true)
    setFault('server500', { path })
    // The reload has to finish without throwing even though its request fails; a rejection would
    // end the test before `shown` is read.
    await page.reload()
    expect(page.shown()).toEqual(after)
    clearFaults()
    await page.reload()
    // The same `reload` now serves as the retry, and the awaited call must be enough to make the
    // page ready again.
    expect(page.ready()).toBe(true)
  })
})
