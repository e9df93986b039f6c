import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A salesman or a customer of a merchant's department. */
export const MerchantDeptUser = defineRecord(
  'MerchantDeptUser',
  {
    auditstatus: f.text({ optional: true }),
    phone: f.text({ optional: true }),
    name: f.text({ optional: true }),
    idCardNumber: f.text({ optional: true }),
  },
  { strict: true },
)
export type MerchantDeptUser = RecordOf<typeof MerchantDeptUser>
