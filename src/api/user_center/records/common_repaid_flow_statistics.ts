import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The deposits and payments of a general account's flows in a filter, yuan. */
export const CommonRepaidFlowStatistics = defineRecord('CommonRepaidFlowStatistics', {
  payTotal: f.string(),
  rechargeTotal: f.string(),
})
export type CommonRepaidFlowStatistics = RecordOf<typeof CommonRepaidFlowStatistics>
