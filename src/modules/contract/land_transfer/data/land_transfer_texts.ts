import type { LandTransferListRespEntity } from '@/api/user_center/records/land_transfer_list_resp_entity'
import { textOf } from '@/core/records/record'

type Contract = Partial<LandTransferListRespEntity>

const ORANGE = '#FCA62B'
const GREY = '#666666'
const RED = '#E64340'

const filled = (v: unknown): boolean => v != null && v !== ''
const show = (v: unknown): string => (v == null ? '' : textOf(v))
const orDash = (v: unknown): string => (filled(v) ? show(v) : '--')

function partyName(name: string | null | undefined, company: unknown): string {
  if (filled(company)) return `${orDash(name)}(${show(company)})`
  return orDash(name)
}

export const firstUserName = (c: Contract): string => partyName(c.signFirst, c.signFirstCorporation)
export const secondUserName = (c: Contract): string => partyName(c.signSecond, c.signSecondCorporation)

/** The time line of a contract, chosen by its status. */
export function showTime(c: Contract): string {
  const orLong = (v: unknown): string => (v == null ? '长期' : show(v))
  switch (c.status) {
    case 2:
    case 3:
      return `剩余处理时间: ${orLong(c.expireTimeRemain)}`
    case 4:
    case 8:
      return `合同到期: ${orLong(c.endTime)}`
    case 5:
      return `拒签时间: ${orDash(c.rejectTime)}`
    case 6:
      return `过期时间: ${orLong(c.expireTime)}`
    case 9:
      return `终止时间: ${c.terminateTime == null ? '--' : c.terminateTime}`
    default:
      return ''
  }
}

/** The status label and its colour; the wait flags win over the status. */
export function getStatusStyle(c: Contract): [string, string] {
  if (c.waitMeSign === 1) return ['待我签署', ORANGE]
  if (c.waitOtherSign === 1) return ['待他人签署', ORANGE]
  const byStatus: Record<number, [string, string]> = {
    1: ['待完善', ORANGE],
    2: ['待签署', ORANGE],
    4: ['已完成', GREY],
    5: ['已拒签', RED],
    6: ['已过期', GREY],
    7: ['已撤回', RED],
    8: ['已到期', RED],
    9: ['已终止', RED],
  }
  return (c.status != null && byStatus[c.status]) || ['--', GREY]
}

/** "【个人】" / "【企业】" / "【】" before the name in a row. */
export const signatoryKind = (c: Contract): string => (c.contractSignatoryType === 1 ? '个人' : c.contractSignatoryType === 2 ? '企业' : '')

/** A row's header: the signatory kind in brackets, then the name ("--" for none). */
export const rowTitle = (c: Contract): string => `【${signatoryKind(c)}】${c.name == null || c.name === '' ? '--' : c.name}`

/** The cover's action panel. */
export type CoverPanel = 'waitMe' | 'waitOther' | 'completed' | 'refused' | 'view' | 'withdrawn' | 'none'

/** The cover's stamp and action panel: the first rule that holds decides both. */
export function coverState(c: Contract): { stamp: string | null; panel: CoverPanel } {
  if (c.waitMeSign === 1) return { stamp: 'assets/images/ic_wait_me_sign.png', panel: 'waitMe' }
  if (c.waitOtherSign === 1) return { stamp: 'assets/images/ic_wait_other_sign.png', panel: 'waitOther' }
  switch (c.status) {
    case 2:
      return { stamp: 'assets/images/icon/pending_sign.webp', panel: 'none' }
    case 4:
      return { stamp: 'assets/images/icon/have_finished.webp', panel: 'completed' }
    case 5:
      return { stamp: 'assets/images/icon/have_refused_sign.webp', panel: 'refused' }
    case 6:
      return { stamp: 'assets/images/coupon_overdue.webp', panel: 'view' }
    case 7:
      return { stamp: 'assets/images/icon/have_withdrawn.webp', panel: 'withdrawn' }
    case 8:
      return { stamp: 'assets/images/icon/have_expired.webp', panel: 'view' }
    case 9:
      return { stamp: 'assets/images/icon/have_terminated.webp', panel: 'view' }
    default:
      return { stamp: null, panel: 'none' }
  }
}

/**
 * Whether a reload changed the status: decided only when a status was shown before (otherwise the flag keeps
 * its value). A failed reload (`after` null) leaves no status, so it counts as a change.
 */
export function nextStatusChanged(before: Contract | null, after: Contract | null, changed: boolean): boolean {
  if (before?.status == null) return changed
  return after?.status !== before.status
}

export const reasonText = (v: string | null | undefined): string => (filled(v) ? String(v) : '--')
