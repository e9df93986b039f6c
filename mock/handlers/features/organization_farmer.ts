/*
 * Links farmers and salesmen to merchant departments and keeps two tables in step: the shop
 * relations and the merchants' customer list. A search marks the departments a user is already
 * tied to, and a join request adds a relation with refStatus '0' under the same test. Invitations
 * wait at '3' until the farmer accepts, which also makes him a customer, or refuses, which drops
 * the relation. Leaving clears both tables. Goods and credit lists are plain reads.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { type Query, queryOf, salesFail, salesOk, text, ucOk } from '@mock/kit'
import { merchantDepts, merchantFarmers, type Row } from '@mock/data/sales_manager_data'
import { buyShops } from '@mock/data/sales_buy_data'
import { deptCredits, shopGoods } from '@mock/data/organization_farmer_data'

// A farmer's and a salesman's merchants: the name search over the merchants' departments, the request to
// join, the farmer's answer to an invitation and his leaving; a shop's goods; the customers' credit of a
// salesman's department. Every change lands in the shop relations the lists read.

const api = (path: string) => demoUrl('web', `api/${path}`)
const gateway = (path: string) => demoUrl('gateway', path)

/**
 * Page numbers start at 1: 21 rows at the default 20 give pageCount 2, with one row on page 2. Bad
 * or missing values use the defaults, and an empty result still reports one page.
 */
function legacyPage(rows: Row[], q: Query): Row {
  const current = Math.max(1, Number(text(q.currentPage)) || 1)
  const size = Math.max(1, Number(text(q.pageRows)) || 20)
  return { pageRows: size, pageCount: Math.max(1, Math.ceil(rows.length / size)), count: rows.length, currentPage: current, resultList: rows.slice((current - 1) * size, current * size) }
}

/**
 * The search runs on this joined text, so a keyword can match the shop or the department name.
 */
const deptShopName = (d: Row): string => `${text(d.shopName)}（${text(d.deptName)}）`
/**
 * Owner, merchant and department must all match, so a tie to one department leaves the merchant's
 * others open to join.
 */
const relationOf = (ownerId: string, d: Row): Row | undefined => buyShops.rows.find((s) => s.ownerId === ownerId && s.merchantId === d.merchantId && s.departmentId === d.departmentId)
const isCustomer = (farmerId: string, d: Row): boolean => merchantFarmers.rows.some((r) => r.farmerId === farmerId && r.departmentId === d.departmentId)

/** The departments whose name has the keyword (all for none); "0" where the user may still ask to join. */
function found(ownerId: string, keyword: string, farmer: boolean): Row[] {
  // A '1' covers relations in whatever refStatus, pending ones included. The customer list is
  // consulted only for farmers, because it is keyed by farmer id.
  return merchantDepts.rows
    .filter((d) => !keyword || deptShopName(d).includes(keyword))
    .map((d) => ({
      photoUrl: d.photoUrl,
      address: d.address,
      merchantId: d.merchantId,
      phone: d.phone,
      departmentId: d.departmentId,
      departmentHead: d.departmentHead,
      shopDeptNum: d.shopDeptNum,
      shopName: deptShopName(d),
      status: relationOf(ownerId, d) || (farmer && isCustomer(ownerId, d)) ? '1' : '0',
    }))
}

/**
 * Raised before use, so the first relation added gets id "8301".
 */
let serial = 8300

/** A request to join: a relation waiting for the merchant's audit ("0"). */
function join(ownerId: string, merchantId: string, departmentId: string, farmer: boolean) {
  // Without a department id the merchant's first department in the table is taken.
  const d = merchantDepts.rows.find((r) => r.merchantId === merchantId && (!departmentId || r.departmentId === departmentId))
  if (!ownerId || !d) return salesFail('未查询到该商户信息', 500)
  // The same test as the search's status, so a department shown as '1' is refused here as well.
  if (relationOf(ownerId, d) || (farmer && isCustomer(ownerId, d))) return salesFail('您已添加过该商户', 500)
  const id = String(++serial)
  // the newest relation first
  buyShops.rows.unshift({
    ownerId,
    merchantId: d.merchantId,
    departmentId: d.departmentId,
    shopName: deptShopName(d),
    shopAddress: d.address,
    phone: d.phone,
    departmentHead: d.departmentHead,
    shopImage: d.photoUrl,
    refStatus: '0',
    merchantTag: 0,
    merchantName: d.shopName,
    bestSelling: '',
    ...(farmer ? { merchantRefFarmerId: id } : { merchantRefSalesmanId: id }),
  })
  return salesOk(null, '添加成功')
}

/**
 * Both the farmer and the relation id must fit, so an id belonging to another farmer's relation
 * finds nothing.
 */
const farmerRelation = (q: Query): Row | undefined => buyShops.rows.find((s) => s.ownerId === text(q.farmerId) && text(s.merchantRefFarmerId) === text(q.merchantRefFarmerId))

export const handlers: HttpHandler[] = [
  http.post(api('merchant/farmerquerymerchantbyname.do'), ({ request }) => {
    const q = queryOf(request)
    return salesOk(legacyPage(found(text(q.farmerId), text(q.searchValue).trim(), true), q))
  }),
  http.post(api('Salesman/salesmanquerymerchantbyname.do'), ({ request }) => {
    const q = queryOf(request)
    return salesOk(legacyPage(found(text(q.salesManId), text(q.searchValue).trim(), false), q))
  }),
  http.post(api('merchant/farmeraddmerchant.do'), ({ request }) => {
    const q = queryOf(request)
    return join(text(q.farmerId), text(q.merchantId), text(q.departmentId), true)
  }),
  http.post(api('Salesman/salesmanaddmerchant.do'), ({ request }) => {
    const q = queryOf(request)
    return join(text(q.salesManId), text(q.merchantId), text(q.departmentId), false)
  }),
  // the farmer's answer to a merchant's invitation: "1" joins, "2" refuses (the invitation goes)
  http.post(api('merchant/farmerauditmerchant.do'), ({ request }) => {
    const q = queryOf(request)
    const r = farmerRelation(q)
    // Only an open invitation ('3') can be answered. Accepting sets '1', so a repeated answer
    // fails here.
    if (!r || r.refStatus !== '3') return salesFail('该邀请已处理', 500)
    const type = text(q.type)
    if (type === '1') {
      r.refStatus = '1'
      // The farmer may already be on the department's customer list; the check keeps him from
      // being entered twice.
      if (!merchantFarmers.rows.some((m) => m.farmerId === r.ownerId && m.departmentId === r.departmentId)) {
        merchantFarmers.rows.push({ merchantId: text(r.merchantId), departmentId: text(r.departmentId), farmerId: text(r.ownerId) })
      }
      return salesOk(null, '已同意')
    }
    if (type === '2') {
      // Drops this very row by identity and puts a new array in place, so code should read
      // buyShops.rows afresh instead of holding on to the old array.
      buyShops.rows = buyShops.rows.filter((s) => s !== r)
      return salesOk(null, '已拒绝')
    }
    return salesFail('参数错误', 500)
  }),
  http.post(api('merchant/famerdelmerchant.do'), ({ request }) => {
    const q = queryOf(request)
    const r = farmerRelation(q)
    if (!r) return salesFail('未查询到该商户', 500)
    buyShops.rows = buyShops.rows.filter((s) => s !== r)
    // The customer row has to go as well: if it stayed, isCustomer would keep the department at
    // '1' and join would refuse him a return.
    merchantFarmers.rows = merchantFarmers.rows.filter((m) => !(m.farmerId === r.ownerId && m.departmentId === r.departmentId))
    return salesOk(null, '删除成功')
  }),
  http.get(gateway('api/erp/merchantProducts/theme-product-list'), ({ request }) => {
    const q = queryOf(request)
    return ucOk(shopGoods(text(q.deptId)))
  }),
  http.post(api('creditgranting/saleManCreditList.do'), ({ request }) => {
    const q = queryOf(request)
    // The merchant id serves only to filter and is taken out of the rows sent back.
    const rows = deptCredits.rows.filter((r) => r.merchantId === text(q.merchantId)).map(({ merchantId: _m, ...r }) => r)
    return salesOk(legacyPage(rows, q))
  }),
]
