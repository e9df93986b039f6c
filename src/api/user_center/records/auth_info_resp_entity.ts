/*
 * Builds the certification record in two steps: a plain record declares the keys, and a wrapper
 * around it deals with the encrypted one.
 */
import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { withRsaFields } from './rsa_fields'

/**
 * Not exported, because reading through it directly would leave `idNumber` encrypted.
 */
const Plain = defineRecord('AuthInfoRespEntity', {
  phone: f.string(),
  userType: f.int(),
  companyName: f.string(),
  idNumber: f.string(),
  certificateNumber: f.string(),
  realName: f.string(),
  papersFrontImg: f.string(),
  papersAfterImg: f.string(),
  companyAddress: f.string(),
  companyValidTime: f.string(),
  idCardStatus: f.bool(),
  businessLicenseStatus: f.bool(),
  bioAssayStatus: f.bool(),
  defectIdCardStatus: f.bool(),
  defectBusinessStatus: f.bool(),
})

/** The user's certification details; "idNumber" arrives encrypted and is written back in plain text. */
export const AuthInfoRespEntity = withRsaFields(Plain, { decrypted: ['idNumber'] })
/**
 * Derived from `Plain`, so a field added there appears here too.
 */
export type AuthInfoRespEntity = RecordOf<typeof Plain>
