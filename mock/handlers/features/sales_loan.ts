import { http, type HttpHandler } from 'msw'
import { demoUrl, table } from '@mock/store'
import { queryOf, readBody, text, ucOk } from '@mock/kit'
import { CREDIT_PAGES } from '@mock/data/credit_data'

const url = (path: string) => demoUrl('gateway', path)
const originOf = (request: Request): string => new URL(request.url).origin

/** Goods whose loan contract the platform cannot prepare (no file address comes back). */
const NO_LOAN_FILE = ['P1002']

/** How often each loan order's bank result was asked: ready from the third question on. */
const queried = table<{ orderId: string; times: number }>(() => [])

/** The CEB loan page of the demo (a static page of the demo build). */
export const CEB_LOAN_PAGE = 'bank/ceb_loan.html'

export const handlers: HttpHandler[] = [
  http.get(url('api/erp/credit/getUseCreditFileUrl'), ({ request }) => {
    const q = queryOf(request)
    if (NO_LOAN_FILE.includes(text(q.productId))) return ucOk({ url: null, name: null })
    return ucOk({ url: `${originOf(request)}/__demo/web/contract/sales.html?productId=${encodeURIComponent(text(q.productId))}`, name: '农资贷款合同.pdf' })
  }),
  http.post(url('api/erp/credit/queryicbcresultandtext'), async ({ request }) => {
    const b = await readBody(request)
    const orderId = text(b.orderId)
    let row = queried.rows.find((r) => r.orderId === orderId)
    if (!row) {
      row = { orderId, times: 0 }
      queried.rows.push(row)
    }
    row.times++
    if (row.times < 3) return ucOk({ orderId, status: 1 })
    return ucOk({ orderId, userId: text(b.userId), status: 0, fileId: `F${orderId}`, contractTextId: `CT${orderId}`, contractUrl: originOf(request) + CREDIT_PAGES.icbcSign })
  }),
]
