/**
 * Local storage boxes: the default box (session), "common" (choices that outlive a login) and "dev".
 * A write lands in memory at once and is flushed to the driver afterwards, so readers never wait.
 */

export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue }

/** Where the boxes persist: localStorage in the browser, memory in tests. */
export interface StorageDriver {
  load(name: string): Record<string, StoredValue> | undefined
  save(name: string, data: Record<string, StoredValue>): void
  remove(name: string): void
}

export class MemoryStorageDriver implements StorageDriver {
  readonly saved = new Map<string, string>()
  load(name: string): Record<string, StoredValue> | undefined {
    const text = this.saved.get(name)
    return text === undefined ? undefined : (JSON.parse(text) as Record<string, StoredValue>)
  }
  save(name: string, data: Record<string, StoredValue>): void {
    this.saved.set(name, JSON.stringify(data))
  }
  remove(name: string): void {
    this.saved.delete(name)
  }
}

export class LocalStorageDriver implements StorageDriver {
  constructor(private readonly prefix = 'yst:box:') {}
  load(name: string): Record<string, StoredValue> | undefined {
    try {
      const text = window.localStorage.getItem(this.prefix + name)
      if (text == null) return undefined
      const parsed: unknown = JSON.parse(text)
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as Record<string, StoredValue>)
        : undefined
    } catch {
      return undefined
    }
  }
  save(name: string, data: Record<string, StoredValue>): void {
    try {
      window.localStorage.setItem(this.prefix + name, JSON.stringify(data))
    } catch {
      // Storage full or blocked (private mode): the values stay in memory for this run.
    }
  }
  remove(name: string): void {
    try {
      window.localStorage.removeItem(this.prefix + name)
    } catch {
      /* ignored, as above */
    }
  }
}

export class StorageBox {
  private data = new Map<string, StoredValue>()
  private pending: Promise<void> | null = null

  constructor(
    readonly name: string,
    private driver: StorageDriver,
  ) {}

  /** Loads what the driver holds; called once by `SpKeys.init`. */
  open(driver: StorageDriver): void {
    this.driver = driver
    this.data = new Map(Object.entries(driver.load(this.name) ?? {}))
  }

  /** Reads again what the driver holds (another party, the native side, may have written it); writes of this run land first. */
  async reload(): Promise<void> {
    await this.pending
    this.data = new Map(Object.entries(this.driver.load(this.name) ?? {}))
  }

  has(key: string): boolean {
    return this.data.has(key)
  }

  read(key: string): StoredValue | undefined {
    return this.data.get(key)
  }

  /** A text, or undefined when absent or of another type. */
  readString(key: string): string | undefined {
    const v = this.data.get(key)
    return typeof v === 'string' ? v : undefined
  }

  /** A text, or the empty text when absent (the rule for stored ids). */
  readId(key: string): string {
    return this.readString(key) ?? ''
  }

  readBool(key: string): boolean | undefined {
    const v = this.data.get(key)
    return typeof v === 'boolean' ? v : undefined
  }

  readInt(key: string): number | undefined {
    const v = this.data.get(key)
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined
  }

  readList(key: string): string[] | undefined {
    const v = this.data.get(key)
    return Array.isArray(v) && v.every((e) => typeof e === 'string') ? (v as string[]) : undefined
  }

  readMap(key: string): Record<string, StoredValue> | undefined {
    const v = this.data.get(key)
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, StoredValue>) : undefined
  }

  write(key: string, value: StoredValue): Promise<void> {
    this.data.set(key, value)
    return this.scheduleFlush()
  }

  remove(key: string): Promise<void> {
    this.data.delete(key)
    return this.scheduleFlush()
  }

  erase(): Promise<void> {
    this.data.clear()
    return this.scheduleFlush()
  }

  keys(): string[] {
    return [...this.data.keys()]
  }

  private scheduleFlush(): Promise<void> {
    if (!this.pending) {
      this.pending = Promise.resolve().then(() => {
        this.pending = null
        if (this.data.size === 0) this.driver.remove(this.name)
        else this.driver.save(this.name, Object.fromEntries(this.data))
      })
    }
    return this.pending
  }
}

const memory = new MemoryStorageDriver()

/** The default box: login data and per-device page state. */
export const box = new StorageBox('default', memory)
/** The box "common": privacy consent, default edition, last login names. */
export const commonBox = new StorageBox('common', memory)
/** The box "dev": developer settings. */
export const devBox = new StorageBox('dev', memory)
/** The simple preferences store ("platformUserId", "restart"). */
export const preferences = new StorageBox('prefs', memory)

function defaultDriver(): StorageDriver {
  return typeof window !== 'undefined' && 'localStorage' in window ? new LocalStorageDriver() : new MemoryStorageDriver()
}

export const SpKeys = {
  // Default box
  accessToken: 'sales:accessToken',
  newSysAccessToken: 'newSys:accessToken',
  platformUserId: 'platformUserId',
  farmerId: 'farmerId',
  merchantId: 'merchantId',
  salesmanId: 'salesmanId',
  isSalesman: 'isSalesman',
  phone: 'phone',
  certifStatus: 'certifStatus',
  realName: 'user:realName',
  userType: 'user:type',
  fidoType: 'fidoType',
  locale: 'locale',
  // Box "common"
  agreePrivacy: 'agreePrivacy',
  businessModel: 'businessModel',
  loginName: 'user:loginName',
  companyLoginName: 'user:companyLoginName',
  proxy: 'proxy',
  // Box "dev"
  devConfigApi: 'dev:config:api',
  // Preferences
  restart: 'restart',

  /** Opens the default box, then "dev", then "common"; the preferences store beside them. */
  async init(driver: StorageDriver = defaultDriver()): Promise<void> {
    box.open(driver)
    devBox.open(driver)
    commonBox.open(driver)
    preferences.open(driver)
  },
}

/** The keys of a login session in the default box: what a logout or an expired login clears. */
export const SESSION_KEYS: readonly string[] = [
  SpKeys.accessToken,
  SpKeys.newSysAccessToken,
  SpKeys.platformUserId,
  SpKeys.farmerId,
  SpKeys.merchantId,
  SpKeys.salesmanId,
  SpKeys.isSalesman,
  SpKeys.phone,
  SpKeys.certifStatus,
  SpKeys.realName,
  SpKeys.userType,
  SpKeys.fidoType,
]

/** Forgets the stored session (every expiry path and the logout come here). */
export async function clearSession(): Promise<void> {
  await Promise.all(SESSION_KEYS.map((k) => box.remove(k)))
  await preferences.remove(SpKeys.platformUserId)
}

type KeyKind = 'string' | 'bool' | 'int' | 'list' | 'map' | 'any'
type KindValue = { string: string; bool: boolean; int: number; list: string[]; map: Record<string, StoredValue>; any: StoredValue }

/** One stored value: its box, its key and its type, so a reader cannot take it from the wrong box or as another type. */
export class StoreKey<K extends KeyKind> {
  constructor(
    readonly box: StorageBox,
    readonly key: string,
    readonly kind: K,
  ) {}

  /** The value, or undefined when absent or of another type. */
  get(): KindValue[K] | undefined {
    const b = this.box
    switch (this.kind) {
      case 'string':
        return b.readString(this.key) as KindValue[K] | undefined
      case 'bool':
        return b.readBool(this.key) as KindValue[K] | undefined
      case 'int':
        return b.readInt(this.key) as KindValue[K] | undefined
      case 'list':
        return b.readList(this.key) as KindValue[K] | undefined
      case 'map':
        return b.readMap(this.key) as KindValue[K] | undefined
      default:
        return b.read(this.key) as KindValue[K] | undefined
    }
  }

  set(value: KindValue[K]): Promise<void> {
    return this.box.write(this.key, value)
  }

  remove(): Promise<void> {
    return this.box.remove(this.key)
  }

  has(): boolean {
    return this.box.has(this.key)
  }
}

/** Every stored value by name, bound to its box and type. */
export const Stored = {
  accessToken: new StoreKey(box, SpKeys.accessToken, 'string'),
  newSysAccessToken: new StoreKey(box, SpKeys.newSysAccessToken, 'string'),
  platformUserId: new StoreKey(box, SpKeys.platformUserId, 'string'),
  farmerId: new StoreKey(box, SpKeys.farmerId, 'string'),
  merchantId: new StoreKey(box, SpKeys.merchantId, 'string'),
  salesmanId: new StoreKey(box, SpKeys.salesmanId, 'string'),
  isSalesman: new StoreKey(box, SpKeys.isSalesman, 'bool'),
  phone: new StoreKey(box, SpKeys.phone, 'string'),
  /** Written as the server sends it (text or number); read through `String`. */
  certifStatus: new StoreKey(box, SpKeys.certifStatus, 'any'),
  realName: new StoreKey(box, SpKeys.realName, 'string'),
  userType: new StoreKey(box, SpKeys.userType, 'int'),
  /** Text or number as the server reports it. */
  fidoType: new StoreKey(box, SpKeys.fidoType, 'any'),
  agreePrivacy: new StoreKey(commonBox, SpKeys.agreePrivacy, 'bool'),
  businessModel: new StoreKey(commonBox, SpKeys.businessModel, 'string'),
  loginName: new StoreKey(commonBox, SpKeys.loginName, 'string'),
  companyLoginName: new StoreKey(commonBox, SpKeys.companyLoginName, 'string'),
  proxy: new StoreKey(commonBox, SpKeys.proxy, 'any'),
  devConfigApi: new StoreKey(devBox, SpKeys.devConfigApi, 'map'),
  preferredUserId: new StoreKey(preferences, SpKeys.platformUserId, 'string'),
  restart: new StoreKey(preferences, SpKeys.restart, 'bool'),
} as const
