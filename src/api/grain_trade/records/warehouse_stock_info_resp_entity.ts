import { defineRecord, f } from '@/core/records/decimals'
import { JsonConvert, type RecordDecl, type RecordOf } from '@/core/records/record'
import { isJsonObject } from '@/core/net/json_body'
import { strictly } from './record_shape'

// Stock in tonnes, values in yuan.

export const WarehouseStockInfoRespStockAndPositionVOList = defineRecord('WarehouseStockInfoRespStockAndPositionVOList', {
  warehouseId: f.string(),
  categoryName: f.string(),
  categoryStock: f.string(),
  stockPrice: f.string(),
  positionName: f.string(),
})
export type WarehouseStockInfoRespStockAndPositionVOList = RecordOf<typeof WarehouseStockInfoRespStockAndPositionVOList>

const stockInfo = defineRecord('WarehouseStockInfoRespEntity', {
  totalStock: f.string(),
  totalPrice: f.string(),
  stockAndPositionVOList: f.list(f.record(() => WarehouseStockInfoRespStockAndPositionVOList)),
})
export type WarehouseStockInfoRespEntity = RecordOf<typeof stockInfo>

/** A stock list holding any row that is not an object is read as a present, empty list: no half table. */
function readStockInfo(value: unknown): WarehouseStockInfoRespEntity {
  const rec = stockInfo.fromJson(value)
  const raw = isJsonObject(value) ? value.stockAndPositionVOList : undefined
  if (Array.isArray(raw) && raw.some((e) => !isJsonObject(e))) rec.stockAndPositionVOList = []
  return rec
}

export const WarehouseStockInfoRespEntity: RecordDecl<WarehouseStockInfoRespEntity> = {
  ...stockInfo,
  fromJson: readStockInfo,
  tryFromJson: (value) => ({ ok: true, value: readStockInfo(value) }),
}
JsonConvert.register(WarehouseStockInfoRespEntity)

/** A storage location; also the body of its create and update requests. */
export const WarehouseStockLocationInfoRespEntity = defineRecord('WarehouseStockLocationInfoRespEntity', {
  id: f.string(),
  warehouseId: f.string(),
  positionName: f.string(),
  positionCode: f.string(),
  // read and written as a number (the server's own kind for it)
  capacity: f.decimal({ json: 'number' }),
  status: f.int(),
  isDefault: f.bool(),
  remark: f.any(),
  createUserId: f.any(),
  updateUserId: f.convertedIntId(),
  isDeleted: f.any(),
  bk1: f.any(),
  bk2: f.any(),
  bk3: f.any(),
})
export type WarehouseStockLocationInfoRespEntity = RecordOf<typeof WarehouseStockLocationInfoRespEntity>

/** A signatory of a confirmation document, carried as the server sends it. */
export const AuditRecordVoList = defineRecord('AuditRecordVoList', {
  id: f.string(),
  auditUserName: f.string(),
  status: f.int(),
  auditTime: f.string(),
  phone: f.string(),
})
export type AuditRecordVoList = RecordOf<typeof AuditRecordVoList>

// The stock-count sheet records check the JSON kinds of their plain fields; converter fields
// (ids, and the review's quantities) are read leniently and not listed in the shapes.

const sheetVosShape = {
  categoryName: 'string',
  categoryType: 'number',
  number: 'number',
  packageWay: 'number',
  parentCategory: 'string',
  positionName: 'string',
  quantity: 'string',
  specifications: 'number',
  surplusShortage: 'boolean',
  surplusShortageQuantity: 'string',
  warehouseName: 'string',
} as const
const sheetDetailListShape = { stockInventoryDetailVOS: { list: sheetVosShape }, warehouseName: 'string', warehouseType: 'number' } as const

export const SheetStockInventoryDetailVos = defineRecord('GrainInventorySheetListResp.StockInventoryDetailVos', {
  categoryName: f.string(),
  categoryType: f.int(),
  number: f.int(),
  packageWay: f.int(),
  parentCategory: f.string(),
  positionName: f.string(),
  quantity: f.string(),
  specifications: f.decimal(),
  surplusShortage: f.bool(),
  surplusShortageQuantity: f.string(),
  warehouseName: f.string(),
})
export type SheetStockInventoryDetailVos = RecordOf<typeof SheetStockInventoryDetailVos>

export const SheetStockInventoryDetailList = defineRecord('GrainInventorySheetListResp.StockInventoryDetailList', {
  stockInventoryDetailVOS: f.list(f.record(() => SheetStockInventoryDetailVos)),
  warehouseName: f.string(),
  warehouseType: f.int(),
})
export type SheetStockInventoryDetailList = RecordOf<typeof SheetStockInventoryDetailList>

export const GrainInventorySheetListResp = strictly(
  defineRecord('GrainInventorySheetListResp', {
    applyPerson: f.string(),
    auditRecordVOList: f.list(f.record(() => AuditRecordVoList)),
    baseId: f.string(),
    baseName: f.string(),
    commitTime: f.string(),
    createTime: f.string(),
    id: f.string(),
    isShowConfirmButton: f.bool(),
    number: f.string(),
    receiptRecordId: f.string(),
    status: f.int(),
    stockInventoryDetailList: f.list(f.record(() => SheetStockInventoryDetailList)),
    time: f.string(),
    warehouseName: f.string(),
  }),
  {
    applyPerson: 'string',
    auditRecordVOList: { list: {} },
    baseName: 'string',
    commitTime: 'string',
    createTime: 'string',
    isShowConfirmButton: 'boolean',
    number: 'string',
    status: 'number',
    stockInventoryDetailList: { list: sheetDetailListShape },
    time: 'string',
    warehouseName: 'string',
  },
  { omitAbsent: ['auditRecordVOList', 'stockInventoryDetailList'] },
)
export type GrainInventorySheetListResp = RecordOf<typeof GrainInventorySheetListResp>

const reviewVosShape = {
  categoryName: 'string',
  categoryType: 'integer',
  packageWay: 'integer',
  parentCategory: 'string',
  positionName: 'string',
  surplusShortage: 'boolean',
  surplusShortageQuantity: 'string',
  warehouseName: 'string',
} as const
const reviewDetailListShape = {
  stockInventoryDetailVOS: { list: reviewVosShape },
  warehouseId: 'number',
  warehouseName: 'string',
  warehouseType: 'number',
} as const

// declared in writing order: the position id goes last
export const ReviewStockInventoryDetailVos = defineRecord('GrainInventorySheetReviewResp.StockInventoryDetailVos', {
  categoryId: f.string(),
  categoryName: f.string(),
  categoryType: f.int(),
  number: f.int(),
  packageWay: f.int(),
  parentCategory: f.string(),
  positionName: f.string(),
  quantity: f.string(),
  // kilograms per bag and the difference in tonnes: texts, taken back into the form as they came
  specifications: f.string(),
  surplusShortage: f.bool(),
  surplusShortageQuantity: f.string(),
  warehouseName: f.string(),
  positionId: f.string(),
})
export type ReviewStockInventoryDetailVos = RecordOf<typeof ReviewStockInventoryDetailVos>

const reviewDetailList = defineRecord('GrainInventorySheetReviewResp.StockInventoryDetailList', {
  stockInventoryDetailVOS: f.list(f.record(() => ReviewStockInventoryDetailVos)),
  warehouseId: f.string(),
  warehouseName: f.string(),
  warehouseType: f.int(),
})
export const ReviewStockInventoryDetailList = { ...reviewDetailList, toJson: omitAbsentList(reviewDetailList.toJson) }
export type ReviewStockInventoryDetailList = RecordOf<typeof reviewDetailList>

function omitAbsentList<R>(write: (rec: Partial<R>) => Record<string, unknown>): (rec: Partial<R>) => Record<string, unknown> {
  return (rec) => {
    const json = write(rec)
    if (json.stockInventoryDetailVOS === null) delete json.stockInventoryDetailVOS
    return json
  }
}

export const GrainInventorySheetReviewResp = strictly(
  defineRecord('GrainInventorySheetReviewResp', {
    baseId: f.string(),
    baseName: f.string(),
    stockInventoryDetailList: f.list(f.record(() => ReviewStockInventoryDetailList)),
    time: f.string(),
    warehouseName: f.string(),
  }),
  { baseName: 'string', stockInventoryDetailList: { list: reviewDetailListShape }, time: 'string', warehouseName: 'string' },
  { omitAbsent: ['stockInventoryDetailList'] },
)
export type GrainInventorySheetReviewResp = RecordOf<typeof GrainInventorySheetReviewResp>
