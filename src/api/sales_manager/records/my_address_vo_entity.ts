/*
 * Pairs the paging counts with address rows, each read through the row's own declaration, which
 * fills a missing "farmerId" from storage when one is stored.
 */
import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { MyAddressVoResultList } from './my_address_vo_result_list'

/** One page of delivery addresses (legacy paging names). */
export const MyAddressVoEntity = defineRecord('MyAddressVoEntity', {
  pageRows: f.int(),
  pageCount: f.int(),
  count: f.int(),
  currentPage: f.int(),
  resultList: f.list(f.record(() => MyAddressVoResultList)),
})
export type MyAddressVoEntity = RecordOf<typeof MyAddressVoEntity>
