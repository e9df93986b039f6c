import { defineRecord, f } from '@/core/records/decimals'
import { type RecordOf } from '@/core/records/record'

// Application lists, the salesman's statistics, customers and warnings, the farmer's credit
// lines, and the bank-card branch record of the daily-balance service.

/** A recommended bank application on the salesman's side. */
export const BankRecommendCreditListResp = defineRecord('BankRecommendCreditListResp', {
  applyAmount: f.string(),
  bankName: f.string(),
  bankType: f.string(),
  code: f.string(),
  createTime: f.string(),
  customerName: f.string(),
  phoneNumber: f.string(),
  id: f.string(),
  reject: f.string(),
  status: f.int(),
  statusStr: f.string(),
})
export type BankRecommendCreditListResp = RecordOf<typeof BankRecommendCreditListResp>

/** A credit application of the farmer's list. */
export const CebCreditApplyListResp = defineRecord('CebCreditApplyListResp', {
  bankName: f.string(),
  bankType: f.string(),
  code: f.string(),
  createTime: f.string(),
  customerName: f.string(),
  phoneNumber: f.string(),
  id: f.string(),
  status: f.int(),
  statusStr: f.string(),
  cause: f.string(),
})
export type CebCreditApplyListResp = RecordOf<typeof CebCreditApplyListResp>

/** A borrowing application (the bank's loan order). */
export const BorrowingApplyListResp = defineRecord('BorrowingApplyListResp', {
  applyNo: f.string(),
  bankName: f.string(),
  cellphohoneNo: f.string(),
  cisName: f.string(),
  createAt: f.string(),
  id: f.string(),
  loanAmount: f.string(),
  loanTimeLimit: f.string(),
  orderNo: f.string(),
  status: f.int(),
})
export type BorrowingApplyListResp = RecordOf<typeof BorrowingApplyListResp>

/** An ICBC credit application of the second list variant. */
export const IcbcCreditApplyListResp = defineRecord('IcbcCreditApplyListResp', {
  applicant: f.string(),
  applyAmount: f.string(),
  applyNo: f.string(),
  bankName: f.string(),
  createTime: f.string(),
  id: f.string(),
  loanStatus: f.int(),
  mobile: f.string(),
  productName: f.string(),
  type: f.int(),
})
export type IcbcCreditApplyListResp = RecordOf<typeof IcbcCreditApplyListResp>

/** The salesman's bank applications by state. */
export const RecommendedCreditStatisticsResp = defineRecord('RecommendedCreditStatisticsResp', {
  accumulateCount: f.int(),
  allCount: f.int(),
  cancellationCount: f.int(),
  inApprovalCount: f.int(),
  passCount: f.int(),
  rejectCount: f.int(),
  unConfirmCount: f.int(),
  unPassCount: f.int(),
})
export type RecommendedCreditStatisticsResp = RecordOf<typeof RecommendedCreditStatisticsResp>

/** The salesman's customers with bank credit (amounts in ten thousands of yuan). */
export const CustomerStatisticsResp = defineRecord('CustomerStatisticsResp', {
  amount: f.string(),
  applyCreditCount: f.int(),
  balance: f.string(),
  passCount: f.int(),
  unPassCount: f.int(),
  usedBalance: f.string(),
})
export type CustomerStatisticsResp = RecordOf<typeof CustomerStatisticsResp>

export const BankListResp = defineRecord('BankListResp', { text: f.string(), value: f.string() })
export type BankListResp = RecordOf<typeof BankListResp>

export const CustomerCreditInformationResp = defineRecord('CustomerCreditInformationResp', {
  amount: f.string(),
  balance: f.string(),
  bankType: f.string(),
})
export type CustomerCreditInformationResp = RecordOf<typeof CustomerCreditInformationResp>

export const CustomerListResp = defineRecord('CustomerListResp', {
  amount: f.string(),
  balance: f.string(),
  phone: f.string(),
  platformUserId: f.string(),
  realName: f.string(),
  creditVOList: f.list(f.record(() => CustomerCreditInformationResp)),
})
export type CustomerListResp = RecordOf<typeof CustomerListResp>

export const BankForewarningResp = defineRecord('BankForewarningResp', {
  creditDue: f.int(),
  creditOverdue: f.int(),
  loanDue: f.int(),
  loanOverdue: f.int(),
})
export type BankForewarningResp = RecordOf<typeof BankForewarningResp>

export const BankForewarningListResp = defineRecord('BankForewarningListResp', {
  bankName: f.string(),
  creditLimit: f.string(),
  days: f.int(),
  description: f.string(),
  disbursementDate: f.string(),
  loanAmount: f.string(),
  loanNoteNumber: f.string(),
  maturityDate: f.string(),
  phone: f.string(),
  platformUserId: f.string(),
  platformUserName: f.string(),
  status: f.string(),
  surplusCredit: f.string(),
})
export type BankForewarningListResp = RecordOf<typeof BankForewarningListResp>

/** One bank credit line of the farmer (credit centre card). */
export const HSBankCreditStatusRespEntity = defineRecord(
  'HSBankCreditStatusRespEntity',
  {
    applyLoanId: f.text(),
    creditResId: f.text(),
    /** Yuan, shown as the server wrote it. */
    amount: f.text(),
    mother: f.text(),
    endTime: f.text(),
    /** Yuan, shown as the server wrote it. */
    balance: f.text(),
    status: f.int(),
    eaccountStatus: f.int(),
    bankType: f.text(),
    creditApplicationUrl: f.text(),
    preApplyCEBH5Url: f.text(),
    spousePreApplyCEBH5Url: f.text(),
    bankIcon: f.text(),
    icbcSignPdfUrl: f.text(),
  },
  // a value of another JSON type (a number for a text, "3" for a state) leaves its field empty
  { exactKinds: true },
)
export type HSBankCreditStatusRespEntity = RecordOf<typeof HSBankCreditStatusRespEntity>

/** The branch information of a bank card; read strictly. */
export const BankInfoDataEntity = defineRecord(
  'BankInfoDataEntity',
  {
    bankAcctNo: f.text({ optional: true }),
    bankName: f.text({ optional: true }),
    id: f.text({ optional: true }),
    psbcBankAddress: f.text({ optional: true }),
    psbcBankBranchCode: f.text({ optional: true }),
    pusId: f.text({ optional: true }),
    settleAcctId: f.text({ optional: true }),
  },
  { strict: true },
)
export type BankInfoDataEntity = RecordOf<typeof BankInfoDataEntity>
