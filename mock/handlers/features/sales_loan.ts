import { http, HttpResponse, type HttpHandler } from 'msw'
import { demoUrl, table } from '@mock/store'
import { queryOf, readBody, text, ucOk } from '@mock/kit'
import { CREDIT_PAGES } from '@mock/data/credit_data'

const url = (path: string) => demoUrl('gateway', path)
const originOf = (request: Request): string => new URL(request.url).origin

/** Goods whose loan contract the platform cannot prepare (no file address comes back). */
const NO_LOAN_FILE = ['P1005']

/** How often each loan order's bank result was asked: ready from the third question on. */
const queried = table<{ orderId: string; times: number }>(() => [])

export const CEB_LOAN_PAGE = 'bank/ceb_loan.html'

const CEB_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>光大银行</title></head>
<body style="font:14px/1.7 sans-serif;padding:16px;color:#333"><h3 style="text-align:center;color:#6a1b9a">光大银行 · 农资贷</h3>
<p>尊敬的客户，您的农资采购订单已提交，请在本页完成贷款申请信息确认。</p><p>贷款用途：购买农资商品</p><p>还款方式：按月付息，到期还本</p>
<p style="color:#999">（演示页面：由银行提供的贷款办理页面）</p></body></html>`

export const handlers: HttpHandler[] = [
  http.get(demoUrl('web', CEB_LOAN_PAGE), () => new HttpResponse(CEB_PAGE, { headers: { 'Content-Type': 'text/html; charset=utf-8' } })),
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
