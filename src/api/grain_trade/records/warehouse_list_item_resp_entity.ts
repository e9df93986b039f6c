import { defineRecord, f, type RecordOf } from '@/core/records/record'

// Lengths in metres, volumes in cubic metres, as typed.
export const WarehouseListItemRespWarehouseSize = defineRecord('WarehouseListItemRespWarehouseSize', {
  diameter: f.decimal(),
  length: f.decimal(),
  width: f.decimal(),
  high: f.decimal(),
  conicalVolume: f.decimal(),
})
export type WarehouseListItemRespWarehouseSize = RecordOf<typeof WarehouseListItemRespWarehouseSize>

export const WarehouseListItemRespEntity = defineRecord('WarehouseListItemRespEntity', {
  id: f.string(),
  baseId: f.string(),
  name: f.string(),
  status: f.int(),
  capacity: f.decimal(),
  warehouseType: f.int(),
  warehouseStructure: f.int(),
  warehouseSize: f.record(() => WarehouseListItemRespWarehouseSize),
  warehouseStock: f.decimal(),
  isPositionEnabled: f.bool(),
  negativeFlag: f.bool(),
  equipmentCount: f.int(),
  code: f.string(),
})
export type WarehouseListItemRespEntity = RecordOf<typeof WarehouseListItemRespEntity>
