import { defineRecord, type RecordOf } from '@/core/records/record'

/** Read and written whole here; the screens that show it declare the fields they use. */
export const LandTransferPayOrderListRespEntity = defineRecord('LandTransferPayOrderListRespEntity', {
})
export type LandTransferPayOrderListRespEntity = RecordOf<typeof LandTransferPayOrderListRespEntity>
