import { defineRecord, type RecordOf } from '@/core/records/record'

/** Read and written whole here; the screens that show it declare the fields they use. */
export const CommonFileRespEntity = defineRecord('CommonFileRespEntity', {
})
export type CommonFileRespEntity = RecordOf<typeof CommonFileRespEntity>
