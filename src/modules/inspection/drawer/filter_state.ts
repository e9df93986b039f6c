import { shallowReactive } from 'vue'
import { TimeFilterEnum } from '@/core/enum/time_filter_enum'
import { PICK_END, PICK_START, presetStart, todayText } from './filter_time'

/** A drawer's filter: the release-time range, the chosen result, and (plans) the chosen objects. Immutable. */
export interface FilterState<R> {
  readonly startTime?: string
  readonly endTime?: string
  readonly result?: R
  readonly titles?: readonly string[]
}

/** A new state with the given dates; a date not given keeps its old value. */
export function copyWith<R>(s: FilterState<R>, dates: { startTime?: string; endTime?: string }): FilterState<R> {
  return { ...s, startTime: dates.startTime ?? s.startTime, endTime: dates.endTime ?? s.endTime }
}

/**
 * The shared state and operations of the three filter drawers. `result` members are compared by
 * identity: tapping the chosen one unsets it.
 */
export class DrawerFilter<R> {
  readonly presets: readonly TimeFilterEnum[] = TimeFilterEnum.values
  /** A preset's code, -1 / -2 while a day is picked by hand, undefined for none. */
  timeType: number | undefined = undefined
  state: FilterState<R> = {}

  constructor(private readonly now: () => number = () => Date.now()) {}

  setTimeType(type: number | undefined): void {
    this.timeType = type
    if (type === undefined) this.state = { ...this.state, startTime: undefined, endTime: undefined }
  }

  set startTime(date: string) {
    this.state = copyWith(this.state, { startTime: date })
  }

  set endTime(date: string) {
    this.state = copyWith(this.state, { endTime: date })
  }

  /** A preset chip: the highlighted one switches off, another sets both days. */
  updateTime(preset: TimeFilterEnum): void {
    if (preset.code === this.timeType) {
      this.setTimeType(undefined)
      return
    }
    this.timeType = preset.code
    this.state = copyWith(this.state, { startTime: presetStart(preset, this.now()), endTime: todayText(this.now()) })
  }

  /** The picker's day goes to the start or the end, by the chip that opened it. */
  pick(date: string): void {
    if (this.timeType === PICK_START) this.startTime = date
    else this.endTime = date
  }

  set planState(result: R) {
    this.state = { ...this.state, result: this.state.result === result ? undefined : result }
  }

  containBase(title: string): boolean {
    return this.state.titles?.includes(title) ?? false
  }

  baseSelected(title: string): void {
    const titles = this.state.titles ?? []
    this.state = { ...this.state, titles: titles.includes(title) ? titles.filter((t) => t !== title) : [...titles, title] }
  }

  reset(): void {
    this.state = {}
    this.setTimeType(undefined)
  }
}

/** A drawer filter whose every change redraws. */
export function reactiveFilter<R>(now?: () => number): DrawerFilter<R> {
  return shallowReactive(new DrawerFilter<R>(now)) as DrawerFilter<R>
}

export { PICK_END, PICK_START }
