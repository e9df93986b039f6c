import { defineRecord, type RecordOf } from '@/core/records/record'

/** Read and written whole here; the screens that show it declare the fields they use. */
export const BaseListResp = defineRecord('BaseListResp', {
})
export type BaseListResp = RecordOf<typeof BaseListResp>
