import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The device totals of a base (or of every base). */
export const FisheriesEquipmentStatisticsResp = defineRecord(
  'FisheriesEquipmentStatisticsResp',
  {
    offline: f.int({ optional: true }),
    onLine: f.int({ optional: true }),
    total: f.int({ optional: true }),
  },
  { strict: true },
)
export type FisheriesEquipmentStatisticsResp = RecordOf<typeof FisheriesEquipmentStatisticsResp>
