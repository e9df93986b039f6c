/*
 * Drives the controllers behind the plan list, its filter drawer, the unpublished plans and the
 * classification choice, without mounting their pages. A case opens a route, takes the controllers
 * of the page on top, calls them, and judges the result by the recorded requests, the toast log,
 * the open dialog and the navigation stack. Those records are shared by all cases, so they are
 * reset before each one, and request counts are compared with a count taken inside the case.
 * Actions that ask first are started without awaiting, answered through the dialog slot, and
 * awaited after that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearFaults, setFault } from '@mock/faults'
import { eventBus, EventUpdate } from '@/core/event/event_bus'
import { Nav } from '@/core/get/navigator'
import { Get, type Token } from '@/core/get/registry'
import { toastLog } from '@/core/util/toast'
import { box, SpKeys } from '@/core/config/sp_keys'
import { InspectionRequestRepository } from '@/api/inspection/inspection_request_repository'
import { TagGroupCategoryRespEntity } from '@/api/inspection/records/tag_group_resp_records'
import { Refresh } from '@/kit/base/refresh'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { InspectionResultsEnum } from '../../data/inspection_enums'
import { PlanDrawerController } from '../../drawer/plan_drawer_controller'
import { requestsTo, resetInspection, settle } from '../../testing/inspection_test_kit'
import { InspectionPlanController, InspectionPlanItemController } from './plan_list/inspection_plan_controller'
import { PublishPlanController } from './publish/publish_plan_controller'
import { SelectTagCategoryController } from './plan_type/plan_type_controller'

// The toast log is one array shared with the toast code, so it is emptied in place and not
// replaced.
beforeEach(async () => {
  toastLog.length = 0
  await resetInspection()
})

// A case that fails halfway never reaches its own clearFaults, and the fault would then break the
// cases after it.
afterEach(() => {
  vi.useRealTimers()
  clearFaults()
})

/**
 * The lookup runs inside the top page's scope, so it yields the instance belonging to that page.
 * It needs a page on the stack, so call it after open has finished.
 */
const onTop = <T>(type: Token<T>, tag?: string): T => Nav.withPage(Nav.top()!, () => Get.find(type, tag))

/**
 * Starts from a stack holding just the home page, so pages of an earlier case cannot answer the
 * lookups. The navigation promises are dropped, and Nav.idle is what tells that each step has
 * finished.
 */
async function open(route: string): Promise<void> {
  void Nav.offAllNamed('/home')
  await Nav.idle()
  void Nav.toNamed(route)
  await Nav.idle()
}

/** A tab of the plan list, started and loaded as its list does. */
async function tab(tag: string): Promise<InspectionPlanItemController> {
  // Clearing firstLoad is what counts the tab as started: a tab that skips this step is passed
  // over by the EventUpdate reload tested below.
  const c = onTop(InspectionPlanItemController, tag)
  c.firstLoad = false
  await c.refreshData(Refresh.first)
  return c
}

/** The multipart fields of the last plan-list request. */
function lastPlanQuery(): Record<string, string[]> {
  const body = requestsTo('plans/page').at(-1)!.body
  const out: Record<string, string[]> = {}
  // A field is its name, an empty line and a value up to the next carriage return. A field sent
  // twice collects both values in order, and one sent empty gives [''], which differs from a field
  // not sent at all, which gives undefined.
  for (const m of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)) (out[m[1]!] ??= []).push(m[2]!)
  return out
}

/**
 * Presses one of the two dialog buttons. The dialog opens on a later turn, so the handler is
 * polled for first; reading the slot at once could find it empty.
 */
const answer = async (ok: boolean): Promise<void> => {
  await expect.poll(() => dialogSlot.entry?.props.onOk).toBeTruthy()
  const props = dialogSlot.entry!.props
  ;((ok ? props.onOk : props.onCancel) as () => void)()
}

describe('the plan list', () => {
  it('reads the keyword and the drawer at request time; a typed keyword waits for the next load', async () => {
    await open('/inspection/manager')
    const page = onTop(InspectionPlanController)
    const drawer = onTop(PlanDrawerController)
    // Tab '2' lists running plans: it sends status 1 by itself, before any drawer filter is set.
    const running = await tab('2')
    expect(running.rows.value.every((p) => p.status === 1)).toBe(true)
    expect(lastPlanQuery().status).toEqual(['1'])
    // Counted just before the keyword is set, so an equal count afterwards shows that typing alone
    // sends nothing.
    const before = requestsTo('plans/page').length
    page.keyword = '排查'
    expect(requestsTo('plans/page')).toHaveLength(before)
    drawer.filter.planState = InspectionResultsEnum.abnormal
    drawer.filter.baseSelected('滑县中心粮库')
    await running.refreshData(Refresh.pull)
    expect(lastPlanQuery()).toMatchObject({ status: ['1'], searchValue: ['排查'], planRecordStatus: ['1'], targetTitleList: ['滑县中心粮库'] })
    // Checked ahead of the loop, which would pass without testing anything on an empty list.
    expect(running.rows.value.length).toBeGreaterThan(0)
    for (const p of running.rows.value) {
      expect(p.exceptionNumber).toBeGreaterThan(0)
      expect(p.subTargets?.map((t) => t.targetTitle)).toContain('滑县中心粮库')
    }
  })

  it('the drawer asks again for objects that failed to load when it opens, and not once they loaded', async () => {
    // The fault has to be in place before the page opens, because the drawer asks for its objects
    // during opening.
    setFault('server500', { path: 'warehouseInspection/targets/list' })
    await open('/inspection/manager')
    const drawer = onTop(PlanDrawerController)
    await vi.waitFor(() => expect(requestsTo('warehouseInspection/targets/list')).toHaveLength(1))
    await settle()
    expect(drawer.objectTitles).toEqual([])
    clearFaults()
    drawer.opened()
    await vi.waitFor(() => expect(drawer.objectTitles.length).toBeGreaterThan(0))
    drawer.opened()
    await settle()
    // One request failed at opening and one succeeded at the first opened(); the second opened()
    // finds titles and adds none, which makes two.
    expect(requestsTo('warehouseInspection/targets/list')).toHaveLength(2)
  })

  it('sends the drawer\'s days; the demo lists the plans released between them', async () => {
    await open('/inspection/manager')
    const drawer = onTop(PlanDrawerController)
    const done = await tab('3')
    // The unfiltered count is the yardstick: the filtered list must be shorter, or the days had no
    // effect.
    const all = done.rows.value.length
    drawer.filter.startTime = '2024-01-01'
    drawer.filter.endTime = '2024-12-31'
    await done.refreshData(Refresh.pull)
    expect(lastPlanQuery()).toMatchObject({ startDate: ['2024-01-01'], endDate: ['2024-12-31'] })
    expect(done.rows.value.length).toBeLessThan(all)
    for (const p of done.rows.value) expect(p.releaseTime?.slice(0, 4)).toBe('2024')
  })

  it('reloads only the started tabs on EventUpdate, and sends no status on "全部"', async () => {
    await open('/inspection/manager')
    const all = await tab('0')
    // "全部" still sends the status field, with an empty value, hence [''].
    expect(lastPlanQuery().status).toEqual([''])
    expect(all.rows.value).toHaveLength(20)
    // This tab is looked up but never started, so the single extra request expected below can come
    // from tab '0' alone.
    const idle = onTop(InspectionPlanItemController, '4')
    const before = requestsTo('plans/page').length
    // The spy has no replacement, so calls still reach the mock server and the request count stays
    // valid.
    const asked = vi.spyOn(Get.find(InspectionRequestRepository), 'getInspectionPlanList')
    eventBus.fire(new EventUpdate())
    await expect.poll(() => requestsTo('plans/page').length).toBe(before + 1)
    // Gives a stray second reload time to appear before the count is checked again.
    await settle()
    expect(requestsTo('plans/page')).toHaveLength(before + 1)
    expect(idle.rows.value).toHaveLength(0)
    // reloaded as a pull: page 1 with the loading dialog, then "刷新成功"
    expect(asked.mock.calls.map((c) => [c[0], c[1]])).toEqual([[1, true]])
    await expect.poll(() => toastLog.at(-1)).toBe('刷新成功')
    asked.mockRestore()
  })

  // Tab '2' shows running plans, so a terminated plan just leaves its rows with no request. Tab
  // '0' shows every status, so it loads again and the voided plan comes back with status 4. In the
  // request body, terminate is sent as 0 and void as 1.
  it.each([
    ['2', false, 'terminate', 3],
    ['0', true, 'void', 4],
  ] as const)('tab %s: after "确定" the plan changes; reloaded: %s', async (tag, reloads, kind, status) => {
    await open('/inspection/manager')
    const c = await tab(tag)
    const plan = c.rows.value.find((p) => p.status === 1)!
    const loads = requestsTo('plans/page').length
    // Kept as a promise: it settles after the dialog is answered, so awaiting it here would hang.
    const done = c.terminationInvalid(plan, kind)
    await answer(true)
    expect(await done).toBe(true)
    expect(toastLog).toContain('操作成功')
    expect(JSON.parse(requestsTo('plans/termination')[0]!.body)).toEqual({ planId: plan.id, status: kind === 'terminate' ? 0 : 1 })
    expect(requestsTo('plans/page')).toHaveLength(loads + (reloads ? 1 : 0))
    if (reloads) expect(c.rows.value.find((p) => p.id === plan.id)?.status).toBe(status)
    else expect(c.rows.value.some((p) => p.id === plan.id)).toBe(false)
  })

  it.each([
    ['0', true],
    ['2', false],
  ])('tab %s: a change that reloads the tab ends with "刷新成功": %s', async (tag, pulled) => {
    await open('/inspection/manager')
    const c = await tab(tag)
    // Drops the toasts of the tab's first load, so the exact list below holds just those of the
    // change.
    toastLog.length = 0
    const done = c.terminationInvalid(c.rows.value.find((p) => p.status === 1)!, 'terminate')
    await answer(true)
    expect(await done).toBe(true)
    // The reload's toast may arrive after the change has resolved.
    await settle()
    expect(toastLog).toEqual(pulled ? ['操作成功', '刷新成功'] : ['操作成功'])
  })

  it('sends nothing when the question is cancelled', async () => {
    await open('/inspection/manager')
    const c = await tab('2')
    const done = c.terminationInvalid(c.rows.value[0]!, 'terminate')
    await answer(false)
    expect(await done).toBe(false)
    expect(requestsTo('plans/termination')).toHaveLength(0)
  })

  it.each([
    [2, '/person/manager/list'],
    [1, '/person/ipqc'],
  ])('"人员管理" for user type %s opens %s', async (type, route) => {
    await box.write(SpKeys.userType, type)
    await open('/inspection/manager')
    onTop(InspectionPlanController).openPeople()
    await Nav.idle()
    expect(Nav.stackNames().at(-1)).toBe(route)
  })
})

describe('the unpublished plans', () => {
  it('lists drafts only; deletes the ticked ones after "删除所选计划" and reloads with none ticked', async () => {
    await open('/inspection/plan/waitPublish')
    const c = onTop(PublishPlanController)
    await c.refreshData(Refresh.first)
    // Two rows are needed because the case ticks the first two.
    expect(c.rows.value.length).toBeGreaterThanOrEqual(2)
    expect(c.rows.value.every((p) => p.status === 0)).toBe(true)
    c.manage.toggleMode()
    const [a, b] = c.rows.value
    c.manage.selection.set(a!, true)
    c.manage.selection.set(b!, true)
    // Asked while two plans are ticked: the answer is true and the ticks survive, which the
    // removal below depends on.
    expect(c.leaveManage()).toBe(true)
    expect(c.manage.selection.count).toBe(2)
    const done = c.manage.remove()
    await expect.poll(() => dialogSlot.entry?.props.title).toBe('删除所选计划')
    expect(dialogSlot.entry!.props.info).toBe('确认后将删除所选计划？')
    await answer(true)
    expect(await done).toBe(true)
    // Picked by method, since the path alone does not tell the delete from other plan requests.
    // The ids go out in the order they were ticked.
    expect(JSON.parse(requestsTo('warehouseInspection/plans').find((s) => s.method === 'DELETE')!.body)).toEqual({ ids: [a!.id, b!.id] })
    expect(toastLog).toContain('删除成功')
    expect(c.manage.selection.count).toBe(0)
    expect(c.rows.value.some((p) => p.id === a!.id || p.id === b!.id)).toBe(false)
  })
})

describe('the classification choice', () => {
  it('asks again at every change with the text as typed, and each answer clears the choice', async () => {
    await open('/inspection/plan/selectTagCategory')
    const c = onTop(SelectTagCategoryController)
    await expect.poll(() => c.state).toBe('ready')
    const before = requestsTo('classifications/list').length
    // Chosen anew before each keyword, so the null that follows proves this particular answer
    // cleared it.
    c.onSelect(c.list[0]!)
    c.onKeyword('日')
    await expect.poll(() => requestsTo('classifications/list').length).toBe(before + 1)
    await expect.poll(() => c.chosen).toBeNull()
    c.onSelect(c.list[0]!)
    c.onKeyword('日常 ')
    await expect.poll(() => requestsTo('classifications/list').length).toBe(before + 2)
    await expect.poll(() => c.chosen).toBeNull()
    // The recorded path is relative, and the dummy host merely lets URL parse it. The trailing
    // blank in '日常 ' must survive, so the text is sent untrimmed.
    const titles = requestsTo('classifications/list').slice(before).map((s) => new URL(s.path, 'http://x').searchParams.get('title'))
    expect(titles).toEqual(['日', '日常 '])
  })

  it('a failed reload clears the choice, so "下一步" opens nothing for a hidden classification', async () => {
    await open('/inspection/plan/selectTagCategory')
    const c = onTop(SelectTagCategoryController)
    await expect.poll(() => c.state).toBe('ready')
    c.onSelect(c.list[0]!)
    // Set after the first load is ready, so just the keyword's reload fails.
    setFault('server500', { path: 'classifications/list' })
    c.onKeyword('日')
    await expect.poll(() => c.state).toBe('failed')
    expect(c.chosen).toBeNull()
    const go = vi.spyOn(Nav, 'toNamed')
    c.jumpToPlanCreate()
    expect(go).not.toHaveBeenCalled()
    go.mockRestore()
  })

  it('keeps the newest reply when an older one comes later', async () => {
    await open('/inspection/plan/selectTagCategory')
    const c = onTop(SelectTagCategoryController)
    await expect.poll(() => c.state).toBe('ready')
    const repo = Get.find(InspectionRequestRepository)
    // Receives the resolver of the first, hanging request, so the case decides when the older
    // reply arrives.
    let answerOlder: (v: TagGroupCategoryRespEntity[]) => void = () => undefined
    // The two replacements are used up in call order: the first call hangs, the second answers at
    // once.
    const spy = vi
      .spyOn(repo, 'getTagCategoryList')
      .mockImplementationOnce(() => new Promise((r) => (answerOlder = r)))
      .mockImplementationOnce(() => Promise.resolve([TagGroupCategoryRespEntity.fromJson({ id: 'C-new', title: '新' })]))
    const older = c.loadTagCategoryList('旧')
    await c.loadTagCategoryList('新')
    // The older reply arrives last. If arrival order decided, the list would now hold C-old.
    answerOlder([TagGroupCategoryRespEntity.fromJson({ id: 'C-old', title: '旧' })])
    await older
    expect(c.list.map((k) => k.id)).toEqual(['C-new'])
    spy.mockRestore()
  })

  it('"下一步" without a choice says so; with one it opens the form for that classification', async () => {
    await open('/inspection/plan/selectTagCategory')
    const c = onTop(SelectTagCategoryController)
    await expect.poll(() => c.state).toBe('ready')
    c.jumpToPlanCreate()
    expect(toastLog).toContain('请选择标签组分类')
    const k = c.list[0]!
    c.onSelect(k)
    // Selecting the chosen classification a second time takes the choice back.
    c.onSelect(k)
    expect(c.chosen).toBeNull()
    c.onSelect(k)
    // Stubbed, so the call is recorded and the form does not open.
    const go = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    c.jumpToPlanCreate()
    expect(go).toHaveBeenCalledWith('/inspection/plan/create', { arguments: { type: 1, categoryId: k.id } })
    go.mockRestore()
  })
})

