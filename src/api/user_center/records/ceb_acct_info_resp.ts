import { defineRecord, type RecordOf } from '@/core/records/record'

/** Read and written whole here; the screens that show it declare the fields they use. */
export const CEBAcctInfoResp = defineRecord('CEBAcctInfoResp', {
})
export type CEBAcctInfoResp = RecordOf<typeof CEBAcctInfoResp>
