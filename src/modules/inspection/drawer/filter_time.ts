import dayjs from 'dayjs'
import { TimeFilterEnum } from '@/core/enum/time_filter_enum'

const day = (d: Date): string => dayjs(d).format('YYYY-MM-DD')

/** The start day of a preset on the phone's calendar; the end day is always today. */
export function presetStart(preset: TimeFilterEnum, now: number = Date.now()): string {
  const n = new Date(now)
  if (preset === TimeFilterEnum.lastWeek) return day(new Date(now - 604_800_000))
  const back = preset === TimeFilterEnum.lastMonth ? 1 : preset === TimeFilterEnum.lastThreeMonth ? 3 : 6
  // month arithmetic carries over as the calendar does: 31 February is 2 or 3 March
  return day(new Date(n.getFullYear(), n.getMonth() - back, n.getDate()))
}

export const todayText = (now: number = Date.now()): string => day(new Date(now))

/** The time type of a hand-picked start or end day. */
export const PICK_START = -1
export const PICK_END = -2

/** The drawers' dates as the pickers offer them: 1 January 2018 to now. */
export const PICKER_MIN = new Date(2018, 0, 1)
