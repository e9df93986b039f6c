import type { PlanConfigurationResp } from '@/api/inspection/records/plan_details_resp'
import type { TaskVOList } from '@/api/inspection/records/inspection_tasks_resp'
import { LoggerUtil } from '@/core/util/logger_util'

export const CONFIG_BROKEN = '计划配置异常,请联系管理人员'
export const NOT_EARLY = '当前任务暂不可提前巡检'
export const NOT_OVERDUE = '当前任务不允许逾期巡检'

/** What "开始巡检" leads to: a toast, the "开始巡检" dialog, nothing, or the start page. */
export type StartDecision = { kind: 'toast'; text: string } | { kind: 'dialog'; text: string } | { kind: 'silent' } | { kind: 'start' }

const LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/

/** "yyyy-MM-dd" (optionally with "HH:mm" or "HH:mm:ss") as a local moment; null when it is no such text. */
export function localMoment(text: string): number | null {
  const m = LOCAL.exec(text.trim())
  if (!m) return null
  const [y, mo, d, h, mi, s] = m.slice(1).map((p) => (p === undefined ? 0 : Number(p)))
  const date = new Date(y!, mo! - 1, d!, h, mi, s)
  // 2024-02-31 and 25:00 are no moments
  if (date.getFullYear() !== y || date.getMonth() !== mo! - 1 || date.getDate() !== d || date.getHours() !== h || date.getMinutes() !== mi) return null
  return date.getTime()
}

/** Days the task is late: today's local midnight minus its due day, truncated toward zero (negative ahead). */
export function differenceDay(taskDate: string, now: number): number | null {
  const due = localMoment(taskDate)
  if (due === null) return null
  const n = new Date(now)
  const midnight = new Date(n.getFullYear(), n.getMonth(), n.getDate()).getTime()
  return Math.trunc((midnight - due) / 86_400_000) || 0
}

/** The start window of a task: on its day from its start time, early or late only as the plan allows. */
export function checkStartTime(task: TaskVOList, config: PlanConfigurationResp | undefined, now: number = Date.now()): StartDecision {
  if (!config) return { kind: 'toast', text: CONFIG_BROKEN }
  const taskDate = task.taskDate
  if (!taskDate) return { kind: 'toast', text: CONFIG_BROKEN }
  const d = differenceDay(taskDate, now)
  if (d === null) return { kind: 'silent' }
  LoggerUtil.d(`diffDay: ${d}`)
  if (d === 0) {
    const start = localMoment(task.taskTime ? `${taskDate} ${task.taskTime}` : taskDate)
    if (start === null) return { kind: 'silent' }
    if (now < start) return { kind: 'dialog', text: NOT_EARLY }
    return { kind: 'start' }
  }
  if (d < 0) {
    if (config.allowEarly === false) return { kind: 'dialog', text: NOT_EARLY }
    if (config.allowEarlyDays === undefined) return { kind: 'toast', text: CONFIG_BROKEN }
    if (config.allowEarlyDays < -d) return { kind: 'dialog', text: NOT_EARLY }
    return { kind: 'start' }
  }
  if (config.allowOverdue === false) return { kind: 'dialog', text: NOT_OVERDUE }
  if (config.allowOverdueDays === undefined) return { kind: 'toast', text: CONFIG_BROKEN }
  if (config.allowOverdueDays < d) return { kind: 'dialog', text: NOT_OVERDUE }
  return { kind: 'start' }
}
