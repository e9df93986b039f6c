/*
 * Serves the sale records: a filtered list, the detail with its drawn weighing photos, the
 * confirmation of a changed order, and the signing or refusal of the agent's authorisation. The
 * handlers read and change the shared `saleRecords` rows directly, so a step taken in one request
 * is visible in the next list or detail. `row` builds the list shape and `detail` extends it, so
 * both agree on the common fields. The authorisation lives in `signStatus` and `agencyAuthStatus`,
 * which have to change together.
 */
import { http, HttpResponse, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { grainFail, grainOk, one, pageOf, queryOf, text, ucFail, ucOk } from '@mock/kit'
import { currentUser } from '@mock/data/demo_accounts'
import { saleRecords, type DemoSaleRecord } from '@mock/data/grain_records_data'
import { advanceSaleInvoices } from '@mock/data/grain_sale_invoice_data'

// Grain sale records ("/api/gtp/orders/…"): the list, the detail, the confirmation and the agent authorisation.

const url = (path: string) => demoUrl('grain', path)
const find = (number: string | undefined) => saleRecords.rows.find((r) => r.number === number)
const signLink = (request: Request, id: string) =>
  `${new URL(request.url).origin}/demo_sign/sign.html?recordId=${encodeURIComponent(id)}&types=${encodeURIComponent('人脸验证,指纹验证,短信认证')}`

/**
 * `price` is the order's total in this shape; `detail` replaces it with the unit price. The trim
 * drops the space left over when a driver has no mobile number, and without a driver the text is
 * null. `tradeTime` is just the day part of the creation time.
 */
function row(r: DemoSaleRecord) {
  return {
    id: r.id,
    number: r.number,
    status: r.status,
    agencyAuthStatus: r.agencyAuthStatus,
    orderMendRecordStatusEnums: r.orderMendRecordStatusEnums,
    baseName: r.baseName,
    categoryName: r.categoryName,
    weight: r.weight,
    price: r.price,
    driverMsg: r.driverName ? `${r.driverName} ${r.driverMobile ?? ''}`.trim() : null,
    createTime: r.createTime,
    tradeTime: r.createTime.slice(0, 10),
    invoiceStatus: r.invoiceStatus,
  }
}

/** The invoicing lists' filters: base, order dates, invoice states; "requestType" 1 keeps orders with applications. */
function invoiceFilter(q: ReturnType<typeof queryOf>): (r: DemoSaleRecord) => boolean {
  // Here and below, '' means the filter was not set and lets every record through.
  const base = text(one(q, 'baseName'))
  const [start, end] = [text(one(q, 'startTime')), text(one(q, 'endTime'))]
  // A comma-separated list: "0,2" keeps the records whose invoice state is 0 or 2.
  const states = text(one(q, 'invoiceStatusList'))
  // Cutting the time off makes the end day count in full; a complete timestamp would sort after
  // its own day and drop out.
  const day = (r: DemoSaleRecord) => r.createTime.slice(0, 10)
  return (r) =>
    (base === '' || r.baseName.includes(base)) &&
    (start === '' || day(r) >= start) &&
    (end === '' || day(r) <= end) &&
    (states === '' || states.split(',').includes(String(r.invoiceStatus))) &&
    (one(q, 'requestType') !== '1' || r.invoiceStatus !== 0)
}

/** The weighbridge photos of the demo, drawn: the server gives full addresses on its own host. */
function weighPhoto(n: number): string {
  // `n` goes into the markup as it is, so callers must pass a number and not raw text from the
  // address.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="224" height="128"><rect width="224" height="128" fill="#dfe8e2"/><text x="112" y="72" font-size="24" font-family="sans-serif" text-anchor="middle" fill="#5a7a66">地磅照片 ${n}</text></svg>`
}

function detail(r: DemoSaleRecord, request: Request) {
  // The path has to fit the photo route further down, and the origin comes from the request so the
  // address works on whichever host the demo runs.
  const photo = (n: number) => `${new URL(request.url).origin}/__demo/grain/demo_photos/weigh_${n}.svg`
  // The order matters: `row` is spread first so that `price` below can replace the total with the
  // unit price, while the total moves to `totalPrice`. Driver and power-of-attorney fields are
  // null for an order without a driver.
  return {
    ...row(r),
    cardId: `C${r.id}`,
    carNumber: '豫A·8K316',
    customerName: '张建国',
    customerMobile: '13800138000',
    // plain in the demo: the client shows a text it cannot decrypt as received, masked
    idNumber: '410102198003150012',
    driverName: r.driverName,
    driverMobile: r.driverMobile,
    driverIdNumber: r.driverName ? '410103197907210035' : null,
    weightInTime: r.createTime,
    weightInWeight: '39360.00',
    weightInFileUrl: [photo(1), photo(2), photo(3)],
    weightOutTime: r.createTime,
    weightOutWeight: '14000.00',
    weightOutFileUrl: [photo(4)],
    reportTime: r.createTime,
    operator: '刘磅员',
    price: r.unitPrice,
    totalPrice: r.price,
    faceFileUrl: null,
    pdfPathForPrint: `/demo_assets/sale_report_${r.id}.pdf`,
    pdfPathForPrintView: `/demo_assets/sale_report_${r.id}.pdf`,
    pdfPathForPay: null,
    pdfPathForPayView: null,
    payFileUrls: [],
    poaPdfPath: r.driverName ? `/demo_assets/poa_${r.id}.pdf` : null,
    poaPdfPathView: r.driverName ? `/demo_assets/poa_${r.id}.pdf` : null,
  }
}

export const handlers: HttpHandler[] = [
  http.get(url('api/gtp/orders/list'), ({ request }) => {
    const q = queryOf(request)
    const number = text(one(q, 'number'))
    const status = one(q, 'status')
    // Runs before the filter, so an invoice state that moves on now is both filtered and shown
    // with its new value.
    advanceSaleInvoices()
    const invoicing = invoiceFilter(q)
    const rows = saleRecords.rows.filter(
      (r) => (number === '' || r.number.includes(number)) && (status == null || String(r.status) === status) && invoicing(r),
    )
    return ucOk(pageOf(rows.map(row), one(q, 'pageIndex'), one(q, 'pageSize')))
  }),
  http.get(url('api/gtp/orders/details'), ({ request }) => {
    const r = find(one(queryOf(request), 'number'))
    // An unknown number ends here with a failure and is not passed on, so handlers for other kinds
    // of order have to come earlier.
    return r ? ucOk(detail(r, request)) : ucFail(5001, '未找到该订单信息')
  }),
  http.get(url('demo_photos/weigh_:n'), ({ params }) => {
    // The parameter may carry the file ending: parseInt reads "2.svg" as 2. A text without a
    // leading number draws photo 0.
    const n = Number.parseInt(String(params.n), 10)
    return new HttpResponse(weighPhoto(Number.isNaN(n) ? 0 : n), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    })
  }),
  http.get(url('api/gtp/orders/orderPreservation'), ({ request }) => {
    const q = queryOf(request)
    const r = find(one(q, 'number'))
    // Only state 2 waits for a confirmation. It becomes 3 below, so confirming twice fails the
    // second time.
    if (!r || r.orderMendRecordStatusEnums !== 2) return ucFail(5001, '订单状态已变更，无需确认')
    // Sign type 1 is the one that needs a code; only its presence is checked here.
    if (one(q, 'signType') === '1' && !one(q, 'smsCode')) return ucFail(5002, '请输入验证码')
    r.orderMendRecordStatusEnums = 3
    return ucOk(true)
  }),
  http.get(url('api/gtp/orders/agency-authorization'), ({ request }) => {
    const r = find(one(queryOf(request), 'number'))
    // The authorisation exists for a driver acting as agent, so an order without a driver has none
    // to show.
    if (!r || !r.driverName) return ucFail(5001, '未找到代办授权信息')
    return ucOk({
      name: '张建国',
      certificateNumber: '410102198003150012',
      phone: '13800138000',
      number: r.number,
      agencyAuthDetailId: `A${r.id}`,
      poaPdfPath: `/demo_assets/poa_${r.id}.pdf`,
      poaPdfPathView: `/demo_assets/poa_${r.id}.pdf`,
      signStatus: r.signStatus,
    })
  }),
  // the agent authorisation's signing link (from 20); other documents are answered by the confirmations
  http.post(url('admin/api/audit/getUrlByContractIdAndFarmId'), ({ request }) => {
    const q = queryOf(request)
    if (one(q, 'from') !== '20') return undefined
    // Rebuilds the id that the authorisation handler sent, "A" plus the record's id, instead of
    // taking the text apart.
    const r = saleRecords.rows.find((x) => `A${x.id}` === one(q, 'recordId'))
    if (!r || r.signStatus !== 0) return grainFail('当前无需您签署')
    // Handing out the link already counts as signing. The two fields number their states
    // differently: signed is 1 in `signStatus` and 2 in `agencyAuthStatus`, refused is 2 and -1.
    r.signStatus = 1
    r.agencyAuthStatus = 2
    return grainOk(signLink(request, `A${r.id}`))
  }),
  // company invoicing: the demo company may invoice, a person may not
  http.get(url('api/gtp/companyInvoices/view-eligibility'), ({ request }) => ucOk(currentUser(request).userType === 2)),
  http.put(url('api/gtp/orders/refuse'), ({ request }) => {
    const r = find(one(queryOf(request), 'number'))
    if (!r || r.signStatus !== 0) return ucFail(5001, '当前订单无法拒签')
    r.signStatus = 2
    r.agencyAuthStatus = -1
    // Unlike signing, a refusal also changes the state of the order itself.
    r.status = 20
    return ucOk(true)
  }),
]
