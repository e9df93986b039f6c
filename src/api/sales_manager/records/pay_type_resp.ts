import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A bank product of a pay way (an entry of the pay-way sheet). */
export const PayTypeResp = defineRecord('PayTypeResp', {
  merchantId: f.string(),
  /** Sent as decimal text where a request needs it. */
  payWay: f.int(),
  name: f.string(),
})
export type PayTypeResp = RecordOf<typeof PayTypeResp>

export function payTypeRespTitle(p: PayTypeResp): string {
  return p.name ? p.name : '--'
}

export function payTypeRespText(p: PayTypeResp): string {
  return `PayTypeResp(merchantId: ${p.merchantId ?? 'null'}, payWay: ${p.payWay ?? 'null'}, name: ${p.name ?? 'null'})`
}
