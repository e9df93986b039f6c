import { defineRecord, f } from '@/core/records/decimals'
import { JsonConvert, type RecordDecl, type RecordOf } from '@/core/records/record'

// Measuring devices: laser range finders (type 4) and 3D laser stocktaking devices (type 5).

export const WarehouseDeviceItemRespEntity = defineRecord('WarehouseDeviceItemRespEntity', {
  addEquipmentTime: f.string(),
  equipApi: f.string(),
  equipKey: f.string(),
  equipmentId: f.string(),
  equipmentName: f.string(),
  equipmentType: f.int(),
  hum: f.string(),
  id: f.convertedIntId(),
  imei: f.string(),
  measurementDistance: f.string(),
  measurementTime: f.string(),
  humAndTempMeasurementTime: f.string(),
  positionName: f.string(),
  status: f.bool(),
  temp: f.string(),
  volume: f.string(),
  warehouseStatus: f.bool(),
  clearStatus: f.bool(),
})
export type WarehouseDeviceItemRespEntity = RecordOf<typeof WarehouseDeviceItemRespEntity>

const deviceDetail = defineRecord('WarehouseDeviceDetailRespEntity', {
  bk1: f.string(),
  bk2: f.string(),
  bk3: f.string(),
  createTime: f.string(),
  equipApi: f.string(),
  equipAreaId: f.string(),
  equipGroupId: f.string(),
  equipKey: f.string(),
  equipmentId: f.convertedIntId(),
  equipmentName: f.string(),
  equipmentType: f.int(),
  id: f.convertedIntId(),
  imei: f.string(),
  relatedObjId: f.convertedIntId(),
  relatedObjType: f.int(),
  relatedObjName: f.string(),
  sort: f.int(),
  warehouseId: f.string(),
  positionId: f.string(),
})
export type WarehouseDeviceDetailRespEntity = RecordOf<typeof deviceDetail>

/** The warehouse and position are the device form's own: never taken from a reply. */
export const WarehouseDeviceDetailRespEntity: RecordDecl<WarehouseDeviceDetailRespEntity> = {
  ...deviceDetail,
  fromJson(value) {
    const rec = deviceDetail.fromJson(value)
    delete rec.warehouseId
    delete rec.positionId
    return rec
  },
  tryFromJson(value) {
    return { ok: true, value: WarehouseDeviceDetailRespEntity.fromJson(value) }
  },
}
JsonConvert.register(WarehouseDeviceDetailRespEntity)

export const WarehouseDeviceHumRespEntity = defineRecord('WarehouseDeviceHumRespEntity', {
  dateTime: f.string(),
  hum: f.string(),
  temp: f.string(),
})
export type WarehouseDeviceHumRespEntity = RecordOf<typeof WarehouseDeviceHumRespEntity>

export const MeasurementRecordRespEntity = defineRecord('MeasurementRecordRespEntity', {
  clear: f.string(),
  hum: f.string(),
  id: f.string(),
  measurementDistance: f.string(),
  measurementTime: f.string(),
  operateType: f.int(),
  temp: f.string(),
  useTime: f.string(),
  volume: f.string(),
})
export type MeasurementRecordRespEntity = RecordOf<typeof MeasurementRecordRespEntity>

export const WarehouseMeasureRecordRespEntity = defineRecord('WarehouseMeasureRecordRespEntity', {
  id: f.string(),
  measurementDistance: f.string(),
  useTime: f.string(),
  measurementTime: f.string(),
})
export type WarehouseMeasureRecordRespEntity = RecordOf<typeof WarehouseMeasureRecordRespEntity>

/** A device's summary; registered for reading by name, read by no screen. */
export const WarehouseDeviceInfoRespEntity = defineRecord('WarehouseDeviceInfoRespEntity', {
  id: f.convertedIntId(),
  equipmentName: f.string(),
  status: f.bool(),
  imei: f.string(),
  positionName: f.string(),
  measurementDistance: f.string(),
  measurementTime: f.string(),
  addEquipmentTime: f.string(),
  equipmentId: f.string(),
})
export type WarehouseDeviceInfoRespEntity = RecordOf<typeof WarehouseDeviceInfoRespEntity>

// Stocktaking. Stock in tonnes, values in yuan, densities in kg/m³.

export const WarehouseStocktakingRespEntity = defineRecord('WarehouseStocktakingRespEntity', {
  warehouseId: f.string(),
  positionId: f.string(),
  categoryId: f.string(),
  stockNum: f.string(),
  stockPrice: f.string(),
  estimateStockNum: f.string(),
  estimateStockPrice: f.string(),
  avgUnitWeight: f.string(),
  grainHeights: f.list(f.string(), { default: [] }),
  realHeight: f.string(),
  structure: f.int(),
})
export type WarehouseStocktakingRespEntity = RecordOf<typeof WarehouseStocktakingRespEntity>

export const WarehouseGoodsRespEntity = defineRecord('WarehouseGoodsRespEntity', {
  id: f.convertedIntId(),
  categoryId: f.string(),
  categoryName: f.string(),
  batchNo: f.any(),
  warehouseId: f.convertedIntId(),
  positionId: f.convertedIntId(),
  stockNum: f.string(),
  realStockNum: f.decimal({ json: 'number' }),
  frazeStockNum: f.decimal({ json: 'number' }),
  avgPrice: f.decimal({ json: 'number' }),
  createTime: f.string(),
  createUserId: f.any(),
  updateTime: f.string(),
  updateUserId: f.any(),
  isDeleted: f.any(),
  totalStockPrice: f.string(),
  bk1: f.any(),
  bk2: f.any(),
  bk3: f.any(),
})
export type WarehouseGoodsRespEntity = RecordOf<typeof WarehouseGoodsRespEntity>

const plateRecords = defineRecord('PlateStorageRecordsRespEntity', {
  id: f.string(),
  baseName: f.string(),
  warehouseName: f.string(),
  positionName: f.string(),
  categoryName: f.string(),
  stockNum: f.decimal({ json: 'number' }),
  stockPrice: f.decimal({ json: 'number' }),
  estimateStockNum: f.decimal({ json: 'number' }),
  estimateStockPrice: f.decimal({ json: 'number' }),
  time: f.string(),
  avgUnitWeight: f.string(),
  warehouseId: f.string(),
  checkType: f.int(),
  status: f.int(),
})
export type PlateStorageRecordsRespEntity = RecordOf<typeof plateRecords>

/** Warehouse, check type and status are read but never written. */
export const PlateStorageRecordsRespEntity: RecordDecl<PlateStorageRecordsRespEntity> = {
  ...plateRecords,
  toJson(rec) {
    const json = plateRecords.toJson(rec)
    delete json.warehouseId
    delete json.checkType
    delete json.status
    return json
  },
}
JsonConvert.register(PlateStorageRecordsRespEntity)

export const PlateStorageDetailRespEntity = defineRecord('PlateStorageDetailRespEntity', {
  afterData: f.string(),
  avgUnitWeight: f.string(),
  beforeData: f.string(),
  categoryId: f.convertedIntId(),
  categoryName: f.string(),
  checkType: f.int(),
  createTime: f.string(),
  estimateStockNum: f.string(),
  estimateStockPrice: f.string(),
  id: f.convertedIntId(),
  messageId: f.string(),
  positionId: f.convertedIntId(),
  positionName: f.string(),
  remark: f.string(),
  // absent until the backend has begun; 1 measuring, 4 failed
  status: f.int(),
  stockNum: f.string(),
  stockPrice: f.string(),
  volume: f.string(),
  warehouseId: f.convertedIntId(),
  structure: f.string(),
  formula: f.string(),
})
export type PlateStorageDetailRespEntity = RecordOf<typeof PlateStorageDetailRespEntity>

/** One stock-in or stock-out movement of a warehouse. */
export const OutInStockFlowRespEntity = defineRecord('OutInStockFlowRespEntity', {
  time: f.string(),
  categoryName: f.string(),
  price: f.string(),
  positionName: f.string(),
  stockNum: f.string(),
})
export type OutInStockFlowRespEntity = RecordOf<typeof OutInStockFlowRespEntity>
