import { commonBox } from '@/core/config/sp_keys'

// Where the local drafts of bank credit applications are kept (24 hours in the box "common", one per
// applicant), and their housekeeping at start-up, login and logout, which needs none of the application's
// record (see `credit_draft`).

const DATA_PREFIX = 'customerCreditInfo:farmer-'
const TIME_PREFIX = 'customerCreditInfo:saveTime-'
/** A draft read later than this after its save is gone. */
export const DRAFT_LIFETIME_MS = 86_400_000

/** The clock of the drafts; tests set their own. */
export const DraftClock = {
  now: (): number => Date.now(),
}

export const draftDataKey = (userId: string): string => `${DATA_PREFIX}${userId}`
export const draftTimeKey = (userId: string): string => `${TIME_PREFIX}${userId}`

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
