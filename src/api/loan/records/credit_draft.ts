import { commonBox, type StoredValue } from '@/core/config/sp_keys'
import { isJsonObject } from '@/core/net/json_body'
import { applicationJson, type CebApplyCreditReq } from './ceb_apply_credit_req'

// The local draft of a bank credit application: 24 hours in the box "common", one per applicant.

const DATA_PREFIX = 'customerCreditInfo:farmer-'
const TIME_PREFIX = 'customerCreditInfo:saveTime-'
/** A draft read later than this after its save is gone. */
export const DRAFT_LIFETIME_MS = 86_400_000

/** Keys a draft never keeps: restoring it must not change the bank, the type, the product or the record edited. */
const STRIPPED_KEYS = ['id', 'bankType', 'customType', 'productName'] as const

/** The clock of the drafts; tests set their own. */
export const DraftClock = {
  now: (): number => Date.now(),
}

export const draftDataKey = (userId: string): string => `${DATA_PREFIX}${userId}`
export const draftTimeKey = (userId: string): string => `${TIME_PREFIX}${userId}`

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

function ownerOf(key: string): string | null {
  if (key.startsWith(DATA_PREFIX)) return key.slice(DATA_PREFIX.length)
  if (key.startsWith(TIME_PREFIX)) return key.slice(TIME_PREFIX.length)
  return null
}

/** The drafts hold personal data in a box that outlives a login: they are dropped with the session. */
export const CreditDrafts = {
  /** At logout: every draft goes. */
  async purgeAll(): Promise<void> {
    await Promise.all(
      commonBox
        .keys()
        .filter((k) => ownerOf(k) !== null)
        .map((k) => commonBox.remove(k)),
    )
  },

  /** At a login: the drafts of any other user go. */
  async purgeOthers(userId: string): Promise<void> {
    await Promise.all(
      commonBox
        .keys()
        .filter((k) => {
          const owner = ownerOf(k)
          return owner !== null && owner !== userId
        })
        .map((k) => commonBox.remove(k)),
    )
  },

  /** At start-up: expired drafts go; a draft without a save time never expires. */
  async sweep(): Promise<void> {
    const owners = new Set(
      commonBox
        .keys()
        .map(ownerOf)
        .filter((o): o is string => o !== null),
    )
    const now = DraftClock.now()
    for (const owner of owners) {
      const saved = commonBox.read(draftTimeKey(owner))
      const hasData = commonBox.has(draftDataKey(owner))
      const live = hasData && (typeof saved !== 'number' || now - saved <= DRAFT_LIFETIME_MS)
      if (live) continue
      await commonBox.remove(draftDataKey(owner))
      await commonBox.remove(draftTimeKey(owner))
    }
  },
}
