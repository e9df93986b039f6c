/*
 * Declares the records that outbound-order replies are read into and written from. The list row,
 * the invoice records and the older detail are plain defineRecord tables, while the
 * finished-product detail and its two nested records are wrapped in strictly, which checks the raw
 * JSON against a shape before the table's own reader runs. The two shape constants are shared: the
 * nested records use them when read alone, and the detail uses them for its nested rows, so both
 * ways in apply the same rules. Each table is paired with a type of the same name derived through
 * RecordOf, so fields are changed in the table and the type follows.
 */
import { defineRecord, f } from '@/core/records/decimals'
import { type RecordOf } from '@/core/records/record'
import { UserRoleRoleVo } from './sales_contract_detail_resp_entity'
import { strictly } from './record_shape'

// Outbound orders: net weight of a list row in tonnes, detail weights in kilograms, money in yuan,
// unit prices in yuan per jin; every figure is the text the server sends.

export const OutboundRecordListRespEntity = defineRecord('OutboundRecordListRespEntity', {
  id: f.string(),
  outWarehouseType: f.int(),
  takeNumber: f.string(),
  outOrderNumber: f.string(),
  buyerName: f.string(),
  buyerPlatformId: f.string(),
  customerType: f.int(),
  sellerName: f.string(),
  sellerPlatformId: f.string(),
  productInfo: f.string(),
  price: f.string(),
  grossWeight: f.string(),
  tareWeight: f.string(),
  netWeight: f.string(),
  transactionAmount: f.string(),
  takePerson: f.string(),
  takePersonId: f.string(),
  takePersonPhone: f.string(),
  orderStatus: f.int(),
  invoiceStatus: f.int(),
  createOrderTime: f.string(),
  tradeTime: f.string(),
  payTime: f.string(),
  baseId: f.string(),
  baseName: f.string(),
  buyerPhone: f.string(),
  makeInvoiceType: f.int(),
  isApplyMakeInvoice: f.int(),
  payWay: f.int(),
  // kept as received
  adjustmentRecord: f.any(),
  roleVO: f.record(() => UserRoleRoleVo),
  pdfPathForPay: f.string(),
  pdfPathForPrint: f.string(),
})
/**
 * Value and type may share one name because TypeScript keeps them apart, so a single import serves
 * both for reading JSON and for annotating the result.
 */
export type OutboundRecordListRespEntity = RecordOf<typeof OutboundRecordListRespEntity>

/**
 * Read without a shape check, like the list row. The keys differ from that row's, with orderNumber
 * here against outOrderNumber there, so code that handles both has to pick the field by record.
 */
export const OutboundOrderApplyInvoiceRespEntity = defineRecord('OutboundOrderApplyInvoiceRespEntity', {
  tradeTime: f.string(),
  orderId: f.string(),
  orderNumber: f.string(),
  takeBillCode: f.string(),
  baseName: f.string(),
  weight: f.string(),
  price: f.string(),
  createOrderTime: f.string(),
  invoiceStatus: f.int(),
})
export type OutboundOrderApplyInvoiceRespEntity = RecordOf<typeof OutboundOrderApplyInvoiceRespEntity>

/**
 * The invoiceInfo map has no field table, so nothing here constrains its inner keys; code that
 * takes a value out of it has to check that value's presence and type itself.
 */
export const OutboundInvoiceDetailRespEntity = defineRecord('OutboundInvoiceDetailRespEntity', {
  // the user centre's invoice title; its taxpayer number and account arrive encrypted
  invoiceInfo: f.map(),
  invoiceType: f.int(),
  invoiceStatus: f.int(),
  invoiceUrl: f.string(),
})
export type OutboundInvoiceDetailRespEntity = RecordOf<typeof OutboundInvoiceDetailRespEntity>

/**
 * Must mirror the field table of OutWarehouseDetailVoList, because checkShape walks the shape and
 * a key missing here goes unchecked. With numberBags as 'integer', 5 passes while "5" and 2.5
 * throw a RecordFormatError; null and absent keys are skipped. The as const keeps the kinds as
 * literal types; widened to string they would no longer fit Shape.
 */
const outWarehouseDetailShape = {
  categoryName: 'string',
  categoryType: 'integer',
  costOrderPrice: 'string',
  costPrice: 'string',
  indicatedWeight: 'string',
  numberBags: 'integer',
  orderCategoryPrice: 'string',
  price: 'string',
  specification: 'string',
  specificationsType: 'integer',
  warehouseAndPositionName: 'string',
} as const
/**
 * A flag has to be a JSON true or false: 1 or "true" is refused, and null or a missing flag
 * passes. Changing a kind here changes both RoleVo and the roleVO check inside the detail.
 */
const roleShape = { isBuyer: 'boolean', isBuyerTakePerson: 'boolean', isSeller: 'boolean', isSellerSalesMan: 'boolean' } as const

/**
 * The shape check given here serves a read of one row on its own. Inside the detail, the parent's
 * check reaches the rows first and reports a bad price under the name
 * FinishedProductDetailResp.outWarehouseDetailVOList with the key price, without the row's index.
 */
export const OutWarehouseDetailVoList = strictly(
  defineRecord('OutWarehouseDetailVoList', {
    categoryName: f.string(),
    // 1 finished, 2 semi-finished, 0 raw grain
    categoryType: f.int(),
    costOrderPrice: f.string(),
    costPrice: f.string(),
    indicatedWeight: f.string(),
    numberBags: f.int(),
    orderCategoryPrice: f.string(),
    price: f.string(),
    specification: f.string(),
    // 2 per tonne, 1 per bag
    specificationsType: f.int(),
    warehouseAndPositionName: f.string(),
  }),
  outWarehouseDetailShape,
)
/**
 * strictly is generic in the record type and returns the same kind of declaration, so RecordOf
 * sees the field types unchanged through the wrapper.
 */
export type OutWarehouseDetailVoList = RecordOf<typeof OutWarehouseDetailVoList>

/**
 * Carries the same four flags as UserRoleRoleVo, which the list row uses, but with the strict
 * check added; swapping one for the other changes which replies are accepted. The dotted record
 * name is the one that errors of a standalone read report.
 */
export const RoleVo = strictly(
  defineRecord('FinishedProductDetailResp.RoleVo', {
    isBuyer: f.bool(),
    isBuyerTakePerson: f.bool(),
    isSeller: f.bool(),
    isSellerSalesMan: f.bool(),
  }),
  roleShape,
)
export type RoleVo = RecordOf<typeof RoleVo>

/** Read strictly: a value of another JSON type fails the whole detail. */
export const FinishedProductDetailResp = strictly(
  defineRecord('FinishedProductDetailResp', {
    baseName: f.string(),
    buyerName: f.string(),
    buyerPhone: f.string(),
    carNumber: f.string(),
    categoryName: f.string(),
    contractPrice: f.string(),
    createCardTime: f.string(),
    createUserName: f.string(),
    facePhotoUrl: f.string(),
    grossWeight: f.string(),
    id: f.string(),
    inPoundPhotoUrl: f.list(f.string(), { default: [] }),
    inPoundTime: f.string(),
    netWeight: f.string(),
    netWeightOfKg: f.string(),
    outOrderStatus: f.int(),
    outPoundPhotoUrl: f.list(f.string(), { default: [] }),
    outPoundTime: f.string(),
    outWarehouseDetailVOList: f.list(f.record(() => OutWarehouseDetailVoList)),
    payMentFile: f.string(),
    payStatus: f.int(),
    payTime: f.string(),
    payWay: f.int(),
    pdfPathForPay: f.string(),
    pdfPathForPrint: f.string(),
    price: f.string(),
    reportTime: f.string(),
    roleVO: f.record(() => RoleVo),
    sumPrice: f.string(),
    takePersonMobile: f.string(),
    takePersonName: f.string(),
    tareWeight: f.string(),
  }),
  {
    baseName: 'string',
    buyerName: 'string',
    buyerPhone: 'string',
    carNumber: 'string',
    categoryName: 'string',
    contractPrice: 'string',
    createCardTime: 'string',
    createUserName: 'string',
    facePhotoUrl: 'string',
    grossWeight: 'string',
    id: 'string',
    inPoundPhotoUrl: 'strings',
    inPoundTime: 'string',
    netWeight: 'string',
    netWeightOfKg: 'string',
    outOrderStatus: 'integer',
    outPoundPhotoUrl: 'strings',
    outPoundTime: 'string',
    outWarehouseDetailVOList: { list: outWarehouseDetailShape },
    payMentFile: 'string',
    payStatus: 'integer',
    payTime: 'string',
    payWay: 'integer',
    pdfPathForPay: 'string',
    pdfPathForPrint: 'string',
    price: 'string',
    reportTime: 'string',
    roleVO: { record: roleShape },
    sumPrice: 'string',
    takePersonMobile: 'string',
    takePersonName: 'string',
    tareWeight: 'string',
  },
  { omitAbsent: ['outWarehouseDetailVOList', 'roleVO'] },
)
/**
 * On writing, outWarehouseDetailVOList and roleVO are removed from the JSON when the writer yields
 * null for them, while an empty list stays as []. The other fields are not in omitAbsent, so they
 * come out as the table's writer gives them.
 */
export type FinishedProductDetailResp = RecordOf<typeof FinishedProductDetailResp>

/** The older order detail; no screen reads it. */
export const OutboundDetailEntity = defineRecord('OutboundDetailEntity', {
  id: f.string(),
  createCardTime: f.string(),
  takePersonName: f.string(),
  takePersonMobile: f.string(),
  buyerName: f.string(),
  buyerPhone: f.string(),
  inPoundTime: f.string(),
  tareWeight: f.string(),
  inPoundPhotoUrl: f.list(f.string()),
  outPoundTime: f.string(),
  grossWeight: f.string(),
  outPoundPhotoUrl: f.list(f.string()),
  reportTime: f.string(),
  payTime: f.string(),
  categoryName: f.string(),
  netWeight: f.string(),
  contractPrice: f.string(),
  price: f.string(),
  sumPrice: f.string(),
  createUserName: f.string(),
  facePhotoUrl: f.string(),
  outOrderStatus: f.int(),
  payStatus: f.int(),
  pdfPathForPay: f.string(),
  payMentFile: f.string(),
  pdfPathForPrint: f.string(),
  roleVO: f.record(() => UserRoleRoleVo),
  payWay: f.int(),
  carNumber: f.string(),
})
/**
 * Not interchangeable with FinishedProductDetailResp: it has no baseName, netWeightOfKg or
 * outWarehouseDetailVOList, declares its photo lists without the empty-list default, and runs no
 * shape check.
 */
export type OutboundDetailEntity = RecordOf<typeof OutboundDetailEntity>
