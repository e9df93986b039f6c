import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The device totals of a base (or of every base). */
export const FisheriesEquipmentStatisticsResp = defineRecord('FisheriesEquipmentStatisticsResp', {
  offline: f.int(),
  onLine: f.int(),
  total: f.int(),
})
export type FisheriesEquipmentStatisticsResp = RecordOf<typeof FisheriesEquipmentStatisticsResp>
