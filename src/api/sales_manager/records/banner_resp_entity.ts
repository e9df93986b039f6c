import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A banner of the legacy backend; `standby2` is the link a tap opens. */
export const BannerRespEntity = defineRecord('BannerRespEntity', {
  id: f.convertedIntId(),
  bannerName: f.string(),
  bannerUrl: f.string(),
  bannerStatus: f.int(),
  playTime: f.int(),
  bannerSort: f.int(),
  bannerType: f.int(),
  delStatus: f.int(),
  createTime: f.int(),
  updateTime: f.int(),
  standby1: f.string(),
  standby2: f.string(),
  standby3: f.any(),
  standby4: f.any(),
  standby5: f.any(),
})
export type BannerRespEntity = RecordOf<typeof BannerRespEntity>
