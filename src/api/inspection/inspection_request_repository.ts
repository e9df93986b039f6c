/*
 * Turns calls from the app into requests to the warehouse-inspection backend and their replies
 * into typed results. A method fills a path, query or body, hands it to the inherited `httpClient`
 * and passes the pending reply to one of the inherited readers, which makes it a flag, a record, a
 * list or a page. Two methods read the response themselves: the unread count and the user lookup.
 * The class adds no state of its own, so its methods can be called in any order as far as this
 * code goes. Importing the module also registers the class, in its last statement.
 */
import { Repositories } from '@/core/get/repositories'
import { BaseRequestRepository } from '@/core/net/base_request_repository'
import type { HttpResponse } from '@/core/net/http_response'
import { BAD_DATA_TEXT } from '@/core/net/http_exception'
import { Toast } from '@/core/util/toast'
import type { GrainBasePager } from '@/core/net/grain_base_pager'
import { orEmpty } from './records/or_empty'
import { PlanConfigurationResp, PlanDetailsResp } from './records/plan_details_resp'
import { CheckingProjectResp, InspectionSignLocationResp, InspectionTaskRecordResp, InspectionTasksResp } from './records/inspection_tasks_resp'
import {
  CheckResultDetailsResp,
  CheckingProjectSaveReq,
  InspectionRecordStatisticalResp,
  InspectionTaskSubsidiaryResp,
} from './records/check_result_details_resp'
import {
  InspectionAdminPageItemResp,
  InspectionBaseResp,
  InspectionNoticePageItem,
  InspectionObjectItemResp,
  InspectionRecordObjectResp,
  InspectionWarehouseResp,
  IpqcPageItemResp,
} from './records/inspection_object_item_resp'
import {
  LabelGroupCategoryRespEntity,
  LabelGroupCategoryRespLabelGroups,
  TagGroupCategoryRespEntity,
  TagGroupRespRecords,
} from './records/tag_group_resp_records'

/**
 * Fixed for the paged lists here, except that `getTagGroup` lets its caller choose another size.
 */
const PAGE_SIZE = 20

/**
 * Ids may be text or numbers. A number is exact only up to 2^53 - 1, so a longer id has to stay a
 * string or it would name another resource.
 */
type Id = string | number

/**
 * The filters the two record lists share. A field left undefined means the filter is not set,
 * while 0 is a value like any other.
 */
export interface RecordFilter {
  startDate?: string
  endDate?: string
  /**
   * `resultStatus` and `status` are separate filters, each sent under its own name, and may be
   * given together.
   */
  resultStatus?: number
  status?: number
  targetTitle?: string
}

/** Form fields of the paged POST lists: none as an empty field, a list as one field per element. */
function formOf(fields: Record<string, unknown>): FormData {
  // For example `{ pageIndex: 1, status: undefined, targetTitleList: ['A', 'B'] }` gives pageIndex
  // "1", an empty status and two targetTitleList fields, "A" and "B". An empty array gives no
  // field at all, unlike undefined, which gives an empty one.
  const form = new FormData()
  for (const [key, value] of Object.entries(fields)) {
    // `append` keeps the earlier elements under the same key, where `set` would leave just the
    // last. The else below belongs to the outer if; an if without braces placed inside this loop
    // would take it over. Comparing with null, not testing for falsy values, lets 0 through as
    // "0".
    if (Array.isArray(value)) for (const v of value) form.append(key, v == null ? '' : String(v))
    else form.append(key, value == null ? '' : String(value))
  }
  return form
}

/**
 * The warehouse-inspection backend (user-centre envelope): daily tasks and check items, records,
 * plans and notices, objects and bases, tags and people. Its records are read strictly: a reply
 * that does not fit becomes a failure; lists and pages of them are `HttpResponse`s for that reason.
 */
export class InspectionRequestRepository extends BaseRequestRepository {
  // --- tasks and check items ---

  getInspectionDailyTaskList(showLoading: boolean, taskDate: string): Promise<HttpResponse<InspectionTasksResp>> {
    // `orEmpty` has to sit inside the strict reader: a day without data becomes an empty record
    // first and then reads as a success. The other way round the reader would already have failed
    // with code -1.
    return this.toStrictRecord(InspectionTasksResp, orEmpty(this.httpClient.get('api/warehouseInspection/tasks/listByTaskDate', { queryParameters: { taskDate }, showLoading })))
  }

  getInspectionTaskDetail(id: Id): Promise<HttpResponse<InspectionTaskSubsidiaryResp>> {
    // Deliberately strict about missing data, with no `orEmpty`: a reply without data comes back
    // as a failure with code -1 and a toast, not as an empty entry.
    return this.toStrictRecord(InspectionTaskSubsidiaryResp, this.httpClient.get(this.fillPath('api/warehouseInspection/tasks/refTarget/%s', id)))
  }

  /** The same resource as `getInspectionTaskDetail`, read as the entry's result. */
  getInspectionObjectDetailByTaskId(id: Id): Promise<HttpResponse<CheckResultDetailsResp>> {
    // The leading slash makes no difference to the address; the tests expect this path and the one
    // above below the same root.
    return this.toStrictRecord(CheckResultDetailsResp, this.httpClient.get(this.fillPath('/api/warehouseInspection/tasks/refTarget/%s', id)))
  }

  /** The task's top entries. */
  getCheckingProjectListByPlanId(taskId: Id): Promise<HttpResponse<CheckingProjectResp[]>> {
    // The argument is a task id, such as "K9001", and goes out as the `taskId` query parameter.
    return this.toStrictList(CheckingProjectResp, this.httpClient.get('api/warehouseInspection/tasks/listTransition', { queryParameters: { taskId } }))
  }

  /** The warehouse entries below an entry. */
  getInspectionStatus(id: Id): Promise<HttpResponse<CheckingProjectResp[]>> {
    // Takes the id of an entry, such as "K9001-E0", not that of the task. Both levels are read as
    // the same record type, so they can be handled alike.
    return this.toStrictList(CheckingProjectResp, this.httpClient.get(this.fillPath('api/warehouseInspection/tasks/listChildren/%s', id)))
  }

  /**
   * The tests claim with an entry id, "K9001-E0". Like the other writing methods it yields just a
   * boolean, so the code and message of a failure do not reach the caller.
   */
  claimCheckingProject(taskId: Id): Promise<boolean> {
    return this.toFlag(this.httpClient.put(this.fillPath('api/warehouseInspection/tasks/claimTask/%s', taskId)))
  }

  /** `imgUrl`: the face photo's address, when the plan asks for a face check. */
  startInspecting(taskId: Id, imgUrl?: string): Promise<boolean> {
    // Without a photo the key is still part of the data, and the tests expect it as null in the
    // body.
    return this.toFlag(this.httpClient.put('/api/warehouseInspection/tasks/start', { data: { taskId, imgUrl } }))
  }

  /** `level`: "1" finishes one warehouse, "0" the whole task. */
  completeCheckingProject(level: string, taskId: Id, { code, imgUrl }: { code?: string; imgUrl?: string } = {}): Promise<boolean> {
    // `nfc` has no parameter and is sent as null on each call. The options default to an empty
    // object, so a caller with neither a code nor a photo can leave them out.
    return this.toFlag(this.httpClient.put('api/warehouseInspection/tasks/finish', { data: { level, taskId, code, imgUrl, nfc: null } }))
  }

  /**
   * Saving and submitting send the same JSON and differ only in the path: this one ends in
   * "update", the other in "commit".
   */
  saveInspectionTask(req: CheckingProjectSaveReq): Promise<boolean> {
    return this.toFlag(this.httpClient.post('api/warehouseInspection/tasks/refTarget/update', { data: CheckingProjectSaveReq.toJson(req) }))
  }

  submitInspectionTask(req: CheckingProjectSaveReq): Promise<boolean> {
    // On the demo backend the entry reads as clocked in after this call, and its details are
    // counted by status.
    return this.toFlag(this.httpClient.post('/api/warehouseInspection/tasks/refTarget/commit', { data: CheckingProjectSaveReq.toJson(req) }))
  }

  // --- inspection records ---

  getInspectionRecordListByUser(pageIndex: number, showLoading: boolean, { searchValue, startDate, endDate, resultStatus, status, targetTitle }: RecordFilter & { searchValue?: string } = {}): Promise<HttpResponse<GrainBasePager<InspectionTaskRecordResp>>> {
    // `showLoading` stands beside the query parameters and not among them: it is an option for the
    // client and must not be sent. Filters left undefined are expected to be missing from the
    // query.
    return this.toStrictPage(InspectionTaskRecordResp, this.httpClient.get('api/warehouseInspection/taskRecords', { queryParameters: { pageIndex, pageSize: PAGE_SIZE, searchValue, endDate, startDate, resultStatus, status, targetTitle }, showLoading }))
  }

  getInspectionRecordListByPlan(planId: Id, { pageIndex = 1, showLoading = true, startDate, endDate, resultStatus, status, targetTitle }: RecordFilter & { pageIndex?: number; showLoading?: boolean } = {}): Promise<HttpResponse<GrainBasePager<InspectionTaskRecordResp>>> {
    // The plan id is a query parameter here, not part of the path. Unlike the user's list, this
    // one takes no search text, and its page and loading flag have defaults.
    return this.toStrictPage(InspectionTaskRecordResp, this.httpClient.get('api/warehouseInspection/taskRecords/recordPage', { queryParameters: { pageIndex, pageSize: PAGE_SIZE, endDate, startDate, resultStatus, status, planId, targetTitle }, showLoading }))
  }

  getInspectionRecordStatistics(id: Id): Promise<HttpResponse<InspectionRecordStatisticalResp>> {
    // Has no `orEmpty`, so a task whose statistics come back without data is a failure with code
    // -1.
    return this.toStrictRecord(InspectionRecordStatisticalResp, this.httpClient.get(this.fillPath('/api/warehouseInspection/taskRecords/getTaskWithRecord/%s', id)))
  }

  getSignLocation(id: Id): Promise<HttpResponse<InspectionSignLocationResp[]>> {
    // Takes the id of a task; the points of all its entries are asked for together, not per entry.
    return this.toStrictList(InspectionSignLocationResp, this.httpClient.get(this.fillPath('/api/warehouseInspection/taskRecords/getClockInListVO/%s', id)))
  }

  // --- plans ---

  /**
   * The number of unread plan notices; 0 when the reply carries none. Null when the request failed (its
   * message has been shown) or its number is unreadable (told once), so the bell shows no made-up count.
   */
  async getInspectionTaskUnreadCount(): Promise<number | null> {
    // Read by hand because none of the shared readers used here keeps "none", "failed" and
    // "unreadable" apart. The loading display is off, as the count is not something the user waits
    // for.
    const res = await this.httpClient.get('api/warehouseInspection/plans/noRead', { showLoading: false })
    // Must come before the check for missing data: a failed reply may carry none either and would
    // then pass for 0 unread.
    if (res.code !== 200) return null
    if (res.data == null) return 0
    // Objects and arrays are ruled out first because `Number` would accept some of them:
    // `Number([])` is 0 and `Number([5])` is 5. Text is converted, so "3" counts as 3 and "viele"
    // becomes NaN.
    const n = typeof res.data === 'object' ? NaN : Number(res.data)
    if (!Number.isFinite(n)) {
      // The request itself succeeded, so no message has been shown yet; the failed request above
      // needs none from here.
      Toast.show(BAD_DATA_TEXT)
      return null
    }
    // Cuts a fraction off, so 3.7 becomes 3 and the caller gets a whole number.
    return Math.trunc(n)
  }

  getInspectionNoticeList(pageIndex: number, searchValue: string | undefined, showLoading: boolean, { startDate, endDate, planRecordStatus }: { startDate?: string; endDate?: string; planRecordStatus?: number } = {}): Promise<HttpResponse<GrainBasePager<InspectionNoticePageItem>>> {
    // Posts a form, not JSON. Filters that are not set go out as empty fields, so the field names
    // are the same on each call.
    return this.toStrictPage(InspectionNoticePageItem, this.httpClient.post('api/warehouseInspection/plans/pageNotice', { data: formOf({ pageIndex, pageSize: PAGE_SIZE, searchValue, endDate, startDate, planRecordStatus }), showLoading }))
  }

  getInspectionPlanList(pageIndex: number, showLoading: boolean, status: number | undefined, { searchValue, planRecordStatus, startDate, endDate, targetTitleList }: { searchValue?: string; planRecordStatus?: number; startDate?: string; endDate?: string; targetTitleList?: readonly string[] } = {}): Promise<HttpResponse<GrainBasePager<PlanDetailsResp>>> {
    // An undefined `status` is sent as an empty field. Titles are sent as one field each; an empty
    // title list adds no field, whereas an undefined one adds an empty field.
    return this.toStrictPage(PlanDetailsResp, this.httpClient.post('/api/warehouseInspection/plans/page', { data: formOf({ pageIndex, pageSize: PAGE_SIZE, searchValue, status, planRecordStatus, startDate, endDate, targetTitleList }), showLoading }))
  }

  getInspectionPlanDetail(id: Id): Promise<HttpResponse<PlanDetailsResp>> {
    // A plan without data reads as an empty record with code 200, so its fields may be absent even
    // on success.
    return this.toStrictRecord(PlanDetailsResp, orEmpty(this.httpClient.get(this.fillPath('/api/warehouseInspection/plans/%s', id))))
  }

  getInspectionPlanConfig(id: Id, { showLoading = true }: { showLoading?: boolean } = {}): Promise<HttpResponse<PlanConfigurationResp>> {
    // Unlike the plan's detail, a configuration without data is a failure: there is no `orEmpty`
    // here, so a caller never takes an empty configuration for a real one.
    return this.toStrictRecord(PlanConfigurationResp, this.httpClient.get(this.fillPath('api/warehouseInspection/plans/configuration/%s', id), { showLoading }))
  }

  getAllInspectionObjectByPlanId(planId: Id): Promise<HttpResponse<InspectionRecordObjectResp[]>> {
    // Not paged, and the loading display is fixed to off.
    return this.toStrictList(InspectionRecordObjectResp, this.httpClient.get(this.fillPath('api/warehouseInspection/plans/selectTargetListByPlanId/%s', planId), { showLoading: false }))
  }

  addInspectionPlan(body: PlanDetailsResp): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/api/warehouseInspection/plans', { data: PlanDetailsResp.toJson(body) }))
  }

  updateInspectionPlan(body: PlanDetailsResp): Promise<boolean> {
    // The path names no plan, so the id has to be in the body, along with the other plan fields.
    return this.toFlag(this.httpClient.put('/api/warehouseInspection/plans', { data: PlanDetailsResp.toJson(body) }))
  }

  releaseInspectionPlan(body: PlanDetailsResp): Promise<boolean> {
    // Sends the whole plan and not just its id, so the caller must pass the plan as it is to be
    // released.
    return this.toFlag(this.httpClient.put('/api/warehouseInspection/plans/release', { data: PlanDetailsResp.toJson(body) }))
  }

  /** `status`: 0 terminates the plan, 1 voids it. */
  stopInspectionPlan(planId: Id, status: number): Promise<boolean> {
    // This status is a command and not the plan's own status: after sending 1, the demo backend
    // reports the plan with status 4.
    return this.toFlag(this.httpClient.put('/api/warehouseInspection/plans/termination', { data: { planId, status } }))
  }

  deleteInspectionPlan(ids: readonly Id[]): Promise<boolean> {
    // The ids travel in the body of the DELETE, so one request can remove several plans. The other
    // delete methods work the same way.
    return this.toFlag(this.httpClient.delete('/api/warehouseInspection/plans', { data: { ids } }))
  }

  // --- inspection objects and bases ---

  getAllInspectionObject(): Promise<HttpResponse<InspectionRecordObjectResp[]>> {
    return this.toStrictList(InspectionRecordObjectResp, this.httpClient.get('api/warehouseInspection/targets/list', { showLoading: false }))
  }

  /** The search text goes out as "title". */
  getInspectionObjectList(pageIndex: number, { searchValue, type }: { searchValue?: string; type?: number } = {}): Promise<HttpResponse<GrainBasePager<InspectionObjectItemResp>>> {
    // Page size and loading flag are fixed here. Type 0 is a real filter and goes out as "0"; only
    // an undefined type is left out.
    return this.toStrictPage(InspectionObjectItemResp, this.httpClient.get('/api/warehouseInspection/targets', { queryParameters: { pageIndex, pageSize: PAGE_SIZE, title: searchValue, type }, showLoading: false }))
  }

  getInspectionObjectDetail(id: Id, { showLoading = true }: { showLoading?: boolean } = {}): Promise<HttpResponse<InspectionObjectItemResp>> {
    // An object without data reads as an empty record with code 200, not as a failure.
    return this.toStrictRecord(InspectionObjectItemResp, orEmpty(this.httpClient.get(this.fillPath('/api/warehouseInspection/targets/%s', id), { showLoading })))
  }

  /** `body`: the object as the object editor composes it. */
  addInspectionObject(body: Record<string, unknown>): Promise<boolean> {
    // The body is sent as it comes, with no record's `toJson` in between, so field names and value
    // types are entirely up to the caller.
    return this.toFlag(this.httpClient.post('/api/warehouseInspection/targets', { data: body }))
  }

  updateInspectionObject(body: Record<string, unknown>): Promise<boolean> {
    // The id must be a field of the body, as the path does not name the object.
    return this.toFlag(this.httpClient.put('/api/warehouseInspection/targets', { data: body }))
  }

  deleteInspectionObject(ids: readonly Id[]): Promise<boolean> {
    return this.toFlag(this.httpClient.delete('/api/warehouseInspection/targets', { data: { ids } }))
  }

  /** The bases of the user of the access token. */
  getInspectionBaseList(): Promise<HttpResponse<InspectionBaseResp[]>> {
    return this.toStrictList(InspectionBaseResp, this.httpClient.get('api/warehouseInspection/bases/getBaseVOByUserId'))
  }

  getWarehouseListByBaseId(baseId: Id): Promise<HttpResponse<InspectionWarehouseResp[]>> {
    return this.toStrictList(InspectionWarehouseResp, this.httpClient.get(this.fillPath('/api/warehouseInspection/bases/listWarehouseVoByBaseId/%s', baseId)))
  }

  // --- tag classifications and tag groups ---

  getTagCategory(pageIndex: number, showLoading: boolean, title?: string): Promise<GrainBasePager<LabelGroupCategoryRespEntity>> {
    // The tag methods use the plain readers. They return the page, list or record itself and not
    // an `HttpResponse`, so a caller has no response code to look at.
    return this.toPage(LabelGroupCategoryRespEntity, this.httpClient.get('api/warehouseInspection/classifications', { queryParameters: { pageIndex, pageSize: PAGE_SIZE, title }, showLoading }))
  }

  getTagCategoryList(title?: string): Promise<TagGroupCategoryRespEntity[]> {
    // `type` is sent as 1 on each call; only the title can be chosen by the caller.
    return this.toList(TagGroupCategoryRespEntity, this.httpClient.get('/api/warehouseInspection/classifications/list', { queryParameters: { title, type: 1 } }))
  }

  getTagCategoryWhenCreateInspectionPlan(): Promise<TagGroupCategoryRespEntity[]> {
    return this.toList(TagGroupCategoryRespEntity, this.httpClient.get('/api/warehouseInspection/classifications/listDefault'))
  }

  getTagCategoryDetail(id: Id): Promise<TagGroupCategoryRespEntity> {
    return this.toRecord(TagGroupCategoryRespEntity, this.httpClient.get(this.fillPath('api/warehouseInspection/classifications/%s', id)))
  }

  tagCategoryAddOrUpdate(title: string, labelGroups: readonly LabelGroupCategoryRespLabelGroups[], { id, update = false }: { id?: Id; update?: boolean } = {}): Promise<boolean> {
    // Each group is converted with its record's `toJson`. When adding, the undefined id is
    // expected as null in the body.
    const data = { title, id, labelGroups: labelGroups.map((g) => LabelGroupCategoryRespLabelGroups.toJson(g)) }
    const path = 'api/warehouseInspection/classifications'
    // The verb follows `update` alone. Passing an id without `update: true` still POSTs, so an
    // edit needs both.
    return this.toFlag(update ? this.httpClient.put(path, { data }) : this.httpClient.post(path, { data }))
  }

  deleteTagCategory(ids: readonly Id[]): Promise<boolean> {
    return this.toFlag(this.httpClient.delete('api/warehouseInspection/classifications', { data: { ids } }))
  }

  getTagGroup({ pageIndex = 1, pageSize = PAGE_SIZE, showLoading = true, title }: { pageIndex?: number; pageSize?: number; showLoading?: boolean; title?: string } = {}): Promise<GrainBasePager<TagGroupRespRecords>> {
    // A caller that wants all groups at once can raise the page size; the tests do it with 1000
    // and the loading display off.
    return this.toPage(TagGroupRespRecords, this.httpClient.get('api/warehouseInspection/labelGroups', { queryParameters: { pageIndex, pageSize, title }, showLoading }))
  }

  getTagGroupDetail(id: Id): Promise<TagGroupRespRecords> {
    return this.toRecord(TagGroupRespRecords, this.httpClient.get(this.fillPath('api/warehouseInspection/labelGroups/%s', id)))
  }

  tagGroupAddOrUpdate(title: string, labels: readonly string[], { id, update = false }: { id?: Id; update?: boolean } = {}): Promise<boolean> {
    // The labels are plain strings and need no conversion, unlike the groups of a classification.
    const data = { title, labels, id }
    const path = 'api/warehouseInspection/labelGroups'
    // As with classifications, `update` picks the verb and the id does not.
    return this.toFlag(update ? this.httpClient.put(path, { data }) : this.httpClient.post(path, { data }))
  }

  deleteTagGroup(ids: readonly Id[]): Promise<boolean> {
    return this.toFlag(this.httpClient.delete('api/warehouseInspection/labelGroups', { data: { ids } }))
  }

  // --- administrators, inspectors and users ---

  /** The user's administrator roles; empty when the reply carries none. */
  getUserRole({ showLoading = true }: { showLoading?: boolean } = {}): Promise<number[]> {
    return this.toIntList(this.httpClient.get('/api/warehouseInspection/person/administrators/role', { showLoading }))
  }

  getInspectorAdminList(pageIndex: number, showLoading: boolean, { searchValue }: { searchValue?: string } = {}): Promise<HttpResponse<GrainBasePager<InspectionAdminPageItemResp>>> {
    return this.toStrictPage(InspectionAdminPageItemResp, this.httpClient.get('api/warehouseInspection/person/administrators', { queryParameters: { pageIndex, pageSize: PAGE_SIZE, searchValue }, showLoading }))
  }

  getInspectorAdminDetail(id: Id): Promise<HttpResponse<InspectionAdminPageItemResp>> {
    // An administrator without data reads as an empty record, as for plans and objects.
    return this.toStrictRecord(InspectionAdminPageItemResp, orEmpty(this.httpClient.get(this.fillPath('api/warehouseInspection/person/administrators/%s', id))))
  }

  addInspectorAdmin(admin: InspectionAdminPageItemResp, platformUserId: string): Promise<boolean> {
    // The spread comes first, so the `platformUserId` argument wins over a field of that name in
    // the converted record.
    return this.toFlag(this.httpClient.post('api/warehouseInspection/person/administrators', { data: { ...InspectionAdminPageItemResp.toJson(admin), platformUserId } }))
  }

  updateInspectorAdmin(admin: InspectionAdminPageItemResp): Promise<boolean> {
    // Takes no separate platform user id. The administrator's own id must be set in the record,
    // since the path does not carry it.
    return this.toFlag(this.httpClient.put('api/warehouseInspection/person/administrators', { data: InspectionAdminPageItemResp.toJson(admin) }))
  }

  deleteInspectorAdmin(ids: readonly Id[]): Promise<boolean> {
    return this.toFlag(this.httpClient.delete('api/warehouseInspection/person/administrators', { data: { ids } }))
  }

  getInspectorList(pageIndex: number, showLoading: boolean, { searchValue }: { searchValue?: string } = {}): Promise<HttpResponse<GrainBasePager<IpqcPageItemResp>>> {
    // Shares its parameters with the administrators' list but reads another record type from
    // another path.
    return this.toStrictPage(IpqcPageItemResp, this.httpClient.get('api/warehouseInspection/people/inspection', { queryParameters: { pageIndex, pageSize: PAGE_SIZE, searchValue }, showLoading }))
  }

  getInspectorDetail(id: Id): Promise<HttpResponse<IpqcPageItemResp>> {
    // `orEmpty` again turns missing data into an empty record before the strict reading.
    return this.toStrictRecord(IpqcPageItemResp, orEmpty(this.httpClient.get(this.fillPath('api/warehouseInspection/people/inspection/%s', id))))
  }

  addInspector(name: string, phone: string, platformUserId: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('api/warehouseInspection/people/inspection', { data: { name, phone, platformUserId } }))
  }

  deleteInspector(ids: readonly Id[]): Promise<boolean> {
    return this.toFlag(this.httpClient.delete('api/warehouseInspection/people/inspection', { data: { ids } }))
  }

  /** The matching platform user as a map ("id" the platform user id, "idNumber" encrypted); empty when none. */
  async getUserInfoByPhoneAndName(name: string, phone: string): Promise<Record<string, unknown>> {
    // The two placeholders are filled in order, name first and phone second; swapped arguments
    // would still make a valid path. The name is expected percent-encoded. Only the data is handed
    // on, so the caller does not see the response code.
    return (await this.httpClient.get(this.fillPath('/api/center/user/encryption/selectUserByNameAndPhone/%s/%s', name, phone))).safeData
  }
}

// Runs as a side effect of importing this module. An `import type` is erased and would not
// register anything, so the module needs a real import before "inspection" is looked up.
Repositories.provide('inspection', InspectionRequestRepository)
