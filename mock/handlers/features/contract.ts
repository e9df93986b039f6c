/*
 * Answers contract requests out of shared in-memory row stores, one each for normal contracts,
 * land contracts, pay orders and instalments. Handlers find a row by id and either return it or
 * change it in place, so a signature refused or an instalment paid shows in the next list or
 * count. Legacy paths reply through salesOk and salesFail, gateway paths through ucOk and ucFail.
 * Names and phones that need hiding are kept plain in the stores and encrypted only as a reply is
 * built.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl } from '../../store'
import { now, pageOf, queryOf, readBody, salesFail, salesOk, text, ucFail, ucOk } from '../../kit'
import { serverEncrypt } from '../../rsa_keys'
import { servedPage } from '../../data/demo_documents'
import { instalments, landContracts, normalContracts, payerPhones, payOrders, searchUsers, type DemoNormalContract, type Row } from '../../data/contract_data'

// The stand-in contract services: the legacy backend's normal contracts (list by tab, detail, create, reject,
// signer search, badge counts) and the user centre's land-transfer contracts, pay orders and instalments.

const api = (path: string) => demoUrl('web', `api/${path}`)
const gw = (path: string) => demoUrl('gateway', path)

/**
 * Encoded once because the text holds Chinese characters and commas and goes into the query string
 * of both signing page addresses.
 */
const SIGN_TYPES = encodeURIComponent('人脸验证,指纹验证,短信认证')

/**
 * Turns a stored contract into the reply shape shared by list and detail. Signers are numbered
 * from 1 in stored order, so the second signer of NC12 gets detailId "NC12-2". fileId keeps only
 * the digits of the contract id, giving 12 there, and falls back to 1 when no digits remain or
 * they make zero.
 */
function normalOut(c: DemoNormalContract): Row {
  return {
    downLoadUrl: servedPage(`/demo_sign/document.pdf?doc=normal&id=${encodeURIComponent(c.contractId)}`),
    money: '0',
    contractId: c.contractId,
    showurl: servedPage(`/demo_sign/sign.html?doc=normal&types=${SIGN_TYPES}`),
    detail: c.signers.map((s, i) => ({ level: s.level, phone: s.phone, name: serverEncrypt(s.plainName), orderNum: i + 1, detailId: `${c.contractId}-${i + 1}`, status: s.status })),
    isStart: true,
    title: c.title,
    type: 1,
    signstatus: c.signstatus,
    fileId: Number(c.contractId.replace(/\D/g, '')) || 1,
  }
}

/**
 * Returns the stored row itself, not a copy, so a handler that assigns to the result changes the
 * store; an unknown id gives undefined.
 */
const landById = (id: unknown) => landContracts.rows.find((r) => r.id === text(id))
/**
 * Counted afresh on each request, so no counter has to be kept in step with the rows. The groups
 * are independent tests, and one contract may count in several; waitPay comes from the pay orders
 * instead.
 */
const landStatistic = () => {
  const rows = landContracts.rows
  return {
    mySign: rows.filter((r) => r.waitMeSign === 1).length,
    finish: rows.filter((r) => r.status === 4).length,
    waitPay: payOrders.rows.filter((r) => r.status === 0 && r.unpaidStatus === 0).length,
    otherSign: rows.filter((r) => r.waitOtherSign === 1).length,
    willEnd: rows.filter((r) => r.status === 8).length,
  }
}

/**
 * The cast checks nothing at run time, so callers still pass fields through text or test them
 * before use.
 */
async function bodyOf(request: Request): Promise<Row> {
  return (await readBody(request)) as Row
}

export const handlers: HttpHandler[] = [
  // the legacy counts: land, normal and grain contracts waiting ("landNumber" is overwritten by the app)
  http.post(api('PlatformUser/getContractNum.do'), () =>
    salesOk({ landNumber: 0, contractNumber: normalContracts.rows.filter((c) => c.signstatus === '1').length, foodstuffNumber: 1 }),
  ),
  http.post(api('contract/selectContract.do'), ({ request }) => {
    const q = queryOf(request)
    const tab = Number(text(q.status))
    // The comparison is strict between numbers: a status that is not numeric becomes NaN and
    // matches no row.
    const rows = normalContracts.rows.filter((c) => c.tab === tab)
    // "|| 1" catches NaN and 0, and Math.max lifts negative values, so the slice below never
    // starts before the first row.
    const page = Math.max(1, Number(text(q.currentPage)) || 1)
    const size = Math.max(1, Number(text(q.pageRows)) || 20)
    // count is the size of the whole tab, not of the page. Page 2 with 20 a page slices rows 20 to
    // 39, and a page past the end gives an empty list.
    return salesOk({ count: rows.length, list: rows.slice((page - 1) * size, page * size).map(normalOut) })
  }),
  http.post(api('contract/selectContractDetail.do'), async ({ request }) => {
    const b = await bodyOf(request)
    const c = normalContracts.rows.find((r) => r.contractId === text(b.contractId))
    return c ? salesOk(normalOut(c)) : salesFail('合同不存在')
  }),
  http.post(api('contract/changeContractDeatilStatus.do'), ({ request }) => {
    const id = text(queryOf(request).contractId)
    // Taken before the filter, since a shorter list afterwards is the only sign that the id
    // existed. Rejecting removes the contract altogether and replaces the rows array, so read
    // normalContracts.rows anew instead of holding on to it.
    const before = normalContracts.rows.length
    normalContracts.rows = normalContracts.rows.filter((c) => c.contractId !== id)
    return normalContracts.rows.length < before ? salesOk(null, '已驳回') : salesFail('合同不存在')
  }),
  http.post(api('contract/addContract.do'), async ({ request }) => {
    const q = queryOf(request)
    const b = await bodyOf(request)
    // The file comes in the body while title and signers come in the query. Its presence is
    // required, but its content is not kept.
    if (!(b.file instanceof Blob)) return salesFail('请上传合同文件')
    let signers: Row[] = []
    try {
      // Malformed JSON is refused in the catch; valid JSON that is not an array leaves signers
      // empty and fails the two-signer check instead.
      const v: unknown = JSON.parse(text(q.detail))
      if (Array.isArray(v)) signers = v as Row[]
    } catch {
      return salesFail('签字人信息有误')
    }
    if (signers.length < 2) return salesFail('请至少选择两个签字人')
    // Put at the front so the newest contract leads its tab. With signstatus '0' it is not part of
    // contractNumber, which counts only '1'. Names are stored plain because normalOut encrypts
    // them.
    normalContracts.rows.unshift({
      contractId: `NC${Date.now()}`,
      title: text(q.title),
      tab: 2,
      signstatus: '0',
      signers: signers.map((s) => ({ level: text(s.level), phone: text(s.phone), plainName: text(s.name), status: '待签署' })),
    })
    return salesOk(null, '创建成功')
  }),
  http.post(api('MerchantRefFarmer/queryallfarmerbyname.do'), ({ request }) => {
    const q = queryOf(request)
    const word = text(q.searchValue)
    // An empty word matches every user, as includes('') is true.
    const found = searchUsers.filter((u) => u.plainName.includes(word) || u.phone.includes(word) || u.address.includes(word))
    // The page size is fixed at 20 here: 41 matches make 3 pages, and no match still reports 1.
    const page = Math.max(1, Number(text(q.currentPage)) || 1)
    return salesOk({
      pageRows: 20,
      pageCount: Math.max(1, Math.ceil(found.length / 20)),
      count: found.length,
      currentPage: page,
      resultList: found.slice((page - 1) * 20, page * 20).map((u) => ({ farmerId: u.farmerId, address: u.address, phone: u.phone, shopName: serverEncrypt(u.plainName) })),
    })
  }),

  // land-transfer contracts
  http.get(gw('api/erp/contract/app/statistic'), () => ucOk(landStatistic())),
  http.post(gw('api/erp/contract/app/contract-list'), async ({ request }) => {
    const q = queryOf(request)
    const b = await bodyOf(request)
    // The loose null test covers both null and a field left out, while status 0 stays a real
    // filter.
    const status = b.status == null ? null : Number(b.status)
    const name = text(b.contractName ?? '')
    const rows = landContracts.rows.filter((r) => (status == null || r.status === status) && (!name || text(r.name).includes(name)))
    return ucOk(pageOf(rows, text(q.pageIndex), text(q.pageSize)))
  }),
  http.get(gw('api/erp/contract/app/:id'), ({ params }) => {
    const c = landById(params.id)
    return c ? ucOk(c) : ucFail(500, '合同不存在')
  }),
  http.post(gw('api/erp/contract/sign-detail/check'), async ({ request }) => {
    const c = landById((await bodyOf(request)).contractId)
    // An unknown id is not an error here, unlike in the signing handler: it gets the general land
    // document.
    if (c) return ucOk(c.url)
    // a pay order's contract file
    return ucOk(servedPage('/demo_sign/document.html?doc=land'))
  }),
  http.post(gw('api/erp/contract/sign-detail/sign'), async ({ request }) => {
    const c = landById((await bodyOf(request)).contractId)
    if (!c) return ucFail(500, '合同不存在')
    // Only hands out the signing page's address; the contract's own state stays as it was.
    return ucOk(servedPage(`/demo_sign/sign.html?doc=land&contractId=${encodeURIComponent(text(c.id))}&types=${SIGN_TYPES}`))
  }),
  http.post(gw('api/erp/contract/sign-detail/reject-authorization'), async ({ request }) => {
    const b = await bodyOf(request)
    const c = landById(b.contractId)
    if (!c) return ucFail(500, '合同不存在')
    // Authorisation is tested first, so a body carrying both flags only authorises. Both tests are
    // strict and need numbers, not "1" or "3".
    if (b.isAuthorization === 1) {
      c.isAuthorization = 1
      return ucOk(true, '授权成功')
    }
    if (b.signStatus === 3) {
      // waitMeSign must drop to 0 together with the new status, or landStatistic would go on
      // counting the contract under mySign.
      Object.assign(c, { status: 5, waitMeSign: 0, rejectReason: text(b.rejectReason), rejectTime: now() })
      return ucOk(true, '已拒签')
    }
    return ucFail(500, '参数错误')
  }),

  // pay orders
  http.get(gw('api/erp/contractorder/query-app-contract-order-list'), ({ request }) => {
    const q = queryOf(request)
    // The empty string needs its own test because Number('') is 0, which would silently filter on
    // status 0.
    const status = q.status == null || q.status === '' ? null : Number(text(q.status))
    const name = text(q.name ?? '')
    const rows = payOrders.rows.filter((r) => (status == null || r.status === status) && (!name || text(r.contractName).includes(name)))
    return ucOk(pageOf(rows, text(q.pageIndex), text(q.pageSize)))
  }),
  http.post(gw('api/erp/contractorder/inform-others'), async ({ request }) => {
    const b = await bodyOf(request)
    const id = text(b.informId)
    if (!payOrders.rows.some((r) => r.id === id)) return ucFail(500, '支付单不存在')
    // Way 1 only confirms the message; any other value returns the payers' encrypted phones,
    // numbered from 1, with one default phone for an order that has no list.
    if (b.informWay === 1) return ucOk(null, '短信已发送')
    return ucOk((payerPhones[id] ?? ['13900139000']).map((p, i) => ({ phone: serverEncrypt(p), signatoryNo: i + 1 })))
  }),
  http.get(gw('api/erp/contractorder/getorederitemsbyid/:id'), ({ params }) => ucOk(instalments.rows.filter((r) => r.contractOrderId === text(params.id)))),
  http.get(gw('api/erp/contractorder/getorderdetails/:id'), ({ params }) => {
    const r = instalments.rows.find((e) => e.id === text(params.id))
    return r ? ucOk(r) : ucFail(500, '支付单不存在')
  }),
  http.post(gw('api/erp/contract/file/upload-img'), async ({ request }) => {
    const b = await bodyOf(request)
    const file = b.file
    if (!(file instanceof Blob)) return ucFail(500, '请选择图片')
    // A File is also a Blob, but a bare Blob carries no name and gets the default. The suffix is
    // the part after the last dot, so "a.b.png" gives "png".
    const name = file instanceof File ? file.name : 'voucher.jpg'
    const id = `FL${Date.now()}`
    return ucOk({ id, name, fileType: 1, fileSize: file.size, path: `/contract/voucher/${id}`, url: servedPage('/demo_sign/voucher.svg'), suffix: name.split('.').pop() ?? 'jpg', tmplName: null })
  }),
  http.post(gw('api/erp/contractorder/orderitems-cash-pay'), async ({ request }) => {
    const b = await bodyOf(request)
    const r = instalments.rows.find((e) => e.id === text(b.id))
    if (!r) return ucFail(500, '支付单不存在')
    const files = Array.isArray(b.files) ? (b.files as Row[]) : []
    // A voucher and a remark are both required; files that are not an array count as none.
    if (!files.length || !text(b.orderRemark ?? '')) return ucFail(500, '请上传支付凭证或说明付款缘由')
    // The voucher addresses are stored as one JSON string, not as an array, so readers of
    // filePaths have to parse it.
    Object.assign(r, { payStatus: 1, payTime: now(), paySerialNo: `XJ${Date.now()}`, paymentDetail: text(b.orderRemark), filePaths: JSON.stringify(files.map((f) => text(f.url))) })
    return ucOk(true, '提交成功')
  }),
  http.post(gw('api/erp/contractorder/orderitems-pay'), async ({ request }) => {
    const b = await bodyOf(request)
    const r = instalments.rows.find((e) => e.id === text(b.id))
    if (!r) return ucFail(500, '支付单不存在')
    // Amounts are compared as text, not as numbers: "100" does not match a stored "100.00".
    if (text(b.amount) !== text(r.amount)) return ucFail(500, '支付金额不符')
    if (!text(b.fido ?? '') || text(b.fido) === '--') return ucFail(500, '安全认证未通过')
    Object.assign(r, { payStatus: 1, payTime: now(), paySerialNo: `YZT${Date.now()}` })
    return ucOk(true, '支付成功')
  }),
]
