import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A merchant's join requests waiting for his decision. */
export const MerchantOrganAuditNumResp = defineRecord(
  'MerchantOrganAuditNumResp',
  {
    /** Customers' requests. */
    nofarmerauditcount: f.int({ optional: true }),
    /** Salesmen's requests. */
    nosalesauditcount: f.int({ optional: true }),
  },
  { strict: true },
)
export type MerchantOrganAuditNumResp = RecordOf<typeof MerchantOrganAuditNumResp>
