/*
 * Drives the record list, search and check result controllers through their routes against the
 * mock server. A case opens a route, finds the controller of the top page, acts on it, and then
 * reads the outcome from the controller, the request log, the toast log or the dialog slot. Those
 * logs and the mock's faults are shared between cases, so they are reset around each one. Loads
 * that nobody awaits are polled for.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { clearFaults, setFault } from '@mock/faults'
import { PlanDetailsResp } from '@/api/inspection/records/plan_details_resp'
import { Nav } from '@/core/get/navigator'
import { Get, type Token } from '@/core/get/registry'
import { toastLog } from '@/core/util/toast'
import { Refresh } from '@/kit/base/refresh'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { CheckProblemLevelEnum } from '../../data/inspection_enums'
import { requestsTo, resetInspection, settle } from '../../testing/inspection_test_kit'
import { CheckResultsController } from './check_result/check_results_controller'
import { recordPlanHeading } from './record_list/insp_record_enum'
import { InspectionRecordListController, InspectionRecordListItemController, InspectionRecordSearchController } from './record_list/inspection_record_list_controller'

beforeEach(async () => {
  toastLog.length = 0
  await resetInspection()
})
// A fault left set would fail the next case's requests. Cases that clear it midway still need this
// when an earlier expectation throws.
afterEach(() => clearFaults())

/**
 * The lookup runs in the scope of the top page, so the route must be open first. The tag tells
 * apart the tabs, which share one controller type.
 */
const onTop = <T>(type: Token<T>, tag?: string): T => Nav.withPage(Nav.top()!, () => Get.find(type, tag))

/**
 * Going home first drops the pages of an earlier open. The wait is on the navigator becoming idle,
 * not on the promises that the navigation calls return.
 */
async function open(route: string, args?: unknown): Promise<void> {
  void Nav.offAllNamed('/home')
  await Nav.idle()
  void Nav.toNamed(route, args === undefined ? {} : { arguments: args })
  await Nav.idle()
}

/**
 * Loads a tab by hand, its label being the tag of its controller. The first page is awaited, so
 * requests and rows can be read right after.
 */
async function tab(label: string): Promise<InspectionRecordListItemController> {
  const c = onTop(InspectionRecordListItemController, label)
  c.firstLoad = false
  await c.refreshData(Refresh.first)
  return c
}

/**
 * Reads the latest matching request, so one must already be logged, or the lookup throws. A path
 * without "?" gives empty parameters.
 */
const query = (part: string): URLSearchParams => new URLSearchParams(requestsTo(part).at(-1)!.path.split('?')[1] ?? '')

/**
 * Waits for a sheet that offers the label, then calls its handler as a tap would. The action that
 * opens the sheet must be started without awaiting it, since it ends only after the pick.
 */
async function pick(label: string): Promise<void> {
  await expect.poll(() => (dialogSlot.entry?.props.labels as string[] | undefined) ?? []).toContain(label)
  const labels = dialogSlot.entry!.props.labels as string[]
  ;(dialogSlot.entry!.props.onSelected as (l: string, i: number) => void)(label, labels.indexOf(label))
}

const PLAN = PlanDetailsResp.fromJson({ id: 'PL8001', title: '冬季储粮安全巡检', code: 'XJ20241201001' })

describe('the record list', () => {
  it('of a plan asks by the plan id, with the tab state; the objects are the plan\'s', async () => {
    await open('/inspection/record/list', PLAN)
    const list = onTop(InspectionRecordListController)
    expect(list.plan?.id).toBe('PL8001')
    // The titles arrive after the page has opened, hence the poll.
    await expect.poll(() => list.objectTitles).toEqual(['安阳国家粮食储备库'])
    expect(requestsTo('selectTargetListByPlanId/PL8001').length).toBeGreaterThan(0)
    const done = await tab('已完成')
    expect(query('recordPage').get('planId')).toBe('PL8001')
    // '2' is the code of the "已完成" tab, sent as text.
    expect(query('recordPage').get('status')).toBe('2')
    // An empty list would satisfy the check on every row below, so rows are required first.
    expect(done.rows.value.length).toBeGreaterThan(0)
    expect(done.rows.value.every((r) => r.status === 2 && r.planId === 'PL8001')).toBe(true)
  })

  it('without a plan asks for the user\'s records; "全部" sends no state', async () => {
    await open('/inspection/record/list')
    expect(onTop(InspectionRecordListController).plan).toBeNull()
    await tab('全部')
    // Records without a plan come from another endpoint, so the plan's one must stay unused.
    expect(requestsTo('recordPage')).toHaveLength(0)
    // The "全部" tab has an undefined code, and the key must be missing altogether, not sent empty.
    expect(query('taskRecords').has('status')).toBe(false)
  })

  it('the drawer\'s "确定" sends the level; an object narrows every tab, and the sheet offers only the objects', async () => {
    await open('/inspection/record/list')
    const list = onTop(InspectionRecordListController)
    await expect.poll(() => list.objectTitles.length).toBeGreaterThan(0)
    const all = await tab('全部')
    list.recordFilter.filter.planState = CheckProblemLevelEnum.general
    list.searchFilter()
    // The tab's own load is already logged without a level, so the poll goes on until the filtered
    // request is the latest.
    await expect.poll(() => requestsTo('taskRecords').length > 0 && query('taskRecords').get('resultStatus')).toBe('1')
    // The rows are replaced later than the request is logged, so they are polled too, and an empty
    // list does not count.
    await expect.poll(() => all.rows.value.length > 0 && all.rows.value.every((r) => r.resultStatus === 1)).toBe(true)

    const choosing = list.chooseObject()
    await pick('滑县中心粮库')
    await choosing
    expect(list.currentTitle).toBe('滑县中心粮库')
    await expect.poll(() => query('taskRecords').get('targetTitle')).toBe('滑县中心粮库')

    const again = list.chooseObject()
    // The whole list is compared, so an extra entry for "all objects" would fail here.
    await expect.poll(() => (dialogSlot.entry?.props.labels as string[] | undefined) ?? []).toEqual(list.objectTitles)
    expect(list.objectTitles).not.toContain('全部对象')
    // The pick closes the second choice; without it the promise awaited next would stay pending.
    await pick(list.objectTitles[0]!)
    await again
  })

  it('an object switch whose titles fail twice opens no sheet; the next tap asks again', async () => {
    // Set before the route opens, so that the load made on opening fails as well.
    setFault('server500', { path: 'targets/list' })
    await open('/inspection/record/list')
    const list = onTop(InspectionRecordListController)
    await expect.poll(() => requestsTo('targets/list')).toHaveLength(1)
    const failed = list.chooseObject()
    // The first request came from opening the page, the second from this tap.
    await expect.poll(() => requestsTo('targets/list')).toHaveLength(2)
    // Gives a sheet time to appear, so that finding none below means something.
    await settle()
    expect(dialogSlot.entry).toBeFalsy()
    await failed
    clearFaults()
    const choosing = list.chooseObject()
    await pick('滑县中心粮库')
    await choosing
    // Two failed requests and one from the second tap: a successful load is needed before the
    // sheet opens.
    expect(requestsTo('targets/list')).toHaveLength(3)
    expect(list.currentTitle).toBe('滑县中心粮库')
  })

  it('a started tab reloads as a pull when the filter or the object changes', async () => {
    await open('/inspection/record/list')
    const list = onTop(InspectionRecordListController)
    const all = await tab('全部')
    // Emptied here so that "刷新成功" can only come from the reload below.
    toastLog.length = 0
    const before = requestsTo('taskRecords').length
    list.searchFilter()
    // The filter has not changed, yet applying it reloads the tab, with exactly one request.
    await expect.poll(() => requestsTo('taskRecords').length).toBe(before + 1)
    await expect.poll(() => toastLog.at(-1)).toBe('刷新成功')
    expect(all.pageIndex).toBe(1)
  })

  it('searches by free text only once there is a text, and keeps the term', async () => {
    await open('/inspection/record/search')
    const c = onTop(InspectionRecordSearchController)
    expect(c.hintText).toBe('计划名称或编号、记录名称、巡检员')
    c.search('滑县')
    await expect.poll(() => c.rows.value.length).toBeGreaterThan(0)
    expect(query('taskRecords').get('searchValue')).toBe('滑县')
    // The latest term stands first in the history.
    expect(c.searchHistory.value[0]).toBe('滑县')
  })
})

describe('the plan heading of the records', () => {
  // Only an absent part becomes '--': an empty title with the code 'XJ001' reads '（XJ001）'.
  it.each([
    [{ title: '冬季储粮安全巡检', code: 'XJ001' }, '冬季储粮安全巡检（XJ001）'],
    [{}, '--（--）'],
    [{ title: '', code: 'XJ001' }, '（XJ001）'],
  ])('%o reads %s', (plan, text) => expect(recordPlanHeading(plan)).toBe(text))
})

describe('the check result', () => {
  it('completes the counts to the three levels in order', async () => {
    await open('/inspection/record/check/result', 'K9002-E1')
    const c = onTop(CheckResultsController)
    await expect.poll(() => c.state).toBe('ready')
    // A level with no results is still listed: level 2 appears with the count 0.
    expect(c.data?.subResults?.map((s) => [s.status, s.num])).toEqual([
      [0, 1],
      [1, 1],
      [2, 0],
    ])
  })

  it('a failed load is the failure, not an empty result', async () => {
    // The mock has no result under this id, so fetch returns null, which the page state shows as
    // failed.
    await open('/inspection/record/check/result', 'NOPE')
    const c = onTop(CheckResultsController)
    await expect.poll(() => c.state).toBe('failed')
  })
})
