import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { MerchantList } from './merchant_join_request'

/** A page of join requests; the list ends once it holds "count" rows. */
export const MerchantFarmerAuditListResp = defineRecord(
  'MerchantFarmerAuditListResp',
  {
    pageRows: f.int({ optional: true }),
    pageCount: f.int({ optional: true }),
    count: f.int({ optional: true }),
    currentPage: f.int({ optional: true }),
    merchantList: f.list(
      f.record(() => MerchantList),
      { optional: true },
    ),
  },
  { strict: true },
)
export type MerchantFarmerAuditListResp = RecordOf<typeof MerchantFarmerAuditListResp>
