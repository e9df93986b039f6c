/*
 * Mock msw handlers that let a salesman look up merchants, bank products and warnings, and
 * recommend platform credit for a farmer. Gateway paths answer through ucOk, while the legacy .do
 * paths use salesOk, salesFail and their own paging. A new recommendation needs a merchant and a
 * farmer from the tables; once stored, its row feeds the totals, list, detail and cancel handlers,
 * which read the table at request time. Guarantor lists arrive encrypted, are stored decoded, and
 * have their names encrypted again when a detail is sent.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl, table } from '../../store'
import { one, pageOf, queryOf, readBody, salesFail, salesOk, text, ucOk, now, type Query } from '../../kit'
import { serverDecrypt, serverEncrypt } from '../../rsa_keys'
import {
  seedMerchantFarmers,
  seedMerchantProducts,
  seedRecommendations,
  seedSalesmanMerchants,
  seedSalesmanWarnings,
  type Row,
} from '../../data/credit_salesman_data'

// The salesman's bank credit side: his merchants, the products per merchant and the early warnings.
// Applications themselves (save, list, counts, cancel) are the loan backend's shared table.

const merchants = table(seedSalesmanMerchants)
const warnings = table(seedSalesmanWarnings)
/**
 * Turns the seed's map of merchant id to products into one table row per merchant, so the product
 * handler finds a whole list by merchantId.
 */
const products = table(() => Object.entries(seedMerchantProducts()).map(([merchantId, rows]) => ({ merchantId, rows })))
const recommendations = table(seedRecommendations)
const merchantFarmers = table(seedMerchantFarmers)
const url = (path: string) => demoUrl('gateway', path)
const legacy = (path: string) => demoUrl('web', `api/${path}`)
/**
 * Last number given out; it is raised before use, so the first new recommendation ends in 0004.
 */
let serial = 3

/**
 * Cuts one page out of rows and tolerates bad paging input: a missing or non-numeric page becomes
 * 1 and size becomes 20, and negative values are raised to 1. With 45 rows, size 20 and page 3,
 * slice(40, 60) gives the last 5 rows and pageCount is 3. An empty list still reports one page,
 * and a page past the end gives an empty resultList with the true count.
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
 * Drops the guarantors, ids and terms that are stored for the detail view, so the list answer
 * carries just the remaining fields.
 */
const row = ({ guarantors: _g, counterGuarantors: _c, merchantId: _m, farmerId: _f, validLength: _v, creditLength: _l, ...r }: Row): Row =>
  r

/** A guarantor list as sent: the encrypted JSON array, or the encrypted placeholder for none. */
function readPersons(value: string): Row[] | null {
  // Anything thrown while decrypting or parsing ends as null. Callers rely on the difference: null
  // means unreadable and is refused, [] means that no person was named.
  try {
    const plain = serverDecrypt(value)
    if (plain === '-' || plain === '') return []
    const list: unknown = JSON.parse(plain)
    return Array.isArray(list) ? (list as Row[]) : null
  } catch {
    return null
  }
}

export const handlers: HttpHandler[] = [
  http.post(url('api/erp/salesman/salesman_add_merchant'), async ({ request }) => {
    const q = queryOf(request)
    const body = await readBody(request)
    const name = text(body.merchantName)
    const rows = merchants.rows.filter((m) => name === '' || text(m.shopName).includes(name))
    return ucOk(pageOf(rows, one(q, 'pageIndex'), one(q, 'pageSize')))
  }),
  http.get(url('api/loan/loans-salesman/bank-product-list'), ({ request }) => {
    const id = one(queryOf(request), 'merchantId')
    // A merchant without products gets an empty list, not a failure.
    return ucOk(products.rows.find((p) => p.merchantId === id)?.rows ?? [])
  }),
  http.get(url('api/loan/early-warning/number'), () => {
    const n = (code: string) => warnings.rows.filter((r) => r.status === code).length
    return ucOk({ loanDue: n('loan_due'), loanOverdue: n('loan_overdue'), creditDue: n('credit_due'), creditOverdue: n('credit_overdue') })
  }),
  http.get(url('api/loan/early-warning/warning-list'), ({ request }) => {
    const code = one(queryOf(request), 'statusEnum')
    return ucOk(warnings.rows.filter((r) => r.status === code))
  }),

  // platform credit recommendations (legacy backend)
  http.get(legacy('creditgranting/recommendcreditinfo.do'), () => {
    // Adds in whole cents, because summing decimals such as 0.1 and 0.2 as floats drifts.
    // "1234.56" counts as 123456, and a missing field counts as 0.
    const sum = (k: string) => recommendations.rows.reduce((s, r) => s + Math.round(Number(r[k] ?? 0) * 100), 0)
    const yuan = (c: number) => (c / 100).toFixed(2)
    // Approved rows alone feed agreenum and allcredit; the other figures cover every
    // recommendation whatever its status.
    const agreed = recommendations.rows.filter((r) => r.status === '已授信')
    return salesOk({
      recommendednum: recommendations.rows.length,
      recommendedcredit: yuan(sum('sumcredit')),
      agreenum: agreed.length,
      allcredit: yuan(agreed.reduce((s, r) => s + Math.round(Number(r.sumcredit) * 100), 0)),
      surpluscredit: yuan(sum('surpluscredit')),
      usecredit: yuan(sum('usedcredit')),
    })
  }),
  http.get(legacy('creditgranting/recommendcreditlist.do'), ({ request }) => {
    // the voucher's full address, as the detail gives it
    const origin = new URL(request.url).origin
    // The stored signature is a path, so the request's origin goes in front. An empty one stays
    // empty, otherwise the client would get a bare origin as an image address.
    const rows = recommendations.rows.map((r) => ({ ...row(r), signatureUrl: r.signatureUrl ? origin + text(r.signatureUrl) : '' }))
    return salesOk(legacyPage(rows, queryOf(request)))
  }),
  http.post(legacy('creditgranting/recommendcredit.do'), ({ request }) => {
    const q = queryOf(request)
    const merchant = merchants.rows.find((m) => m.merchantId === text(q.merchantId))
    const farmer = merchantFarmers.rows.find((f) => f.farmerId === text(q.farmerId))
    if (!merchant || !farmer) return salesFail('商户或客户不存在', 500)
    // The pattern allows digits with at most two decimals, so "12.345" and "-5" fail on it; "0.00"
    // fits the pattern and is stopped by the second test.
    if (!/^\d+(\.\d{1,2})?$/.test(text(q.quota)) || Number(q.quota) <= 0) return salesFail('申请额度格式不正确', 500)
    const guarantors = readPersons(text(q.guaranteeProportion))
    const counter = readPersons(text(q.backguaranteeProportion))
    // At least one guarantor is required, while the counter-guarantor list may be empty and fails
    // just when it can't be read.
    if (!guarantors || guarantors.length === 0 || !counter) return salesFail('担保人信息有误', 500)
    // Raised after the checks, so a refused request uses up no number.
    serial += 1
    // Put at the front so that the newest recommendation comes first on page 1. Each person starts
    // as waiting for confirmation.
    recommendations.rows.unshift({
      creditId: `CR${now().slice(0, 10).replace(/-/g, '')}${String(serial).padStart(4, '0')}`,
      sumcredit: Number(q.quota).toFixed(2),
      surpluscredit: Number(q.quota).toFixed(2),
      usedcredit: '0.00',
      signatureUrl: '',
      approvalname: '',
      creditname: '农资赊销',
      farmername: farmer.shopName,
      merchantName: merchant.shopName,
      merchantId: merchant.merchantId,
      farmerId: farmer.farmerId,
      status: '待审批',
      createDate: now().slice(0, 10),
      validLength: text(q.validLength),
      creditLength: text(q.creditLength),
      guarantors: guarantors.map((g) => ({ ...g, statusName: '待确认' })),
      counterGuarantors: counter.map((g) => ({ ...g, statusName: '待确认' })),
    })
    return salesOk(null, '推荐成功')
  }),
  http.get(legacy('creditgranting/cerditdetails.do'), ({ request }) => {
    const r = recommendations.rows.find((x) => x.creditId === text(queryOf(request).creditId))
    if (!r) return salesFail('授信不存在', 500)
    const farmer = merchantFarmers.rows.find((f) => f.farmerId === r.farmerId)
    const merchant = merchants.rows.find((m) => m.merchantId === r.merchantId)
    const person = (p: Row) => ({ name: serverEncrypt(text(p.name)), statusName: p.statusName, assurancerId: p.assurancerId })
    return salesOk({
      name: r.farmername,
      phone: farmer?.phone ?? null,
      idcard: serverEncrypt('410523198209262027'),
      applymoney: r.sumcredit,
      usemoney: r.usedcredit,
      validTime: '2025-12-31',
      creditindate: r.validLength,
      creditduration: r.creditLength,
      approvalMoney: r.status === '已授信' ? r.sumcredit : '',
      shopName: merchant?.shopName ?? r.merchantName,
      shopPhone: '0372-6221234',
      address: '河南省安阳市汤阴县城关镇',
      approvestatus: r.status,
      signatureUrl: r.signatureUrl ? new URL(request.url).origin + text(r.signatureUrl) : '',
      dblist: ((r.guarantors as Row[] | undefined) ?? []).map(person),
      fdblist: ((r.counterGuarantors as Row[] | undefined) ?? []).map(person),
    })
  }),
  http.get(legacy('creditgranting/cancelrecommend.do'), ({ request }) => {
    const id = text(queryOf(request).creditId)
    const r = recommendations.rows.find((x) => x.creditId === id)
    if (!r) return salesFail('授信不存在', 500)
    // Once approved, a recommendation stays; in any other status it can be withdrawn.
    if (r.status === '已授信') return salesFail('已授信的推荐不能取消', 500)
    // Assigns a new array, so code must read recommendations.rows afresh and not hold on to an
    // earlier array.
    recommendations.rows = recommendations.rows.filter((x) => x !== r)
    return salesOk(null, '取消成功')
  }),
  http.get(legacy('MerchantRefFarmer/recommendquerybyname.do'), ({ request }) => {
    const q = queryOf(request)
    const search = text(q.searchValue).trim()
    // The search has to run on the plain names, since they are encrypted just afterwards for the
    // answer.
    const found = merchantFarmers.rows.filter((f) => f.merchantId === text(q.merchantId) && text(f.shopName).includes(search))
    return salesOk(
      legacyPage(
        found.map((f) => ({ farmerId: f.farmerId, address: f.address, phone: f.phone, shopName: serverEncrypt(text(f.shopName)) })),
        q,
      ),
    )
  }),
]
