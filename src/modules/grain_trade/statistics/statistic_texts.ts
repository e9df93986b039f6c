import Decimal from 'decimal.js'

/** An amount with exactly two decimals (halves away from zero), "0.00" when absent. */
export function fixed2(v: Decimal | number | string | null | undefined): string {
  if (v == null || v === '') return '0.00'
  try {
    return new Decimal(v).toFixed(2, Decimal.ROUND_HALF_UP)
  } catch {
    return '0.00'
  }
}

export const dashed = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)
