/*
 * Serves bank credit data from tables that live as long as the module. Loans and plans are only
 * read, whereas an early repayment lowers the RCB principal and a cancellation rewrites an
 * application. The account page takes its RCB debt from that same principal, so it follows each
 * repayment. Handlers that share a path with the general list return undefined for rows that are
 * not theirs, which makes msw try the next matching handler.
 */
import Decimal from 'decimal.js'
import { http, type HttpHandler } from 'msw'
import { demoUrl, table } from '../../store'
import { one, pageOf, queryOf, readBody, text, ucFail, ucOk } from '../../kit'
import { serverEncrypt } from '../../rsa_keys'
import { ACCOUNT_CARDS, seedCreditLines, seedIcbcApplications, seedLoans, seedPlans, seedPrincipal } from '../../data/credit_after_data'

// Bank credit after the application: account pages, loans and plans, RCB early repayment, and the farmer's ICBC credit applications with their cancellation.

const url = (path: string) => demoUrl('gateway', path)
const lines = table(seedCreditLines)
const loans = table(seedLoans)
const plans = table(seedPlans)
/**
 * Only the first row is used, and the "!" at each use relies on the seed providing it. Its amount
 * is a Decimal.
 */
const principal = table(seedPrincipal)
const icbcApplies = table(seedIcbcApplications)

/**
 * Returns the amount in its own unit, not in hundredths: "12.50" stays 12.5. Blank becomes 0, but
 * other non-numeric text makes Decimal throw.
 */
const cents = (v: unknown): Decimal => new Decimal(text(v) || '0')
/**
 * Summing in Decimal avoids binary rounding, so 0.1 and 0.2 give "0.30". No rows give "0.00" and a
 * count of 0.
 */
const totals = (rows: Record<string, unknown>[]) => ({
  balanceTotal: rows.reduce((s, r) => s.plus(cents(r.balance)), new Decimal(0)).toFixed(2),
  loanAmtTotal: rows.reduce((s, r) => s.plus(cents(r.loanAmt)), new Decimal(0)).toFixed(2),
  loanNumTotal: rows.length,
})
/**
 * Paging values are passed on unparsed for pageOf to read; q is returned too, so a caller can read
 * further parameters.
 */
const pageArgs = (request: Request) => {
  const q = queryOf(request)
  return { q, current: one(q, 'pageIndex'), size: one(q, 'pageSize') }
}

export const handlers: HttpHandler[] = [
  http.post(url('api/loan/loans-custom/getCreditCoreWithDetailVO'), async ({ request }) => {
    const body = await readBody(request)
    const line = lines.rows.find((r) => r.bankType === text(body.bankType))
    // A bank without a credit line is a successful empty answer, not a failure.
    if (!line) return ucOk({})
    const card = ACCOUNT_CARDS[text(line.bankType)]
    const rcb = line.bankType === 'RCB'
    // With 10000 owed and 2500.50 repaid, RCB shows "7499.50"; other banks show the figure in
    // their line.
    const owed = rcb ? principal.rows[0]!.amount.toFixed(2) : line.outstandingAmount
    // outstandingAmount has to follow the spread to replace the stored value.
    return ucOk({ ...line, outstandingAmount: owed, bankCard: card ? serverEncrypt(card) : null })
  }),

  // loans of the banks
  http.get(url('api/loan/loans-iou-record/index-count-loan-tou'), () =>
    ucOk(totals(loans.rows.filter((r) => r.billStatus === '1' && r.bankType === 'ICBC'))),
  ),
  http.get(url('api/loan/loans-iou-record/count-loan-tou'), ({ request }) => {
    const bankType = one(queryOf(request), 'bankType')
    return ucOk(totals(loans.rows.filter((r) => !bankType || r.bankType === bankType)))
  }),
  http.get(url('api/loan/loans-iou-record/detail-app'), ({ request }) => {
    const row = loans.rows.find((r) => r.id === one(queryOf(request), 'id'))
    return row ? ucOk(row) : ucFail(404, '借据不存在')
  }),
  http.post(url('api/loan/loans-iou-record/page-query-app'), async ({ request }) => {
    const { current, size } = pageArgs(request)
    const body = await readBody(request)
    // The filters come from the body and the paging from the query. indexStatus 1 keeps only loans
    // with billStatus '1'; otherwise that test is skipped.
    const rows = loans.rows.filter(
      (r) => (!body.bankType || r.bankType === body.bankType) && (Number(body.indexStatus) !== 1 || r.billStatus === '1'),
    )
    return ucOk(pageOf(rows, current, size))
  }),
  http.get(url('api/loan/apply-loans/web/query-creditiou-repaymentPlan'), ({ request }) => {
    const iouId = one(queryOf(request), 'iouId')
    // iouId serves only to select the rows and is left out of the reply.
    return ucOk(plans.rows.filter((r) => r.iouId === iouId).map(({ iouId: _id, ...p }) => p))
  }),

  // RCB early repayment
  http.post(url('api/loan/repayment/app/query-repayment-amount'), () => ucOk(principal.rows[0]!.amount.toFixed(2))),
  http.post(url('api/loan/repayment/app/submit-repayment-amount'), async ({ request }) => {
    const body = await readBody(request)
    const typed = text(body.amount)
    // Must run before new Decimal, which throws on bad text. "12" and "12.5" pass; "12.345", "-5"
    // and an empty value do not.
    if (!/^\d+(\.\d{0,2})?$/.test(typed)) return ucFail(5001, '请输入正确的还款金额')
    const amount = new Decimal(typed)
    const p = principal.rows[0]!
    // Zero passes the pattern, so it is refused here. Repaying exactly the whole principal is
    // allowed and leaves 0.
    if (amount.lte(0) || amount.gt(p.amount)) return ucFail(5001, '还款金额超出未还本金')
    // Decimal values are immutable, so the result has to be assigned back.
    p.amount = p.amount.minus(amount)
    return ucOk(null, '还款申请已提交')
  }),

  // the farmer's ICBC credit applications (the other banks' rows come from the shared list)
  http.post(url('api/loan/loans-custom/custom-apply-page'), ({ request }) => {
    const { q, current, size } = pageArgs(request)
    if (one(q, 'bankType') !== 'ICBC') return undefined
    return ucOk(pageOf(icbcApplies.rows, current, size))
  }),
  // the record page of one of them (a tap on its row); other ids are the shared list's
  http.get(url('api/loan/loans-custom/custom-audit-detail'), ({ request }) => {
    const row = icbcApplies.rows.find((r) => r.id === one(queryOf(request), 'id'))
    return row ? ucOk(row) : undefined
  }),
  http.post(url('api/loan/loans-salesman/cancellation-apply'), ({ request }) => {
    const row = icbcApplies.rows.find((r) => r.id === one(queryOf(request), 'id'))
    if (!row) return undefined
    // The code and its label are separate fields and must change together.
    Object.assign(row, { status: 6, statusStr: '已取消' })
    return ucOk(null, '已取消')
  }),
]
