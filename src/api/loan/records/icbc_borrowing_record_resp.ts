import { defineRecord, f } from '@/core/records/decimals'
import { type RecordOf } from '@/core/records/record'
import { RSAUtils } from '@/core/util/rsa_utils'

// Loans (IOUs) at the banks, their totals and repayment plans, and the ICBC credit line, e-wallet,
// files and application detail.

/** One loan at the bank. */
export const IcbcBorrowingRecordResp = defineRecord('IcbcBorrowingRecordResp', {
  balance: f.string(),
  billStatus: f.string(),
  cellphohoneNo: f.string(),
  contractFileUrl: f.string(),
  createTime: f.string(),
  exceedTimeLimit: f.int(),
  id: f.string(),
  lnno: f.string(),
  loanAmt: f.string(),
  loanDate: f.string(),
  loanProtocolCode: f.string(),
  loanTimeLimit: f.string(),
  matuDate: f.string(),
  remainderDay: f.int(),
  returnAccno: f.string(),
})
export type IcbcBorrowingRecordResp = RecordOf<typeof IcbcBorrowingRecordResp>

export const IcbcBorrowingRecordStatisticsResp = defineRecord('IcbcBorrowingRecordStatisticsResp', {
  balanceTotal: f.string(),
  loanAmtTotal: f.string(),
  loanNumTotal: f.int(),
})
export type IcbcBorrowingRecordStatisticsResp = RecordOf<typeof IcbcBorrowingRecordStatisticsResp>

/** One instalment of a repayment plan. */
export const BorrowingPlanItem = defineRecord('BorrowingPlanItem', {
  disAmt: f.string(),
  pcrtnmod1: f.string(),
  rate: f.string(),
  rtnBal: f.string(),
  rtnBalint: f.string(),
  rtnBxhj: f.string(),
  rtnDate: f.string(),
  rtnInt: f.string(),
  rtnIntbal: f.string(),
  rtnKxqint: f.string(),
  rtnTimes: f.string(),
})
export type BorrowingPlanItem = RecordOf<typeof BorrowingPlanItem>

/** The ICBC credit line; its amounts (yuan) are texts, shown as sent. */
export const IcbcCreditDetailsResp = defineRecord('IcbcCreditDetailsResp', {
  accountBalance: f.string(),
  balance: f.string(),
  confirmAmount: f.string(),
  dueTime: f.string(),
  eaccountNo: f.string(),
  occupacyAmount: f.string(),
  remainAmount: f.string(),
  userId: f.string(),
})
export type IcbcCreditDetailsResp = RecordOf<typeof IcbcCreditDetailsResp>

/** The holder of the ICBC e-wallet; `idCard` arrives encrypted and is kept so. */
export const IcbcAcctInfoResp = defineRecord('IcbcAcctInfoResp', {
  eaccountNo: f.string(),
  idCard: f.string(),
  name: f.string(),
  phone: f.string(),
  userId: f.string(),
})
export type IcbcAcctInfoResp = RecordOf<typeof IcbcAcctInfoResp>

/** The holder's ID number, decrypted when asked for; the record never holds it in the clear. */
export function descIdCard(info: IcbcAcctInfoResp): string {
  return RSAUtils.decryption(info.idCard)
}

/** A file of the ICBC loan backend (authorisation documents). */
export const LoanFileResp = defineRecord('LoanFileResp', {
  contractTextId: f.string(),
  fileId: f.string(),
  filePath: f.string(),
  showPath: f.string(),
  userId: f.string(),
})
export type LoanFileResp = RecordOf<typeof LoanFileResp>

/** The detail of an ICBC credit application. */
export const IcbcCreditAppltDetailResp = defineRecord('IcbcCreditAppltDetailResp', {
  address: f.string(),
  age: f.int(),
  applicant: f.string(),
  applyAmount: f.string(),
  applyAt: f.string(),
  applyNo: f.string(),
  bankName: f.string(),
  cardAddress: f.string(),
  confirmAmount: f.string(),
  cooperationYears: f.string(),
  dueTime: f.string(),
  email: f.string(),
  failMsg: f.string(),
  id: f.string(),
  idNumber: f.string(),
  isLocation: f.int(),
  isMarried: f.int(),
  loanStatus: f.int(),
  mediumId: f.string(),
  mobile: f.string(),
  occupacyAmount: f.string(),
  occupationYears: f.string(),
  purchaseAmount: f.string(),
  registerTime: f.string(),
  remainAmount: f.string(),
  saleAmount: f.string(),
  sex: f.string(),
  tillageArea: f.string(),
  type: f.int(),
  validPeriod: f.string(),
})
export type IcbcCreditAppltDetailResp = RecordOf<typeof IcbcCreditAppltDetailResp>
