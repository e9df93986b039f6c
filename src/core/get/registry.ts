/**
 * The dependency registry. Permanent instances (repositories, services) live for the whole run;
 * everything a route binding registers lives in that page's scope and is closed when the page
 * leaves the stack. Lookup goes: the current page, then the stack from the top down, then permanent.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T

/** Lifecycle hooks a registered object may have (controllers have all three). */
export interface Lifecycle {
  onInit?(): void
  onReady?(): void
  onClose?(): void
}

interface Entry {
  factory?: () => unknown
  instance?: unknown
  created: boolean
  /** Made, at the latest, once its page has drawn its first frame (a page's own controller). */
  withPage?: boolean
}

type Scope = Map<Token<unknown>, Map<string, Entry>>

export const PERMANENT_SCOPE = '__permanent__'
const NO_TAG = ''

function tagKey(tag: string | null | undefined): string {
  return tag == null ? NO_TAG : String(tag)
}

export class Registry {
  private scopes = new Map<string, Scope>([[PERMANENT_SCOPE, new Map()]])
  /** Scope ids from the current page down the stack (set by the navigator). */
  private chain: () => readonly string[] = () => []
  private override: string[] = []

  setScopeChain(chain: () => readonly string[]): void {
    this.chain = chain
  }

  /** Runs `fn` with `scopeId` as the current page (a binding, or a page's setup). */
  runInScope<R>(scopeId: string, fn: () => R): R {
    this.ensureScope(scopeId)
    this.override.push(scopeId)
    try {
      return fn()
    } finally {
      this.override.pop()
    }
  }

  ensureScope(scopeId: string): void {
    if (!this.scopes.has(scopeId)) this.scopes.set(scopeId, new Map())
  }

  private currentScope(): string {
    return this.override[this.override.length - 1] ?? this.chain()[0] ?? PERMANENT_SCOPE
  }

  private lookupOrder(): string[] {
    const order: string[] = []
    const top = this.override[this.override.length - 1]
    if (top) order.push(top)
    for (const id of this.chain()) if (!order.includes(id)) order.push(id)
    order.push(PERMANENT_SCOPE)
    return order
  }

  private slot(scopeId: string, type: Token<unknown>): Map<string, Entry> {
    this.ensureScope(scopeId)
    const scope = this.scopes.get(scopeId)!
    let byTag = scope.get(type)
    if (!byTag) {
      byTag = new Map()
      scope.set(type, byTag)
    }
    return byTag
  }

  /** Registers a ready instance; `permanent` puts it beyond every page's life. */
  put<T>(type: Token<T>, instance: T, opts: { tag?: string | null; permanent?: boolean } = {}): T {
    const scopeId = opts.permanent ? PERMANENT_SCOPE : this.currentScope()
    this.slot(scopeId, type).set(tagKey(opts.tag), { instance, created: true })
    ;(instance as Lifecycle).onInit?.()
    return instance
  }

  /**
   * Registers a factory; the instance is made (and `onInit` called) at the first `find`. With `withPage`,
   * it is made at the latest when its page is ready (`makeWithPage`), also when the page never asks for it.
   */
  lazyPut<T>(type: Token<T>, factory: () => T, opts: { tag?: string | null; permanent?: boolean; withPage?: boolean } = {}): void {
    const scopeId = opts.permanent ? PERMANENT_SCOPE : this.currentScope()
    const byTag = this.slot(scopeId, type)
    const key = tagKey(opts.tag)
    if (byTag.get(key)?.created) return
    byTag.set(key, { factory, created: false, withPage: opts.withPage })
  }

  /** Makes the scope's registrations that live with their page and have not been asked for yet. */
  makeWithPage(scopeId: string): void {
    if (scopeId === PERMANENT_SCOPE) return
    for (const [type, byTag] of this.scopes.get(scopeId) ?? []) {
      for (const [key, entry] of byTag) {
        if (entry.withPage && !entry.created) this.runInScope(scopeId, () => this.tryFind(type, key === NO_TAG ? null : key))
      }
    }
  }

  private locate(type: Token<unknown>, tag: string | null | undefined): { scopeId: string; entry: Entry } | undefined {
    const key = tagKey(tag)
    for (const scopeId of this.lookupOrder()) {
      const entry = this.scopes.get(scopeId)?.get(type)?.get(key)
      if (entry) return { scopeId, entry }
    }
    return undefined
  }

  isRegistered<T>(type: Token<T>, tag?: string | null): boolean {
    return this.locate(type, tag) !== undefined
  }

  /** The instance when it has been made already; never makes one. */
  findMade<T>(type: Token<T>, tag?: string | null): T | undefined {
    const found = this.locate(type, tag)
    return found?.entry.created ? (found.entry.instance as T) : undefined
  }

  tryFind<T>(type: Token<T>, tag?: string | null): T | undefined {
    const found = this.locate(type, tag)
    if (!found) return undefined
    const { scopeId, entry } = found
    if (!entry.created) {
      // marked only once made, so a factory that throws leaves the entry to try again
      entry.instance = this.runInScope(scopeId, () => entry.factory!())
      entry.created = true
      ;(entry.instance as Lifecycle).onInit?.()
    }
    return entry.instance as T
  }

  find<T>(type: Token<T>, tag?: string | null): T {
    const found = this.tryFind(type, tag)
    if (found === undefined) throw new Error(`${type.name}${tag != null ? `(${tag})` : ''} is not registered`)
    return found
  }

  /** Removes one registration (closing its instance); used by tab views when they are disposed. */
  delete<T>(type: Token<T>, tag?: string | null): boolean {
    const found = this.locate(type, tag)
    if (!found || found.scopeId === PERMANENT_SCOPE) return false
    this.scopes.get(found.scopeId)!.get(type)!.delete(tagKey(tag))
    if (found.entry.created) (found.entry.instance as Lifecycle).onClose?.()
    return true
  }

  /** Closes and drops everything a page registered. */
  disposeScope(scopeId: string): void {
    if (scopeId === PERMANENT_SCOPE) return
    const scope = this.scopes.get(scopeId)
    this.scopes.delete(scopeId)
    if (!scope) return
    for (const byTag of scope.values()) {
      for (const entry of byTag.values()) if (entry.created) (entry.instance as Lifecycle).onClose?.()
    }
  }

  /** Instances already made in a scope, for calling `onReady` after the page's first frame. */
  instancesOf(scopeId: string): unknown[] {
    const out: unknown[] = []
    for (const byTag of this.scopes.get(scopeId)?.values() ?? []) {
      for (const entry of byTag.values()) if (entry.created) out.push(entry.instance)
    }
    return out
  }

  /** Test helper: forget everything but the permanent scope's registrations. */
  resetForTests(keepPermanent = true): void {
    const permanent = this.scopes.get(PERMANENT_SCOPE)!
    this.scopes = new Map([[PERMANENT_SCOPE, keepPermanent ? permanent : new Map()]])
    this.override = []
  }
}

/** The one registry of the app. */
export const Get = new Registry()
