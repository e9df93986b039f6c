import Decimal from 'decimal.js'

function dec(text: string | number | null | undefined): Decimal {
  if (text == null || text === '') return new Decimal(0)
  try {
    return new Decimal(text)
  } catch {
    return new Decimal(0)
  }
}

/** Exact arithmetic on decimal texts; an empty or unreadable text counts as 0. */
export const NumUtil = {
  addDecStr(a: string | number | null | undefined, b: string | number | null | undefined): Decimal {
    return dec(a).plus(dec(b))
  },
  /** The exact sum, given back as a number for callers that show it. */
  add(a: string | number | null | undefined, b: string | number | null | undefined): number {
    return NumUtil.addDecStr(a, b).toNumber()
  },
  subtractDecStr(a: string | number | null | undefined, b: string | number | null | undefined): Decimal {
    return dec(a).minus(dec(b))
  },
  multiplyDecStr(a: string | number | null | undefined, b: string | number | null | undefined): Decimal {
    return dec(a).times(dec(b))
  },
  greaterThanDecStr(a: string | number | null | undefined, b: string | number | null | undefined): boolean {
    return dec(a).greaterThan(dec(b))
  },
  /** Whether `a` is at most `b`. */
  thanOrEqualDecStr(a: string | number | null | undefined, b: string | number | null | undefined): boolean {
    return dec(a).lessThanOrEqualTo(dec(b))
  },
}
