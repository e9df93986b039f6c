/*
 * Checks the inspection repository in three ways. A table of rows pairs a repository call with the
 * request it must send and the way its reply must be read, and `describeEndpoints` runs that
 * table. The strict-reading cases then put a spy in place of the backend, answer with missing or
 * misshapen data and look at the result and the toast log. The last group uses no spy: it writes
 * to the demo backend and reads the change back with a second call, so the order of calls inside
 * those tests matters.
 */
import { describe, expect, it } from 'vitest'
import { ucOk } from '@mock/kit'
import { Env } from '@/core/config/env_config'
import { UserCenterTransformer } from '@/core/net/transformers'
import { BAD_DATA_TEXT } from '@/core/net/http_exception'
import { toastLog } from '@/core/util/toast'
import { describeEndpoints, ucEnvelope, FLAG, list, page, rec, strictList, strictPage, strictRec, value, type EndpointRow } from '@/api/testing/endpoint_table'
import { spyRequests } from '@/api/testing/request_spy'
import { InspectionRequestRepository } from './inspection_request_repository'
import { CheckingProjectSaveReq } from './records/check_result_details_resp'
import { PlanDetailsResp } from './records/plan_details_resp'
import { InspectionAdminPageItemResp } from './records/inspection_object_item_resp'

/**
 * The row paths are relative to this root and carry no leading slash. Some repository methods
 * write their path with one and others without, and both forms have to end up below this root.
 */
const ROOT = '/__demo/gateway/'
const UC = ucEnvelope('系统繁忙')
/**
 * A function, so the repository is built when a test or row runs and not while the module is
 * loading.
 */
const repo = () => InspectionRequestRepository.withUrl(Env._prodConfig.userCenterUrl, UserCenterTransformer.instance)

/**
 * Pads to two digits: 3 becomes "03", 12 stays "12".
 */
const p = (n: number) => String(n).padStart(2, '0')
/**
 * Read once at load, so the call and the expected query in the daily-task row hold the same day
 * even if midnight passes during the run.
 */
const d = new Date()
/**
 * Built from the local date parts; `toISOString` would give the UTC day, which can differ from the
 * local one. `getMonth` counts from 0, hence the + 1: 5 March 2025 gives "2025-03-05".
 */
const TODAY = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`

/**
 * Used by the save and submit rows and by the demo-backend test further down. Exactly one of its
 * two details has status 1, and that test expects a count of 1 for status 1, so changing the
 * details here means changing the count there.
 */
const saveReq: CheckingProjectSaveReq = {
  id: 'K9001-E1',
  taskId: 'K9001',
  clockInWay: 0,
  clockInAddress: '安阳市文峰区中华路118号',
  imgUrls: ['https://static.example.cn/inspection/scene-9.jpg'],
  detailVOList: [{ id: 'K9001-E1-1', status: 0, imgUrls: [] }, { id: 'K9001-E1-2', status: 1, remarks: '屋面渗水', imgUrls: [] }],
}
/**
 * The expected bodies come from the same `toJson` the repository applies. The rows therefore prove
 * that the converted record is sent, not that the conversion itself is right.
 */
const saveJson = CheckingProjectSaveReq.toJson(saveReq)
const plan: PlanDetailsResp = { id: 'PL8002', title: '消防设施月度检查', status: 0, dateRule: 0, clockInWay: [0] }
const planJson = PlanDetailsResp.toJson(plan)
/**
 * Carries no id, as for a new administrator. The update row adds "A5002" both to the argument and
 * to the expected body.
 */
const admin: InspectionAdminPageItemResp = { name: '赵磊', phone: '13512340000', manageRange: [{ id: 'T4001', title: '安阳国家粮食储备库' }] }
const adminJson = InspectionAdminPageItemResp.toJson(admin)
/**
 * Form fields are text, so page 2 is "2", and a filter that was not given is still expected, as an
 * empty field. That differs from the GET rows, whose expected query leaves such filters out.
 */
const noticeForm = { pageIndex: '2', pageSize: '20', searchValue: '', endDate: '', startDate: '', planRecordStatus: '' }

const W = 'api/warehouseInspection/'

/**
 * `loading: false` stands on the rows whose request goes out with `showLoading` false, whether the
 * caller or the method decides it; the others leave it out. The strict results belong to methods
 * returning an `HttpResponse`, the plain `rec`, `list` and `page` to the tag methods, which return
 * the data itself, and `FLAG` to those returning a boolean.
 */
const rows: EndpointRow<InspectionRequestRepository>[] = [
  { name: 'getInspectionDailyTaskList', call: (r) => r.getInspectionDailyTaskList(false, TODAY), method: 'GET', path: W + 'tasks/listByTaskDate', query: { taskDate: TODAY }, loading: false, result: strictRec() },
  { name: 'getInspectionTaskDetail', call: (r) => r.getInspectionTaskDetail('K9001-E1'), method: 'GET', path: W + 'tasks/refTarget/K9001-E1', result: strictRec() },
  { name: 'getInspectionObjectDetailByTaskId', call: (r) => r.getInspectionObjectDetailByTaskId('K9002-E1'), method: 'GET', path: W + 'tasks/refTarget/K9002-E1', result: strictRec() },
  { name: 'getCheckingProjectListByPlanId', call: (r) => r.getCheckingProjectListByPlanId('K9001'), method: 'GET', path: W + 'tasks/listTransition', query: { taskId: 'K9001' }, result: strictList() },
  { name: 'getInspectionStatus', call: (r) => r.getInspectionStatus('K9001-E0'), method: 'GET', path: W + 'tasks/listChildren/K9001-E0', result: strictList() },
  { name: 'claimCheckingProject', call: (r) => r.claimCheckingProject('K9001-E0'), method: 'PUT', path: W + 'tasks/claimTask/K9001-E0', result: FLAG },
  { name: 'startInspecting', call: (r) => r.startInspecting('K9001'), method: 'PUT', path: W + 'tasks/start', body: { taskId: 'K9001', imgUrl: null }, result: FLAG },
  {
    name: 'completeCheckingProject',
    // `code` is not passed, yet the body is expected to hold it as null, next to `nfc`, which the
    // method itself sets to null.
    call: (r) => r.completeCheckingProject('0', 'K9001', { imgUrl: 'https://static.example.cn/face.jpg' }),
    method: 'PUT',
    path: W + 'tasks/finish',
    body: { level: '0', taskId: 'K9001', code: null, imgUrl: 'https://static.example.cn/face.jpg', nfc: null },
    result: FLAG,
  },
  { name: 'saveInspectionTask', call: (r) => r.saveInspectionTask(saveReq), method: 'POST', path: W + 'tasks/refTarget/update', body: saveJson, result: FLAG },
  { name: 'submitInspectionTask', call: (r) => r.submitInspectionTask(saveReq), method: 'POST', path: W + 'tasks/refTarget/commit', body: saveJson, result: FLAG },

  {
    name: 'getInspectionRecordListByUser',
    // The number 2 is expected as the text "2" in the query. The dates, the result status and the
    // target title are not given and have no place in the expected query.
    call: (r) => r.getInspectionRecordListByUser(1, false, { searchValue: '安阳', status: 2 }),
    method: 'GET',
    path: W + 'taskRecords',
    query: { pageIndex: '1', pageSize: '20', searchValue: '安阳', status: '2' },
    loading: false,
    result: strictPage(),
  },
  {
    name: 'getInspectionRecordListByPlan',
    // The plan id travels in the query, not in the path. `showLoading` is left to its default of
    // true, so the row has no `loading` entry.
    call: (r) => r.getInspectionRecordListByPlan('PL8001', { pageIndex: 1, resultStatus: 1, targetTitle: '安阳国家粮食储备库' }),
    method: 'GET',
    path: W + 'taskRecords/recordPage',
    query: { pageIndex: '1', pageSize: '20', resultStatus: '1', planId: 'PL8001', targetTitle: '安阳国家粮食储备库' },
    result: strictPage(),
  },
  { name: 'getInspectionRecordStatistics', call: (r) => r.getInspectionRecordStatistics('K9002'), method: 'GET', path: W + 'taskRecords/getTaskWithRecord/K9002', result: strictRec() },
  { name: 'getSignLocation', call: (r) => r.getSignLocation('K9002'), method: 'GET', path: W + 'taskRecords/getClockInListVO/K9002', result: strictList() },

  { name: 'getInspectionTaskUnreadCount', call: (r) => r.getInspectionTaskUnreadCount(), method: 'GET', path: W + 'plans/noRead', loading: false, data: 3, result: value((v) => expect(v).toBe(3), null) },
  {
    name: 'getInspectionNoticeList without dates',
    // Asks for page 2, so a page index fixed at 1 would fail here, and leaves out the whole
    // options object, so its default must apply.
    call: (r) => r.getInspectionNoticeList(2, undefined, false),
    method: 'POST',
    path: W + 'plans/pageNotice',
    body: noticeForm,
    form: true,
    loading: false,
    result: strictPage(),
  },
  {
    name: 'getInspectionPlanList',
    // The two titles stay an array in the expected body because the form repeats the field
    // `targetTitleList` once per title. The search text, the record status and the end date are
    // expected as empty fields.
    call: (r) => r.getInspectionPlanList(1, true, 1, { startDate: '2024-12-01', targetTitleList: ['安阳国家粮食储备库', '滑县中心粮库'] }),
    method: 'POST',
    path: W + 'plans/page',
    body: { pageIndex: '1', pageSize: '20', searchValue: '', status: '1', planRecordStatus: '', startDate: '2024-12-01', endDate: '', targetTitleList: ['安阳国家粮食储备库', '滑县中心粮库'] },
    form: true,
    result: strictPage(),
  },
  { name: 'getInspectionPlanDetail', call: (r) => r.getInspectionPlanDetail('PL8001'), method: 'GET', path: W + 'plans/PL8001', result: strictRec() },
  { name: 'getInspectionPlanConfig', call: (r) => r.getInspectionPlanConfig('PL8001', { showLoading: false }), method: 'GET', path: W + 'plans/configuration/PL8001', loading: false, result: strictRec() },
  { name: 'getAllInspectionObjectByPlanId', call: (r) => r.getAllInspectionObjectByPlanId('PL8001'), method: 'GET', path: W + 'plans/selectTargetListByPlanId/PL8001', loading: false, result: strictList() },
  { name: 'addInspectionPlan', call: (r) => r.addInspectionPlan(plan), method: 'POST', path: W + 'plans', body: planJson, result: FLAG },
  { name: 'updateInspectionPlan', call: (r) => r.updateInspectionPlan(plan), method: 'PUT', path: W + 'plans', body: planJson, result: FLAG },
  { name: 'releaseInspectionPlan', call: (r) => r.releaseInspectionPlan(plan), method: 'PUT', path: W + 'plans/release', body: planJson, result: FLAG },
  { name: 'stopInspectionPlan', call: (r) => r.stopInspectionPlan('PL8001', 1), method: 'PUT', path: W + 'plans/termination', body: { planId: 'PL8001', status: 1 }, result: FLAG },
  { name: 'deleteInspectionPlan', call: (r) => r.deleteInspectionPlan(['PL8002', 'PL8003']), method: 'DELETE', path: W + 'plans', body: { ids: ['PL8002', 'PL8003'] }, result: FLAG },

  { name: 'getAllInspectionObject', call: (r) => r.getAllInspectionObject(), method: 'GET', path: W + 'targets/list', loading: false, result: strictList() },
  {
    name: 'getInspectionObjectList',
    // Type 0 has to arrive as "0". Zero is a filter that was set, so dropping falsy values from
    // the query would break this row.
    call: (r) => r.getInspectionObjectList(1, { searchValue: '粮', type: 0 }),
    method: 'GET',
    path: W + 'targets',
    query: { pageIndex: '1', pageSize: '20', title: '粮', type: '0' },
    loading: false,
    result: strictPage(),
  },
  { name: 'getInspectionObjectDetail', call: (r) => r.getInspectionObjectDetail('T4001'), method: 'GET', path: W + 'targets/T4001', result: strictRec() },
  {
    name: 'addInspectionObject',
    // The expected body equals the argument, as object bodies are sent without a record
    // conversion.
    call: (r) => r.addInspectionObject({ title: '内黄县粮食收储点', type: 1, centerPointDistance: 200 }),
    method: 'POST',
    path: W + 'targets',
    body: { title: '内黄县粮食收储点', type: 1, centerPointDistance: 200 },
    result: FLAG,
  },
  { name: 'updateInspectionObject', call: (r) => r.updateInspectionObject({ id: 'T4003', title: '汤阴县烘干中心（新）' }), method: 'PUT', path: W + 'targets', body: { id: 'T4003', title: '汤阴县烘干中心（新）' }, result: FLAG },
  { name: 'deleteInspectionObject', call: (r) => r.deleteInspectionObject(['T4003']), method: 'DELETE', path: W + 'targets', body: { ids: ['T4003'] }, result: FLAG },
  { name: 'getInspectionBaseList', call: (r) => r.getInspectionBaseList(), method: 'GET', path: W + 'bases/getBaseVOByUserId', result: strictList() },
  { name: 'getWarehouseListByBaseId', call: (r) => r.getWarehouseListByBaseId('B1001'), method: 'GET', path: W + 'bases/listWarehouseVoByBaseId/B1001', result: strictList() },

  { name: 'getTagCategory', call: (r) => r.getTagCategory(1, false, '日常'), method: 'GET', path: W + 'classifications', query: { pageIndex: '1', pageSize: '20', title: '日常' }, loading: false, result: page() },
  { name: 'getTagCategoryList', call: (r) => r.getTagCategoryList(), method: 'GET', path: W + 'classifications/list', query: { type: '1' }, result: list() },
  { name: 'getTagCategoryWhenCreateInspectionPlan', call: (r) => r.getTagCategoryWhenCreateInspectionPlan(), method: 'GET', path: W + 'classifications/listDefault', result: list() },
  { name: 'getTagCategoryDetail', call: (r) => r.getTagCategoryDetail('C7001'), method: 'GET', path: W + 'classifications/C7001', result: rec() },
  {
    name: 'tagCategoryAddOrUpdate adding',
    // Without options the call must POST, and the missing id is expected as null in the body.
    call: (r) => r.tagCategoryAddOrUpdate('仓储专项', [{ id: 'G6001', name: '仓房安全' }]),
    method: 'POST',
    path: W + 'classifications',
    body: { title: '仓储专项', id: null, labelGroups: [{ id: 'G6001', name: '仓房安全' }] },
    result: FLAG,
  },
  {
    name: 'tagCategoryAddOrUpdate updating',
    // The `update` option turns the same path into a PUT. The empty group list must still be sent
    // as an empty list, not left out.
    call: (r) => r.tagCategoryAddOrUpdate('日常巡检', [], { id: 'C7001', update: true }),
    method: 'PUT',
    path: W + 'classifications',
    body: { title: '日常巡检', id: 'C7001', labelGroups: [] },
    result: FLAG,
  },
  { name: 'deleteTagCategory', call: (r) => r.deleteTagCategory(['C7002']), method: 'DELETE', path: W + 'classifications', body: { ids: ['C7002'] }, result: FLAG },
  { name: 'getTagGroup by default', call: (r) => r.getTagGroup(), method: 'GET', path: W + 'labelGroups', query: { pageIndex: '1', pageSize: '20' }, result: page() },
  { name: 'getTagGroup all at once', call: (r) => r.getTagGroup({ pageSize: 1000, showLoading: false }), method: 'GET', path: W + 'labelGroups', query: { pageIndex: '1', pageSize: '1000' }, loading: false, result: page() },
  { name: 'getTagGroupDetail', call: (r) => r.getTagGroupDetail('G6001'), method: 'GET', path: W + 'labelGroups/G6001', result: rec() },
  {
    name: 'tagGroupAddOrUpdate adding',
    call: (r) => r.tagGroupAddOrUpdate('防汛检查', ['排水沟通畅', '沙袋储备充足']),
    method: 'POST',
    path: W + 'labelGroups',
    body: { title: '防汛检查', labels: ['排水沟通畅', '沙袋储备充足'], id: null },
    result: FLAG,
  },
  {
    name: 'tagGroupAddOrUpdate updating',
    // Differs from adding in the verb and the id only; the path is the same.
    call: (r) => r.tagGroupAddOrUpdate('仓房安全', ['仓门锁闭完好'], { id: 'G6001', update: true }),
    method: 'PUT',
    path: W + 'labelGroups',
    body: { title: '仓房安全', labels: ['仓门锁闭完好'], id: 'G6001' },
    result: FLAG,
  },
  { name: 'deleteTagGroup', call: (r) => r.deleteTagGroup(['G6004']), method: 'DELETE', path: W + 'labelGroups', body: { ids: ['G6004'] }, result: FLAG },

  { name: 'getUserRole', call: (r) => r.getUserRole({ showLoading: false }), method: 'GET', path: W + 'person/administrators/role', loading: false, data: [1, 2], result: value((v) => expect(v).toEqual([1, 2]), []) },
  {
    name: 'getInspectorAdminList',
    // Loading is passed as true here, which is why the row has no `loading` entry.
    call: (r) => r.getInspectorAdminList(1, true, { searchValue: '王' }),
    method: 'GET',
    path: W + 'person/administrators',
    query: { pageIndex: '1', pageSize: '20', searchValue: '王' },
    result: strictPage(),
  },
  { name: 'getInspectorAdminDetail', call: (r) => r.getInspectorAdminDetail('A5001'), method: 'GET', path: W + 'person/administrators/A5001', result: strictRec() },
  { name: 'addInspectorAdmin', call: (r) => r.addInspectorAdmin(admin, '880104'), method: 'POST', path: W + 'person/administrators', body: { ...adminJson, platformUserId: '880104' }, result: FLAG },
  { name: 'updateInspectorAdmin', call: (r) => r.updateInspectorAdmin({ ...admin, id: 'A5002' }), method: 'PUT', path: W + 'person/administrators', body: { ...adminJson, id: 'A5002' }, result: FLAG },
  { name: 'deleteInspectorAdmin', call: (r) => r.deleteInspectorAdmin(['A5002']), method: 'DELETE', path: W + 'person/administrators', body: { ids: ['A5002'] }, result: FLAG },
  { name: 'getInspectorList', call: (r) => r.getInspectorList(1, false), method: 'GET', path: W + 'people/inspection', query: { pageIndex: '1', pageSize: '20' }, loading: false, result: strictPage() },
  { name: 'getInspectorDetail', call: (r) => r.getInspectorDetail('P3001'), method: 'GET', path: W + 'people/inspection/P3001', result: strictRec() },
  {
    name: 'addInspector',
    call: (r) => r.addInspector('赵磊', '13512340000', '880104'),
    method: 'POST',
    path: W + 'people/inspection',
    body: { name: '赵磊', phone: '13512340000', platformUserId: '880104' },
    result: FLAG,
  },
  { name: 'deleteInspector', call: (r) => r.deleteInspector(['P3003']), method: 'DELETE', path: W + 'people/inspection', body: { ids: ['P3003'] }, result: FLAG },
  {
    name: 'getUserInfoByPhoneAndName',
    // The name is expected percent-encoded in the path, so the repository must encode what it puts
    // into its path templates; the raw characters would not match.
    call: (r) => r.getUserInfoByPhoneAndName('刘志强', '13603721101'),
    method: 'GET',
    path: `api/center/user/encryption/selectUserByNameAndPhone/${encodeURIComponent('刘志强')}/13603721101`,
    data: { id: '880101' },

    result: value((v) => expect(v).toEqual({ id: '880101' }), {}),
  },
]

describe('InspectionRequestRepository', () => {
  describeEndpoints({ repo, root: ROOT, envelope: UC, rows, demo: true })

  // Shows which methods accept a successful reply without data and which treat it as a failure.
  // Moving a method from one group to the other changes what its screens receive.
  describe('strict reading', () => {
    // The calls are wrapped in functions because this table is built while the tests are being
    // collected. Called right there, the requests would go out before the spy is in place.
    it.each([
      ['a task entry without data', () => repo().getInspectionTaskDetail('x')],
      ['a plan configuration without data', () => repo().getInspectionPlanConfig('x')],
      ['task statistics without data', () => repo().getInspectionRecordStatistics('x')],
    ])('fails %s', async (_name, call) => {
      // A reply that succeeded but has null data. These three methods hand it to the strict reader
      // as it is.
      spyRequests(ROOT, () => ucOk(null))
      const res = await call()
      // The reply itself was a success, so the -1 comes from the reading and not from the backend.
      expect(res.code).toBe(-1)
      // Comparing the whole log also proves that the user is told only once.
      expect(toastLog).toEqual([BAD_DATA_TEXT])
    })

    // These three methods pass their request through `orEmpty` first, so missing data becomes an
    // empty record before the strict reader sees it.
    it.each([
      ['a plan', () => repo().getInspectionPlanDetail('x')],
      ['an object', () => repo().getInspectionObjectDetail('x')],
      ['the day’s tasks', () => repo().getInspectionDailyTaskList(true, TODAY)],
    ])('reads %s without data as an empty record', async (_name, call) => {
      spyRequests(ROOT, () => ucOk(null))
      const res = await call()
      // Still a success, so a caller cannot tell from the code that the record is empty and has to
      // cope with absent fields.
      expect(res.code).toBe(200)
      expect(res.data).toEqual({})
    })

    // The first row's status is the number 1 and fits; the second's is the text "1" and does not.
    // One bad row is enough to reject the page.
    it('fails a whole page when one row has a field of the wrong JSON type', async () => {
      spyRequests(ROOT, () => ucOk({ records: [{ id: 'PL1', status: 1 }, { id: 'PL2', status: '1' }], total: 2 }))
      const res = await repo().getInspectionPlanList(1, false, undefined)
      expect(res.isSuccess).toBe(false)
      // The good first row is not handed out either, so a caller never shows a page that has
      // silently lost rows.
      expect(res.data).toBeUndefined()
    })

    // No data means nothing unread, which is 0. Null is kept for a count that could not be
    // learned.
    it('reads the unread count as 0 when the reply carries none', async () => {
      spyRequests(ROOT, () => ucOk(null))
      expect(await repo().getInspectionTaskUnreadCount()).toBe(0)
    })

    // The two values reach the failure by different ways: the object is turned into NaN by its
    // type, the text by the number conversion.
    it.each([{ unexpected: true }, 'viele'])('reads an unreadable unread count %o as none, told once, never as 0', async (data) => {
      spyRequests(ROOT, () => ucOk(data))
      expect(await repo().getInspectionTaskUnreadCount()).toBeNull()
      expect(toastLog).toEqual([BAD_DATA_TEXT])
    })

    // The role list is empty and not null, so callers can search it without a check.
    it('reads no administrator role when the reply carries none', async () => {
      spyRequests(ROOT, () => ucOk(null))
      expect(await repo().getUserRole()).toEqual([])
    })
  })

  // No spy here: the second call in each test reads what the first one wrote.
  describe('the demo backend keeps its state', () => {
    it('shows a submitted entry as clocked in with its result counts', async () => {
      expect(await repo().submitInspectionTask(saveReq)).toBe(true)
      // Reads back the entry whose id is in `saveReq`; another id would show an entry that was not
      // submitted.
      const res = await repo().getInspectionObjectDetailByTaskId('K9001-E1')
      expect(res.data?.clockedIn).toBe(true)
      // One of the two submitted details has status 1, hence `num: 1`. Counts for other statuses
      // may stand beside it.
      expect(res.data?.subResults).toEqual(expect.arrayContaining([{ status: 1, num: 1 }]))
      // Asks with the id of the task, "K9001", and not with that of the submitted entry,
      // "K9001-E1".
      const points = await repo().getSignLocation('K9001')
      expect(points.data?.map((pt) => pt.title)).toContain('1号平房仓')
    })

    it('lists a new tag group first', async () => {
      expect(await repo().tagGroupAddOrUpdate('防汛检查', ['排水沟通畅'])).toBe(true)
      // Called without options, so it reads page 1, where the newest group has to be in first
      // place.
      const page = await repo().getTagGroup()
      // Compares the title and labels only, leaving room for further fields such as an id. With no
      // records at all the value is undefined and the check fails.
      expect(page.records?.[0]).toMatchObject({ title: '防汛检查', labels: ['排水沟通畅'] })
    })

    it('marks a voided plan as voided', async () => {
      expect(await repo().stopInspectionPlan('PL8001', 1)).toBe(true)
      // The two status scales differ: the request voids the plan with 1, and the plan then reports
      // 4.
      expect((await repo().getInspectionPlanDetail('PL8001')).data?.status).toBe(4)
    })
  })
})
