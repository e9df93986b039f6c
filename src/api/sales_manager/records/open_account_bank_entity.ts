import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A bank the settlement account or the sub-account supports; the bank choice fills the last two fields. */
export const OpenAccountBankEntity = defineRecord('OpenAccountBankEntity', {
  bankName: f.string(),
  bankIcon: f.string(),
  bankCode: f.string(),
  /** The initial the bank is listed under ("A"…"Z", or "#"). */
  tagIndex: f.string(),
  namePinyin: f.string(),
})
export type OpenAccountBankEntity = RecordOf<typeof OpenAccountBankEntity>
