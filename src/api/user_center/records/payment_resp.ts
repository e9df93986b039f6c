import { defineRecord, type RecordOf } from '@/core/records/record'

/** Read and written whole here; the screens that show it declare the fields they use. */
export const PaymentResp = defineRecord('PaymentResp', {
})
export type PaymentResp = RecordOf<typeof PaymentResp>
