import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { MerchantDeptUser } from './merchant_dept_user'

/** A page of a department's salesmen or customers; the list ends once it holds "count" rows. */
export const MerchantDeptUserResp = defineRecord(
  'MerchantDeptUserResp',
  {
    pageRows: f.int({ optional: true }),
    pageCount: f.int({ optional: true }),
    count: f.int({ optional: true }),
    currentPage: f.int({ optional: true }),
    resultList: f.list(
      f.record(() => MerchantDeptUser),
      { optional: true },
    ),
  },
  { strict: true },
)
export type MerchantDeptUserResp = RecordOf<typeof MerchantDeptUserResp>
