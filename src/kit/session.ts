import { ref } from 'vue'
import { clearSession, Stored, type StoredValue } from '@/core/config/sp_keys'
import { Env } from '@/core/config/env_config'
import { useTokenSource } from '@/core/net/token_source'

/** What a login reply gives the session (the fields of `LoginRespEntity` it keeps). */
export interface SessionReply {
  token?: string | null
  authorization?: string | null
  platformUserId?: string | null
  name?: string | null
  farmerId?: string | null
  merchantId?: string | null
  salesmanId?: string | null
  phone?: string | null
  certifyStatus?: string | null
  userType?: number | null
}

interface PendingTokens {
  accessToken: string
  newSysAccessToken: string
}

/** The tokens of a login that is not finished (the new-device check): sent, never stored. */
let pending: PendingTokens | null = null

/** Bumped at every begin and end, so views that show session values read them again. */
const version = ref(0)

function text(key: { get(): string | undefined }): string {
  return key.get() ?? ''
}

/**
 * The one owner of the login session: its tokens and ids live in the default box under the keys the
 * servers' documents name, and nothing else reads or writes them.
 */
export const Session = {
  /** Changes at every begin and end (read it in a computed to follow the session). */
  get version(): number {
    return version.value
  },

  get accessToken(): string {
    return pending?.accessToken ?? text(Stored.accessToken)
  },
  get newSysAccessToken(): string {
    return pending?.newSysAccessToken ?? text(Stored.newSysAccessToken)
  },
  get userId(): string {
    return text(Stored.platformUserId)
  },
  get farmerId(): string {
    return text(Stored.farmerId)
  },
  get merchantId(): string {
    return text(Stored.merchantId)
  },
  get salesmanId(): string {
    return text(Stored.salesmanId)
  },
  get isSalesman(): boolean {
    return Stored.isSalesman.get() === true
  },
  get phone(): string {
    return text(Stored.phone)
  },
  get certifStatus(): string {
    const v = Stored.certifStatus.get()
    return v == null ? '' : String(v)
  },
  get realName(): string {
    return text(Stored.realName)
  },
  /** 1 person, 2 company; 0 when unknown. */
  get userType(): number {
    return Stored.userType.get() ?? 0
  },
  get fidoType(): string {
    const v = Stored.fidoType.get()
    return v == null ? '' : String(v)
  },
  /** A finished login is stored (a pending new-device check does not count). */
  get isLoggedIn(): boolean {
    return text(Stored.accessToken) !== ''
  },

  /** The token the auth interceptor sends to a backend ("--" when there is none). */
  tokenFor(baseUrl: string | undefined): string {
    const legacy = baseUrl !== undefined && baseUrl === Env._prodConfig.baseUrl
    return (legacy ? this.accessToken : this.newSysAccessToken) || '--'
  },

  /** The new-device check runs on the reply's tokens, held in memory only. */
  beginPending(reply: SessionReply): void {
    pending = { accessToken: reply.token ?? '', newSysAccessToken: reply.authorization ?? '' }
  },

  get hasPending(): boolean {
    return pending !== null
  },

  /** Forgets a login that did not finish: its tokens were never stored, and now are not sent either. */
  dropPending(): void {
    pending = null
  },

  /** Stores a finished login (an absent field removes its key). */
  async begin(reply: SessionReply): Promise<void> {
    const put = <V extends StoredValue>(key: { set(v: V): Promise<void>; remove(): Promise<void> }, value: V | undefined | null): Promise<void> =>
      value === undefined || value === null ? key.remove() : key.set(value)
    const userId = reply.platformUserId ?? ''
    await put(Stored.accessToken, reply.token ?? '')
    await Stored.fidoType.remove()
    await put(Stored.newSysAccessToken, reply.authorization ?? '')
    await put(Stored.platformUserId, userId)
    void Stored.preferredUserId.set(userId)
    await put(Stored.realName, reply.name)
    await put(Stored.farmerId, reply.farmerId)
    await put(Stored.merchantId, reply.merchantId)
    await put(Stored.salesmanId, reply.salesmanId)
    await put(Stored.phone, reply.phone)
    await put(Stored.certifStatus, reply.certifyStatus)
    await put(Stored.userType, reply.userType ?? 1)
    pending = null
    // A draft application of another user who used this phone goes with that user.
    const { CreditDrafts } = await import('@/api/loan/records/credit_drafts')
    await CreditDrafts.purgeOthers(userId)
    version.value++
  },

  /** Ends the session: the same keys as an expired login. */
  async end(): Promise<void> {
    pending = null
    await clearSession()
    version.value++
  },

  /** After a password change: the tokens no longer hold, the rest stays until the next login. */
  async forgetTokens(): Promise<void> {
    await Stored.accessToken.set('')
    await Stored.newSysAccessToken.set('')
    version.value++
  },

  /** A login that failed half-way: nothing of it is kept. */
  async abandon(): Promise<void> {
    pending = null
    await Promise.all([Stored.accessToken.remove(), Stored.newSysAccessToken.remove(), Stored.platformUserId.remove()])
  },

  /** The account's phone after a confirmed change. */
  async setPhone(phone: string): Promise<void> {
    await Stored.phone.set(phone)
    version.value++
  },

  async setFidoType(value: string): Promise<void> {
    await Stored.fidoType.set(value)
  },
}

useTokenSource(Session)
