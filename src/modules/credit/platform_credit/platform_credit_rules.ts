// The farmer's platform credit: list states, the guarantor lists, the acceptance checks and the wire forms.
import Decimal from 'decimal.js'
import { FLOAT_TEXT } from '@/core/records/record'
import { Env } from '@/core/config/env_config'
import { RSAUtils } from '@/core/util/rsa_utils'
import { legacyPlaceholder } from '@/api/sales_manager/legacy_placeholder'
import type { CreditReceiveDetailRespDblist } from '@/api/sales_manager/records/credit_receive_detail_resp_entity'
import type { SelectUserRespResultList } from '@/api/sales_manager/records/select_user_resp_result_list'

/** The four application lists, in tab order; the name is the controller's tag, `status` what the list request sends. */
export interface CreditAuditType {
  readonly name: 'waitAudit' | 'using' | 'rejected' | 'expired'
  readonly title: string
  readonly status: number
}

export const CreditAuditType = {
  waitAudit: { name: 'waitAudit', title: '待审核', status: 0 },
  using: { name: 'using', title: '使用中', status: 3 },
  rejected: { name: 'rejected', title: '已驳回', status: 2 },
  expired: { name: 'expired', title: '已失效', status: 4 },
} as const satisfies Record<string, CreditAuditType>

export const CREDIT_AUDIT_TYPES: readonly CreditAuditType[] = [
  CreditAuditType.waitAudit,
  CreditAuditType.using,
  CreditAuditType.rejected,
  CreditAuditType.expired,
]

/** The amount and time labels of a row: an application shows what was asked for, a credit what was granted. */
export function auditRowLabels(type: CreditAuditType): { amount: string; time: string } {
  const applied = type.name === 'waitAudit' || type.name === 'rejected'
  return applied ? { amount: '申请额度(元)', time: '申请时间' } : { amount: '总授信(元)', time: '有效期' }
}

/** A text shown as-is, or its stand-in when empty. */
export function orText(value: string | null | undefined, empty = '--'): string {
  return value == null || value === '' ? empty : value
}

/** The people a picker returned as guarantor entries; anything but a list (the user went back) gives none. */
export function pickedAsGuarantors(picked: unknown): CreditReceiveDetailRespDblist[] {
  if (!Array.isArray(picked)) return []
  return (picked as SelectUserRespResultList[]).map((p) => ({ name: p.name, statusName: '未操作', assurancerId: p.assurancerId }))
}

const sameGuarantor = (a: CreditReceiveDetailRespDblist, b: CreditReceiveDetailRespDblist): boolean =>
  (a.name ?? '') === (b.name ?? '') && (a.assurancerId ?? '') === (b.assurancerId ?? '')

/** The ordered union by name and id: present entries first, then the new ones; duplicates collapse to the first. */
export function unionGuarantors(
  present: readonly CreditReceiveDetailRespDblist[],
  added: readonly CreditReceiveDetailRespDblist[],
): CreditReceiveDetailRespDblist[] {
  const out: CreditReceiveDetailRespDblist[] = []
  for (const p of [...present, ...added]) if (!out.some((q) => sameGuarantor(q, p))) out.push(p)
  return out
}

/**
 * A guarantor list as the credit backend takes it: the JSON array of {"name", "statusName", "assurancerId"}
 * (plain names), RSA-encrypted; an empty list that may be empty goes as the encrypted placeholder text.
 * Throws `RsaNotReadyError` before the key is there.
 */
export function guarantorListText(list: readonly CreditReceiveDetailRespDblist[], { emptyAsPlaceholder = false } = {}): string {
  if (list.length === 0 && emptyAsPlaceholder) return RSAUtils.encrypt(legacyPlaceholder())
  const json = list.map((p) => ({ name: p.name ?? null, statusName: p.statusName ?? null, assurancerId: p.assurancerId ?? null }))
  return RSAUtils.encrypt(JSON.stringify(json))
}

/** A typed amount as the number it reads as ("5000." is 5000, "-5" is -5); a text that is no number reads 0. */
export function readAmount(text: string | null | undefined): Decimal {
  const t = (text ?? '').trim()
  if (!FLOAT_TEXT.test(t)) return new Decimal(0)
  return new Decimal(t)
}

/** Months as typed; text that is not a whole number reads 0. */
export function readMonths(text: string | null | undefined): number {
  const t = (text ?? '').trim()
  return /^\d+$/.test(t) ? Number(t) : 0
}

/** "quota" on the wire: the amount's plain text with at least one decimal (5000 goes as "5000.0"). */
export function quotaWire(amount: Decimal): string {
  const t = amount.toFixed()
  return t.includes('.') ? t : `${t}.0`
}

/** Why an acceptance may not go yet (checked in this order), or null when it may. */
export function acceptRefusal(s: { agree: boolean; creditLength: number; validLength: number }): string | null {
  if (!s.agree) return '请先阅读赊销服务条款并勾选已同意'
  if (s.creditLength > 12) return '使用时长不能大于12个月'
  if (s.validLength > 36) return '有效期不能大于36个月'
  return null
}

/** A phone with its 4th to 7th characters hidden; a shorter text is shown as it is. */
export function maskPhone(phone: string | null | undefined): string {
  const p = orText(phone)
  return p.length >= 7 ? `${p.slice(0, 3)}****${p.slice(7)}` : p
}

/** "name(ID)"; an ID number longer than 17 characters keeps its first three and last three. */
export function farmerWithId(name: string | null | undefined, idcard: string | null | undefined): string {
  const id = orText(idcard)
  const shown = id.length > 17 ? `${id.slice(0, 3)}****${id.slice(15)}` : id
  return `${orText(name)}(${shown})`
}

/** The bank's payment to the merchant for an order paid with the HS loan. */
export function hsPaymentStatusText(code: string | null | undefined): string {
  if (code === '00') return '放款成功'
  if (code === '01') return '放款失败'
  return '未知状态'
}

/** The credit-sale service terms, a static page of the platform's document host. */
export function creditSaleTermsUrl(): string {
  let host = ''
  try {
    host = new URL(Env._prodConfig.baseUrl).origin
  } catch {
    host = ''
  }
  return `${host}/docs/app/creditsaleagreement.html`
}
