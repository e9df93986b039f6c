import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { FarMerchantPageRespMerchantList } from './far_merchant_page_resp_merchant_list'

/** A page of a user's merchant relations. */
export const FarMerchantPageRespEntity = defineRecord('FarMerchantPageRespEntity', {
  pageRows: f.int(),
  /** The list stops loading more when the current page equals it. */
  pageCount: f.int(),
  count: f.int(),
  currentPage: f.int(),
  merchantList: f.list(f.record(() => FarMerchantPageRespMerchantList)),
})
export type FarMerchantPageRespEntity = RecordOf<typeof FarMerchantPageRespEntity>
