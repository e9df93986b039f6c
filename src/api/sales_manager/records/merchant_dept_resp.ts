import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One department of a merchant (the department list's reply is a list of these). */
export const MerchantDeptResp = defineRecord(
  'MerchantDeptResp',
  {
    /** Sent as "deptId" to the department's detail. */
    id: f.text({ optional: true }),
    merchantId: f.any({ optional: true }),
    departmentName: f.text({ optional: true }),
    departmentHead: f.any({ optional: true }),
    phone: f.any({ optional: true }),
    address: f.any({ optional: true }),
  },
  { strict: true },
)
export type MerchantDeptResp = RecordOf<typeof MerchantDeptResp>
