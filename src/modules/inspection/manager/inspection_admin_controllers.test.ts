/*
 * Runs the administrator's pages against the mock server: pickers, manage mode, reloads after a
 * child page closes, saving, searching and tagging. Most tests open a route, act on its controller
 * and judge the outcome by its rows or selection, the toasts shown and the requests sent. The
 * toast log, the dialog slot and the mock's faults are shared by the tests, so the hooks clear
 * toasts and faults around each one. Where an action asks for confirmation, its promise is kept,
 * the dialog is answered, and only then is the promise awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearFaults, setFault } from '@mock/faults'
import { InspectionRequestRepository } from '@/api/inspection/inspection_request_repository'
import { InspectionObjectItemResp } from '@/api/inspection/records/inspection_object_item_resp'
import { Nav } from '@/core/get/navigator'
import { Get, type Token } from '@/core/get/registry'
import { toastLog } from '@/core/util/toast'
import { Refresh } from '@/kit/base/refresh'
import type { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { openRoute, requestsTo, resetInspection, settle } from '../testing/inspection_test_kit'
import { InspectionRecordSearchController } from './inspection_records/record_list/inspection_record_list_controller'
import { BaseWarehouseSelectController, InspectionObjectAddController, InspectionObjectListController, InspectionObjectSearchController, InspectionObjectSelectController } from './object/inspection_object_controller'
import { AdminSearchController, PersonAdminAddOrUpdateController, PersonInspectorAdminController } from './person/person_admin_controller'
import { PersonAddIpqcController, PersonInspectorController } from './person/person_controller'
import { openManagerAdd } from './person/person_manager'
import { PublishPlanController } from './plan/publish/publish_plan_controller'
import { CategoryListController, TagGroupAddOrUpdateController, TagGroupListController } from './tag/tag_controller'

/**
 * Waits until a dialog offers an OK handler, then calls it. The action that opens the dialog must
 * already be running and must not be awaited before this.
 */
const okDialog = async (): Promise<void> => {
  await expect.poll(() => dialogSlot.entry?.props.onOk).toBeTruthy()
  ;(dialogSlot.entry!.props.onOk as () => void)()
}

beforeEach(async () => {
  // Emptied before each test because several tests check the whole log or its last entry; a toast
  // left over from the test before would be taken for a new one.
  toastLog.length = 0
  await resetInspection()
})
// A fault set by a test that stops halfway would otherwise make requests fail in the tests after
// it.
afterEach(() => clearFaults())

describe('object picker', () => {
  // T4003 is passed in and is also among the loaded rows, so an unticked T4003 shows that the
  // picker ignores the passed data. Another row is then tapped twice, on and off, which must give
  // an empty result with isSingle true as well as false.
  it.each([true, false])('isSingle %s: starts with nothing ticked whatever "data" the caller passes; an untouched confirm returns none', async (isSingle) => {
    const given = [InspectionObjectItemResp.fromJson({ id: 'T4003', title: '汤阴县烘干中心' })]
    void Nav.offAllNamed('/home')
    await Nav.idle()
    // Kept without await: the promise settles when the picker closes, which submit brings about
    // below.
    const result = Nav.toNamed('/inspection/object/select', { arguments: { type: 1, isSingle, data: given } })
    await Nav.idle()
    const c = openRouteTop()
    await c.refreshData(Refresh.first)
    const loaded = c.rows.value.find((r) => r.id === 'T4003')!
    expect(c.chosen.has(loaded)).toBe(false)
    const other = c.rows.value.find((r) => r.id !== 'T4003')!
    c.tap(other)
    c.tap(other)
    c.submit()
    expect(await result).toEqual([])
  })

  // These rows need neither a route nor a request, so the controller is built directly.
  it('the warehouse picker offers its ten fixed entries', () => {
    expect(new BaseWarehouseSelectController().rows).toEqual(['仓库0', '仓库1', '仓库2', '仓库3', '仓库4', '仓库5', '仓库6', '仓库7', '仓库8', '仓库9'])
  })
})

/**
 * Finds the picker on the top page. The test navigates by itself instead of through openRoute
 * because it needs the promise of the route's result.
 */
function openRouteTop(): InspectionObjectSelectController {
  return Nav.withPage(Nav.top()!, () => Get.find(InspectionObjectSelectController))
}

describe('object list manage mode', () => {
  // One row is ticked and manage mode switched off: the count stays 1. Select-all then covers the
  // 20 loaded rows, and the pull brings the count to 0. The pickers differ from this, since their
  // ticks survive a pull.
  it('keeps the selection over a mode switch, select-all takes the loaded rows, a pull empties it', async () => {
    const c = await openRoute('/inspection/object/List', InspectionObjectListController)
    await c.refreshData(Refresh.first)
    c.manage.toggleMode()
    c.manage.selection.set(c.rows.value[0]!, true)
    c.manage.toggleMode()
    expect(c.manage.selection.count).toBe(1)
    c.manage.selection.setAll(c.rows.value, true)
    expect(c.manage.selection.allOf(c.rows.value)).toBe(true)
    expect(c.rows.value).toHaveLength(20)
    await c.refreshData(Refresh.pull)
    expect(c.manage.selection.count).toBe(0)
  })
})

describe('a delete in manage mode with nothing selected', () => {
  // The last item is the part of the request path by which the test looks for a DELETE.
  const lists = {
    tagGroups: ['/tag/group/list', TagGroupListController, 'labelGroups'],
    categories: ['/category/list', CategoryListController, 'classifications'],
    objects: ['/inspection/object/List', InspectionObjectListController, 'targets'],
    plans: ['/inspection/plan/waitPublish', PublishPlanController, 'plans'],
  } as const
  // Tag groups and classifications ask for confirmation even with nothing ticked and complain only
  // after OK. Objects and plans have null for both texts: no dialog and no toast, just a refusal.
  it.each([
    ['tagGroups', '确定删除标签组吗？', '请选择要删除的标签组'],
    ['categories', '确定删除所选分类吗？', '请选择要删除的分类'],
    ['objects', null, null],
    ['plans', null, null],
  ] as const)('%s: asks %s first, then toasts %s and sends nothing', async (list, question, toast) => {
    const [route, type, path] = lists[list]
    // The cast gives the four controllers one type for the compiler; the body uses only what they
    // share, namely refreshData, manage and its members.
    const c = await openRoute(route, type as typeof TagGroupListController)
    await c.refreshData(Refresh.first)
    c.manage.toggleMode()
    const done = c.manage.remove()
    if (question) {
      await expect.poll(() => dialogSlot.entry?.props.info).toBe(question)
      // No toast yet while the question is open: the check for an empty selection comes after the
      // confirmation.
      expect(toastLog).toEqual([])
      ;(dialogSlot.entry!.props.onOk as () => void)()
    } else {
      expect(dialogSlot.entry).toBeFalsy()
    }
    // remove() reports false when nothing was deleted, whether or not a dialog came first.
    expect(await done).toBe(false)
    expect(toastLog).toEqual(toast ? [toast] : [])
    expect(requestsTo(path).filter((s) => s.method === 'DELETE')).toEqual([])
  })
})

describe('the select bar over the loaded rows', () => {
  // The expected tick belongs to the list: with every loaded row chosen, the tag groups still show
  // the box unticked, while the other three show it ticked.
  it.each([
    ['/tag/group/list', TagGroupListController, false],
    ['/category/list', CategoryListController, true],
    ['/inspection/object/List', InspectionObjectListController, true],
    ['/inspection/plan/waitPublish', PublishPlanController, true],
  ] as const)('%s: every loaded row chosen shows "全部选择" ticked %s', async (route, type, ticked) => {
    const c = await openRoute(route, type as typeof TagGroupListController)
    await c.refreshData(Refresh.first)
    c.manage.toggleMode()
    c.manage.selection.setAll(c.rows.value, true)
    expect(c.manage.allTicked(c.rows.value)).toBe(ticked)
  })

  // Nothing is chosen and an empty array is passed, so the tick follows from comparing 0 with 0
  // and needs no special case for empty lists.
  it('an empty unpublished list in manage mode shows "全部选择" ticked (0 of 0)', async () => {
    const c = await openRoute('/inspection/plan/waitPublish', PublishPlanController)
    c.manage.toggleMode()
    expect(c.manage.allTicked([])).toBe(true)
  })
})

describe('object list reloads', () => {
  // Opening a row reloads quietly, while the add menu also reports the refresh. An undefined toast
  // means that none was shown, because the log is emptied just before the action.
  it.each([
    ['the add menu', (c: InspectionObjectListController) => c.add(1), '刷新成功'],
    ['a row', (c: InspectionObjectListController) => c.open(c.rows.value[0]!), undefined],
  ] as const)('after %s saved an object the list reloads (toast %s)', async (_n, act, toast) => {
    const c = await openRoute('/inspection/object/List', InspectionObjectListController)
    await c.refreshData(Refresh.first)
    // Stands in for a child page that closed after saving: no page opens, and the controller
    // receives true at once.
    vi.spyOn(Nav, 'open').mockResolvedValue(true)
    toastLog.length = 0
    // Counted before the action, so that the check for one more request does not depend on how
    // many the opening of the page took.
    const before = requestsTo('warehouseInspection/targets').length
    await act(c)
    expect(requestsTo('warehouseInspection/targets').length).toBe(before + 1)
    expect(toastLog.at(-1)).toBe(toast)
    vi.restoreAllMocks()
  })
})

describe('the people page add menu', () => {
  it.each([
    ['admin', 'person/administrators'],
    ['inspector', 'people/inspection'],
  ] as const)('a saved %s reloads his tab as a pull', async (kind, path) => {
    const admins = await openRoute('/person/manager/list', PersonInspectorAdminController)
    // The inspector tab has a controller of its own within the same page, so it is looked up in
    // that page's scope; openManagerAdd takes both and reloads the one that fits the kind.
    const inspectors = Nav.withPage(Nav.top()!, () => Get.find(PersonInspectorController))
    vi.spyOn(Nav, 'open').mockResolvedValue(true)
    toastLog.length = 0
    // Only GET requests count, since a save would go to the same path with POST.
    const before = requestsTo(path).filter((s) => s.method === 'GET').length
    await openManagerAdd(kind, admins, inspectors)
    expect(requestsTo(path).filter((s) => s.method === 'GET').length).toBe(before + 1)
    expect(toastLog.at(-1)).toBe('刷新成功')
    vi.restoreAllMocks()
  })
})

// Both ways of navigating are mocked to give undefined, so the reload must not depend on the
// opened page returning a result. This differs from the object list tests above, where the page
// returns true.
describe('the unpublished plans reload when a page they opened closes', () => {
  it.each([
    ['the plan type choice', (c: PublishPlanController) => c.createPlan()],
    ['a plan detail', (c: PublishPlanController) => c.jump2Detail(c.rows.value[0]!)],
  ] as const)('after %s: a pull from page 1', async (_n, act) => {
    const c = await openRoute('/inspection/plan/waitPublish', PublishPlanController)
    await c.refreshData(Refresh.first)
    vi.spyOn(Nav, 'open').mockResolvedValue(undefined)
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    toastLog.length = 0
    await act(c)
    expect(c.pageIndex).toBe(1)
    expect(toastLog.at(-1)).toBe('刷新成功')
    vi.restoreAllMocks()
  })
})

describe('object save', () => {
  // A save with an empty form stops at the missing name. Once the form is filled, the save waits
  // for the confirm dialog, and the radius "50.4" must arrive as centerPointDistance unchanged:
  // still a string, neither rounded nor turned into a number.
  it('a new custom object goes out after the confirm, the radius as the fence page gave it', async () => {
    const c = await openRoute('/inspection/object/add', InspectionObjectAddController, { type: 1 })
    await c.save()
    expect(toastLog.at(-1)).toBe('请输入巡检对象名称')
    // Fills the form past its checks in one go, without visiting the fence and people pages.
    Object.assign(c.form, { title: '东区晒场', fence: { locationName: '粮库路9号', center: ['35.92', '114.35'], radius: '50.4' }, persons: [{ id: 'P3001', name: '刘志强' }] })
    const saved = c.save()
    await okDialog()
    expect(await saved).toBe(true)
    const post = requestsTo('warehouseInspection/targets').find((s) => s.method === 'POST')!
    expect(JSON.parse(post.body)).toMatchObject({ title: '东区晒场', type: 1, centerPointDistance: '50.4' })
    expect(toastLog).toContain('创建成功')
    await settle()
  })
})

describe('a base object\'s warehouses', () => {
  // The other fields the save needs, so that in the test below only the warehouses can hold it
  // back.
  const ready = { fence: { locationName: '粮库路9号', center: ['35.92', '114.35'], radius: '50' }, persons: [{ id: 'P3001', name: '刘志强' }] }
  const posts = () => requestsTo('warehouseInspection/targets').filter((s) => s.method === 'POST')

  // The first request fails and leaves an empty subset marked as failed. The save asks again,
  // fails again and gives up: two requests and no POST. With the fault cleared, the next save
  // loads the three warehouses itself and sends them.
  it('a failed list shows as failed, is asked again by the save, and is never sent empty', async () => {
    const c = await openRoute('/inspection/object/add', InspectionObjectAddController, { type: 0 })
    Object.assign(c.form, ready, { base: { id: 'B1001', name: '安阳国家粮食储备库' } })
    setFault('server500', { path: 'listWarehouseVoByBaseId' })
    await c.getWarehouseListByBaseId('B1001')
    expect(c.warehousesFailed).toBe(true)
    // The empty subset alone could also mean a base without warehouses; warehousesFailed is what
    // tells the two apart.
    expect(c.form.subset).toEqual([])
    expect(await c.save()).toBe(false)
    expect(requestsTo('listWarehouseVoByBaseId/B1001')).toHaveLength(2)
    expect(posts()).toHaveLength(0)
    clearFaults()
    // The save fetches the list before it reaches the confirm dialog, so okDialog has to wait
    // through that request.
    const saved = c.save()
    await okDialog()
    expect(await saved).toBe(true)
    expect(c.warehousesFailed).toBe(false)
    expect(JSON.parse(posts()[0]!.body).subset.map((w: { id: string }) => w.id)).toEqual(['W2001', 'W2002', 'W2003'])
    await settle()
  })

  // The request for B1001 is answered only after B1002 has finished. Its late reply must be
  // dropped, leaving W2004, the warehouse of B1002; otherwise the form would pair the newer base
  // with the older one's warehouses.
  it('the list of a base chosen since never stands for the newer one', async () => {
    const c = await openRoute('/inspection/object/add', InspectionObjectAddController, { type: 0 })
    const repo = Get.find(InspectionRequestRepository)
    // Bound before the spy is put in place, so the delayed answer still comes from the real method
    // and does not run into the spy.
    const real = repo.getWarehouseListByBaseId.bind(repo)
    let answerOlder: () => void = () => undefined
    // Only the first call is held back; the second falls through to the real method, because a spy
    // calls the original when no mocked implementation is left.
    const spy = vi
      .spyOn(repo, 'getWarehouseListByBaseId')
      .mockImplementationOnce((id) => new Promise((r) => (answerOlder = () => r(real(id)))))
    const older = c.getWarehouseListByBaseId('B1001')
    await c.getWarehouseListByBaseId('B1002')
    answerOlder()
    await older
    expect(c.form.subset.map((w) => w.id)).toEqual(['W2004'])
    spy.mockRestore()
  })
})

describe('administrator submit', () => {
  // The checks run in order, person first and then bases, and each stops the submit with its own
  // toast. In the request the person's userId becomes platformUserId, and the chosen bases become
  // manageRange with their id and title.
  it('an add sends the friend\'s platform user id', async () => {
    const c = await openRoute('/person/admin/addOrUpdate', PersonAdminAddOrUpdateController)
    await c.submit()
    expect(toastLog.at(-1)).toBe('请选择管理员')
    c.form.person = { userId: '1790000000000000103', name: '王秀英', phone: '13700137001', idNum: undefined }
    await c.submit()
    expect(toastLog.at(-1)).toBe('请选择基地')
    c.form.bases = [InspectionObjectItemResp.fromJson({ id: 'T4001', title: '安阳国家粮食储备库' })]
    await c.submit()
    const post = requestsTo('person/administrators').find((s) => s.method === 'POST')!
    expect(JSON.parse(post.body)).toMatchObject({ platformUserId: '1790000000000000103', name: '王秀英', manageRange: [{ id: 'T4001', title: '安阳国家粮食储备库' }] })
    expect(toastLog).toContain('提交成功')
  })
})

describe('the search pages', () => {
  // The first search leaves results on screen. An empty text must then send nothing, and because
  // it becomes the current text, a later load-more or pull has nothing to ask for either.
  it.each<[string, string, Token<SearchHistoryController<{ id?: string }>>, string, string]>([
    ['administrators', '/person/admin/search', AdminSearchController, '1', 'person/administrators'],
    // 21 objects: a second page is there to load
    ['objects', '/inspection/object/search', InspectionObjectSearchController, '汤阴', 'warehouseInspection/targets'],
    ['records', '/inspection/record/search', InspectionRecordSearchController, '安阳', 'warehouseInspection/taskRecords'],
  ])('%s: an empty text sends nothing and keeps the results shown, a load-more and a pull too', async (_, route, type, term, path) => {
    const c = await openRoute(route, type)
    c.search(term)
    await expect.poll(() => c.rows.value.length).toBeGreaterThan(0)
    // The array itself is kept: after the empty search the same array must still be there, while
    // after load-more and pull it is enough that the ids match.
    const shown = c.rows.value
    const asked = requestsTo(path).length
    c.search('')
    // Wait before counting, so that a request sent a little later would still be caught.
    await settle()
    expect(c.rows.value).toBe(shown)
    expect(requestsTo(path)).toHaveLength(asked)
    expect(c.showResult.value).toBe(true)
    c.onLoadMore()
    await settle()
    expect(c.rows.value.map((r) => r.id)).toEqual(shown.map((r) => r.id))
    expect(requestsTo(path)).toHaveLength(asked)
    // a pull that asks nothing says nothing of a refresh
    toastLog.length = 0
    c.onLoadRefresh()
    await settle()
    expect(c.rows.value.map((r) => r.id)).toEqual(shown.map((r) => r.id))
    expect(requestsTo(path)).toHaveLength(asked)
    expect(toastLog).toEqual([])
  })
})

describe('a new tag', () => {
  // Only the empty string is refused. Blanks are neither trimmed nor rejected, and duplicates are
  // kept, so adding 粮温 twice gives two tags.
  it.each([
    ['an empty entry is refused', [''], [], '请输入标签信息'],
    ['an entry of blanks is a tag', ['  '], ['  '], undefined],
    ['a tag already there is added again', ['粮温', '粮温'], ['粮温', '粮温'], undefined],
  ])('%s', async (_, entries, tags, toast) => {
    const c = await openRoute('/tag/group/addOrUpdate', TagGroupAddOrUpdateController)
    for (const text of entries) c.addTag(text)
    expect([...c.form.tags]).toEqual(tags)
    expect(toastLog.at(-1)).toBe(toast)
  })
})

describe('adding an inspector', () => {
  // The query stores the user id it found, and later edits to the name or phone do not clear it.
  // The submit therefore sends the new name and phone with the earlier id.
  it('a name or phone changed after the query is sent as typed with the id found before', async () => {
    const c = await openRoute('/person/ipqc/add', PersonAddIpqcController)
    c.lookup.name = '赵新民'
    c.lookup.phone = '13512340000'
    await c.queryUser()
    // Taken from the controller and checked not to be empty, as an empty id on both sides would
    // make the comparison below worthless.
    const found = c.lookup.userId
    expect(found).not.toBe('')
    c.lookup.name = '赵新明'
    c.lookup.phone = '13512340009'
    await c.submit()
    const post = requestsTo('people/inspection').find((s) => s.method === 'POST')!
    // An exact comparison: the request holds these three fields and nothing else from the lookup.
    expect(JSON.parse(post.body)).toEqual({ name: '赵新明', phone: '13512340009', platformUserId: found })
    expect(toastLog).toContain('添加成功')
  })
})
