// The stock-count sheets' small rules: bag tonnes, the count date's text, and the texts of the rows.
import Decimal from 'decimal.js'
import { StockCountSheetTypeEnum, WarehouseTypeEnum } from '../enum/grain_enums'
import type { GrainEnumMember } from '../enum/grain_enum_member'

export const dash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

const NUMBER_TEXT = /^(\d+\.?\d*|\.\d+)$/

/**
 * The tonnes of bagged goods: kilograms per bag × bags ÷ 1000, exact, with 3 decimals (a half rounds away
 * from zero). An empty or unreadable bag weight counts as 0, and so does a missing bag count.
 */
export function bagTonnes(kgPerBag: string | null | undefined, bags: string | null | undefined): string {
  const kg = kgPerBag != null && NUMBER_TEXT.test(kgPerBag.trim()) ? new Decimal(kgPerBag.trim()) : new Decimal(0)
  const n = bags != null && /^\d+$/.test(bags.trim()) ? new Decimal(bags.trim()) : new Decimal(0)
  return kg.times(n).dividedBy(1000).toDecimalPlaces(3, Decimal.ROUND_HALF_UP).toFixed(3)
}

/** The count date as the sheet writes it: year, month and day without leading zeros ("2024-5-7"). */
export function countDateText(date: readonly number[]): string {
  return date.length === 3 ? date.join('-') : ''
}

/**
 * A saved sheet's "time" ("2024-05-07" or "2024-5-7", a time of day after the date ignored) as
 * [year, month, day]; empty when it is absent or not a date.
 */
export function parseCountDate(time: string | null | undefined): number[] {
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})/.exec(time ?? '')
  if (!m) return []
  const date = [Number(m[1]), Number(m[2]), Number(m[3])]
  const month = date[1]!
  const day = date[2]!
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? date : []
}

/** The sheet status member of a code ("未知状态" for any other). */
export function sheetStatus(code: number | null | undefined): GrainEnumMember<number> {
  return StockCountSheetTypeEnum.getTypeByCode(code == null ? null : Math.trunc(code))
}

/** The warehouse type's title, "--" for an unknown code, null when the warehouse has no type. */
export function warehouseTypeTitle(code: number | null | undefined): string | null {
  if (code == null) return null
  return WarehouseTypeEnum.getTypeByType(Math.trunc(code))?.title ?? '--'
}

/** A decimal as the sheet shows it: its own text, "--" when absent. */
export function decimalOrDash(v: Decimal | string | null | undefined): string {
  return v == null || v === '' ? '--' : v.toString()
}
