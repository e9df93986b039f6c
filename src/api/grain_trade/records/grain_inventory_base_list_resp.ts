/*
 * Reads the warehouses with their locations and the goods groups with their categories, and writes
 * the body of a stock-count sheet. Several declarations wrap a strict base and replace a reader or
 * writer: locations lose a picker flag, goods get a default packaging, and groups pass their
 * category type down. fromJson and tryFromJson are replaced together so that both give the same
 * result.
 */
import { defineRecord, f } from '@/core/records/decimals'
import { JsonConvert, type RecordDecl, type RecordOf } from '@/core/records/record'
import { WarehouseListItemRespWarehouseSize } from './warehouse_list_item_resp_entity'
import { strictly } from './record_shape'

// Drawing up a stock-count sheet: the warehouse tree, the goods tree and the posted body.
// The tree records check JSON kinds strictly; only the location id goes through the converter.

const positionShape = {
  bk1: 'string',
  bk2: 'string',
  bk3: 'string',
  capacity: 'number',
  createUserId: 'number',
  isDefault: 'boolean',
  isDeleted: 'boolean',
  positionCode: 'string',
  positionName: 'string',
  remark: 'string',
  status: 'number',
  stockNum: 'string',
  updateUserId: 'number',
  warehouseId: 'number',
  warehouseName: 'string',
  warehouseType: 'number',
} as const

/**
 * Also holds picker state: selected has no entry in the kind table, and the exported declaration
 * strips it after reading.
 */
const positionVoList = defineRecord('PositionVoList', {
  bk1: f.string(),
  bk2: f.string(),
  bk3: f.string(),
  capacity: f.decimal({ json: 'number' }),
  createUserId: f.convertedIntId(),
  id: f.string(),
  isDefault: f.bool(),
  isDeleted: f.bool(),
  positionCode: f.string(),
  positionName: f.string(),
  remark: f.string(),
  status: f.int(),
  stockNum: f.decimal(),
  updateUserId: f.convertedIntId(),
  warehouseId: f.string(),
  warehouseName: f.string(),
  warehouseType: f.int(),
  // set by the location picker, never read
  selected: f.bool(),
})
export type PositionVoList = RecordOf<typeof positionVoList>
const strictPosition = strictly(positionVoList, positionShape)
export const PositionVoList: RecordDecl<PositionVoList> = {
  ...strictPosition,
  fromJson(value) {
    const rec = strictPosition.fromJson(value)
    // A selected flag that arrives in the JSON must not preselect a location, so it is dropped
    // before the record is handed on.
    delete rec.selected
    return rec
  },
  tryFromJson(value) {
    const r = strictPosition.tryFromJson(value)
    // A failed read has no record to trim and is returned as it is.
    if (r.ok) delete r.value.selected
    return r
  },
}
// The wrapped declaration is what gets registered; registering positionVoList instead would bring
// in readers that keep selected.
JsonConvert.register(PositionVoList)

/** Locations are the same location when their ids are. */
export function samePosition(a: PositionVoList, b: PositionVoList): boolean {
  return a.id === b.id
}

/**
 * warehouseId must arrive as a JSON number although its field is text. The table entry for
 * warehouseSize lists no fields of its own.
 */
export const GrainInventoryBaseListResp = strictly(
  defineRecord('GrainInventoryBaseListResp', {
    positionVOList: f.list(f.record(() => PositionVoList)),
    warehouseId: f.string(),
    warehouseName: f.string(),
    warehouseStructure: f.int(),
    warehouseType: f.int(),
    warehouseSize: f.record(() => WarehouseListItemRespWarehouseSize),
  }),
  {
    positionVOList: { list: positionShape },
    warehouseId: 'number',
    warehouseName: 'string',
    warehouseStructure: 'number',
    warehouseType: 'number',
    warehouseSize: { record: {} },
  },
  { omitAbsent: ['positionVOList', 'warehouseSize'] },
)
export type GrainInventoryBaseListResp = RecordOf<typeof GrainInventoryBaseListResp>

const goodsShape = { id: 'string', name: 'string', categoryType: 'integer' } as const

const categorySortVos = defineRecord('GrainInventoryProductsResp.CategorySortVos', {
  id: f.string(),
  name: f.string(),
  categoryType: f.int(),
  parentName: f.string(),
  // 1 bagged, 2 bulk
  packageWay: f.int(),
  // kilograms per bag
  specifications: f.decimal(),
  number: f.int(),
  quantity: f.decimal(),
})
export type CategorySortVos = RecordOf<typeof categorySortVos>
const strictGoods = strictly(categorySortVos, goodsShape)

/**
 * Builds a new object, so anything else in the JSON is dropped: a packageWay of 2 sent by the
 * server still ends as 1, and parentName, quantity and the rest stay unset until filled in.
 */
function readGoods(value: unknown): CategorySortVos {
  const rec = strictGoods.fromJson(value)
  // only the tree's three fields come from JSON; every goods starts bagged
  return { id: rec.id, name: rec.name, categoryType: rec.categoryType, packageWay: 1 }
}

export const InventoryCategorySortVos: RecordDecl<CategorySortVos> = {
  ...strictGoods,
  fromJson: readGoods,
  tryFromJson(value) {
    const r = strictGoods.tryFromJson(value)
    // The first read only decides between success and failure; the value is then read again so
    // that the packaging default applies here too.
    return r.ok ? { ok: true, value: readGoods(value) } : r
  },
}
JsonConvert.register(InventoryCategorySortVos)

/**
 * Packaging takes no part: the same category once bagged and once bulk counts as the same goods.
 */
export function sameGoods(a: CategorySortVos, b: CategorySortVos): boolean {
  return a.id === b.id
}

const productsDecl = strictly(
  defineRecord('GrainInventoryProductsResp', {
    categoryType: f.int(),
    categorySortVOS: f.list(f.record(() => InventoryCategorySortVos)),
    id: f.string(),
    name: f.string(),
  }),
  { categoryType: 'integer', categorySortVOS: { list: goodsShape }, id: 'string', name: 'string' },
  { omitAbsent: ['categorySortVOS'] },
)
export type GrainInventoryProductsResp = RecordOf<typeof productsDecl>

function readProducts(value: unknown): GrainInventoryProductsResp {
  const rec = productsDecl.fromJson(value)
  // the group's category type wins over the children's own
  if (rec.categoryType != null && rec.categorySortVOS) {
    // A group of type 3 with children of types 1 and 2 yields two children of type 3. The test
    // against null lets a type of 0 through as well, and a group without a type leaves the
    // children as read.
    rec.categorySortVOS = rec.categorySortVOS.map((g) => ({ ...g, categoryType: rec.categoryType }))
  }
  return rec
}

export const GrainInventoryProductsResp: RecordDecl<GrainInventoryProductsResp> = {
  ...productsDecl,
  fromJson: readProducts,
  tryFromJson(value) {
    const r = productsDecl.tryFromJson(value)
    // Returning r itself would leave the children with their own category types.
    return r.ok ? { ok: true, value: readProducts(value) } : r
  },
}
JsonConvert.register(GrainInventoryProductsResp)

/**
 * number and packageWay are texts here but integers in CategorySortVos, so a packageWay of 1 goes
 * out as "1".
 */
export const StockInventoryDetailDtoList = defineRecord('StockInventoryDetailDtoList', {
  categoryId: f.string(),
  number: f.string(),
  packageWay: f.string(),
  positionId: f.string(),
  // the tonnes and the kg per bag go out as the texts typed
  quantity: f.string(),
  specifications: f.string(),
  warehouseId: f.string(),
})
export type StockInventoryDetailDtoList = RecordOf<typeof StockInventoryDetailDtoList>

const createReq = defineRecord('GrainProcessingInformationCreateReq', {
  // 0 saves a draft, 1 submits
  status: f.int(),
  stockInventoryDetailDTOList: f.list(f.record(() => StockInventoryDetailDtoList)),
  // "2024-5-7": no leading zeros
  time: f.string(),
  id: f.string(),
  baseId: f.string(),
})
export type GrainProcessingInformationCreateReq = RecordOf<typeof createReq>
export const GrainProcessingInformationCreateReq: RecordDecl<GrainProcessingInformationCreateReq> = {
  ...createReq,
  toJson(rec) {
    const json = createReq.toJson(rec)
    // Only null is removed; an empty list stays in the body as [].
    if (json.stockInventoryDetailDTOList === null) delete json.stockInventoryDetailDTOList
    return json
  },
}
JsonConvert.register(GrainProcessingInformationCreateReq)
