/*
 * Feeds amount texts through the readers of the loan records and checks that each listed field
 * gives back the very text. A table row pairs a record declaration with the keys of its amount
 * fields; each row becomes one test case that builds its JSON from those keys and shares nothing
 * with the others. An amount field is covered only once its key stands in the table.
 */
import { describe, expect, it } from 'vitest'
import type { RecordDecl } from '@/core/records/record'
import {
  BankForewarningListResp,
  BankRecommendCreditListResp,
  BorrowingApplyListResp,
  CustomerCreditInformationResp,
  CustomerListResp,
  CustomerStatisticsResp,
  IcbcCreditApplyListResp,
} from './bank_recommend_credit_list_resp'
import { BorrowingPlanItem, IcbcBorrowingRecordResp, IcbcCreditAppltDetailResp } from './icbc_borrowing_record_resp'

// Amounts the loan backend sends as texts and the app only shows: whatever the text is, it is shown as sent.
const table: Array<[string, RecordDecl<unknown>, string[]]> = [
  ['BankRecommendCreditListResp', BankRecommendCreditListResp as RecordDecl<unknown>, ['applyAmount']],
  ['BorrowingApplyListResp', BorrowingApplyListResp as RecordDecl<unknown>, ['loanAmount']],
  ['CustomerStatisticsResp', CustomerStatisticsResp as RecordDecl<unknown>, ['amount', 'balance', 'usedBalance']],
  ['CustomerListResp', CustomerListResp as RecordDecl<unknown>, ['amount', 'balance']],
  ['CustomerCreditInformationResp', CustomerCreditInformationResp as RecordDecl<unknown>, ['amount', 'balance']],
  ['IcbcCreditApplyListResp', IcbcCreditApplyListResp as RecordDecl<unknown>, ['applyAmount']],
  ['BankForewarningListResp', BankForewarningListResp as RecordDecl<unknown>, ['creditLimit', 'loanAmount', 'surplusCredit']],
  ['IcbcBorrowingRecordResp', IcbcBorrowingRecordResp as RecordDecl<unknown>, ['balance', 'loanAmt']],
  [
    'BorrowingPlanItem',
    BorrowingPlanItem as RecordDecl<unknown>,
    ['disAmt', 'rtnBal', 'rtnBalint', 'rtnBxhj', 'rtnInt', 'rtnIntbal', 'rtnKxqint'],
  ],
  [
    'IcbcCreditAppltDetailResp',
    IcbcCreditAppltDetailResp as RecordDecl<unknown>,
    ['applyAmount', 'confirmAmount', 'occupacyAmount', 'purchaseAmount', 'remainAmount', 'saleAmount'],
  ],
]

describe('loan amounts read as texts', () => {
  it.each(table)('%s keeps a text that is no plain decimal', (_name, decl, keys) => {
    // The comma and the unit are what a decimal parser would refuse. '12.50' it would accept and
    // might print as 12.5, so the kept zero shows that no number was made on the way.
    for (const sent of ['1,000.00', '1000元', '12.50']) {
      // Just the amount keys are sent, all with the same text, so the row also relies on
      // `fromJson` accepting a record whose other fields are absent.
      const rec = decl.fromJson(Object.fromEntries(keys.map((k) => [k, sent]))) as Record<string, unknown>
      for (const k of keys) expect(rec[k], `${k} of "${sent}"`).toBe(sent)
    }
  })
})
