import { defineRecord, type RecordOf } from '@/core/records/record'

/** One day of the account statement. */
export const AccountStatListingEntity = defineRecord('AccountStatListingEntity', {
})
export type AccountStatListingEntity = RecordOf<typeof AccountStatListingEntity>
