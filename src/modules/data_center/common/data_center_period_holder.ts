import { shallowReactive } from 'vue'
import { legacyPlaceholder } from '@/api/sales_manager/legacy_placeholder'
import {
  currentMonth,
  periodCaption,
  periodOfChip,
  periodQuery,
  quarterLabels,
  yearLabels,
  type Period,
  type PeriodEnv,
  type TimeType,
} from './data_center_period'

/** The app's clock and placeholder; tests hand in their own. */
export const appPeriodEnv: PeriodEnv = { now: () => new Date(), placeholder: legacyPlaceholder }

/**
 * The period of one data-centre page: the current month at opening, the caption shown once the page is
 * ready, the year and quarter columns built once.
 */
export class DataCenterPeriod {
  period: Period
  showTime = ''
  readonly quarters: readonly string[] = quarterLabels()
  readonly years: readonly string[]

  constructor(readonly env: PeriodEnv = appPeriodEnv) {
    this.period = currentMonth(env)
    this.years = yearLabels(env.now())
    return shallowReactive(this)
  }

  get timeType(): TimeType {
    return this.period.timeType
  }

  get today(): Date {
    return this.env.now()
  }

  /** What the requests send for the period. */
  get query(): { searchTime: string; timeType: number; searchYear: string } {
    return periodQuery(this.period)
  }

  /** The page became ready: the current month's caption. */
  ready(): void {
    this.showTime = periodCaption(currentMonth(this.env))
  }

  /** A tapped chip (also the selected one): the kind's current period. */
  updateTimeType(type: TimeType): void {
    this.period = periodOfChip(type, this.env)
    this.showTime = periodCaption(this.period)
  }

  /** A period picked in the pickers; the caption follows with `updateShowTime`. */
  pick(p: Period): void {
    this.period = p
  }

  updateShowTime(): void {
    this.showTime = periodCaption(this.period)
  }
}
