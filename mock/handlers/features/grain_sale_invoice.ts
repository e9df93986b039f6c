/*
 * Answers invoice requests for grain sale orders from three sets of rows: sale records, invoice
 * titles and sale invoices. An accepted application stores one invoice row per order at status 1,
 * with doneAt set INVOICE_DELAY_MS ahead, while a red flush takes an existing row from status 2 to
 * 3 with a fresh doneAt. The handlers that read or change invoice rows call advanceSaleInvoices
 * before they look at them, so a new handler over the same rows needs that call too.
 */
import { http, HttpResponse, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { one, queryOf, readBody, text, ucFail, ucOk } from '@mock/kit'
import { currentUser } from '@mock/data/demo_accounts'
import { saleRecords } from '@mock/data/grain_records_data'
import { invoiceTitles } from '@mock/data/sales_manager_data'
import { advanceSaleInvoices, INVOICE_DELAY_MS, saleInvoices, type DemoSaleInvoice } from '@mock/data/grain_sale_invoice_data'

// Company invoices of grain sale orders: the titles to pick, the batch application and red flush,
// an order's application and its issued invoices.

const url = (path: string) => demoUrl('grain', path)
/**
 * Compared with the invoiceStatus of the sale record, not with the status of the invoice row.
 */
const INVOICEABLE = [0, 4, 5]
const KINDS = ['2', '0', '51', '52', '82', '81', '86', '85']
/**
 * The posted rate must equal a key as text: "0.09" gives "9%", while "0.090" finds nothing and is
 * refused. "0" passes the later check because its label "0%" is a non-empty string.
 */
const RATES: Record<string, string> = {
  '0.09': '9%',
  '0': '0%',
  '0.03': '3%',
  '0.06': '6%',
  '0.11': '11%',
  '0.13': '13%',
  '0.17': '17%',
  '-0.01': '免税',
}

// the smallest file a PDF reader opens
const PDF =
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n'

/**
 * An order without an invoice row still gets an answer, with the status of its sale record, or 0
 * when that is missing too.
 */
function info(number: string) {
  const inv = saleInvoices.rows.find((i) => i.orderNumber === number)
  if (!inv) {
    const order = saleRecords.rows.find((r) => r.number === number)
    return { orderNumber: number, invoiceStatus: order?.invoiceStatus ?? 0, haveHistoryInvoice: false }
  }
  // Takes doneAt and the issued list out of the answer; the caller learns just whether issued has
  // entries.
  const { doneAt: _d, issued, ...rest } = inv
  return { ...rest, haveHistoryInvoice: issued.length > 0 }
}

export const handlers: HttpHandler[] = [
  http.get(url('demo_sale_invoice/:file'), () => new HttpResponse(PDF, { headers: { 'Content-Type': 'application/pdf' } })),
  http.get(url('api/gtp/invoiceTitles/getInvoiceTitle'), ({ request }) => {
    const q = queryOf(request)
    // A parameter that is absent does not narrow the list, but the owner check applies in either
    // case.
    const [type, major] = [one(q, 'invoiceType'), one(q, 'majorType')]
    const owner = currentUser(request).platformUserId
    return ucOk(
      invoiceTitles.rows.filter(
        (t) =>
          t.platformUserId === owner &&
          (type == null || String(t.invoiceType) === type) &&
          (major == null || String(t.majorType) === major),
      ),
    )
  }),
  http.get(url('api/gtp/invoice/getInvoiceMessageVOByOrderNumber/:number'), ({ params }) => {
    advanceSaleInvoices()
    return ucOk(info(text(params.number)))
  }),
  http.get(url('api/gtp/invoice/getInvoiceDetailVOByOrderNumber/:number'), ({ params }) => {
    advanceSaleInvoices()
    return ucOk(saleInvoices.rows.find((i) => i.orderNumber === text(params.number))?.issued ?? [])
  }),
  http.post(url('api/gtp/invoice/batchCompanyInvoiceApply'), async ({ request }) => {
    advanceSaleInvoices()
    const b = await readBody(request)
    const numbers = Array.isArray(b.orderNumbers) ? b.orderNumbers.map(text) : []
    if (numbers.length === 0) return ucFail(5001, '请选择订单')
    // All orders are looked up before anything is written, so one unknown number fails the whole
    // batch and changes nothing.
    const orders = numbers.map((n) => saleRecords.rows.find((r) => r.number === n))
    if (orders.some((o) => o == null)) return ucFail(5001, '订单不存在')
    // Needs the number 2; the text "2" would go on to the normal application below.
    if (b.invoiceType === 2) {
      const inv = saleInvoices.rows.find((i) => i.orderNumber === numbers[0])
      if (numbers.length !== 1 || !inv || inv.invoiceStatus !== 2) return ucFail(5001, '当前发票不可红冲')
      inv.invoiceStatus = 3
      inv.doneAt = Date.now() + INVOICE_DELAY_MS
      advanceSaleInvoices()
      return ucOk(true)
    }
    const kind = text(b.invoiceKind)
    const rate = RATES[text(b.taxRate)]
    const title = invoiceTitles.rows.find((t) => t.id === text(b.invoiceTitleId))
    if (!KINDS.includes(kind)) return ucFail(5001, '发票类型有误')
    if (!rate) return ucFail(5001, '开票税率有误')
    if (!title) return ucFail(5001, '发票抬头不存在')
    const blocked = orders.find((o) => !INVOICEABLE.includes(o!.invoiceStatus))
    if (blocked) return ucFail(5001, `订单${blocked.number}当前状态不可开票`)
    const doneAt = Date.now() + INVOICE_DELAY_MS
    for (const o of orders) {
      const row: DemoSaleInvoice = {
        orderNumber: o!.number,
        invoiceKind: kind,
        taxTate: rate,
        principalType: title.majorType === 1 ? '个人' : '企业',
        invoiceTitle: (title.taxerName as string | null) ?? null,
        taxerNum: (title.taxerNum as string | null) ?? null,
        address: (title.address as string | null) ?? null,
        phone: (title.phone as string | null) ?? null,
        bank: (title.bank as string | null) ?? null,
        bankAcct: (title.bankAcct as string | null) ?? null,
        email: (title.email as string | null) ?? null,
        amount: o!.price,
        time: '',
        invoiceStatus: 1,
        doneAt,
        issued: saleInvoices.rows.find((i) => i.orderNumber === o!.number)?.issued ?? [],
      }
      // Replaces the order's earlier row, whose issued list the new row has already taken over, so
      // an order keeps one row even if its number is posted twice.
      saleInvoices.rows = saleInvoices.rows.filter((i) => i.orderNumber !== o!.number)
      saleInvoices.rows.push(row)
    }
    advanceSaleInvoices()
    return ucOk(true)
  }),
]
