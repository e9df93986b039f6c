/*
 * Answers sales figure requests from fixed sample figures, scaled by the length of the period
 * asked for. Each summary or list handler first gets a multiplier from factorOf, refuses the
 * request if there is none, then multiplies the figures and formats them as text. The goods list
 * skips the multiplier and checks a month instead. Nothing is stored or changed between requests.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl } from '../../store'
import { queryOf, salesFail, salesOk, text, type Query } from '../../kit'
import { type Row } from '../../data/sales_manager_data'
import { deptFigures, goodsSales, periodFactor, salesmanDeptFigures, salesmanFigures, yuan } from '../../data/organization_merchant_data'

// The data centre: a merchant's and a salesman's figures for a month, a quarter or a year (amounts as
// decimal texts), their departments' and salesmen's rows, and a merchant's goods by month.

const api = (path: string) => demoUrl('web', `api/${path}`)

/**
 * Pages rows that the handlers have already mapped. Missing or non-numeric input falls back to
 * page 1 and 20 rows; with 25 rows, page 2 holds rows 21 to 25.
 */
function legacyPage(rows: Row[], q: Query): Row {
  const current = Math.max(1, Number(text(q.currentPage)) || 1)
  const size = Math.max(1, Number(text(q.pageRows)) || 20)
  return { pageRows: size, pageCount: Math.max(1, Math.ceil(rows.length / size)), count: rows.length, currentPage: current, resultList: rows.slice((current - 1) * size, current * size) }
}

/** The period's multiplier; a request without its period is refused as the backend does. */
function factorOf(q: Query): number | null {
  const type = text(q.timeType)
  // The period type, year and time must all be present. Null marks a refusal, and callers test for
  // null, not for a falsy value.
  if (!['1', '2', '3'].includes(type) || text(q.searchYear) === '' || text(q.searchTime) === '') return null
  return periodFactor(type)
}

export const handlers: HttpHandler[] = [
  http.post(api('datacenter/merchantdatainfo.do'), ({ request }) => {
    const q = queryOf(request)
    const k = factorOf(q)
    // The merchant id must be given but does not select figures: every merchant gets the same
    // sample totals.
    if (k == null || text(q.merchantId) === '') return salesFail('参数错误')
    // Kept in fen until formatting. Credit is 40% rounded, and cash is the remainder rather than a
    // rounded 60%, so both add up to the total: 1001 fen splits into 400 and 601.
    const done = deptFigures.reduce((s, d) => s + d.doneFen, 0) * k
    return salesOk({
      totaltasksale: yuan(deptFigures.reduce((s, d) => s + d.taskFen, 0) * k),
      creditmoney: yuan(Math.round(done * 0.4)),
      ordernum: String(deptFigures.reduce((s, d) => s + d.orders, 0) * k),
      cashmoney: yuan(done - Math.round(done * 0.4)),
      suCredit: yuan(120000000),
    })
  }),
  http.post(api('datacenter/departmentsaleslist.do'), ({ request }) => {
    const q = queryOf(request)
    const k = factorOf(q)
    if (k == null) return salesFail('参数错误')
    return salesOk(legacyPage(deptFigures.map((d) => ({ departmentName: d.departmentName, ordersales: yuan(d.doneFen * k), departmentSales: yuan(d.taskFen * k), ordercount: String(d.orders * k) })), q))
  }),
  http.post(api('datacenter/salesmaninfolist.do'), ({ request }) => {
    const q = queryOf(request)
    const k = factorOf(q)
    if (k == null) return salesFail('参数错误')
    // A salesman without orders gets an empty text as the count, not "0".
    return salesOk(legacyPage(salesmanFigures.map((s) => ({ salesordersales: yuan(s.doneFen * k), salesmanName: s.salesmanName, taskSales: yuan(s.taskFen * k), salesordercount: s.orders === 0 ? '' : String(s.orders * k) })), q))
  }),
  http.post(api('datacenter/salesmandatainfo.do'), ({ request }) => {
    const q = queryOf(request)
    const k = factorOf(q)
    if (k == null || text(q.salesmanId) === '') return salesFail('参数错误')
    // Same split as for a merchant but with a 30% credit share: 1001 fen gives 300 credit and 701
    // cash.
    const done = salesmanDeptFigures.reduce((s, d) => s + d.doneFen, 0) * k
    return salesOk({
      totaltasksale: yuan(salesmanDeptFigures.reduce((s, d) => s + d.taskFen, 0) * k),
      creditmoney: yuan(Math.round(done * 0.3)),
      ordernum: String(salesmanDeptFigures.reduce((s, d) => s + d.orders, 0) * k),
      cashmoney: yuan(done - Math.round(done * 0.3)),
    })
  }),
  http.post(api('datacenter/merchantinfolist.do'), ({ request }) => {
    const q = queryOf(request)
    const k = factorOf(q)
    if (k == null) return salesFail('参数错误')
    return salesOk(
      legacyPage(
        salesmanDeptFigures.map((d) => ({ departmentName: d.departmentName, salesordersales: yuan(d.doneFen * k), taskSales: yuan(d.taskFen * k), salesordercount: String(d.orders * k), merchantName: d.merchantName })),
        q,
      ),
    )
  }),
  http.post(api('datacenter/merchantProductData.do'), ({ request }) => {
    const q = queryOf(request)
    // Needs a year and month such as "2024-05"; this checks the shape, and the rows returned do
    // not depend on the month.
    if (!/^\d{4}-\d{2}$/.test(text(q.searchTime))) return salesFail('参数错误')
    return salesOk(legacyPage(goodsSales.map((g) => ({ ...g })), q))
  }),
]
