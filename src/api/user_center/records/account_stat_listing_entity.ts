import { defineRecord, f } from '@/core/records/decimals'
import { type RecordOf } from '@/core/records/record'

/** One day of the settlement account's balance; a value of another JSON type makes the reply unreadable. */
export const AccountStatListingEntity = defineRecord(
  'AccountStatListingEntity',
  {
    // JSON integers only; one beyond 2^53 keeps its digits as text
    id: f.intId({ optional: true }),
    pusId: f.intId({ optional: true }),
    dayTime: f.text({ optional: true }),
    /** The day's balance in yuan: a JSON number, never a text. */
    amount: f.decimal({ optional: true, numberOnly: true, json: 'number' }),
  },
  { strict: true },
)
export type AccountStatListingEntity = RecordOf<typeof AccountStatListingEntity>
