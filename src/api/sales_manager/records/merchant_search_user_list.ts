import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { SearchUserItem } from './search_user_item'

/** A page of persons a merchant found by name; the list ends once it holds "count" rows. */
export const MerchantSearchUserList = defineRecord(
  'MerchantSearchUserList',
  {
    pageRows: f.int({ optional: true }),
    pageCount: f.int({ optional: true }),
    count: f.int({ optional: true }),
    currentPage: f.int({ optional: true }),
    resultList: f.list(
      f.record(() => SearchUserItem),
      { optional: true },
    ),
  },
  { strict: true },
)
export type MerchantSearchUserList = RecordOf<typeof MerchantSearchUserList>
