import { isJsonObject } from '@/core/net/json_body'
import { defineRecord, f, type RecordOf } from '@/core/records/record'

/**
 * A merchant's customer as an entry of the A-Z customer lists. Each value is taken as it comes, a JSON
 * string or null: a value of another type makes the reply unreadable.
 */
const Plain = defineRecord(
  'FarmerInfoResp',
  {
    platformUserId: f.text({ optional: true }),
    platformUserName: f.text({ optional: true }),
    phone: f.text({ optional: true }),
    merchantId: f.text({ optional: true }),
    image: f.text({ optional: true }),
    tagIndex: f.text({ optional: true }),
    namePinyin: f.text({ optional: true }),
    /** Set by the list; written, never read: a read customer always starts without its header. */
    isShowSuspension: f.bool({ default: false }),
  },
  { strict: true },
)

const unread = (value: unknown): unknown => (isJsonObject(value) ? { ...value, isShowSuspension: null } : value)

export const FarmerInfoResp = {
  ...Plain,
  fromJson(value: unknown): FarmerInfoResp {
    return Plain.fromJson(unread(value))
  },
  tryFromJson(value: unknown): ReturnType<typeof Plain.tryFromJson> {
    return Plain.tryFromJson(unread(value))
  },
}
export type FarmerInfoResp = RecordOf<typeof Plain>

/** The letter the A-Z list files a customer under. */
export function farmerSuspensionTag(row: FarmerInfoResp): string {
  return row.tagIndex ?? ''
}
