/*
 * Mounts the people pages against a mocked server and checks the texts they show and the requests
 * they send. A test typically opens a route to get its controller, mounts the page, lets it settle
 * and then reads the page or the recorded requests. Much of it guards the difference between a
 * value that is absent, which shows a hint or "--", and one that is present but empty. Handlers
 * and spies set inside a test are undone after it, so the tests do not depend on their order.
 */
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { pageOf, ucOk } from '@mock/kit'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { openRoute, requestsTo, resetInspection, settle } from '../../testing/inspection_test_kit'
import { InspectionAdminPageItemResp, InspectionObjectItemResp } from '@/api/inspection/records/inspection_object_item_resp'
import { NewFriendsRespRecords } from '@/api/user_center/records/new_friends_resp_records'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { AdminSearchController, PersonAdminAddOrUpdateController, PersonInspectorAdminController } from './person_admin_controller'
import type { AdminForm } from './person_logic'
import { PersonIpqcDetailController } from './person_controller'
import PersonAdminAddOrUpdatePage from './person_admin_add_or_update_page.vue'
import PersonIpqcDetailPage from './person_ipqc_detail_page.vue'
import PersonIpqcPage from './person_ipqc_page.vue'
import { PersonIpqcController } from './person_controller'

beforeEach(async () => {
  await resetInspection()
})
afterEach(() => {
  server.resetHandlers()
  // Takes back the `Nav` spies, which would otherwise go on answering in later tests.
  vi.restoreAllMocks()
})

describe('the administrator page', () => {
  it.each([
    ['adding', undefined],
    ['viewing', 'A5001'],
  ])('%s: the name label keeps its eight trailing blanks and the avatar stands over the card', async (_, id) => {
    await openRoute('/person/admin/addOrUpdate', PersonAdminAddOrUpdateController, id)
    const w = mount(PersonAdminAddOrUpdatePage)
    await settle()
    await flushPromises()
    // Reads the raw `textContent` because `text()` trims, which would hide the trailing blanks
    // under test.
    expect(w.get('[data-testid="admin-name"] .van-cell__title').element.textContent).toBe('姓名        ')
    expect(w.find('[data-testid="admin-avatar"]').exists()).toBe(true)
    w.unmount()
  })
})

describe('the administrator page\'s empty values', () => {
  // Takes the span inside the cell's value, so the label does not mix into the compared text.
  const value = (w: ReturnType<typeof mount>, id: string) => w.get(`[data-testid="${id}"] .van-cell__value span`)
  // The hint stands only while no bases have been chosen; confirming an empty choice clears it to
  // "". The masked number keeps the first and last three digits with eight stars between, so 18
  // digits become 14 characters.
  it.each<[string, string, string, (c: PersonAdminAddOrUpdateController) => unknown]>([
    ['nothing chosen yet', '请选择管理范围', '', () => {}],
    ['an empty choice of bases', '', '', (c) => c.selectBase()],
    ['a friend without an ID number', '请选择管理范围', '', (c) => (c.form.person = { name: '刘志强', phone: '13939001234' })],
    ['a friend with one', '请选择管理范围', '110********234', (c) => (c.form.person = { name: '刘志强', idNum: '110101199001011234' })],
  ])('%s: 管理范围 reads "%s", 证件号码 "%s"', async (_, bases, idNum, change) => {
    const c = await openRoute('/person/admin/addOrUpdate', PersonAdminAddOrUpdateController)
    const w = mount(PersonAdminAddOrUpdatePage)
    await settle()
    // Must come before `change(c)`: `selectBase` then gets an empty list as the picker's result
    // without a picker being opened.
    vi.spyOn(Nav, 'open').mockResolvedValue([])
    // Awaited because `selectBase` is asynchronous; the changes that only assign a value pass
    // straight through.
    await change(c)
    await flushPromises()
    expect(value(w, 'admin-bases').text()).toBe(bases)
    expect(value(w, 'admin-id-number').text()).toBe(idNum)
    w.unmount()
  })

  // A missing `manageRange` shows the hint, an empty one shows nothing, and a base with an empty
  // title reads "--", so two bases give "甲库,--".
  it.each<[string, Record<string, unknown>, string]>([
    ['without a range', {}, '请选择管理范围'],
    ['with an empty range', { manageRange: [] }, ''],
    ['with two bases', { manageRange: [{ id: 'T1', title: '甲库' }, { id: 'T2', title: '' }] }, '甲库,--'],
  ])('a loaded administrator %s shows its range text or the hint', async (_, extra, bases) => {
    // `extra` is spread last, so each case adds its range to the same administrator or leaves the
    // field out altogether.
    server.use(http.get(demoUrl('gateway', 'api/warehouseInspection/person/administrators/:id'), () => ucOk({ id: 'A7001', name: '赵敏', phone: '13800138000', ...extra })))
    await openRoute('/person/admin/addOrUpdate', PersonAdminAddOrUpdateController, 'A7001')
    const w = mount(PersonAdminAddOrUpdatePage)
    await settle()
    await flushPromises()
    expect(value(w, 'admin-name').text()).toBe('赵敏')
    expect(value(w, 'admin-bases').text()).toBe(bases)
    w.unmount()
  })

  // Only a null person brings up the hints. A chosen friend whose name and phone are empty shows
  // empty texts, so the page must not test the strings for truthiness.
  it.each<[string, string, string, AdminForm['person']]>([
    ['no friend chosen yet', '请从好友列表中选择', '自动匹配录入', null],
    ['a friend with an empty name and phone', '', '', { name: '', phone: '' }],
    ['a friend with both', '刘志强', '13939001234', { name: '刘志强', phone: '13939001234' }],
  ])('%s: 姓名 reads "%s", 手机号码 "%s"', async (_, name, phone, person) => {
    const c = await openRoute('/person/admin/addOrUpdate', PersonAdminAddOrUpdateController)
    const w = mount(PersonAdminAddOrUpdatePage)
    await settle()
    // Set after mounting, so the case also proves that the page follows later changes of the form.
    c.form.person = person
    await flushPromises()
    expect([value(w, 'admin-name').text(), value(w, 'admin-phone').text()]).toEqual([name, phone])
    w.unmount()
  })
})

describe('the inspector detail', () => {
  it('shows the avatar over its card', async () => {
    await openRoute('/person/ipqc/detail', PersonIpqcDetailController, 'P3001')
    const w = mount(PersonIpqcDetailPage)
    await settle()
    await flushPromises()
    expect(w.text()).toContain('刘志强')
    expect(w.find('[data-testid="ipqc-avatar"]').exists()).toBe(true)
    w.unmount()
  })
})

describe('the inspector detail delete', () => {
  it.each([
    ['the loaded inspector’s id', { id: 'P3009', name: '刘志强' }, ['P3009']],
    // the id it was opened with is not the record's
    ['"--" for an inspector loaded without one', { name: '刘志强' }, ['--']],
  ])('sends %s', async (_, inspector, ids) => {
    // Answers any id with the same record, so the loaded id can differ from P3001, the one the
    // page is opened with.
    server.use(http.get(demoUrl('gateway', 'api/warehouseInspection/people/inspection/:id'), () => ucOk(inspector)))
    const c = await openRoute('/person/ipqc/detail', PersonIpqcDetailController, 'P3001')
    // The delete takes its id from the loaded record; started before that, it would send "--" in
    // both cases and the first would fail.
    await expect.poll(() => c.state).toBe('ready')
    // Not awaited yet: the promise stays open until the dialog is confirmed below, and awaiting it
    // here would hang the test.
    const done = c.delete()
    await expect.poll(() => dialogSlot.entry?.props.onOk).toBeTruthy()
    ;(dialogSlot.entry!.props.onOk as () => void)()
    await done
    // Picked by method, because loading the detail sends a GET to the same path.
    const sent = requestsTo('people/inspection').find((r) => r.method === 'DELETE')!
    expect(JSON.parse(sent.body)).toEqual({ ids })
  })
})

describe('an administrator row without an id', () => {
  it.each([
    ['the tab', '/person/manager/list', PersonInspectorAdminController],
    ['the search', '/person/admin/search', AdminSearchController],
  ] as const)('from %s opens the page as an add and loads nothing', async (_, route, type) => {
    // The cast lets one test body drive both controllers, of which it needs only `jump2Detail`.
    const c = await openRoute(route, type as typeof PersonInspectorAdminController)
    // The trailing slash narrows the count to requests for a single administrator; it is taken
    // before the jump so that earlier requests do not matter.
    const before = requestsTo('person/administrators/').length
    // Not awaited, since the checks below need the opened page to be still on top.
    void c.jump2Detail(InspectionAdminPageItemResp.fromJson({ name: '王秀英' }))
    await settle()
    // Looks the controller up in the scope of the top page, which is the one the jump has just
    // opened.
    const page = Nav.withPage(Nav.top()!, () => Get.find(PersonAdminAddOrUpdateController))
    expect(page.pageTitle).toBe('添加管理员')
    expect(page.isEdit).toBe(true)
    expect(requestsTo('person/administrators/')).toHaveLength(before)
  })
})

describe('a friend picked without a user id', () => {
  it('becomes the administrator, and the add sends "--" for his platform id', async () => {
    const c = await openRoute('/person/admin/addOrUpdate', PersonAdminAddOrUpdateController)
    // Stands in for the friend list: `selectFriend` receives this record as if it had been picked
    // there.
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(NewFriendsRespRecords.fromJson({ name: '王秀英', phone: '13700137001', userId: null }))
    await c.selectFriend()
    expect(c.form.person?.name).toBe('王秀英')
    // One base is needed to get past `adminSubmitFault`, which stops a save whose bases text is
    // empty.
    c.form.bases = [InspectionObjectItemResp.fromJson({ id: 'T4001', title: '安阳国家粮食储备库' })]
    await c.submit()
    const post = requestsTo('person/administrators').find((s) => s.method === 'POST')!
    // `toMatchObject` ignores the other fields of the body, so only the id and the two texts are
    // pinned.
    expect(JSON.parse(post.body)).toMatchObject({ platformUserId: '--', name: '王秀英', phone: '13700137001' })
  })
})

describe('the stand-alone inspector list', () => {
  it('joins the range names as they are, an empty one included', async () => {
    // The first inspector has a range with an empty name, the second has no `inspectionRange` at
    // all.
    const rows = [
      { id: 'P9001', name: '孙立', phone: '13600136000', inspectionRange: [{ id: 'T1', name: '甲库' }, { id: 'T2', name: '' }] },
      { id: 'P9002', name: '周强', phone: '13600136001' },
    ]
    server.use(http.get(demoUrl('gateway', 'api/warehouseInspection/people/inspection'), () => ucOk(pageOf(rows, 1, 20))))
    await openRoute('/person/ipqc', PersonIpqcController)
    const w = mount(PersonIpqcPage)
    await settle()
    await flushPromises()
    // "甲库" and "" joined with "," give "甲库,". With the default `emptyName` of `rangeLine` it would
    // read "甲库,--"; the "--" here belongs to the inspector without a list.
    expect(w.findAll('.person-item__desc').map((d) => d.text())).toEqual(['甲库,', '--'])
    w.unmount()
  })
})
