/*
 * Maps the farmer-association backend to typed calls. Each method builds one request on the shared
 * HTTP client and hands the pending response to a reader inherited from the base class, which
 * makes it a record, list, page or flag; `associationBindUser` returns the response untouched.
 * Unread counts go through the private `count`. The class keeps no state of its own between calls,
 * so page indexes and user ids come from the caller. Loading the module also registers the class
 * under 'newFarmer'.
 */
import { Repositories } from '@/core/get/repositories'
import type Decimal from 'decimal.js'
import { BaseRequestRepository } from '@/core/net/base_request_repository'
import type { HttpResponse } from '@/core/net/http_response'
import { isFailedPage, type GrainBasePager } from '@/core/net/grain_base_pager'
import {
  ApplyAssociationReq,
  DistrictListResp,
  NfActivityListResp,
  NfAssociationListItemResp,
  NfAssociationMsgListResp,
  NfGoodsListItemResp,
  NfProductTree,
  NfSysMsgResp,
} from './records/nf_association_list_item_resp'
import {
  NfAssociationMembersListResp,
  NfBindUserResp,
  NfPayInfoResp,
  NfPayManageListItemResp,
  NfPayResultInfo,
} from './records/nf_association_members_list_resp'

/**
 * Default for the paged calls; where a method takes `pageSize`, the caller can override it.
 */
const PAGE_SIZE = 20
/** The lists of activities, notices and fees ask for these two states. */
const OPEN_STATES = [1, 2]

/**
 * Ids beyond 2^53 must be passed as strings, because a number has already lost digits before it
 * gets here.
 */
type Id = string | number

/** Money goes out as its plain decimal text. */
const amountText = (amount: Decimal | string): string => (typeof amount === 'string' ? amount : amount.toFixed())

/**
 * The farmer-association backend (user-centre envelope): associations ("departments" on the wire),
 * members and linked users, goods, activities, notices, fees and donations.
 */
export class NewFarmerApiRequestRepository extends BaseRequestRepository {
  // --- associations ---

  associationList(name: string | undefined, pageIndex: number, userId: string, userType: number | string | undefined): Promise<GrainBasePager<NfAssociationListItemResp>> {
    // `name` and `userType` may be undefined; the parameters are then expected to drop out of the
    // query.
    return this.toPage(NfAssociationListItemResp, this.httpClient.get('api/guild/department/page', { queryParameters: { pageSize: PAGE_SIZE, pageIndex, name, userId, userType } }))
  }

  /** The user's joined associations; null when the request failed or its list was unreadable (an empty list is an answer). */
  async associationListAll(userId: string): Promise<NfAssociationListItemResp[] | null> {
    // Not awaited here: the pending response is used twice below, once for its code and once for
    // its list, yet only one request goes out.
    const res = this.httpClient.get('api/guild/department/list', { queryParameters: { name: null, userId, userType: 1 } })
    // `toList` alone returns a list in either case, so the code has to be tested first to report a
    // failure as null.
    if ((await res).code !== 200) return null
    const list = await this.toList(NfAssociationListItemResp, res)
    // Catches a reply with code 200 whose list could not be read. A plain empty list passes
    // through as an answer, meaning that the user has joined nothing.
    return isFailedPage(list) ? null : list
  }

  associationDetail(id: Id): Promise<NfAssociationListItemResp> {
    // `fillPath` puts the id in place of `%s`. An empty id becomes "--", so the request cannot
    // turn into one for the parent path.
    return this.toRecord(NfAssociationListItemResp, this.httpClient.get(this.fillPath('api/guild/department/%s', id)))
  }

  applyAssociation(request: ApplyAssociationReq): Promise<boolean> {
    // Goes through `toJson`, so the names on the wire are decided by the record type and not by
    // this method.
    return this.toFlag(this.httpClient.put('api/guild/department/join', { data: ApplyAssociationReq.toJson(request) }))
  }

  /** `filePaths`: the stored paths of the uploaded documents. */
  quitAssociation(departmentId: Id, filePaths: readonly string[], userId: string): Promise<boolean> {
    return this.toFlag(this.httpClient.put('api/guild/department/quit', { data: { departmentId, userId, filePaths } }))
  }

  getAddressList(): Promise<DistrictListResp[]> {
    return this.toList(DistrictListResp, this.httpClient.get('api/guild/area'))
  }

  // --- members and linked users ---

  associationMemberList(guildId: Id): Promise<NfAssociationMembersListResp[]> {
    // The null `name` is not meant to reach the URL; the query carries `guildId` alone.
    return this.toList(NfAssociationMembersListResp, this.httpClient.get('api/guild/user/guildId', { queryParameters: { guildId, name: null } }))
  }

  associationMemberDetail(id: Id): Promise<NfAssociationMembersListResp> {
    return this.toRecord(NfAssociationMembersListResp, this.httpClient.get(this.fillPath('api/guild/user/vo/%s', id)))
  }

  /** The user's platform id, then the association's id, go into the path. */
  associationBindUserInfo(userId: Id, associationId: Id): Promise<NfBindUserResp> {
    // Placeholders are filled from left to right, so swapping the two arguments would still give a
    // valid path, for the wrong pair.
    return this.toRecord(NfBindUserResp, this.httpClient.get(this.fillPath('api/guild/user/vo-bind/%s/%s', userId, associationId)))
  }

  /** The reply itself: the caller tests its code. */
  associationBindUser(platformUserId: string, guildId: Id, name: string, phone: string): Promise<HttpResponse> {
    // No reader is applied, so a failed reply comes back as a response with its code, for example
    // 5001, and not as false.
    return this.httpClient.put('api/guild/user/bind', { data: { guildId, name, phone, platformUserId } })
  }

  associationUnbindUser(guildId: Id): Promise<boolean> {
    // The id goes into the query although the verb is PUT; no body is sent.
    return this.toFlag(this.httpClient.put('api/guild/user/unbind', { queryParameters: { guildId } }))
  }

  associationUpdateInfo(platformUserId: string, guildId: Id, { logo, remark }: { logo?: string; remark?: string } = {}): Promise<boolean> {
    // An omitted `logo` or `remark` is still in the body, as null: passing just a logo sends
    // `remark: null`. Pass the current remark too if it should not be sent as null.
    return this.toFlag(this.httpClient.put('api/guild/user/update-person', { data: { guildId, logo, platformUserId, remark } }))
  }

  userAudit(id: Id, isPass: boolean | number): Promise<boolean> {
    // `isPass` goes out as given, so true stays a JSON true and 1 stays a number.
    return this.toFlag(this.httpClient.put('/api/guild/user/user-audit', { data: { id, isPass } }))
  }

  associationAudit(id: Id, isPass: boolean | number): Promise<boolean> {
    return this.toFlag(this.httpClient.put('api/guild/user/audit-bind', { data: { id, isPass } }))
  }

  /** `code`: the text read from the association web site's QR code. */
  scanLogin(code: string): Promise<boolean> {
    // A POST without a body: the code travels in the query.
    return this.toFlag(this.httpClient.post('api/guild/auth/loginByQrCode', { queryParameters: { code } }))
  }

  // --- goods of members ---

  goodsList(guildId: Id, userId: string, { keyword, pageIndex = 1, pageSize = PAGE_SIZE, showLoading = false, status }: { keyword?: string; pageIndex?: number; pageSize?: number; showLoading?: boolean; status?: number } = {}): Promise<GrainBasePager<NfGoodsListItemResp>> {
    // The overlay is off by default here, so a caller that wants it must pass `showLoading: true`.
    // The whole options object may be left out.
    return this.toPage(NfGoodsListItemResp, this.httpClient.get('api/guild/user-product', { queryParameters: { pageSize, pageIndex, userId, guildId, keyword, status }, showLoading }))
  }

  goodsDetail(id: Id): Promise<NfGoodsListItemResp> {
    return this.toRecord(NfGoodsListItemResp, this.httpClient.get(this.fillPath('api/guild/user-product/%s', id)))
  }

  addGoods(goods: NfGoodsListItemResp): Promise<boolean> {
    // Shares its path with `updateGoods` and `deleteGoods`; the verb alone tells them apart. A new
    // offer is passed with its `id` undefined.
    return this.toFlag(this.httpClient.post('api/guild/user-product', { data: NfGoodsListItemResp.toJson(goods) }))
  }

  updateGoods(goods: NfGoodsListItemResp): Promise<boolean> {
    // The path has no id, so the record itself must carry the one to change.
    return this.toFlag(this.httpClient.put('api/guild/user-product', { data: NfGoodsListItemResp.toJson(goods) }))
  }

  /** The one id travels inside a JSON list. */
  deleteGoods(id: Id): Promise<boolean> {
    return this.toFlag(this.httpClient.delete('api/guild/user-product', { data: [id] }))
  }

  goodsPublish(id: Id): Promise<boolean> {
    // Sends just the id and returns a flag. The new status has to be fetched again with
    // `goodsDetail`.
    return this.toFlag(this.httpClient.put('api/guild/user-product/publish', { queryParameters: { id } }))
  }

  productTree(): Promise<NfProductTree> {
    // Read as a single record, the root, whose `children` hold the branches.
    return this.toRecord(NfProductTree, this.httpClient.get('api/guild/tax/tree', { showLoading: false }))
  }

  // --- activities ---

  /** Without an association: the activities of every association the user has joined. */
  activityList(associationId: Id | undefined, { pageIndex = 1, pageSize = PAGE_SIZE, showLoading = false, title }: { pageIndex?: number; pageSize?: number; showLoading?: boolean; title?: string } = {}): Promise<GrainBasePager<NfActivityListResp>> {
    // `OPEN_STATES` goes out as a repeated `statusList` key. The notice and fee lists send the
    // same values under the name `status`.
    return this.toPage(NfActivityListResp, this.httpClient.get('api/guild/activity-members', { queryParameters: { pageSize, pageIndex, title, associationId, statusList: OPEN_STATES }, showLoading }))
  }

  /** Reading the detail marks the activity read. */
  activityDetail(id: Id): Promise<NfActivityListResp> {
    // `flag: 'read'` is part of the request, so this GET has an effect on the backend and should
    // not be used for a mere preload.
    return this.toRecord(NfActivityListResp, this.httpClient.get(this.fillPath('api/guild/activities/%s', id), { queryParameters: { flag: 'read' } }))
  }

  /** `feedbackStatus`: the chosen option's name; none withdraws the choice. */
  activityFeedback(activityId: Id, feedbackStatus?: string): Promise<boolean> {
    // The body carries the activity's id, not the id of a membership entry. The flag says whether
    // the choice was accepted; the activity itself is not returned.
    return this.toFlag(this.httpClient.post('api/guild/activity-members/saveMemberFeedback', { data: { activityId, feedbackStatus } }))
  }

  // --- notices ---

  /** The home page asks for the first 3 notices; without an association, those of all joined ones. */
  associateMsgList({ associationId, pageIndex = 1, pageSize = PAGE_SIZE, title }: { associationId?: Id; pageIndex?: number; pageSize?: number; title?: string } = {}): Promise<GrainBasePager<NfAssociationMsgListResp>> {
    // The overlay is switched off with no option to turn it on, unlike in `activityList`.
    return this.toPage(NfAssociationMsgListResp, this.httpClient.get('api/guild/notification-members', { queryParameters: { pageSize, pageIndex, associationId, title, status: OPEN_STATES }, showLoading: false }))
  }

  associateMsgDetail(id: Id): Promise<NfAssociationMsgListResp> {
    // Opening a notice also marks it read, so an unread count fetched earlier is out of date
    // afterwards: from 3 it drops to 2.
    return this.toRecord(NfAssociationMsgListResp, this.httpClient.get(this.fillPath('api/guild/notifications/%s', id), { queryParameters: { flag: 'read' } }))
  }

  /** Unread association notices; absent after a failure. */
  associateMsgUnreadCount(): Promise<number | undefined> {
    return this.count(this.httpClient.get('api/guild/notification-members/unReadNum'))
  }

  sysMsgList(pageIndex: number, title?: string): Promise<GrainBasePager<NfSysMsgResp>> {
    // Takes neither an association nor a state filter; page and title are all that narrow the
    // result.
    return this.toPage(NfSysMsgResp, this.httpClient.get('api/guild/system_notifications', { queryParameters: { pageSize: PAGE_SIZE, pageIndex, title }, showLoading: false }))
  }

  sysMsgUnreadCount(): Promise<number | undefined> {
    // Same reading as the association notices: 0 means nothing unread, undefined means that no
    // count could be read.
    return this.count(this.httpClient.get('api/guild/system_notifications/unReadNum'))
  }

  // --- membership fees and donations ---

  payList(associationId: Id, pageIndex = 1): Promise<GrainBasePager<NfPayManageListItemResp>> {
    // The ids of these rows are what `payDetail` expects as `payMemberId`.
    return this.toPage(NfPayManageListItemResp, this.httpClient.get('api/guild/pay-members', { queryParameters: { pageSize: PAGE_SIZE, pageIndex, associationId, status: OPEN_STATES }, showLoading: false }))
  }

  payDetail(payMemberId: Id): Promise<NfPayManageListItemResp> {
    // The id is a query parameter here, not part of the path, so `fillPath` and its "--"
    // placeholder play no part.
    return this.toRecord(NfPayManageListItemResp, this.httpClient.get('api/guild/pay-members/detail', { queryParameters: { payMemberId } }))
  }

  /** The same reply as `payDetail`, read as the payment's bill. */
  payBillDetail(payMemberId: Id): Promise<NfPayResultInfo> {
    return this.toRecord(NfPayResultInfo, this.httpClient.get('api/guild/pay-members/detail', { queryParameters: { payMemberId } }))
  }

  payRead(businessId: Id): Promise<boolean> {
    // A GET that yields only a flag, with the id sent under the name `businessId`.
    return this.toFlag(this.httpClient.get('api/guild/pay-members/paySysMarkRead', { queryParameters: { businessId } }))
  }

  payRule(payFeesId: Id, userId: string): Promise<NfPayInfoResp> {
    // Asks by `payFeesId`, the id of the fee, where `payDetail` asks by `payMemberId`. In a fee
    // entry the former is found as `payFeesVO.id`.
    return this.toRecord(NfPayInfoResp, this.httpClient.get('api/guild/pay-members/getPayableAmount', { queryParameters: { payFeesId, userId } }))
  }

  pay(payFeesId: Id, payAmount: Decimal | string, userId: string): Promise<boolean> {
    // The amount must be text before it reaches the query: `amountText` turns a Decimal of 200.00
    // into "200" and 1e21 into its full digits, never an exponent. A string passes unchanged, so
    // "200.00" stays "200.00" and its format is up to the caller.
    return this.toFlag(this.httpClient.post('api/guild/pay-members/makePayment', { queryParameters: { payFeesId, userId, payAmount: amountText(payAmount) } }))
  }

  payHistory(associationId: Id, pageIndex = 1): Promise<GrainBasePager<NfPayManageListItemResp>> {
    // Payment records come from a different path than the open fees of `payList` but are read into
    // the same record type, and no state filter is sent.
    return this.toPage(NfPayManageListItemResp, this.httpClient.get('api/guild/pay-fees/paymentRecordPage', { queryParameters: { pageSize: PAGE_SIZE, pageIndex, associationId }, showLoading: false }))
  }

  /** No confirmation code travels with a donation. */
  donate(guildId: Id, payAmount: Decimal | string, userId: string): Promise<boolean> {
    // The amount goes into the JSON body as text, "88.8", which avoids any rounding as a double.
    // `verification` is set to null explicitly so that the key is present.
    return this.toFlag(this.httpClient.post('api/guild/donations', { data: { guildId, payAmount: amountText(payAmount), userId, verification: null } }))
  }

  donateRecord(guildId: Id, pageIndex = 1): Promise<GrainBasePager<NfPayManageListItemResp>> {
    // Donations are read with the same record type as membership fees, and the association is
    // named `guildId` here, not `associationId`.
    return this.toPage(NfPayManageListItemResp, this.httpClient.get('api/guild/donations/app', { queryParameters: { pageSize: PAGE_SIZE, pageIndex, guildId }, showLoading: false }))
  }

  donateBillDetail(id: Id): Promise<NfPayResultInfo> {
    // Gives the same bill type as `payBillDetail`, so one view can show either.
    return this.toRecord(NfPayResultInfo, this.httpClient.get(this.fillPath('/api/guild/donations/detail/%s', id)))
  }

  /**
   * Reads a reply whose payload is a bare number, and keeps "zero" apart from "unknown" by
   * returning undefined for the latter.
   */
  private async count(res: Promise<HttpResponse>): Promise<number | undefined> {
    const data = await this.toData(res)
    // Accepts 2 as well as "2". The trim test is needed because `Number('')` and `Number(' ')` are
    // 0, which would report a blank reply as nothing unread. Null, objects and text such as "2x"
    // end up as NaN.
    const n = typeof data === 'number' ? data : typeof data === 'string' && data.trim() !== '' ? Number(data) : NaN
    // Turns NaN and the infinities into undefined, while 0 is finite and is returned as 0.
    return Number.isFinite(n) ? n : undefined
  }
}

// Runs as a side effect when the module is loaded, so the name is registered only once something
// has imported this module.
Repositories.provide('newFarmer', NewFarmerApiRequestRepository)
