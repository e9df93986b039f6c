import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One platform credit the salesman recommended. */
export const SalesRecomendCreditListResp = defineRecord('SalesRecomendCreditListResp', {
  sumcredit: f.string(),
  creditId: f.string(),
  surpluscredit: f.string(),
  signatureUrl: f.string(),
  approvalname: f.string(),
  usedcredit: f.string(),
  creditname: f.string(),
  farmername: f.string(),
  merchantName: f.string(),
  status: f.string(),
  createDate: f.string(),
})
export type SalesRecomendCreditListResp = RecordOf<typeof SalesRecomendCreditListResp>

/** One page of the salesman's recommendations. */
export const SalesRecommendCreditListResp = defineRecord('SalesRecommendCreditListResp', {
  pageRows: f.int(),
  pageCount: f.int(),
  count: f.int(),
  currentPage: f.int(),
  resultList: f.list(f.record(() => SalesRecomendCreditListResp)),
})
export type SalesRecommendCreditListResp = RecordOf<typeof SalesRecommendCreditListResp>
