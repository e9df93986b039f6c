import { http, type HttpHandler } from 'msw'
import { demoUrl } from '../../store'
import { now, readBody, text, ucFail, ucOk } from '../../kit'
import type { Row } from '../../data/inspection_data'
import { inspectionPlans } from '../../data/inspection_plans_data'

// The plan form's saves and publishes and the plan detail's reads, on the one plan store the plan list
// reads too: a save upserts by id (a draft is saved by POST with its id again), a publish puts the plan in
// progress with a code. An id the store does not hold goes on to the other plan handlers.

export const formPlans = inspectionPlans

const url = (path: string) => demoUrl('gateway', `api/warehouseInspection/${path}`)
let serial = 0
const mine = (id: unknown): Row | undefined => formPlans.rows.find((p) => p.id === text(id))

const CONFIG_KEYS = ['allowEarly', 'allowEarlyDays', 'allowOverdue', 'allowOverdueDays', 'allowSms', 'clockInWay', 'createTime', 'endDate', 'endFaceSure', 'id', 'needProblemPhoto', 'needScenePhoto', 'smsRemind', 'startDate', 'startFaceSure', 'title']

/** Saves (or publishes) the body into this store; undefined when the body names a plan kept elsewhere. */
export function upsertPlan(body: Row, release: boolean): { id: string; status: number } | undefined {
  const id = text(body.id)
  const old = id ? mine(id) : undefined
  if (id && !old) return undefined
  const status = release ? 1 : old ? Number(old.status ?? 0) : 0
  const code = release && !old?.code ? `XJ${now().slice(0, 10).replace(/-/g, '')}${String(++serial).padStart(3, '0')}` : (old?.code ?? null)
  if (old) {
    Object.assign(old, body, { id: old.id, status, code, releaseTime: release ? now() : old.releaseTime, canOperate: true })
    return { id: text(old.id), status }
  }
  const row: Row = { ...body, id: `PF${9100 + ++serial}`, status, code, createTime: now(), createdName: '王建军', releaseTime: release ? now() : null, exceptionNumber: null, canOperate: true, range: rangeOf(body) }
  formPlans.rows.unshift(row)
  return { id: text(row.id), status }
}

const rangeOf = (body: Row): string => ((body.subTargets as Row[] | undefined) ?? []).map((t) => text(t.targetTitle)).join('、')

async function save(request: Request, release: boolean) {
  const body = await readBody(request.clone())
  if (body.id && !mine(body.id)) return undefined
  if (release && !text(body.title)) return ucFail(5001, '请输入计划名称')
  const saved = upsertPlan(body, release)
  return saved ? ucOk(saved.id, release ? '发布成功' : '保存成功') : undefined
}

export const handlers: HttpHandler[] = [
  http.get(url('plans/configuration/:id'), ({ params }) => {
    const plan = mine(params.id)
    return plan ? ucOk(Object.fromEntries(CONFIG_KEYS.map((k) => [k, (plan[k] ?? null)]))) : undefined
  }),
  http.post(url('plans'), ({ request }) => save(request, false)),
  http.put(url('plans'), ({ request }) => save(request, false)),
  http.put(url('plans/release'), ({ request }) => save(request, true)),
  http.put(url('plans/termination'), async ({ request }) => {
    const body = await readBody(request.clone())
    const plan = mine(body.planId)
    if (!plan) return undefined
    if (plan.status !== 1 && Number(body.status) === 0) return ucFail(5001, '只有进行中的计划可以终止')
    plan.status = Number(body.status) === 1 ? 4 : 3
    return ucOk(null, '操作成功')
  }),
]
