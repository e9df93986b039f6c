/*
 * Plays both sides of a merchant credit: the merchant decides applications, and the guarantor
 * decides requests and orders. Each list handler filters stored rows, strips the fields used only
 * for selection or detail, and pages the rest. A decision checks that the row is still open before
 * changing its state in place, so later lists, totals and details show the outcome. Orders
 * awaiting the guarantor are not held here but come from the order data through waitingAudits and
 * auditedOrder.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl, table } from '../../store'
import { queryOf, readBody, salesFail, salesOk, text, type Query } from '../../kit'
import { serverEncrypt } from '../../rsa_keys'
import { auditedOrder, waitingAudits } from '../../data/order_center_data'
import {
  seedGuaranteeRequests,
  seedMerchantCredits,
  seedParties,
  seedUseLog,
  type Row,
} from '../../data/credit_merchant_guarantee_data'

// The merchant's credit centre (applications to decide) and the guarantor's side (parties, guarantee
// requests, the parties' credit orders), on the legacy backend. A decided row moves to its new state.

const credits = table(seedMerchantCredits)
const parties = table(seedParties)
const requests = table(seedGuaranteeRequests)
const useLog = table(seedUseLog)
const legacy = (path: string) => demoUrl('web', `api/${path}`)

/**
 * Accepts a query or a body, since both are read by key through text. Missing, zero or negative
 * values fall back to usable ones. With 45 rows at 20 a page there are 3 pages and the third holds
 * 5 rows; an empty list still reports 1 page.
 */
function legacyPage(rows: Row[], q: Query | Record<string, unknown>): Row {
  const current = Math.max(1, Number(text(q.currentPage)) || 1)
  const size = Math.max(1, Number(text(q.pageRows)) || 20)
  return {
    pageRows: size,
    pageCount: Math.max(1, Math.ceil(rows.length / size)),
    count: rows.length,
    currentPage: current,
    resultList: rows.slice((current - 1) * size, current * size),
  }
}

/**
 * Amounts become whole hundredths so that sums stay exact. The rounding is needed because 19.99 *
 * 100 gives 1998.9999999999998 in floating point.
 */
const cents = (v: unknown): number => Math.round(Number(text(v) || '0') * 100)
const yuan = (c: number): string => (c / 100).toFixed(2)
/**
 * Adds in hundredths and converts once at the end: "0.10" and "0.20" become 10 + 20 = 30, then
 * "0.30". No rows give "0.00".
 */
const sum = (rows: Row[], key: string): string => yuan(rows.reduce((s, r) => s + cents(r[key]), 0))

// the guarantor's audit orders are orders of the one order store, waiting in "待审核" (order_center_data)
const auditOrderRow = ({ detail: _d, ...r }: Row): Row => r

/**
 * Drops the fields that only filtering and the detail need. What is not named here goes out, so a
 * new internal field in the seed has to be added to this list.
 */
const merchantRow = ({ merchantId: _m, signatureUrl: _s, farmerPhone: _p, idcard: _i, months: _n, used: _u, ...r }: Row): Row => r
/**
 * Runs after filtering, because it removes the securederId and status that the filter reads.
 */
const requestRow = ({ securederId: _s, status: _t, idcard: _i, phone: _p, ...r }: Row): Row => r
const useLogRow = ({ securederId: _s, searchType: _t, ...r }: Row): Row => r

const person = (name: string, statusName: string): Row => ({ name: serverEncrypt(name), statusName, assurancerId: null })

/**
 * creditstatus is 0 while waiting, 1 once agreed and 2 once refused. The approved amount is filled
 * in only for 1. signatureUrl is stored as a path, so the page's origin is put before it, and it
 * stays empty until there is one.
 */
function merchantDetail(r: Row, origin: string): Row {
  return {
    name: r.name,
    phone: r.farmerPhone,
    idcard: serverEncrypt(text(r.idcard)),
    applymoney: r.applycredit,
    usemoney: r.used,
    validTime: '2027-12-31',
    creditindate: r.months,
    creditduration: r.months,
    approvalMoney: r.creditstatus === 1 ? r.applycredit : '',
    shopName: '汤阴丰收农资店',
    shopPhone: '0372-6221234',
    address: '河南省安阳市汤阴县城关镇',
    approvestatus: String(r.creditstatus),
    signatureUrl: r.signatureUrl ? origin + text(r.signatureUrl) : '',
    dblist: [person('张建国(410523198503124512)', r.creditstatus === 2 ? '已拒绝' : '已同意')],
    fdblist: [],
  }
}

function guaranteeDetail(r: Row, origin: string): Row {
  // These codes differ from the merchant's: here 2 means agreed and 1 refused, while creditstatus
  // uses 1 for agreed and 2 for refused.
  const mine = r.status === 0 ? '待确认' : r.status === 2 ? '已同意' : '已拒绝'
  return {
    name: r.name,
    phone: r.phone,
    idcard: serverEncrypt(text(r.idcard)),
    applymoney: r.applymoney,
    usemoney: '0.00',
    validTime: '2027-12-31',
    creditindate: '12',
    creditduration: '6',
    approvalMoney: r.applymoney,
    shopName: r.shopname,
    shopPhone: '0372-6221234',
    address: '河南省安阳市汤阴县城关镇',
    approvestatus: String(r.status),
    signatureUrl: r.datafileUrl ? origin + text(r.datafileUrl) : '',
    dblist: [person('张建国(410523198503124512)', mine), person('刘桂兰(410523197501201126)', '已同意')],
    fdblist: r.creditId === 'GC2026120001' ? [person('孙建设(410523198207072210)', '已拒绝')] : [],
  }
}

export const handlers: HttpHandler[] = [
  // the merchant's applications by state, with his totals
  http.post(legacy('creditgranting/merchantcreditlistByStatus.do'), ({ request }) => {
    const q = queryOf(request)
    const mine = credits.rows.filter((r) => r.merchantId === text(q.merchantId))
    // A blank status means 0, the applications still waiting.
    const status = Number(text(q.status) || '0')
    // Totals cover the merchant's agreed applications whichever state is being listed, so they
    // stay the same from tab to tab.
    const agreed = mine.filter((r) => r.creditstatus === 1)
    return salesOk({
      suCredit: sum(agreed, 'applycredit'),
      totalCredit: sum(agreed, 'used'),
      overCredit: '1200.00',
      ...legacyPage(mine.filter((r) => r.creditstatus === status).map(merchantRow), q),
    })
  }),
  http.post(legacy('paperless/creditmerchantautocompoundH2P.do'), ({ request }) => {
    const q = queryOf(request)
    // Both ids must match, so a merchant cannot decide an application that belongs to another.
    const r = credits.rows.find((x) => x.creditId === text(q.creditId) && x.merchantId === text(q.merchantId))
    if (!r) return salesFail('授信不存在', 500)
    // Only a waiting application can be decided; a second request gets this message and leaves the
    // first decision standing.
    if (r.creditstatus !== 0) return salesFail('该授信已处理', 500)
    // Checked before any write, so a request without a confirmation id leaves the application
    // waiting.
    if (!text(q.fidoFileId) || text(q.fidoFileId) === '--') return salesFail('请先完成安全认证', 500)
    r.creditstatus = 1
    // From now on merchantDetail returns this address, with the origin in front, as the signature
    // document.
    r.signatureUrl = '/__demo/web/credit/voucher.html'
    return salesOk(null, '同意授信成功')
  }),
  http.post(legacy('creditgranting/merchantnotcredit.do'), ({ request }) => {
    const q = queryOf(request)
    const r = credits.rows.find((x) => x.creditId === text(q.creditId) && x.merchantId === text(q.merchantId))
    if (!r) return salesFail('授信不存在', 500)
    if (r.creditstatus !== 0) return salesFail('该授信已处理', 500)
    // Refusing needs no confirmation id, unlike agreeing.
    r.creditstatus = 2
    return salesOk(null, '已驳回')
  }),
  // the credit detail of the rows above; others fall through to the other areas' handlers
  http.get(legacy('creditgranting/cerditdetails.do'), ({ request }) => {
    const id = text(queryOf(request).creditId)
    const origin = new URL(request.url).origin
    // Applications are searched before guarantee requests, so an id present in both gives the
    // merchant's view.
    const m = credits.rows.find((x) => x.creditId === id)
    if (m) return salesOk(merchantDetail(m, origin))
    const g = requests.rows.find((x) => x.creditId === id)
    if (g) return salesOk(guaranteeDetail(g, origin))
    // Returning undefined rather than a failure lets msw go on to the next handler for this path.
    return undefined
  }),

  // the guarantor: totals, parties (a plain list, 500 a page), requests, decisions, orders
  http.post(legacy('creditgranting/creditMoneyCountByFarmerId.do'), () =>
    salesOk({ usedassure: sum(parties.rows, 'usedMoney'), allassure: sum(parties.rows, 'countMoney'), slfassure: '0.00' }),
  ),
  http.post(legacy('creditgranting/selectCreditListByFarmerId.do'), ({ request }) => {
    const page = legacyPage(parties.rows, queryOf(request)).resultList as Row[]
    // Counts are worked out for each party on the current page and sent as strings. They differ at
    // zero: waitcount becomes "0", while auditOrderCount becomes an empty string through "|| ''".
    return salesOk(
      page.map((p) => ({
        ...p,
        assurancerId: text(queryOf(request).farmerId),
        waitcount: String(requests.rows.filter((r) => r.securederId === p.securederId && r.status === 0).length),
        auditOrderCount: String(waitingAudits().filter((a) => a.securederId === p.securederId).length || ''),
      })),
    )
  }),
  http.post(legacy('creditgranting/waitbondslistWithSecurederId.do'), ({ request }) => {
    const q = queryOf(request)
    const party = text(q.securederId)
    const status = Number(text(q.status) || '0')
    // An empty party id lists the requests of all parties; the status always applies.
    const rows = requests.rows.filter((r) => r.status === status && (party === '' || r.securederId === party))
    return salesOk(legacyPage(rows.map(requestRow), q))
  }),
  http.post(legacy('paperless/creditbondautocompoundH2P.do'), ({ request }) => {
    const q = queryOf(request)
    // Agreeing identifies the request by credit and bond together, and the credit id arrives as
    // creditRecordId, not creditId as in the refusal.
    const r = requests.rows.find((x) => x.creditId === text(q.creditRecordId) && x.bondId === text(q.bondId))
    if (!r) return salesFail('担保不存在', 500)
    if (r.status !== 0) return salesFail('该担保已处理', 500)
    if (!text(q.fidoFileId)) return salesFail('请先完成安全认证', 500)
    r.status = 2
    return salesOk(null, '担保成功')
  }),
  http.post(legacy('creditgranting/bondsnotcredit.do'), ({ request }) => {
    const q = queryOf(request)
    // The status is part of the search, so an unknown request and one already decided give the
    // same answer. Only the first waiting request of the credit is refused.
    const r = requests.rows.find((x) => x.creditId === text(q.creditId) && x.status === 0)
    if (!r) return salesFail('担保不存在或已处理', 500)
    r.status = 1
    return salesOk(null, '已拒绝')
  }),
  http.post(legacy('creditgranting/creditusagelogByUserIdAndSecurederId.do'), async ({ request }) => {
    const b = await readBody(request)
    // A blank searchType falls back to 3. It is made a number because the stored type is compared
    // strictly.
    const type = Number(text(b.searchType) || '3')
    const rows = useLog.rows.filter((r) => r.securederId === text(b.securederId) && r.searchType === type)
    return salesOk(legacyPage(rows.map(useLogRow), b))
  }),
  http.post(legacy('creditgranting/auditOrdersWithSecurederId.do'), async ({ request }) => {
    const b = await readBody(request)
    const party = text(b.securederId)
    // Asked for anew on each request, so an order that has been decided since does not linger in
    // the list.
    const rows = waitingAudits()
      .filter((a) => party === '' || a.securederId === party)
      .map(auditOrderRow)
    return salesOk(legacyPage(rows, b))
  }),
  http.post(legacy('order/auditOrderDetail.do'), async ({ request }) => {
    const b = await readBody(request)
    // Searches only orders still waiting, so the detail cannot be opened here after the decision.
    // An order without a detail answers an empty object.
    const o = waitingAudits().find((x) => x.orderId === text(b.orderId))
    if (!o) return salesFail('订单不存在', 500)
    return salesOk(o.detail ?? {})
  }),
  // agreeing needs the confirmation's file id; either decision takes the order off the guarantor's list
  http.post(legacy('paperless/sellcreditDanbaocompound.do'), async ({ request }) => {
    const b = await readBody(request)
    // The order is changed below through this reference, so it has to be the stored object and not
    // one of the stripped list rows.
    const order = auditedOrder(text(b.orderId))
    if (!order) return salesFail('订单不存在或已处理', 500)
    // Comes before the write to orderResource, so a request without the file id does not move the
    // order on.
    if (text(b.fidoFileId) === '') return salesFail('请先完成安全认证', 500)
    // agreed: the order goes on to its delivery
    order.orderResource = '2'
    return salesOk(null, '确认成功')
  }),
  // refusing cancels the order: "order/cancelorder.do" is the order store's (features/order_center.ts)
]
