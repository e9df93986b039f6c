import { shallowRef, type Ref } from 'vue'
import { Toast } from '@/core/util/toast'
import { askToConfirm } from '@/kit/submit'

/**
 * A set of rows chosen by id, in the order chosen: the ticks of a picker and of a list's manage mode.
 * Rows are compared by `idOf`, so a reloaded copy of a row stays ticked.
 */
export class IdSelection<T> {
  readonly chosen: Ref<T[]>

  constructor(
    private readonly idOf: (row: T) => string | null | undefined,
    initial: readonly T[] = [],
  ) {
    this.chosen = shallowRef([...initial])
  }

  private key(row: T): string {
    return this.idOf(row) ?? ''
  }

  has(row: T): boolean {
    const k = this.key(row)
    return this.chosen.value.some((r) => this.key(r) === k)
  }

  /** Adds an unchosen row, removes a chosen one. */
  toggle(row: T): void {
    this.set(row, !this.has(row))
  }

  set(row: T, on: boolean): void {
    const k = this.key(row)
    const rest = this.chosen.value.filter((r) => this.key(r) !== k)
    this.chosen.value = on ? [...rest, row] : rest
  }

  /** Only `row` chosen, or nothing when it was the one chosen. */
  toggleSingle(row: T): void {
    this.chosen.value = this.has(row) ? [] : [row]
  }

  get count(): number {
    return this.chosen.value.length
  }

  /** Whether every one of `rows` is chosen (false for no rows). */
  allOf(rows: readonly T[]): boolean {
    return rows.length > 0 && rows.every((r) => this.has(r))
  }

  setAll(rows: readonly T[], on: boolean): void {
    this.chosen.value = on ? [...rows] : []
  }

  clear(): void {
    this.chosen.value = []
  }
}

export interface ManageModeOptions<T> {
  idOf: (row: T) => string | null | undefined
  /** Leaving or entering the mode empties the selection (false: it is kept). */
  clearOnSwitch: boolean
  /** The toast of a delete with nothing selected. */
  emptyText: string
  /**
   * A delete with nothing selected: 'toast' shows `emptyText` at once (the default), 'afterConfirm' asks the
   * question first and shows it once confirmed, 'ignore' does nothing at all.
   */
  whenEmpty?: 'toast' | 'afterConfirm' | 'ignore'
  /**
   * When the select bar's "全部选择" shows ticked: 'everyRow' once every loaded row is chosen (the default),
   * 'sameCount' while as many are chosen as rows are loaded (0 of 0 included), 'never' not by itself.
   */
  allTicked?: 'everyRow' | 'sameCount' | 'never'
  /** The question asked before deleting. */
  confirmText: string
  /** The title of that question's dialog (none: the dialog's default). */
  confirmTitle?: string
  /** Deletes the ids ("--" for a row without id); true when it succeeded. */
  remove: (ids: string[]) => Promise<boolean>
  /** After a successful delete ("删除成功" shown, the selection emptied). */
  afterRemove: () => unknown
}

/** The "管理" / "退出管理" mode of an administration list: rows ticked by id, select-all, delete. */
export class ManageMode<T> {
  readonly on = shallowRef(false)
  readonly selection: IdSelection<T>
  private removing = false

  constructor(private readonly opts: ManageModeOptions<T>) {
    this.selection = new IdSelection(opts.idOf)
  }

  /** Whether the select bar shows "全部选择" ticked over the loaded `rows`. */
  allTicked(rows: readonly T[]): boolean {
    const rule = this.opts.allTicked ?? 'everyRow'
    if (rule === 'never') return false
    if (rule === 'sameCount') return this.selection.count === rows.length
    return this.selection.allOf(rows)
  }

  toggleMode(): void {
    this.on.value = !this.on.value
    if (this.opts.clearOnSwitch) this.selection.clear()
  }

  /** Runs the delete: the confirm, then the request; with nothing selected as `whenEmpty` says. */
  async remove(): Promise<boolean> {
    if (this.removing) return false
    const whenEmpty = this.opts.whenEmpty ?? 'toast'
    if (this.selection.count === 0 && whenEmpty !== 'afterConfirm') {
      if (whenEmpty === 'toast') Toast.show(this.opts.emptyText)
      return false
    }
    this.removing = true
    try {
      if (!(await askToConfirm(this.opts.confirmText, this.opts.confirmTitle))) return false
      if (this.selection.count === 0) {
        Toast.show(this.opts.emptyText)
        return false
      }
      const ids = this.selection.chosen.value.map((r) => this.opts.idOf(r) || '--')
      if (!(await this.opts.remove(ids))) return false
      Toast.show('删除成功')
      this.selection.clear()
      await this.opts.afterRemove()
      return true
    } finally {
      this.removing = false
    }
  }
}
