// A plan's date rules as the rules page edits them: decoded from the plan's five rule fields, edited, and
// written back field by field when the page confirms.
import type { PlanDetailsResp } from '@/api/inspection/records/plan_details_resp'
import { HzEnum } from '@/core/enum/hz_enum'
import { WeekEnum } from '@/core/enum/week_enum'
import { DateUtil } from '@/core/util/date_util'

export interface InspRulesState {
  enableInspTime: boolean
  hz: HzEnum
  inspectionDayWeekly?: WeekEnum[]
  /** Custom days as "yyyy-MM-dd". */
  inspectionDayCustom?: string[]
  inspectionHit?: number
  inspectorTime?: (string | undefined)[]
}

/** "1次" … "4次": the count at position i is i + 1. */
export const INSPECTION_FREQUENCY: readonly string[] = Array.from({ length: 4 }, (_, i) => `${i + 1}次`)

/** The frequencies offered, in this order. */
export const RULE_FREQUENCIES: readonly HzEnum[] = [HzEnum.daily, HzEnum.weekly, HzEnum.custom]

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/

/** "yyyy-MM-dd" of a real day, else undefined. */
export function parseDay(text: string): string | undefined {
  const m = DAY.exec(text.trim())
  if (!m) return undefined
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  if (d.getFullYear() !== Number(m[1]) || d.getMonth() !== Number(m[2]) - 1 || d.getDate() !== Number(m[3])) return undefined
  return `${m[1]}-${m[2]}-${m[3]}`
}

/**
 * A weekly or custom plan's stored days sorted in place, in text order: reading the rules leaves the plan
 * holding them so (shown and sent in that order), whether or not the rules are then confirmed.
 */
export function sortRuleDays(plan?: PlanDetailsResp | null): void {
  const hz = HzEnum.getHzEnumByType(plan?.dateRule) ?? HzEnum.daily
  if (hz === HzEnum.weekly || hz === HzEnum.custom) plan?.dateRuleDetail?.sort()
}

export function createInspRulesState(plan?: PlanDetailsResp | null): InspRulesState {
  const hz = HzEnum.getHzEnumByType(plan?.dateRule) ?? HzEnum.daily
  sortRuleDays(plan)
  const detail = plan?.dateRuleDetail ?? []
  return {
    hz,
    inspectionDayWeekly: hz === HzEnum.weekly ? detail.map((id) => WeekEnum.getWeekEnumById(id)).filter((w): w is WeekEnum => !!w) : undefined,
    inspectionDayCustom: hz === HzEnum.custom ? detail.map(parseDay).filter((d): d is string => !!d) : undefined,
    inspectionHit: plan?.dailyInspectionFrequency,
    enableInspTime: plan?.needDailyDetail ?? false,
    inspectorTime: (plan?.dailyInspectionDetail ?? []).map((d) => d.time),
  }
}

/** A different frequency drops the chosen days of both kinds; the same one changes nothing. */
export function selectHz(s: InspRulesState, hz: HzEnum): void {
  if (s.hz === hz) return
  s.hz = hz
  s.inspectionDayWeekly = undefined
  s.inspectionDayCustom = undefined
}

const empty = (n: number | undefined): undefined[] => Array.from({ length: n ?? 0 }, () => undefined)

/** A new daily count: the chosen start times go, as many empty slots come (while start times are on). */
export function selectCount(s: InspRulesState, count: number): void {
  s.inspectionHit = count
  s.inspectorTime = s.enableInspTime ? empty(count) : undefined
}

export function switchInspTime(s: InspRulesState, on: boolean): void {
  s.inspectorTime = on ? empty(s.inspectionHit) : undefined
  s.enableInspTime = on
}

export function setInspTime(s: InspRulesState, index: number, time: string): void {
  if (s.inspectorTime && index >= 0 && index < s.inspectorTime.length) s.inspectorTime[index] = time
}

export function inspecDay(s: InspRulesState): string {
  if (s.hz === HzEnum.weekly) {
    if (!s.inspectionDayWeekly?.length) return '请配置巡检日期'
    s.inspectionDayWeekly.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
    return s.inspectionDayWeekly.map((w) => w.text).join(',')
  }
  if (s.hz === HzEnum.custom) {
    if (!s.inspectionDayCustom?.length) return '请配置巡检日期'
    return s.inspectionDayCustom.map((d) => d.replace(DAY, '$1年$2月$3日')).join(',')
  }
  return ''
}

export function inspecHint(s: InspRulesState): string {
  return s.inspectionHit == null || s.inspectionHit < 1 ? '选择次数' : `${s.inspectionHit}次`
}

/** Why "确认" may not close the page yet, or null: with start times on every slot needs a time (days may stay unset). */
export function confirmFault(s: InspRulesState): string | null {
  if (s.enableInspTime && (s.inspectorTime ?? []).some((t) => !t)) return '请选择巡检任务开始时间'
  return null
}

/** Writes a confirmed state into the plan's five rule fields. */
export function writeRules(plan: PlanDetailsResp, s: InspRulesState): void {
  plan.dateRule = s.hz.code
  plan.dateRuleDetail =
    s.hz === HzEnum.daily ? undefined : s.hz === HzEnum.weekly ? s.inspectionDayWeekly?.map((w) => w.id) : s.inspectionDayCustom?.slice()
  plan.dailyInspectionFrequency = s.inspectionHit
  plan.needDailyDetail = s.enableInspTime
  plan.dailyInspectionDetail = s.inspectorTime?.map((time, index) => ({ index, time }))
}

/** The days of a van-calendar choice as "yyyy-MM-dd", in the order given. */
export const daysOf = (dates: readonly Date[]): string[] => dates.map((d) => DateUtil.formatDate(d, 'yyyy-MM-dd'))

/** A rules state is what the rules page hands back; anything else (back without confirming) is not. */
export function isInspRulesState(v: unknown): v is InspRulesState {
  return typeof v === 'object' && v !== null && (v as InspRulesState).hz instanceof HzEnum
}

/** The rules summary: "每次开始时间", "--" for a missing time, "--" without a list. */
export function startTimesText(plan: PlanDetailsResp): string {
  if (!plan.dailyInspectionDetail) return '--'
  return plan.dailyInspectionDetail.map((d) => d.time || '--').join(',')
}
