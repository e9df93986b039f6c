// The processing order's figures, all exact decimals with halves rounded away from zero.
import Decimal from 'decimal.js'

const D = Decimal.clone({ rounding: Decimal.ROUND_HALF_UP })

function dec(text: string | null | undefined): Decimal {
  if (text == null || text.trim() === '') return new D(0)
  try {
    return new D(text.trim())
  } catch {
    return new D(0)
  }
}

/** The processing cost in yuan with 2 decimals: quantity × unit price; "0.00" for no or a non-positive quantity. */
export function processingCost(quantity: string | null | undefined, unitPrice: string | null | undefined): string {
  const q = dec(quantity)
  if (q.lte(0)) return '0.00'
  return q.times(dec(unitPrice)).toFixed(2, D.ROUND_HALF_UP)
}

/** A saved order's processing cost in yuan with 2 decimals: its total × unit price, each 0 when absent, whatever their signs. */
export function orderCost(total: Decimal | null | undefined, unitPrice: Decimal | null | undefined): string {
  return new D(total ?? 0).times(new D(unitPrice ?? 0)).toFixed(2, D.ROUND_HALF_UP)
}

/** The quantity synced from the flow scales: each reading counts with 2 decimals, the sum has 3. */
export function flowScaleTotal(weights: readonly (Decimal | null | undefined)[]): string {
  let sum = new D(0)
  for (const w of weights) sum = sum.plus(new D(w == null ? 0 : new D(w).toFixed(2, D.ROUND_HALF_UP)))
  return sum.toFixed(3, D.ROUND_HALF_UP)
}

/**
 * The outputs' weights in tonnes (3 decimals): each but the last takes its share (percent) of the quantity,
 * the last takes what remains, so the weights add up to the quantity. One output takes it all.
 */
export function outputShares(quantity: string | null | undefined, shares: readonly (Decimal | null | undefined)[]): Decimal[] {
  const q = dec(quantity)
  if (shares.length === 0) return []
  if (shares.length === 1) return [q]
  const out: Decimal[] = []
  let sum = new D(0)
  for (let i = 0; i < shares.length - 1; i++) {
    const part = new D(shares[i] ?? 0).times(q).div(100).toDecimalPlaces(3, D.ROUND_HALF_UP)
    out.push(part)
    sum = sum.plus(part)
  }
  out.push(q.minus(sum).toDecimalPlaces(3, D.ROUND_HALF_UP))
  return out
}

/** A weight as a plain number: "6.0" for a whole number, else its shortest decimal text. */
export function plainWeight(w: Decimal | null | undefined): string {
  if (w == null) return '--'
  return w.isInteger() ? w.toFixed(1) : w.toString()
}

/** A text of at most 4 characters whole, a longer one cut to 4 and "···". */
export function shortenText(text: string | null | undefined): string {
  const t = text == null || text === '' ? '--' : text
  return [...t].length <= 4 ? t : `${[...t].slice(0, 4).join('')}···`
}

/** A typed quantity: at most 3 decimals and at most 99999999 (a bad text is refused, keeping the last good one). */
export function acceptsQuantity(text: string): boolean {
  if (text === '') return true
  if (!/^\d{0,8}(\.\d{0,3})?$/.test(text)) return false
  return dec(text).lte(99999999)
}

/** Whether a quantity text is above 0. */
export function isPositiveQuantity(text: string | null | undefined): boolean {
  return dec(text).gt(0)
}
