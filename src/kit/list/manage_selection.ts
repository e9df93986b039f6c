import { shallowRef, toRaw, type Ref } from 'vue'
import { Toast } from '@/core/util/toast'
import { askToConfirm } from '@/kit/submit'

/** Whether two rows are the same choice. */
export type SameRow<T> = (a: T, b: T) => boolean

/** Only the very record counts as chosen (a reactive proxy stands for its record): rows without an id stay apart. */
export const sameRecord = <T>(a: T, b: T): boolean => toRaw(a) === toRaw(b)

/** For records whose equality is their id: rows with an equal id are one choice (rows without one all alike). */
export const sameId =
  <T>(idOf: (row: T) => string | null | undefined): SameRow<T> =>
  (a, b) =>
    (idOf(a) ?? '') === (idOf(b) ?? '')

/** Every field equal, lists element by element, nested records alike; an absent field is an unset one. */
export function sameFields(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => sameFields(x, b[i]))
  }
  const ra = a as Record<string, unknown>
  const rb = b as Record<string, unknown>
  const keys = new Set([...Object.keys(ra), ...Object.keys(rb)])
  return [...keys].every((k) => sameFields(ra[k], rb[k]))
}

/**
 * How a chosen record finds its row in a new load (a copy the opener handed in, or a row a reload has
 * replaced): by its id, or, without one, by all its fields.
 */
export const carriedById =
  <T>(idOf: (row: T) => string | null | undefined): SameRow<T> =>
  (held, row) => {
    const id = idOf(held)
    return id ? id === idOf(row) : sameFields(held, row)
  }

/**
 * A set of rows in the order chosen: the ticks of a picker and of a list's manage mode. Rows are compared by
 * `same`, the equality of their records (identity unless the record has an equality of its own), so rows
 * without an id are never merged. With `carried`, `adopt` lets each chosen record that is not among the
 * loaded rows (the opener's copies in `initial`, the rows of a load since replaced) stand for the first
 * loaded row it matches, one row for each.
 */
export class RowSelection<T> {
  readonly chosen: Ref<T[]>

  constructor(
    private readonly same: SameRow<T>,
    initial: readonly T[] = [],
    private readonly carried?: SameRow<T>,
  ) {
    this.chosen = shallowRef([...initial])
  }

  has(row: T): boolean {
    return this.chosen.value.some((r) => this.same(r, row))
  }

  /** Adds an unchosen row, removes a chosen one. */
  toggle(row: T): void {
    this.set(row, !this.has(row))
  }

  set(row: T, on: boolean): void {
    const rest = this.chosen.value.filter((r) => !this.same(r, row))
    this.chosen.value = on ? [...rest, row] : rest
  }

  /** Only `row` chosen, or nothing when it was the one chosen. */
  toggleSingle(row: T): void {
    this.chosen.value = this.has(row) ? [] : [row]
  }

  /**
   * The loaded rows (all of them, every page so far) take the place of the chosen records they match and
   * do not hold yet, one row for each, in the order chosen; a record that matches none stays chosen as it is.
   */
  adopt(rows: readonly T[]): void {
    const carried = this.carried
    if (!carried) return
    const next = [...this.chosen.value]
    let changed = false
    next.forEach((held, i) => {
      if (rows.some((r) => this.same(held, r))) return
      const row = rows.find((r) => carried(held, r) && !next.some((c) => this.same(c, r)))
      if (row === undefined) return
      next[i] = row
      changed = true
    })
    if (changed) this.chosen.value = next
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
  /** The id a delete sends for the row. */
  idOf: (row: T) => string | null | undefined
  /** When two rows are one choice: the equality of their records (`sameRecord` when they have none). */
  same: SameRow<T>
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

/** The "管理" / "退出管理" mode of an administration list: rows ticked, select-all, delete by id. */
export class ManageMode<T> {
  readonly on = shallowRef(false)
  readonly selection: RowSelection<T>
  private removing = false

  constructor(private readonly opts: ManageModeOptions<T>) {
    this.selection = new RowSelection(opts.same)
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
