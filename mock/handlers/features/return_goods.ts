/*
 * Lists, details and confirmation all work on one table seeded from seedReturns. Lists are
 * filtered by owner, sorted newest first, shaped by returnRow and then paged. Confirmation changes
 * the stored row in place, so it can succeed once per return.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl, table } from '../../store'
import { queryOf, salesFail, salesOk, text, type Query } from '../../kit'
import { returnDetail, returnRow, seedReturns, type DemoReturn, type Row } from '../../data/return_goods_data'

// Return orders of the legacy platform: the farmer's, a merchant's (type "1") and a salesman's (type "0"); the
// farmer's confirmation by fingerprint or face marks the return confirmed.

const returns = table(seedReturns)
const legacy = (path: string) => demoUrl('web', `api/${path}`)

/**
 * With 41 rows and pageRows 20, pageCount is 3 and page 3 holds one row. Unusable page values fall
 * back to 1 and 20, and no rows still count as one page.
 */
function legacyPage(rows: Row[], q: Query): Row {
  const current = Math.max(1, Number(text(q.currentPage)) || 1)
  const size = Math.max(1, Number(text(q.pageRows)) || 20)
  return {
    pageRows: size,
    pageCount: Math.max(1, Math.ceil(rows.length / size)),
    count: rows.length,
    currentPage: current,
    resultList: rows.slice((current - 1) * size, current * size),
  }
}

/**
 * Compares text, not times, so the order is chronological only while cTime strings share a
 * fixed-width, year-first format.
 */
const newestFirst = (a: DemoReturn, b: DemoReturn) => b.cTime.localeCompare(a.cTime)

export const handlers: HttpHandler[] = [
  http.post(legacy('refundorder/farmerrefundorderlist.do'), ({ request }) => {
    const q = queryOf(request)
    const farmerId = text(q.farmerId)
    if (farmerId === '') return salesFail('用户信息不存在')
    // filter() builds a new array, so the in-place sort does not reorder the shared table.
    return salesOk(legacyPage(returns.rows.filter((r) => r.farmerId === farmerId).sort(newestFirst).map(returnRow), q))
  }),
  http.get(legacy('refundorder/refundorderlist.do'), ({ request }) => {
    const q = queryOf(request)
    const id = text(q.id)
    const type = text(q.type)
    if (id === '' || (type !== '0' && type !== '1')) return salesFail('参数错误')
    // The same id parameter is matched against a different column depending on type, which is why
    // an unknown type is rejected above instead of defaulting.
    const mine = returns.rows.filter((r) => (type === '1' ? r.merchantId === id : r.salesmanId === id))
    return salesOk(legacyPage(mine.sort(newestFirst).map(returnRow), q))
  }),
  http.get(legacy('refundorder/refunddetails.do'), ({ request }) => {
    const r = returns.rows.find((x) => x.refundId === text(queryOf(request).id))
    return r ? salesOk(returnDetail(r)) : salesFail('退货单不存在')
  }),
  http.post(legacy('paperless/farmerrefundcompoundH2P.do'), ({ request }) => {
    const q = queryOf(request)
    const r = returns.rows.find((x) => x.refundId === text(q.reqMsgId))
    // Another farmer's return gets the same answer as one that does not exist.
    if (!r || r.farmerId !== text(q.farmerId)) return salesFail('退货单不存在')
    if (r.farmerRefundStatus !== '0') return salesFail('该退货单已确认')
    // Both an empty value and "--" mean that no identity proof was made. The check precedes the
    // writes, so the return stays at "0" and can be tried again.
    if (text(q.fidoFileId) === '' || text(q.fidoFileId) === '--') return salesFail('请先完成身份认证')
    r.farmerRefundStatus = '1'
    r.fidoFileId = text(q.fidoFileId)
    return salesOk(true)
  }),
]
