import { defineRecord, f } from '@/core/records/decimals'
import { type Conv, type Field, type RecordOf } from '@/core/records/record'

// Records whose fields belong to the screens that show them; declared here by name so that the
// repository can read them, with only the fields the repository itself relies on.

export { BaseListResp } from '@/api/user_center/records/base_list_resp'

// processing, conversion and confirmation documents
/** One goods category of an order supplement; only "name" is shown. */
export const CategoryVOList = defineRecord('CategoryVOList', {
  baseId: f.convertedIntId(),
  busiType: f.string(),
  cateType: f.string(),
  categoryCode: f.string(),
  categoryType: f.int(),
  code: f.string(),
  createTime: f.string(),
  createUserId: f.convertedIntId(),
  enableEdit: f.string(),
  id: f.convertedIntId(),
  isDeleted: f.bool(),
  name: f.string(),
  orderBy: f.int(),
  parentId: f.convertedIntId(),
  parentName: f.string(),
  remark: f.string(),
  status: f.string(),
  tag: f.string(),
  tagFlag: f.int(),
  taxRateCode: f.string(),
  updateTime: f.string(),
  updateUserId: f.convertedIntId(),
})
export type CategoryVOList = RecordOf<typeof CategoryVOList>

/** One order supplement (a manual inbound or outbound order) of the list. */
export const OrderSupplementListResp = defineRecord('OrderSupplementListResp', {
  applyPerson: f.string(),
  auditStatus: f.int(),
  baseCode: f.string(),
  baseName: f.string(),
  categoryVOList: f.list(f.record(() => CategoryVOList)),
  confirmNumber: f.string(),
  id: f.string(),
  mobile: f.string(),
  time: f.string(),
  totalMoney: f.string(),
  totalWeight: f.string(),
})
export type OrderSupplementListResp = RecordOf<typeof OrderSupplementListResp>
/** One sign person of a shared confirmation document; "idCard" comes in plain text. */
export const AuditRecordVOList = defineRecord('AuditRecordVOList', {
  auditConfId: f.convertedIntId(),
  auditOrder: f.int(),
  auditTime: f.string(),
  auditUserId: f.convertedIntId(),
  auditUserName: f.string(),
  baseId: f.convertedIntId(),
  bk1: f.string(),
  bk2: f.string(),
  bk3: f.string(),
  createTime: f.string(),
  createUserId: f.convertedIntId(),
  id: f.convertedIntId(),
  idCard: f.string(),
  phone: f.string(),
  platformUserId: f.string(),
  receiptRecordId: f.convertedIntId(),
  receiptType: f.string(),
  status: f.int(),
  updateTime: f.string(),
  updateUserId: f.convertedIntId(),
})
export type AuditRecordVOList = RecordOf<typeof AuditRecordVOList>

/** A JSON boolean only: a text or a number is no answer to whether the user may sign. */
const jsonBoolConv: Conv<boolean> = {
  name: 'bool',
  lenient: (v) => (typeof v === 'boolean' ? v : undefined),
  strict: (v) => (typeof v === 'boolean' ? v : undefined),
  write: (v) => v,
}
const jsonBool = (): Field<boolean, false> => ({ conv: jsonBoolConv, optional: false }) as Field<boolean, false>

/** A shared confirmation document (supplements, processing, adjustments, returns, custom forms, cloud sales). */
export const OrderSupplementDetailResp = defineRecord('OrderSupplementDetailResp', {
  auditRecordVOList: f.list(f.record(() => AuditRecordVOList)),
  confirmNumber: f.string(),
  previewFile: f.string(),
  receiptFile: f.string(),
  showFile: f.string(),
  // the bar shows only for a JSON true
  signStatus: jsonBool(),
  singFile: f.string(),
})
export type OrderSupplementDetailResp = RecordOf<typeof OrderSupplementDetailResp>
// The processing and conversion records read whole, by their JSON types: a text only from a JSON string, an
// integer only from a JSON integer, a figure only from a JSON number; a "converted" text takes any JSON
// scalar as its text (an id sent as a number). A reply with another type is unreadable, never half-read.
const OPT = { optional: true } as const
const convertedText = () => f.convertedText(OPT)
const text = () => f.text(OPT)
const number = () => f.decimal({ json: 'number', optional: true, numberOnly: true })

/** One production line of a base; its "id" goes as "factoryId". */
export const ProcessingProductionLine = defineRecord(
  'ProcessingProductionLine',
  {
    baseId: convertedText(),
    categoryId: convertedText(),
    categoryName: convertedText(),
    id: convertedText(),
    manufactureConfigId: convertedText(),
    manufactureConfigName: text(),
    name: text(),
    positionId: convertedText(),
    positionName: text(),
    status: f.int(OPT),
    updateTime: text(),
    updateUser: text(),
    updateUserId: convertedText(),
    warehouseId: convertedText(),
    warehouseName: text(),
  },
  { strict: true },
)
export type ProcessingProductionLine = RecordOf<typeof ProcessingProductionLine>
export const EquipmentList = defineRecord('EquipmentList', { equipmentId: convertedText(), name: text() }, { strict: true })
export type EquipmentList = RecordOf<typeof EquipmentList>
/** The raw material of a line: its category, the processing unit price (yuan per tonne) and its warehouse. */
export const ProductionLineGrainResp = defineRecord(
  'ProductionLineGrainResp',
  {
    categoryId: convertedText(),
    categoryName: text(),
    equipmentList: f.list(f.record(() => EquipmentList), OPT),
    positionId: convertedText(),
    positionName: text(),
    rawMaterialPrice: convertedText(),
    warehouseId: convertedText(),
    warehouseName: text(),
  },
  { strict: true },
)
export type ProductionLineGrainResp = RecordOf<typeof ProductionLineGrainResp>
const semiFinishedFields = {
  categoryId: text(),
  categoryName: text(),
  positionId: text(),
  positionName: text(),
  price: number(),
  quantity: number(),
  warehouseId: text(),
  warehouseName: text(),
  yjzb: number(),
}
/** One semi-finished output of a processing order: its share "yjzb" (percent) and weight (tonnes). */
export const SemiFinishedProductList = defineRecord('SemiFinishedProductList', semiFinishedFields, { strict: true })
export type SemiFinishedProductList = RecordOf<typeof SemiFinishedProductList>
/** The same output inside an order's detail, which reads whole or not at all. */
const StrictSemiFinishedProduct = defineRecord('ProcessingOrderSemiFinishedProduct', semiFinishedFields, { strict: true })
/** One flow-scale reading (tonnes). */
export const FlowMeterResp = defineRecord('FlowMeterResp', { equipmentId: text(), equipmentName: text(), weight: number() }, { strict: true })
export type FlowMeterResp = RecordOf<typeof FlowMeterResp>
/** The body of a new processing order; "outputTotal" is the quantity text as typed or synced. */
export const SubmitProcessingOrderReq = defineRecord('SubmitProcessingOrderReq', {
  baseId: f.string(),
  categoryId: f.string(),
  factoryId: f.string(),
  id: f.string(),
  manufactureConfigId: f.string(),
  manufactureTime: f.string(),
  outputTotal: f.string(),
})
export type SubmitProcessingOrderReq = RecordOf<typeof SubmitProcessingOrderReq>
/** One signatory of a processing confirmation document: 1 signed, 2 refused, else still to sign. */
export const AuditInfoList = defineRecord(
  'AuditInfoList',
  {
    auditTime: f.text({ optional: true }),
    auditUserName: f.text({ optional: true }),
    phone: f.text({ optional: true }),
    showFile: f.text({ optional: true }),
    status: f.int({ optional: true }),
  },
  { strict: true },
)
export type AuditInfoList = RecordOf<typeof AuditInfoList>
/**
 * One processing order as its detail shows it, read strictly: a value of another JSON type (a signatory's
 * status that is no number, a name or an id that is a number, a list that is no list) makes the whole reply unreadable, never a half-read order.
 */
export const ProcessingOrderDetailResp = defineRecord(
  'ProcessingOrderDetailResp',
  {
    auditInfoList: f.list(
      f.record(() => AuditInfoList),
      { optional: true },
    ),
    baseId: f.text({ optional: true }),
    baseName: f.text({ optional: true }),
    categoryId: f.text({ optional: true }),
    categoryName: f.text({ optional: true }),
    createTime: f.text({ optional: true }),
    createUser: f.text({ optional: true }),
    createUserId: f.text({ optional: true }),
    factoryId: f.text({ optional: true }),
    factoryName: f.text({ optional: true }),
    id: f.text({ optional: true }),
    manufactureConfigId: f.text({ optional: true }),
    manufactureConfigName: f.text({ optional: true }),
    manufactureTime: f.text({ optional: true }),
    number: f.text({ optional: true }),
    outputTotal: f.decimal({ json: 'number', optional: true, numberOnly: true }),
    positionId: f.text({ optional: true }),
    positionName: f.text({ optional: true }),
    rawMaterialPrice: f.decimal({ json: 'number', optional: true, numberOnly: true }),
    receiptRecordId: f.text({ optional: true }),
    semiFinishedProductList: f.list(
      f.record(() => StrictSemiFinishedProduct),
      { optional: true },
    ),
    status: f.double({ optional: true }),
    auditStatus: f.double({ optional: true }),
    warehouseId: f.text({ optional: true }),
    warehouseName: f.text({ optional: true }),
  },
  { strict: true },
)
export type ProcessingOrderDetailResp = RecordOf<typeof ProcessingOrderDetailResp>
/** One raw-material category of a base's processing: its cost (yuan) and quantity (tonnes), as sent. */
export const GrainProcessingInfoResp = defineRecord('GrainProcessingInfoResp', {
  categoryId: f.convertedIntId(),
  categoryName: f.string(),
  money: f.decimal({ json: 'number' }),
  weight: f.decimal({ json: 'number' }),
})
export type GrainProcessingInfoResp = RecordOf<typeof GrainProcessingInfoResp>
/** The processing orders of a period by state. */
export const ManufactureStatisticsResp = defineRecord('ManufactureStatisticsResp', {
  processCompleteTotal: f.double(),
  rejectTotal: f.double(),
  total: f.double(),
  unConfirmTotal: f.double(),
})
export type ManufactureStatisticsResp = RecordOf<typeof ManufactureStatisticsResp>
/** One saved finished-product conversion of the list. */
export const ProductConversListResp = defineRecord(
  'ProductConversListResp',
  { baseId: text(), baseName: text(), categoryNames: text(), createTime: text(), id: text(), number: text() },
  { strict: true },
)
export type ProductConversListResp = RecordOf<typeof ProductConversListResp>
/** A finished product of a conversion: kilograms per bag ("sku") and bags ("skuNum"). */
export const FinishProduct = defineRecord(
  'FinishProduct',
  { categoryId: text(), categoryName: text(), parentName: text(), sku: number(), skuNum: f.int(OPT) },
  { strict: true },
)
export type FinishProduct = RecordOf<typeof FinishProduct>
/** A semi-finished product of a conversion (tonnes). */
export const SemiFinishProduct = defineRecord('SemiFinishProduct', { categoryId: text(), categoryName: text(), weight: number() }, { strict: true })
export type SemiFinishProduct = RecordOf<typeof SemiFinishProduct>
/** One saved conversion. */
export const ProductConverDetailResp = defineRecord(
  'ProductConverDetailResp',
  {
    baseId: text(),
    baseName: text(),
    finishProduct: f.list(f.record(() => FinishProduct), OPT),
    semiFinishProduct: f.list(f.record(() => SemiFinishProduct), OPT),
  },
  { strict: true },
)
export type ProductConverDetailResp = RecordOf<typeof ProductConverDetailResp>
/** A base conversions can be made for. */
export const BaseInfoResp = defineRecord('BaseInfoResp', { company: text(), id: text(), name: text() }, { strict: true })
export type BaseInfoResp = RecordOf<typeof BaseInfoResp>
/** One product of a base's conversion tree; `parentName` is the category it was picked under (set here, never read). */
export const ConvertCategorySortVos = defineRecord(
  'ConvertProductInfoResp.CategorySortVos',
  { id: text(), name: text(), parentName: text() },
  { strict: true },
)
export type ConvertCategorySortVos = RecordOf<typeof ConvertCategorySortVos>
/** A product as the tree's reply has it: the category it is picked under is no part of the reply. */
const ConvertCategorySortVosReply = defineRecord('ConvertProductInfoResp.CategorySortVos.reply', { id: text(), name: text() }, { strict: true })
/** Two products are the same when their id and name are; the category they were picked under takes no part. */
export function sameConvertProduct(a: ConvertCategorySortVos, b: ConvertCategorySortVos): boolean {
  return a.id === b.id && a.name === b.name
}
/** The product as picked under the category `parentName`. */
export function convertProductUnder(p: ConvertCategorySortVos, parentName: string): ConvertCategorySortVos {
  return { id: p.id, name: p.name, parentName }
}
/** One category of a base's conversion tree with its products. */
export const ConvertProductInfoResp = defineRecord(
  'ConvertProductInfoResp',
  { categorySortVOS: f.list(f.record(() => ConvertCategorySortVosReply), OPT), id: text(), name: text() },
  { strict: true },
)
export type ConvertProductInfoResp = RecordOf<typeof ConvertProductInfoResp>
/** One ratio entry: tonnes of a semi-finished category per tonne of a finished product. */
export const CategoryRefProductsVos = defineRecord('ReducedInfoResp.CategoryRefProductsVos', {
  costPrice: f.string(),
  expectRatio: f.decimal({ json: 'number' }),
  id: f.convertedIntId(),
  parentCategory: f.string(),
  positionId: f.convertedIntId(),
  productsCategoryId: f.string(),
  semiFinishedCategoryId: f.string(),
  semiFinishedCategoryName: f.string(),
  status: f.int(),
  warehouseId: f.string(),
})
export type CategoryRefProductsVos = RecordOf<typeof CategoryRefProductsVos>
/** Two ratio entries are the same when they link the same finished and semi-finished categories. */
export function sameRefEntry(a: CategoryRefProductsVos, b: CategoryRefProductsVos): boolean {
  return a.productsCategoryId === b.productsCategoryId && a.semiFinishedCategoryId === b.semiFinishedCategoryId
}
/** A finished category of the ratio query and its ratio entries. */
export const ReducedInfoResp = defineRecord('ReducedInfoResp', {
  categoryRefProductsVOS: f.list(f.record(() => CategoryRefProductsVos)),
  code: f.string(),
  costPrice: f.string(),
  id: f.string(),
  name: f.string(),
  riskWarnPrice: f.string(),
  status: f.string(),
})
export type ReducedInfoResp = RecordOf<typeof ReducedInfoResp>
/** One finished-product row of a conversion: kilograms per bag ("sku", unset until typed) and bags. */
export const FinishedProductInfoReq = defineRecord('FinishedProductInfoReq', {
  categoryId: f.string(),
  sku: f.decimal({ json: 'number' }),
  skuNum: f.int(),
  name: f.string(),
  parentName: f.string(),
})
export type FinishedProductInfoReq = RecordOf<typeof FinishedProductInfoReq>
/** One merged semi-finished item of a conversion (tonnes). */
export const ReducedInfoReq = defineRecord('ReducedInfoReq', {
  categoryId: f.string(),
  weight: f.decimal({ json: 'number' }),
  name: f.string(),
})
export type ReducedInfoReq = RecordOf<typeof ReducedInfoReq>

/** The grain home's badge counts: twelve integers, all required (a reply lacking one is no count record). */
export const GrainMainReceiptCount = defineRecord(
  'GrainMainReceiptCount',
  {
    dailyConfirmCount: f.int(),
    checkWarehouseCount: f.int(),
    outOrderConfirmCount: f.int(),
    sellApplyReceiptCount: f.int(),
    inOrderManualCount: f.int(),
    outOrderManualCount: f.int(),
    productOutWarehouseConfirmCount: f.int(),
    changeStockConfirmCount: f.int(),
    machiningConfirmCount: f.int(),
    inventoryConfirmCount: f.int(),
    orderReturnConfirmCount: f.int(),
    customizeConfirmCount: f.int(),
  },
  { strict: true },
)
export type GrainMainReceiptCount = RecordOf<typeof GrainMainReceiptCount>
export const RECEIPT_COUNT_KEYS = [
  'dailyConfirmCount',
  'checkWarehouseCount',
  'outOrderConfirmCount',
  'sellApplyReceiptCount',
  'inOrderManualCount',
  'outOrderManualCount',
  'productOutWarehouseConfirmCount',
  'changeStockConfirmCount',
  'machiningConfirmCount',
  'inventoryConfirmCount',
  'orderReturnConfirmCount',
  'customizeConfirmCount',
] as const satisfies readonly (keyof GrainMainReceiptCount)[]

/** Whether a read count record holds all twelve counts (a failed or partial reply reads as an empty one). */
export function isCompleteReceiptCount(rec: Partial<GrainMainReceiptCount> | null | undefined): rec is GrainMainReceiptCount {
  return rec != null && RECEIPT_COUNT_KEYS.every((k) => Number.isInteger(rec[k]))
}

/** One confirmer of an audit document; "idCard" comes RSA-encrypted. */
export const AuditRecordVoList = defineRecord('AuditRecordVoList', {
  id: f.string(),
  auditUserId: f.convertedIntId(),
  auditUserName: f.string(),
  auditOrder: f.int(),
  status: f.int(),
  auditTime: f.any(),
  phone: f.string(),
  idCard: f.string(),
})
export type AuditRecordVoList = RecordOf<typeof AuditRecordVoList>

/** One audit document of any kind (daily receipts, processing, adjustments, returns, custom forms, stocktaking). */
export const GrainConfirmationDetail = defineRecord('GrainConfirmationDetail', {
  id: f.string(),
  recordDay: f.any(),
  baseId: f.convertedIntId(),
  categoryType: f.int(),
  createTime: f.string(),
  sendTime: f.string(),
  totalWeight: f.string(),
  totalPrice: f.string(),
  auditStatus: f.int(),
  auditRecordVoList: f.list(f.record(() => AuditRecordVoList)),
  lastDownloadTime: f.any(),
  receiptType: f.any(),
  auditConfId: f.any(),
  orderPdfVO: f.any(),
  auditCompleteTime: f.any(),
  paymentDocDownUrl: f.any(),
  bk1: f.any(),
  contractId: f.string(),
  receiptFile: f.string(),
  showFile: f.string(),
  signStatus: f.string(),
  baseName: f.string(),
  riskLevel: f.string(),
  confirmNumber: f.string(),
  confirmName: f.string(),
  applyPerson: f.string(),
  timeInterval: f.string(),
  receiptTypeStr: f.string(),
  categoryName: f.list(f.string()),
  warehouseName: f.list(f.string()),
})
export type GrainConfirmationDetail = RecordOf<typeof GrainConfirmationDetail>

/** The audit backend's page: "pageIndex", "pageSize", "totalCount", "pageCount", "data". */
export const GrainConfirmationsListingResp = defineRecord('GrainConfirmationsListingResp', {
  pageIndex: f.int(),
  pageSize: f.int(),
  totalCount: f.int(),
  pageCount: f.int(),
  data: f.list(f.record(() => GrainConfirmationDetail)),
})
export type GrainConfirmationsListingResp = RecordOf<typeof GrainConfirmationsListingResp>

export const GrainConfirmationsListingRespV2 = defineRecord('GrainConfirmationsListingRespV2', {
  current: f.int(),
  size: f.int(),
  total: f.int(),
  pages: f.int(),
  records: f.list(f.record(() => GrainConfirmationDetail)),
})
export type GrainConfirmationsListingRespV2 = RecordOf<typeof GrainConfirmationsListingRespV2>

// outbound orders, sale records and invoices
/** The user centre's invoice title. */
export { InvoiceListItemEntity } from '@/api/sales_manager/records/invoice_list_item_entity'
