import { defineRecord, type RecordOf } from '@/core/records/record'

/** Read and written whole here; the screens that show it declare the fields they use. */
export const FarMerchantPageRespMerchantList = defineRecord('FarMerchantPageRespMerchantList', {
})
export type FarMerchantPageRespMerchantList = RecordOf<typeof FarMerchantPageRespMerchantList>
