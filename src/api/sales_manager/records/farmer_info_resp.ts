import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A merchant's customer as an entry of the A-Z customer lists. */
const Plain = defineRecord('FarmerInfoResp', {
  platformUserId: f.string(),
  platformUserName: f.string(),
  phone: f.string(),
  merchantId: f.string(),
  image: f.string(),
  tagIndex: f.string(),
  namePinyin: f.string(),
  /** Set by the list; a read customer always starts without its header. */
  isShowSuspension: f.bool({ default: false }),
})
export const FarmerInfoResp = {
  ...Plain,
  fromJson(value: unknown): FarmerInfoResp {
    return { ...Plain.fromJson(value), isShowSuspension: false }
  },
}
export type FarmerInfoResp = RecordOf<typeof Plain>

/** The letter the A-Z list files a customer under. */
export function farmerSuspensionTag(row: FarmerInfoResp): string {
  return row.tagIndex ?? ''
}
