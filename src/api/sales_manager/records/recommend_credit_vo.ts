import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The query of a platform credit recommendation, in the order the backend reads it. */
export const RecommendCreditVo = defineRecord('RecommendCreditVo', {
  quota: f.string(),
  merchantId: f.string(),
  farmerId: f.string(),
  salesmanId: f.string(),
  guaranteeProportion: f.string(),
  backguaranteeProportion: f.string(),
  creditUseinfo: f.string(),
  creditLength: f.string(),
  validLength: f.string(),
})
export type RecommendCreditVo = RecordOf<typeof RecommendCreditVo>
