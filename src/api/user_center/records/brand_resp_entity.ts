import { defineRecord, type RecordOf } from '@/core/records/record'

/** Read and written whole here; the screens that show it declare the fields they use. */
export const BrandRespEntity = defineRecord('BrandRespEntity', {
})
export type BrandRespEntity = RecordOf<typeof BrandRespEntity>
