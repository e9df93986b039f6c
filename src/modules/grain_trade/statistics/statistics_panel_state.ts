import type { GrainBaseStatisticsController } from './grain_base_statistics_controller'
import { CALENDAR_INDEX, periodRequest, periodTabs, type TabEntity } from './statistics_periods'

/** The period picker of the statistics frame, kept out of the component so it can be driven without a DOM. */
export class StatisticsPanelState {
  firstIndex = 0
  secondTabs: TabEntity[] = []
  secondIndex = 0
  calendarOpen = false

  constructor(
    private readonly controller: Pick<GrainBaseStatisticsController, 'updateTime' | 'initPeriod' | 'rangeStart' | 'rangeEnd'>,
    private readonly includeToday: boolean,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** On "日数据" with the first day; the controller's query gets that day without a reload. */
  start(): void {
    this.firstIndex = 0
    this.secondTabs = periodTabs(0, this.now(), this.includeToday)
    this.secondIndex = 0
    this.controller.initPeriod({ dailyData: this.secondTabs[0]!.value })
  }

  tapFirst(index: number): void {
    this.firstIndex = index
    this.secondIndex = 0
    if (index <= 2) {
      this.secondTabs = periodTabs(index, this.now(), this.includeToday)
      void this.controller.updateTime(periodRequest(index, this.secondTabs[0]!.value))
    } else if (index === 3) {
      this.secondTabs = []
      void this.controller.updateTime({ isAllData: true })
    } else if (index === CALENDAR_INDEX) {
      // the query changes only once a range is confirmed
      this.secondTabs = []
      this.calendarOpen = true
    }
  }

  tapSecond(index: number): void {
    if (this.firstIndex > 2) return
    const tab = this.secondTabs[index]
    if (!tab) return
    this.secondIndex = index
    void this.controller.updateTime(periodRequest(this.firstIndex, tab.value))
  }

  cancelRange(): void {
    this.calendarOpen = false
  }

  /** False (the toast is the caller's) when the range lacks an end; else applies it and closes. */
  confirmRange(start: Date | null | undefined, end: Date | null | undefined, format: (d: Date) => string): boolean {
    if (!start || !end) return false
    this.controller.rangeStart = start
    this.controller.rangeEnd = end
    this.secondTabs = []
    this.calendarOpen = false
    void this.controller.updateTime({ startTime: format(start), endTime: format(end) })
    return true
  }
}
