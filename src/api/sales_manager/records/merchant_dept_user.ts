import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A salesman or a customer of a merchant's department. */
export const MerchantDeptUser = defineRecord('MerchantDeptUser', {
  auditstatus: f.string(),
  phone: f.string(),
  name: f.string(),
  idCardNumber: f.string(),
})
export type MerchantDeptUser = RecordOf<typeof MerchantDeptUser>
