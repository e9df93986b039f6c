import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { withRsaFields } from '@/api/user_center/records/rsa_fields'

const Plain = defineRecord('PingAnStatueInfoEntity', {
  userTypeName: f.string(),
  /** 2 a company member. */
  userType: f.int(),
  isMakeUp: f.int(),
  idCardType: f.string(),
  idCardCode: f.string(),
  idCardName: f.string(),
  memberAcctNo: f.string(),
  acctOpenBranchName: f.string(),
  mobile: f.string(),
})

/** The Ping An member identity; the identity number and the member account are decrypted when read. */
export const PingAnStatueInfoEntity = withRsaFields(Plain, { decrypted: ['idCardCode', 'memberAcctNo'] })
export type PingAnStatueInfoEntity = RecordOf<typeof Plain>
