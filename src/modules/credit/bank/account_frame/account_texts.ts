import Decimal from 'decimal.js'
import { decimalText } from '@/core/records/decimals'
import { spoiledFields } from '@/core/records/record'

// The texts the bank account pages compute: the masked repayment account, the gauge ratio, defaults.

/** The account number as shown: whole when revealed; else 8+ characters keep 4 + "****" + 4, shorter ones stay. */
export function maskAccount(account: string | null | undefined, show: boolean): string {
  const text = account ? account : '--'
  if (show || text.length < 8) return text
  return `${text.slice(0, 4)}****${text.slice(-4)}`
}

type Amount = Decimal | string | null | undefined

/** An amount read as a decimal; none for a missing or empty text, or one that is no number. */
function readAmount(v: Amount): Decimal | null {
  if (v == null) return null
  if (v instanceof Decimal) return v
  const t = v.trim()
  if (t === '') return null
  try {
    return new Decimal(t)
  } catch {
    return null
  }
}

/**
 * The share still available, from 0 to 1: 0 when either amount is missing, empty or no number, or the total
 * is not above zero.
 */
export function gaugeRatio(availableAmount: Amount, totalAmount: Amount): Decimal {
  const available = readAmount(availableAmount)
  const total = readAmount(totalAmount)
  if (!available || !total || !total.isFinite() || !available.isFinite() || total.lte(0)) return new Decimal(0)
  return Decimal.min(Decimal.max(available.div(total), 0), 1)
}

/** An amount as sent, "0.00" when missing or empty. */
export function moneyOr0(d: Amount): string {
  if (d == null) return '0.00'
  if (d instanceof Decimal) return decimalText(d)
  return d === '' ? '0.00' : d
}

/**
 * An amount of a record loaded beside the page, as sent: "--" until it has loaded (and for a value the
 * reply spoiled), "0.00" when the reply left it out or empty.
 */
export function loadedMoney<T extends object>(rec: T | null | undefined, key: keyof T & string): string {
  if (rec == null || spoiledFields(rec).includes(key)) return '--'
  return moneyOr0(rec[key] as Amount)
}

/** A text as sent, "--" when missing or empty. */
export function textOrDash(t: string | null | undefined): string {
  return t ? t : '--'
}

/** The totals line of the account pages. */
export function loansInUseText(count: number | null | undefined, principal: Amount): string {
  return `使用中的贷款(共${count ?? 0}笔) ；剩余未还本金（￥${moneyOr0(principal)}）`
}

/** The totals line before the totals have loaded: both parts, each figure "--". */
export const LOANS_IN_USE_UNLOADED = '使用中的贷款(共--笔) ；剩余未还本金（￥--）'

/** The storage key of a bank's reveal choice. */
export function showAccKey(bankName: string): string {
  return `showAcc:${bankName}`
}

/** One loan row of an account page. */
export interface LoanRow {
  key: string
  amount: string
  orderNo: string
  iouNo: string
  loanDate: string
  dueDate: string
  id?: string
}

/** One of the three buttons under the card. */
export interface AccountAction {
  label: string
  icon: string
  onTap: () => void
}
