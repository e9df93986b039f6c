/*
 * Serves two kinds of order with the same life: created at 1, then either paid at 2 or cancelled
 * at 3, with no way back. Refunds may be linked to outbound orders; paying one settles those
 * orders, and settled orders are no longer offered for a new refund. The statistics are worked out
 * from the same refund rows on each request, so they follow creation, payment and cancellation at
 * once. Deposits have no links and touch only their own row.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { one, pageOf, queryOf, readBody, text, ucFail, ucOk } from '@mock/kit'
import { currentUser } from '@mock/data/demo_accounts'
import { friends } from '@mock/data/user_center_data'
import { deposits, goodsTree, outOrders, processAmounts, refundBases, refunds, type DemoDeposit, type DemoRefund } from '@mock/data/grain_refund_data'
import Decimal from 'decimal.js'

// Raw-grain refund orders ("/api/gtp/grain-repayments/…") and deposit advances ("/api/gtp/prepayment-receipts/…").

const url = (path: string) => demoUrl('grain', path)
/**
 * Both counters are raised before use, so the first new ids are 50101 and 60101. The lists sort by
 * id downwards to show the newest first, which relies on new ids being higher than the existing
 * ones.
 */
let nextRefund = 50100
let nextDeposit = 60100

/**
 * UTC, not local time. The cut at 19 characters drops the milliseconds and the Z and leaves
 * "YYYY-MM-DD HH:MM:SS", a form that sorts correctly as text.
 */
const now = (): string => new Date().toISOString().replace('T', ' ').slice(0, 19)

/**
 * The buttons are worked out from the status on each read, under the same condition that the pay
 * and cancel handlers check.
 */
function refundRow(r: DemoRefund) {
  return {
    baseId: r.baseId,
    baseName: r.baseName,
    categoryName: r.categoryName,
    createTime: r.createTime,
    createUser: r.createUser,
    createUserId: r.createUserId,
    customerName: r.customerName,
    enterpriseName: r.enterpriseName,
    id: r.id,
    isShowPayButton: r.status === 1,
    isShowCancelButton: r.status === 1,
    number: r.number,
    payTime: r.payTime,
    repaymentPrice: r.repaymentPrice,
    status: r.status,
  }
}

function refundDetail(r: DemoRefund) {
  // Linked orders are looked up on each read. An id that is not in the table is missing from
  // `productList`, while `isLinkSellOrder` still goes by the stored ids.
  const linked = outOrders.rows.filter((o) => r.outOrderIds.includes(o.id))
  return {
    ...refundRow(r),
    customerPhone: r.customerPhone,
    isLinkSellOrder: r.outOrderIds.length > 0,
    payType: r.payType,
    payVoucherUrl: r.payVoucherUrl,
    productList: linked.map((o) => ({
      categoryName: o.categoryName.join('、'),
      outOrderNumber: o.outOrderNumber,
      transactionAmount: o.transactionAmount,
      outOrderId: Number(o.id.replace(/\D/g, '')),
    })),
  }
}

/** Platform user ids pass 2^53, so a JSON number would lose digits: the demo leaves that number out. */
function depositRow(d: DemoDeposit) {
  const { customerPlatformUserId: _id, ...row } = d
  // The rest is a new object, so the stored deposit keeps its customer id and gains no button
  // fields.
  return { ...row, isShowPayButton: d.status === 1, isShowCancelButton: d.status === 1 }
}

function outOrderRow(o: (typeof outOrders.rows)[number]) {
  // `baseId` and `settled` serve the filter and the payment on this side and are left out of the
  // answer.
  const { baseId: _b, settled: _s, ...row } = o
  return { ...row, isShowPayButton: false }
}

/**
 * Shared by the full and the paged selection, so both offer the same orders. Blank filters let
 * everything through, and the search text may occur in the order number, the buyer's name or the
 * phone.
 */
function matchingOutOrders(q: ReturnType<typeof queryOf>) {
  const baseId = text(one(q, 'baseId'))
  const search = text(one(q, 'searchValue'))
  const start = text(one(q, 'startTime'))
  const end = text(one(q, 'endTime'))
  return outOrders.rows.filter(
    (o) =>
      !o.settled &&
      (baseId === '' || o.baseId === baseId) &&
      (search === '' || o.outOrderNumber.includes(search) || o.buyerName.includes(search) || o.buyerPhone.includes(search)) &&
      (start === '' || o.createOrderTime.slice(0, 10) >= start) &&
      (end === '' || o.createOrderTime.slice(0, 10) <= end),
  )
}

/**
 * Compares the texts whole, without cutting to the day. An end bound therefore needs a time part:
 * "YYYY-MM-DD" alone sorts before every time on that day and would shut the day out.
 */
function inPeriod(time: string, start: unknown, end: unknown): boolean {
  const s = text(start)
  const e = text(end)
  return (s === '' || time >= s) && (e === '' || time <= e)
}

/** Only the company demo account runs bases with refund statistics. */
function statisticsBases(request: Request) {
  return currentUser(request).platformUserId === '1790000000000000102' ? refundBases : []
}

/**
 * msw takes the first handler that matches, so the fixed GET paths have to stand before the ":id"
 * ones. Otherwise "getBaseVO" or "cancelOrder" would be looked up as an id.
 */
export const handlers: HttpHandler[] = [
  // refunds
  http.post(url('api/gtp/grain-repayments/getPage'), async ({ request }) => {
    const b = (await readBody(request)) as Record<string, unknown>
    // A missing or null status asks for all states.
    const status = b.status == null ? null : Number(b.status)
    const search = text(b.searchValue)
    // `filter` returns a new array, so the sort after it does not reorder the table itself.
    const rows = refunds.rows
      .filter((r) => (status == null || r.status === status) && (search === '' || r.number.includes(search) || r.baseName.includes(search) || r.customerName.includes(search)))
      .sort((a, b) => b.id - a.id)
      .map(refundRow)
    return ucOk(pageOf(rows, text(b.pageIndex), text(b.pageSize)))
  }),
  http.get(url('api/gtp/grain-repayments/getBaseVO'), ({ request }) => {
    const search = text(one(queryOf(request), 'searchValue'))
    return ucOk(refundBases.filter((b) => search === '' || b.name.includes(search) || b.company.includes(search)).map((b) => ({ ...b })))
  }),
  http.get(url('api/gtp/grain-repayments/getCategoryTree'), () => ucOk(goodsTree)),
  http.get(url('api/gtp/grain-repayments/getAccumulatedProcessingPrice'), ({ request }) => {
    const q = queryOf(request)
    // The amounts are keyed by base and category: base 3 with category 12 reads "3:12". A pair
    // without an entry answers '0.00'.
    return ucOk(processAmounts[`${text(one(q, 'baseId'))}:${text(one(q, 'categoryId'))}`] ?? '0.00')
  }),
  http.get(url('api/gtp/grain-repayments/getOutOrderProductVO/all'), ({ request }) =>
    ucOk(matchingOutOrders(queryOf(request)).map((o) => ({ id: o.id, outOrderNumber: o.outOrderNumber, transactionAmount: o.transactionAmount }))),
  ),
  http.get(url('api/gtp/grain-repayments/getOutOrderProductVO'), ({ request }) => {
    const q = queryOf(request)
    return ucOk(pageOf(matchingOutOrders(q).map(outOrderRow), text(one(q, 'pageIndex')), text(one(q, 'pageSize'))))
  }),
  http.get(url('api/gtp/grain-repayments/cancelOrder'), ({ request }) => {
    const r = refunds.rows.find((x) => String(x.id) === text(one(queryOf(request), 'id')))
    // An unknown id and a refund that is already paid or cancelled get the same answer.
    if (!r || r.status !== 1) return ucFail(5001, '订单状态已变更，无法取消')
    r.status = 3
    return ucOk(true)
  }),
  http.get(url('api/gtp/grain-repayments/payGrainRepayment'), ({ request }) => {
    const q = queryOf(request)
    const r = refunds.rows.find((x) => String(x.id) === text(one(q, 'id')))
    if (!r || r.status !== 1) return ucFail(5001, '订单状态已变更，无法支付')
    r.status = 2
    r.payType = Number(one(q, 'payType'))
    r.payTime = now()
    // Settling takes the linked orders out of `matchingOutOrders`. It happens on payment, not on
    // creation, so orders of an unpaid or cancelled refund can still be chosen.
    for (const o of outOrders.rows) if (r.outOrderIds.includes(o.id)) o.settled = true
    return ucOk(true)
  }),
  http.get(url('api/gtp/grain-repayments/app/queryCountBase'), ({ request }) => ucOk(statisticsBases(request).map((b) => ({ ...b })))),
  http.post(url('api/gtp/grain-repayments/app/queryCountMethod'), async ({ request }) => {
    const b = (await readBody(request)) as Record<string, unknown>
    // A blank base counts refunds of all bases. The period goes by creation time, also for refunds
    // paid later.
    const rows = refunds.rows.filter((r) => (text(b.baseId) === '' || r.baseId === text(b.baseId)) && inPeriod(r.createTime, b.startTime, b.endTime))
    const count = (s: number) => rows.filter((r) => r.status === s).length
    return ucOk({ total: rows.length, nonpayment: count(1), completed: count(2), cancel: count(3) })
  }),
  http.post(url('api/gtp/grain-repayments/app/queryCategoryMachInfo'), async ({ request }) => {
    const b = (await readBody(request)) as Record<string, unknown>
    const baseId = text(b.baseId)
    // Gives one entry for each category of each goods group, also where nothing was repaid, so the
    // client gets zeros instead of gaps.
    const out = goodsTree.flatMap((g) =>
      g.categorySortVOS.map((c) => {
        // Only paid refunds of this base and category count. Decimal keeps the sum exact, 0.1 plus
        // 0.2 being 0.3, and an empty price is read as '0' because Decimal throws on an empty
        // text.
        const repaid = refunds.rows
          .filter((r) => r.baseId === baseId && r.categoryId === c.id && r.status === 2 && inPeriod(r.createTime, b.startTime, b.endTime))
          .reduce((acc, r) => acc.plus(r.repaymentPrice || '0'), new Decimal(0))
        // The stored amount covers no particular period: the dates narrow the repaid sum but not
        // `machMoney`. Both leave as numbers, so "1234.50" becomes 1234.5.
        return { categoryId: c.id, categoryName: c.name, machMoney: Number(processAmounts[`${baseId}:${c.id}`] ?? 0), grainRepaymentMoney: repaid.toNumber() }
      }),
    )
    return ucOk(out)
  }),
  http.get(url('api/gtp/grain-repayments/:id'), ({ params }) => {
    const r = refunds.rows.find((x) => String(x.id) === String(params.id))
    return r ? ucOk(refundDetail(r)) : ucFail(5004, '回款单不存在')
  }),
  http.post(url('api/gtp/grain-repayments'), async ({ request }) => {
    const b = (await readBody(request)) as Record<string, unknown>
    const base = refundBases.find((x) => x.id === text(b.baseId))
    const category = goodsTree.flatMap((g) => g.categorySortVOS).find((c) => c.id === text(b.categoryId))
    const user = currentUser(request)
    // The customer is looked up among the friends. Without a match the refund is still created,
    // with '--' as the name.
    const friend = friends.rows.find((f) => f.friendId === text(b.customerPlatformUserId))
    // All refusals come before the counter is raised, so a refused request uses up no number.
    if (!base || !category) return ucFail(5001, '基地或商品不存在')
    if (text(b.repaymentPrice) === '') return ucFail(5001, '回款金额不能为空')
    const ids = Array.isArray(b.outSellOrderIds) ? b.outSellOrderIds.map(String) : []
    nextRefund += 1
    // The number is "HK", the eight digits of the day and the last three of the id: id 50101 ends
    // in 101. Base, category and customer names are copied into the row. Order ids are kept only
    // when `isLinkSellOrder` is exactly true; otherwise the list is empty and payment settles
    // nothing.
    refunds.rows.push({
      id: nextRefund,
      number: `HK${now().replace(/\D/g, '').slice(0, 8)}${String(nextRefund).slice(-3)}`,
      baseId: base.id,
      baseName: base.name,
      categoryId: category.id,
      categoryName: category.name,
      createTime: now(),
      createUser: user.realName ?? '张建国',
      createUserId: user.platformUserId,
      customerName: text(friend?.name) || '--',
      customerPhone: text(friend?.phone),
      customerPlatformUserId: text(b.customerPlatformUserId),
      enterpriseName: base.company,
      repaymentPrice: text(b.repaymentPrice),
      status: 1,
      payType: null,
      payTime: null,
      payVoucherUrl: null,
      outOrderIds: b.isLinkSellOrder === true ? ids : [],
    })
    return ucOk(true)
  }),

  // deposit advances
  http.get(url('api/gtp/prepayment-receipts/cancelOrder'), ({ request }) => {
    const d = deposits.rows.find((x) => String(x.id) === text(one(queryOf(request), 'id')))
    // The same rule as for refunds: 1 is the only state that can be left, so a paid deposit cannot
    // be cancelled.
    if (!d || d.status !== 1) return ucFail(5001, '订单状态已变更，无法取消')
    d.status = 3
    return ucOk(true)
  }),
  http.get(url('api/gtp/prepayment-receipts/payPrepayment'), ({ request }) => {
    const q = queryOf(request)
    const d = deposits.rows.find((x) => String(x.id) === text(one(q, 'id')))
    if (!d || d.status !== 1) return ucFail(5001, '订单状态已变更，无法支付')
    // State, pay type and time are written together, after the check, so a refused payment leaves
    // the row as it was.
    d.status = 2
    d.payType = Number(one(q, 'payType'))
    d.payTime = now()
    return ucOk(true)
  }),
  http.get(url('api/gtp/prepayment-receipts/:id'), ({ params }) => {
    const d = deposits.rows.find((x) => String(x.id) === String(params.id))
    return d ? ucOk(depositRow(d)) : ucFail(5004, '订单不存在')
  }),
  http.get(url('api/gtp/prepayment-receipts'), ({ request }) => {
    const q = queryOf(request)
    const status = one(q, 'status')
    // The state comes from the query string, so an empty value has to be caught here; Number('')
    // would be 0 and filter by that state.
    const rows = deposits.rows
      .filter((d) => status == null || status === '' || d.status === Number(status))
      .sort((a, b) => b.id - a.id)
      .map(depositRow)
    return ucOk(pageOf(rows, text(one(q, 'pageIndex')), text(one(q, 'pageSize'))))
  }),
  http.post(url('api/gtp/prepayment-receipts'), async ({ request }) => {
    const b = (await readBody(request)) as Record<string, unknown>
    const base = refundBases.find((x) => x.id === text(b.baseId))
    const friend = friends.rows.find((f) => f.friendId === text(b.customerPlatformUserId))
    if (!base) return ucFail(5001, '基地不存在')
    if (text(b.prepaymentPrice) === '') return ucFail(5001, '预存金额不能为空')
    const user = currentUser(request)
    nextDeposit += 1
    // The base id is stored as a number here, while a refund keeps it as text. A missing remark
    // stays null and does not become an empty text. The customer's id is kept on the row, but
    // `depositRow` leaves it out when the deposit is read.
    deposits.rows.push({
      id: nextDeposit,
      number: `YC${now().replace(/\D/g, '').slice(0, 8)}${String(nextDeposit).slice(-3)}`,
      baseId: Number(base.id),
      baseName: base.name,
      createTime: now(),
      createdBy: user.platformUserId,
      createdUser: user.realName ?? '张建国',
      customerPlatformUserId: text(b.customerPlatformUserId),
      customerPlatformUserName: text(friend?.name) || '--',
      enterpriseName: base.company,
      prepaymentPrice: text(b.prepaymentPrice),
      remark: b.remark == null ? null : text(b.remark),
      status: 1,
      payType: null,
      payTime: null,
      pdfPathForPay: null,
    })
    return ucOk(true)
  }),
]
