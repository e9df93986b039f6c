import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A pay way of a prepay order (a row of the pay-way sheet). */
export const PaymentResp = defineRecord('PaymentResp', {
  paywayName: f.string(),
  payway: f.int(),
})
export type PaymentResp = RecordOf<typeof PaymentResp>

/** The sheet's text of a pay way: its name, "--" when it has none. */
export function paymentRespTitle(p: PaymentResp): string {
  return p.paywayName ? p.paywayName : '--'
}
