import { defineRecord, f, type RecordOf } from '@/core/records/record'

// Lengths in metres, volumes in cubic metres, as typed.
export const WarehouseListItemRespWarehouseSize = defineRecord('WarehouseListItemRespWarehouseSize', {
  diameter: f.string(),
  length: f.string(),
  width: f.string(),
  high: f.string(),
  conicalVolume: f.string(),
})
export type WarehouseListItemRespWarehouseSize = RecordOf<typeof WarehouseListItemRespWarehouseSize>

export const WarehouseListItemRespEntity = defineRecord('WarehouseListItemRespEntity', {
  id: f.string(),
  baseId: f.string(),
  name: f.string(),
  status: f.int(),
  capacity: f.string(),
  warehouseType: f.int(),
  warehouseStructure: f.int(),
  warehouseSize: f.record(() => WarehouseListItemRespWarehouseSize),
  warehouseStock: f.string(),
  isPositionEnabled: f.bool(),
  negativeFlag: f.bool(),
  equipmentCount: f.int(),
  code: f.string(),
})
export type WarehouseListItemRespEntity = RecordOf<typeof WarehouseListItemRespEntity>
