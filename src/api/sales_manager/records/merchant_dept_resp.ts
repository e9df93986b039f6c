import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One department of a merchant (the department list's reply is a list of these). */
export const MerchantDeptResp = defineRecord('MerchantDeptResp', {
  /** Sent as "deptId" to the department's detail. */
  id: f.string(),
  merchantId: f.any(),
  departmentName: f.string(),
  departmentHead: f.any(),
  phone: f.any(),
  address: f.any(),
})
export type MerchantDeptResp = RecordOf<typeof MerchantDeptResp>
