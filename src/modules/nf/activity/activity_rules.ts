import type { Feedback, NfActivityListResp } from '@/api/new_farmer/records/nf_association_list_item_resp'

/** The state label of an activity, from its text code. */
export function statusStrName(statusStr: string | null | undefined): string {
  switch (statusStr) {
    case '1':
      return '已响应'
    case '2':
      return '报名阶段'
    case '3':
      return '报名截止'
    case '4':
      return '已关闭'
    default:
      return '未知状态'
  }
}

/** The label's background (ARGB): closed grey, registering teal, anything else orange. */
export function statusColor(activity: Pick<NfActivityListResp, 'status' | 'statusStr'>): number {
  if (activity.status === 4) return 0xff8c8c8c
  if (activity.statusStr === '2') return 0xff32cbc7
  return 0xfff98452
}

const FALLBACK_COLOR = 0xff245fcb

/**
 * A colour from a hexadecimal text: "#" dropped; 6 digits opaque, 3 digits doubled and opaque, any
 * other length read as it stands (8 digits: alpha first). A text that is no hexadecimal number is blue.
 */
export function fromHex(text: string): number {
  let hex = text.replace(/#/g, '')
  if (hex.length === 6) hex = 'FF' + hex
  else if (hex.length === 3) hex = 'FF' + [...hex].map((ch) => ch + ch).join('')
  if (!/^[0-9a-fA-F]+$/.test(hex)) return FALLBACK_COLOR
  const n = parseInt(hex, 16)
  return Number.isSafeInteger(n) ? n : FALLBACK_COLOR
}

/** An ARGB number as a CSS colour. */
export function cssColor(argb: number): string {
  const a = Math.floor(argb / 0x1000000) & 0xff
  const r = (argb >> 16) & 0xff
  const g = (argb >> 8) & 0xff
  const b = argb & 0xff
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`
}

/** One feedback button: its label, the value it sends (none: cancel) and its colours. */
export interface FeedbackButton {
  label: string
  /** The chosen option's name; absent for "取消选择". */
  value?: string
  cancel: boolean
  /** The option the button belongs to. */
  option: Feedback
  background?: string
  color?: string
}

/**
 * The feedback bar: one "取消选择" while an option is chosen (the first chosen one), else one button per
 * option in order.
 */
export function feedbackButtons(options: readonly Feedback[] | null | undefined): FeedbackButton[] {
  if (!options || options.length === 0) return []
  const chosen = options.find((o) => !!o.feedBackStatus)
  if (chosen) return [{ label: '取消选择', cancel: true, option: chosen }]
  return options.map((o) => ({
    label: o.name ? o.name : '--',
    value: o.name,
    cancel: false,
    option: o,
    background: cssColor(o.bgColor == null ? 0xff000000 : fromHex(o.bgColor)),
    color: cssColor(o.color == null ? 0xffffffff : fromHex(o.color)),
  }))
}

/** The bar shows only while the activity answers ("1") or registers ("2"). */
export function showsFeedbackBar(activity: Pick<NfActivityListResp, 'statusStr'>): boolean {
  return activity.statusStr === '1' || activity.statusStr === '2'
}

/** "--" for a missing or empty text. */
export function orDash(text: string | null | undefined): string {
  return text ? text : '--'
}
