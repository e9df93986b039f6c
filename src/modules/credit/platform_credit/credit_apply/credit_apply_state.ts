import type { CreditReceiveDetailRespDblist } from '@/api/sales_manager/records/credit_receive_detail_resp_entity'
import type { SelectMerchantRespEntity } from '@/api/sales_manager/records/select_merchant_resp_entity'
import { guarantorListText } from '../platform_credit_rules'

/** The application form. */
export interface CreditApplyCreditState {
  dblist: CreditReceiveDetailRespDblist[]
  fdblist: CreditReceiveDetailRespDblist[]
  merchantRespEntity: SelectMerchantRespEntity | null
  /** Yuan, as typed. */
  quota: string
  /** Months; 36 in a new form. */
  validTime: string
  /** Months; 12 in a new form. */
  useTime: string
  agree: boolean
  imgPath: string[]
}

export const DEFAULT_VALID_TIME = '36'
export const DEFAULT_USE_TIME = '12'

export function defaultState(): CreditApplyCreditState {
  return { dblist: [], fdblist: [], merchantRespEntity: null, quota: '', validTime: DEFAULT_VALID_TIME, useTime: DEFAULT_USE_TIME, agree: false, imgPath: [] }
}

/** "提交" is enabled: terms accepted, an amount and both month fields, a merchant and at least one guarantor. */
export function inputFinish(s: CreditApplyCreditState): boolean {
  return (
    s.agree &&
    s.quota.trim() !== '' &&
    s.validTime.trim() !== '' &&
    s.useTime.trim() !== '' &&
    s.merchantRespEntity != null &&
    s.dblist.length > 0
  )
}

const orDash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

/** The application request's query, in the backend's order; no counter-guarantors leaves their key out. */
export function applyQuery(s: CreditApplyCreditState, farmerId: string, placeholder: string): Record<string, string> {
  const q: Record<string, string> = {
    quota: s.quota,
    merchantId: orDash(s.merchantRespEntity?.id),
    departmentId: orDash(s.merchantRespEntity?.departmentId),
    farmerId,
    creditUseinfo: placeholder,
    creditLength: s.useTime,
    validLength: s.validTime,
    guaranteeProportion: guarantorListText(s.dblist),
  }
  if (s.fdblist.length > 0) q.backguaranteeProportion = guarantorListText(s.fdblist)
  return q
}

/** The document request's query; "filePath" only when there are pictures. */
export function pdfQuery(creditId: string, fidoFileId: string, imgPath: readonly string[]): Record<string, string> {
  const q: Record<string, string> = { creditRecordId: creditId, fidoFileId: fidoFileId === '' ? '--' : fidoFileId }
  if (imgPath.length > 0) q.filePath = imgPath.join(';')
  return q
}
