/*
 * Answers the outbound-invoice requests from one in-memory `orders` table, so an application
 * posted here shows up in the lists and single reads that follow. `makeOutAnInvoice` sets an order
 * to 1 and stamps `appliedAt`. No timer runs after that: the reading handlers and the resend call
 * `advance` first, and it moves waiting orders on to 2 and gives them a file address. The resend
 * accepts an order only in that last state. Title fields listed in `SECRET` are decrypted on the
 * way in and encrypted again on the way out.
 */
import { http, HttpResponse, type HttpHandler } from 'msw'
import { demoUrl, table } from '@mock/store'
import { one, pageOf, queryOf, readBody, ucFail, ucOk } from '@mock/kit'
import { serverDecrypt, serverEncrypt } from '@mock/rsa_keys'
import { invoiceFile, seedOutboundInvoiceOrders } from '@mock/data/grain_outbound_invoice_data'
import type { Row } from '@mock/data/grain_trade_data'

// Invoices of raw-grain outbound orders ("/api/gtp/invoice/…"): the orders to invoice, the applications
// (one invoice per order), their records, one order's invoice, its file and the resend by e-mail. An
// applied order is 开票中 (1) and reads 已开票 (2) a few seconds later.

const url = (path: string) => demoUrl('grain', path)
/** How long an application stays 开票中. */
export const ISSUE_AFTER_MS = 4000
/**
 * The order list and the application check share these states, so an order that is offered can
 * also be applied for. 1 and 2 are left out, which stops a second application for the same order.
 */
const INVOICEABLE = [0, 4, 5]
const SECRET = ['taxerNum', 'bankAcct'] as const

const orders = table(seedOutboundInvoiceOrders)

/** Issues what has waited long enough. */
function advance(): void {
  const now = Date.now()
  for (const o of orders.rows) {
    // The type check keeps an order at 1 that has no numeric `appliedAt`; it has no start to
    // measure from. Applied at 10000 ms, an order still reads 1 at 13999 and becomes 2 at 14000.
    if (o.invoiceStatus === 1 && typeof o.appliedAt === 'number' && now - o.appliedAt >= ISSUE_AFTER_MS) {
      Object.assign(o, { invoiceStatus: 2, invoiceUrl: invoiceFile(String(o.orderId)) })
    }
  }
}

/** A list row as the backend sends it. */
function rowOut(o: Row): Row {
  // Picks fields by name instead of spreading the row, because the row also holds `invoiceInfo`
  // with its decrypted title fields and the internal `appliedAt`.
  const { orderId, orderNumber, takeBillCode, baseName, weight, price, createOrderTime, tradeTime, invoiceStatus } = o
  return { orderId, orderNumber, takeBillCode, baseName, weight, price, createOrderTime, tradeTime, invoiceStatus }
}

/**
 * Works on a copy. Encrypting the stored title itself would encrypt it once more on each read.
 */
function titleOut(t: Row | null): Row | null {
  if (!t) return null
  const out: Row = { ...t }
  // Null and empty values pass through as they are, so a blank field stays blank for the client
  // instead of turning into cipher text.
  for (const k of SECRET) out[k] = t[k] == null || t[k] === '' ? t[k] : serverEncrypt(String(t[k]))
  return out
}

function titleIn(t: Row): Row {
  const out: Row = { ...t }
  for (const k of SECRET) if (typeof t[k] === 'string' && t[k] !== '') out[k] = serverDecrypt(String(t[k]))
  return out
}

/** Filtered by trade day ("YYYY-MM-DD", both ends included) and pick-up number. */
function filtered(rows: Row[], q: Record<string, string | string[]>): Row[] {
  const start = one(q, 'startTime')
  const end = one(q, 'endTime')
  const code = one(q, 'takeCode')
  return rows.filter((o) => {
    // Day texts compare correctly as strings because year, month and day are zero-padded. An order
    // without `tradeTime` gives '', which fails any start bound but passes a filter that has only
    // an end.
    const day = String(o.tradeTime ?? '').slice(0, 10)
    return (!start || day >= start) && (!end || day <= end) && (!code || String(o.takeBillCode ?? '').includes(code))
  })
}

/**
 * Compares as text, since ids arrive as path or query strings and as JSON values.
 */
const byId = (id: unknown): Row | undefined => orders.rows.find((o) => String(o.orderId) === String(id))

// the smallest file a PDF reader opens
const PDF =
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n'

export const handlers: HttpHandler[] = [
  http.get(url('api/gtp/invoice/getInvoiceListVOPage'), ({ request }) => {
    const q = queryOf(request)
    advance()
    const rows = filtered(
      orders.rows.filter((o) => INVOICEABLE.includes(Number(o.invoiceStatus))),
      q,
    )
    return ucOk(pageOf(rows.map(rowOut), one(q, 'pageIndex'), one(q, 'pageSize')))
  }),
  http.get(url('api/gtp/invoice/getHistoryInvoiceListVO'), ({ request }) => {
    const q = queryOf(request)
    advance()
    // `invoiceType` is set by an application and not cleared here, so it marks the orders that
    // belong in the records whatever their current state.
    const rows = filtered(
      orders.rows.filter((o) => o.invoiceType != null),
      q,
    )
    return ucOk(pageOf(rows.map(rowOut), one(q, 'pageIndex'), one(q, 'pageSize')))
  }),
  http.get(url('api/gtp/invoice/getInvoiceByContractCode/:orderId'), ({ params }) => {
    advance()
    const o = byId(params.orderId)
    if (!o) return ucFail(5004, '订单不存在')
    return ucOk({
      invoiceInfo: titleOut((o.invoiceInfo as Row | null) ?? null),
      invoiceType: o.invoiceType,
      invoiceStatus: o.invoiceStatus,
      invoiceUrl: o.invoiceUrl,
    })
  }),
  http.post(url('api/gtp/invoice/makeOutAnInvoice'), async ({ request }) => {
    const body = await readBody(request)
    // Anything but an array counts as no selection and ends in the first refusal below.
    const ids = Array.isArray(body.orderId) ? body.orderId.map(String) : []
    const title = (body.invoiceInfo ?? null) as Row | null
    if (ids.length === 0) return ucFail(5001, '请选择需要开票的订单')
    if (!title || !title.taxerName) return ucFail(5001, '请先维护发票抬头')
    const chosen = ids.map(byId)
    // The whole selection is checked before the first write. With three ids of which one is
    // unknown or already at 1, none of the three changes.
    if (chosen.some((o) => !o || !INVOICEABLE.includes(Number(o.invoiceStatus)))) return ucFail(5005, '订单状态已变更，请刷新后重试')
    const now = Date.now()
    // `titleIn` runs once per order, so each row owns its title object. Clearing `invoiceUrl`
    // removes an earlier file until `advance` sets the new one.
    for (const o of chosen)
      Object.assign(o!, { invoiceStatus: 1, invoiceType: 1, invoiceInfo: titleIn(title), invoiceUrl: null, appliedAt: now })
    return ucOk(true)
  }),
  http.post(url('api/gtp/invoice/downLoadOrSendEmail'), ({ request }) => {
    const q = queryOf(request)
    // Needed here too: the wait may have run out since the last read, and the state check below
    // would otherwise refuse a finished invoice.
    advance()
    const o = byId(one(q, 'orderId'))
    if (!o) return ucFail(5004, '订单不存在')
    if (o.invoiceStatus !== 2) return ucFail(5005, '发票未开具')
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(one(q, 'email') ?? '')) return ucFail(5001, '邮箱格式不正确')
    return ucOk(true)
  }),
  http.get(url('demo_invoice/:file'), () => new HttpResponse(PDF, { headers: { 'Content-Type': 'application/pdf' } })),
]
