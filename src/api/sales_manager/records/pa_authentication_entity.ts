/*
 * Declares a flat record with no RSA wrapper, so "idCardCode" and "memberAcctNo" keep the form
 * they arrive in; only "isMakeUp" and "userType" are integers.
 */
import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The user's identity at the Ping An settlement account. */
export const PAAuthenticationEntity = defineRecord('PAAuthenticationEntity', {
  memberAcctNo: f.string(),
  idCardType: f.string(),
  idCardName: f.string(),
  isMakeUp: f.int(),
  userTypeName: f.string(),
  idCardCode: f.string(),
  mobile: f.string(),
  userType: f.int(),
  acctOpenBranchName: f.string(),
})
export type PAAuthenticationEntity = RecordOf<typeof PAAuthenticationEntity>
