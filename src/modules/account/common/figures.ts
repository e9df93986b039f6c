import { spoiledFields } from '@/core/records/record'
import { loadedMoneyText, NO_FIGURE, sumOfParts as exactSum } from '@/kit/base/figures'

export { NO_FIGURE, figureOf, loadedAmount } from '@/kit/base/figures'

/** The sum of the parts with two decimals; "--" when any part is missing or unreadable (never a smaller sum). */
export function sumOfParts(parts: ReadonlyArray<unknown>): string {
  if (!parts.every((p): p is string => typeof p === 'string')) return NO_FIGURE
  return exactSum(parts)?.toFixed(2) ?? NO_FIGURE
}

/** A total read as a bare text: "--" until loaded, "0.00" when the reply carried none or no number. */
export function loadedText(loaded: boolean, text: string | null | undefined): string {
  return loaded ? loadedMoneyText(text) : NO_FIGURE
}

/**
 * A text of a loaded record shown as the server sent it: "--" until it has loaded and for a field sent
 * unreadable, `empty` for one the reply left out or sent empty.
 */
export function loadedAsSent<T extends object>(rec: T | null | undefined, key: keyof T & string, empty = '0.00'): string {
  if (rec == null || spoiledFields(rec).includes(key)) return NO_FIGURE
  const v = rec[key] as unknown
  return v == null || v === '' ? empty : String(v)
}
