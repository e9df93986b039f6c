/*
 * Declares the records for repayment orders: the list, the detail, the body that creates one, the
 * goods and bases to choose from, the sale orders that can be linked, and the totals. Most
 * responses pair a defineRecord field list with a table of JSON kinds and hand both to strictly;
 * the submit body and the picked-order record use defineRecord alone. Where a list holds records,
 * its item table is a shared constant used both by the item's own declaration and by the enclosing
 * one. One helper compares orders by id.
 */
import { defineRecord, f } from '@/core/records/decimals'
import { type RecordDecl, type RecordOf } from '@/core/records/record'
import { strictly } from './record_shape'

// Raw-grain repayment orders and the bases and sale orders they draw on. Read strictly: a value
// of another JSON type fails the whole read. Money travels as decimal text, in yuan.

export const GrainExchangeListResp = strictly(
  defineRecord('GrainExchangeListResp', {
    baseId: f.string(),
    baseName: f.string(),
    categoryName: f.string(),
    createTime: f.string(),
    createUser: f.string(),
    createUserId: f.string(),
    customerName: f.string(),
    // ids: JSON integers, kept with every digit
    customerPlatformUserId: f.convertedIntId(),
    enterpriseId: f.convertedIntId(),
    enterpriseName: f.string(),
    id: f.convertedIntId(),
    isShowPayButton: f.bool(),
    isShowCancelButton: f.bool(),
    number: f.string(),
    payTime: f.string(),
    // a decimal text, shown as the server wrote it
    repaymentPrice: f.string(),
    // 1 waiting for payment, 2 completed, 3 cancelled
    status: f.int(),
  }),
  {
    baseId: 'string',
    baseName: 'string',
    categoryName: 'string',
    createTime: 'string',
    createUser: 'string',
    createUserId: 'string',
    customerName: 'string',
    customerPlatformUserId: 'integer',
    enterpriseId: 'integer',
    enterpriseName: 'string',
    id: 'integer',
    isShowPayButton: 'boolean',
    isShowCancelButton: 'boolean',
    number: 'string',
    payTime: 'string',
    repaymentPrice: 'string',
    status: 'integer',
  },
)
export type GrainExchangeListResp = RecordOf<typeof GrainExchangeListResp>

/**
 * Shared by ProductList and by the productList entry of the detail, so both reads hold items to
 * the same kinds. outOrderId asks for 'number' where other ids in these records ask for 'integer'
 * or 'string', so a value with decimals gets past this check.
 */
const productListShape = { categoryName: 'string', outOrderNumber: 'string', transactionAmount: 'string', outOrderId: 'number' } as const

export const ProductList = strictly(
  defineRecord('GrainExchangeDetailResp.ProductList', {
    categoryName: f.string(),
    outOrderNumber: f.string(),
    // a decimal text, shown as the server wrote it
    transactionAmount: f.string(),
    // a JSON number (integer or decimal) both ways
    outOrderId: f.decimal({ json: 'number' }),
  }),
  productListShape,
)
export type ProductList = RecordOf<typeof ProductList>

/**
 * Amounts remain texts at both levels, repaymentPrice on the order and transactionAmount on its
 * products, so comparing the order with the sum of its products means parsing them first. With +
 * the texts "100.50" and "20" would join into "100.5020".
 */
export const GrainExchangeDetailResp = strictly(
  defineRecord('GrainExchangeDetailResp', {
    baseName: f.string(),
    categoryName: f.string(),
    createTime: f.string(),
    createUser: f.string(),
    customerName: f.string(),
    customerPhone: f.string(),
    enterpriseName: f.string(),
    id: f.convertedIntId(),
    isLinkSellOrder: f.bool(),
    isShowCancelButton: f.bool(),
    number: f.string(),
    payTime: f.string(),
    payType: f.int(),
    payVoucherUrl: f.string(),
    productList: f.list(f.record(() => ProductList)),
    // a decimal text, shown as the server wrote it
    repaymentPrice: f.string(),
    status: f.int(),
  }),
  {
    baseName: 'string',
    categoryName: 'string',
    createTime: 'string',
    createUser: 'string',
    customerName: 'string',
    customerPhone: 'string',
    enterpriseName: 'string',
    id: 'integer',
    isLinkSellOrder: 'boolean',
    isShowCancelButton: 'boolean',
    number: 'string',
    payTime: 'string',
    payType: 'integer',
    payVoucherUrl: 'string',
    productList: { list: productListShape },
    repaymentPrice: 'string',
    status: 'integer',
  },
  { omitAbsent: ['productList'] },
)
export type GrainExchangeDetailResp = RecordOf<typeof GrainExchangeDetailResp>

/** The body of a new repayment order; only written. */
export const GrainExchangeSubmitReq = defineRecord('GrainExchangeSubmitReq', {
  baseId: f.string(),
  categoryId: f.string(),
  customerPlatformUserId: f.string(),
  enterpriseId: f.string(),
  isLinkSellOrder: f.bool(),
  outSellOrderIds: f.list(f.string()),
  // the amount as typed or summed, an erased one as the empty text
  repaymentPrice: f.string(),
})
/**
 * All ids in the body are plain texts, while the list row above declares customerPlatformUserId
 * and enterpriseId as converted integer ids. repaymentPrice may be an empty text, so code that
 * parses it has to handle that case before treating it as an amount.
 */
export type GrainExchangeSubmitReq = RecordOf<typeof GrainExchangeSubmitReq>

/**
 * Used for the category record and again for the list inside GrainExchangeGoodsResp; a category
 * whose id comes as a number fails either read.
 */
const categoryShape = { id: 'string', name: 'string' } as const

export const ExchangeCategorySortVos = strictly(
  defineRecord('GrainExchangeGoodsResp.CategorySortVos', { id: f.string(), name: f.string() }),
  categoryShape,
)
export type ExchangeCategorySortVos = RecordOf<typeof ExchangeCategorySortVos>

/**
 * A two-level tree: a goods group with its own id and name, holding the categories below it. The
 * ids of both levels are texts, so nothing in the type tells a group id from a category id.
 */
export const GrainExchangeGoodsResp = strictly(
  defineRecord('GrainExchangeGoodsResp', {
    categorySortVOS: f.list(f.record(() => ExchangeCategorySortVos)),
    id: f.string(),
    name: f.string(),
  }),
  { categorySortVOS: { list: categoryShape }, id: 'string', name: 'string' },
  { omitAbsent: ['categorySortVOS'] },
)
export type GrainExchangeGoodsResp = RecordOf<typeof GrainExchangeGoodsResp>

/** A base as every grain base picker lists it; "id" goes through the converter (a number becomes text). */
export const GrainExchangeBaseListResp = strictly(
  defineRecord('GrainExchangeBaseListResp', {
    abbr: f.string(),
    baseFlowType: f.int(),
    baseName: f.string(),
    cityCode: f.int(),
    cityName: f.string(),
    code: f.string(),
    company: f.string(),
    countyCode: f.int(),
    countyName: f.string(),
    createTime: f.string(),
    createUserId: f.convertedIntId(),
    departmentId: f.string(),
    detailAddress: f.string(),
    erpType: f.int(),
    id: f.string(),
    // spelt so on the wire
    introdution: f.string(),
    isDeleted: f.bool(),
    name: f.string(),
    ncCompanyCode: f.string(),
    ncDeptName: f.string(),
    ncDeptNo: f.string(),
    ncGroupCode: f.string(),
    ncRetailCode: f.string(),
    ncUserCode: f.string(),
    ncUserbCode: f.string(),
    ncWarehouseCode: f.string(),
    phone: f.string(),
    platformUserId: f.string(),
    projectCode: f.string(),
    provinceCode: f.int(),
    provinceName: f.string(),
    responsePerson: f.string(),
    responsePersonPlatformUserId: f.string(),
    sceneType: f.int(),
    status: f.string(),
    u9DeptId: f.string(),
    u9EnterpriseId: f.string(),
    u9PayUserId: f.string(),
    u9UserId: f.string(),
    u9WarehouseKeeperCode: f.string(),
    updateTime: f.string(),
    updateUserId: f.convertedIntId(),
  }),
  {
    abbr: 'string',
    baseFlowType: 'integer',
    baseName: 'string',
    cityCode: 'integer',
    cityName: 'string',
    code: 'string',
    company: 'string',
    countyCode: 'integer',
    countyName: 'string',
    createTime: 'string',
    createUserId: 'integer',
    departmentId: 'string',
    detailAddress: 'string',
    erpType: 'integer',
    introdution: 'string',
    isDeleted: 'boolean',
    name: 'string',
    ncCompanyCode: 'string',
    ncDeptName: 'string',
    ncDeptNo: 'string',
    ncGroupCode: 'string',
    ncRetailCode: 'string',
    ncUserCode: 'string',
    ncUserbCode: 'string',
    ncWarehouseCode: 'string',
    phone: 'string',
    platformUserId: 'string',
    projectCode: 'string',
    provinceCode: 'integer',
    provinceName: 'string',
    responsePerson: 'string',
    responsePersonPlatformUserId: 'string',
    sceneType: 'integer',
    status: 'string',
    u9DeptId: 'string',
    u9EnterpriseId: 'string',
    u9PayUserId: 'string',
    u9UserId: 'string',
    u9WarehouseKeeperCode: 'string',
    updateTime: 'string',
    updateUserId: 'integer',
  },
)
/**
 * "id" is left out of the kind table on purpose of the converter: an id sent as 15 is held as
 * "15", where any other text field here would fail on a number. The ids differ in kind too,
 * createUserId and updateUserId being JSON integers while platformUserId and departmentId are
 * texts.
 */
export type GrainExchangeBaseListResp = RecordOf<typeof GrainExchangeBaseListResp>

/**
 * categoryName is a list of texts in spite of its singular name, which is why its kind is
 * 'strings', and it declares an empty list as default. orderStatus must be a JSON integer, while
 * the weight and the amount must be texts.
 */
const finishedProduct = strictly(
  defineRecord('FinishedProductResp', {
    baseName: f.string(),
    buyerName: f.string(),
    buyerPhone: f.string(),
    categoryName: f.list(f.string(), { default: [] }),
    createOrderTime: f.string(),
    id: f.string(),
    // kilograms; this and the amount are decimal texts, shown as the server wrote them
    indicatedWeight: f.string(),
    orderStatus: f.int(),
    outOrderNumber: f.string(),
    transactionAmount: f.string(),
    isShowPayButton: f.bool(),
  }),
  {
    baseName: 'string',
    buyerName: 'string',
    buyerPhone: 'string',
    categoryName: 'strings',
    createOrderTime: 'string',
    id: 'string',
    indicatedWeight: 'string',
    orderStatus: 'integer',
    outOrderNumber: 'string',
    transactionAmount: 'string',
    isShowPayButton: 'boolean',
  },
)
/**
 * The declared type exposes the record through the general RecordDecl interface; it is the same
 * object as finishedProduct, with no member replaced.
 */
export const FinishedProductResp: RecordDecl<RecordOf<typeof finishedProduct>> = finishedProduct
export type FinishedProductResp = RecordOf<typeof finishedProduct>

/** Orders are the same order when their ids are. */
export function sameFinishedProduct(a: FinishedProductResp, b: FinishedProductResp): boolean {
  // Only the id counts, so an order read again with a changed status or amount still matches its
  // earlier copy. Two orders that both have an undefined id also compare as equal.
  return a.id === b.id
}

/**
 * Keeps just what a selection needs from an order row: its id, its number and its amount. No kind
 * table guards it, unlike FinishedProductResp, and the amount must be parsed before several orders
 * are summed.
 */
export const SelectedAllOrderInfoResp = defineRecord('SelectedAllOrderInfoResp', {
  id: f.string(),
  outOrderNumber: f.string(),
  // the order's amount as its row has it (a decimal text)
  transactionAmount: f.string(),
})
export type SelectedAllOrderInfoResp = RecordOf<typeof SelectedAllOrderInfoResp>

/**
 * Both amounts are JSON numbers held as decimals, unlike the decimal texts of the orders above. A
 * grainRepaymentMoney of 100 or 100.5 is accepted, but "100.5" fails the read.
 */
export const GrainRefundOrderMoneyInfoResp = strictly(
  defineRecord('GrainRefundOrderMoneyInfoResp', {
    categoryId: f.string(),
    categoryName: f.string(),
    grainRepaymentMoney: f.decimal({ json: 'number' }),
    machMoney: f.decimal({ json: 'number' }),
  }),
  { categoryId: 'string', categoryName: 'string', grainRepaymentMoney: 'number', machMoney: 'number' },
)
export type GrainRefundOrderMoneyInfoResp = RecordOf<typeof GrainRefundOrderMoneyInfoResp>

/**
 * The counts are typed as integers, while the table asks only for 'number'; the kind check by
 * itself does not tell 3 from 3.5.
 */
export const GrainRefundOrderStatisticResp = strictly(
  defineRecord('GrainRefundOrderStatisticResp', {
    cancel: f.int(),
    completed: f.int(),
    nonpayment: f.int(),
    total: f.int(),
  }),
  { cancel: 'number', completed: 'number', nonpayment: 'number', total: 'number' },
)
export type GrainRefundOrderStatisticResp = RecordOf<typeof GrainRefundOrderStatisticResp>
