import { defineRecord, type RecordOf } from '@/core/records/record'

/** Read and written whole here; the screens that show it declare the fields they use. */
export const FarmerInfoResp = defineRecord('FarmerInfoResp', {
})
export type FarmerInfoResp = RecordOf<typeof FarmerInfoResp>
