import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { withRsaFields } from '@/api/user_center/records/rsa_fields'
import { UnionAccountInfoCompanyValidationVo } from './union_account_info_entity'

const Plain = defineRecord('UnionBindingBankCardsEntity', {
  /** 0: waits for the small-amount authentication; any other value, or none, is verified. */
  verifyStatus: f.int(),
  bankAcctType: f.string(),
  name: f.string(),
  /** Decrypted when read ("--" for an empty value, the text itself when it does not decrypt). */
  bankAcctNo: f.string(),
  settleAcctId: f.string(),
  acctValidationFinishedAt: f.string(),
  acctValidationFailureMsg: f.string(),
  bankName: f.string(),
  bankIcon: f.string(),
  companyValidationVo: f.record(() => UnionAccountInfoCompanyValidationVo),
})

/** A card bound to the settlement account; its number arrives RSA-encrypted and is held in clear. */
export const UnionBindingBankCardsEntity = withRsaFields(Plain, { decrypted: ['bankAcctNo'] })
export type UnionBindingBankCardsEntity = RecordOf<typeof Plain>
