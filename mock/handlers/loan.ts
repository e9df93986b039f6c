/*
 * Serves the loan calls of salesmen and farmers from tables that live as long as the module.
 * Applications are the centre: both sides save them through upsertApplication, and confirming or
 * cancelling changes the status on the same row, so lists, details and counts follow at once. ICBC
 * applications have a table of their own but draw on the same serial number. Borrowing records,
 * repayment plans and warnings are only read and filtered here, and several other routes return
 * fixed answers.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl, table } from '../store'
import { now, one, pageOf, queryOf, readBody, text, ucFail, ucOk } from '../kit'
import { serverEncrypt } from '../rsa_keys'
import {
  type Row,
  seedBanks,
  seedBorrowingApplies,
  seedBorrowingRecords,
  seedCreditApplications,
  seedCreditLines,
  seedCustomers,
  seedIcbcApplies,
  seedNotices,
  seedProducts,
  seedRepaymentPlans,
  seedWarnings,
} from '../data/loan_data'
import { documentFile, webFile } from '../data/demo_documents'

// The stand-in loan backend (user-centre envelope), under the gateway root.

const applications = table(seedCreditApplications)
const borrowingApplies = table(seedBorrowingApplies)
const icbcApplies = table(seedIcbcApplies)
const borrowingRecords = table(seedBorrowingRecords)
const repaymentPlans = table(seedRepaymentPlans)
const warnings = table(seedWarnings)
const banks = table(seedBanks)
const products = table(seedProducts)
const customers = table(seedCustomers)
const creditLines = table(seedCreditLines)
const notices = table(seedNotices)

const url = (path: string) => demoUrl('gateway', path)
/**
 * Raised before each use, so the first new record gets 101. Applications and ICBC applications
 * share it, so numbers within one table may have gaps but do not repeat.
 */
let serial = 100

/**
 * A function, not a constant, so that each failed lookup builds its own response; a response body
 * can be read only once.
 */
const NOT_FOUND = () => ucFail(5004, '记录不存在')

function detailOf(id: string | undefined) {
  const row = applications.rows.find((r) => r.id === id)
  return row ? ucOk(row) : NOT_FOUND()
}

/** Saves a new application, or updates the one with the body's id. */
async function upsertApplication(request: Request) {
  // Saving and updating share this path: the body's id decides which happens, not the route
  // called. A body with neither a user nor an id is refused before anything is stored.
  const body = await readBody(request)
  if (!text(body.platformUserId) && !text(body.id)) return ucFail(5001, '申请人信息不完整')
  // The null check keeps a body without an id from matching a row that has none. An id that
  // matches no row falls through to the insert below, where a new id replaces it.
  const old = applications.rows.find((r) => body.id != null && r.id === body.id)
  if (old) {
    // The fixed fields come last, so the body cannot set its own status. An edit sends the
    // application back to 1, waiting for confirmation, and clears the earlier rejection. Null
    // fields are dropped first, so they leave the stored values alone.
    Object.assign(old, stripNulls(body), { status: 1, statusStr: '待确认', reject: null, cause: null })
    return ucOk(null, '修改成功')
  }
  serial += 1
  // Padding keeps the length fixed: serial 101 becomes "00101" after the prefix. The id stays a
  // string because 19 digits are more than a JavaScript number holds exactly.
  const id = `17900123456789${String(serial).padStart(5, '0')}`
  // Put at the front, so the newest application leads the list. The body is spread first and the
  // fields after it win. customerName is copied from realName because the salesman's search looks
  // there. In the code, serial 101 is padded to "0101" after the date digits.
  applications.rows.unshift({
    ...stripNulls(body),
    id,
    code: `SQ${now().slice(0, 10).replace(/-/g, '')}${String(serial).padStart(4, '0')}`,
    customerName: body.realName ?? null,
    phoneNumber: body.phone ?? null,
    createTime: now(),
    status: 1,
    statusStr: '待确认',
  })
  return ucOk(null, '提交成功')
}

/**
 * Drops null and undefined but keeps empty strings, 0 and false. On an update, "" therefore
 * overwrites a stored value while null does not.
 */
function stripNulls(body: Record<string, unknown>): Row {
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v != null))
}

/**
 * Counted afresh on each call, so a save (1), a confirmation (3) or a cancellation (6) shows at
 * once. A status that no group names counts only in the two totals.
 */
function countApplications() {
  // Takes several codes because some groups join two: rows with status 3, 9 and 8 give 2 in
  // approval and 1 passed. Number lets a status stored as text count too.
  const by = (...codes: number[]) => applications.rows.filter((r) => codes.includes(Number(r.status))).length
  return {
    accumulateCount: applications.rows.length,
    allCount: applications.rows.length,
    cancellationCount: by(6),
    inApprovalCount: by(3, 9),
    passCount: by(8),
    rejectCount: by(2),
    unConfirmCount: by(1),
    unPassCount: by(5, 7),
  }
}

function loanTotals(rows: Row[]) {
  // Adds in whole cents to avoid binary fractions: "0.1" and "0.2" become 10 and 20, and the sum
  // 30 is shown as "0.30". A null or missing amount counts as 0, and no rows at all give "0.00".
  const cents = (v: unknown) => Math.round(Number(v ?? 0) * 100)
  const yuan = (c: number) => (c / 100).toFixed(2)
  return {
    balanceTotal: yuan(rows.reduce((s, r) => s + cents(r.balance), 0)),
    loanAmtTotal: yuan(rows.reduce((s, r) => s + cents(r.loanAmt), 0)),
    loanNumTotal: rows.length,
  }
}

/**
 * Paging is read from the URL even on POST routes. Reading it leaves the request body untouched,
 * so a handler can still read its filters from there.
 */
const pageQuery = (request: Request) => {
  const q = queryOf(request)
  return { q, current: one(q, 'pageIndex'), size: one(q, 'pageSize') }
}

export const loanHandlers: HttpHandler[] = [
  // salesman's side
  http.get(url('api/loan/loans-salesman/detail-apply-loan'), ({ request }) => detailOf(one(queryOf(request), 'id'))),
  http.get(url('api/loan/loans-salesman/salesman-apply-count'), () => ucOk(countApplications())),
  http.get(url('api/loan/loans-salesman/apply-custom-count'), () =>
    ucOk({ amount: '70', balance: '54.5', usedBalance: '15.5', applyCreditCount: applications.rows.length, passCount: 2, unPassCount: 1 }),
  ),
  http.get(url('api/loan/loans-salesman/loan-bank-list'), () => ucOk(banks.rows)),
  http.post(url('api/loan/loans-salesman/apply-success-custom-list'), () => ucOk(customers.rows)),
  http.post(url('api/loan/loans-salesman/update-apply-psbcloan'), ({ request }) => upsertApplication(request)),
  http.post(url('api/loan/loans-salesman/update-apply-loan'), ({ request }) => upsertApplication(request)),
  http.post(url('api/loan/loans-salesman/save-apply-psbcloan'), ({ request }) => upsertApplication(request)),
  http.post(url('api/loan/loans-salesman/save-apply-loan'), ({ request }) => upsertApplication(request)),
  http.post(url('api/loan/loans-salesman/apply-page'), async ({ request }) => {
    const { current, size } = pageQuery(request)
    const body = await readBody(request)
    // Turned into numbers so that ["1", "3"] matches rows with status 1 or 3. A missing or empty
    // list means every status.
    const states = Array.isArray(body.statusList) ? body.statusList.map(Number) : []
    const search = text(body.searchNameOrPhone)
    // The three filters must all hold, and an empty one is skipped. bankName may carry either the
    // bank's name or its type, and the search text may be any part of the customer's name or
    // phone.
    const rows = applications.rows.filter(
      (r) =>
        (states.length === 0 || states.includes(Number(r.status))) &&
        (!body.bankName || r.bankName === body.bankName || r.bankType === body.bankName) &&
        (!search || text(r.customerName).includes(search) || text(r.phone).includes(search)),
    )
    return ucOk(pageOf(rows, current, size))
  }),
  http.get(url('api/loan/loans-salesman/bank-product-list'), () => ucOk(products.rows)),
  http.get(url('api/loan/loans-salesman/verify-custom'), () => ucOk(true)),
  http.post(url('api/loan/loans-salesman/cancellation-apply'), ({ request }) => {
    // The id comes from the query string although this is a POST.
    const row = applications.rows.find((r) => r.id === one(queryOf(request), 'id'))
    if (!row) return NOT_FOUND()
    // The row is marked, not removed, so it still appears in lists and moves to cancellationCount.
    Object.assign(row, { status: 6, statusStr: '已取消' })
    return ucOk(null, '已取消')
  }),

  // farmer's side
  http.get(url('api/loan/loans-custom/custom-audit-detail'), ({ request }) => detailOf(one(queryOf(request), 'id'))),
  http.get(url('api/loan/loans-custom/custom-loans-email'), () => ucOk('credit-files@yunsuitong.cn')),
  http.get(url('api/loan/loans-custom/custom-loans-notice'), () => ucOk(notices.rows)),
  http.get(url('api/loan/loans-custom/custom-loans-card'), () => ucOk(creditLines.rows)),
  http.post(url('api/loan/loans-custom/custom-apply-loan-confirm'), async ({ request }) => {
    const form = await readBody(request)
    const row = applications.rows.find((r) => r.id === form.id)
    if (!row) return NOT_FOUND()
    // A code is required only when auth is "1", and it only has to be non-empty. The test comes
    // before the status change, so a refused confirmation leaves the application as it was.
    if (form.auth === '1' && !text(form.verificationCode)) return ucFail(5001, '请输入短信验证码')
    Object.assign(row, { status: 3, statusStr: '审批中' })
    return ucOk(null, '确认成功')
  }),
  http.post(url('api/loan/loans-custom/custom-apply-page'), ({ request }) => {
    const { q, current, size } = pageQuery(request)
    // Unlike the salesman's list, this one takes its filter from the query string; without a
    // bankType all applications are paged.
    const bankType = one(q, 'bankType')
    return ucOk(pageOf(applications.rows.filter((r) => !bankType || r.bankType === bankType), current, size))
  }),
  http.post(url('api/loan/loans-custom/back-applyloan'), () => ucOk(true)),
  http.post(url('api/loan/loans-custom/update-cusapply-loan'), ({ request }) => upsertApplication(request)),
  http.post(url('api/loan/loans-custom/save-cusapply-loan'), ({ request }) => upsertApplication(request)),
  http.post(url('api/loan/loans-custom/cusapply-psbcloan-mergepdf'), () => ucOk(documentFile('psbc-apply', 'merge'))),
  http.post(url('api/loan/loans-custom/cusapply-loan-mergepdf'), () => ucOk(documentFile('icbc-apply', 'merge'))),
  http.get(url('api/loan/loans-custom/download-zip-url'), ({ request }) =>
    ucOk(webFile(`loan/files.zip?id=${encodeURIComponent(one(queryOf(request), 'id') ?? '')}`)),
  ),

  // application lists, ICBC application, click report, SMS signing, user
  http.post(url('api/loan/loans-apply/page-query'), ({ request }) => {
    const { q, current, size } = pageQuery(request)
    const bankType = one(q, 'bankType')
    return ucOk(pageOf(borrowingApplies.rows.filter((r) => !bankType || r.bankType === bankType), current, size))
  }),
  http.post(url('api/loan/icbcloans/loans-list-app'), ({ request }) => {
    const { current, size } = pageQuery(request)
    return ucOk(pageOf(icbcApplies.rows, current, size))
  }),
  http.get(url('api/loan/icbcloans/getuserauthorization/:id'), ({ params }) =>
    ucOk({
      contractTextId: 'HT-AUTH-001',
      fileId: '9001',
      filePath: 'loan/icbc/authorization.pdf',
      showPath: documentFile('icbc-authorization', text(params.id)),
      userId: text(params.id),
    }),
  ),
  http.get(url('api/loan/icbcloans/detail-app'), ({ request }) => {
    // Looks in the ICBC table only, so an id from the general applications gives the not-found
    // answer.
    const row = icbcApplies.rows.find((r) => r.id === one(queryOf(request), 'id'))
    return row ? ucOk(row) : NOT_FOUND()
  }),
  http.post(url('api/loan/icbcloans/saveicbcloan'), async ({ request }) => {
    const body = await readBody(request)
    if (!text(body.pusId)) return ucFail(5001, '申请人信息不完整')
    serial += 1
    // New ICBC applications lead their list. The fields after the spread override the body, so the
    // applicant, bank and product are the same whatever was sent. The serial shifts the id: 101
    // gives "3101".
    icbcApplies.rows.unshift({
      ...stripNulls(body),
      id: String(3000 + serial),
      applicant: '李秀英',
      applyNo: `GH${now().slice(0, 10).replace(/-/g, '')}${String(serial).padStart(3, '0')}`,
      bankName: '中国工商银行',
      createTime: now(),
      loanStatus: 1,
      productName: '工银兴农贷',
    })
    return ucOk(null, '提交成功')
  }),
  http.post(url('api/loan/credit-pre/user-click'), () => ucOk(null)),
  http.post(url('api/loan/sms/sendsms'), () => ucOk(null, '验证码已发送')),
  http.post(url('api/loan/sms/confirmsms'), async ({ request }) => {
    const body = await readBody(request)
    // Any non-empty code signs; nothing is compared with a code sent earlier.
    return text(body.smsCode) ? ucOk(null, '签约成功') : ucFail(5001, '请输入短信验证码')
  }),
  http.post(url('api/loan/platformUser/query-userinfo'), () =>
    ucOk({
      address: '河南省安阳市汤阴县城关镇北关村',
      departmentId: '301',
      farmerId: '660001',
      idNumber: '410523198503124512',
      phone: '13800138000',
      platformUserId: '1790000000000000101',
      realName: '张建国',
    }),
  ),

  // borrowing records, repayment, warnings, electronic accounts
  http.get(url('api/loan/loans-iou-record/index-count-loan-tou'), () =>
    ucOk(loanTotals(borrowingRecords.rows.filter((r) => r.billStatus === '1'))),
  ),
  http.get(url('api/loan/loans-iou-record/count-loan-tou'), ({ request }) => {
    const bankType = one(queryOf(request), 'bankType')
    // The same filter as in the record list, so the totals cover all matching records and not just
    // one page.
    return ucOk(loanTotals(borrowingRecords.rows.filter((r) => !bankType || r.bankType === bankType)))
  }),
  http.get(url('api/loan/loans-iou-record/detail-app'), ({ request }) => {
    const row = borrowingRecords.rows.find((r) => r.id === one(queryOf(request), 'id'))
    return row ? ucOk(row) : NOT_FOUND()
  }),
  http.post(url('api/loan/loans-iou-record/page-query-app'), async ({ request }) => {
    const { current, size } = pageQuery(request)
    const body = await readBody(request)
    // indexStatus 1 keeps only records with billStatus "1", the rule the home page totals use, so
    // that list and those totals agree when no bank is chosen. Any other value, or none, lets all
    // bill states through.
    const rows = borrowingRecords.rows.filter(
      (r) => (!body.bankType || r.bankType === body.bankType) && (Number(body.indexStatus) !== 1 || r.billStatus === '1'),
    )
    return ucOk(pageOf(rows, current, size))
  }),
  http.get(url('api/loan/apply-loans/web/query-creditiou-repaymentPlan'), ({ request }) => {
    const iouId = one(queryOf(request), 'iouId')
    // An iouId without plans gives an empty list, not the not-found answer.
    return ucOk(repaymentPlans.rows.filter((r) => r.iouId === iouId))
  }),
  http.get(url('api/loan/apply-loans/web/download-zip'), ({ request }) =>
    ucOk(webFile(`loan/files.zip?id=${encodeURIComponent(one(queryOf(request), 'id') ?? '')}`)),
  ),
  http.post(url('api/loan/repayment/app/query-repayment-amount'), () => ucOk('80320.83')),
  http.post(url('api/loan/repayment/app/submit-repayment-amount'), async ({ request }) => {
    const body = await readBody(request)
    // The pattern takes digits with at most two decimals, so "80.5" passes while "80.123", "-5"
    // and "1e3" fail. Zero fits the pattern as "0.00" and is caught by the second test. An
    // accepted amount changes no stored record.
    return /^\d+(\.\d{1,2})?$/.test(text(body.amount)) && Number(body.amount) > 0
      ? ucOk(null, '还款申请已提交')
      : ucFail(5001, '请输入正确的还款金额')
  }),
  http.get(url('api/loan/early-warning/number'), () => {
    // Counts by the same status text that the warning list filters on, so each number equals the
    // length of its list.
    const n = (code: string) => warnings.rows.filter((r) => r.status === code).length
    return ucOk({ loanDue: n('loan_due'), loanOverdue: n('loan_overdue'), creditDue: n('credit_due'), creditOverdue: n('credit_overdue') })
  }),
  http.get(url('api/loan/early-warning/warning-list'), ({ request }) => {
    const code = one(queryOf(request), 'statusEnum')
    return ucOk(warnings.rows.filter((r) => r.status === code))
  }),
  http.get(url('api/loan/eaccount/getuser2eaccountinfo/:id'), ({ params }) =>
    ucOk({ eaccountNo: '6212260200012345678', idCard: serverEncrypt('410522199001083326'), name: '李秀英', phone: '13937761234', userId: text(params.id) }),
  ),
  http.get(url('api/loan/eaccount/openaccounth5/:id'), ({ params }) =>
    ucOk(webFile(`credit/bank_sign.html?bank=icbc&userId=${encodeURIComponent(text(params.id))}`)),
  ),
  http.get(url('api/loan/userloans/icbcloans-info/:id'), () =>
    ucOk({
      accountBalance: '12500.00',
      balance: '320000.00',
      confirmAmount: '400000.00',
      dueTime: '2025-12-05',
      eaccountNo: '6212260200012345678',
      occupacyAmount: '80000.00',
      remainAmount: '320000.00',
      userId: '880002',
    }),
  ),

  // bank cards of the daily-balance service
  http.post(url('api/erp/daybalance/getbankcarddetail'), async ({ request }) => {
    const body = await readBody(request)
    // The card itself is fixed; only the user and settlement account ids are echoed from the
    // request.
    return ucOk({
      bankAcctNo: '6221881234567890123',
      bankName: '中国邮政储蓄银行',
      id: '7001',
      psbcBankAddress: '中国邮政储蓄银行安阳市滑县支行',
      psbcBankBranchCode: '403496000123',
      pusId: text(body.platformUserId),
      settleAcctId: text(body.settleAcctId),
    })
  }),
  http.post(url('api/erp/daybalance/updatebankinfo'), async ({ request }) => {
    const body = await readBody(request)
    // Checks only that a branch was chosen. The body is not stored, so the card detail above stays
    // the same after a save.
    return text(body.psbcBankBranchCode) ? ucOk(null, '保存成功') : ucFail(5001, '请选择开户网点')
  }),
]
