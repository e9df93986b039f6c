// The plan form and the plan detail, as plain functions: the configuration, the clock-in ways and the objects
// read from a plan and written back, the checks and the body of a save or a publish, the detail's menu.
import type { InspectionObjectItemResp } from '@/api/inspection/records/inspection_object_item_resp'
import type { PlanDetailsResp, PlanDetailsRespSubClassifications, PlanDetailsRespSubTargets } from '@/api/inspection/records/plan_details_resp'
import type { TagGroupCategoryRespEntity } from '@/api/inspection/records/tag_group_resp_records'
import { SignInTypeEnum } from '../../data/inspection_enums'

/** The "其他配置信息" values, edited apart from the plan and written into it at save time. */
export interface InspConfig {
  isQuestionImage: boolean
  isSceneImage: boolean
  isAdvance: boolean
  isOverdue: boolean
  isSmsAlert: boolean
  isFaceConfirm: boolean
  isFaceAlert: boolean
  advanceDay: number
  isOverdueDay: number
  smsAlerts: string[]
}

export const defaultInspConfig = (): InspConfig => ({
  isQuestionImage: false,
  isSceneImage: false,
  isAdvance: false,
  isOverdue: false,
  isSmsAlert: false,
  isFaceConfirm: false,
  isFaceAlert: false,
  advanceDay: 0,
  isOverdueDay: 0,
  smsAlerts: [],
})

/** The day choices of the early and overdue pickers. */
export const ADVANCE_DAYS: readonly number[] = [1, 2, 3, 4, 5, 6, 7]

/** The reminder time a list starts with, and the one "add" appends. */
export const SMS_FIRST = '08:00'
export const SMS_NEXT = '09:00'

export function getInspectionConfig(plan: PlanDetailsResp): InspConfig {
  return {
    isQuestionImage: plan.needProblemPhoto ?? false,
    isSceneImage: plan.needScenePhoto ?? false,
    isAdvance: plan.allowEarly ?? false,
    isOverdue: plan.allowOverdue ?? false,
    isSmsAlert: plan.allowSms ?? false,
    isFaceConfirm: plan.startFaceSure ?? false,
    isFaceAlert: plan.endFaceSure ?? false,
    advanceDay: plan.allowEarlyDays ?? 0,
    isOverdueDay: plan.allowOverdueDays ?? 0,
    smsAlerts: [...(plan.smsRemind ?? [])],
  }
}

/** The configuration into the plan: the days and times only while their switch is on. */
export function writeConfig(plan: PlanDetailsResp, c: InspConfig): void {
  plan.needProblemPhoto = c.isQuestionImage
  plan.needScenePhoto = c.isSceneImage
  plan.allowEarly = c.isAdvance
  plan.allowEarlyDays = c.isAdvance ? c.advanceDay : undefined
  plan.allowOverdue = c.isOverdue
  plan.allowOverdueDays = c.isOverdue ? c.isOverdueDay : undefined
  plan.allowSms = c.isSmsAlert
  plan.smsRemind = c.isSmsAlert ? [...c.smsAlerts] : undefined
  plan.startFaceSure = c.isFaceConfirm
  plan.endFaceSure = c.isFaceAlert
}

/** One clock-in way a plan may allow. */
export interface ClockType {
  code: number
  title: string
  selected: boolean
}

/** The three ways in member order, selected where the plan's codes hold them. */
export function handleClockType(clockInWay?: readonly number[] | null): ClockType[] {
  return SignInTypeEnum.values.map((w) => ({ code: w.code, title: w.text, selected: (clockInWay ?? []).includes(w.code) }))
}

export const clockCodes = (ways: readonly ClockType[]): number[] => ways.filter((w) => w.selected).map((w) => w.code)

/** The chosen objects of a loaded plan, with their warehouses and inspectors. */
export function handleInspectionObjectList(plan: PlanDetailsResp): InspectionObjectItemResp[] {
  return (plan.subTargets ?? []).map((t) => ({
    id: t.targetId,
    title: t.targetTitle,
    selectedSubset: (t.subset ?? []).map((s) => ({ id: s.id, name: s.name })),
    selectedInspectionPersons: (t.inspectionPersons ?? []).map((p) => ({ id: p.id, name: p.name })),
  }))
}

/** The plan's objects as sent: only the target, its warehouses and its inspectors. */
export function subTargetsOf(objects: readonly InspectionObjectItemResp[]): PlanDetailsRespSubTargets[] {
  return objects.map((o) => ({
    targetId: o.id,
    targetTitle: o.title,
    subset: (o.selectedSubset ?? []).map((s) => ({ id: s.id, name: s.name })),
    inspectionPersons: (o.selectedInspectionPersons ?? []).map((p) => ({ id: p.id, name: p.name })),
  }))
}

/** Appends picked objects, one card per id: an object already chosen keeps its place, warehouses and inspectors. */
export function mergeObjects(objects: readonly InspectionObjectItemResp[], picked: readonly InspectionObjectItemResp[]): InspectionObjectItemResp[] {
  const seen = new Set<string | undefined>()
  return [...objects, ...picked].filter((o) => {
    if (seen.has(o.id)) return false
    seen.add(o.id)
    return true
  })
}

/** The chosen categories as the plan's check items, nothing selected. */
export function tagGroupCategoryTransferToSubClassifications(list: readonly TagGroupCategoryRespEntity[]): PlanDetailsRespSubClassifications[] {
  return list.map((c) => ({
    classificationId: c.id,
    classificationTitle: c.title,
    subSets: (c.labelGroups ?? []).map((g) => ({
      labelGroupTitle: g.title,
      labelSelect: (g.labels ?? []).map((label) => ({ label, selected: false })),
    })),
  }))
}

/**
 * Every group's `labels` from its selected chips (an absent text as ""). A group without chips gets an empty
 * list on the form and none (sent as null) on the detail (`noListAsNull`). True when no group has a selected label.
 */
export function fillLabels(subClassifications: PlanDetailsRespSubClassifications[] | undefined, noListAsNull = false): boolean {
  let noItem = true
  for (const c of subClassifications ?? []) {
    for (const g of c.subSets ?? []) {
      g.labels = noListAsNull && !g.labelSelect ? undefined : (g.labelSelect ?? []).filter((l) => l.selected).map((l) => l.label ?? '')
      if (noItem) noItem = !(g.labels?.length ?? 0)
    }
  }
  return noItem
}

const filled = (v: string | readonly unknown[] | number | null | undefined): boolean => v != null && (typeof v === 'number' || v.length > 0)

/** Whether anything was entered: a title, a whole period, an object, a rule or a clock-in way. */
export function saveCheckParam(plan: PlanDetailsResp, objects: readonly InspectionObjectItemResp[]): boolean {
  return filled(plan.title) || (filled(plan.startDate) && filled(plan.endDate)) || objects.length > 0 || filled(plan.dateRule) || filled(plan.clockInWay)
}

/** A plan has a rule once its kind is set; its days are the server's to judge. */
export function hasRule(plan: PlanDetailsResp): boolean {
  return plan.dateRule != null
}

/** What the form edits besides the plan record. */
export interface PlanFormInput {
  plan: PlanDetailsResp
  /** The plan type of a new plan (absent when editing). */
  newType?: number
  config: InspConfig
  ways: readonly ClockType[]
  objects: readonly InspectionObjectItemResp[]
}

/** The plan as the form sends it: the type of a new plan, configuration, ways, objects and labels copied in. */
export function preparePlan(input: PlanFormInput): { plan: PlanDetailsResp; noInspector: boolean; noItem: boolean } {
  const plan: PlanDetailsResp = toPlain(input.plan)
  if (input.newType !== undefined) plan.type = input.newType
  writeConfig(plan, input.config)
  plan.clockInWay = clockCodes(input.ways)
  plan.subTargets = subTargetsOf(input.objects)
  const noInspector = input.objects.every((o) => !(o.selectedInspectionPersons?.length ?? 0))
  const noItem = fillLabels(plan.subClassifications)
  return { plan, noInspector, noItem }
}

/** A copy of a (reactive) plan as plain data. */
function toPlain<T>(v: T): T {
  return JSON.parse(JSON.stringify(v ?? {})) as T
}

export type SaveOutcome = { toast: string } | { send: 'add' | 'update' | 'release'; body: PlanDetailsResp }

function daysFault(plan: PlanDetailsResp): string | null {
  if (plan.allowOverdue && (plan.allowOverdueDays ?? 0) < 1) return '请配置逾期巡检时间'
  if (plan.allowEarly && (plan.allowEarlyDays ?? 0) < 1) return '请配置提前巡检时间'
  return null
}

function publishFault(plan: PlanDetailsResp, hasObject: boolean, noInspector: boolean, noItem: boolean): string | null {
  if (!filled(plan.title)) return '请输入计划名称'
  if (!filled(plan.startDate) || !filled(plan.endDate)) return '请选择计划周期'
  if (!hasObject) return '请选择巡检对象'
  if (noInspector) return '请选择巡检员'
  if (noItem) return '请选择巡检项目'
  if (!hasRule(plan)) return '请配置巡检规则'
  return null
}

/**
 * The form's save (mode 1) or publish (mode 2): the first failed check's toast, or the request to send. A plan
 * not yet published (status absent or 0) is saved by POST with its id; a published one by PUT.
 */
export function saveOrPublish(mode: 1 | 2, input: PlanFormInput): { plan: PlanDetailsResp; outcome: SaveOutcome } {
  const { plan, noInspector, noItem } = preparePlan(input)
  const days = daysFault(plan)
  if (days) return { plan, outcome: { toast: days } }
  if (mode === 1) return { plan, outcome: { send: plan.status == null || plan.status === 0 ? 'add' : 'update', body: plan } }
  const fault = publishFault(plan, input.objects.length > 0, noInspector, noItem) ?? (filled(plan.clockInWay) ? null : '请选择打卡方式')
  return { plan, outcome: fault ? { toast: fault } : { send: 'release', body: plan } }
}

/**
 * The detail's publish: the loaded plan as it is, only its labels filled; the overdue and early days are read
 * from the configuration rebuilt from the same plan and checked after the rule.
 */
export function publishFromDetail(loaded: PlanDetailsResp, objects: readonly InspectionObjectItemResp[], config: InspConfig): SaveOutcome {
  const plan = toPlain(loaded)
  const noInspector = objects.every((o) => !(o.selectedInspectionPersons?.length ?? 0))
  const noItem = (plan.subClassifications ?? []).every((c) => (c.subSets ?? []).every((g) => !(g.labelSelect ?? []).some((l) => l.selected)))
  const fault =
    publishFault(plan, objects.length > 0, noInspector, noItem) ??
    (config.isOverdue && config.isOverdueDay < 1 ? '请配置逾期巡检时间' : null) ??
    (config.isAdvance && config.advanceDay < 1 ? '请配置提前巡检时间' : null) ??
    (filled(plan.clockInWay) ? null : '请选择打卡方式')
  if (fault) return { toast: fault }
  fillLabels(plan.subClassifications, true)
  return { send: 'release', body: plan }
}

export type DetailMenuEntry = 'edit' | 'terminate' | 'void'

/** The detail menu's entries by status: "编辑" for 0 and 1, "终止" for 1, "作废" for all but 0 and 4. */
export function detailMenu(status: number | null | undefined): DetailMenuEntry[] {
  const entries: DetailMenuEntry[] = []
  if (status === 0 || status === 1) entries.push('edit')
  if (status === 1) entries.push('terminate')
  if (status !== 0 && status !== 4) entries.push('void')
  return entries
}

/** The menu icon: an operable plan that is not voided. */
export const showDetailMenu = (plan: PlanDetailsResp): boolean => plan.canOperate === true && plan.status !== 4

/** "确认发布" on the detail: an operable draft. */
export const showDetailPublish = (plan: PlanDetailsResp): boolean => plan.canOperate === true && plan.status === 0

/** "确认发布" on the form: a new plan or a draft. */
export const showFormPublish = (plan: PlanDetailsResp): boolean => plan.status == null || plan.status === 0

/** The leave rule: ask only when one of the fields that make a plan worth saving is filled. */
export function askOnLeave(input: PlanFormInput): boolean {
  return saveCheckParam(input.plan, input.objects)
}

/** The period row: "start~end" (an absent end as nothing) once there is a start. */
export function periodText(plan: PlanDetailsResp): string {
  return plan.startDate ? `${plan.startDate}~${plan.endDate ?? ''}` : ''
}
