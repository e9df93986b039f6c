/*
 * Turns calls on commercial services into HTTP requests and typed results. A method places its
 * arguments in a path, query or body, sends them through the inherited httpClient, and usually
 * hands the pending reply to an inherited reader that yields a record, list, page, flag or text.
 * The class adds no state of its own, and the methods need no set order. How a failure shows
 * depends on the return type: some methods give null, some give what the shared reader makes of
 * it, and some pass on the raw HttpResponse for the caller to check. The account flow requests
 * take their body from one helper, so their filters stay alike.
 */
import type { HttpResponse } from '@/core/net/http_response'
import { isFailedRead, type GrainBasePager } from '@/core/net/grain_base_pager'
import { UcAccountApi } from './uc_account_api'
import { GeneralPreDepositResp } from './records/general_pre_deposit_resp'
import { AdvanceAcctItemResp } from './records/advance_acct_item_resp'
import { AdvanceFlowDetailResp } from './records/advance_flow_detail_resp'
import { CommonRepaidFlowStatistics } from './records/common_repaid_flow_statistics'
import { CommonPrepaidFlowListResp } from './records/common_prepaid_flow_list_resp'
import { AdvanceFlowResp } from './records/advance_flow_resp'
import { AdvanceGoodsResp } from './records/advance_goods_resp'
import { SubmitAdvanceInfoReq } from './records/submit_advance_info_req'
import { AdvanceOrderItemResp } from './records/advance_order_item_resp'
import { AdvanceOrderDetail } from './records/advance_order_detail'
import { PaymentResp } from './records/payment_resp'
import { CommonFileRespEntity } from './records/common_file_resp_entity'
import { IcbcCreditContractResp } from './records/icbc_credit_contract_resp'
import { HsBankCreditUsedLogRespEntity } from './records/hs_bank_credit_used_log_resp_entity'
import { CEBAcctInfoResp } from './records/ceb_acct_info_resp'
import { CouponListItemEntity } from './records/coupon_list_item_entity'
import { CouponListItemRecords } from './records/coupon_list_item_records'
import { AccountStatListingResp } from './records/account_stat_listing_resp'

/**
 * Lets callers pass optional form values straight through. In a JSON body a null stays as an
 * explicit null, while an undefined property is dropped, so the two are not the same to the
 * server.
 */
type Text = string | null | undefined

/** User centre, commercial services: advance payments, orders, credit files, coupons and statements. */
export abstract class UcErpApi extends UcAccountApi {
  /** Null after a failed request (the total is then unknown, not 0). */
  async getAdvanceTotal(): Promise<string | undefined | null> {
    // Not awaited here, so `res` is the promise. The next line awaits it for the success check and
    // passes the same promise on to the reader; one request is sent, not two.
    const res = this.httpClient.get('/api/erp/prepay-accounts/all-amount', { showLoading: false })
    // Success is checked before the text is read, which leaves undefined for a successful reply
    // without text and keeps null for the failure.
    return (await res).isSuccess ? this.toText(res) : null
  }

  /** Null after a failed request; "0" when the reply carried no amount (never the text "null"). */
  async getPrepaidTotalAmount(): Promise<string | null> {
    const res = this.httpClient.post('/api/erp/prepay-accounts/app/account-total-amount')
    // `??` replaces null and undefined but not an empty string. Data of 1234.5 becomes "1234.5", a
    // success with null data becomes "0", and a failure skips the reading and gives null.
    return (await res).isSuccess ? ((await this.toText(res)) ?? '0') : null
  }

  /** Null after a failed request or a reply whose data is not a list (one toast). */
  async getCommonPrepaidList(): Promise<GeneralPreDepositResp[] | null> {
    // one account that does not read makes the whole reply unreadable (one toast)
    const rows = await this.toWholeList(GeneralPreDepositResp, this.httpClient.post('/api/erp/prepay-accounts/app/account-list'))
    // An empty array passes through as a real answer, so a caller can show "no accounts" for []
    // and an error state for null.
    return isFailedRead(rows) ? null : rows
  }

  /** `accountType`: 2 grain, 1 agricultural pre-deposits. */
  getAdvanceAccountList(accountType: number, page: number, platformUserId: string, showLoading: boolean): Promise<GrainBasePager<AdvanceAcctItemResp>> {
    // The page size is fixed at 20 and both date limits are sent as null. `page` goes into the
    // body here, whereas the advance order list sends `pageIndex` in the query.
    return this.toWholePage(AdvanceAcctItemResp, this.httpClient.post('/api/erp/prepay-accounts/page', { data: { accountType, platformUserId, endAt: null, startAt: null, page, size: 20, userType: 1 }, showLoading }))
  }

  /**
   * The id becomes one path segment. It is encoded on the way in, so "SE/1" is requested as SE%2F1
   * and its slash does not add a segment.
   */
  getAdvanceFlowDetail(id: string): Promise<AdvanceFlowDetailResp> {
    return this.toRecord(AdvanceFlowDetailResp, this.httpClient.get(this.fillPath('/api/erp/prepay-serials/%s', id)))
  }

  getCommonPrepaidFlowStatistic(accountId: Text, endAt: Text, page: number, platformUserId: Text, serialType: Text, startAt: Text): Promise<CommonRepaidFlowStatistics> {
    // The totals take the same body as the flow list, page and size included. Pass the same
    // filters to both when the sums are shown above the rows.
    return this.toRecord(CommonRepaidFlowStatistics, this.httpClient.post('/api/erp/prepay-serials/amount-sum', { data: flowBody(accountId, endAt, page, platformUserId, serialType, startAt) }))
  }

  getCommonPrepaidFlowList(accountId: Text, endAt: Text, page: number, platformUserId: Text, serialType: Text, showLoading: boolean, startAt: Text): Promise<GrainBasePager<CommonPrepaidFlowListResp>> {
    // The same endpoint and body as `getAdvanceAccountFlow`; the two differ in the record type the
    // rows are read into. A change to the path or filters concerns both.
    return this.toWholePage(CommonPrepaidFlowListResp, this.httpClient.post('/api/erp/prepay-serials/page', { data: flowBody(accountId, endAt, page, platformUserId, serialType, startAt), showLoading }))
  }

  getAdvanceAccountFlow(accountId: Text, endAt: Text, page: number, platformUserId: Text, serialType: Text, showLoading: boolean, startAt: Text): Promise<GrainBasePager<AdvanceFlowResp>> {
    return this.toWholePage(AdvanceFlowResp, this.httpClient.post('/api/erp/prepay-serials/page', { data: flowBody(accountId, endAt, page, platformUserId, serialType, startAt), showLoading }))
  }

  getGoodsByMerchant(merchantId: string): Promise<AdvanceGoodsResp[]> {
    // The return type has no null, unlike `getCommonPrepaidList`, so a caller cannot use null here
    // to recognise a failed request.
    return this.toList(AdvanceGoodsResp, this.httpClient.get(this.fillPath('/api/erp/merchantProducts/prepaid-category/%s', merchantId)))
  }

  advancePayOrderSubmit(request: SubmitAdvanceInfoReq): Promise<boolean> {
    // toJson writes fields that were not set as null, so the server receives the full set of keys
    // even when the caller filled in three of them.
    return this.toFlag(this.httpClient.post('/api/erp/prepay-order', { data: SubmitAdvanceInfoReq.toJson(request) }))
  }

  /** `status`: 1 confirms, -1 cancels (a JSON number). */
  advanceOrderOp(id: string, status: number): Promise<boolean> {
    // Shares its path with the order submission; the verb separates them. POST creates an order,
    // PUT changes the status of the one named by `id`.
    return this.toFlag(this.httpClient.put('/api/erp/prepay-order', { data: { id, status } }))
  }

  getAdvanceOrderList(pageIndex: number, showLoading: boolean, status: number | null | undefined): Promise<GrainBasePager<AdvanceOrderItemResp>> {
    // Paging travels in the query and the filters in the body. A `status` of 0 is sent as 0, and
    // null is sent as null, so neither falls away.
    return this.toPage(AdvanceOrderItemResp, this.httpClient.post('/api/erp/prepay-order/app-page', { queryParameters: { pageIndex, pageSize: 20 }, data: { status, name: null, userType: 1, endAt: null, startAt: null }, showLoading }))
  }

  getAdvanceOrderDetail(id: string): Promise<AdvanceOrderDetail> {
    return this.toRecord(AdvanceOrderDetail, this.httpClient.get(this.fillPath('/api/erp/prepay-order/%s', id)))
  }

  getPayTypeByMerchantId(merchantId: string): Promise<PaymentResp[]> {
    return this.toList(PaymentResp, this.httpClient.get(this.fillPath('/api/erp/prepay-order/payway/%s', merchantId)))
  }

  getSalesContractByOrderId(orderId: string): Promise<CommonFileRespEntity> {
    return this.toRecord(CommonFileRespEntity, this.httpClient.get(this.fillPath('/api/erp/prepay-order/contractUrl/%s', orderId)))
  }

  advanceOrderPay(contractUrl: Text, id: string, paymentWay: number): Promise<HttpResponse> {
    // The reply is returned unread, so the caller has to check isSuccess before it treats the
    // order as paid. `source` is fixed at 1 and is not open to callers.
    return this.httpClient.post('/api/erp/prepay-order/pay', { data: { id, paymentWay, source: 1, contractUrl } })
  }

  async getAdvanceOrderProgressUrl(id: string): Promise<string | undefined> {
    const res = await this.httpClient.get(this.fillPath('/api/erp/prepay-order/progress/%s', id))
    // A failed request and a success without data both end as undefined, so the caller learns that
    // there is no address but not why. The loose `!= null` covers undefined as well.
    return res.isSuccess && res.data != null ? String(res.data) : undefined
  }

  /**
   * `fidoFileId` comes before `orderId`, in `debtNotePay` too. Arguments in the wrong order still
   * compile when both are strings.
   */
  debtNoteRepay(fidoFileId: Text, orderId: string, payType: Text, repayMoney: Text): Promise<HttpResponse> {
    return this.httpClient.post('/api/erp/arrears/repayment', { data: { orderId, fidoFileId, payType, repayMoney } })
  }

  debtNotePay(fidoFileId: Text, orderId: string): Promise<HttpResponse> {
    return this.httpClient.put('/api/erp/orders/arrears-take-over', { data: { orderId, fidoFileId } })
  }

  confirmReceiptSign(fidoId: Text, orderId: string): Promise<HttpResponse> {
    // The key is `fidoId` here, while the two debt note calls send `fidoFileId`. The names belong
    // to the endpoints and must not be unified.
    return this.httpClient.post('/api/erp/orders/receipt-sign', { data: { orderId, fidoId } })
  }

  /**
   * The end comes before the start in this signature, the reverse of `getAccountStatList`. Both
   * are plain text, so the compiler does not notice a swap.
   */
  downloadReceipts(emailAddress: Text, endTime: Text, serialType: Text, startTime: Text): Promise<HttpResponse> {
    return this.httpClient.post('/api/erp/receipt_apply/batch-download', { data: { emailAddress, endTime, startTime, serialType } })
  }

  downloadUnionReceiptSingle(emailAddress: Text, serialId: Text): Promise<HttpResponse> {
    return this.httpClient.post('/api/erp/receipt_apply/download', { data: { emailAddress, serialId } })
  }

  getLoanFileByOrderId(orderId: string): Promise<CommonFileRespEntity> {
    return this.toRecord(CommonFileRespEntity, this.httpClient.get('/api/erp/credit/getUseCreditFileUrlByOrderId', { queryParameters: { orderId } }))
  }

  getCreateOrderLoanFile(amount: Text, deliveryType: Text, departmentId: Text, farmerId: Text, itemId: Text, payType: Text, price: Text, priceStrategyId: Text, productId: Text, productNum: number | null | undefined): Promise<CommonFileRespEntity> {
    return this.toRecord(CommonFileRespEntity, this.httpClient.get('api/erp/credit/getUseCreditFileUrl', { queryParameters: { amount, departmentId, farmerId, itemId, productNum, price, productId, deliveryType, payType, priceStrategyId } }))
  }

  /** No record at all when the reply carries no data. */
  async getHsBankCreditFile(): Promise<CommonFileRespEntity | undefined> {
    const res = await this.httpClient.get('/api/erp/credit/getNewAuthUrl')
    // The choice rests on the data alone and isSuccess is not consulted; the loose comparison
    // treats null and undefined alike.
    return res.data == null ? undefined : CommonFileRespEntity.fromJson(res.data)
  }

  queryICBCBankCardResult(userId: string, orderId: string): Promise<IcbcCreditContractResp> {
    return this.toRecord(IcbcCreditContractResp, this.httpClient.post('/api/erp/credit/queryicbcresultandtext', { data: { userId, orderId } }))
  }

  getHsBankCreditUsedLog(): Promise<HsBankCreditUsedLogRespEntity> {
    // Sends no body and no query, so nothing in the call itself names a user or a period.
    return this.toRecord(HsBankCreditUsedLogRespEntity, this.httpClient.post('/api/credit/queryCreditCoreDetail'))
  }

  getCEBUserAccountInfo(creditResId: Text, bankType: Text): Promise<CEBAcctInfoResp> {
    return this.toRecord(CEBAcctInfoResp, this.httpClient.post('/api/loan/loans-custom/getCreditCoreWithDetailVO', { data: { creditResId, bankType } }))
  }

  getCouponListByStatus(receivePlatformId: string, status: Text | number, pageIndex: number, showLoading: boolean): Promise<CouponListItemEntity> {
    // In a query the status becomes text, so 0 and "0" make the same request. Paging is part of
    // the returned record here rather than a GrainBasePager.
    return this.toRecord(CouponListItemEntity, this.httpClient.get('/api/erp/coupons/getCouponPcUser', { queryParameters: { receivePlatformId, status, pageIndex, pageSize: 20 }, showLoading }))
  }

  getCouponDetailById(couponRefUserId: string): Promise<CouponListItemRecords> {
    return this.toRecord(CouponListItemRecords, this.httpClient.get('/api/erp/coupons/getCouponDetails', { queryParameters: { couponRefUserId } }))
  }

  /** As `getCouponDetailById`, null when the request failed. */
  findCouponDetail(couponRefUserId: string): Promise<CouponListItemRecords | null> {
    return this.toRecordOrNull(CouponListItemRecords, this.httpClient.get('/api/erp/coupons/getCouponDetails', { queryParameters: { couponRefUserId } }))
  }

  getAccountStatList(startTime: Text, endTime: Text, platformUserId: string, pageIndex: number): Promise<AccountStatListingResp> {
    return this.toRecord(AccountStatListingResp, this.httpClient.post('/api/erp/daybalance/page', { data: { startTime, endTime, pageIndex, pageSize: 20, platformUserId } }))
  }
}

/**
 * Builds the shared body of the flow list and the flow totals. The arguments are positional and
 * mostly text, so their order matters: ('A1', '2026-12-31', 2, 'P1', '1', null) gives accountId
 * A1, endAt 2026-12-31, page 2, platformUserId P1, serialType 1 and an explicit null startAt.
 */
function flowBody(accountId: Text, endAt: Text, page: number, platformUserId: Text, serialType: Text, startAt: Text): Record<string, unknown> {
  return { accountId, serialType, platformUserId, endAt, startAt, page, size: 20 }
}
