import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One Ping An transaction in full; every value a text. */
export const PingAnDealFlowDetailEntity = defineRecord('PingAnDealFlowDetailEntity', {
  serialsStatus: f.string(),
  money: f.string(),
  createTime: f.string(),
  serialsType: f.string(),
  commission: f.string(),
  serialsId: f.string(),
  platformId: f.string(),
  remarks: f.string(),
})
export type PingAnDealFlowDetailEntity = RecordOf<typeof PingAnDealFlowDetailEntity>
