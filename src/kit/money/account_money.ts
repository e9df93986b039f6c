// The counting of the money figure (account_money.vue) that the account, credit and data centre pages draw.
import Decimal from 'decimal.js'

/** An amount text as the counting label reads it: anything that is not a number counts as 0. */
export function amountValue(text: string | null | undefined): number {
  if (text == null) return 0
  try {
    const d = new Decimal(text.trim())
    return d.isFinite() ? d.toNumber() : 0
  } catch {
    return 0
  }
}
