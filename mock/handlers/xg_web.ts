/*
 * Answers the web backstage's banner request and its offline payment calls from one seeded
 * in-memory table. The handlers read their parameters from the URL query, for POST as well.
 * Listing and lookup return the stored rows themselves, while agreeing and refusing change a row
 * in place, so later reads show the decision until the store is reset.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl, table } from '@mock/store'
import { queryOf, text, xgFail, xgOk } from '@mock/kit'

const web = (path: string) => demoUrl('web', `work-web/backstage/${path}`)

/** Offline collections waiting for the payee's decision: status 0 waiting, 1 agreed, 2 refused. */
const offlinePayments = table<Record<string, unknown>>(() => [
  { id: '8101', orderCode: 'XX20261218001', payerName: '张建国', payeeName: '河南丰收农业发展有限公司', amount: '3600.00', payTime: '2026-12-18 10:20:00', remark: '复合肥 60 袋', status: 0, voucherUrl: '/__demo/web/assets/upload.svg' },
  { id: '8102', orderCode: 'XX20261219002', payerName: '刘德福', payeeName: '河南丰收农业发展有限公司', amount: '1280.50', payTime: '2026-12-19 15:42:00', remark: '玉米种 20 袋', status: 0, voucherUrl: '/__demo/web/assets/upload.svg' },
])

export const xgWebHandlers: HttpHandler[] = [
  // the day's banner is a full address, as the backstage gives it
  http.get(web('startBanner/everyDay.htm'), ({ request }) => xgOk(new URL('/__demo/web/assets/splash.svg', request.url).href)),
  http.post(web('offinePayment/querylistApi.htm'), ({ request }) => {
    const status = text(queryOf(request).status)
    // An absent status arrives as '' and lists every row; the row's number is compared as text, so
    // "0" finds status 0.
    const list = offlinePayments.rows.filter((r) => status === '' || String(r.status) === status)
    return xgOk({ list, total: list.length })
  }),
  http.post(web('offinePayment/selectVo.htm'), ({ request }) => {
    const row = offlinePayments.rows.find((r) => r.id === text(queryOf(request).id))
    return row ? xgOk(row) : xgFail('记录不存在')
  }),
  http.post(web('offinePayment/agreeApi.htm'), ({ request }) => {
    const q = queryOf(request)
    const row = offlinePayments.rows.find((r) => r.id === text(q.id))
    // Only a waiting row can be decided: once status is 1 or 2, both decision calls fail as for an
    // unknown id.
    if (!row || row.status !== 0) return xgFail('记录不存在或已处理')
    // Checked before the status changes, so a call without it leaves the row waiting.
    if (!text(q.fidoId)) return xgFail('请先完成身份确认')
    row.status = 1
    return xgOk(true)
  }),
  http.post(web('offinePayment/disagree.htm'), ({ request }) => {
    const q = queryOf(request)
    const row = offlinePayments.rows.find((r) => r.id === text(q.id))
    if (!row || row.status !== 0) return xgFail('记录不存在或已处理')
    row.status = 2
    // Kept on the row, so list and lookup return it too; '' when none was sent.
    row.reason = text(q.reason)
    return xgOk(true)
  }),
]
