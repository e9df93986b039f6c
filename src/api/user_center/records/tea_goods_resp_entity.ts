import { defineRecord, type RecordOf } from '@/core/records/record'

/** Read and written whole here; the screens that show it declare the fields they use. */
export const TeaGoodsRespEntity = defineRecord('TeaGoodsRespEntity', {
})
export type TeaGoodsRespEntity = RecordOf<typeof TeaGoodsRespEntity>
