import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { SearchUserItem } from './search_user_item'

/** A page of persons a merchant found by name; the list ends once it holds "count" rows. */
export const MerchantSearchUserList = defineRecord('MerchantSearchUserList', {
  pageRows: f.int(),
  pageCount: f.int(),
  count: f.int(),
  currentPage: f.int(),
  resultList: f.list(f.record(() => SearchUserItem)),
})
export type MerchantSearchUserList = RecordOf<typeof MerchantSearchUserList>
