import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { OrganizationSearchMerchantRespResultList } from './organization_search_merchant_resp_result_list'

/** A page of merchants found by name. */
export const OrganizationSearchMerchantRespEntity = defineRecord('OrganizationSearchMerchantRespEntity', {
  pageRows: f.int(),
  pageCount: f.int(),
  /** The search stops loading more when it holds this many rows. */
  count: f.int(),
  currentPage: f.int(),
  resultList: f.list(f.record(() => OrganizationSearchMerchantRespResultList)),
})
export type OrganizationSearchMerchantRespEntity = RecordOf<typeof OrganizationSearchMerchantRespEntity>
