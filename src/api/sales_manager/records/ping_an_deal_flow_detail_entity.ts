import { defineRecord, type RecordOf } from '@/core/records/record'

/** Read and written whole here; the screens that show it declare the fields they use. */
export const PingAnDealFlowDetailEntity = defineRecord('PingAnDealFlowDetailEntity', {
})
export type PingAnDealFlowDetailEntity = RecordOf<typeof PingAnDealFlowDetailEntity>
