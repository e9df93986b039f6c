import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A customer linked to a merchant, as the advance form's customer picker lists it. */
export const FarmerInfoResp = defineRecord('FarmerInfoResp', {
  platformUserId: f.string(),
  platformUserName: f.string(),
  phone: f.string(),
  /** The index letter in the A-Z list. */
  tagIndex: f.string(),
  namePinyin: f.string(),
})
export type FarmerInfoResp = RecordOf<typeof FarmerInfoResp>
