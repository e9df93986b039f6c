import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A pay way of a prepay order. */
export const PaymentResp = defineRecord('PaymentResp', {
  paywayName: f.string(),
  payway: f.int(),
})
export type PaymentResp = RecordOf<typeof PaymentResp>

export function paymentRespTitle(p: PaymentResp): string {
  return p.paywayName ? p.paywayName : '--'
}
