import { defineRecord, f, type Field, type RecordOf } from '@/core/records/record'
import { AccountStatListingEntity } from './account_stat_listing_entity'

const listOfDays = f.list(f.record(() => AccountStatListingEntity))

/**
 * The days of a page read whole: one day that does not read makes the list unreadable (the field is then
 * marked spoiled, so the page is a failure), never a shorter list drawn as data. Null entries are skipped.
 */
const days: Field<AccountStatListingEntity[], false> = {
  ...listOfDays,
  conv: {
    name: 'List<AccountStatListingEntity>',
    lenient: (v) => (v == null ? undefined : Array.isArray(v) ? listOfDays.conv.strict(v.filter((e) => e != null)) : undefined),
    strict: (v) => listOfDays.conv.strict(v),
    write: (v) => listOfDays.conv.write(v),
  },
}

/** Read and written whole here; the screens that show it declare the fields they use. */
export const AccountStatListingResp = defineRecord('AccountStatListingResp', {
  records: days,
  total: f.int(),
  size: f.int(),
  current: f.int(),
  pages: f.int(),
})
export type AccountStatListingResp = RecordOf<typeof AccountStatListingResp>
