import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { withRsaFields } from './rsa_fields'

const Plain = defineRecord('IdCardInfoEntity', {
  vaildPriod: f.string(),
  issueAuthority: f.string(),
  address: f.string(),
  name: f.string(),
  certId: f.string(),
  identityInfo: f.string(),
})

/** The ID-card reader's answer; "certId" and "identityInfo" arrive encrypted. */
export const IdCardInfoEntity = withRsaFields(Plain, { decrypted: ['certId', 'identityInfo'] })
export type IdCardInfoEntity = RecordOf<typeof Plain>
