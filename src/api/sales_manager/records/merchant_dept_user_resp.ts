import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { MerchantDeptUser } from './merchant_dept_user'

/** A page of a department's salesmen or customers; the list ends once it holds "count" rows. */
export const MerchantDeptUserResp = defineRecord('MerchantDeptUserResp', {
  pageRows: f.int(),
  pageCount: f.int(),
  count: f.int(),
  currentPage: f.int(),
  resultList: f.list(f.record(() => MerchantDeptUser)),
})
export type MerchantDeptUserResp = RecordOf<typeof MerchantDeptUserResp>
