import { http, type HttpHandler } from 'msw'
import { demoUrl, table } from '../../store'
import { now, queryOf, readBody, salesFail, salesOk, text, ucOk, type Query } from '../../kit'
import { serverDecrypt, serverEncrypt } from '../../rsa_keys'
import { merchantDepts } from '../../data/sales_manager_data'
import { seedApplications, seedHsOrders, seedUnclaimed, type Row } from '../../data/credit_platform_farmer_data'

// The farmer's platform credit (legacy backend): totals, applications by state, a new application and its
// agreement document, the recommended credits with their acceptance or refusal; and the HS bank pages.

const applications = table(seedApplications)
const unclaimed = table(seedUnclaimed)
const hsOrders = table(seedHsOrders)
const legacy = (path: string) => demoUrl('web', `api/${path}`)
const gateway = (path: string) => demoUrl('gateway', path)
let serial = 10

const cents = (v: unknown): number => Math.round(Number(text(v) || '0') * 100)
const yuan = (c: number): string => (c / 100).toFixed(2)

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

/** A guarantor list as sent: the encrypted JSON array, or the encrypted placeholder for none. */
function readPersons(value: string): Row[] | null {
  if (value === '') return []
  try {
    const plain = serverDecrypt(value)
    if (plain === '-' || plain === '') return []
    const list: unknown = JSON.parse(plain)
    return Array.isArray(list) ? (list as Row[]) : null
  } catch {
    return null
  }
}

const amountOk = (v: string): boolean => /^\d+(\.\d{1,2})?$/.test(v) && Number(v) > 0
const monthsOk = (v: string): boolean => /^\d{1,2}$/.test(v) && Number(v) > 0

const nextId = (prefix: string): string => {
  serial += 1
  return `${prefix}${now().slice(0, 10).replace(/-/g, '')}${String(serial).padStart(4, '0')}`
}

const mine = (farmerId: string) => applications.rows.filter((r) => r.farmerId === farmerId && r.signed !== false)

export const handlers: HttpHandler[] = [
  http.post(legacy('creditgranting/farmerCreditCount.do'), async ({ request }) => {
    const body = await readBody(request)
    const farmerId = text(body.farmerId) || text(queryOf(request).farmerId)
    const using = mine(farmerId).filter((r) => r.creditstatus === '3')
    return salesOk({
      name: '张建国',
      phone: '13800138000',
      idcard: '',
      totalcredit: yuan(using.reduce((s, r) => s + cents(r.applycredit), 0)),
      surpluscredit: yuan(using.reduce((s, r) => s + cents(r.surpluscredit), 0)),
      overCredit: '1200.00',
      waitnum: unclaimed.rows.length,
    })
  }),
  http.post(legacy('creditgranting/farmercreditlist.do'), ({ request }) => {
    const q = queryOf(request)
    const search = text(q.searchValue).trim()
    const rows = mine(text(q.farmerId)).filter((r) => r.creditstatus === text(q.status) && text(r.shopname).includes(search))
    return salesOk(
      legacyPage(
        rows.map(({ signed: _s, guarantors: _g, counterGuarantors: _c, ...r }) => r),
        q,
      ),
    )
  }),
  http.post(legacy('creditgranting/applicationcredit.do'), ({ request }) => {
    const q = queryOf(request)
    const quota = text(q.quota)
    if (!amountOk(quota)) return salesFail('申请额度格式不正确', 500)
    if (!monthsOk(text(q.validLength)) || !monthsOk(text(q.creditLength))) return salesFail('期限格式不正确', 500)
    if (text(q.merchantId) === '' || text(q.merchantId) === '--') return salesFail('请选择商户', 500)
    const guarantors = readPersons(text(q.guaranteeProportion))
    const counter = readPersons(text(q.backguaranteeProportion))
    if (!guarantors || guarantors.length === 0 || !counter) return salesFail('担保人信息有误', 500)
    const creditId = nextId('AP')
    applications.rows.unshift({
      creditId,
      creditstatus: '0',
      farmerId: text(q.farmerId),
      name: '张建国',
      phone: '13800138000',
      shopname: text(merchantDepts.rows.find((d) => d.merchantId === text(q.merchantId))?.shopName) || '--',
      applycredit: Number(quota).toFixed(2),
      sumcredit: Number(quota).toFixed(2),
      usecredit: '0.00',
      surpluscredit: Number(quota).toFixed(2),
      showtime: now(),
      isendstatus: '0',
      // shown once its agreement document is made
      signed: false,
      guarantors,
      counterGuarantors: counter,
    })
    return salesOk({ creditId }, '申请成功')
  }),
  http.post(legacy('paperless/creditautopaperlessH2P.do'), ({ request }) => {
    const q = queryOf(request)
    const row = applications.rows.find((r) => r.creditId === text(q.creditRecordId))
    if (!row) return salesFail('授信申请不存在', 500)
    if (text(q.fidoFileId) === '' || text(q.fidoFileId) === '--') return salesFail('认证信息有误', 500)
    if (row.signed !== false) return salesFail('该申请已生成协议', 500)
    row.signed = true
    return salesOk(null, '提交成功')
  }),
  http.post(legacy('creditgranting/creditwaitlist.do'), ({ request }) => {
    const q = queryOf(request)
    const rows = text(q.farmerId) === '' ? [] : unclaimed.rows
    return salesOk(
      legacyPage(
        rows.map((r) => ({ creditId: r.creditId, applycredit: r.applymoney, statusname: r.statusname, salemanname: r.salemanname })),
        q,
      ),
    )
  }),
  http.post(legacy('creditgranting/cerditdetails.do'), ({ request }) => {
    const r = unclaimed.rows.find((x) => x.creditId === text(queryOf(request).creditId))
    // another area's credit: the next handler answers
    if (!r) return undefined
    const person = (p: Row) => ({ name: serverEncrypt(text(p.name)), statusName: p.statusName, assurancerId: p.assurancerId })
    return salesOk({
      name: '张建国',
      phone: '13800138000',
      idcard: serverEncrypt('410523198503124512'),
      applymoney: r.applymoney,
      approvalMoney: r.approvalMoney,
      usemoney: '0.00',
      validTime: '',
      creditindate: r.creditindate,
      creditduration: r.creditduration,
      shopName: r.shopName,
      shopPhone: r.shopPhone,
      address: r.address,
      approvestatus: r.statusname,
      signatureUrl: '',
      salesmanName: r.salemanname,
      salesmanPhone: r.salesmanPhone,
      dblist: (r.dblist as Row[]).map(person),
      fdblist: (r.fdblist as Row[]).map(person),
    })
  }),
  http.post(legacy('paperless/recommendcreditpaperless.do'), ({ request }) => {
    const q = queryOf(request)
    const r = unclaimed.rows.find((x) => x.creditId === text(q.creditRecordId))
    if (!r) return salesFail('授信不存在', 500)
    if (text(q.fidoFileId) === '' || text(q.fidoFileId) === '--') return salesFail('认证信息有误', 500)
    if (!/^\d+\.\d+$/.test(text(q.quota)) || Number(q.quota) <= 0) return salesFail('推荐额度格式不正确', 500)
    if (text(q.creditUseinfo) !== '0') return salesFail('参数有误', 500)
    const guarantors = readPersons(text(q.guaranteeProportion))
    const counter = readPersons(text(q.backguaranteeProportion))
    if (!guarantors || !counter) return salesFail('担保人信息有误', 500)
    unclaimed.rows = unclaimed.rows.filter((x) => x !== r)
    const amount = Number(q.quota).toFixed(2)
    applications.rows.unshift({
      creditId: nextId('AP'),
      creditstatus: '0',
      farmerId: '1790000000000000201',
      name: '张建国',
      phone: '13800138000',
      shopname: r.shopName,
      applycredit: amount,
      sumcredit: amount,
      usecredit: '0.00',
      surpluscredit: amount,
      showtime: now(),
      isendstatus: '0',
      guarantors,
      counterGuarantors: counter,
    })
    return salesOk(null, '领取成功')
  }),
  http.post(legacy('creditgranting/cancelrecommend.do'), ({ request }) => {
    const id = text(queryOf(request).creditId)
    const r = unclaimed.rows.find((x) => x.creditId === id)
    if (!r) return salesFail('授信不存在', 500)
    unclaimed.rows = unclaimed.rows.filter((x) => x !== r)
    return salesOk(null, '拒绝成功')
  }),

  // HS bank
  http.get(gateway('api/erp/credit/getNewAuthUrl'), ({ request }) => {
    const origin = new URL(request.url).origin
    return ucOk({ kkFileUrl: `${origin}/__demo/web/kkfile/onlinePreview?url=`, url: `${origin}/docs/app/creditsaleagreement.html` })
  }),
  http.post(gateway('api/credit/queryCreditCoreDetail'), () => ucOk({ pages: 1, total: hsOrders.rows.length, records: hsOrders.rows })),
]
