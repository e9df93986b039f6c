import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A selected address. */
export const SelectedAddressEntity = defineRecord('SelectedAddressEntity', {
  address: f.string(),
  city: f.string(),
  country: f.string(),
  district: f.string(),
  location: f.string(),
  name: f.string(),
  province: f.string(),
})
export type SelectedAddressEntity = RecordOf<typeof SelectedAddressEntity>
