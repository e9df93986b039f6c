// The grain module's fixed vocabularies: document statuses (with the tab lists of the status lists), kinds,
// pay and settlement types, invoices, warehouses and devices. Each member carries the server's code.

import { markRaw } from 'vue'
import { defineMembers, firstByCode, firstByTitle, titlesOf, type GrainEnumMember } from './grain_enum_member'

export { GrainEnumMember } from './grain_enum_member'

/**
 * `cancelled` and `rejected` are two close but different reds. Deposits, refunds and rejected
 * stock counts use the first; confirmations and adjustments use the second.
 */
export const GrainColors = {
  waiting: '#FCA62B',
  done: '#18AE54',
  cancelled: '#E34640',
  rejected: '#E64340',
  unknown: '#999999',
  notSubmitted: '#666666',
} as const
const C = GrainColors
const ICON = {
  waitingAuth: 'assets/images/icon/waiting_auth.png',
  confirmed: 'assets/images/icon/confirmed.png',
  completed: 'assets/images/icon/completed.png',
  rejected: 'assets/images/icon/rejected.png',
}

/** Tab list members: the unfiltered `all` first, `unknown` left out; a new list on each call. */
const tabsOf = <T>(values: readonly T[], unknown?: T): T[] => values.filter((m) => m !== unknown)

// ---- tab-title enumerations of the tabbed lists ----

const purchaseContractTabs = defineMembers('GrainPurchaseContractTitleTypeEnum', {
  all: { title: '全部' },
  signing: { title: '签约中', code: 1 },
  hasSignedContract: { title: '已签约', code: 2 },
  completed: { title: '已完成', code: 7 },
  closed: { title: '已关闭', code: 3 },
})
/**
 * The spread copies references, so the members here are the very objects in
 * `purchaseContractTabs.values` and `===` works between the two. `getTitles` reads the constant
 * instead of `this`, so it can be passed around detached.
 */
export const GrainPurchaseContractTitleTypeEnum = { ...purchaseContractTabs, getTitles: () => titlesOf(purchaseContractTabs.values) }

/**
 * Same titles as the purchase contract tabs, but other codes: 7 means closed here and completed
 * there, and completed is 8. A code must be looked up in the enumeration of its own contract kind.
 */
const salesContractTabs = defineMembers('GrainSalesContractTitleTypeEnum', {
  all: { title: '全部' },
  signing: { title: '签约中', code: 1 },
  hasSignedContract: { title: '已签约', code: 2 },
  completed: { title: '已完成', code: 8 },
  closed: { title: '已关闭', code: 7 },
})
export const GrainSalesContractTitleTypeEnum = { ...salesContractTabs, getTitles: () => titlesOf(salesContractTabs.values) }

/**
 * Code 0 is a real filter here, with the tag "0", while `all` has a null code and the tag "null".
 * Test for null, not for a falsy code.
 */
const purchaseApplyTabs = defineMembers('GrainPurchaseApplyOrderTitleTypeEnum', {
  all: { title: '全部' },
  waitConfirmed: { title: '待确认', code: 0 },
  confirmed: { title: '已确认', code: 1 },
  completed: { title: '已完成', code: 5 },
  closed: { title: '已关闭', code: 2 },
})
export const GrainPurchaseApplyOrderTitleTypeEnum = { ...purchaseApplyTabs, getTitles: () => titlesOf(purchaseApplyTabs.values) }

/**
 * Shared by the two enumerations below. Each `defineMembers` call builds its own members, so
 * `tradingIn` of one is not `===` to `tradingIn` of the other, although both have code 0.
 */
const warehouseOrderDefs = {
  all: { title: '全部' },
  tradingIn: { title: '交易中', code: 0 },
  waitConfirmed: { title: '待确认', code: 7 },
  forPayment: { title: '待付款', code: 8 },
  dealClose: { title: '交易完成', code: 12 },
  closed: { title: '已关闭', code: 20 },
}
const purchaseWarehouseTabs = defineMembers('GrainPurchaseWarehouseOrderTitleTypeEnum', warehouseOrderDefs)
export const GrainPurchaseWarehouseOrderTitleTypeEnum = {
  ...purchaseWarehouseTabs,
  getTitles: () => titlesOf(purchaseWarehouseTabs.values),
}
const saleRecordsTabs = defineMembers('GrainSaleRecordsTitleTypeEnum', warehouseOrderDefs)
export const GrainSaleRecordsTitleTypeEnum = { ...saleRecordsTabs, getTitles: () => titlesOf(saleRecordsTabs.values) }

/**
 * Declaration order sets the tab order, so 待付款 (2) stands before 待确认 (1). Sorting these by code
 * would move the tabs and the titles.
 */
const outboundTabs = defineMembers('GrainOutboundTitleTypeEnum', {
  all: { title: '全部' },
  tradingIn: { title: '交易中', code: 0 },
  forPayment: { title: '待付款', code: 2 },
  waitConfirmed: { title: '待确认', code: 1 },
  dealClose: { title: '交易完成', code: 4 },
  closed: { title: '已关闭', code: 5 },
})
export const GrainOutboundTitleTypeEnum = { ...outboundTabs, getTitles: () => titlesOf(outboundTabs.values) }

const saleApplyTabs = defineMembers('GrainSaleApplyTitleTypeEnum', {
  all: { title: '全部' },
  waitConfirmed: { title: '确认中', code: 0 },
  confirmed: { title: '已确认', code: 1 },
  refused: { title: '已拒绝', code: 2 },
})
export const GrainSaleApplyTitleTypeEnum = { ...saleApplyTabs, getTitles: () => titlesOf(saleApplyTabs.values) }

/**
 * Completed is code 0 here and comes last. The entry order can't be read from the codes, which run
 * 1, 3, 0 after `all`.
 */
const billLadingTabs = defineMembers('GrainBillLadingTitleTypeEnum', {
  all: { title: '全部' },
  waitConfirmed: { title: '待确认', code: 1 },
  confirmed: { title: '已确认', code: 3 },
  completed: { title: '已完成', code: 0 },
})
export const GrainBillLadingTitleTypeEnum = { ...billLadingTabs, getTitles: () => titlesOf(billLadingTabs.values) }

// ---- status enumerations with colours ----

const depositOrder = defineMembers('DepositOrderTypeEnum', {
  all: { title: '全部' },
  unpaid: { title: '待付款', code: 1, color: C.waiting },
  completed: { title: '已完成', code: 2, color: C.done },
  canceled: { title: '已取消', code: 3, color: C.cancelled },
  unknown: { title: '未知状态' },
})
export const DepositOrderTypeEnum = {
  ...depositOrder,
  /** An absent or unlisted status is `unknown`, never `all`. */
  getType: (code: number | null | undefined) => firstByCode(depositOrder.values, code) ?? depositOrder.unknown,
  // `unknown` is removed by identity, leaving `all`, 1, 2 and 3.
  tabList: () => tabsOf(depositOrder.values, depositOrder.unknown),
}

/**
 * Codes and colours match the deposit statuses, but the fall-back doesn't. `unknown` has no code
 * and `getType` can't return it: 9 finds nothing and gives `all`, whose colour is null.
 */
const rawGrainRefund = defineMembers('RawGrainRefundStatusEnum', {
  all: { title: '全部' },
  waitPayment: { title: '待付款', code: 1, color: C.waiting },
  completed: { title: '已完成', code: 2, color: C.done },
  canceled: { title: '已取消', code: 3, color: C.cancelled },
  unknown: { title: '未知状态' },
})
export const RawGrainRefundStatusEnum = {
  ...rawGrainRefund,
  /** An absent code counts as 0; `all` when nothing matches. */
  getType: (code: number | null | undefined) => firstByCode(rawGrainRefund.values, code ?? 0) ?? rawGrainRefund.all,
  getTabs: () => tabsOf(rawGrainRefund.values, rawGrainRefund.unknown),
}

/**
 * `unknown` has a code of its own, -99, so that value matches directly while an unlisted 3 arrives
 * there by fall-back. The tabs follow this order, which puts 2 before 1 and 6 before 4.
 */
const finishedDelivery = defineMembers('FinishedProductDeliveryStatusEnum', {
  all: { title: '全部' },
  inProgress: { title: '交易中', code: 0, color: C.waiting },
  waitingPayment: { title: '待付款', code: 2, color: C.waiting },
  waitingConfirm: { title: '待确认', code: 1, color: C.waiting },
  waitingRepay: { title: '待回款', code: 6, color: C.waiting },
  completed: { title: '已完成', code: 4, color: C.done },
  closed: { title: '已关闭', code: 5, color: C.waiting },
  unknown: { title: '未知类型', code: -99, color: C.waiting },
})
export const FinishedProductDeliveryStatusEnum = {
  ...finishedDelivery,
  /** An absent code matches `all` (which has none); an unlisted one is `unknown`. */
  getTypeByCode: (code: number | null | undefined) =>
    code == null ? finishedDelivery.all : (firstByCode(finishedDelivery.values, code) ?? finishedDelivery.unknown),
  // Drops `unknown` even though it has a code, leaving `all` and six statuses.
  getShowTypeList: () => tabsOf(finishedDelivery.values, finishedDelivery.unknown),
}

/**
 * Codes and titles are positional: middle state, completed, rejected. `middle` changes just the
 * member's name; its `key` stays "supplementing" either way, and the rejected member's key is
 * "waitSupplement", so `key` can't be derived from the name. The computed property loses the exact
 * member names in the type, which is why callers cast the result. The compiler doesn't tie the
 * cast to the `middle` argument, so keep the two in step by hand.
 */
const confirmationDefs = (codes: [number, number, number], titles: [string, string, string], middle: 'confirming' | 'supplementing') => ({
  all: { title: '全部', color: C.done, key: 'all' },
  [middle]: { title: titles[0], code: codes[0], color: C.waiting, key: 'supplementing' },
  completed: { title: titles[1], code: codes[1], color: C.done, key: 'completed' },
  rejected: { title: titles[2], code: codes[2], color: C.rejected, key: 'waitSupplement' },
  unknown: { title: '未知', color: C.unknown, key: 'unknown' },
})

const confirmation = defineMembers(
  'GrainConfirmationStatusEnum',
  confirmationDefs([2, 3, -1], ['确认中', '已确认', '已驳回'], 'confirming') as Record<
    'all' | 'confirming' | 'completed' | 'rejected' | 'unknown',
    { title: string; code?: number; color: string; key: string }
  >,
)
export const GrainConfirmationStatusEnum = {
  ...confirmation,
  // The null test comes first because `firstByCode` returns null for an absent code as well, which
  // would turn it into `unknown`. So undefined gives `all`, 2 gives `confirming` and 1 gives
  // `unknown`.
  getEnumByCode: (code: number | null | undefined) =>
    code == null ? confirmation.all : (firstByCode(confirmation.values, code) ?? confirmation.unknown),
  // Builds a new list on each read, so two reads are not the same array.
  get showStatusList() {
    return tabsOf(confirmation.values, confirmation.unknown)
  },
}

/**
 * Codes and titles equal those of the confirmation statuses, but the members are separate objects
 * and the middle one is called `supplementing`. The lookup differs too: code 5 gives null here and
 * `unknown` there.
 */
const supplement = defineMembers(
  'OrderSupplementStatusEnum',
  confirmationDefs([2, 3, -1], ['确认中', '已确认', '已驳回'], 'supplementing') as Record<
    'all' | 'supplementing' | 'completed' | 'rejected' | 'unknown',
    { title: string; code?: number; color: string; key: string }
  >,
)
export const OrderSupplementStatusEnum = {
  ...supplement,
  /** No member at all when nothing matches (callers handle it); `all` for an absent code. */
  getByCode: (code: number | null | undefined): GrainEnumMember | null =>
    code == null ? supplement.all : firstByCode(supplement.values, code),
}

/**
 * Uses the same shape with other codes: 20 is the rejected state here, and -1, which means
 * rejected in the two enumerations above, falls to `unknown`.
 */
const lendOrders = defineMembers(
  'GrainLendOrdersStatusEnum',
  confirmationDefs([1, 4, 20], ['待确认', '已签署', '已拒绝'], 'confirming') as Record<
    'all' | 'confirming' | 'completed' | 'rejected' | 'unknown',
    { title: string; code?: number; color: string; key: string }
  >,
)
export const GrainLendOrdersStatusEnum = {
  ...lendOrders,
  getEnumByCode: (code: number | null | undefined) =>
    code == null ? lendOrders.all : (firstByCode(lendOrders.values, code) ?? lendOrders.unknown),
  get showStatusList() {
    return tabsOf(lendOrders.values, lendOrders.unknown)
  },
}

/**
 * Shared by the adjustment and processing enumerations, so an edit here changes both. `all` and
 * `unknown` name no icon, which leaves theirs null for the view to handle.
 */
const adjustmentDefs = {
  all: { title: '全部', color: C.done },
  pendingConfirmation: { title: '待确认', code: 2, color: C.waiting, icon: ICON.confirmed },
  completed: { title: '已完成', code: 3, color: C.done, icon: ICON.completed },
  rejected: { title: '已驳回', code: -1, color: C.rejected, icon: ICON.rejected },
  unknown: { title: '未知状态', color: C.rejected },
}
const adjustment = defineMembers('InventoryAdjustmentStatusEnum', adjustmentDefs)
export const InventoryAdjustmentStatusEnum = {
  ...adjustment,
  // -1 is a listed code (rejected), not a marker for a missing one. Absent gives `all`, and an
  // unlisted code such as 1 gives `unknown`.
  getTypeByCode: (code: number | null | undefined) =>
    code == null ? adjustment.all : (firstByCode(adjustment.values, code) ?? adjustment.unknown),
  getTabCategories: () => tabsOf(adjustment.values, adjustment.unknown),
}
/**
 * Built anew from the same definitions, so its members have their own `enumName` and never equal
 * the adjustment ones by identity.
 */
const processing = defineMembers('ProcessingOrderTypeEnum', adjustmentDefs)
export const ProcessingOrderTypeEnum = {
  ...processing,
  getTypeByCode: (code: number | null | undefined) =>
    code == null ? processing.all : (firstByCode(processing.values, code) ?? processing.unknown),
  tabList: () => tabsOf(processing.values, processing.unknown),
}

/**
 * Codes overlap with the adjustment statuses but mean other things: 2 is completed here and
 * pending there, and rejected is 3 instead of -1.
 */
const stockCount = defineMembers('StockCountSheetTypeEnum', {
  all: { title: '全部' },
  waitSubmit: { title: '未提交', code: 0, color: C.notSubmitted, icon: ICON.waitingAuth },
  waitConfirm: { title: '待确认', code: 1, color: C.waiting, icon: ICON.confirmed },
  complete: { title: '已完成', code: 2, color: C.done, icon: ICON.completed },
  reject: { title: '已驳回', code: 3, color: C.cancelled, icon: ICON.rejected },
  unknown: { title: '未知状态' },
})
export const StockCountSheetTypeEnum = {
  ...stockCount,
  // Unlike the adjustment lookup, an absent code ends at `unknown`, not `all`, because
  // `firstByCode` gives null for it and the fall-back applies. Code 0 is still found as
  // `waitSubmit`.
  getTypeByCode: (code: number | null | undefined) => firstByCode(stockCount.values, code) ?? stockCount.unknown,
  tabList: () => tabsOf(stockCount.values, stockCount.unknown),
}

// ---- kind enumerations ----

const dailyConfirm = defineMembers<
  'dailyConfirm' | 'outOrderConfirm' | 'machiningConfirm' | 'changeStockConfirm' | 'outReturnConfirm' | 'customConfirm',
  string
>('DailyConfirmType', {
  dailyConfirm: { title: '每日入库确认单', code: 'DAILY_CONFIRM' },
  outOrderConfirm: { title: '每日出库确认单', code: 'OUT_ORDER_CONFIRM' },
  machiningConfirm: { title: '加工确认单', code: 'MACHINING_CONFIRM' },
  changeStockConfirm: { title: '库存调整确认单', code: 'CHANGE_STOCK_CONFIRM' },
  outReturnConfirm: { title: '出库退货单', code: 'ORDER_RETURN_CONFIRM' },
  customConfirm: { title: '自定义确认单', code: 'CUSTOMIZE_CONFIRM' },
})
/**
 * An exact text comparison, so case matters; an absent or unlisted code gives null.
 */
export const DailyConfirmType = { ...dailyConfirm, byCode: (code: string | null | undefined) => firstByCode(dailyConfirm.values, code) }
export type DailyConfirmTypeMember = GrainEnumMember<string>

/**
 * The member names are spelled out because the code type must be given as string, and TypeScript
 * can't infer one type argument while another is given. Some codes agree with `DailyConfirmType`,
 * such as "MACHINING_CONFIRM", but the custom and return ones don't: "CUSTOM_CONFIRM" here is
 * "CUSTOMIZE_CONFIRM" there.
 */
const supplementType = defineMembers<
  | 'inbound'
  | 'outbound'
  | 'machiningConfirm'
  | 'changeStockConfirm'
  | 'stockCountSheet'
  | 'outboundReturnOrder'
  | 'customConfirm'
  | 'cloudWarehouseSalesOrder',
  string
>('OrderSupplementTypeEnum', {
  inbound: { title: '入库补录确认单', code: 'IN_ORDER_MANUAL' },
  outbound: { title: '出库补录确认单', code: 'OUT_ORDER_MANUAL' },
  machiningConfirm: { title: '加工确认单', code: 'MACHINING_CONFIRM' },
  changeStockConfirm: { title: '库存调整确认单', code: 'CHANGE_STOCK_CONFIRM' },
  stockCountSheet: { title: '库存盘点单', code: 'STOCK_COUNT_SHEET' },
  outboundReturnOrder: { title: '出库退货单', code: 'OUT_RETURN_ORDER' },
  customConfirm: { title: '自定义确认单', code: 'CUSTOM_CONFIRM' },
  cloudWarehouseSalesOrder: { title: '云仓销售单', code: 'CLOUD_WAREHOUSE_SALES_ORDER' },
})
export const OrderSupplementTypeEnum = {
  ...supplementType,
  byCode: (code: string | null | undefined) => firstByCode(supplementType.values, code),
}

/**
 * These codes are not those of `PayTypes` in the pay sheet: 2 is 线下打款 here and 云栈通 there.
 */
const payType = defineMembers('GrainPayTypeEnum', {
  unionPay: { title: '中国银联', code: 1 },
  offlinePayment: { title: '线下打款', code: 2 },
})
export const GrainPayTypeEnum = { ...payType, getPayTypeByCode: (code: number | null | undefined) => firstByCode(payType.values, code) }

/**
 * Cash settlement is code 0, so a settlement code has to be tested against null; a truthiness test
 * would take it for absent.
 */
const settle = defineMembers('SettleTypeEnum', {
  cashSettlement: { title: '出库现结', code: 0 },
  advance: { title: '预付账款', code: 1 },
})
export const SettleTypeEnum = {
  ...settle,
  getSettleTypeByType: (code: number | null | undefined) => firstByCode(settle.values, code),
  // Turns a title picked from `getTypeNameList` back into its member. The text must match exactly,
  // and anything else gives null.
  getSettleTypeByName: (title: string | null | undefined) => firstByTitle(settle.values, title),
  getTypeNameList: () => titlesOf(settle.values),
}

const earnest = defineMembers('EarnestTypeEnums', {
  stockpileProportion: { title: '收储总额比例', code: 1 },
  immobilizationPrice: { title: '固定金额', code: 2 },
  stockpileTon: { title: '收储量吨位数', code: 3 },
})
export const EarnestTypeEnums = {
  ...earnest,
  getEarnestTypeNames: () => titlesOf(earnest.values),
  // Takes the first member with that title, so titles must stay unique within the enumeration for
  // the way back from `getEarnestTypeNames` to work.
  getEarnestTypeByName: (title: string | null | undefined) => firstByTitle(earnest.values, title),
}

const product = defineMembers('ProductType', {
  finished: { title: '产成品', code: 1 },
  halfFinished: { title: '半成品', code: 2 },
  rawGrain: { title: '原粮', code: 0 },
  unknown: { title: '未知类型', code: -1 },
})
export const ProductType = {
  ...product,
  // Absent and unlisted codes both give `unknown`, so a missing type is not mistaken for raw
  // grain, whose code is 0.
  getType: (code: number | null | undefined) => firstByCode(product.values, code) ?? product.unknown,
}

const spec = defineMembers('SpecType', {
  ton: { title: '元/吨', code: 2 },
  bag: { title: '元/袋', code: 1 },
  unknown: { title: '未知类型', code: -1 },
})
/**
 * 0 is not a listed unit and gives `unknown`, as does an absent code; -1 reaches the same member
 * by a direct match.
 */
export const SpecType = { ...spec, getType: (code: number | null | undefined) => firstByCode(spec.values, code) ?? spec.unknown }

/** Tax rates: `value` is a decimal text ("-0.01" stands for tax-free, not "0"). */
export class InvoiceTaxRateEnum {
  static readonly rate_9 = new InvoiceTaxRateEnum('rate_9', '9%', '0.09')
  static readonly rate_0 = new InvoiceTaxRateEnum('rate_0', '0%', '0')
  static readonly rate_3 = new InvoiceTaxRateEnum('rate_3', '3%', '0.03')
  static readonly rate_6 = new InvoiceTaxRateEnum('rate_6', '6%', '0.06')
  static readonly rate_11 = new InvoiceTaxRateEnum('rate_11', '11%', '0.11')
  static readonly rate_13 = new InvoiceTaxRateEnum('rate_13', '13%', '0.13')
  static readonly rate_17 = new InvoiceTaxRateEnum('rate_17', '17%', '0.17')
  /**
   * Handle this member before calculating with `value`: 100 × -0.01 would give a tax of -1.
   */
  static readonly taxFree = new InvoiceTaxRateEnum('taxFree', '免税', '-0.01')
  /**
   * Static fields are initialised from top to bottom, so this list must stay below the rates.
   * Placed above them, it would be filled with undefined.
   */
  static readonly values: readonly InvoiceTaxRateEnum[] = [
    InvoiceTaxRateEnum.rate_9,
    InvoiceTaxRateEnum.rate_0,
    InvoiceTaxRateEnum.rate_3,
    InvoiceTaxRateEnum.rate_6,
    InvoiceTaxRateEnum.rate_11,
    InvoiceTaxRateEnum.rate_13,
    InvoiceTaxRateEnum.rate_17,
    InvoiceTaxRateEnum.taxFree,
  ]
  /**
   * Private, so the instances above are the whole set and callers can compare with `===`. A new
   * rate needs both its static field and an entry in `values`.
   */
  private constructor(
    readonly name: string,
    readonly title: string,
    readonly value: string,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }
  toString(): string {
    return `InvoiceTaxRateEnum.${this.name}`
  }
}

/**
 * 0 is the code of the paper special invoice, so it must not be read as "no kind". Lookup goes by
 * text: "0" finds that member, while null finds none.
 */
const invoiceKind = defineMembers('InvoiceKindEnums', {
  commonTicket: { title: '纸质普票', code: 2 },
  specialTicket: { title: '纸质专票', code: 0 },
  electronicCommonTicket: { title: '电子普票', code: 51 },
  electronicSpecialTicket: { title: '电子专票', code: 52 },
  countTelegrams: { title: '数电普票', code: 82 },
  countSpecialTicket: { title: '数电专票', code: 81 },
  countPaperTicket: { title: '数电纸票（普票)', code: 86 },
  countPaperSpecialTicket: { title: '数电纸票（专票)', code: 85 },
})
export const InvoiceKindEnums = {
  ...invoiceKind,
  /** Compared on the code's decimal text: "052" matches nothing. */
  getInvoiceKindByTypeStr: (text: string | null | undefined) => invoiceKind.values.find((m) => String(m.code) === text) ?? null,
}

// ---- devices and warehouses ----

const deviceType = defineMembers('DeviceTypeEnum', {
  laserRangeFinder: { title: '激光测距仪', code: 4 },
  laserDisk: { title: '3D激光盘库设备', code: 5 },
})
export const DeviceTypeEnum = {
  ...deviceType,
  // The fall-back hides unlisted codes: 6 and undefined both give the laser range finder's title,
  // so the result can't tell whether the code was known.
  getDeviceNameByType: (code: number | null | undefined) => (firstByCode(deviceType.values, code) ?? deviceType.laserRangeFinder).title,
  getDeviceName: () => titlesOf(deviceType.values),
  getDeviceTypeByName: (title: string | null | undefined) => firstByTitle(deviceType.values, title) ?? deviceType.laserRangeFinder,
}

/** The jobs a warehouse device runs; the member name followed by the device id keys a running job. */
export const DeviceTaskEnum = defineMembers('DeviceTaskEnum', {
  measure: { title: 'measure' },
  temp: { title: 'temp' },
  clean: { title: 'clean' },
})

const warehouseType = defineMembers('WarehouseTypeEnum', {
  RAW_MATERIALS_WAREHOUSE: { title: '原材料仓库', code: 1 },
  ZWISCHENLAGER: { title: '半成品仓库', code: 2 },
  FINISHED_GOODS_WAREHOUSE: { title: '产成品仓库', code: 3 },
  FREE_WAREHOUSE: { title: '普通仓库', code: 4 },
  PROCESSING_WAREHOUSE: { title: '加工仓库', code: 5 },
})
export const WarehouseTypeEnum = {
  ...warehouseType,
  // There is no `unknown` member, so 0, any other unlisted code and an absent one give null.
  getTypeByType: (code: number | null | undefined) => firstByCode(warehouseType.values, code),
  getTitles: () => titlesOf(warehouseType.values),
}

/** Warehouse shapes; `icon` is the shape's image and `formula` the capacity formula shown beside it. */
export class WarehouseStructureEnum {
  /**
   * `formula` is display text; nothing in this class evaluates it. With radius 3 and height 4 it
   * describes a volume of 36π, about 113.1, times the average density.
   */
  static readonly CYLINDRICAL_BIN = new WarehouseStructureEnum(
    'CYLINDRICAL_BIN',
    0,
    '圆筒仓',
    'assets/images/rg_cylindrical_storehouse.png',
    '（Π*内径半径²*装粮高度）*平均容重',
  )
  static readonly CONE_BOTTOM_CYLINDER_STOREHOUSE = new WarehouseStructureEnum(
    'CONE_BOTTOM_CYLINDER_STOREHOUSE',
    1,
    '锥底圆筒仓',
    'assets/images/rg_cone_warehouse.png',
    '（Π*内径半径²*装粮高度+锥体体积）*平均容重',
  )
  /**
   * The one shape whose formula takes 93% of the product: 10 × 5 × 2 at density 0.8 is 80, and 93%
   * of that is 74.4.
   */
  static readonly SQUARE_TO_UNWIND = new WarehouseStructureEnum(
    'SQUARE_TO_UNWIND',
    2,
    '方形平仓',
    'assets/images/rg_square_warehouse.png',
    '（内径长*内径宽*装粮高度）*平均容重*93%',
  )
  /**
   * A third of the cylinder with the same radius and height: radius 3 and height 4 give 12π, about
   * 37.7, before the density.
   */
  static readonly ROUND_CONE_WAREHOUSE = new WarehouseStructureEnum(
    'ROUND_CONE_WAREHOUSE',
    3,
    '圆锥仓',
    'assets/images/rg_round_warehouse.png',
    '（(1/3)πr²h）*平均容重',
  )
  /**
   * Has to follow the four shapes for the same initialisation reason as the tax rates. Its order
   * is also the order of `getTitles`.
   */
  static readonly values: readonly WarehouseStructureEnum[] = [
    WarehouseStructureEnum.CYLINDRICAL_BIN,
    WarehouseStructureEnum.CONE_BOTTOM_CYLINDER_STOREHOUSE,
    WarehouseStructureEnum.SQUARE_TO_UNWIND,
    WarehouseStructureEnum.ROUND_CONE_WAREHOUSE,
  ]
  private constructor(
    readonly name: string,
    readonly code: number,
    readonly title: string,
    readonly icon: string,
    readonly formula: string,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }
  get image(): string {
    return this.icon
  }
  /**
   * Tests for null because 0 is a valid code: 0 gives `CYLINDRICAL_BIN`, while 4 and undefined
   * give null.
   */
  static getTypeByType(code: number | null | undefined): WarehouseStructureEnum | null {
    return code == null ? null : (WarehouseStructureEnum.values.find((m) => m.code === code) ?? null)
  }
  static getTitles(): string[] {
    return WarehouseStructureEnum.values.map((m) => m.title)
  }
  toString(): string {
    return `WarehouseStructureEnum.${this.name}`
  }
}

/**
 * `OFF` is code 0, which the lookup finds like any other code. An absent status gives null
 * instead, so callers can tell 未启用 from no status at all.
 */
const warehouseStatus = defineMembers('WarehouseStatusEnum', {
  ON: { title: '启用', code: 1 },
  OFF: { title: '未启用', code: 0 },
})
export const WarehouseStatusEnum = {
  ...warehouseStatus,
  getByCode: (code: number | null | undefined) => firstByCode(warehouseStatus.values, code),
}
