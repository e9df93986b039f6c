import { table } from '../store'
import { now, text } from '../kit'
import { seedObjects, seedPlans, type Row } from './inspection_data'
import { seedFormPlans } from './inspection_plan_form_data'

// The stand-in's inspection plans: one in-memory table that the plan list, the publish list, the plan
// form and the plan detail all read and write, with the list filters and the writes as small helpers.

function day(offset: number): string {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

const targetOf = (objectId: string, planId: string): Row => {
  const o = seedObjects().find((x) => x.id === objectId) ?? seedObjects()[0]!
  return {
    createTime: '2024-12-01 09:00:00',
    id: `ST-${planId}-${objectId}`,
    inspectionPersons: ((o.inspectionPersons as Row[]) ?? []).slice(0, 1),
    planId,
    subset: ((o.subset as Row[]) ?? []).slice(0, 2).map(({ id, name }) => ({ id, name })),
    targetId: o.id,
    targetTitle: o.title,
  }
}

interface More {
  title: string
  status: number
  /** Abnormal records; null: none yet. */
  ex: number | null
  object: string
  /** Days before today the plan was released (none for a draft). */
  released?: number
  extra?: Row
}

const MORE: More[] = [
  { title: '粮情测控系统季度检查', status: 3, ex: 3, object: 'T4001', released: 40 },
  { title: '防汛物资专项巡检', status: 4, ex: null, object: 'T4002', released: 35 },
  { title: '熏蒸作业安全巡查', status: 2, ex: 0, object: 'T4001', released: 60 },
  { title: '电气线路隐患排查', status: 1, ex: 3, object: 'T4002', released: 9, extra: { canOperate: false, createdName: '赵文博' } },
  { title: '储粮害虫监测巡检', status: 1, ex: null, object: 'T4003', released: 1, extra: { type: 1 } },
  { title: '消防通道畅通检查', status: 1, ex: 0, object: 'T4001', released: 5 },
  { title: '夏粮收购前设备检查', status: 3, ex: 1, object: 'T4002', released: 90 },
  { title: '库区安防巡逻', status: 1, ex: 0, object: 'T4001', released: 8 },
  { title: '仓顶防水层检查', status: 2, ex: 2, object: 'T4002', released: 120 },
  { title: '机械通风设备点检', status: 1, ex: 1, object: 'T4001', released: 12 },
  { title: '粮食出库质量抽检', status: 4, ex: 0, object: 'T4001', released: 70, extra: { canOperate: false } },
  { title: '烘干塔安全巡检', status: 1, ex: 0, object: 'T4003', released: 2, extra: { type: 1, range: '汤阴县烘干中心' } },
  { title: '低温储粮温控检查', status: 2, ex: 0, object: 'T4002', released: 150 },
  { title: '冬季防火专项检查', status: 0, ex: null, object: 'T4001', extra: { dateRule: 2, dateRuleDetail: [day(3), day(10)] } },
  { title: '地磅计量设备校验', status: 0, ex: null, object: 'T4002', extra: { dateRule: 0, dateRuleDetail: null } },
  { title: '油罐区安全巡查', status: 1, ex: 0, object: 'T4001', released: 20 },
  { title: '应急预案演练检查', status: 3, ex: 0, object: 'T4002', released: 45 },
]

function morePlans(): Row[] {
  const template = seedPlans()[0]!
  return MORE.map((m, i) => {
    const id = `PL81${String(i + 1).padStart(2, '0')}`
    const target = targetOf(m.object, id)
    return {
      ...template,
      id,
      title: m.title,
      status: m.status,
      code: m.status === 0 ? null : `XJ2024${String(11 + (i % 2)).padStart(2, '0')}${String(i + 10).padStart(2, '0')}${String(100 + i)}`,
      exceptionNumber: m.ex,
      range: target.targetTitle,
      releaseTime: m.released === undefined ? null : `${day(-m.released)} 09:30:00`,
      createTime: `${day(-(m.released ?? 1) - 1)} 16:20:00`,
      startDate: day(-(m.released ?? 0)),
      endDate: day(90 - (m.released ?? 0)),
      subTargets: [target],
      ...m.extra,
    }
  })
}

/** Every plan, newest first as the backend lists them; a create goes to the top. */
export const inspectionPlans = table(() => [...seedPlans(), ...morePlans(), ...seedFormPlans()])

let serial = 300

export const planById = (id: unknown): Row | undefined => inspectionPlans.rows.find((p) => p.id === text(id))

/** The plan list's filters, as its form fields carry them ("targetTitleList" repeated). */
export interface PlanQuery {
  status?: string
  searchValue?: string
  startDate?: string
  endDate?: string
  targetTitleList?: readonly string[]
  planRecordStatus?: string
}

/**
 * The plans a list page asks for: by state; by keyword in the name or the number; by release day within
 * the drawer's dates; by any of the chosen objects; by result (0 without, 1 with abnormal records).
 */
export function plansOf(q: PlanQuery): Row[] {
  const released = (p: Row) => text(p.releaseTime).slice(0, 10)
  const titles = (p: Row) => ((p.subTargets as Row[] | null) ?? []).map((t) => text(t.targetTitle))
  const abnormal = (p: Row) => Number(p.exceptionNumber ?? 0) > 0
  return inspectionPlans.rows.filter(
    (p) =>
      (!q.status || text(p.status) === q.status) &&
      (!q.searchValue || text(p.title).includes(q.searchValue) || text(p.code).includes(q.searchValue)) &&
      (!q.startDate || (released(p) !== '' && released(p) >= q.startDate)) &&
      (!q.endDate || (released(p) !== '' && released(p) <= q.endDate)) &&
      (!q.targetTitleList?.length || titles(p).some((t) => q.targetTitleList!.includes(t))) &&
      (!q.planRecordStatus || (q.planRecordStatus === '1' ? abnormal(p) : p.exceptionNumber === 0)),
  )
}

/**
 * Saves a plan as the form sends it: a known id is updated in place (a draft keeps status 0), an unknown
 * or absent id is added; a release gives it status 1, its number and its release time.
 */
export function upsertPlan(body: Row, release: boolean): Row {
  const old = planById(body.id)
  const status = release ? 1 : old ? old.status : 0
  const code = release && !old?.code ? `XJ${now().slice(0, 10).replace(/-/g, '')}${String(++serial).padStart(3, '0')}` : (old?.code ?? null)
  if (old) {
    Object.assign(old, body, { status, code, releaseTime: release ? now() : old.releaseTime })
    return old
  }
  const row: Row = {
    ...body,
    id: text(body.id) || `PL${++serial}`,
    status,
    code,
    createTime: now(),
    createdName: '王建军',
    releaseTime: release ? now() : null,
    exceptionNumber: null,
    canOperate: true,
  }
  inspectionPlans.rows.unshift(row)
  return row
}

/** Terminates (0) or voids (1) a plan; false when there is no such plan. */
export function stopPlan(id: unknown, code: unknown): boolean {
  const plan = planById(id)
  if (!plan) return false
  plan.status = Number(code) === 1 ? 4 : 3
  return true
}
