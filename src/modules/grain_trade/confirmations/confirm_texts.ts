// Texts of the signable document pages and the confirmation cards, derived from the records alone.
import { v1 as uuidv1 } from 'uuid'
import { RSAUtils } from '@/core/util/rsa_utils'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'
import { GrainConfirmationStatusEnum } from '../enum/grain_enums'

export const dash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

/** One sign person as the shared layout shows it. */
export interface SignPersonView {
  name: string
  chipText: string
  chipColor: string
  idText: string
  phone: string
}

export const CHIP_ORANGE = '#FFAE2E'
export const CHIP_RED = '#FF4759'

/** The chip of a confirmer: red only for a refusal (2). */
export function personChip(status: number | null | undefined, texts: readonly [string, string, string]): { text: string; color: string } {
  const text = status === 0 || status === 1 || status === 2 ? texts[status] : '未知'
  return { text, color: status === 2 ? CHIP_RED : CHIP_ORANGE }
}

export const AUDIT_CHIP_TEXTS = ['待签字', '已签字', '已拒绝'] as const
export const SUPPLEMENT_CHIP_TEXTS = ['待确认', '已确认', '已拒绝'] as const

/** An identity number the audit backend sends RSA-encrypted: decrypted, then masked from position 3 to 15. */
export function auditIdCardText(idCard: string | null | undefined): string {
  const plain = RSAUtils.decryption(idCard)
  return plain === '--' ? '--' : TextUtilsHelper.hideText(plain, 15, '****')
}

/** An identity number sent in plain text, masked with "********" (positions 3 to 14). */
export function plainIdCardText(idCard: string | null | undefined): string {
  return TextUtilsHelper.hideIdCard(dash(idCard))
}

/**
 * Adds one parameter at the very end of a link, as text: the link stays as the server wrote it (its query
 * is not encoded again, and a hash-routed page finds the parameter in its own route). A link without any
 * "?" gets one, so that the parameter is read as one.
 */
export function withQuery(link: string, key: string, value: string): string {
  return `${link}${link.includes('?') ? '&' : '?'}${key}=${value}`
}

/** A signing link made unique by a new time-based UUID ("noice"). */
export function uniqueSignLink(link: string, uuid: () => string = uuidv1): string {
  return withQuery(link, 'noice', uuid())
}

/** The status of a daily confirmation card: the member of its code ("全部" for none), else "未知". */
export function cardStatus(auditStatus: number | null | undefined): { title: string; color: string } {
  const m = GrainConfirmationStatusEnum.getEnumByCode(auditStatus)
  return { title: m.title, color: m.color ?? '#999999' }
}

/** The category tag of a confirmation card: its text and colour, on that colour at 20% opacity. */
export function categoryTag(categoryType: number | null | undefined): { text: string; color: string; background: string } {
  const color = categoryType === 1 ? '#FAA82B' : 'var(--van-primary-color)'
  const text = categoryType === 1 ? '成品' : categoryType === 2 ? '原粮' : '未知类型'
  return { text, color, background: `color-mix(in srgb, ${color} 20%, transparent)` }
}

/** An id that can go into a request: absent, empty or the text "null" is none. */
export function presentId(id: string | null | undefined): string | null {
  return id == null || id === '' || id === 'null' || id === '--' ? null : id
}
