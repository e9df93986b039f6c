import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One farmer of a merchant; "shopName" is the farmer's name, RSA-encrypted as it arrives. */
export const FarmenInfoByMerchant = defineRecord('FarmenInfoByMerchant', {
  farmerId: f.string(),
  address: f.string(),
  phone: f.string(),
  shopName: f.string(),
})
export type FarmenInfoByMerchant = RecordOf<typeof FarmenInfoByMerchant>

/** One page of a merchant's farmers. */
export const SalesSelectFarmerInfoList = defineRecord('SalesSelectFarmerInfoList', {
  pageRows: f.int(),
  pageCount: f.int(),
  count: f.int(),
  currentPage: f.int(),
  resultList: f.list(f.record(() => FarmenInfoByMerchant)),
})
export type SalesSelectFarmerInfoList = RecordOf<typeof SalesSelectFarmerInfoList>
