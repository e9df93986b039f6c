// What a confirmation-document card shows, derived from its row by each list.
import type { GrainConfirmationDetail } from '@/api/grain_trade/records/grain_pending_records'
import type { GrainEnumMember } from '../enum/grain_enum_member'
import { dash } from './confirm_texts'

export interface ReceiptCardView {
  heading: string
  statusTitle: string
  statusColor: string
  /** `keepEmpty`: an empty value shows empty, not "--". */
  tags: { tag: string; color: string; value: string; keepEmpty?: boolean }[]
  time: string
  buttons: { action: string; text: string; plain: boolean }[]
}

/** "categoryName" joined with "," ("--" when absent or empty). */
export const joinedNames = (names: readonly string[] | null | undefined): string =>
  names == null || names.length === 0 ? '--' : names.join(',')

export const DETAIL_BUTTON = { action: 'detail', text: '查看详情', plain: false }

/** The common card of the receipt lists: number and status, then the list's tags. */
export function receiptCard(
  row: GrainConfirmationDetail,
  status: GrainEnumMember<number>,
  tags: ReceiptCardView['tags'],
  opts: { statusColor?: string; buttons?: ReceiptCardView['buttons'] } = {},
): ReceiptCardView {
  return {
    heading: dash(row.confirmNumber),
    statusTitle: status.title,
    statusColor: opts.statusColor ?? status.color ?? '#999999',
    tags,
    time: dash(row.createTime),
    buttons: opts.buttons ?? [DETAIL_BUTTON],
  }
}
