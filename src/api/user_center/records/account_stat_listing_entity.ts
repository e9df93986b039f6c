import { defineRecord, type RecordOf } from '@/generated/json/record'

/** One day of the account statement. */
export const AccountStatListingEntity = defineRecord('AccountStatListingEntity', {
})
export type AccountStatListingEntity = RecordOf<typeof AccountStatListingEntity>
