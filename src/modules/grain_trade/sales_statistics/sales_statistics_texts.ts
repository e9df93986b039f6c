// How the sales statistics pages show absent totals.
type Shown = { toString(): string } | null | undefined

/** A count: "0" only when absent. */
export const countOr0 = (v: Shown): string => (v == null ? '0' : v.toString())
/** An amount or weight: "0.00" when absent or empty. */
export const amountOr0 = (v: Shown): string => (v == null || v.toString() === '' ? '0.00' : v.toString())
/** Any value on the bill page: "--" when absent or empty. */
export const orDash = (v: Shown): string => (v == null || v.toString() === '' ? '--' : v.toString())
