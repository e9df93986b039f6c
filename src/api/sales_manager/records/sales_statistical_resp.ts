import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The salesman's platform credit totals (amounts in yuan, as the server words them). */
export const SalesStatisticalResp = defineRecord('SalesStatisticalResp', {
  agreenum: f.int(),
  surpluscredit: f.string(),
  recommendedcredit: f.string(),
  usecredit: f.string(),
  allcredit: f.string(),
  recommendednum: f.int(),
})
export type SalesStatisticalResp = RecordOf<typeof SalesStatisticalResp>
