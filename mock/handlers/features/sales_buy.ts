/*
 * Backs the purchase flow: shops, customers, payment ways, credit lines, advance accounts and
 * goods are read from mock data, and the last handler turns the choices into an order. Farmers and
 * salesmen share the same helpers, differing in which id is passed. Placing an order writes both
 * to buyOrders and to the order centre, after badOrder has approved the body.
 */
import { http, HttpResponse, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { type Query, queryOf, readBody, salesFail, salesOk, text } from '@mock/kit'
import { serverEncrypt } from '@mock/rsa_keys'
import { newId, now } from '@mock/data/demo_accounts'
import type { Row } from '@mock/data/sales_manager_data'
import { CEB_LOAN_PAGE } from './sales_loan'
import { addSubmittedOrder } from '@mock/data/order_center_data'
import { buyAdvanceAccounts, buyBankProducts, buyCatalogue, buyCreditLines, buyCustomers, buyOrders, buyPayWays, buyShops } from '@mock/data/sales_buy_data'

const api = (path: string) => demoUrl('web', `api/${path}`)

/** One page of merchant relations, 20 rows by default. */
function shopPage(rows: Row[], q: Query): Row {
  // With 45 rows and the default size, pageCount is 3 and page 2 takes slice(20, 40). Zero, blank
  // or non-numeric input uses the defaults, negatives become 1, and a page beyond the last gives
  // an empty merchantList.
  const current = Math.max(1, Number(text(q.currentPage)) || 1)
  const size = Math.max(1, Number(text(q.pageRows)) || 20)
  return { pageRows: size, pageCount: Math.max(1, Math.ceil(rows.length / size)), count: rows.length, currentPage: current, merchantList: rows.slice((current - 1) * size, current * size) }
}

/**
 * The owner may be a farmer or a salesman: one endpoint passes farmerId, the other salesManId, and
 * both are looked up in the ownerId column. A blank name keeps all of the owner's shops.
 */
const shopsOf = (ownerId: string, name: string): Row[] => buyShops.rows.filter((s) => s.ownerId === ownerId && (!name || String(s.shopName).includes(name)))

/**
 * A null salesmanId means "do not filter by salesman", as the farmer-side endpoint needs. An empty
 * string is still a filter and matches only rows holding an empty salesmanId, so the two must not
 * be swapped.
 */
function customersOf(merchantId: string, salesmanId: string | null, name: string): Row[] {
  return buyCustomers.rows
    .filter((c) => c.merchantId === merchantId && (salesmanId === null || c.salesmanId === salesmanId) && (!name || String(c.shopName).includes(name)))
    .map((c) => ({ ...c, shopName: serverEncrypt(String(c.shopName)), loginPwd: 'never-sent' }))
}

/** What an order must carry before the backend takes it. */
function badOrder(b: Row): string | null {
  // Checks run in order and the first failure supplies the message shown to the user; null means
  // the order can be taken.
  if (!text(b.merchantId)) return '请选择商户'
  if (!text(b.farmerId)) return '用户信息缺失'
  let lines: unknown
  try {
    // productInfo is JSON inside a text field. A missing value becomes "[]" and is reported as no
    // goods chosen, whereas broken JSON gets the format message; a valid object such as {} is
    // refused as not being a list.
    lines = JSON.parse(text(b.productInfo) || '[]')
  } catch {
    return '商品信息格式错误'
  }
  if (!Array.isArray(lines) || lines.length === 0) return '请选择商品'
  if (!text(b.payMentWay)) return '请选择支付方式'
  return null
}

const CONTRACT_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>购销合同</title></head>
<body style="font:14px/1.7 sans-serif;padding:16px;color:#333"><h3 style="text-align:center">农资购销合同（示范文本）</h3>
<p>甲方（供货方）与乙方（购货方）经平等协商，就乙方通过本平台向甲方购买农资商品事宜达成如下条款：</p>
<p>一、商品名称、规格、数量及价格以乙方提交的订单为准。</p><p>二、乙方选择银行贷款支付的，货款由贷款银行按约定直接支付给甲方。</p>
<p>三、甲方保证所售商品符合国家质量标准，乙方收货后应及时验收。</p><p>四、本合同自乙方提交订单并完成身份确认之日起生效。</p></body></html>`

export const handlers: HttpHandler[] = [
  http.get(demoUrl('web', 'contract/sales.html'), () => new HttpResponse(CONTRACT_PAGE, { headers: { 'Content-Type': 'text/html; charset=utf-8' } })),
  http.post(api('merchant/mymerchantslist.do'), ({ request }) => {
    const q = queryOf(request)
    return salesOk(shopPage(shopsOf(text(q.farmerId), text(q.merchantName)), q))
  }),
  http.post(api('Salesman/salesmanmerchantlist.do'), ({ request }) => {
    const q = queryOf(request)
    return salesOk(shopPage(shopsOf(text(q.salesManId), text(q.merchantName)), q))
  }),
  http.post(api('order/finduserfarmer.do'), ({ request }) => {
    const q = queryOf(request)
    return salesOk(customersOf(text(q.merchantId), null, text(q.name)))
  }),
  http.post(api('order/findfarmerbysalesman.do'), ({ request }) => {
    const q = queryOf(request)
    return salesOk(customersOf(text(q.merchantId), text(q.salesmanId), text(q.name)))
  }),
  http.post(api('order/getPaymentWay.do'), async ({ request }) => {
    const b = await readBody(request)
    if (!text(b.merchantId) || !text(b.farmerId)) return salesFail('参数错误', 500)
    return salesOk(buyPayWays())
  }),
  http.post(api('order/findfarmercreditlist.do'), async ({ request }) => {
    const b = await readBody(request)
    return salesOk(buyCreditLines.rows.filter((c) => c.farmerId === text(b.farmerId) && c.merchantId === text(b.merchantId)))
  }),
  http.post(api('unionPay/getuserprepayaccounts.do'), ({ request }) => {
    const q = queryOf(request)
    return salesOk(buyAdvanceAccounts.rows.filter((a) => a.pusId === text(q.platformUserId) && a.recPusId === text(q.recvPusId)))
  }),
  http.post(api('category/querythreecategoryinfo.do'), ({ request }) => {
    const q = queryOf(request)
    // A blank or "--" merchant is answered with success and no categories, not with a failure.
    if (!text(q.merchantId) || text(q.merchantId) === '--') return salesOk({ resultList: [] })
    return salesOk({ resultList: buyCatalogue(text(q.productType)) })
  }),
  http.post(api('merchant/selectPayWayByMerchantId2.do'), ({ request }) => {
    const q = queryOf(request)
    return salesOk(buyBankProducts(text(q.merchantId), text(q.payMentWay)))
  }),
  http.post(api('order/applyaddorder.do'), async ({ request }) => {
    const b = await readBody(request)
    // Validation comes before any id is made or row pushed, so a refused order leaves nothing
    // behind in either list.
    const bad = badOrder(b)
    if (bad) return salesFail(bad, 500)
    const id = newId()
    // Strips the timestamp to its digits, keeps at most 14, and appends the order count plus one.
    // With 4 stored orders the code ends in 5; the count must therefore be read before the push
    // below.
    const orderCode = `XS${now().replace(/\D/g, '').slice(0, 14)}${buyOrders.rows.length + 1}`
    // Spreading the body first lets the generated id, code and time override fields of the same
    // name that the client sent.
    buyOrders.rows.push({ ...b, id, orderCode, orderResource: '1', createTime: now() })
    // and the order centre lists it
    addSubmittedOrder(id, orderCode, now(), b)
    // the CEB and RCB loans go on at the bank's own page
    const way = text(b.payMentWay)
    // Ways "2" and "12" get an absolute address: the request's own origin followed by the demo
    // path, with the first character of demoUrl's result cut off so the two join. Other ways get
    // null, meaning there is no bank page to open.
    const cebH5Url = way === '2' || way === '12' ? `${new URL(request.url).origin}${demoUrl('web', CEB_LOAN_PAGE).slice(1)}` : null
    return salesOk({ orderId: id, orderCode, cebH5Url }, '下单成功')
  }),
]
