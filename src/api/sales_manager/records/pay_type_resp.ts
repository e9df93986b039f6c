import { defineRecord, type RecordOf } from '@/core/records/record'

/** Read and written whole here; the screens that show it declare the fields they use. */
export const PayTypeResp = defineRecord('PayTypeResp', {
})
export type PayTypeResp = RecordOf<typeof PayTypeResp>
