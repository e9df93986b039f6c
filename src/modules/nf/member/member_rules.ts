import type { NfAssociationMembersListResp } from '@/api/new_farmer/records/nf_association_members_list_resp'
import { AZ_LETTERS, type PinyinIndexed } from '@/kit/az_index/index_by_pinyin'

/** A directory entry with the pinyin and letter the A-Z list files it under. */
export type IndexedMember = NfAssociationMembersListResp & PinyinIndexed

export const userTypeStr = (m: { userType?: number | null }): string => (m.userType === 1 ? '个人会员' : '企业会员')

export const isCompany = (m: { userType?: number | null }): boolean => m.userType === 2

export const sexIcon = (m: NfAssociationMembersListResp): string => (m.platformUser?.sex === '女' ? 'female' : 'male')

/** Sorted by letter, "#" last; members of one letter keep their order. */
export function sortByLetter<T extends PinyinIndexed>(rows: readonly T[]): T[] {
  const rank = (r: T): number => AZ_LETTERS.indexOf(r.tagIndex || '#')
  return [...rows].sort((a, b) => rank(a) - rank(b))
}

/**
 * The members whose name or pinyin holds the text as typed (the pinyin is lower case, so only lower-case
 * Latin input finds it), in the order of all members; an empty text keeps everyone.
 */
export function searchMembers<T extends IndexedMember>(all: readonly T[], text: string): T[] {
  if (text === '') return sortByLetter(all)
  const hit = (v: string | null | undefined): boolean => (v ?? '').includes(text)
  return sortByLetter(all.filter((m) => hit(m.name) || hit(m.namePinyin)))
}
