import { spoiledFields } from '@/core/records/record'
import { figureOf, NO_FIGURE, sumOfParts as exactSum } from '@/kit/base/figures'

export { NO_FIGURE, figureOf, loadedAmount } from '@/kit/base/figures'

/** A count as the account pages show it: the text when it is a whole number, "--" otherwise. */
export function countOf(text: unknown): string {
  const t = typeof text === 'number' ? String(text) : text
  return typeof t === 'string' && /^\s*\d+\s*$/.test(t) ? t.trim() : NO_FIGURE
}

/** The sum of the parts with two decimals; "--" when any part is missing or unreadable (never a smaller sum). */
export function sumOfParts(parts: ReadonlyArray<unknown>): string {
  if (!parts.every((p): p is string => typeof p === 'string')) return NO_FIGURE
  return exactSum(parts)?.toFixed(2) ?? NO_FIGURE
}

const leftOut = (v: unknown): boolean => v == null || (typeof v === 'string' && v.trim() === '')

/** A count of a loaded reply: "--" until it has loaded, "0" for one the server left out. */
export function loadedCount<T extends object>(rec: T | null | undefined, key: keyof T & string): string {
  if (rec == null || spoiledFields(rec).includes(key)) return NO_FIGURE
  const v = rec[key]
  return leftOut(v) ? '0' : countOf(v)
}

/** A total read as a bare text: "--" until loaded, "0.00" when the reply carried none. */
export function loadedText(loaded: boolean, text: string | null | undefined): string {
  if (!loaded) return NO_FIGURE
  return leftOut(text) ? '0.00' : figureOf(text)
}
