import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One land plot of a work order; the app reads `id`, `mapPic`, `mapDescribe` and `mapArea` (mu). */
export const OrderWorkMapInfoEntity = defineRecord('OrderWorkMapInfoEntity', {
  address: f.string(),
  createTime: f.string(),
  id: f.string(),
  isDeleted: f.string(),
  latitude: f.string(),
  lnglats: f.string(),
  longitude: f.string(),
  mapArea: f.string(),
  mapBg: f.string(),
  mapColor: f.string(),
  mapDescribe: f.string(),
  mapPic: f.string(),
  mapStatus: f.string(),
  mapType: f.string(),
  phone: f.string(),
  platformUserId: f.string(),
  updateTime: f.string(),
  userName: f.string(),
})
export type OrderWorkMapInfoEntity = RecordOf<typeof OrderWorkMapInfoEntity>
