import { isFailedRead } from '@/core/net/grain_base_pager'
import { BaseGetController } from '@/kit/base/base_get_controller'

/** A detail page's state: loading the first time, showing its record, or failed with a retry. */
export type DetailState = 'loading' | 'ready' | 'failed'

/**
 * A page that shows one record. `fetch` loads it: null, or a record read from a failed or unreadable reply
 * (the repository's `toRecord` marks it, `isFailedRead` tells it), is a failed load, whose toast has been
 * shown. A failed first load shows the failure with its retry, never the empty record. Every later load the
 * page starts follows a change (a save, a sign, a pay, a page handing back true, `markChanged`): when it fails,
 * the record shown no longer holds, so it goes with its actions and the failure with its retry shows in its
 * place. The record stays on screen while the reload runs. A reply to an older load is dropped.
 * `markChanged` makes the page load again the next time it is shown (after an edit above it).
 */
export abstract class DetailController<T> extends BaseGetController {
  state: DetailState = 'loading'
  data: T | null = null
  /** An action here changed the record (`reloadAfterChange`): leaving tells the opener, whatever the reload gave. */
  changed = false
  private seq = 0
  private stale = false

  protected abstract fetch(): Promise<T | null | undefined>

  override loadData(): Promise<void> {
    return this.reload()
  }

  /** Loads the record (again): a failure shows the failure view with its retry in place of the record. */
  reload(): Promise<void> {
    return this.load()
  }

  /**
   * The load after an action here changed the record (a sign, a finish, a cancel): as `reload`, the record
   * shown goes when it fails, and the failure with its retry shows in its place.
   */
  reloadAfterChange(): Promise<void> {
    this.changed = true
    return this.load()
  }

  private async load(): Promise<void> {
    const seq = ++this.seq
    if (this.data === null) this.state = 'loading'
    let record: T | null | undefined = null
    try {
      record = await this.fetch()
    } catch (e) {
      console.error('detail load failed', e)
    }
    if (seq !== this.seq || this.closed) return
    if (record == null || isFailedRead(record)) {
      this.data = null
      this.state = 'failed'
      this.onFailed()
      return
    }
    this.data = record
    this.state = 'ready'
    this.onLoaded(record)
  }

  /**
   * Loads again from nothing: the record on screen goes first, so a failed load shows its failure with the
   * retry instead of figures that no longer hold (a list whose states decide what its taps do).
   */
  reloadFromEmpty(): Promise<void> {
    this.data = null
    return this.reload()
  }

  /** A load succeeded: a page that starts its inputs from the record does it here. */
  protected onLoaded(_record: T): void {}

  /** A load failed (its reply is the latest): a page that tells what the lost record means does it here. */
  protected onFailed(): void {}

  /** The record, once loaded: what actions on it need (undefined while loading or after a failed first load). */
  get loaded(): T | undefined {
    return this.state === 'ready' && this.data !== null ? this.data : undefined
  }

  /** The record changed elsewhere: load again when the page shows next. */
  markChanged(): void {
    this.stale = true
  }

  /** The page came back to the top. */
  onShown(): void {
    if (!this.stale) return
    this.stale = false
    void this.reload()
  }
}
