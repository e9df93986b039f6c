/*
 * Holds the period a flow filter is editing, as one reactive object that the wheel, tab and
 * quick-choice methods write to. Choosing a box sets the slot, and the free wheel then writes the
 * date that slot points to. Nothing is checked while editing, so the end may lie before the start
 * until confirm compares them.
 */
import { reactive } from 'vue'
import { dayOf, localDate, monthsBefore } from './date_range'
import { TimeType } from './time_type'

export const QUICK_PERIODS: ReadonlyArray<{ label: string; type: TimeType; months: number }> = [
  { label: '上月', type: TimeType.lastMonth, months: 1 },
  { label: '近三月', type: TimeType.lastThreeMonths, months: 3 },
  { label: '近六月', type: TimeType.lastSixMonths, months: 6 },
  { label: '近一年', type: TimeType.lastYear, months: 12 },
]

/** The flow filter's period being edited. */
export class FlowTimeSelectState {
  /**
   * Slot 0 is the start box and 1 the end box; -1 means no box is chosen.
   */
  readonly s: { startTime: Date; endTime: Date; type: TimeType; slot: -1 | 0 | 1 }

  constructor(
    startTime: Date,
    endTime: Date,
    readonly now: Date = new Date(),
  ) {
    this.s = reactive({ startTime, endTime, type: TimeType.month, slot: -1 as -1 | 0 | 1 })
  }

  selectMonthTab(): void {
    this.s.type = TimeType.month
  }

  selectCustomTab(): void {
    this.s.type = TimeType.customerTime
  }

  /** The month wheel: its whole month, or up to today for the current month. */
  onMonthWheel(t: Date | null): void {
    const d = t ?? this.now
    this.s.startTime = localDate(d.getFullYear(), d.getMonth(), 1)
    // Day 0 of the following month is the last day of this one: for February 2024 the call is
    // localDate(2024, 2, 0), which gives 29 February. December works too, as month 12 rolls into
    // the next year.
    if (d.getFullYear() === this.now.getFullYear() && d.getMonth() === this.now.getMonth()) this.s.endTime = dayOf(this.now)
    else this.s.endTime = localDate(d.getFullYear(), d.getMonth() + 1, 0)
  }

  quick(type: TimeType): void {
    // Found by identity, which works because TimeType marks its members raw. The types month and
    // customerTime are not in the list and change nothing.
    const q = QUICK_PERIODS.find((p) => p.type === type)
    if (!q) return
    this.s.slot = -1
    this.s.type = type
    this.s.endTime = dayOf(this.now)
    this.s.startTime = monthsBefore(this.now, q.months)
  }

  editSlot(slot: 0 | 1): void {
    this.s.slot = slot
    this.s.type = TimeType.customerTime
  }

  onFreeWheel(t: Date | null): void {
    // A null from the wheel counts as today.
    const d = t ?? dayOf(this.now)
    if (this.s.slot === 0) this.s.startTime = d
    else this.s.endTime = d
  }

  /** The period to report, or the message when the end lies before the start. */
  confirm(): { startTime: Date; endTime: Date; type: TimeType } | { message: string } {
    // Compares whole days, so an end earlier in the same day as the start still passes.
    if (dayOf(this.s.endTime).getTime() < dayOf(this.s.startTime).getTime()) return { message: '结束时间不能小于开始时间' }
    return { startTime: this.s.startTime, endTime: this.s.endTime, type: this.s.type }
  }
}
