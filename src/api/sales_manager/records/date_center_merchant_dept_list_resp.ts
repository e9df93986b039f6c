import { defineRecord, type RecordOf } from '@/core/records/record'

/** Read and written whole here; the screens that show it declare the fields they use. */
export const DateCenterMerchantDeptListResp = defineRecord('DateCenterMerchantDeptListResp', {
})
export type DateCenterMerchantDeptListResp = RecordOf<typeof DateCenterMerchantDeptListResp>
