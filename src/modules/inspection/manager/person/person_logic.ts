import { InspectionAdminPageItemResp, type InspectionObjectItemResp } from '@/api/inspection/records/inspection_object_item_resp'
import type { NewFriendsRespRecords } from '@/api/user_center/records/new_friends_resp_records'
import { RSAUtils } from '@/core/util/rsa_utils'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'

/** A range line: each name (`emptyName` for an empty one, "--" unless told) joined with `sep`; "--" without a list. */
export function rangeLine(names: readonly (string | null | undefined)[] | null | undefined, sep: string, emptyName = '--'): string {
  if (names == null) return '--'
  return names.map((n) => (n ? n : emptyName)).join(sep)
}

/**
 * The user lookup of "添加巡检员": the last user a query found. He stays until another query finds one, also
 * when the name or phone is changed afterwards: the add then sends the texts now typed with his id.
 */
export class UserLookup {
  name = ''
  phone = ''
  userId = ''
  idNumber = ''

  /** The toast that stops a query, or null when it may go. */
  queryFault(): string | null {
    return !this.name || !this.phone ? '请输入姓名和手机号' : null
  }

  /** Takes a reply of the user search; an empty one leaves the earlier user. */
  found(reply: Record<string, unknown> | null | undefined): void {
    if (!reply || Object.keys(reply).length === 0) return
    this.userId = reply.id == null ? '' : String(reply.id)
    this.idNumber = TextUtilsHelper.hideIdCard(RSAUtils.decryption(typeof reply.idNumber === 'string' ? reply.idNumber : null))
  }

  submitFault(): string | null {
    return this.userId ? null : '请先查询用户'
  }
}

/** The bases text of the administrator form: titles ("--" for an empty one) joined with ",". */
export const basesText = (bases: readonly InspectionObjectItemResp[]): string => bases.map((b) => b.title || '--').join(',')

export interface AdminForm {
  person: Pick<NewFriendsRespRecords, 'userId' | 'name' | 'phone' | 'idNum'> | null
  bases: InspectionObjectItemResp[]
}

/** The first failed check of an administrator save, or null. */
export function adminSubmitFault(f: AdminForm): string | null {
  if (!f.person) return '请选择管理员'
  if (basesText(f.bases) === '') return '请选择基地'
  return null
}

/** The record to send: the loaded one with the chosen bases and the person's name and phone. */
export function adminRecord(loaded: InspectionAdminPageItemResp, f: AdminForm): InspectionAdminPageItemResp {
  return InspectionAdminPageItemResp.fromJson({
    ...InspectionAdminPageItemResp.toJson(loaded),
    manageRange: f.bases.map((b) => ({ id: b.id ?? null, title: b.title ?? null })),
    name: f.person?.name ?? loaded.name ?? null,
    phone: f.person?.phone ?? loaded.phone ?? null,
  })
}
