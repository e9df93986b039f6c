import type { NfBindUserResp } from '@/api/new_farmer/records/nf_association_members_list_resp'

/** The linked-user chip: the linked member's name, "等待用户确认" while waiting, else "关联用户". */
export function chipText(info: NfBindUserResp | null | undefined): string {
  switch (info?.bindStatus) {
    case 0:
      return info.bindUser?.name ? info.bindUser.name : '--'
    case 1:
      return '等待用户确认'
    default:
      return '关联用户'
  }
}

/** The chip is amber while the link waits, green otherwise. */
export function chipColor(info: NfBindUserResp | null | undefined): string {
  return info?.bindStatus === 1 ? '#FCA62B' : '#8BC34A'
}

/** The unlink icon: a made link of a record the member created. */
export function canUnlink(info: NfBindUserResp | null | undefined): boolean {
  return info?.bindStatus === 0 && info.createUser === true
}

/**
 * The self-introduction: the member's own record when they created it, else the linked record's, falling back
 * to their own when the linked record is missing or has no remark.
 */
export function introductionOf(info: NfBindUserResp | null | undefined): string {
  if (!info) return ''
  if (info.createUser === true) return info.user?.remark ?? ''
  // a linked record without a remark falls back to the member's own
  return info.bindUser?.remark ?? info.user?.remark ?? ''
}

/** The name shown in the header: none without a stored name (a visitor), "未实名" for an empty one. */
export function displayName(stored: string | undefined): string | undefined {
  if (stored === undefined) return undefined
  return stored === '' ? '未实名' : stored
}
