import { defineRecord, type RecordOf } from '@/core/records/record'

/** Read and written whole here; the screens that show it declare the fields they use. */
export const MerchantOrganAuditNumResp = defineRecord('MerchantOrganAuditNumResp', {
})
export type MerchantOrganAuditNumResp = RecordOf<typeof MerchantOrganAuditNumResp>
