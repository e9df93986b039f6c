import { defineRecord, type RecordOf } from '@/core/records/record'

/** Read and written whole here; the screens that show it declare the fields they use. */
export const PingAnBindingBankCardEntity = defineRecord('PingAnBindingBankCardEntity', {
})
export type PingAnBindingBankCardEntity = RecordOf<typeof PingAnBindingBankCardEntity>
