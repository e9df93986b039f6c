import { commonBox, type StoredValue } from '@/core/config/sp_keys'
import { isJsonObject } from '@/core/net/json_body'
import { applicationJson, type CebApplyCreditReq } from './ceb_apply_credit_req'
import { DraftClock, draftDataKey, draftTimeKey, DRAFT_LIFETIME_MS } from './credit_drafts'

// The local draft of a bank credit application: 24 hours in the box "common", one per applicant.

/** Keys a draft never keeps: restoring it must not change the bank, the type, the product or the record edited. */
const STRIPPED_KEYS = ['id', 'bankType', 'customType', 'productName'] as const

/**
 * The application's writer form as plain JSON values, with the statement-file passwords blanked (a password
 * is typed again, never stored).
 */
export function plainApplicationJson(rec: CebApplyCreditReq): Record<string, StoredValue> {
  const json = applicationJson(rec) as Record<string, StoredValue>
  const statements = json.bankStatement
  if (Array.isArray(statements)) {
    for (const s of statements) if (s && typeof s === 'object' && !Array.isArray(s)) s.pass = ''
  }
  return json
}

/** Stores the record as its applicant's draft; nothing while it names no applicant. */
export async function saveInfo(rec: CebApplyCreditReq): Promise<void> {
  const userId = rec.platformUserId ?? ''
  if (userId === '') return
  const json = plainApplicationJson(rec)
  for (const k of STRIPPED_KEYS) delete json[k]
  await commonBox.write(draftDataKey(userId), json)
  await commonBox.write(draftTimeKey(userId), DraftClock.now())
}

/**
 * The stored draft of `userId` (else of the record's applicant) as a JSON object; an empty object when there
 * is none, no applicant is known, or it is older than a day (it is then removed).
 */
export function getSaveInfo(rec: CebApplyCreditReq, { userId }: { userId?: string | null } = {}): Record<string, unknown> {
  const owner = userId || rec.platformUserId || ''
  if (owner === '') return {}
  const saved = commonBox.read(draftTimeKey(owner))
  if (typeof saved === 'number' && DraftClock.now() - saved > DRAFT_LIFETIME_MS) {
    void commonBox.remove(draftDataKey(owner))
    return {}
  }
  const data = commonBox.read(draftDataKey(owner))
  return isJsonObject(data) ? { ...data } : {}
}

