import { defineRecord, f, type RecordOf } from '@/core/records/record'

/**
 * The small-amount validation order: the platform pays an amount into the user's account, and the user
 * proves the account by entering it before the deadline. The two account numbers arrive RSA-encrypted
 * and are decrypted only for display.
 */
export const UnionAccountInfoCompanyValidationVo = defineRecord('UnionAccountInfoCompanyValidationVo', {
  type: f.int(),
  acctName: f.string(),
  acctNo: f.string(),
  payAmount: f.int(),
  destAcctNo: f.string(),
  destAcctName: f.string(),
  destAcctBankBranchCode: f.string(),
  destAcctBankAddressCode: f.string(),
  memo: f.string(),
  deadline: f.string(),
  settleAcctId: f.string(),
})
export type UnionAccountInfoCompanyValidationVo = RecordOf<typeof UnionAccountInfoCompanyValidationVo>

/** The settlement account's opening state; also the reply of a card binding. */
export const UnionAccountInfoEntity = defineRecord('UnionAccountInfoEntity', {
  relAcctNo: f.string(),
  bindAcctName: f.string(),
  /** "succeeded", "processing", "checking", "auditing", "account_need_verify", "signing", "frozen", … */
  applicationStatus: f.string(),
  companyValidationVo: f.record(() => UnionAccountInfoCompanyValidationVo),
  errorMsg: f.string(),
})
export type UnionAccountInfoEntity = RecordOf<typeof UnionAccountInfoEntity>

/** The twin of `UnionAccountInfoEntity` whose free-form fields are read as they come. */
export const BindingCardRespEntity = defineRecord('BindingCardRespEntity', {
  relAcctNo: f.any(),
  bindAcctName: f.any(),
  applicationStatus: f.string(),
  companyValidationVo: f.record(() => UnionAccountInfoCompanyValidationVo),
  errorMsg: f.any(),
})
export type BindingCardRespEntity = RecordOf<typeof BindingCardRespEntity>
