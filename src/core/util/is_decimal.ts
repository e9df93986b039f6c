import type Decimal from 'decimal.js'

/**
 * Whether `v` is a decimal.js Decimal, by the tag every Decimal carries (as `Decimal.isDecimal` tells it), so
 * that code on the way of the first request can tell a decimal without loading decimal.js.
 */
export function isDecimal(v: unknown): v is Decimal {
  return typeof v === 'object' && v !== null && (v as { toStringTag?: unknown }).toStringTag === '[object Decimal]'
}
