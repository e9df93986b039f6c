import { shallowReactive } from 'vue'
import { isFailedPage } from '@/core/net/grain_base_pager'
import { LoggerUtil } from '@/core/util/logger_util'

/** What a page shows for a figure that has not loaded, or that the reply did not carry readably. */
export const NO_FIGURE = '--'

/** A record read by a repository's `toRecord`: null when it was read from a failed reply. */
export function loadedOrNull<T>(rec: T | null | undefined): T | null {
  if (rec == null) return null
  return typeof rec === 'object' && isFailedPage(rec) ? null : rec
}

/** A source's state: loading the first time, loaded, or failed with nothing loaded before. */
export type SourceState = 'loading' | 'ready' | 'failed'

/**
 * One thing a page loads beside its list or its record (a balance, the totals of a range, an account's
 * state). `read` answers null when the request failed (its toast has been shown). A later load that
 * fails keeps the value on screen; a reply to an older load is dropped.
 */
export class PageSource<T> {
  state: SourceState = 'loading'
  value: T | null = null
  private seq = 0

  constructor(private readonly read: () => Promise<T | null | undefined>) {
    // its own reactive proxy, so a page redraws when a controller's source changes state
    return shallowReactive(this)
  }

  get ready(): boolean {
    return this.state === 'ready'
  }

  get failed(): boolean {
    return this.state === 'failed'
  }

  /** Loads again; `forget` drops the shown value first (a new range, a new filter). */
  async reload(forget = false): Promise<void> {
    const seq = ++this.seq
    if (forget) this.value = null
    if (this.value === null) this.state = 'loading'
    let v: T | null | undefined = null
    try {
      v = await this.read()
    } catch (e) {
      LoggerUtil.e(e)
    }
    if (seq !== this.seq) return
    if (v == null) {
      if (this.value === null) this.state = 'failed'
      return
    }
    this.value = v
    this.state = 'ready'
  }
}

/** Loads every source again, together. */
export function reloadAll(sources: ReadonlyArray<PageSource<unknown>>): Promise<void> {
  return Promise.all(sources.map((s) => s.reload())).then(() => undefined)
}
