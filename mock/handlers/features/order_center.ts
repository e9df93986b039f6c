/*
 * Answers an app's order calls by changing order rows in place, so the next list or detail read
 * shows the result. The state code sits as text in orderResource: confirming moves '1' to '2',
 * '10' or '101', delivery '2' to '3', receipt '3' to '4' or '5', and repayment ends at '5' once
 * nothing is owed. Most operations first fetch the order through a state check and stop with a
 * failure when the state does not fit. Online repayment takes two calls, joined by a row in the
 * applications table. Money is kept as yuan text and calculated in whole cents.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl, table } from '../../store'
import { queryOf, readBody, salesFail, salesOk, text, ucFail, ucOk, type Query } from '../../kit'
import { documentFile, documentPage } from '../../data/demo_documents'
import { centreOrders, DEMO_ORDER_MERCHANT, orderById, ORDER_STATE_TITLES } from '../../data/order_center_data'
import type { Row } from '../../data/credit_merchant_guarantee_data'

// The order centre on the one order store: lists by role and state, details, and every operation, each
// moving its order to the next state.

const legacy = (path: string) => demoUrl('web', `api/${path}`)
const gateway = (path: string) => demoUrl('gateway', path)

const LIST_KEYS = [
  'orderType', 'salesmanName', 'orderResource', 'paymentway', 'createType', 'farmerName', 'productName', 'settlementCost', 'merchantName',
  'receiptBill', 'repayMoney', 'createTime', 'kkfile', 'orderCode', 'orderCost', 'id', 'advancemoney', 'invoiceStatus', 'merchantType',
  'payStatus', 'flowStatus', 'guangDaLoanH5Url',
] as const
/**
 * Left out of detail replies under these names; detailOf puts orderResource and paymentway back in
 * another form.
 */
const HIDDEN = new Set(['farmerId', 'merchantId', 'salesmanId', 'audit', 'paymentway', 'id', 'orderResource'])

/** Repayment applications waiting for their document: id → order and amount. */
const applications = table<{ repaymentId: string; orderId: string; amount: string }>(() => [])

/**
 * Maps the request's userType to the order field holding that user's id. An unknown type finds no
 * key, and the list call then fails instead of matching nothing.
 */
const ROLE_KEYS: Record<string, string> = { '1': 'farmerId', '2': 'merchantId', '3': 'salesmanId' }

/**
 * Absent fields become null, so a list row has the same keys whatever the order holds.
 */
function listRow(o: Row): Row {
  const out: Row = {}
  for (const k of LIST_KEYS) out[k] = o[k] ?? null
  return out
}

/**
 * The reply's orderResource is the state's title, while the raw code moves to orderResourceStatus.
 * Code that compares states must therefore use the latter; a code without a title shows as '--'.
 */
function detailOf(o: Row): Row {
  const out: Row = {}
  for (const [k, v] of Object.entries(o)) if (!HIDDEN.has(k)) out[k] = v
  const state = text(o.orderResource)
  return { ...out, orderResourceStatus: state, orderResource: ORDER_STATE_TITLES[state] ?? '--', paywaystattus: o.paymentway }
}

/**
 * Pages count from 1. With 45 rows and 20 a page, pageCount is 3 and page 3 slices 40 to 60,
 * giving 5 rows. Missing, zero or non-numeric values fall back to page 1 and 20 rows, a page past
 * the end is empty, and no rows still count as one page.
 */
function page(rows: Row[], q: Query): Row {
  const current = Math.max(1, Number(text(q.currentPage)) || 1)
  const size = Math.max(1, Number(text(q.pageRows)) || 20)
  return { pageSize: size, pageCount: Math.max(1, Math.ceil(rows.length / size)), count: rows.length, currentPage: current, resultList: rows.slice((current - 1) * size, current * size) }
}

/**
 * Rounding removes floating point error: 19.99 * 100 comes out just under 1999. Empty text counts
 * as 0.
 */
const cents = (v: unknown): number => Math.round(Number(text(v) || '0') * 100)
const yuan = (c: number): string => (c / 100).toFixed(2)

/** The order of the request in one of `states`, or the failure to answer. */
function orderIn(q: Query, states: readonly string[]): Row | Response {
  const o = orderById(text(q.orderId))
  if (!o || !states.includes(text(o.orderResource))) return salesFail('订单不存在或状态已变更', 500)
  return o
}

/**
 * The failure is a Response and an order is a plain row, so callers must test with this before
 * they touch the result of orderIn.
 */
const isReply = (v: Row | Response): v is Response => v instanceof Response

/** After receipt: a sale on credit or an IOU waits for its repayment, the others are done. */
function received(o: Row): void {
  const way = text(o.paymentway)
  // An order already paid (payStatus 1) skips the repayment stage even when its way is '1' or
  // '13'.
  if ((way === '1' || way === '13') && o.payStatus !== 1) {
    o.orderResource = '4'
    // The whole settlement cost becomes the opening debt, which repaid then lowers and badAmount
    // checks against.
    o.repayMoney = text(o.settlementCost)
    if (way === '13') o.waitPayAmount = o.repayMoney
  } else {
    o.orderResource = '5'
    o.realReceiveMoney = o.settlementCost
  }
  o.PRUrl = documentPage('receipt', text(o.id))
}

/** A repayment booked on the order; the order is done once nothing is left. */
function repaid(o: Row, amount: string, how: string): void {
  // Owing 1000.00 and paying 300.50 leaves 100000 - 30050 = 69950 cents, stored as "699.50". The
  // floor at zero matters for online repayments: their amount was checked when applied for, and
  // another repayment may have lowered the debt since.
  const left = Math.max(0, cents(o.repayMoney) - cents(amount))
  o.repayMoney = yuan(left)
  if (text(o.paymentway) === '13') {
    o.waitPayAmount = yuan(left)
    o.repaymentAmount = yuan(cents(o.repaymentAmount) + cents(amount))
  }
  // The first repayment finds no list yet and starts one. Each entry records the balance left
  // after it, with the time in UTC.
  const list = Array.isArray(o.repayList) ? (o.repayList as Row[]) : []
  o.repayList = [
    ...list,
    { rtime: new Date().toISOString().slice(0, 19).replace('T', ' '), surplusmoney: yuan(left), repaypdfurl: documentFile('repay', text(o.id)), repaymoney: yuan(cents(amount)), operator: text(o.farmerName), repaymentType: how },
  ]
  if (left === 0) {
    o.orderResource = '5'
    o.realReceiveMoney = o.settlementCost
  }
}

function badAmount(o: Row, amount: string): string | null {
  // The pattern allows at most two decimals, so converting to cents loses nothing: "12.345" and
  // "-5" fail here. "0.00" fits the pattern and is stopped by the cents test.
  if (!/^\d+(\.\d{1,2})?$/.test(amount) || cents(amount) <= 0) return '还款金额必须大于0'
  if (cents(amount) > cents(o.repayMoney)) return '还款金额不能大于应还金额'
  return null
}

export const handlers: HttpHandler[] = [
  http.post(legacy('order/userOrderListForStatus.do'), ({ request }) => {
    const q = queryOf(request)
    const key = ROLE_KEYS[text(q.userType)]
    if (!key) return salesFail('用户类型错误', 500)
    const user = text(q.userId)
    // The role's id field must equal the user id exactly, and a request lists one state at a time.
    const rows = centreOrders.rows.filter((o) => o[key] === user && text(o.orderResource) === text(q.orderStatus)).map(listRow)
    return salesOk(page(rows, q))
  }),
  http.post(legacy('order/userOrderDetails.do'), ({ request }) => {
    const o = orderById(text(queryOf(request).orderId))
    return o ? salesOk(detailOf(o)) : salesFail('订单不存在', 500)
  }),
  http.post(legacy('order/getOrderDetailByOrderCode.do'), ({ request }) => {
    const code = text(queryOf(request).orderCode)
    const o = centreOrders.rows.find((x) => x.orderCode === code)
    return o ? salesOk(detailOf(o)) : salesFail('订单不存在', 500)
  }),
  // cancelling (also the guarantor's refusal of an audit order)
  http.post(legacy('order/cancelorder.do'), ({ request }) => {
    // Cancelling is possible up to state '2'; once delivery has moved the order to '3' it is
    // refused.
    const o = orderIn(queryOf(request), ['1', '8', '101', '10', '2'])
    if (isReply(o)) return salesFail('订单不存在或已处理', 500)
    o.orderResource = '0'
    return salesOk(null, '取消成功')
  }),
  http.post(legacy('order/useraffirmorder.do'), ({ request }) => {
    const q = queryOf(request)
    const o = orderIn(q, ['1'])
    if (isReply(o)) return o
    const way = text(o.paymentway)
    const origin = new URL(request.url).origin
    // These ways need a signed file and wait in '10'. Way '4' is answered with a contract page,
    // the other three with a loan page.
    if (['2', '3', '12', '4'].includes(way)) {
      if (!text(q.signFileUrl)) return salesFail('授信文件不存在', 500)
      o.orderResource = '10'
      if (way === '4') {
        o.flowStatus = 1
        return salesOk({ orderId: o.id, orderCode: o.orderCode, contractUrl: `${origin}/__demo/web/contract/sales.html` }, '确认成功')
      }
      return salesOk({ orderId: o.id, orderCode: o.orderCode, cebH5Url: `${origin}/__demo/web/bank/ceb_loan.html?orderId=${encodeURIComponent(text(o.id))}` }, '确认成功')
    }
    // Way '0' stops at '101' until handleOrderCost takes a payment choice; the remaining ways go
    // straight to '2', ready for delivery.
    o.orderResource = way === '0' ? '101' : '2'
    if (way === '13') o.arrearsVoucherUrl = o.arrearsVoucherUrl || documentPage('iou', text(o.id))
    return salesOk({ orderId: o.id, orderCode: o.orderCode }, '确认成功')
  }),
  http.post(legacy('multiplePay/selectPayWayByOrderId.do'), ({ request }) => {
    const q = queryOf(request)
    const ways: Row[] = [
      { merchantId: DEMO_ORDER_MERCHANT, payWay: 5, name: '银联在线支付' },
      { merchantId: DEMO_ORDER_MERCHANT, payWay: 6, name: '账户余额支付' },
    ]
    if (text(q.needLoan) === '1') ways.push({ merchantId: DEMO_ORDER_MERCHANT, payWay: 2, name: '光大种业贷' })
    return salesOk(ways)
  }),
  http.post(legacy('multiplePay/handleOrderCost.do'), ({ request }) => {
    const q = queryOf(request)
    const o = orderIn(q, ['101', '1'])
    if (isReply(o)) return o
    if (!text(q.payType)) return salesFail('请选择支付方式', 500)
    if (text(q.payType) === '2' && !text(q.signAddress)) return salesFail('请先同意贷款合同', 500)
    // The '2' tested is a payment type, the '2' assigned is an order state. Paying by type '2'
    // leads to '10' instead.
    o.orderResource = text(q.payType) === '2' ? '10' : '2'
    return salesOk(null, '支付成功')
  }),
  http.post(legacy('order/orderdeliver.do'), ({ request }) => {
    const o = orderIn(queryOf(request), ['2'])
    if (isReply(o)) return o
    o.orderResource = '3'
    return salesOk(null, '发货成功')
  }),
  http.post(legacy('order/ordersuccess.do'), ({ request }) => {
    const o = orderIn(queryOf(request), ['3'])
    if (isReply(o)) return o
    received(o)
    return salesOk(null, '确认成功')
  }),
  http.post(legacy('multiplePay/doOnlineOrderTrade.do'), ({ request }) => {
    const q = queryOf(request)
    const o = orderIn(q, ['3'])
    if (isReply(o)) return o
    if (!text(q.payType)) return salesFail('请选择支付方式', 500)
    received(o)
    return salesOk(null, '确认成功')
  }),
  http.post(legacy('paperless/sellcreditfarmercompound.do'), ({ request }) => {
    const q = queryOf(request)
    const o = orderIn(q, ['3'])
    if (isReply(o)) return o
    if (!text(q.fidoFileId)) return salesFail('请先完成安全认证', 500)
    received(o)
    o.creditVoucherUrl = documentPage('credit', text(o.id))
    return salesOk(null, '确认成功')
  }),
  http.post(legacy('creditgranting/farmerapplyrepayment.do'), ({ request }) => {
    const q = queryOf(request)
    // Applying only stores the checked amount; the debt stays as it is until the confirming call
    // below books it.
    const o = orderIn(q, ['4', '7'])
    if (isReply(o)) return o
    const bad = badAmount(o, text(q.repayMoney))
    if (bad) return salesFail(bad, 500)
    const repaymentId = `RP${Date.now()}${applications.rows.length + 1}`
    applications.rows.push({ repaymentId, orderId: text(o.id), amount: text(q.repayMoney) })
    return salesOk({ repaymentId })
  }),
  http.post(legacy('paperless/repaymentautocompoundH2P.do'), ({ request }) => {
    const q = queryOf(request)
    const i = applications.rows.findIndex((a) => a.repaymentId === text(q.repaymentId))
    if (i < 0) return salesFail('还款申请不存在', 500)
    // Checked before the application is taken out, so a call without the file id can be repeated
    // with the same repaymentId.
    if (!text(q.fidoFileId)) return salesFail('请先完成安全认证', 500)
    // Removing the application before booking means one repaymentId cannot be booked twice.
    const [a] = applications.rows.splice(i, 1)
    const o = orderById(a!.orderId)
    if (!o) return salesFail('订单不存在', 500)
    repaid(o, a!.amount, '线上还款')
    return salesOk(null, '还款成功')
  }),
  http.post(legacy('invoice/apply.do'), ({ request }) => {
    const q = queryOf(request)
    const o = orderIn(q, ['5'])
    if (isReply(o)) return o
    if (!text(q.invoiceTitleId) || q.invoiceTitleId === '--') return salesFail('请选择发票抬头', 500)
    // A missing invoiceStatus counts as 0. Only 0 and 4 may apply, and applying sets 1, so a
    // second request fails.
    if (![0, 4].includes(Number(o.invoiceStatus ?? 0))) return salesFail('该订单已申请开票', 500)
    o.invoiceStatus = 1
    return salesOk(null, '申请成功')
  }),
  http.get(gateway('api/erp/credit/getUseCreditFileUrlByOrderId'), ({ request }) => {
    const id = text(queryOf(request).orderId)
    if (!orderById(id)) return ucFail(500, '订单不存在')
    const origin = new URL(request.url).origin
    return ucOk({ kkFileUrl: `${origin}/__demo/web/contract/sales.html?preview=`, url: `${origin}/__demo/web/contract/sales.html?orderId=${encodeURIComponent(id)}` })
  }),
  http.post(gateway('api/erp/orders/receipt-sign'), async ({ request }) => {
    const b = await readBody(request)
    const o = orderById(text(b.orderId))
    // Checks the state without changing it; the order stays in '3' until a handler that calls
    // received runs.
    if (!o || text(o.orderResource) !== '3') return ucFail(500, '订单不存在或状态已变更')
    return ucOk(null)
  }),
  http.put(gateway('api/erp/orders/arrears-take-over'), async ({ request }) => {
    const b = await readBody(request)
    const o = orderById(text(b.orderId))
    if (!o || text(o.orderResource) !== '3') return ucFail(500, '订单不存在或状态已变更')
    received(o)
    return ucOk(null)
  }),
  http.post(gateway('api/erp/arrears/repayment'), async ({ request }) => {
    const b = await readBody(request)
    const o = orderById(text(b.orderId))
    if (!o || !['4', '7'].includes(text(o.orderResource))) return ucFail(500, '订单不存在或状态已变更')
    const bad = badAmount(o, text(b.repayMoney))
    if (bad) return ucFail(500, bad)
    // Booked at once, without the application step, so the amount was checked against the current
    // debt just above.
    repaid(o, text(b.repayMoney), '欠条还款')
    return ucOk(null)
  }),
]
