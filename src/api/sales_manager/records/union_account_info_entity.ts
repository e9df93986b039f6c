import { defineRecord, type RecordOf } from '@/core/records/record'

/** Read and written whole here; the screens that show it declare the fields they use. */
export const UnionAccountInfoEntity = defineRecord('UnionAccountInfoEntity', {
})
export type UnionAccountInfoEntity = RecordOf<typeof UnionAccountInfoEntity>
