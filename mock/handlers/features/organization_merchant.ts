/*
 * Answers a merchant's organization requests by filtering shared mock tables. State changes in two
 * ways: adding a person pushes a row to invitations, and deciding a join request moves it out of
 * pending and, on acceptance, also pushes a row to deptMembers. standing() reads those same
 * tables, so each change shows up in the status that later searches return and in what may still
 * be added. Paged lists go through legacyPage, and id card numbers pass through encrypted() on the
 * way out.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl } from '../../store'
import { queryOf, salesFail, salesOk, text, type Query } from '../../kit'
import { serverEncrypt } from '../../rsa_keys'
import { farmers, merchantDepts, merchantFarmers, type Row } from '../../data/sales_manager_data'
import { deptMembers, invitations, joinRequests, salesmenPool, type JoinRequest } from '../../data/organization_merchant_data'

// The merchant's organization: departments and their members, the searches that invite customers and
// salesmen, and the join requests he decides (accepting one makes the person a member).

const api = (path: string) => demoUrl('web', `api/${path}`)

/**
 * Page values arrive as text: missing, non-numeric or 0 falls back to page 1 and 20 rows, and
 * negatives are raised to 1. With 45 rows and pageRows 20, pageCount is 3 and page 3 takes
 * slice(40, 60), which holds 5 rows. A page past the end returns an empty list but still echoes
 * the requested number, and an empty table still reports one page. The key parameter names the
 * list property, since some endpoints answer with merchantList.
 */
function legacyPage(rows: Row[], q: Query, key = 'resultList'): Row {
  const current = Math.max(1, Number(text(q.currentPage)) || 1)
  const size = Math.max(1, Number(text(q.pageRows)) || 20)
  return { pageRows: size, pageCount: Math.max(1, Math.ceil(rows.length / size)), count: rows.length, currentPage: current, [key]: rows.slice((current - 1) * size, current * size) }
}

/**
 * An empty value is sent as null, so the receiver can tell "no number" from an encrypted one.
 */
const encrypted = (v: string): string | null => (v === '' ? null : serverEncrypt(v))
/**
 * The audit counts, the request lists and standing() all use this filter, so a decided request
 * leaves all three at once.
 */
const pending = (merchantId: string, kind: JoinRequest['kind']): JoinRequest[] => joinRequests.rows.filter((r) => r.merchantId === merchantId && r.kind === kind && r.state === 'pending')

/** A person's standing toward the merchant: "0" none, "1" a member, "2" invited or asking. */
function standing(merchantId: string, kind: JoinRequest['kind'], personId: string): string {
  // deptMembers codes a farmer as 1 and a salesman as 0. decide() writes the same codes; if the
  // two drifted apart, an accepted person would not be recognised as a member here.
  const type = kind === 'farmer' ? 1 : 0
  // A farmer also counts as a member through merchantFarmers, without any department row. A
  // salesman is judged by deptMembers alone.
  const member =
    deptMembers.rows.some((m) => m.merchantId === merchantId && m.type === type && m.personId === personId) ||
    (kind === 'farmer' && merchantFarmers.rows.some((r) => r.merchantId === merchantId && r.farmerId === personId))
  // Membership has to be tested before invitations: an invitation row stays in its table after the
  // person has joined, and would otherwise keep reporting "2".
  if (member) return '1'
  // Only a pending request counts as asking, so a refused person without an invitation drops back
  // to "0" and can be invited again.
  const asked = invitations.rows.some((i) => i.merchantId === merchantId && i.kind === kind && i.personId === personId) || pending(merchantId, kind).some((r) => r.personId === personId)
  return asked ? '2' : '0'
}

/**
 * Joins the request with its department for the shop fields; if no department matches, those
 * fields become null instead of the lookup throwing. The kind decides which of the farmer or
 * salesman id fields is filled, and the other stays null.
 */
function requestOut(r: JoinRequest): Row {
  const d = merchantDepts.rows.find((x) => x.departmentId === r.departmentId)
  return {
    shopImage: d?.photoUrl ?? null,
    shopName: d?.shopName ?? null,
    merchantId: r.merchantId,
    departmentId: r.departmentId,
    guaranteeState: null,
    refStatus: '0',
    merchantRefFarmerId: r.kind === 'farmer' ? r.id : null,
    shopAddress: d?.address ?? null,
    shopDeptNum: d?.shopDeptNum ?? null,
    departmentHead: d?.departmentHead ?? null,
    phone: d?.phone ?? null,
    // the backend sends a salesman's relation id as a number
    merchantRefSalesmanId: r.kind === 'salesman' ? Number(r.id) : null,
    farmerName: r.name,
    passTime: null,
    farmerPhone: r.phone,
    idCard: encrypted(r.idCardNumber),
    farmerId: r.kind === 'farmer' ? r.personId : null,
    bestSelling: null,
    shopDistance: null,
    merchantName: d?.shopName ?? null,
  }
}

/**
 * Shared by both audit endpoints, which send the request id under different parameter names, hence
 * idKey. Type "1" accepts and "2" refuses. All checks run before the first write, so a failed call
 * leaves the request and the members untouched.
 */
function decide(q: Query, kind: JoinRequest['kind'], idKey: string) {
  const type = text(q.type)
  if (type !== '1' && type !== '2') return salesFail('参数错误')
  // The id alone is not enough: kind and merchant must match too, so another merchant's request,
  // or a salesman's id sent to the farmer endpoint, is reported as not found.
  const r = joinRequests.rows.find((x) => x.id === text(q[idKey]) && x.kind === kind && x.merchantId === text(q.merchantId))
  if (!r) return salesFail('未找到该申请')
  // A request is decided once. Without this check, accepting twice would push the same person into
  // deptMembers a second time.
  if (r.state !== 'pending') return salesFail('该申请已处理')
  r.state = type === '1' ? 'accepted' : 'refused'
  if (r.state === 'accepted') {
    // The request's own department and personal data are copied into the member row, so the person
    // appears in querydepartmentuser for that department and standing() answers "1" from now on.
    deptMembers.rows.push({ merchantId: r.merchantId, departmentId: r.departmentId, type: kind === 'farmer' ? 1 : 0, personId: r.personId, name: r.name, phone: r.phone, idCardNumber: r.idCardNumber })
  }
  return salesOk(null, '操作成功')
}

export const handlers: HttpHandler[] = [
  http.post(api('MerchantRefFarmer/merchantcountaudit.do'), ({ request }) => {
    const merchantId = text(queryOf(request).merchantId)
    return salesOk({ nofarmerauditcount: pending(merchantId, 'farmer').length, nosalesauditcount: pending(merchantId, 'salesman').length })
  }),
  http.post(api('MerchantRefFarmer/queryalldepartment.do'), ({ request }) => {
    const merchantId = text(queryOf(request).merchantId)
    // Only a blank id fails. An unknown merchant gets a successful answer with an empty list.
    if (merchantId === '') return salesFail('商户信息不存在')
    return salesOk(
      merchantDepts.rows
        .filter((d) => d.merchantId === merchantId)
        .map((d) => ({ id: d.departmentId, merchantId: d.merchantId, departmentName: d.deptName, departmentHead: d.departmentHead, phone: d.phone, address: d.address })),
    )
  }),
  http.post(api('MerchantRefFarmer/querydepartmentuser.do'), ({ request }) => {
    const q = queryOf(request)
    // Anything that is not numerically 1 is read as 0, so a missing or odd type lists salesmen.
    const type = Number(text(q.type)) === 1 ? 1 : 0
    const rows = deptMembers.rows
      .filter((m) => m.merchantId === text(q.merchantId) && m.departmentId === text(q.departmentId) && m.type === type)
      .map((m) => ({ auditstatus: '1', phone: m.phone, name: m.name, idCardNumber: encrypted(m.idCardNumber) }))
    return salesOk(legacyPage(rows, q))
  }),
  http.post(api('MerchantRefFarmer/merchantqueryfarmerbyname.do'), ({ request }) => {
    const q = queryOf(request)
    const merchantId = text(q.merchantId)
    // A blank search keeps every farmer, because includes('') is true for any name.
    const found = farmers.rows.filter((f) => String(f.name).includes(text(q.searchValue).trim()))
    // Farmer and salesman searches return the same row shape with the other id set to null. The
    // status is relative to the asking merchant, so the same farmer can be "1" for one merchant
    // and "0" for another.
    return salesOk(legacyPage(found.map((f) => ({ farmerId: f.farmerId, salesmanId: null, address: f.address, phone: f.phone, idCardNumber: encrypted(String(f.idCardNumber)), name: f.name, status: standing(merchantId, 'farmer', String(f.farmerId)) })), q))
  }),
  http.post(api('MerchantRefFarmer/merchantquerysalesmanbyname.do'), ({ request }) => {
    const q = queryOf(request)
    const merchantId = text(q.merchantId)
    const found = salesmenPool.rows.filter((s) => s.name.includes(text(q.searchValue).trim()))
    return salesOk(legacyPage(found.map((s) => ({ farmerId: null, salesmanId: s.salesmanId, address: s.address, phone: s.phone, idCardNumber: encrypted(s.idCardNumber), name: s.name, status: standing(merchantId, 'salesman', s.salesmanId) })), q))
  }),
  http.post(api('MerchantRefFarmer/merchantaddfarmer.do'), ({ request }) => {
    const q = queryOf(request)
    const merchantId = text(q.merchantId)
    const farmerId = text(q.farmerId)
    if (!farmers.rows.some((f) => f.farmerId === farmerId)) return salesFail('未查询到该农户信息')
    // Only "0" passes, so members, invited people and those with a pending request are all turned
    // away. This also keeps a repeated call from adding a second invitation for the same merchant
    // and farmer.
    if (standing(merchantId, 'farmer', farmerId) !== '0') return salesFail('已邀请过该用户')
    invitations.rows.push({ merchantId, kind: 'farmer', personId: farmerId })
    return salesOk(null, '操作成功')
  }),
  http.post(api('MerchantRefFarmer/merchantaddsalesman.do'), ({ request }) => {
    const q = queryOf(request)
    const merchantId = text(q.merchantId)
    const salesmanId = text(q.salesmanId)
    if (!salesmenPool.rows.some((s) => s.salesmanId === salesmanId)) return salesFail('未查询到该业务员信息')
    // Works as for farmers, but standing() is asked with the salesman kind, so an invitation held
    // under the farmer kind does not block this one.
    if (standing(merchantId, 'salesman', salesmanId) !== '0') return salesFail('已邀请过该业务员')
    invitations.rows.push({ merchantId, kind: 'salesman', personId: salesmanId })
    return salesOk(null, '操作成功')
  }),
  http.post(api('MerchantRefFarmer/farmermerchantlist.do'), ({ request }) => {
    const q = queryOf(request)
    return salesOk(legacyPage(pending(text(q.merchantId), 'farmer').map(requestOut), q, 'merchantList'))
  }),
  http.post(api('MerchantRefFarmer/salesmanmerchantlist.do'), ({ request }) => {
    const q = queryOf(request)
    return salesOk(legacyPage(pending(text(q.merchantId), 'salesman').map(requestOut), q, 'merchantList'))
  }),
  http.post(api('MerchantRefFarmer/merchantauditfarmer.do'), ({ request }) => decide(queryOf(request), 'farmer', 'merchantRefFarmerId')),
  http.post(api('MerchantRefFarmer/merchantauditsalesman.do'), ({ request }) => decide(queryOf(request), 'salesman', 'salesmanRefMerchantId')),
]
