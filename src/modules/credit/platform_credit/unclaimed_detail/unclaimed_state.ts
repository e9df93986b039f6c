import type { CreditReceiveDetailRespDblist } from '@/api/sales_manager/records/credit_receive_detail_resp_entity'
import { guarantorListText, quotaWire, readAmount, readMonths } from '../platform_credit_rules'

/** What the farmer edits on a recommended credit before accepting it, as typed. */
export interface UnclaimedInputs {
  quota: string
  validLength: string
  creditLength: string
}

/**
 * The acceptance request's query, every value a text, in the backend's order: the quota as shown (decimal
 * text with at least one decimal), the months as whole numbers, both guarantor lists encrypted (no
 * counter-guarantors: the encrypted placeholder). Throws `RsaNotReadyError` before the key is there.
 */
export function acceptQuery(p: {
  creditId: string | null | undefined
  fidoFileId: string
  inputs: UnclaimedInputs
  dblist: readonly CreditReceiveDetailRespDblist[]
  fdblist: readonly CreditReceiveDetailRespDblist[]
}): Record<string, string> {
  return {
    creditRecordId: p.creditId ?? '',
    fidoFileId: p.fidoFileId === '' ? '--' : p.fidoFileId,
    quota: quotaWire(readAmount(p.inputs.quota)),
    guaranteeProportion: guarantorListText(p.dblist),
    backguaranteeProportion: guarantorListText(p.fdblist, { emptyAsPlaceholder: true }),
    creditUseinfo: '0',
    validLength: String(readMonths(p.inputs.validLength)),
    creditLength: String(readMonths(p.inputs.creditLength)),
  }
}
