/**
 * The navigator: our own page stack over the route table. Every entry of the stack has its own registry
 * scope, so the same route pushed twice gets its own controllers, and a page's controllers are closed when
 * it leaves the stack. The browser's back and the system back both end up in `systemBack`.
 */
import {
  computed,
  getCurrentInstance,
  inject,
  markRaw,
  onUnmounted,
  shallowReactive,
  shallowRef,
  type Component,
  type ComputedRef,
  type InjectionKey,
} from 'vue'
import type { RouteEntry, RouteSettings } from '@/core/get/route_entry'
import { Get, type Lifecycle, type Token } from './registry'
import { Toast } from '@/core/util/toast'

const PAGE_RETRY_MS = 500
export const PAGE_LOAD_FAILED = '页面加载失败，请检查网络后重试'

/**
 * The failure toast. `Toast` itself is a few lines of the entry; the toast component (and its styles) load
 * with its first message, so only a page that fails to arrive fetches them (offline through and through, the
 * page simply stays).
 */
function toastLoadFailed(): void {
  Toast.show(PAGE_LOAD_FAILED)
}

export interface NavOptions {
  arguments?: unknown
  parameters?: Record<string, string>
  /**
   * Replacing only: the result the replaced page hands its opener now. Without it the replacing page takes
   * over the replaced page's result slot, and what it (or a page replacing it in turn) closes with reaches
   * that opener.
   */
  result?: unknown
  /**
   * Pushing only: the page opens even while an equal push is still on the way, which otherwise shares
   * that push's page (a second tap). Each expired reply opens its own login this way.
   */
  repeat?: boolean
}

/** What callers see of a stack entry. */
export interface StackRoute {
  /** Unique per pushed page. */
  readonly id: number
  /** The route's name as opened, without its query ("/nf/home" even though "/nf" serves it). */
  readonly name: string
  readonly parameters: Readonly<Record<string, string>>
  readonly arguments: unknown
}

export type RoutePredicate = (route: StackRoute) => boolean

/**
 * A screen as navigation sees it: its route name, and (types only) the argument it takes and the result it
 * hands back. Screens are declared with the kit's `defineScreen`.
 */
export interface ScreenRef<A = void, R = void> {
  readonly path: string
  /**
   * Set for a screen that no route table lists: it opens only from its declaration, with this entry,
   * and never by its name (a web page's route request, a name typed into the address).
   */
  readonly direct?: RouteEntry
  /** Never set: carries the argument and result types. */
  readonly __types?: { args: A; result: R }
}

/** The argument list of a screen: none for a screen without an argument. */
export type ScreenArgs<A> = [A] extends [void] ? [args?: undefined] : [args: A]
export type BackPressHandler = () => boolean | Promise<boolean>

/** One page on the stack (internal to the navigator and the page stack view). */
export interface PageRecord extends StackRoute {
  readonly scopeId: string
  readonly entry: RouteEntry
  readonly component: Component
  /** Settles with the page's result when it leaves the stack. */
  readonly done: Promise<unknown>
  readonly settle: (result: unknown) => void
  readonly backHandlers: BackPressHandler[]
  readonly showHandlers: Array<() => void>
  readonly hideHandlers: Array<() => void>
  ready: boolean
}

/** A name resolved against the table, before the guards ran. */
export interface ResolvedRoute {
  entry: RouteEntry
  name: string
  parameters: Record<string, string>
  arguments: unknown
}

export const PAGE_KEY: InjectionKey<PageRecord> = Symbol('page')

/** Cuts a name into path and query; "/a/b?x=1" → ["/a/b", {x: "1"}]. */
function splitName(name: string): { path: string; query: Record<string, string> } {
  const q = name.indexOf('?')
  const path = q < 0 ? name : name.slice(0, q)
  const query: Record<string, string> = {}
  if (q >= 0) new URLSearchParams(name.slice(q + 1)).forEach((v, k) => (query[k] = v))
  return { path, query }
}

/**
 * Longest registered prefix of the name's path wins; of entries with the same name the first one.
 * The query and the given parameters become the route's parameters (the given ones win).
 */
export function resolveRoute(table: readonly RouteEntry[], name: string, opts: NavOptions = {}): ResolvedRoute | null {
  const { path, query } = splitName(name)
  const segments = path.split('/').filter((s) => s !== '')
  for (let n = segments.length; n > 0; n--) {
    const prefix = '/' + segments.slice(0, n).join('/')
    const entry = table.find((e) => e.name === prefix)
    if (entry) return { entry, name: path, parameters: { ...query, ...opts.parameters }, arguments: opts.arguments }
  }
  return null
}

/**
 * Where the navigator finds the entries that may serve a name: every entry whose name shares the name's first
 * segment, in table order (the app loads a module's table the first time a name under it opens).
 */
export type RouteLookup = (name: string) => readonly RouteEntry[] | Promise<readonly RouteEntry[]>

/** Guard chains longer than this are a redirect loop: the navigation is cancelled. */
const MAX_REDIRECTS = 16

/**
 * Runs the guards of the resolved entry in ascending priority; the first target returned stops the others.
 * A target with a name is resolved and guarded in turn; one without a name cancels (null).
 */
export async function runGuards(table: readonly RouteEntry[] | RouteLookup, first: ResolvedRoute): Promise<ResolvedRoute | null> {
  let target = first
  for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
    const guards = [...target.entry.middlewares].sort((a, b) => a.priority - b.priority)
    let redirect: RouteSettings | null = null
    for (const guard of guards) {
      try {
        redirect = (await guard.redirect(target.name, target.parameters)) ?? null
      } catch (e) {
        console.error('route guard failed', e)
        return null
      }
      if (redirect) break
    }
    if (!redirect) return target
    if (!redirect.name) return null
    const entries = typeof table === 'function' ? await table(redirect.name) : table
    const next = resolveRoute(entries, redirect.name, { arguments: redirect.arguments, parameters: redirect.parameters })
    if (!next) return null
    target = next
  }
  console.error('route redirect loop at', target.name)
  return null
}

type Kind = 'push' | 'replace' | 'all' | 'until'

/** What makes two pushes the same: the name and the argument's content; null when the argument cannot be read so. */
function pushKey(name: string, opts: NavOptions): string | null {
  try {
    return `${name}\u0000${JSON.stringify(opts.arguments ?? null)}`
  } catch {
    return null
  }
}

function settleable(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => undefined
  const promise = new Promise<void>((r) => (resolve = r))
  return { promise, resolve }
}

class Navigator {
  private table: readonly RouteEntry[] = []
  private lookup: RouteLookup | null = null
  /** The stack, bottom first. */
  readonly pages = shallowReactive<PageRecord[]>([])
  private nextId = 1
  private building: PageRecord[] = []
  private queue: Promise<unknown> = Promise.resolve()
  /** The last navigation asked for, when it is a push not yet on the stack. */
  private lastPush: { key: string; result: Promise<unknown> } | null = null
  private readied = new WeakSet<object>()
  private history: HistorySync | null = null

  /**
   * How the last change moved: a new page slides in, or the top slides away. The start road (the first
   * page, and stacks replaced before anything was pushed) appears at once: "none".
   */
  readonly motion = shallowRef<'push' | 'pop' | 'none'>('none')
  /** Set by the first push; until then the app is on its start road. */
  private pushed = false
  /** Settles when the first page of the run has drawn its first frame. */
  private drawn = settleable()
  /** The name of the top route ("" before the first page). */
  readonly current: ComputedRef<string> = computed(() => this.pages[this.pages.length - 1]?.name ?? '')

  constructor() {
    Get.setScopeChain(() => {
      const ids: string[] = []
      for (let i = this.pages.length - 1; i >= 0; i--) ids.push(this.pages[i]!.scopeId)
      return ids
    })
  }

  /** Sets a whole route table (tests, tools); the app sets a lookup that loads module tables on demand. */
  setPages(table: readonly RouteEntry[]): void {
    this.table = table
    this.lookup = null
  }

  /** Sets where names are looked up; entries load per module on first use. */
  setRouteLookup(lookup: RouteLookup): void {
    this.lookup = lookup
    this.table = []
  }

  /** The whole table given with `setPages` (empty when names are looked up per module). */
  routeTable(): readonly RouteEntry[] {
    return this.table
  }

  /**
   * Fetches the code the route `name` opens with (its module's table, its page and its controllers)
   * without opening it or running its guards, so that a likely next page opens without waiting for the
   * network. A failure is left to the opening, which tries again.
   */
  async prefetch(name: string): Promise<void> {
    try {
      const target = resolveRoute(await this.entriesFor(name), name)
      if (!target) return
      const binding = target.entry.binding
      await Promise.all([target.entry.page(), binding && typeof binding !== 'function' ? binding.load() : undefined])
    } catch {
      // the opening asks again
    }
  }

  /** Whether the name opens a screen: by its own name or its longest registered prefix, a query aside. */
  async resolves(name: string): Promise<boolean> {
    return resolveRoute(await this.entriesFor(name), name) !== null
  }

  /** Whether an entry of exactly this name exists (its module's table is loaded to tell). */
  async hasRoute(name: string): Promise<boolean> {
    const entries = await this.entriesFor(name)
    return entries.some((e) => e.name === name)
  }

  private entriesFor(name: string): readonly RouteEntry[] | Promise<readonly RouteEntry[]> {
    return this.lookup ? this.lookup(name) : this.table
  }

  /** Opens a route above the current one; resolves with its result when it leaves the stack. */
  toNamed<R = unknown>(name: string, opts: NavOptions = {}): Promise<R | undefined> {
    return this.go<R>('push', name, opts)
  }

  /** Opens a screen above the current one with its typed argument; resolves with its typed result. */
  open<A, R>(screen: ScreenRef<A, R>, ...args: ScreenArgs<A>): Promise<R | undefined> {
    return this.go<R>('push', screen.path, { arguments: args[0] }, undefined, screen.direct)
  }

  /** Replaces the top route with a screen, which takes over the replaced page's result slot. */
  replace<A, R>(screen: ScreenRef<A, R>, ...args: ScreenArgs<A>): Promise<R | undefined> {
    return this.go<R>('replace', screen.path, { arguments: args[0] }, undefined, screen.direct)
  }

  /** Replaces the top route with a screen and hands `result` to the replaced page's opener at once. */
  replaceWithResult<A, R>(screen: ScreenRef<A, R>, result: unknown, ...args: ScreenArgs<A>): Promise<R | undefined> {
    return this.go<R>('replace', screen.path, { arguments: args[0], result }, undefined, screen.direct)
  }

  /** Replaces the top route. */
  offNamed<R = unknown>(name: string, opts: NavOptions = {}): Promise<R | undefined> {
    return this.go<R>('replace', name, opts)
  }

  /** Removes every route and opens `name`. */
  offAllNamed<R = unknown>(name: string, opts: NavOptions = {}): Promise<R | undefined> {
    return this.go<R>('all', name, opts)
  }

  /** Opens `name` and removes every route above the nearest one that satisfies `predicate` (all when none does). */
  offNamedUntil<R = unknown>(name: string, predicate: RoutePredicate, opts: NavOptions = {}): Promise<R | undefined> {
    return this.go<R>('until', name, opts, predicate)
  }

  /** A predicate for the routes of one name. */
  withName(name: string): RoutePredicate {
    return (route) => route.name === name
  }

  /** Closes the top page, handing `result` to whoever opened it. The last page stays. */
  back(result?: unknown): boolean {
    if (this.pages.length <= 1) return false
    const top = this.pages[this.pages.length - 1]!
    this.motion.value = 'pop'
    this.pages.pop()
    this.afterChange(top)
    this.close(top, result)
    return true
  }

  /** Closes pages from the top until the top satisfies `predicate`; the last page stays. */
  until(predicate: RoutePredicate): void {
    const before = this.top()
    const closed: PageRecord[] = []
    while (this.pages.length > 1 && !predicate(this.pages[this.pages.length - 1]!)) closed.push(this.pages.pop()!)
    if (closed.length === 0) return
    this.motion.value = 'pop'
    this.afterChange(before)
    for (const page of closed) this.close(page, undefined)
  }

  canPop(): boolean {
    return this.pages.length > 1
  }

  /** Overlays (dialogs, sheets) above every page get the system back first. */
  private overlayBack: Array<() => boolean> = []
  /** What closes the overlays of the pages: run when `offAllNamed` removes every page. */
  private stackCleared: Array<() => void> = []

  /** Runs `handler` whenever `offAllNamed` removes the pages (their dialogs and sheets go with them). */
  onStackCleared(handler: () => void): () => void {
    this.stackCleared.push(handler)
    return () => {
      this.stackCleared = this.stackCleared.filter((h) => h !== handler)
    }
  }

  onOverlayBack(handler: () => boolean): () => void {
    this.overlayBack.push(handler)
    return () => {
      this.overlayBack = this.overlayBack.filter((h) => h !== handler)
    }
  }

  /** The system or browser back: overlays, then the top page's back-press rules, then one page back. */
  async systemBack(): Promise<boolean> {
    for (const handler of [...this.overlayBack].reverse()) if (handler()) return true
    const top = this.top()
    if (!top) return false
    for (const handler of [...top.backHandlers].reverse()) {
      if (await handler()) return true
    }
    if (this.top() !== top) return true
    return this.back()
  }

  /** The page being built (binding, setup, controller construction), else the top page. */
  private currentRecord(): PageRecord | undefined {
    if (getCurrentInstance()) {
      const page = inject(PAGE_KEY, undefined)
      if (page) return page
    }
    return this.building[this.building.length - 1] ?? this.top()
  }

  arguments<T = unknown>(): T {
    return this.currentRecord()?.arguments as T
  }

  parameters(): Record<string, string> {
    return { ...this.currentRecord()?.parameters }
  }

  /** The stack's routes, bottom first. */
  stack(): StackRoute[] {
    return this.pages.map((p) => ({ id: p.id, name: p.name, parameters: p.parameters, arguments: p.arguments }))
  }

  stackNames(): string[] {
    return this.pages.map((p) => p.name)
  }

  top(): PageRecord | undefined {
    return this.pages[this.pages.length - 1]
  }

  /** Runs `fn` as if `page` were being built: lookups and `arguments()` see that page. */
  withPage<R>(page: PageRecord, fn: () => R): R {
    this.building.push(page)
    try {
      return Get.runInScope(page.scopeId, fn)
    } finally {
      this.building.pop()
    }
  }

  /**
   * Called by the page frame after a page's first frame: the page's own controller is made if the page has
   * not asked for it (its ready step runs on every page), then `onReady` of what it has made so far.
   */
  markReady(page: PageRecord): void {
    if (!this.pages.includes(page)) return
    page.ready = true
    this.drawn.resolve()
    this.withPage(page, () => Get.makeWithPage(page.scopeId))
    for (const instance of Get.instancesOf(page.scopeId)) this.ready(instance)
  }

  /** Settles once the first page of the run has drawn its first frame (what may wait waits for this). */
  whenFirstPageDrawn(): Promise<void> {
    return this.drawn.promise
  }

  /** `onReady` once per instance. */
  ready(instance: unknown): void {
    if (instance == null || typeof instance !== 'object' || this.readied.has(instance)) return
    this.readied.add(instance)
    ;(instance as Lifecycle).onReady?.()
  }

  attachHistory(win: Window): void {
    this.history?.detach()
    this.history = new HistorySync(win, this)
  }

  /** Keeps the address bar on the top route's name. */
  syncAddress(): void {
    this.history?.show(this.top())
  }

  /** Resolves once every navigation asked for so far has been applied (or dropped). */
  async idle(): Promise<void> {
    let seen: Promise<unknown> | undefined
    while (seen !== this.queue) {
      seen = this.queue
      await seen
    }
  }

  /** Tests: empty the stack (closing every page's scope) and forget the table. */
  resetForTests(table: readonly RouteEntry[] = []): void {
    const pages = [...this.pages].reverse()
    this.pages.splice(0)
    for (const page of pages) this.close(page, undefined)
    this.table = table
    this.lookup = null
    this.queue = Promise.resolve()
    this.lastPush = null
    this.building = []
    this.history?.detach()
    this.history = null
    this.pushed = false
    this.drawn = settleable()
  }

  private go<R>(kind: Kind, name: string, opts: NavOptions, predicate?: RoutePredicate, direct?: RouteEntry): Promise<R | undefined> {
    // A second tap on a row or a menu entry while its page is still on the way (a slow phone, a first load
    // of the page's code) opens it once: a push equal to the last one asked, still pending, shares its result.
    const key = kind === 'push' && opts.repeat !== true ? pushKey(name, opts) : null
    const last = this.lastPush
    if (key !== null && last?.key === key) return last.result as Promise<R | undefined>
    const step = this.queue.then(() => this.prepare(kind, name, opts, predicate, direct))
    this.queue = step.catch(() => undefined)
    const result = step.then((page) => (page ? (page.done as Promise<R | undefined>) : undefined))
    const entry = key === null ? null : { key, result }
    this.lastPush = entry
    if (entry) {
      const settled = () => {
        if (this.lastPush === entry) this.lastPush = null
      }
      step.then(settled, settled)
    }
    return result
  }

  /** Resolves, guards, loads and commits one navigation; null when it opens nothing. */
  private async prepare(
    kind: Kind,
    name: string,
    opts: NavOptions,
    predicate?: RoutePredicate,
    direct?: RouteEntry,
  ): Promise<PageRecord | null> {
    let table: readonly RouteEntry[]
    try {
      table = direct ? [direct] : await this.entriesFor(name)
    } catch (e) {
      // the module's table comes over the network on first use, like a page
      console.warn('route table failed to load, trying again', name, e)
      await new Promise((r) => setTimeout(r, PAGE_RETRY_MS))
      try {
        table = await this.entriesFor(name)
      } catch (again) {
        console.error('route table failed to load', name, again)
        toastLoadFailed()
        return null
      }
    }
    const first = resolveRoute(table, name, opts)
    if (!first) {
      console.warn('no route for', name)
      return null
    }
    // a guard's redirect goes by name, so it looks in the route tables even for a screen opened directly
    const target = await runGuards(this.lookup ?? (direct ? this.table : table), first)
    if (!target) return null
    const binding = target.entry.binding
    const load = () =>
      Promise.all([target.entry.page(), binding && typeof binding !== 'function' ? binding.load() : Promise.resolve(binding)])
    let loaded: Awaited<ReturnType<typeof load>>
    try {
      loaded = await load()
    } catch (first) {
      // A page's code comes over the network on first use; a dropped connection gets one more try.
      console.warn('page failed to load, trying again', target.name, first)
      await new Promise((r) => setTimeout(r, PAGE_RETRY_MS))
      try {
        loaded = await load()
      } catch (e) {
        console.error('page failed to load', target.name, e)
        toastLoadFailed()
        return null
      }
    }
    return this.commit(kind, target, loaded[0].default, predicate, loaded[1], opts)
  }

  private commit(
    kind: Kind,
    target: ResolvedRoute,
    component: Component,
    predicate?: RoutePredicate,
    bind?: () => void,
    opts: NavOptions = {},
  ): PageRecord {
    const id = this.nextId++
    let own: (result: unknown) => void = () => undefined
    const done = new Promise<unknown>((resolve) => (own = resolve))
    // A replacing page takes over the replaced page's slot unless a result for its opener came along.
    const replaced = kind === 'replace' ? this.top() : undefined
    const inherits = replaced !== undefined && !('result' in opts)
    const settle = inherits ? (r: unknown) => (own(r), replaced.settle(r)) : own
    const page: PageRecord = markRaw({
      id,
      scopeId: `page:${id}`,
      name: target.name,
      parameters: Object.freeze({ ...target.parameters }),
      arguments: target.arguments,
      entry: target.entry,
      component: markRaw(component),
      done,
      settle,
      backHandlers: [],
      showHandlers: [],
      hideHandlers: [],
      ready: false,
    })
    const before = this.top()
    let keep = this.pages.length
    if (kind === 'replace') keep = Math.max(0, this.pages.length - 1)
    else if (kind === 'all') keep = 0
    else if (kind === 'until') {
      keep = 0
      for (let i = this.pages.length - 1; i >= 0; i--) {
        if (predicate!(this.pages[i]!)) {
          keep = i + 1
          break
        }
      }
    }
    const removed = this.pages.slice(keep).reverse()
    // the dialogs and sheets of the removed pages go first, before the new page can open its own
    if (kind === 'all' && removed.length > 0) for (const fn of [...this.stackCleared]) fn()
    Get.ensureScope(page.scopeId)
    try {
      if (bind) this.withPage(page, bind)
    } catch (e) {
      Get.disposeScope(page.scopeId)
      throw e
    }
    if (kind === 'push') this.pushed = true
    this.motion.value = this.pushed && this.pages.length > 0 ? 'push' : 'none'
    this.pages.splice(keep, this.pages.length - keep, page)
    this.afterChange(before)
    for (const old of removed) {
      if (old === replaced && inherits) Get.disposeScope(old.scopeId)
      else this.close(old, old === replaced ? opts.result : undefined)
    }
    return page
  }

  /** Show/hide notices for the old and the new top, and the address bar. */
  private afterChange(before: PageRecord | undefined): void {
    const after = this.top()
    if (before !== after) {
      if (before && this.pages.includes(before)) for (const fn of before.hideHandlers) fn()
      if (after && after.ready) for (const fn of after.showHandlers) fn()
    }
    this.syncAddress()
  }

  private close(page: PageRecord, result: unknown): void {
    Get.disposeScope(page.scopeId)
    page.settle(result)
  }
}

/**
 * Browser history as a two-entry trap: a base entry and a top entry above it. The browser's back lands on
 * the base, which we take as one system back and then re-arm the top entry. A reload starts again at "/empty"
 * (route arguments live in memory only).
 */
class HistorySync {
  private armed = false
  private busy = false
  private readonly onPop = (e: PopStateEvent): void => void this.handle(e)

  constructor(
    private readonly win: Window,
    private readonly nav: Navigator,
  ) {
    const h = win.history
    h.replaceState({ yst: 'base' }, '', '#/empty')
    this.arm()
    win.addEventListener('popstate', this.onPop)
  }

  detach(): void {
    this.win.removeEventListener('popstate', this.onPop)
  }

  private arm(): void {
    if (this.armed) return
    this.win.history.pushState({ yst: 'top' }, '', this.address(this.nav.top()))
    this.armed = true
  }

  private address(page: PageRecord | undefined): string {
    if (!page) return '#/empty'
    const q = new URLSearchParams(page.parameters).toString()
    return '#' + page.name + (q ? '?' + q : '')
  }

  show(page: PageRecord | undefined): void {
    if (this.armed) this.win.history.replaceState({ yst: 'top' }, '', this.address(page))
    else if (this.nav.canPop()) this.arm()
  }

  private async handle(e: PopStateEvent): Promise<void> {
    const state = e.state as { yst?: string } | null
    if (state?.yst !== 'base') return
    this.armed = false
    if (this.busy) return
    this.busy = true
    try {
      const handled = await this.nav.systemBack()
      // With nothing left to close, the next back leaves the app.
      if (handled || this.nav.canPop()) this.arm()
    } finally {
      this.busy = false
    }
  }
}

export const Nav = new Navigator()

/** The page being set up (inside a page frame), else the top page. */
export function pageOrTop(): PageRecord | undefined {
  return inject(PAGE_KEY, undefined) ?? Nav.top()
}

/** Finds a controller for the page: its own scope first, then the stack, then permanent instances. */
export function useFind<T>(type: Token<T>, tag?: string | null): T {
  const page = pageOrTop()
  if (!page) return Get.find(type, tag)
  const instance = Nav.withPage(page, () => Get.find(type, tag))
  // Made after the page's first frame (a later tab): ready on the next frame.
  if (page.ready) requestAnimationFrame(() => Nav.ready(instance))
  return instance
}

/** Adds `fn` to one of the page's handler lists for as long as the calling component lives. */
function addHook<H>(list: (page: PageRecord) => H[], fn: H): void {
  const page = pageOrTop()
  if (!page) return
  list(page).push(fn)
  onUnmounted(() => {
    const hooks = list(page)
    const i = hooks.indexOf(fn)
    if (i >= 0) hooks.splice(i, 1)
  })
}

/** The page frame's back-press rule: return true when the back was handled here. */
export function useBackPress(handler: BackPressHandler): void {
  addHook((p) => p.backHandlers, handler)
}

/** The page is top again (the page above it closed). */
export function onPageShow(fn: () => void): void {
  addHook((p) => p.showHandlers, fn)
}

/** The page is covered by a new page. */
export function onPageHide(fn: () => void): void {
  addHook((p) => p.hideHandlers, fn)
}

/** The page's own route, for pages that show or close themselves. */
export function usePageRoute(): StackRoute & { back(result?: unknown): void } {
  const page = pageOrTop()
  return {
    id: page?.id ?? 0,
    name: page?.name ?? '',
    parameters: page?.parameters ?? {},
    arguments: page?.arguments,
    back: (result?: unknown) => {
      if (page && Nav.top() === page) Nav.back(result)
    },
  }
}
