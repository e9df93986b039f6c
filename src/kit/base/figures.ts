import Decimal from 'decimal.js'
import { shallowReactive } from 'vue'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { decimalText } from '@/core/records/decimals'
import { spoiledFields } from '@/core/records/record'
import type { PageResult } from './base_get_page_controller'
import { Refresh } from './refresh'

/** What a figure shows until it has loaded, after a failed load, and for a spoiled part. */
export const NO_FIGURE = '--'

export type FigureState = 'loading' | 'ready' | 'failed'

/**
 * One source of a page's figures beside its list (balances, totals, counts). `fetch` gives the record,
 * or null / a record marked failed by the repository when the load failed (its toast has been shown).
 * Until a load succeeds the figure has no value and its text is "--", never "0.00". A reload the page
 * starts (after a withdrawal, an opening, a payment) that fails drops the figures for their failure and its
 * retry, since they no longer hold; only the user's pull and a badge's count (`reloadKeeping`) keep them. A reply to an older load is
 * dropped.
 */
export class Figure<T> {
  state: FigureState = 'loading'
  value: T | null = null
  private seq = 0

  constructor(private readonly fetch: () => Promise<T | null | undefined>) {
    // its own shallow reactive proxy, as the controllers are, so the page redraws on every load
    return shallowReactive(this)
  }

  get ready(): boolean {
    return this.state === 'ready'
  }

  get failed(): boolean {
    return this.state === 'failed'
  }

  /** The load on its way, if any. */
  private pending: Promise<boolean> | null = null

  /**
   * Loads again; true when the figure now holds a loaded value. The figures shown stay while it runs, and
   * go when it fails, so the failure shows in their place.
   */
  load(): Promise<boolean> {
    return this.start(false)
  }

  /**
   * As `load`, but a failure keeps the figures shown: the user's pull (which says "刷新失败!"), and a count
   * that only decides a badge, whose failed read leaves the counts as they were.
   */
  reloadKeeping(): Promise<boolean> {
    return this.start(true)
  }

  private start(keepOnFailure: boolean): Promise<boolean> {
    const p = this.fetchOnce(keepOnFailure)
    this.pending = p
    const done = () => {
      if (this.pending === p) this.pending = null
    }
    p.then(done, done)
    return p
  }

  /**
   * Loads for a new choice (another period, another base): the figures of the old one go at once, so they
   * never stand for the new one ("--" until it answers, its failure if it fails).
   */
  loadFromEmpty(): Promise<boolean> {
    this.value = null
    return this.load()
  }

  /**
   * Forgets the figure when its choice is taken back (no other one to load yet): no value, the state of a
   * figure not loaded, and the reply to a load on its way is dropped.
   */
  clear(): void {
    this.seq += 1
    this.pending = null
    this.value = null
    this.state = 'loading'
  }

  /**
   * A loaded figure as it is; else the load on its way, or a new load when the last one failed (or read a
   * spoiled field). A page whose figures load once asks this with its list, so only a failure is asked again.
   */
  ensure(): Promise<boolean> {
    // a value read with a spoiled field counts as loaded only in part: it is asked again
    if (this.state === 'ready' && spoiledFields(this.value).length === 0) return Promise.resolve(true)
    return this.pending ?? this.load()
  }

  private async fetchOnce(keepOnFailure: boolean): Promise<boolean> {
    const seq = ++this.seq
    if (this.value === null) this.state = 'loading'
    let v: T | null | undefined = null
    try {
      v = await this.fetch()
    } catch (e) {
      console.error('figure load failed', e)
    }
    if (seq !== this.seq) return this.state === 'ready'
    if (v == null || isFailedRead(v)) {
      if (!keepOnFailure) this.value = null
      if (this.value === null) this.state = 'failed'
      return false
    }
    this.value = v
    this.state = 'ready'
    return true
  }

  /** One field of the loaded value as text: "--" until loaded, and for a field the reply left empty. */
  text(pick: (v: T) => string | Decimal | number | null | undefined): string {
    return this.value === null ? NO_FIGURE : figureText(pick(this.value))
  }
}

/** A record a repository read: null when it was read from a failed reply (marked) or there is none. */
export function loadedOrNull<T>(rec: T | null | undefined): T | null {
  return rec == null || isFailedRead(rec) ? null : rec
}

function decimalOf(text: unknown): Decimal | null {
  if (typeof text !== 'string' || text.trim() === '') return null
  try {
    const d = new Decimal(text.trim())
    return d.isFinite() ? d : null
  } catch {
    return null
  }
}

/** An amount as the account pages and the money figures show it: the text when it is a decimal, "--" when not loaded or unreadable. */
export function figureOf(text: unknown): string {
  return decimalOf(text) === null ? NO_FIGURE : (text as string).trim()
}

/**
 * Whether a text is a value of another JSON kind (an object, a list) that the record read as its JSON text:
 * no amount was sent, so it is never shown as one, not even as 0.00.
 */
export function isJsonKindText(v: unknown): boolean {
  return typeof v === 'string' && /^\s*[[{]/.test(v)
}

/**
 * A loaded amount as the money label shows it: the text when it is a decimal; "0.00" for none, an empty text
 * or a text that is not a number; "--" for a value of another JSON kind.
 */
export function loadedMoneyText(v: unknown): string {
  if (v instanceof Decimal) return decimalText(v)
  if (v == null) return '0.00'
  if (typeof v !== 'string' || isJsonKindText(v)) return NO_FIGURE
  const shown = figureOf(v)
  return shown === NO_FIGURE ? '0.00' : shown
}

/**
 * An amount of a loaded record as the money label shows it: "--" until it has loaded and for a field sent
 * unreadable (never a made-up zero); otherwise as `loadedMoneyText` (a text that is not a number is "0.00").
 */
export function loadedAmount<T extends object>(rec: T | null | undefined, key: keyof T & string): string {
  if (rec == null || spoiledFields(rec).includes(key)) return NO_FIGURE
  return loadedMoneyText(rec[key])
}

/** A figure as text: "--" for none (or an empty text), else its written form. */
export function figureText(v: string | Decimal | number | null | undefined): string {
  if (v == null) return NO_FIGURE
  const t = v instanceof Decimal ? v.toString() : String(v)
  return t.trim() === '' ? NO_FIGURE : t
}

/**
 * A total made of parts: the exact sum, or none when any part is missing or unreadable (so the page shows
 * "--", never a smaller sum). Texts are read as decimals; a text that is no number spoils the total.
 */
export function sumOfParts(parts: ReadonlyArray<Decimal | string | number | null | undefined>): Decimal | undefined {
  let sum = new Decimal(0)
  for (const p of parts) {
    if (p == null) return undefined
    let d: Decimal
    try {
      d = p instanceof Decimal ? p : new Decimal(typeof p === 'string' ? p.trim() : p)
    } catch {
      return undefined
    }
    if (!d.isFinite()) return undefined
    sum = sum.plus(d)
  }
  return sum
}

/**
 * The state of a page's figures taken together: failed when any of them failed (the page shows the
 * failure and its retry), loading while any of them loads, else ready.
 */
export function figuresState(figures: ReadonlyArray<Figure<unknown>>): FigureState {
  if (figures.some((f) => f.state === 'failed')) return 'failed'
  return figures.some((f) => f.state === 'loading') ? 'loading' : 'ready'
}

/**
 * Loads every figure again (at once); true when every one of them holds a loaded value. `byUserPull`: the
 * user's pull, whose failure keeps the figures shown.
 */
export async function loadFigures(figures: ReadonlyArray<Figure<unknown>>, byUserPull = false): Promise<boolean> {
  const done = await Promise.all(figures.map((f) => (byUserPull ? f.reloadKeeping() : f.load())))
  return done.every(Boolean)
}

/**
 * A list page's load with the figures beside it (a list controller's `fetchPage` returns this). A first
 * load, a pull and the failure's "点击刷新" load the rows and every figure together; a next page loads rows
 * only. Any source that fails fails the load: the list shows its failure (or the user's pull, `byUserPull`,
 * says "刷新失败!" over the rows and figures it keeps), never "刷新成功" over figures that did not come back.
 */
export async function withFigures<R>(
  refresh: Refresh,
  figures: ReadonlyArray<Figure<unknown>>,
  rows: () => Promise<PageResult<R> | null>,
  byUserPull: boolean,
): Promise<PageResult<R> | null> {
  if (refresh === Refresh.down) return rows()
  const [page, figuresOk] = await Promise.all([rows(), loadFigures(figures, byUserPull && refresh === Refresh.pull)])
  return figuresOk ? page : null
}

/**
 * A list page's load with figures that load on their own (when the page opens, and after what changes
 * them), not with every pull: the rows load with whichever figure has not loaded yet (the first load waits
 * for the figure's load on its way; a pull or the failure's "点击刷新" asks again only a figure that failed).
 * A figure that does not load fails the load, so the list shows the failure and its retry.
 */
export async function withFiguresOnce<R>(
  refresh: Refresh,
  figures: ReadonlyArray<Figure<unknown>>,
  rows: () => Promise<PageResult<R> | null>,
): Promise<PageResult<R> | null> {
  if (refresh === Refresh.down) return rows()
  const [page, loaded] = await Promise.all([rows(), Promise.all(figures.map((f) => f.ensure()))])
  return loaded.every(Boolean) ? page : null
}
