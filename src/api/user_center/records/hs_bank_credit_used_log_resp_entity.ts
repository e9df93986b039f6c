import { defineRecord, type RecordOf } from '@/core/records/record'

/** Read and written whole here; the screens that show it declare the fields they use. */
export const HsBankCreditUsedLogRespEntity = defineRecord('HsBankCreditUsedLogRespEntity', {
})
export type HsBankCreditUsedLogRespEntity = RecordOf<typeof HsBankCreditUsedLogRespEntity>
