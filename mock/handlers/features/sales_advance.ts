/*
 * Serves the steps of a prepayment on the gateway host: choose a merchant, choose one of his
 * customers, read his prepaid categories, then post the order. The first three only read; the post
 * validates the body and appends it to prepayOrders.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { queryOf, readBody, text, ucFail, ucOk, now } from '@mock/kit'
import { serverEncrypt } from '@mock/rsa_keys'
import { newId } from '@mock/data/demo_accounts'
import { advanceCustomers, advanceMerchants, prepaidCategories, prepayOrders } from '@mock/data/sales_advance_data'

const url = (path: string) => demoUrl('gateway', path)

export const handlers: HttpHandler[] = [
  http.get(url('api/erp/salesman/merchantList'), ({ request }) => {
    const name = text(queryOf(request).merchantName)
    // Filtering uses the plain realName. The shop name is encrypted on a spread copy, so the
    // source object keeps its readable value.
    return ucOk(advanceMerchants().filter((m) => !name || String(m.realName).includes(name)).map((m) => ({ ...m, shopName: serverEncrypt(String(m.shopName)) })))
  }),
  http.get(url('api/erp/merchantRefFarmers/app/ref-user'), ({ request }) => {
    const q = queryOf(request)
    const name = text(q.name)
    return ucOk(advanceCustomers().filter((c) => c.merchantId === text(q.merchantId) && (!name || String(c.platformUserName).includes(name))))
  }),
  http.get(url('api/erp/merchantProducts/prepaid-category/:merchantId'), ({ params }) => ucOk(prepaidCategories(String(params.merchantId)))),
  http.post(url('api/erp/prepay-order'), async ({ request }) => {
    const b = await readBody(request)
    if (!text(b.merchantId) || !text(b.pusId)) return ucFail(500, '商户或客户信息缺失')
    // The amount must be a JSON number above zero: 100 passes, while the text "100", 0 and -5 are
    // refused.
    if (typeof b.totalMoney !== 'number' || b.totalMoney <= 0) return ucFail(500, '预付款金额有误')
    // The body is spread first so that the id, status and time set here win over any sent by the
    // client.
    prepayOrders.rows.push({ ...b, id: newId(), orderStatus: '0', createTime: now() })
    return ucOk(true)
  }),
]
