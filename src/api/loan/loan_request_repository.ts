/*
 * Gives the app typed calls to the loan backend. A method builds the path, query and body, sends
 * them through the inherited httpClient, and passes the pending reply to an inherited reader that
 * fixes the result's shape: a record, a list, a page, a flag, a text, or a strict response that
 * keeps its success state. Request records are turned into JSON by their own toJson first. The
 * class adds no fields of its own, so calls do not depend on one another. Loading the module also
 * registers the class under "loan".
 */
import { Repositories } from '@/core/get/repositories'
import type Decimal from 'decimal.js'
import { BaseRequestRepository, textOfReply } from '@/core/net/base_request_repository'
import type { HttpResponse } from '@/core/net/http_response'
import type { GrainBasePager } from '@/core/net/grain_base_pager'
import { orEmpty } from '@/api/inspection/records/or_empty'
import {
  BankCreditNotificationResp,
  BankCreditProductsResp,
  CebApplyCreditReq,
  CebApplyCreditReqNew,
  CustomerInfoResp,
} from './records/ceb_apply_credit_req'
import {
  BankForewarningListResp,
  BankForewarningResp,
  BankInfoDataEntity,
  BankListResp,
  BankRecommendCreditListResp,
  BorrowingApplyListResp,
  CebCreditApplyListResp,
  CustomerListResp,
  CustomerStatisticsResp,
  HSBankCreditStatusRespEntity,
  IcbcCreditApplyListResp,
  RecommendedCreditStatisticsResp,
} from './records/bank_recommend_credit_list_resp'
import {
  BorrowingPlanItem,
  IcbcAcctInfoResp,
  IcbcBorrowingRecordResp,
  IcbcBorrowingRecordStatisticsResp,
  IcbcCreditAppltDetailResp,
  IcbcCreditDetailsResp,
  LoanFileResp,
} from './records/icbc_borrowing_record_resp'
import { IcbcContractSignReq, IcbcCreditApplyInfoReq } from './records/icbc_credit_apply_info_req'

/**
 * Shared by the paged lists, whose callers choose only the page index. A change here alters the
 * page length of all of them together.
 */
const PAGE_SIZE = 20

/** A state of a salesman's application; "all" has no server code. */
export interface BankCreditState {
  /**
   * Left out for "all". Such a state is dropped when the filter is built and is never sent as an
   * empty code.
   */
  readonly code?: number
}

/** A kind of early warning, by its server code ("loan_due", "loan_overdue", "credit_due", "credit_overdue"). */
export interface ForewarningKind {
  readonly code: string
}

/**
 * Gathers values that part ways when the request is built: pageIndex goes into the query, the
 * texts and states into the body, and showLoading stays on this side as an option of the HTTP
 * client.
 */
export interface CreditRecommendQuery {
  bankName?: string
  /**
   * Passed on as text without parsing or checking, like startTime; the repository does not compare
   * the two.
   */
  endTime?: string
  pageIndex: number
  searchNameOrPhone?: string
  /**
   * When omitted it reaches the HTTP client as undefined, which leaves the choice to the client's
   * own default.
   */
  showLoading?: boolean
  startTime?: string
  states?: readonly BankCreditState[]
}

/** The multipart form of an application's confirmation; the liveness capture travels as a file. */
function confirmForm(fields: Record<string, string | number | undefined>, livingData: string | undefined): FormData {
  // The content type is not set here, because a multipart body needs a boundary that is generated
  // when the form is sent.
  const form = new FormData()
  // FormData would turn undefined into the word "undefined", so missing values are written as
  // empty fields instead. The test is for null and undefined only, so a 0 would be sent as "0";
  // auth 3 becomes "3".
  for (const [key, value] of Object.entries(fields)) form.append(key, value == null ? '' : String(value))
  // An empty capture counts as none: both undefined and "" leave the dataFile part out completely,
  // where the text fields above are sent even when empty.
  if (livingData) form.append('dataFile', new File([livingData], 'dataFile.txt', { type: 'text/plain' }))
  return form
}

/**
 * The loan backend: bank credit applications of farmers and salesmen, borrowing records,
 * repayment, warnings and the banks' electronic accounts. Replies use the user-centre envelope.
 */
export class LoanRequestRepository extends BaseRequestRepository {
  // --- salesman's side ---

  queryCreditApplyInfo(id: string): Promise<HttpResponse<CebApplyCreditReq>> {
    // orEmpty sits between the request and the strict reader so that a success with null data
    // reads as an application without values and not as bad data. The result stays wrapped in its
    // response, so callers can tell a failed request from an empty application.
    return this.toStrictRecord(CebApplyCreditReq, orEmpty(this.httpClient.get('/api/loan/loans-salesman/detail-apply-loan', { queryParameters: { id } })))
  }

  /**
   * Hands back the bare record and not a response, so the caller sees no code or success state.
   */
  getCreditStatistic(): Promise<RecommendedCreditStatisticsResp> {
    return this.toRecord(RecommendedCreditStatisticsResp, this.httpClient.get('/api/loan/loans-salesman/salesman-apply-count'))
  }

  getCustomerStatistic(): Promise<CustomerStatisticsResp> {
    return this.toRecord(CustomerStatisticsResp, this.httpClient.get('/api/loan/loans-salesman/apply-custom-count'))
  }

  getCreditBankList(): Promise<BankListResp[]> {
    return this.toList(BankListResp, this.httpClient.get('/api/loan/loans-salesman/loan-bank-list'))
  }

  /**
   * A POST that carries neither query nor body; the request names no salesman or filter.
   */
  getCustomerRecommendList(): Promise<CustomerListResp[]> {
    return this.toList(CustomerListResp, this.httpClient.post('/api/loan/loans-salesman/apply-success-custom-list'))
  }

  /**
   * The four salesman methods that save or update an application take the same record and differ
   * only in their path. The compiler cannot notice a wrong choice among them, so the caller must
   * match both the bank's variant (psbcloan or loan) and the action (save or update).
   */
  updatePsbcloan(request: CebApplyCreditReq): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/api/loan/loans-salesman/update-apply-psbcloan', { data: CebApplyCreditReq.toJson(request) }))
  }

  updateCreditApplyInfo(request: CebApplyCreditReq): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/api/loan/loans-salesman/update-apply-loan', { data: CebApplyCreditReq.toJson(request) }))
  }

  submitPsbcloan(request: CebApplyCreditReq): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/api/loan/loans-salesman/save-apply-psbcloan', { data: CebApplyCreditReq.toJson(request) }))
  }

  submitCreditApplyInfo(request: CebApplyCreditReq): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/api/loan/loans-salesman/save-apply-loan', { data: CebApplyCreditReq.toJson(request) }))
  }

  /** "statusList" carries the server codes of the chosen states, in their order (empty for no filter). */
  getCreditRecommendList(q: CreditRecommendQuery): Promise<GrainBasePager<BankRecommendCreditListResp>> {
    // flatMap filters and maps in one pass: a state without a code yields an empty list and
    // disappears. [{}, {code: 1}, {code: 8}] becomes [1, 8]. The comparison is with undefined, so
    // a code of 0 would be kept.
    const statusList = (q.states ?? []).flatMap((s) => (s.code === undefined ? [] : [s.code]))
    // Filters that were not given stay in the object as undefined. Their keys are part of the
    // request, and the endpoint tests expect them in the body as null.
    const data = { searchNameOrPhone: q.searchNameOrPhone, startTime: q.startTime, endTime: q.endTime, bankName: q.bankName, statusList }
    // Paging values go into the query and filters into the body, although this is one POST. Moving
    // either to the other side changes the request the endpoint tests pin down.
    return this.toPage(BankRecommendCreditListResp, this.httpClient.post('/api/loan/loans-salesman/apply-page', { queryParameters: { pageIndex: q.pageIndex, pageSize: PAGE_SIZE }, data, showLoading: q.showLoading }))
  }

  /**
   * Keeps the response around the list, so an empty product list can be told apart from a failed
   * request, which a bare array would not show.
   */
  getBankCreditProducts(merchantId: string): Promise<HttpResponse<BankCreditProductsResp[]>> {
    return this.toStrictList(BankCreditProductsResp, this.httpClient.get('/api/loan/loans-salesman/bank-product-list', { queryParameters: { merchantId } }))
  }

  getCustomerIsSelected(platformUserId: string, bankType: string): Promise<boolean> {
    return this.toFlag(this.httpClient.get('/api/loan/loans-salesman/verify-custom', { queryParameters: { platformUserId, bankType } }))
  }

  /**
   * The id travels in the query even though this is a POST; no body is given.
   */
  cancelLoanOrder(id: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/api/loan/loans-salesman/cancellation-apply', { queryParameters: { id } }))
  }

  // --- farmer's side ---

  getFarmerAuthCreditDetail(id: string): Promise<HttpResponse<CebApplyCreditReq>> {
    // Reads the same record as the salesman's detail, through the same orEmpty step, from the
    // farmer's endpoint. A change to the record's fields affects both sides.
    return this.toStrictRecord(CebApplyCreditReq, orEmpty(this.httpClient.get('/api/loan/loans-custom/custom-audit-detail', { queryParameters: { id } })))
  }

  /** The statements' mailbox; null after a failed request (its toast has been shown), not a missing one. */
  async getEmailAddress(): Promise<string | undefined | null> {
    // Deliberately not awaited: the next line needs the promise twice, once for the success state
    // and once for toText, which takes a pending reply. Awaiting a promise again does not send the
    // request again.
    const res = this.httpClient.get('/api/loan/loans-custom/custom-loans-email')
    // Three outcomes must stay apart: null for a failed request, undefined for a success without a
    // text, and otherwise the address. Folding null into undefined would make a network failure
    // look like a farmer without a mailbox.
    return (await res).isSuccess ? this.toText(res) : null
  }

  getFarmerCreditNoticeCount(): Promise<HttpResponse<BankCreditNotificationResp[]>> {
    return this.toStrictList(BankCreditNotificationResp, this.httpClient.get('/api/loan/loans-custom/custom-loans-notice'))
  }

  getHsBankStatus(userId: string): Promise<HSBankCreditStatusRespEntity[]> {
    return this.toList(HSBankCreditStatusRespEntity, this.httpClient.get('/api/loan/loans-custom/custom-loans-card', { queryParameters: { userId } }))
  }

  /** `auth`: 1 SMS code, 2 biometrics, 3 face liveness (whose capture is `livingData`). */
  confirmApplyCredit(id: string | undefined, auth: number | undefined, currentAddress: string | undefined, fidoId: string | undefined, livingData: string | undefined, phone: string | undefined, verificationCode: string | undefined): Promise<boolean> {
    // The parameters are turned into a named object here, since their order in the signature
    // differs from the order of the form fields. The capture is passed separately because it
    // becomes a file and not a text field.
    return this.toFlag(this.httpClient.post('/api/loan/loans-custom/custom-apply-loan-confirm', { data: confirmForm({ id, phone, verificationCode, fidoId, auth, currentAddress }, livingData) }))
  }

  getCEBLoanApplyList(bankType: string, pageIndex: number, showLoading: boolean): Promise<GrainBasePager<CebCreditApplyListResp>> {
    // The bank is part of the query, and the body is an explicit empty object.
    return this.toPage(CebCreditApplyListResp, this.httpClient.post('/api/loan/loans-custom/custom-apply-page', { queryParameters: { pageIndex, pageSize: PAGE_SIZE, bankType }, data: {}, showLoading }))
  }

  /** The payload is the answer; a success without one is false too. */
  async backApplyloan(applyLoanId: string): Promise<boolean> {
    // Uses toData and not toFlag because the payload itself has to be examined. The strict
    // comparison accepts only the boolean true; null, undefined, 1 or the text "true" all give
    // false.
    return (await this.toData(this.httpClient.post('/api/loan/loans-custom/back-applyloan', { data: { applyLoanId } }))) === true
  }

  /**
   * The farmer's counterpart of updateCreditApplyInfo: the same record, sent to the loans-custom
   * path.
   */
  changeBankCreditApplyInfo(request: CebApplyCreditReq): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/api/loan/loans-custom/update-cusapply-loan', { data: CebApplyCreditReq.toJson(request) }))
  }

  /**
   * Needs no id in the record; the demo backend accepts an application without one and lists it
   * first.
   */
  submitApplyInfoBySelf(request: CebApplyCreditReq): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/api/loan/loans-custom/save-cusapply-loan', { data: CebApplyCreditReq.toJson(request) }))
  }

  /** The address of the merged application PDF. */
  cusapplyPsbcloanMergepdf(request: CebApplyCreditReq): Promise<string | undefined> {
    return this.toText(this.httpClient.post('/api/loan/loans-custom/cusapply-psbcloan-mergepdf', { data: CebApplyCreditReq.toJson(request) }))
  }

  /**
   * Takes the wrapper record, which nests the application beside its id, type and bank, where the
   * PSBC variant above sends the application by itself.
   */
  cusapplyLoanMergepdf(request: CebApplyCreditReqNew): Promise<string | undefined> {
    return this.toText(this.httpClient.post('/api/loan/loans-custom/cusapply-loan-mergepdf', { data: CebApplyCreditReqNew.toJson(request) }))
  }

  /** The address of the application's files; absent after a failure. */
  /** The archive's link; null after a failed request (its toast has been shown), not an empty link. */
  async getDownloadCEBApplyFile(id: string): Promise<string | undefined | null> {
    // The same pattern as in getEmailAddress: one request, whose promise is read first for success
    // and then for its text.
    const res = this.httpClient.get('/api/loan/loans-custom/download-zip-url', { queryParameters: { id } })
    return (await res).isSuccess ? this.toText(res) : null
  }

  // --- application lists, ICBC application, click report, SMS signing, user ---

  getBorrowingApplyList(bankType: string, pageIndex: number, showLoading: boolean): Promise<GrainBasePager<BorrowingApplyListResp>> {
    return this.toPage(BorrowingApplyListResp, this.httpClient.post('/api/loan/loans-apply/page-query', { queryParameters: { pageIndex, pageSize: PAGE_SIZE, bankType }, data: {}, showLoading }))
  }

  /**
   * Has no bank parameter, unlike the two other application lists; the path itself is the ICBC
   * one.
   */
  getLoanApplyList(pageIndex: number, showLoading: boolean): Promise<GrainBasePager<IcbcCreditApplyListResp>> {
    return this.toPage(IcbcCreditApplyListResp, this.httpClient.post('/api/loan/icbcloans/loans-list-app', { queryParameters: { pageIndex, pageSize: PAGE_SIZE }, data: {}, showLoading }))
  }

  getIcbcCreditH5(id: string): Promise<LoanFileResp> {
    // The id is part of the path, so it goes through fillPath, which encodes it: "12/../x?y"
    // becomes "12%2F..%2Fx%3Fy". Joining the strings by hand would let such an id change the
    // endpoint.
    return this.toRecord(LoanFileResp, this.httpClient.get(this.fillPath('/api/loan/icbcloans/getuserauthorization/%s', id)))
  }

  getIcbcCreditApplyDetail(id: string): Promise<IcbcCreditAppltDetailResp> {
    return this.toRecord(IcbcCreditAppltDetailResp, this.httpClient.get('/api/loan/icbcloans/detail-app', { queryParameters: { id } }))
  }

  /**
   * toJson does more than copy here: the record's region and detailedAddress leave as one joined
   * address.
   */
  icbcCreditApplyInfoSubmit(request: IcbcCreditApplyInfoReq): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/api/loan/icbcloans/saveicbcloan', { data: IcbcCreditApplyInfoReq.toJson(request) }))
  }

  reportCEBSignClick(userId: string, bankType: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/api/loan/credit-pre/user-click', { data: { userId, bankType } }))
  }

  /**
   * `type` is forwarded as it comes, so the number 1 stays a number in the JSON and the text "1"
   * stays a text. The path has no leading slash here, which makes no difference to the address
   * requested.
   */
  sendICBCSms(pusId: string, type: string | number): Promise<boolean> {
    return this.toFlag(this.httpClient.post('api/loan/sms/sendsms', { data: { pusId, type } }))
  }

  icbcSignContract(request: IcbcContractSignReq): Promise<boolean> {
    return this.toFlag(this.httpClient.post('api/loan/sms/confirmsms', { data: IcbcContractSignReq.toJson(request) }))
  }

  getUserInfo(): Promise<HttpResponse<CustomerInfoResp>> {
    // Although a POST, this only reads. orEmpty lets a success without data pass the strict reader
    // as a customer without values.
    return this.toStrictRecord(CustomerInfoResp, orEmpty(this.httpClient.post('api/loan/platformUser/query-userinfo')))
  }

  // --- borrowing records, repayment, warnings, electronic accounts, bank cards ---

  getIcbcUseLoanStatistics(): Promise<IcbcBorrowingRecordStatisticsResp> {
    // The loading indicator is switched off here and not left to the caller, as in
    // getIcbcBorrowingStatistics below.
    return this.toRecord(IcbcBorrowingRecordStatisticsResp, this.httpClient.get('/api/loan/loans-iou-record/index-count-loan-tou', { showLoading: false }))
  }

  getIcbcBorrowingStatistics(bankType: string): Promise<IcbcBorrowingRecordStatisticsResp> {
    return this.toRecord(IcbcBorrowingRecordStatisticsResp, this.httpClient.get('/api/loan/loans-iou-record/count-loan-tou', { queryParameters: { bankType }, showLoading: false }))
  }

  getIcbcBorrowingRecordDetail(id: string, bankType: string): Promise<IcbcBorrowingRecordResp> {
    return this.toRecord(IcbcBorrowingRecordResp, this.httpClient.get('/api/loan/loans-iou-record/detail-app', { queryParameters: { id, bankType } }))
  }

  /** `indexStatus` 1 asks for the loans in use only. */
  getIcbcBorrowingRecordList(bankType: string, pageIndex: number, showLoading: boolean, { indexStatus = 0 }: { indexStatus?: number } = {}): Promise<GrainBasePager<IcbcBorrowingRecordResp>> {
    return this.toPage(IcbcBorrowingRecordResp, this.httpClient.post('/api/loan/loans-iou-record/page-query-app', { queryParameters: { pageIndex, pageSize: PAGE_SIZE }, data: { indexStatus, bankType }, showLoading }))
  }

  getCreditiouRepaymentPlan(iouId: string): Promise<BorrowingPlanItem[]> {
    return this.toList(BorrowingPlanItem, this.httpClient.get('/api/loan/apply-loans/web/query-creditiou-repaymentPlan', { queryParameters: { iouId } }))
  }

  /** The archive's link; null after a failed request (its toast has been shown), not an empty link. */
  async getIcbcApplyFile(id: string): Promise<string | undefined | null> {
    // Again one request read twice, so that a failure gives null while a success without a link
    // gives undefined.
    const res = this.httpClient.get('/api/loan/apply-loans/web/download-zip', { queryParameters: { id } })
    return (await res).isSuccess ? this.toText(res) : null
  }

  /** The amount due, as the backend writes it. */
  /** The outstanding RCB principal as sent ("" when the reply has none); none when the request failed. */
  async getRepaymentAmount(): Promise<string | undefined> {
    // Awaited at once, unlike in the link methods, because textOfReply works on the finished
    // reply. The amount stays text all the way: a bare 80320.00 in the JSON gives "80320.0", a
    // quoted "80320.00" keeps both zeros.
    const r = await this.httpClient.post('/api/loan/repayment/app/query-repayment-amount')
    // the data's text form: a whole amount written as a float keeps one decimal
    return r.isSuccess ? (textOfReply(r) ?? '') : undefined
  }

  rcbRepayment(amount: Decimal | string): Promise<boolean> {
    // toFixed without an argument writes plain digits without rounding, where toString may switch
    // to exponent notation for very large or very small values. Decimal 80320.83 gives "80320.83",
    // and Decimal 80320.00 gives "80320". A string is sent exactly as it was passed in, with no
    // check that it is a number.
    const text = typeof amount === 'string' ? amount : amount.toFixed()
    return this.toFlag(this.httpClient.post('/api/loan/repayment/app/submit-repayment-amount', { data: { amount: text } }))
  }

  getWarningStatistical(): Promise<BankForewarningResp> {
    return this.toRecord(BankForewarningResp, this.httpClient.get('/api/loan/early-warning/number'))
  }

  getWarningList(kind: ForewarningKind): Promise<BankForewarningListResp[]> {
    // Only the kind's code is sent, under the name statusEnum; other properties a caller's object
    // may have stay behind.
    return this.toList(BankForewarningListResp, this.httpClient.get('/api/loan/early-warning/warning-list', { queryParameters: { statusEnum: kind.code } }))
  }

  getIcbcUserInfo(id: string): Promise<IcbcAcctInfoResp> {
    // The ID number in the returned record is still encrypted. Code that has to show it calls
    // descIdCard on the record, so the plain number exists only where it is asked for.
    return this.toRecord(IcbcAcctInfoResp, this.httpClient.get(this.fillPath('/api/loan/eaccount/getuser2eaccountinfo/%s', id)))
  }

  /** The address of the bank's account-opening page. */
  getIcbcOpenAccountH5(id: string): Promise<string | undefined> {
    // Reads with toText alone, so the result type has no null to mark a failed request, in
    // contrast to the archive links.
    return this.toText(this.httpClient.get(this.fillPath('/api/loan/eaccount/openaccounth5/%s', id)))
  }

  getIcbcBankCreditDetail(id: string): Promise<IcbcCreditDetailsResp> {
    return this.toRecord(IcbcCreditDetailsResp, this.httpClient.get(this.fillPath('/api/loan/userloans/icbcloans-info/%s', id)))
  }

  getbankcarddetail(platformUserId: string, settleAcctId: string): Promise<HttpResponse<BankInfoDataEntity>> {
    // This call and the next go to the /api/erp paths, not /api/loan, but through the same client
    // and readers. orEmpty gives a record without values when the success carries no bank card.
    return this.toStrictRecord(BankInfoDataEntity, orEmpty(this.httpClient.post('/api/erp/daybalance/getbankcarddetail', { data: { platformUserId, settleAcctId } })))
  }

  /**
   * Four strings in a row: swapped arguments still compile, so call sites need care. Here each
   * name becomes the JSON key of its value.
   */
  updatebankinfo(id: string, platformUserId: string, psbcBankAddress: string, psbcBankBranchCode: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/api/erp/daybalance/updatebankinfo', { data: { id, platformUserId, psbcBankAddress, psbcBankBranchCode } }))
  }
}

// Runs when the module is first imported, so the "loan" entry exists only after that import. The
// class itself is handed over, not an instance.
Repositories.provide('loan', LoanRequestRepository)
