import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A pay way a merchant offers for an order (a drop-down entry shown by its name). */
export const SalesPayTypeRespEntity = defineRecord('SalesPayTypeRespEntity', {
  /** "0" online, "1" credit line, "11" pre-deposit, "13" IOU, "2"/"3"/"4"/"12" bank loans. */
  paymentWay: f.string(),
  canUse: f.bool({ default: false }),
  name: f.string(),
})
export type SalesPayTypeRespEntity = RecordOf<typeof SalesPayTypeRespEntity>

export function samePayType(a: SalesPayTypeRespEntity | null | undefined, b: SalesPayTypeRespEntity | null | undefined): boolean {
  if (!a || !b) return a === b
  return a.paymentWay === b.paymentWay && a.canUse === b.canUse && a.name === b.name
}
