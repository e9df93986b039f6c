/*
 * Fails the secondary reads of grain-trade create forms and statistics pages, then checks what the
 * user sees and that asking again works. Two tables of cases feed shared tests, and one separate
 * test follows a whole statistics page from failure to recovery. Each case opens its route and
 * hands back closures over the live controller, so the shared tests can ask again without knowing
 * which controller it is. The fault has to be set before the case runs, and requests are counted
 * only after it is cleared, so one extra request proves the retry.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clearFaults, setFault, type FaultKind } from '@mock/faults'
import { GetPage } from '@/core/get/route_entry'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { stubPage } from '@/kit/stub_page'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { GrainExchangeBaseListResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { SellApplyDetailRespEntity } from '@/api/grain_trade/records/sell_apply_detail_resp_entity'
import { grainTable, loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from './testing/grain_test_kit'
import { RawGrainRefundCreateController } from './raw_grain_refund/create/raw_grain_refund_create_controller'
import { StockCountSheetCreateController } from './stock_count/create/stock_count_create_controller'
import { SalesContractCreateController } from './sales_contract/sales_contract_create/sales_contract_create_controller'
import { ProcessingOrderStatisticController } from './processing_order/statistics/processing_order_statistic_controller'
import { GrainRefundOrderStaticController } from './raw_grain_refund/statistics/grain_refund_order_static_controller'
import { GrainPurchaseContractCreateController } from './grain_purchase_contract/create/purchase_contract_create_controller'
import { GrainPurchaseApplyOrderCreateController } from './grain_purchase_apply_order/create/purchase_apply_create_controller'
import { BillLadingCreateController } from './bill_lading/create/bill_lading_create_controller'
import { GrainPurchaseContractListRespEntity } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import type { PurchaseContractProjectRespEntity } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import { seedSaleApplies } from '@mock/data/grain_trade_data'
import { SalesContractListRespRecords } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'

// A choice a form or a statistics page loads beside itself (goods, bases) that failed to load is not an
// empty choice: no "暂无可选商品", "暂无基地信息" or "请选择申请单" over a failure, and the next tap asks again.

beforeEach(async () => {
  // The toast log is emptied last and in place, so a toast raised during the setup or login is not
  // held against the test.
  resetGrain()
  clearFaults()
  Nav.resetForTests([...grainTable(), GetPage('/user_center/friends', stubPage)])
  await loginAsGrainUser()
  toastLog.length = 0
})

/**
 * Compared with whole toasts: a wording changed on a screen but not here would no longer be
 * caught.
 */
const EMPTY_TEXTS = ['暂无可选商品', '暂无基地信息', '请选择申请单']
/**
 * The choice cases run under all four kinds; the line cases further down leave out wrongFieldType.
 */
const FAULTS: FaultKind[] = ['server500', 'offline', 'malformedJson', 'wrongFieldType']

/**
 * Reading and tapping are separate steps because the test taps twice, once with the fault still
 * set and once after it is cleared.
 */
interface ChoiceCase {
  name: string
  /**
   * Both selects the request to fail and counts the requests made, so it must match the endpoint
   * the screen really calls.
   */
  path: string
  /** Opens the screen and makes the read; gives the field's tap (true when the choice can be offered). */
  read: () => Promise<() => Promise<boolean>>
  /** The demo has none of these: the tap after the failure asks again and then says there are none. */
  noneInDemo?: boolean
}

/**
 * Six cases under four faults give 24 tests.
 */
const CASES: ChoiceCase[] = [
  {
    name: 'the refund form goods',
    path: 'grain-repayments/getCategoryTree',
    // The base is assigned directly instead of picked, and the load is awaited, so its failure is
    // already known at the first tap. goodsReady has to repeat the request by itself after a
    // failure.
    read: async () => {
      const c = await openGrainRoute('/grainTrade/refund/create', RawGrainRefundCreateController)
      c.base = GrainExchangeBaseListResp.fromJson({ id: '3001', name: '郑州金穗粮食基地' })
      await c._loadGoods()
      return () => c.goodsReady()
    },
  },
  {
    name: 'the stock-count goods',
    path: 'stock-inventories/getCategorys',
    // Nothing is loaded explicitly here: each tap calls loadProduct. A null result and an empty
    // list both count as no choice.
    read: async () => {
      const c = await openGrainRoute('/grainTrade/inventoryCheck/create', StockCountSheetCreateController)
      c.base = { id: '201', name: '郑州一号粮库' }
      return async () => ((await c.loadProduct()) ?? []).length > 0
    },
  },
  {
    name: "the sales contract's goods of an application",
    path: 'salesContracts/getProductTypeListByApplyId',
    // Bracket access lets the test call loadApplyGoods even where dot access would be refused as
    // private. The tap reloads only while goodsFailed is set, so once the fault is cleared it
    // makes one request and then judges the list.
    read: async () => {
      const c = await openGrainRoute('/grainTrade/salesContract/create', SalesContractCreateController)
      c.applyOrder = SellApplyDetailRespEntity.fromJson({ id: '6001' })
      await c['loadApplyGoods']()
      return async () => {
        if (c.goodsFailed) await c['loadApplyGoods']()
        return !c.goodsFailed && c.goodsList.length > 0
      }
    },
  },
  {
    name: 'the processing statistics bases',
    path: 'manufacture/record/app/queryCountBase',
    read: async () => {
      const c = await openGrainRoute('/grainTrade/processOrder/statistics', ProcessingOrderStatisticController)
      await c._loadBaseInfo()
      return () => c.canChooseBase()
    },
  },
  {
    name: 'the refund statistics bases',
    path: 'grain-repayments/app/queryCountBase',
    // With no bases in the demo data the last tap gives false as well, so for this case the
    // request count is what tells a retry from a remembered failure.
    read: async () => {
      const c = await openGrainRoute('/grainTrade/refund/statistics', GrainRefundOrderStaticController)
      await c._loadBaseInfo()
      await settle()
      return () => c.canChooseBase()
    },
    noneInDemo: true,
  },
  {
    name: 'the purchase contract goods',
    path: 'purchaseContracts/getProductTypeList',
    // goodsReady alone is not enough: productTypes is looked at after the await, so it holds what
    // that tap loaded.
    read: async () => {
      const c = await openGrainRoute('/grainTrade/grainPurchaseContract/create', GrainPurchaseContractCreateController)
      return async () => (await c.goodsReady()) && c.productTypes.length > 0
    },
  },
]

describe.each(CASES)('$name', ({ path, read, noneInDemo }) => {
  it.each(FAULTS)('%s: no empty choice over the failure; the next tap asks again', async (kind) => {
    // Set before read(), which opens the page and may already send the request.
    setFault(kind, { path })
    const offer = await read()
    await settle()
    // This tap still meets the fault, so its own repeated request fails too and must not be taken
    // for an empty list.
    expect(await offer()).toBe(false)
    // Other toasts, such as one about the failure itself, are allowed; filtering makes a failed
    // assertion print the offending text.
    expect(toastLog.filter((t) => EMPTY_TEXTS.includes(t))).toEqual([])
    clearFaults()
    // Counted after the first tap, so earlier requests drop out. With 2 logged so far the next tap
    // must make it 3: still 2 means the failure was kept as an answer, 4 means it asked twice.
    const asked = requestsTo(path).length
    expect(await offer()).toBe(!noneInDemo)
    expect(requestsTo(path).length).toBe(asked + 1)
  })
})

describe('the refund statistics whose bases failed', () => {
  it('shows the failure, and the retry loads the bases and the figures', async () => {
    // Only the bases endpoint fails, yet the whole page is expected to show the failure, since no
    // base could be chosen.
    setFault('server500', { path: 'grain-repayments/app/queryCountBase' })
    const c = await openGrainRoute('/grainTrade/refund/statistics', GrainRefundOrderStaticController)
    await c._loadBaseInfo()
    await settle()
    expect(c.loadState.value).toBe(LoadState.failed)
    expect(c.chosenBase).toBeNull()
    clearFaults()
    // One refresh has to recover both reads: basesFailed covers the bases, and the total of 3 from
    // the demo data shows that the figures followed.
    await c.refreshData(Refresh.first)
    await settle()
    expect(c.loadState.value).not.toBe(LoadState.failed)
    expect(c.basesFailed).toBe(false)
    expect(c.counts?.total).toBe(3)
  })
})

/** A form line that follows a choice, as the test drives it. */
interface LineCase {
  name: string
  path: string
  /** Opens the form with the choice made and reads the line once. */
  choose: () => Promise<{ failed: () => boolean; text: () => string | null; retry: () => Promise<void> }>
}

/**
 * Four lines under three faults give 12 tests. The closures read the controller at each call, so
 * they see the state after the retry.
 */
const LINES: LineCase[] = [
  {
    name: "the purchase contract's quota of the chosen project",
    path: 'purchaseContracts/getQuotaVOByProjectId',
    choose: async () => {
      const c = await openGrainRoute('/grainTrade/grainPurchaseContract/create', GrainPurchaseContractCreateController)
      c.info.project = { id: '77', name: '小麦收购项目' } as PurchaseContractProjectRespEntity
      await c.loadQuota()
      return { failed: () => c.quota.failed, text: () => c.quotaLine, retry: () => c.loadQuota() }
    },
  },
  {
    name: "the purchase application's quota of the chosen contract",
    path: 'applies/getQuotaVOByContractId',
    // Assigning contract skips selectContract, so info.contractId stays unset; that is enough
    // because loadQuota takes the id from the contract.
    choose: async () => {
      const c = await openGrainRoute('/grainTrade/grainPurchaseApplyOrder/create', GrainPurchaseApplyOrderCreateController)
      c.contract = GrainPurchaseContractListRespEntity.fromJson({ id: '88' })
      await c.loadQuota()
      return { failed: () => c.quota.failed, text: () => c.quotaLine, retry: () => c.loadQuota() }
    },
  },
  {
    name: "the sales contract's quantities of the chosen goods",
    path: 'salesContracts/getSellApplyVOByBaseId',
    // The category comes from the seeded applications, so the retry asks about goods the demo data
    // knows; its numeric id is turned into text for the form. The line stays null until usedNumber
    // arrives, even if a total is there.
    choose: async () => {
      const c = await openGrainRoute('/grainTrade/salesContract/create', SalesContractCreateController)
      c.applyOrder = SellApplyDetailRespEntity.fromJson({ id: '6001' })
      const goods = (seedSaleApplies()[0]!.productVOList as Array<{ categoryId: number }>)[0]!
      c.goodsName = { categoryId: String(goods.categoryId), name: '小麦', price: '1.2' }
      await c.loadGoodsNumber()
      const text = () => (c.applyGoodsNumber.usedNumber == null ? null : `${c.applyGoodsNumber.totalNumber}/${c.applyGoodsNumber.usedNumber}`)
      return { failed: () => c.goodsNumberFailed, text, retry: () => c.loadGoodsNumber() }
    },
  },
  {
    name: "the bill of lading's quantities of the chosen contract",
    path: 'salesTakeBills/getTakeBillNumber',
    // Built from an id alone. The text joins total and used, so 100 and 30 would read "100/30",
    // and it is null while usedNumber is absent.
    choose: async () => {
      const c = await openGrainRoute('/grainTrade/billLading/create', BillLadingCreateController)
      c.contract = SalesContractListRespRecords.fromJson({ id: 5001 })
      await c.loadNumbers()
      const text = () => (c.numbers.usedNumber == null ? null : `${String(c.numbers.totalNumber)}/${String(c.numbers.usedNumber)}`)
      return { failed: () => c.numbersFailed, text, retry: () => c.loadNumbers() }
    },
  },
]

describe.each(LINES)('$name', ({ path, choose }) => {
  it.each(['server500', 'offline', 'malformedJson'] as FaultKind[])('%s: the line shows its failure, and its retry asks again and shows it', async (kind) => {
    setFault(kind, { path })
    const line = await choose()
    await settle()
    // Compared as a pair, so a mismatch shows both halves: a failure must be flagged and no old or
    // made-up figure may stand beside it.
    expect([line.failed(), line.text()]).toEqual([true, null])
    clearFaults()
    const asked = requestsTo(path).length
    await line.retry()
    expect(requestsTo(path).length).toBe(asked + 1)
    expect(line.failed()).toBe(false)
    // A cleared failure flag is not enough; the figures must really have arrived.
    expect(line.text()).not.toBeNull()
  })
})
