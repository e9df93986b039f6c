/*
 * Serves a customer's prepay orders from listing to payment, and the invoice files of an order. An
 * order starts at status 0, is confirmed to 1 or cancelled to -1, and paying moves 1 to 2, or to 3
 * for payment way 2. Orders registered elsewhere are copied into the customer's table whenever
 * orders are looked up, through mine or byId. Updates change the stored rows directly, and stored
 * voucher paths gain the request's origin only on the way out.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { now, queryOf, readBody, salesFail, salesOk, text, ucFail, ucOk } from '@mock/kit'
import { currentUser, userById } from '@mock/data/demo_accounts'
import { advanceCustomers, advanceMerchants, prepayOrders } from '@mock/data/sales_advance_data'
import { invoiceTitles } from '@mock/data/sales_manager_data'
import { advanceOrders, advancePayWays, invoiceFilesOf } from '@mock/data/order_prepay_data'

const gateway = (path: string) => demoUrl('gateway', path)
const legacy = (path: string) => demoUrl('web', `api/${path}`)
const originOf = (request: Request): string => new URL(request.url).origin
const abs = (request: Request, path: string | null | undefined): string | null => (path ? `${originOf(request)}${path}` : null)

/** A prepay order as the backend sends it (its voucher as a full address). */
function out(request: Request, r: Record<string, unknown>): Record<string, unknown> {
  // Works on a copy, so the store keeps the relative path and the address follows the origin of
  // the current request.
  return { ...r, voucherUrl: abs(request, r.voucherUrl as string | null) }
}

/** Fen as yuan text ("1234" → "12.34"), exactly. */
function yuan(fen: unknown): string {
  // The padding keeps small remainders right: 1205 gives 12 and "05", so "12.05". Missing or
  // non-numeric input gives "0.00".
  const f = Math.round(Number(fen) || 0)
  return `${Math.floor(f / 100)}.${String(f % 100).padStart(2, '0')}`
}

/** Prepays the salesman registered (the advance form) join the customer's orders as new ones. */
function mirrorRegistered(): void {
  for (const p of prepayOrders.rows) {
    // Matching by id makes repeated runs harmless: a copied order keeps the status it has reached
    // here, and later edits to the registered prepay are not carried over.
    if (advanceOrders.rows.some((r) => r.id === p.id)) continue
    // Also feeds the order code, which is YC, the first eight digits of this time and the last
    // four characters of the id.
    const created = text(p.createTime) || now()
    advanceOrders.rows.push({
      id: p.id,
      orderCode: `YC${created.replace(/\D/g, '').slice(0, 8)}${String(p.id).slice(-4)}`,
      status: 0,
      totalMoney: yuan(p.totalMoney),
      createTime: created,
      updateTime: created,
      name: p.name ?? null,
      pusId: p.pusId,
      pusName: advanceCustomers().find((c) => c.platformUserId === p.pusId)?.platformUserName || null,
      recPusId: p.recPusId ?? p.merchantId,
      merchantName: advanceMerchants().find((m) => m.id === (p.recPusId ?? p.merchantId))?.realName ?? null,
      recommendId: p.recommendId ?? null,
      recommendName: userById(text(p.recommendId))?.realName ?? null,
      prepaidType: p.prepaidType ?? null,
      useRange: p.useRange ?? null,
      remark: p.remark ?? null,
      payStatus: 0,
      payWay: null,
      voucherUrl: null,
      repayTime: null,
    })
  }
}

/**
 * The comma expression runs the copying first and then yields the table, so a prepay registered a
 * moment ago is already included.
 */
const mine = (request: Request) => (mirrorRegistered(), advanceOrders.rows).filter((r) => r.pusId === currentUser(request).platformUserId)
const byId = (id: unknown) => (mirrorRegistered(), advanceOrders.rows).find((r) => r.id === text(id))

export const handlers: HttpHandler[] = [
  // prepay orders of the customer
  http.post(gateway('api/erp/prepay-order/app-page'), async ({ request }) => {
    const q = queryOf(request)
    const b = await readBody(request)
    // A missing status lists everything, while 0 is a real filter, hence the null test. The sort
    // works on the filtered copy, leaving the table's order alone, and puts the newest first.
    const rows = mine(request)
      .filter((r) => b.status == null || r.status === Number(b.status))
      .sort((a, z) => String(z.createTime).localeCompare(String(a.createTime)))
    const size = Math.max(1, Number(q.pageSize) || 20)
    const current = Math.max(1, Number(q.pageIndex) || 1)
    return ucOk({
      records: rows.slice((current - 1) * size, current * size).map((r) => out(request, r)),
      total: rows.length,
      size,
      current,
      pages: Math.max(1, Math.ceil(rows.length / size)),
    })
  }),
  http.get(gateway('api/erp/prepay-order/payway/:merchantId'), ({ params }) => ucOk(advancePayWays(String(params.merchantId)))),
  http.get(gateway('api/erp/prepay-order/contractUrl/:id'), ({ params, request }) => {
    const r = byId(params.id)
    if (!r) return ucFail(500, '订单不存在')
    const origin = originOf(request)
    return ucOk({ kkFileUrl: `${origin}/__demo/web/kkfile/onlinePreview?url=`, url: `${origin}/docs/app/creditsaleagreement.html?order=${String(r.orderCode)}` })
  }),
  http.get(gateway('api/erp/prepay-order/progress/:id'), ({ params, request }) => {
    const r = byId(params.id)
    // Status 3 is reached only by paying with way 2, so other orders have no loan progress to
    // show.
    if (!r || r.status !== 3) return ucFail(500, '暂无放款进度')
    return ucOk(`${originOf(request)}/__demo/web/bank/ceb_loan.html?order=${String(r.orderCode)}`)
  }),
  http.get(gateway('api/erp/prepay-order/:id'), ({ params, request }) => {
    const r = byId(params.id)
    return r ? ucOk(out(request, r)) : ucFail(500, '订单不存在')
  }),
  http.put(gateway('api/erp/prepay-order'), async ({ request }) => {
    const b = await readBody(request)
    const r = byId(b.id)
    if (!r) return ucFail(500, '订单不存在')
    if (r.status !== 0) return ucFail(500, '订单状态已变更，请刷新后重试')
    // The comparison is with numbers: a status sent as the text "1" ends in the failure below.
    if (b.status === 1) Object.assign(r, { status: 1, confirmTime: now(), updateTime: now() })
    else if (b.status === -1) Object.assign(r, { status: -1, cancelTime: now(), updateTime: now() })
    else return ucFail(500, '操作类型有误')
    return ucOk(true)
  }),
  http.post(gateway('api/erp/prepay-order/pay'), async ({ request }) => {
    const b = await readBody(request)
    const r = byId(b.id)
    if (!r) return ucFail(500, '订单不存在')
    if (r.status !== 1) return ucFail(500, '订单状态已变更，请刷新后重试')
    const way = Number(b.paymentWay)
    // The way must be among those offered for the order's own payee. A non-numeric way becomes
    // NaN, which equals nothing, and is refused too.
    if (!advancePayWays(String(r.recPusId)).some((w) => w.payway === way)) return ucFail(500, '不支持的支付方式')
    if (way === 2) {
      if (!text(b.contractUrl)) return ucFail(500, '请先签署购销合同')
      // Way 2 needs a signed contract and gets a repayment date but no voucher, since the order
      // goes to 3 instead of 2.
      Object.assign(r, { status: 3, payWay: 2, payStatus: 1, payTime: now(), repayTime: '2027-12-31', updateTime: now() })
    } else {
      // The voucher path is stored without an origin; out adds it when the order is read.
      Object.assign(r, { status: 2, payWay: way, payStatus: 1, payTime: now(), paySerial: `PS${Date.now()}`, voucherUrl: `/__demo/web/credit/voucher.html?no=${String(r.orderCode)}`, updateTime: now() })
    }
    return ucOk(null, '支付成功')
  }),

  // The title path answers by the kind of id: a title's id gives the title (the base list's handler), an
  // order's id the order's invoice files.
  http.post(legacy('invoice/selectInvoiceTitleById.do'), ({ request }) => {
    const id = text(queryOf(request).id)
    // Returning undefined makes msw try the next matching handler, so this check has to come
    // before any answer is given.
    if (invoiceTitles.rows.some((t) => t.id === id)) return undefined
    if (id === '' || id === '--') return salesFail('发票抬头不存在', 500)
    const origin = originOf(request)
    return salesOk({ key: `${origin}/__demo/web/kkfile/onlinePreview?url=`, list: invoiceFilesOf(id).map((f) => `${origin}${f}`) })
  }),
]
