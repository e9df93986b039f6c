/*
 * Serves the warehouse-inspection API from seeded tables: plans, the daily tasks that point to
 * them, and the check entries of each task, nested by level and parentId. An inspector's round
 * moves through these handlers in order: start the task, claim an entry, save drafts, commit it,
 * then finish the warehouse level and at last the task. Each step leaves status fields that the
 * next one checks. The rest are lists and forms for plans, objects, tags and people, which share
 * the same lookup, paging and delete helpers.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl, table } from '../store'
import { now, one, pageOf, type Query, queryOf, readBody, text, ucFail, ucOk } from '../kit'
import { serverEncrypt } from '../rsa_keys'
import {
  type Row,
  seedAdmins,
  seedBases,
  seedClassifications,
  seedEntries,
  seedInspectors,
  seedNoticeReads,
  seedObjects,
  seedSignLocations,
  seedTagGroups,
  seedTasks,
  seedWarehouses,
} from '../data/inspection_data'
import { moreObjects, moreTagGroups, rolesOf } from '../data/inspection_admin_data'
import { currentUser } from '../data/demo_accounts'
import { inspectionPlans, plansOf, stopPlan, upsertPlan } from '../data/inspection_plans_data'
import { webFile } from '../data/demo_documents'

// The stand-in warehouse-inspection backend (user-centre envelope), under the gateway root.

const bases = table(seedBases)
const warehouses = table(seedWarehouses)
const objects = table(() => [...seedObjects(), ...moreObjects()])
const inspectors = table(seedInspectors)
const admins = table(seedAdmins)
const tagGroups = table(() => [...seedTagGroups(), ...moreTagGroups()])
const classifications = table(seedClassifications)
/**
 * Taken ready-made from the module that also exports plansOf, upsertPlan and stopPlan, not seeded
 * here: a second table would leave those functions and these handlers with different plans.
 */
const plans = inspectionPlans
const tasks = table(seedTasks)
const entries = table(seedEntries)
const signLocations = table(seedSignLocations)
const noticeReads = table(seedNoticeReads)

const url = (path: string) => demoUrl('gateway', `api/warehouseInspection/${path}`)
let serial = 100
/**
 * One counter runs across all prefixes, so 'T101' may be followed by 'C102'.
 */
const nextId = (prefix: string) => `${prefix}${++serial}`

const NOT_FOUND = () => ucFail(5004, '记录不存在')
const byId = (rows: Row[], id: unknown) => rows.find((r) => r.id === text(id))
/** The radius column is an integer: the text a client sends is stored as its whole metres. */
function radiusOf(body: Row): Row {
  // parseInt drops everything after the whole number: '12.7' gives 12 and '500m' gives 500. Text
  // without a leading number yields an empty object, so spreading it changes nothing and the
  // body's own value stays.
  const metres = Number.parseInt(text(body.centerPointDistance), 10)
  return Number.isNaN(metres) ? {} : { centerPointDistance: metres }
}
/**
 * Each key is present in the result: a missing or undefined field becomes null, while 0, false and
 * '' are kept. Callers that merge the result therefore overwrite with null.
 */
const pick = (row: Row, keys: string[]): Row => Object.fromEntries(keys.map((k) => [k, row[k] ?? null]))

function paged(rows: Row[], q: Query | Record<string, unknown>) {
  return ucOk(pageOf(rows, text(q.pageIndex), text(q.pageSize)))
}

/** Removes the rows whose ids the body lists. */
async function removeByIds(request: Request, t: { rows: Row[] }) {
  const body = await readBody(request)
  const ids = Array.isArray(body.ids) ? body.ids.map(text) : []
  if (ids.length === 0) return ucFail(5001, '请选择要删除的记录')
  // A new array replaces the old one, so this takes the table itself, not its rows, and handlers
  // must read t.rows afresh on each request. Ids that match nothing are ignored and still answer
  // success.
  t.rows = t.rows.filter((r) => !ids.includes(text(r.id)))
  return ucOk(null, '删除成功')
}

/**
 * What an entry shows in lists. groupsTarget, which holds the single check items, is not included;
 * tasks/refTarget/:id sends it.
 */
const ENTRY_KEYS = ['clockInAddress', 'clockInWay', 'clockedIn', 'createTime', 'endFlag', 'id', 'imgUrls', 'level', 'parentId', 'personStatus', 'remarks', 'status', 'subResults', 'targetTitle', 'taskId']

function entryRow(e: Row): Row {
  const object = byId(objects.rows, e.targetId)
  // The object may have been deleted since, in which case targetVO is null.
  return { ...pick(e, ENTRY_KEYS), targetVO: object ?? null }
}

function dailyTasks(date: string | undefined) {
  const today = tasks.rows.filter((t) => t.taskDate === date)
  const byTarget = new Map<string, Row[]>()
  // Groups by title in order of first appearance. Tasks titled A, B, A give two groups, A with two
  // tasks and B with one, while taskCount is 3. Different targets with the same title fall
  // together.
  for (const t of today) byTarget.set(text(t.targetTitle), [...(byTarget.get(text(t.targetTitle)) ?? []), t])
  return {
    taskCount: today.length,
    simpleTargetVOList: [...byTarget].map(([targetTitle, rows]) => ({
      targetTitle,
      simplePlanVOList: [...new Set(rows.map((r) => text(r.planId)))].map((planId) => {
        // If the plan has been deleted, the empty object makes pick answer null for each field,
        // and the day's list still loads.
        const plan = byId(plans.rows, planId) ?? {}
        return {
          ...pick(plan, ['code', 'endDate', 'id', 'startDate', 'title']),
          // a plan whose settings the server lost answers without them
          configurationVO: plan.configurationBroken ? null : configurationOf(plan),
          taskVOList: rows.filter((r) => r.planId === planId),
        }
      }),
    })),
  }
}

const CONFIG_KEYS = ['allowEarly', 'allowEarlyDays', 'allowOverdue', 'allowOverdueDays', 'allowSms', 'clockInWay', 'createTime', 'endDate', 'endFaceSure', 'id', 'needProblemPhoto', 'needScenePhoto', 'smsRemind', 'startDate', 'startFaceSure', 'title']
const configurationOf = (plan: Row): Row => pick(plan, CONFIG_KEYS)

function statisticsOf(task: Row): Row {
  const rows = entries.rows.filter((e) => e.taskId === task.id)
  // Status 2 is set by tasks/finish at level '0'. Until then the record list is empty; afterwards
  // it has a start and an end step whose times come from the task.
  const done = task.status === 2
  return {
    ...pick(task, ['endTime', 'planTitle', 'recordTitle', 'startTime', 'sumTime', 'targetTitle', 'title', 'planId', 'targetId']),
    taskRefTargetVOList: rows.map((e) => ({ ...pick(e, [...ENTRY_KEYS, 'planId', 'targetId', 'targetType']) })),
    recordVOList: done
      ? [
          { createTime: task.startTime, imgUrl: null, inspectionPersonName: '刘志强', personTypeDesc: '巡检员', remarks: '开始巡检', statusDesc: '进行中' },
          { createTime: task.endTime, imgUrl: webFile('inspection/scene.svg'), inspectionPersonName: '刘志强', personTypeDesc: '巡检员', remarks: '提交巡检结果', statusDesc: '已完成' },
        ]
      : [],
  }
}

function recordFilter(q: Query) {
  const status = one(q, 'status')
  const resultStatus = one(q, 'resultStatus')
  // targetTitle is just a fallback; when searchValue is given, targetTitle is ignored.
  const search = one(q, 'searchValue') ?? one(q, 'targetTitle')
  const start = one(q, 'startDate')
  const end = one(q, 'endDate')
  const planId = one(q, 'planId')
  // An absent condition lets all tasks through, and the rest are joined by and. Dates are compared
  // as text with both ends included, which is right only while they are written year first with
  // zero-padded months and days.
  return tasks.rows.filter(
    (t) =>
      (!status || text(t.status) === status) &&
      (!resultStatus || text(t.resultStatus) === resultStatus) &&
      (!search || text(t.recordTitle).includes(search) || text(t.targetTitle).includes(search)) &&
      (!start || text(t.taskDate) >= start) &&
      (!end || text(t.taskDate) <= end) &&
      (!planId || t.planId === planId),
  )
}

function noticeOf(plan: Row): Row {
  const read = noticeReads.rows.find((n) => n.planId === plan.id)
  // A plan without a row in noticeReads counts as unread.
  return {
    ...pick(plan, ['code', 'createTime', 'createdName', 'endDate', 'exceptionNumber', 'id', 'range', 'releaseTime', 'startDate', 'status', 'subTargets', 'title', 'type']),
    read: read ? read.read : false,
  }
}

async function savePlan(request: Request, release: boolean) {
  const body = await readBody(request)
  if (!text(body.title)) return ucFail(5001, '请输入计划名称')
  upsertPlan(body, release)
  return ucOk(null, release ? '发布成功' : '保存成功')
}

async function saveEntry(request: Request, commit: boolean) {
  const body = await readBody(request)
  const entry = byId(entries.rows, body.id)
  if (!entry) return NOT_FOUND()
  // A committed entry is locked. The check stands before the first change, so a refused request
  // leaves nothing half written; drafts do not set clockedIn and can be saved repeatedly.
  if (entry.clockedIn) return ucFail(5001, '该巡检项已提交，不能修改')
  const details = Array.isArray(body.detailVOList) ? (body.detailVOList as Row[]) : []
  for (const group of (entry.groupsTarget as Array<{ list: Row[] }>) ?? []) {
    for (const item of group.list) {
      const d = details.find((x) => x.id === item.id)
      // Items the client did not send stay untouched. For those it did, a missing status keeps the
      // old one, but missing remarks or pictures are reset to null and an empty list.
      if (d) Object.assign(item, { status: d.status ?? item.status, remarks: d.remarks ?? null, imgUrls: d.imgUrls ?? [] })
    }
  }
  Object.assign(entry, { imgUrls: body.imgUrls ?? entry.imgUrls, remarks: body.remarks ?? entry.remarks })
  if (commit) {
    const counts = new Map<number, number>()
    // Counts the sent details by status, with a missing status taken as 0. Statuses 1, 1 and none
    // give subResults of {status: 1, num: 2} and {status: 0, num: 1}.
    for (const d of details) counts.set(Number(d.status ?? 0), (counts.get(Number(d.status ?? 0)) ?? 0) + 1)
    Object.assign(entry, {
      clockedIn: true,
      clockInWay: body.clockInWay ?? 0,
      clockInAddress: body.clockInAddress ?? null,
      personStatus: 2,
      status: 2,
      subResults: [...counts].map(([status, num]) => ({ status, num })),
    })
    // This row is what getClockInListVO later lists for the task.
    signLocations.rows.push({ taskId: entry.taskId, clockIn: true, time: now(), title: entry.targetTitle })
  }
  return ucOk(null, commit ? '提交成功' : '保存成功')
}

export const inspectionHandlers: HttpHandler[] = [
  // tasks and check items
  http.get(url('tasks/listByTaskDate'), ({ request }) => ucOk(dailyTasks(one(queryOf(request), 'taskDate')))),
  http.get(url('tasks/refTarget/:id'), ({ params }) => {
    const e = byId(entries.rows, params.id)
    if (!e) return NOT_FOUND()
    // Leaves personStatus out of the detail answer by copying the other fields; the stored entry
    // keeps it, and the lists still send it.
    const { personStatus: _p, ...rest } = e
    return ucOk(rest)
  }),
  http.get(url('tasks/listTransition'), ({ request }) => {
    const taskId = one(queryOf(request), 'taskId')
    return ucOk(entries.rows.filter((e) => e.taskId === taskId && e.level === 0).map(entryRow))
  }),
  http.get(url('tasks/listChildren/:id'), ({ params }) => ucOk(entries.rows.filter((e) => e.parentId === params.id).map(entryRow))),
  http.put(url('tasks/claimTask/:id'), ({ params }) => {
    const e = byId(entries.rows, params.id)
    if (!e) return NOT_FOUND()
    // 2 is what a commit sets, so a submitted entry cannot be claimed again and reopened as 3.
    if (e.personStatus === 1 || e.personStatus === 2) return ucFail(5001, '该项目已被认领')
    // claimed by this inspector: open for him until submitted
    Object.assign(e, { personStatus: 3 })
    return ucOk(null, '领取成功')
  }),
  http.put(url('tasks/start'), async ({ request }) => {
    const body = await readBody(request)
    const task = byId(tasks.rows, body.taskId)
    if (!task) return NOT_FOUND()
    if (task.status === 2) return ucFail(5001, '任务已完成')
    const plan = byId(plans.rows, task.planId)
    // If the plan no longer exists, the optional chaining skips the face check and the task can
    // start.
    if (plan?.startFaceSure && !text(body.imgUrl)) return ucFail(5001, '请先完成人脸核验')
    // Starting again keeps the first startTime, so resuming a task does not move its beginning.
    Object.assign(task, { status: 1, startTime: task.startTime ?? now() })
    return ucOk(null, '已开始巡检')
  }),
  http.put(url('tasks/finish'), async ({ request }) => {
    const body = await readBody(request)
    const task = byId(tasks.rows, body.taskId)
    if (!task) return NOT_FOUND()
    if (body.level === '1') {
      // the warehouses are done: so is the base entry above them
      const open = entries.rows.filter((e) => e.taskId === task.id && e.level === 1 && e.personStatus === 3)
      // Warehouse entries that are claimed but not submitted block this step. The test precedes
      // the loop below, so a refusal leaves the base entry unchanged.
      if (open.length > 0) return ucFail(5001, '任务未全部完成')
      for (const e of entries.rows) if (e.taskId === task.id && e.level === 0 && e.endFlag === false) Object.assign(e, { personStatus: 2, status: 2 })
    }
    if (body.level === '0') {
      // Closes the whole task: tasks/start refuses it from now on. The duration is a fixed text,
      // not worked out from startTime and endTime.
      Object.assign(task, { status: 2, endTime: now(), resultStatus: 0, sumTime: '1小时' })
    }
    return ucOk(null, '已完成')
  }),
  http.post(url('tasks/refTarget/update'), ({ request }) => saveEntry(request, false)),
  http.post(url('tasks/refTarget/commit'), ({ request }) => saveEntry(request, true)),

  // inspection records
  http.get(url('taskRecords'), ({ request }) => {
    const q = queryOf(request)
    return paged(recordFilter(q), q)
  }),
  http.get(url('taskRecords/recordPage'), ({ request }) => {
    const q = queryOf(request)
    return paged(recordFilter(q), q)
  }),
  http.get(url('taskRecords/getTaskWithRecord/:id'), ({ params }) => {
    const task = byId(tasks.rows, params.id)
    return task ? ucOk(statisticsOf(task)) : NOT_FOUND()
  }),
  http.get(url('taskRecords/getClockInListVO/:id'), ({ params }) =>
    ucOk(signLocations.rows.filter((s) => s.taskId === params.id).map((s) => pick(s, ['clockIn', 'time', 'title']))),
  ),

  // plans
  http.get(url('plans/noRead'), () => ucOk(noticeReads.rows.filter((n) => !n.read).length)),
  http.post(url('plans/pageNotice'), async ({ request }) => {
    const form = await readBody(request)
    const search = text(form.searchValue)
    const start = text(form.startDate)
    const end = text(form.endDate)
    const result = text(form.planRecordStatus)
    // Keeps just the date part. With the time left on, a plan released on the end date would sort
    // after that date as text and drop out of the range.
    const released = (p: Row) => text(p.releaseTime).slice(0, 10)
    // Status 0 is left out of the notices. A result of '1' asks for plans with at least one
    // exception, other non-empty values for those with none; a missing exceptionNumber counts as
    // 0.
    const rows = plans.rows
      .filter((p) => p.status !== 0 && (!search || text(p.title).includes(search) || text(p.code).includes(search)))
      .filter((p) => (!start || released(p) >= start) && (!end || released(p) <= end))
      .filter((p) => !result || (result === '1' ? Number(p.exceptionNumber ?? 0) > 0 : Number(p.exceptionNumber ?? 0) === 0))
      .map(noticeOf)
    return paged(rows, form)
  }),
  http.post(url('plans/page'), async ({ request }) => {
    // Read as form data because targetTitleList can occur several times, which getAll collects. A
    // body that cannot be parsed becomes an empty form, so the filters are simply absent.
    const form = await request.formData().catch(() => new FormData())
    const field = (k: string) => text(form.get(k)) || undefined
    const rows = plansOf({
      status: field('status'),
      searchValue: field('searchValue'),
      startDate: field('startDate'),
      endDate: field('endDate'),
      targetTitleList: form.getAll('targetTitleList').map(String).filter((t) => t !== ''),
      planRecordStatus: field('planRecordStatus'),
    })
    return paged(rows, { pageIndex: field('pageIndex'), pageSize: field('pageSize') })
  }),
  http.get(url('plans/configuration/:id'), ({ params }) => {
    const plan = byId(plans.rows, params.id)
    return plan ? ucOk(configurationOf(plan)) : NOT_FOUND()
  }),
  http.get(url('plans/selectTargetListByPlanId/:id'), ({ params }) => {
    const plan = byId(plans.rows, params.id)
    if (!plan) return NOT_FOUND()
    return ucOk(((plan.subTargets as Row[]) ?? []).map((t) => ({ id: t.id, targetId: t.targetId, targetTitle: t.targetTitle, title: null })))
  }),
  http.put(url('plans/release'), ({ request }) => savePlan(request, true)),
  http.put(url('plans/termination'), async ({ request }) => {
    const body = await readBody(request)
    return stopPlan(body.planId, body.status) ? ucOk(null, '操作成功') : NOT_FOUND()
  }),
  http.get(url('plans/:id'), ({ params }) => {
    const plan = byId(plans.rows, params.id)
    // Opening a plan marks its notice as read, which lowers the count of plans/noRead. That fixed
    // path must stay above this one, or 'noRead' would be looked up as a plan id.
    if (plan) noticeReads.rows.forEach((n) => n.planId === plan.id && (n.read = true))
    return plan ? ucOk(plan) : NOT_FOUND()
  }),
  http.post(url('plans'), ({ request }) => savePlan(request, false)),
  http.put(url('plans'), ({ request }) => savePlan(request, false)),
  http.delete(url('plans'), ({ request }) => removeByIds(request, plans)),

  // inspection objects and bases
  http.get(url('targets/list'), () => ucOk(objects.rows.map((o) => ({ id: o.id, title: o.title, targetId: null, targetTitle: null })))),
  http.get(url('targets'), ({ request }) => {
    const q = queryOf(request)
    const title = one(q, 'title')
    const type = one(q, 'type')
    return paged(objects.rows.filter((o) => (!title || text(o.title).includes(title)) && (!type || text(o.type) === type)), q)
  }),
  http.get(url('targets/:id'), ({ params }) => {
    // The same order rule holds here: targets/list has to be registered before this route.
    const o = byId(objects.rows, params.id)
    return o ? ucOk(o) : NOT_FOUND()
  }),
  http.post(url('targets'), async ({ request }) => {
    const body = await readBody(request)
    if (!text(body.title)) return ucFail(5001, '请输入对象名称')
    objects.rows.unshift({ ...body, ...radiusOf(body), id: nextId('T'), createTime: now(), status: 1 })
    return ucOk(null, '保存成功')
  }),
  http.put(url('targets'), async ({ request }) => {
    const body = await readBody(request)
    const o = byId(objects.rows, body.id)
    if (!o) return NOT_FOUND()
    // The radius comes last so that the whole metres replace the raw text from the body.
    Object.assign(o, body, radiusOf(body))
    return ucOk(null, '保存成功')
  }),
  http.delete(url('targets'), ({ request }) => removeByIds(request, objects)),
  http.get(url('bases/getBaseVOByUserId'), () => ucOk(bases.rows)),
  http.get(url('bases/listWarehouseVoByBaseId/:id'), ({ params }) =>
    ucOk(warehouses.rows.filter((w) => w.baseId === params.id).map((w) => pick(w, ['id', 'name', 'subCode']))),
  ),

  // tag classifications and tag groups
  http.get(url('classifications/list'), ({ request }) => {
    const title = one(queryOf(request), 'title')
    return ucOk(classifications.rows.filter((c) => !title || text(c.title).includes(title)))
  }),
  http.get(url('classifications/listDefault'), () => ucOk(classifications.rows.filter((c) => c.isDefault))),
  http.get(url('classifications'), ({ request }) => {
    const q = queryOf(request)
    const title = one(q, 'title')
    const rows = classifications.rows
      .filter((c) => !title || text(c.title).includes(title))
      .map((c) => ({ ...c, labelGroups: ((c.labelGroups as Row[]) ?? []).map((g) => ({ id: g.id, name: g.title })) }))
    return paged(rows, q)
  }),
  http.get(url('classifications/:id'), ({ params }) => {
    const c = byId(classifications.rows, params.id)
    return c ? ucOk(c) : NOT_FOUND()
  }),
  ...(['post', 'put'] as const).map((verb) =>
    http[verb](url('classifications'), async ({ request }) => {
      const body = await readBody(request)
      if (!text(body.title)) return ucFail(5001, '请输入分类名称')
      // The form sends groups as id and name, while stored groups have a title and labels. A known
      // id is replaced by the stored group; an unknown one is kept with its name as title and no
      // labels.
      const groups = (Array.isArray(body.labelGroups) ? (body.labelGroups as Row[]) : []).map((g) => byId(tagGroups.rows, g.id) ?? { id: g.id, title: g.name, labels: [] })
      const old = byId(classifications.rows, body.id)
      if (verb === 'put' && !old) return NOT_FOUND()
      // Only put insists on an existing row. A post whose id is already known updates that
      // classification and does not add a second one.
      if (old) Object.assign(old, { title: body.title, labelGroups: groups })
      else classifications.rows.unshift({ id: nextId('C'), title: body.title, createTime: now(), labelGroups: groups, isDefault: false })
      return ucOk(null, '保存成功')
    }),
  ),
  http.delete(url('classifications'), ({ request }) => removeByIds(request, classifications)),
  http.get(url('labelGroups'), ({ request }) => {
    const q = queryOf(request)
    const title = one(q, 'title')
    return paged(tagGroups.rows.filter((g) => !title || text(g.title).includes(title)), q)
  }),
  http.get(url('labelGroups/:id'), ({ params }) => {
    const g = byId(tagGroups.rows, params.id)
    return g ? ucOk(g) : NOT_FOUND()
  }),
  ...(['post', 'put'] as const).map((verb) =>
    http[verb](url('labelGroups'), async ({ request }) => {
      const body = await readBody(request)
      if (!text(body.title)) return ucFail(5001, '请输入标签组名称')
      const labels = Array.isArray(body.labels) ? body.labels.map(text) : []
      const old = byId(tagGroups.rows, body.id)
      if (verb === 'put' && !old) return NOT_FOUND()
      if (old) Object.assign(old, { title: body.title, labels })
      else tagGroups.rows.unshift({ id: nextId('G'), title: body.title, labels, createTime: now() })
      return ucOk(null, '保存成功')
    }),
  ),
  http.delete(url('labelGroups'), ({ request }) => removeByIds(request, tagGroups)),

  // administrators and inspectors
  http.get(url('person/administrators/role'), ({ request }) => ucOk(rolesOf(currentUser(request).userType))),
  http.get(url('person/administrators'), ({ request }) => {
    const q = queryOf(request)
    const search = one(q, 'searchValue')
    return paged(admins.rows.filter((a) => !search || text(a.name).includes(search) || text(a.phone).includes(search)), q)
  }),
  http.get(url('person/administrators/:id'), ({ params }) => {
    const a = byId(admins.rows, params.id)
    return a ? ucOk(a) : NOT_FOUND()
  }),
  http.post(url('person/administrators'), async ({ request }) => {
    const body = await readBody(request)
    if (!text(body.platformUserId)) return ucFail(5001, '请选择管理员')
    admins.rows.unshift({ ...pick(body, ['manageRange', 'name', 'phone']), id: nextId('A'), createTime: now() })
    return ucOk(null, '添加成功')
  }),
  http.put(url('person/administrators'), async ({ request }) => {
    const body = await readBody(request)
    const a = byId(admins.rows, body.id)
    if (!a) return NOT_FOUND()
    // pick fills absent keys with null, so a client must send all three fields: leaving out phone
    // would blank the stored number.
    Object.assign(a, pick(body, ['manageRange', 'name', 'phone']))
    return ucOk(null, '保存成功')
  }),
  http.delete(url('person/administrators'), ({ request }) => removeByIds(request, admins)),
  http.get(url('people/inspection'), ({ request }) => {
    const q = queryOf(request)
    const search = one(q, 'searchValue')
    const rows = inspectors.rows.filter((p) => !search || text(p.name).includes(search) || text(p.phone).includes(search))
    return paged(rows.map((p) => pick(p, ['createTime', 'id', 'inspectionRange', 'name', 'phone'])), q)
  }),
  http.get(url('people/inspection/:id'), ({ params }) => {
    const p = byId(inspectors.rows, params.id)
    return p ? ucOk(pick(p, ['createTime', 'id', 'inspectionRange', 'name', 'phone'])) : NOT_FOUND()
  }),
  http.post(url('people/inspection'), async ({ request }) => {
    const body = await readBody(request)
    if (!text(body.name) || !text(body.phone)) return ucFail(5001, '请填写巡检员姓名和联系方式')
    // The phone number is what makes an inspector unique; equal names are allowed.
    if (inspectors.rows.some((p) => p.phone === body.phone)) return ucFail(5001, '该巡检员已存在')
    inspectors.rows.unshift({ id: nextId('P'), name: body.name, phone: body.phone, platformUserId: body.platformUserId, createTime: now(), inspectionRange: [] })
    return ucOk(null, '添加成功')
  }),
  http.delete(url('people/inspection'), ({ request }) => removeByIds(request, inspectors)),

  // the platform user behind a name and a mobile number (the inspector and administrator pickers)
  http.get(demoUrl('gateway', 'api/center/user/encryption/selectUserByNameAndPhone/:name/:phone'), ({ params }) => {
    const known: Record<string, { id: string; idNumber: string }> = {
      '13603721101': { id: '880101', idNumber: '410502198806152013' },
      '13782235566': { id: '880102', idNumber: '410502199103087626' },
      '15937208899': { id: '880103', idNumber: '410526198512301154' },
      '13512340000': { id: '880104', idNumber: '410523199409220037' },
    }
    // Only the phone decides who is found; the name is not checked and is sent back as given.
    const user = known[text(params.phone)]
    // An unknown number is a success with null data, so callers must test the data, not the code.
    if (!user) return ucOk(null, '未查询到该用户')
    return ucOk({ id: user.id, realName: text(params.name), phone: text(params.phone), idNumber: serverEncrypt(user.idNumber) })
  }),
]
