import dayjs from 'dayjs'
import { UserType } from '@/core/enum/user_type'

/** The review states of an offline repayment, as the tabs show them. */
export const OFFLINE_TABS = [
  { title: '审核中', tag: '0' },
  { title: '已同意', tag: '1' },
  { title: '已驳回', tag: '2' },
] as const

/** "--" for an absent or empty value. */
export function orDash(v: unknown): string {
  if (v == null) return '--'
  const t = typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : ''
  return t === '' ? '--' : t
}

/** The detail's "还款总额": "0.00" only for an amount the reply left out, "--" for an empty one. */
export function repaidTotalText(money: string | null | undefined): string {
  return `￥${money == null ? '0.00' : orDash(money)}`
}

/** The application time of a list row, local "yyyy-MM-dd HH:mm:ss" (an absent time as 0). */
export function offlineTime(ms: number | null | undefined): string {
  return dayjs(ms ?? 0).format('YYYY-MM-DD HH:mm:ss')
}

/** The review bar shows only to the payee, on a repayment still under review. */
export function showReviewBar(status: string | null | undefined, role: UserType): boolean {
  return status === '0' && role !== UserType.farmer
}

/** The list's title by the viewer. */
export function offlineTitle(role: UserType): string {
  return role === UserType.farmer ? '线下还款' : '线下收款'
}
