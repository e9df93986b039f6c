import Decimal from 'decimal.js'
import type { CebApplyCreditReq, MonthRevenue } from '@/api/loan/records/ceb_apply_credit_req'

// The rules of the application form's sections, apart from their views.

/** What follows the first "自治州", "县", "区" or "旗" of an address. */
const ADDRESS_DETAILS = /(?:自治州|县|区|旗)(.+?$|$)(?:.+?$|$)/

/** The street part of an address, or null when the address names no county-level place. */
export function parseAddress(address: string | null | undefined): string | null {
  const m = ADDRESS_DETAILS.exec(address ?? '')
  return m ? (m[1] ?? '') : null
}

/** The household choice shown first: the stored status when it is "1" or "0", else "0". */
export function initialResidenceCode(status: string | null | undefined): '1' | '0' {
  return status === '1' || status === '0' ? status : '0'
}

/**
 * The household status a location fix gives: "0" without a registered address, else "1" when the address
 * holds the local city text ("--" when that is empty), else "0".
 */
export function residenceFromLocation(address: string | null | undefined, localCity: string): '1' | '0' {
  if (address == null) return '0'
  return address.includes(localCity === '' ? '--' : localCity) ? '1' : '0'
}

/** The region shown in the address row: province, city and district run together. */
export function regionText(rec: CebApplyCreditReq): string {
  return `${rec.communicationAddressProvince ?? ''}${rec.communicationAddressCity ?? ''}${rec.communicationAddressDistrict ?? ''}`
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/

/** A typed text as a decimal number, or null when it is not one (also when empty). */
export function readDecimal(text: string): Decimal | null {
  const t = text.trim()
  return DECIMAL_TEXT.test(t) ? new Decimal(t) : null
}

/** A typed number of years (a real), or null. */
export function readYears(text: string): number | null {
  const d = readDecimal(text)
  return d === null ? null : d.toNumber()
}

/** Years as the field shows them: a whole number with ".0". */
export function yearsText(v: number | null | undefined): string {
  if (v == null) return ''
  return Number.isInteger(v) ? `${v}.0` : String(v)
}

/** A month's revenue as the field shows it (a whole number with ".0"). */
export function revenueText(revenues: readonly MonthRevenue[] | null | undefined, month: number): string {
  const v = revenues?.[month - 1]
  if (v == null) return ''
  return v.isInteger() ? `${v.toFixed(0)}.0` : v.toString()
}

/**
 * Writes month m (1-12) of the revenues: the list grows with nulls up to the month; an emptied month stores
 * null at its place; a text that is no number changes nothing. True when something was stored.
 */
export function writeRevenue(rec: CebApplyCreditReq, month: number, text: string): boolean {
  const value = text.trim() === '' ? null : readDecimal(text)
  if (value === null && text.trim() !== '') return false
  const list = rec.revenues ?? []
  while (list.length < month) list.push(null)
  list[month - 1] = value
  rec.revenues = list
  return true
}

/** The hint under the household register grid. */
export function domicileHint(bankType: string | null | undefined): string {
  return `请上传户口本首页、户主页、本人页${bankType === 'ICBC' ? '' : '及配偶页(如有)'}照片`
}
