import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { AccountStatListingEntity } from './account_stat_listing_entity'

/** Read and written whole here; the screens that show it declare the fields they use. */
export const AccountStatListingResp = defineRecord('AccountStatListingResp', {
  // one day that does not read makes the page a failure, never a shorter list drawn as data
  records: f.wholeList(f.record(() => AccountStatListingEntity)),
  total: f.int(),
  size: f.int(),
  current: f.int(),
  pages: f.int(),
})
export type AccountStatListingResp = RecordOf<typeof AccountStatListingResp>
