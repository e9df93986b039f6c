/*
 * Pins down how the loan repository talks to its backend and reads the replies. A table of
 * endpoint rows pairs a repository call with the method, path, query and body it must send and the
 * kind of result it must give, and describeEndpoints runs the table against a repository factory.
 * The tests after the table stub single replies through spyRequests to cover empty payloads, wrong
 * types and money texts. The last groups send nothing through a stub: they run against the demo
 * backend, whose state carries over from one call to the next, so a write must be awaited before
 * the read that checks it.
 */
import { describe, expect, it } from 'vitest'
import Decimal from 'decimal.js'
import { ucOk } from '@mock/kit'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { Env } from '@/core/config/env_config'
import { UserCenterTransformer } from '@/core/net/transformers'
import { BAD_DATA_TEXT } from '@/core/net/http_exception'
import { toastLog } from '@/core/util/toast'
import { LoanRequestRepository } from './loan_request_repository'
import { CebApplyCreditReq } from './records/ceb_apply_credit_req'
import { descIdCard } from './records/icbc_borrowing_record_resp'
import type { BankCreditState } from './loan_request_repository'
import { describeEndpoints, ucEnvelope, FLAG, TEXT, TEXT_OR_NULL, list, page, rec, strictList, strictRec, value, type EndpointRow } from '@/api/testing/endpoint_table'
import { spyRequests } from '@/api/testing/request_spy'

/**
 * Paths in the rows and in the recorded requests are relative to this prefix, which is why they
 * start with "api/" and not with a slash, whether or not the repository wrote the slash.
 */
const ROOT = '/__demo/gateway/'
const UC = ucEnvelope('系统繁忙')
/**
 * A function and not an instance, so the URL is read from Env when a test asks for a repository
 * and not while the module loads.
 */
const repo = () => LoanRequestRepository.withUrl(Env._prodConfig.loanUrl, UserCenterTransformer.instance)

/**
 * Kept as text because it is beyond the integers a JavaScript number holds exactly (about
 * 9.007e15). Near 1.79e18 neighbouring numbers are 256 apart, so a numeric id would come back with
 * different last digits.
 */
const APPLY_ID = '1790012345678901001'
/**
 * One application shared by the rows that send one, on its own or nested. It fills only a few
 * fields, with an empty revenue list, so the absent fields take the same route through
 * serialisation as the present ones.
 */
const application: CebApplyCreditReq = { id: APPLY_ID, platformUserId: '1790000000000000101', realName: '张建国', bankType: 'CEB', applyAmount: '30', revenues: [] }
/**
 * Made with the same toJson the repository calls. The rows using it therefore check that the right
 * record reaches the right path unchanged; they do not pin the field names of the JSON.
 */
const applicationJson = CebApplyCreditReq.toJson(application)
/**
 * Two states with codes that are neither equal nor adjacent, so a lost, repeated or reordered code
 * shows up in the expected statusList.
 */
const states: BankCreditState[] = [{ code: 1 }, { code: 8 }]

/**
 * Query values are strings even where the call passes a number, since they are compared as they
 * stand in the URL: pageIndex 1 is expected as "1". Body values keep their JSON types, except in
 * the multipart rows, where fields are text as well. A row sets `loading: false` where the request
 * must go out with showLoading false; calls that pass true, or leave it out, have no such entry.
 */
const rows: EndpointRow<LoanRequestRepository>[] = [
  { name: 'queryCreditApplyInfo', call: (r) => r.queryCreditApplyInfo(APPLY_ID), method: 'GET', path: 'api/loan/loans-salesman/detail-apply-loan', query: { id: APPLY_ID }, result: strictRec() },
  { name: 'getCreditStatistic', call: (r) => r.getCreditStatistic(), method: 'GET', path: 'api/loan/loans-salesman/salesman-apply-count', result: rec(), data: { allCount: 4, passCount: 1 } },
  { name: 'getCustomerStatistic', call: (r) => r.getCustomerStatistic(), method: 'GET', path: 'api/loan/loans-salesman/apply-custom-count', result: rec(), data: { amount: '70.5', passCount: 2 } },
  { name: 'getCreditBankList', call: (r) => r.getCreditBankList(), method: 'GET', path: 'api/loan/loans-salesman/loan-bank-list', result: list() },
  { name: 'getCustomerRecommendList', call: (r) => r.getCustomerRecommendList(), method: 'POST', path: 'api/loan/loans-salesman/apply-success-custom-list', result: list() },
  { name: 'updatePsbcloan', call: (r) => r.updatePsbcloan(application), method: 'POST', path: 'api/loan/loans-salesman/update-apply-psbcloan', body: applicationJson, result: FLAG },
  { name: 'updateCreditApplyInfo', call: (r) => r.updateCreditApplyInfo(application), method: 'POST', path: 'api/loan/loans-salesman/update-apply-loan', body: applicationJson, result: FLAG },
  { name: 'submitPsbcloan', call: (r) => r.submitPsbcloan(application), method: 'POST', path: 'api/loan/loans-salesman/save-apply-psbcloan', body: applicationJson, result: FLAG },
  { name: 'submitCreditApplyInfo', call: (r) => r.submitCreditApplyInfo(application), method: 'POST', path: 'api/loan/loans-salesman/save-apply-loan', body: applicationJson, result: FLAG },
  {
    name: 'getCreditRecommendList without states',
    // With no filters given, the body still names them: the missing texts are expected as null and
    // the missing states as an empty list. The backend thus gets the same set of keys whatever the
    // user has chosen.
    call: (r) => r.getCreditRecommendList({ pageIndex: 1, showLoading: false }),
    method: 'POST',
    path: 'api/loan/loans-salesman/apply-page',
    query: { pageIndex: '1', pageSize: '20' },
    body: { searchNameOrPhone: null, startTime: null, endTime: null, bankName: null, statusList: [] },
    loading: false,
    result: page(),
  },
  {
    name: 'getCreditRecommendList with two states',
    // The leading state without a code stands for "all" and must vanish: [{}, 1, 8] gives
    // statusList [1, 8]. The texts differ from one another, so a start and end date in each
    // other's place would fail the row.
    call: (r) => r.getCreditRecommendList({ bankName: '中国光大银行', endTime: '2024-12-31', pageIndex: 2, searchNameOrPhone: '张', startTime: '2024-12-01', states: [{}, ...states] }),
    method: 'POST',
    path: 'api/loan/loans-salesman/apply-page',
    query: { pageIndex: '2', pageSize: '20' },
    body: { searchNameOrPhone: '张', startTime: '2024-12-01', endTime: '2024-12-31', bankName: '中国光大银行', statusList: [1, 8] },
    result: page(),
    demoEmpty: true,
  },
  { name: 'getBankCreditProducts', call: (r) => r.getBankCreditProducts('m-01'), method: 'GET', path: 'api/loan/loans-salesman/bank-product-list', query: { merchantId: 'm-01' }, result: strictList() },
  { name: 'getCustomerIsSelected', call: (r) => r.getCustomerIsSelected('1790000000000000101', 'CEB'), method: 'GET', path: 'api/loan/loans-salesman/verify-custom', query: { platformUserId: '1790000000000000101', bankType: 'CEB' }, result: FLAG },
  { name: 'cancelLoanOrder', call: (r) => r.cancelLoanOrder(APPLY_ID), method: 'POST', path: 'api/loan/loans-salesman/cancellation-apply', query: { id: APPLY_ID }, result: FLAG },

  { name: 'getFarmerAuthCreditDetail', call: (r) => r.getFarmerAuthCreditDetail(APPLY_ID), method: 'GET', path: 'api/loan/loans-custom/custom-audit-detail', query: { id: APPLY_ID }, result: strictRec() },
  { name: 'getEmailAddress', call: (r) => r.getEmailAddress(), method: 'GET', path: 'api/loan/loans-custom/custom-loans-email', result: TEXT_OR_NULL, data: 'zhang@163.com' },
  { name: 'getFarmerCreditNoticeCount', call: (r) => r.getFarmerCreditNoticeCount(), method: 'GET', path: 'api/loan/loans-custom/custom-loans-notice', result: strictList() },
  { name: 'getHsBankStatus', call: (r) => r.getHsBankStatus('1790000000000000101'), method: 'GET', path: 'api/loan/loans-custom/custom-loans-card', query: { userId: '1790000000000000101' }, result: list() },
  {
    name: 'confirmApplyCredit without a liveness capture',
    // An empty capture must add no file part, so dataFile is missing from the expected body. The
    // undefined address and fidoId arrive as empty strings, and the number 1 arrives as the text
    // "1".
    call: (r) => r.confirmApplyCredit(APPLY_ID, 1, undefined, undefined, '', '13800138000', '246810'),
    method: 'POST',
    path: 'api/loan/loans-custom/custom-apply-loan-confirm',
    body: { id: APPLY_ID, phone: '13800138000', verificationCode: '246810', fidoId: '', auth: '1', currentAddress: '' },
    form: true,
    result: FLAG,
  },
  {
    name: 'confirmApplyCredit with a liveness capture',
    // A non-empty capture adds a file named dataFile.txt whose content is the capture itself. The
    // undefined SMS code still travels, as an empty field.
    call: (r) => r.confirmApplyCredit(APPLY_ID, 3, '河南省安阳市', undefined, 'LIVE-DATA', '13800138000', undefined),
    method: 'POST',
    path: 'api/loan/loans-custom/custom-apply-loan-confirm',
    body: { id: APPLY_ID, phone: '13800138000', verificationCode: '', fidoId: '', auth: '3', currentAddress: '河南省安阳市', dataFile: { fileName: 'dataFile.txt', text: 'LIVE-DATA' } },
    result: FLAG,
  },
  {
    name: 'getCEBLoanApplyList',
    // The bank goes into the query next to the paging values, while the body is an empty object
    // and not absent.
    call: (r) => r.getCEBLoanApplyList('CEB', 3, false),
    method: 'POST',
    path: 'api/loan/loans-custom/custom-apply-page',
    query: { pageIndex: '3', pageSize: '20', bankType: 'CEB' },
    body: {},
    loading: false,
    result: page(),
    demoEmpty: true,
  },
  {
    name: 'backApplyloan',
    // This reply's payload is the answer, so the row supplies true as data and checks for exactly
    // true. The case of a success without a payload has its own test further down.
    call: (r) => r.backApplyloan(APPLY_ID),
    method: 'POST',
    path: 'api/loan/loans-custom/back-applyloan',
    body: { applyLoanId: APPLY_ID },
    data: true,

    result: value((v) => expect(v).toBe(true), false),
  },
  { name: 'changeBankCreditApplyInfo', call: (r) => r.changeBankCreditApplyInfo(application), method: 'POST', path: 'api/loan/loans-custom/update-cusapply-loan', body: applicationJson, result: FLAG },
  { name: 'submitApplyInfoBySelf', call: (r) => r.submitApplyInfoBySelf(application), method: 'POST', path: 'api/loan/loans-custom/save-cusapply-loan', body: applicationJson, result: FLAG },
  { name: 'cusapplyPsbcloanMergepdf', call: (r) => r.cusapplyPsbcloanMergepdf(application), method: 'POST', path: 'api/loan/loans-custom/cusapply-psbcloan-mergepdf', body: applicationJson, result: TEXT },
  {
    name: 'cusapplyLoanMergepdf',
    // The nested application must serialise to the same JSON as when it is sent alone. The extra
    // file, left out of the call, is expected as null.
    call: (r) => r.cusapplyLoanMergepdf({ applyLoanId: APPLY_ID, applyLoanType: 2, bankType: 'ICBC', cusApplyLoanDTO: application, platformUserId: '1790000000000000101' }),
    method: 'POST',
    path: 'api/loan/loans-custom/cusapply-loan-mergepdf',
    body: { applyExtraFile: null, applyLoanId: APPLY_ID, applyLoanType: 2, bankType: 'ICBC', cusApplyLoanDTO: applicationJson, platformUserId: '1790000000000000101' },
    result: TEXT,
  },
  { name: 'getDownloadCEBApplyFile', call: (r) => r.getDownloadCEBApplyFile(APPLY_ID), method: 'GET', path: 'api/loan/loans-custom/download-zip-url', query: { id: APPLY_ID }, result: TEXT_OR_NULL },

  {
    name: 'getBorrowingApplyList',
    // Differs from the CEB list in its path only: bank and paging values in the query, an empty
    // object as body.
    call: (r) => r.getBorrowingApplyList('CCB', 1, true),
    method: 'POST',
    path: 'api/loan/loans-apply/page-query',
    query: { pageIndex: '1', pageSize: '20', bankType: 'CCB' },
    body: {},
    result: page(),
  },
  { name: 'getLoanApplyList', call: (r) => r.getLoanApplyList(1, false), method: 'POST', path: 'api/loan/icbcloans/loans-list-app', query: { pageIndex: '1', pageSize: '20' }, body: {}, loading: false, result: page() },
  { name: 'getIcbcCreditH5', call: (r) => r.getIcbcCreditH5('880002'), method: 'GET', path: 'api/loan/icbcloans/getuserauthorization/880002', result: rec(), data: { showPath: 'https://static.example.cn/a.pdf' } },
  { name: 'getIcbcCreditApplyDetail', call: (r) => r.getIcbcCreditApplyDetail('3001'), method: 'GET', path: 'api/loan/icbcloans/detail-app', query: { id: '3001' }, result: rec() },
  {
    name: 'icbcCreditApplyInfoSubmit',
    // The request record holds region and detailedAddress apart, but the wire carries one address:
    // the two texts joined in that order with nothing between them. Figures left out are expected
    // as null, and missing loanFiles as an empty list.
    call: (r) => r.icbcCreditApplyInfoSubmit({ region: '河南省安阳市', detailedAddress: '内黄县二安镇', applyAmount: '50', isLocation: '1', isMarried: 1, type: 2, pusId: '880002' }),
    method: 'POST',
    path: 'api/loan/icbcloans/saveicbcloan',
    body: {
      address: '河南省安阳市内黄县二安镇',
      applyAmount: '50',
      cooperationYears: null,
      isLocation: '1',
      isMarried: 1,
      occupationYears: null,
      purchaseAmount: null,
      saleAmount: null,
      tillageArea: null,
      type: 2,
      loanFiles: [],
      pusId: '880002',
    },
    result: FLAG,
  },
  { name: 'reportCEBSignClick', call: (r) => r.reportCEBSignClick('1790000000000000101', 'CEB'), method: 'POST', path: 'api/loan/credit-pre/user-click', body: { userId: '1790000000000000101', bankType: 'CEB' }, result: FLAG },
  { name: 'sendICBCSms', call: (r) => r.sendICBCSms('880002', 1), method: 'POST', path: 'api/loan/sms/sendsms', body: { pusId: '880002', type: 1 }, result: FLAG },
  {
    name: 'icbcSignContract',
    // The three optional fields left out here, orderId, filePath and contractTextId, must still be
    // present in the body as null.
    call: (r) => r.icbcSignContract({ pusId: '880002', fileId: '9001', smsCode: '135790', source: '2' }),
    method: 'POST',
    path: 'api/loan/sms/confirmsms',
    body: { pusId: '880002', fileId: '9001', orderId: null, filePath: null, smsCode: '135790', source: '2', contractTextId: null },
    result: FLAG,
  },
  { name: 'getUserInfo', call: (r) => r.getUserInfo(), method: 'POST', path: 'api/loan/platformUser/query-userinfo', result: strictRec() },

  { name: 'getIcbcUseLoanStatistics', call: (r) => r.getIcbcUseLoanStatistics(), method: 'GET', path: 'api/loan/loans-iou-record/index-count-loan-tou', loading: false, result: rec(), data: { loanNumTotal: 2 } },
  { name: 'getIcbcBorrowingStatistics', call: (r) => r.getIcbcBorrowingStatistics('ICBC'), method: 'GET', path: 'api/loan/loans-iou-record/count-loan-tou', query: { bankType: 'ICBC' }, loading: false, result: rec(), data: { balanceTotal: '80000.00' } },
  { name: 'getIcbcBorrowingRecordDetail', call: (r) => r.getIcbcBorrowingRecordDetail('4001', 'ICBC'), method: 'GET', path: 'api/loan/loans-iou-record/detail-app', query: { id: '4001', bankType: 'ICBC' }, result: rec() },
  {
    name: 'getIcbcBorrowingRecordList by default',
    // The options argument is left out altogether, which covers the default: indexStatus 0 is sent
    // as a real value, not dropped.
    call: (r) => r.getIcbcBorrowingRecordList('ICBC', 1, false),
    method: 'POST',
    path: 'api/loan/loans-iou-record/page-query-app',
    query: { pageIndex: '1', pageSize: '20' },
    body: { indexStatus: 0, bankType: 'ICBC' },
    loading: false,
    result: page(),
  },
  {
    name: 'getIcbcBorrowingRecordList of loans in use',
    // The same call with the option set, so only indexStatus changes in the body, from 0 to 1.
    call: (r) => r.getIcbcBorrowingRecordList('ICBC', 1, true, { indexStatus: 1 }),
    method: 'POST',
    path: 'api/loan/loans-iou-record/page-query-app',
    query: { pageIndex: '1', pageSize: '20' },
    body: { indexStatus: 1, bankType: 'ICBC' },
    result: page(),
  },
  { name: 'getCreditiouRepaymentPlan', call: (r) => r.getCreditiouRepaymentPlan('4001'), method: 'GET', path: 'api/loan/apply-loans/web/query-creditiou-repaymentPlan', query: { iouId: '4001' }, result: list() },
  { name: 'getIcbcApplyFile', call: (r) => r.getIcbcApplyFile('3001'), method: 'GET', path: 'api/loan/apply-loans/web/download-zip', query: { id: '3001' }, result: TEXT_OR_NULL },
  { name: 'getRepaymentAmount', call: (r) => r.getRepaymentAmount(), method: 'POST', path: 'api/loan/repayment/app/query-repayment-amount', result: TEXT, data: '80320.83' },
  { name: 'rcbRepayment', call: (r) => r.rcbRepayment(new Decimal('80320.83')), method: 'POST', path: 'api/loan/repayment/app/submit-repayment-amount', body: { amount: '80320.83' }, result: FLAG },
  { name: 'getWarningStatistical', call: (r) => r.getWarningStatistical(), method: 'GET', path: 'api/loan/early-warning/number', result: rec(), data: { loanDue: 1, creditOverdue: 0 } },
  { name: 'getWarningList', call: (r) => r.getWarningList({ code: 'loan_overdue' }), method: 'GET', path: 'api/loan/early-warning/warning-list', query: { statusEnum: 'loan_overdue' }, result: list() },
  { name: 'getIcbcUserInfo', call: (r) => r.getIcbcUserInfo('880002'), method: 'GET', path: 'api/loan/eaccount/getuser2eaccountinfo/880002', result: rec(), data: { name: '李秀英' } },
  { name: 'getIcbcOpenAccountH5', call: (r) => r.getIcbcOpenAccountH5('880002'), method: 'GET', path: 'api/loan/eaccount/openaccounth5/880002', result: TEXT },
  { name: 'getIcbcBankCreditDetail', call: (r) => r.getIcbcBankCreditDetail('5002'), method: 'GET', path: 'api/loan/userloans/icbcloans-info/5002', result: rec(), data: { confirmAmount: '400000.00' } },
  { name: 'getbankcarddetail', call: (r) => r.getbankcarddetail('880003', 'SA-01'), method: 'POST', path: 'api/erp/daybalance/getbankcarddetail', body: { platformUserId: '880003', settleAcctId: 'SA-01' }, result: strictRec() },
  {
    name: 'updatebankinfo',
    // Four string parameters in a row can be swapped without a type error. Their values here are
    // all different, so a swap changes the expected body and fails the row.
    call: (r) => r.updatebankinfo('7001', '880003', '中国邮政储蓄银行安阳市滑县支行', '403496000123'),
    method: 'POST',
    path: 'api/erp/daybalance/updatebankinfo',
    body: { id: '7001', platformUserId: '880003', psbcBankAddress: '中国邮政储蓄银行安阳市滑县支行', psbcBankBranchCode: '403496000123' },
    result: FLAG,
  },
]

describe('LoanRequestRepository', () => {
  // `repo` is passed as the factory, not as a finished repository, so the helper decides when one
  // is built.
  describeEndpoints({ repo, root: ROOT, envelope: UC, rows, demo: true })

  // These tests choose the reply themselves and look at what the repository makes of it. What is
  // sent matters only in the first one.
  describe('reading replies', () => {
    // The id holds the characters that would do harm in a path. Unencoded, the slashes and dots
    // would lead to another endpoint and the question mark would start a query.
    it('puts an id into the path encoded', async () => {
      const sent = spyRequests(ROOT, () => ucOk({}))
      await repo().getIcbcCreditH5('12/../x?y')
      // Each "/" becomes %2F and "?" becomes %3F, while dots stay as they are. The id therefore
      // remains a single path segment.
      expect(sent[0].path).toBe('api/loan/icbcloans/getuserauthorization/12%2F..%2Fx%3Fy')
    })

    it('reads backApplyloan as false when the success carries no payload', async () => {
      // A success envelope whose data is null: the request worked, but there is no answer in it.
      // Callers must not read that as a yes.
      spyRequests(ROOT, () => ucOk(null))
      expect(await repo().backApplyloan(APPLY_ID)).toBe(false)
    })

    it('reads a success without data as an empty application', async () => {
      // The strict reader gets no application to read here, so this covers the orEmpty step in
      // front of it.
      spyRequests(ROOT, () => ucOk(null))
      const res = await repo().getFarmerAuthCreditDetail(APPLY_ID)
      // The response handed to callers reports 200, although the envelope on the wire marks
      // success with 2001, as the handwritten body further down shows.
      expect(res.code).toBe(200)
      expect(res.data?.id).toBeUndefined()
    })

    it('fails an application whose field has the wrong JSON type, with one toast', async () => {
      // `status` is sent as the text "3" where a number is expected. One wrong field is enough to
      // reject the whole application, even though its id is fine.
      spyRequests(ROOT, () => ucOk({ id: APPLY_ID, status: '3' }))
      const res = await repo().getFarmerAuthCreditDetail(APPLY_ID)
      expect(res.isSuccess).toBe(false)
      expect(res.data).toBeUndefined()
      // Comparing the whole log checks two things at once: the user is told about the bad data,
      // and is told only once.
      expect(toastLog).toEqual([BAD_DATA_TEXT])
    })

    it.each([
      ['80320.00', '80320.0'],
      ['80320.83', '80320.83'],
      ['"80320.00"', '80320.00'],
    ])('reads a principal written %s as the text %j', async (written, text) => {
      // The body is written by hand because JSON.stringify would turn 80320.00 into 80320 and the
      // case would be lost. A bare 80320.00 must read as "80320.0", a whole amount keeping one
      // decimal, while the quoted "80320.00" must come through with both zeros.
      spyRequests(ROOT, () => new Response(`{"code": 2001, "data": ${written}, "message": "成功"}`, { headers: { 'Content-Type': 'application/json' } }))
      expect(await repo().getRepaymentAmount()).toBe(text)
    })

    it('reads amounts of borrowing records as the texts they are shown as', async () => {
      // Both amounts would suffer from a trip through a number: "0.30" would lose its last zero,
      // and "1,000.00" would not parse because of the comma.
      spyRequests(ROOT, () => ucOk({ records: [{ id: '1', balance: '0.30', loanAmt: '1,000.00' }] }))
      const page = await repo().getIcbcBorrowingRecordList('ICBC', 1, false)
      expect(page.records?.[0].balance).toBe('0.30')
      expect(page.records?.[0].loanAmt).toBe('1,000.00')
    })
  })

  // No stub is installed here. The write and the read that follows it meet in the demo backend, so
  // these tests check its bookkeeping as well as the two repository calls.
  describe('the demo backend keeps its state', () => {
    it('shows a cancelled application as cancelled', async () => {
      // The cancellation is awaited and must report true before the detail is read; otherwise the
      // read could still find the old status.
      expect(await repo().cancelLoanOrder(APPLY_ID)).toBe(true)
      const res = await repo().queryCreditApplyInfo(APPLY_ID)
      // The salesman's detail shows the cancellation as status 6, a number, as the strict reader
      // requires.
      expect(res.data?.status).toBe(6)
    })

    it('lists a submitted application first', async () => {
      // The application is sent without an id, as a new one would be. Its name and user differ
      // from those of the shared application above, so the list check cannot be met by that one.
      expect(await repo().submitApplyInfoBySelf({ platformUserId: '880009', realName: '孙桂芝', phone: '13700001111', bankType: 'CEB', revenues: [] })).toBe(true)
      const page = await repo().getCEBLoanApplyList('CEB', 1, false)
      // The name sent as realName comes back as customerName: the list uses another record than
      // the form. Index 0 of page 1 means that the newest application is put at the head.
      expect(page.records?.[0].customerName).toBe('孙桂芝')
      expect(page.records?.[0].status).toBe(1)
    })
  })
})

describe('the ICBC e-wallet holder', () => {
  it('keeps the ID number encrypted and decrypts it only when asked', async () => {
    // Put in place before the fetch, so the keys are there by the time descIdCard has to decrypt
    // the field.
    useDemoRsaKeys()
    const info = await repo().getIcbcUserInfo('880002')
    // The record as fetched must not contain the plain number anywhere in its field; the next
    // check shows that descIdCard recovers it from the same record.
    expect(info.idCard).not.toContain('410522199001083326')
    expect(descIdCard(info)).toBe('410522199001083326')
  })
})
