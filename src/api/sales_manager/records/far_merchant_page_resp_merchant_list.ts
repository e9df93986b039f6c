import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A merchant the salesman serves, through one of his department relations. */
export const FarMerchantPageRespMerchantList = defineRecord('FarMerchantPageRespMerchantList', {
  shopName: f.string(),
  merchantId: f.string(),
  departmentId: f.string(),
  refStatus: f.string(),
  phone: f.string(),
})
export type FarMerchantPageRespMerchantList = RecordOf<typeof FarMerchantPageRespMerchantList>
