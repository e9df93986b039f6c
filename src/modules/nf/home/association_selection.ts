import { NfAssociationListItemResp, sameAssociation } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { commonBox, type StoredValue } from '@/core/config/sp_keys'
import { LoggerUtil } from '@/core/util/logger_util'

type Association = NfAssociationListItemResp

/** The association a list asks about: none without a selection (every association's), "--" for one without an id. */
export function associationQueryId(a: Association | null): string | undefined {
  return a ? a.id || '--' : undefined
}

/** The common-box key of a user's selected association (outlives logins and logouts). */
export function associationCacheKey(userId: string): string {
  return `Association-${userId}`
}

/** The user's cached selection, or null when none is stored. */
export function readCachedAssociation(userId: string): Association | null {
  const value = commonBox.read(associationCacheKey(userId))
  LoggerUtil.d(`缓存协会信息: ${value == null ? '' : JSON.stringify(value)}`)
  if (value == null || typeof value !== 'object' || Array.isArray(value)) return null
  return NfAssociationListItemResp.fromJson(value)
}

export function writeCachedAssociation(userId: string, association: Association): Promise<void> {
  return commonBox.write(associationCacheKey(userId), NfAssociationListItemResp.toJson(association) as unknown as StoredValue)
}

export function removeCachedAssociation(userId: string): Promise<void> {
  return commonBox.remove(associationCacheKey(userId))
}

/** What a reloaded joined list does to the selection. */
export type JoinListOutcome =
  /** The selection is still joined: kept as it is (a cached record keeps its cached fields). */
  | { kind: 'keep' }
  /** The selection is gone (or there was none): the first joined association is selected. */
  | { kind: 'first'; association: Association }
  /** The user has joined none: the selection and its cache go. */
  | { kind: 'clear' }
  /** The request failed: the selection and its cache stay. */
  | { kind: 'failed' }

export function settleSelection(selection: Association | null, joined: readonly Association[] | null): JoinListOutcome {
  if (joined == null) return { kind: 'failed' }
  if (joined.length === 0) return { kind: 'clear' }
  if (selection && joined.some((a) => sameAssociation(a, selection))) return { kind: 'keep' }
  return { kind: 'first', association: joined[0]! }
}

/** The first association with exactly this name; one without a name never matches. */
export function firstByName(list: readonly Association[], name: string): Association | undefined {
  return list.find((a) => a.name != null && a.name === name)
}

/** The labels of the home tab's switcher: the names, an empty text for a record without one. */
export function homeNameLabels(list: readonly Association[]): string[] {
  return list.map((a) => a.name ?? '')
}

/** The labels of the my tab's switcher: the names, "--" for a missing or empty one. */
export function myNameLabels(list: readonly Association[]): string[] {
  return list.map((a) => (a.name ? a.name : '--'))
}

/** Two selections are the same association (none and none are the same). */
export function sameSelection(a: Association | null, b: Association | null): boolean {
  if (a === null || b === null) return a === b
  return sameAssociation(a, b)
}
