import Decimal from 'decimal.js'
import { defineRecord, f, type RecordOf } from '@/core/records/record'

/**
 * The Ping An sub-account balances. Sub-account 0 ("付款账户") has `AcctAvailBal`, `CashAmt` and
 * `SubAcctNo`; sub-account 1 ("收款账户") has `MerAcctAvailBal`, `MerCashAmt` and `MerSubAcctNo`.
 */
export const PingAnAccountInfoEntity = defineRecord('PingAnAccountInfoEntity', {
  AcctAvailBal: f.string(),
  CashAmt: f.string(),
  MerAcctAvailBal: f.string(),
  MerCashAmt: f.string(),
  MerSubAcctNo: f.string(),
  SubAcctNo: f.string(),
})
export type PingAnAccountInfoEntity = RecordOf<typeof PingAnAccountInfoEntity>

function amountOf(text: string | undefined): Decimal {
  try {
    return new Decimal((text ?? '0.00').trim())
  } catch {
    return new Decimal(0)
  }
}

/**
 * What both sub-accounts can pay out: `CashAmt` plus `MerCashAmt` as decimals (a missing or unreadable
 * amount counts as 0), written as a plain number that keeps at least one decimal ("0.0", "12.5").
 */
export function withdrawalAmount(info: PingAnAccountInfoEntity | null | undefined): string {
  const sum = amountOf(info?.CashAmt).plus(amountOf(info?.MerCashAmt))
  const text = sum.toFixed()
  return sum.isInteger() ? `${text}.0` : text
}
