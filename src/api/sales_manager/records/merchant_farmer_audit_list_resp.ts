import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { MerchantList } from './merchant_join_request'

/** A page of join requests; the list ends once it holds "count" rows. */
export const MerchantFarmerAuditListResp = defineRecord('MerchantFarmerAuditListResp', {
  pageRows: f.int(),
  pageCount: f.int(),
  count: f.int(),
  currentPage: f.int(),
  merchantList: f.list(f.record(() => MerchantList)),
})
export type MerchantFarmerAuditListResp = RecordOf<typeof MerchantFarmerAuditListResp>
