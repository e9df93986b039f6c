import { defineRecord, type RecordOf } from '@/core/records/record'

/** Read and written whole here; the screens that show it declare the fields they use. */
export const MerchantDeptResp = defineRecord('MerchantDeptResp', {
})
export type MerchantDeptResp = RecordOf<typeof MerchantDeptResp>
