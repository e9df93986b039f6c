/*
 * Answers the web backend's `.do` calls with msw handlers that work on shared mock tables such as
 * addresses, invoice titles, FIDO openings, farmers and merchants. A handler takes its input from
 * the query string, the body or both, checks it, reads or changes `rows`, and wraps the outcome
 * with salesOk or salesFail. Changes stay in those tables, so a later list call shows what an
 * earlier save or delete did. Invoice numbers are decrypted before they are stored and encrypted
 * again on the way out.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { type Query, queryOf, readBody, salesFail, salesOk, text } from '@mock/kit'
import { serverDecrypt, serverEncrypt } from '@mock/rsa_keys'
import { currentUser, devices, newId, now, userById } from '@mock/data/demo_accounts'
import { addresses, banners, farmers, fidoOpenings, invoiceTitles, mainTopBg, merchantDepts, merchantFarmers, messageCounts, reminders, type Row } from '@mock/data/sales_manager_data'

const api = (path: string) => demoUrl('web', `api/${path}`)

/** An invoice title as the backend sends it: the two sensitive fields encrypted. */
function invoiceOut(r: Row): Row {
  // The spread makes a copy, so the stored row keeps its readable values. The null tests matter
  // because String(null) would otherwise send the encrypted word "null" to the client.
  return { ...r, taxerNum: r.taxerNum == null ? null : serverEncrypt(String(r.taxerNum)), bankAcct: r.bankAcct == null ? null : serverEncrypt(String(r.bankAcct)) }
}

/**
 * Fields a client may set directly. The id, the owner, the timestamps and the two encrypted fields
 * are left out because the save and update handlers set or preserve them on their own.
 */
const INVOICE_KEYS = ['alias', 'taxerName', 'address', 'phone', 'bank', 'email', 'mark', 'isDefault', 'invoiceType', 'majorType']
/**
 * Leaves out id and farmerId, so an update cannot renumber an address or move it to another
 * farmer.
 */
const ADDRESS_KEYS = ['name', 'phone', 'proviceName', 'cityName', 'countiesName', 'provinceAndCity', 'address', 'latitude', 'longitude', 'type']

/**
 * Copies a listed key when it is present in the source, even if its value is null, and skips
 * absent ones. That lets Object.assign apply a partial update without wiping the fields the client
 * did not send.
 */
function pick(src: Record<string, unknown>, keys: string[]): Row {
  const out: Row = {}
  for (const k of keys) if (k in src) out[k] = src[k]
  return out
}

/**
 * Returns the message for the first failed check, or null when the address is valid. The phone
 * must be a 1 followed by exactly ten digits, so 13700137000 passes and a number with spaces or a
 * country code does not.
 */
function validAddress(b: Record<string, unknown>): string | null {
  if (!text(b.name)) return '请输入联系人'
  if (!/^1\d{10}$/.test(text(b.phone))) return '请输入正确的手机号码'
  if (!text(b.address)) return '请输入详细地址'
  return null
}

/** One page in the legacy listing shape, by the query's "currentPage" (from 1) and "pageRows". */
function legacyPage(rows: Row[], q: Query): Row {
  // Absent, zero or non-numeric input becomes page 1 through the `||`, and Math.max lifts negative
  // numbers to 1.
  const current = Math.max(1, Number(text(q.currentPage)) || 1)
  // The same guard with a default of 20. Keeping the size at 1 or more also protects the division
  // in pageCount.
  const size = Math.max(1, Number(text(q.pageRows)) || 20)
  // With 45 rows and a size of 20, pageCount is 3 and page 3 slices from 40 to 60, giving the last
  // 5 rows. An empty table still reports one page, and a page past the end gives an empty
  // resultList with the requested number echoed back.
  return { pageRows: size, pageCount: Math.max(1, Math.ceil(rows.length / size)), count: rows.length, currentPage: current, resultList: rows.slice((current - 1) * size, current * size) }
}

/**
 * Matches on merchant and farmer without looking at the department, so a link through one
 * department counts for the whole merchant.
 */
const isCustomer = (merchantId: string, farmerId: string): boolean => merchantFarmers.rows.some((r) => r.merchantId === merchantId && r.farmerId === farmerId)

export const salesManagerHandlers: HttpHandler[] = [
  // shell: banners, counts, salesman and merchant states
  http.post(api('banner/bannerList.do'), ({ request }) => salesOk(banners.rows.filter((b) => String(b.bannerType) === text(queryOf(request).bannerType)))),
  http.post(api('banner/appBanner.do'), () => salesOk(mainTopBg)),
  http.post(api('PlatformUser/getBusinessReminder.do'), ({ request }) => salesOk(reminders[text(queryOf(request).platformUserId)] ?? {})),
  http.post(api('PlatformUser/getUserMessage.do'), ({ request }) => salesOk(messageCounts[text(queryOf(request).platformUserId)] ?? {})),
  http.post(api('PlatformUser/getContractNum.do'), () => salesOk({ contractNum: 1, waitSignNum: 1 })),
  http.post(api('PlatformUser/usermoneyinfo.do'), () => salesOk({ creditMoney: '50000.00', useMoney: '12000.00', surplusMoney: '38000.00' })),
  http.post(api('Salesman/isrefmerchant.do'), ({ request }) => {
    const u = userById(text(queryOf(request).salesManId))
    // An unknown account gets status '0' just like an account without a salesmanId; neither is a
    // failure.
    return u?.salesmanId ? salesOk({ status: '1' }) : salesOk({ status: '0' })
  }),
  http.post(api('PlatformUser/queryfarmerismerchant.do'), ({ request }) => {
    const u = userById(text(queryOf(request).platformUserId))
    if (!u) return salesFail('用户不存在', 500)
    return salesOk({ status: u.merchantApply === '' ? '-1' : u.merchantApply })
  }),
  http.post(api('PlatformUser/addMerchant.do'), async ({ request }) => {
    // The shop's text fields and the user id travel in the query, while the photo travels in the
    // body, so both have to be read.
    const q = queryOf(request)
    const u = userById(text(q.id))
    if (!u) return salesFail('用户不存在', 500)
    if (!text(q.shopName) || !text(q.shopAddress)) return salesFail('请完善店铺信息', 500)
    const body = await readBody(request)
    if (!body.imgfile) return salesFail('请上传店铺照片', 500)
    // Both '0' and '1' block a second application. Other states pass and are set to '0' below,
    // which queryfarmerismerchant then reports.
    if (u.merchantApply === '0' || u.merchantApply === '1') return salesFail('已提交过申请', 500)
    u.merchantApply = '0'
    return salesOk(null, '提交成功')
  }),

  // devices
  http.post(api('device/loginDevice.do'), ({ request }) => salesOk(devices.rows.filter((d) => d.userId === text(queryOf(request).platformUserId)))),

  // addresses
  http.post(api('address/selectAddress.do'), ({ request }) => {
    const q = queryOf(request)
    // Filtering comes before paging, so count and pageCount describe this farmer's addresses and
    // not the whole table.
    return salesOk(legacyPage(addresses.rows.filter((a) => a.farmerId === text(q.farmerId)), q))
  }),
  http.post(api('address/addAddress.do'), async ({ request }) => {
    const b = await readBody(request)
    const bad = validAddress(b)
    if (bad) return salesFail(bad, 500)
    // id and farmerId stand after the spread so that they win over anything copied from the body.
    // Without a farmerId in the body, the address goes to the current user's farmer.
    addresses.rows.push({ ...pick(b, ADDRESS_KEYS), id: newId(), farmerId: text(b.farmerId) || currentUser(request).farmerId })
    return salesOk(null, '添加成功')
  }),
  http.post(api('address/updateAddress.do'), async ({ request }) => {
    const b = await readBody(request)
    const row = addresses.rows.find((a) => a.id === b.id)
    if (!row) return salesFail('地址不存在', 500)
    // Checks the row as it would look after the update. A body with just an id and a new phone
    // passes, because name and address come from the stored row.
    const bad = validAddress({ ...row, ...b })
    if (bad) return salesFail(bad, 500)
    // Changes the stored object in place, and does so after validation, so a refused update leaves
    // the row untouched.
    Object.assign(row, pick(b, ADDRESS_KEYS))
    return salesOk(null, '修改成功')
  }),
  http.post(api('address/delectAddress.do'), ({ request }) => {
    const id = text(queryOf(request).id)
    // The length before filtering is the only way to tell afterwards whether the id existed: the
    // filter itself gives no sign when nothing matched.
    const before = addresses.rows.length
    addresses.rows = addresses.rows.filter((a) => a.id !== id)
    return addresses.rows.length < before ? salesOk(null, '删除成功') : salesFail('地址不存在', 500)
  }),

  // invoice titles
  http.post(api('invoice/selectInvoiceTitleList.do'), ({ request }) => salesOk(invoiceTitles.rows.filter((r) => r.platformUserId === text(queryOf(request).platformUserId)).map(invoiceOut))),
  http.post(api('invoice/selectInvoiceTitleById.do'), ({ request }) => {
    const r = invoiceTitles.rows.find((t) => t.id === text(queryOf(request).id))
    return r ? salesOk(invoiceOut(r)) : salesFail('发票抬头不存在', 500)
  }),
  http.post(api('invoice/selectDefaultInvoiceTitleByUserId.do'), ({ request }) => {
    const r = invoiceTitles.rows.find((t) => t.platformUserId === text(queryOf(request).platformUserId) && t.isDefault === true)
    // Having no default title is a normal state, so it answers success with null data, unlike the
    // look-up by id, which fails.
    return salesOk(r ? invoiceOut(r) : null)
  }),
  http.post(api('invoice/saveInvoiceTitle.do'), async ({ request }) => {
    const b = await readBody(request)
    if (!text(b.taxerName)) return salesFail('请输入抬头名称', 500)
    const owner = text(b.platformUserId) || currentUser(request).platformUserId
    // Order matters here: the explicit fields follow the picked ones and override them, so
    // isDefault becomes a strict boolean even if the body sent something else. An encrypted field
    // that decrypts to nothing is stored as null, which invoiceOut passes through as null.
    const row: Row = { ...pick(b, INVOICE_KEYS), id: newId(), platformUserId: owner, taxerNum: serverDecrypt(text(b.taxerNum)) || null, bankAcct: serverDecrypt(text(b.bankAcct)) || null, isDefault: b.isDefault === true, createTime: now(), updateTime: now() }
    // Runs before the push, so the new row keeps its own flag while the owner's other titles lose
    // theirs.
    if (row.isDefault) for (const t of invoiceTitles.rows) if (t.platformUserId === owner) t.isDefault = false
    invoiceTitles.rows.push(row)
    return salesOk(null, '保存成功')
  }),
  http.post(api('invoice/updateInvoiceTitle.do'), async ({ request }) => {
    const b = await readBody(request)
    const row = invoiceTitles.rows.find((t) => t.id === b.id)
    if (!row) return salesFail('发票抬头不存在', 500)
    // The two encrypted fields are not in INVOICE_KEYS, so they are decrypted and assigned
    // separately. updateTime moves on; createTime keeps its first value.
    Object.assign(row, pick(b, INVOICE_KEYS), { taxerNum: serverDecrypt(text(b.taxerNum)) || null, bankAcct: serverDecrypt(text(b.bankAcct)) || null, updateTime: now() })
    return salesOk(null, '修改成功')
  }),
  http.get(api('invoice/deleteInvoiceTitle.do'), ({ request }) => {
    const id = text(queryOf(request).id)
    const before = invoiceTitles.rows.length
    invoiceTitles.rows = invoiceTitles.rows.filter((t) => t.id !== id)
    return invoiceTitles.rows.length < before ? salesOk(null, '删除成功') : salesFail('发票抬头不存在', 500)
  }),
  http.post(api('invoice/changeDefault.do'), ({ request }) => {
    const row = invoiceTitles.rows.find((t) => t.id === text(queryOf(request).id))
    if (!row) return salesFail('发票抬头不存在', 500)
    // Comparing object identity sets the chosen row to true and the same owner's other rows to
    // false in one pass. Titles of other owners are skipped.
    for (const t of invoiceTitles.rows) if (t.platformUserId === row.platformUserId) t.isDefault = t === row
    return salesOk(null, '设置成功')
  }),

  // picture upload
  http.post(api('upload/uploadPicture.do'), async ({ request }) => {
    const b = await readBody(request)
    // The returned path is built from a fresh id and does not depend on the picture's content or
    // name.
    return b.imgfile ? salesOk(`/upload/2026/${newId()}.jpg`) : salesFail('请选择图片', 500)
  }),

  // FIDO: opening and confirming with fingerprint or face
  http.post(api('fidoapi/openfidoreq.do'), async ({ request }) => {
    const b = await readBody(request)
    return salesOk({ resultinfo: `REG-REQ:${text(b.userName)}:${text(b.userVerify)}` })
  }),
  http.post(api('fidoapi/openfidoresp.do'), async ({ request }) => {
    const b = await readBody(request)
    if (!text(b.fidoRegResp)) return salesFail('开通失败', 500)
    // Drops an earlier opening for the same device and user before adding the new one, so
    // reopening with another userVerify replaces the record instead of leaving two for
    // finduserfidoinfo to choose from.
    fidoOpenings.rows = fidoOpenings.rows.filter((o) => !(o.deviceID === b.deviceID && o.userName === b.userName))
    fidoOpenings.rows.push({ deviceID: text(b.deviceID), userName: text(b.userName), userVerify: text(b.userVerify) })
    return salesOk(null, '开通成功')
  }),
  http.post(api('fidoapi/finduserfidoinfo.do'), async ({ request }) => {
    const b = await readBody(request)
    const o = fidoOpenings.rows.find((r) => r.deviceID === b.deviceID && r.userName === b.userName)
    // A device and user without an opening get a successful answer with userVerify null.
    return salesOk({ userVerify: o?.userVerify ?? null })
  }),
  http.post(api('fidoapi/fidoauthtradereq.do'), async ({ request }) => {
    const b = await readBody(request)
    return salesOk({ resultinfo: `AUTH-REQ:${text(b.tradeInfo)}`, fidoFileId: null })
  }),
  http.post(api('fidoapi/fidoorderauthresp.do'), async ({ request }) => {
    const b = await readBody(request)
    // The file id is handed out at this second step; the fidoauthtradereq answer carries null in
    // its place.
    return text(b.fidoAuthResp) ? salesOk({ resultinfo: null, fidoFileId: newId() }) : salesFail('认证失败', 500)
  }),
  http.post(api('fidoapi/fidoderegreq.do'), async ({ request }) => {
    const b = await readBody(request)
    // Closing is idempotent: if no opening matches, the filter removes nothing and the answer is
    // still a success.
    fidoOpenings.rows = fidoOpenings.rows.filter((o) => !(o.deviceID === b.deviceID && o.userName === b.userName))
    return salesOk(null, '已关闭')
  }),
  // the account agreement signed silently at login
  http.post(api('subacct/signTheAgreement.do'), async ({ request }) => {
    const b = await readBody(request)
    return text(b.platformUserId) ? salesOk(null, '签署成功') : salesFail('签署失败', 500)
  }),
  // farmer and merchant look-ups: guarantor search, a farmer's merchants, scanned cards
  http.post(api('creditgranting/farmerqueryfarmerbyname.do'), ({ request }) => {
    const q = queryOf(request)
    // A blank searchValue matches every other farmer, since includes('') is true for any string.
    const found = farmers.rows.filter((f) => f.farmerId !== text(q.farmerId) && String(f.name).includes(text(q.searchValue).trim()))
    // names travel encrypted; the searching farmer is never his own guarantor
    return salesOk(legacyPage(found.map((f) => ({ name: serverEncrypt(String(f.name)), assurancerId: f.farmerId })), q))
  }),
  http.post(api('creditgranting/farmerqueryallmerchant.do'), ({ request }) => {
    const farmerId = text(queryOf(request).farmerId)
    // The link is tested per department, so a merchant with two linked departments appears twice,
    // with the same id and different departmentId values.
    const mine = merchantDepts.rows.filter((d) => merchantFarmers.rows.some((r) => r.farmerId === farmerId && r.departmentId === d.departmentId))
    return salesOk(mine.map((d) => ({ id: d.merchantId, platformUserId: d.platformUserId, loginName: d.loginName, phone: d.phone, realName: d.departmentHead, shopName: d.shopName, shopAddress: d.address, shopImage: d.photoUrl, departmentId: d.departmentId, deptName: d.deptName, delStatus: 0 })))
  }),
  http.post(api('MerchantRefFarmer/findfarmerbyid.do'), ({ request }) => {
    const q = queryOf(request)
    const f = farmers.rows.find((r) => r.farmerId === text(q.farmerId))
    if (!f) return salesFail('未查询到该农户信息', 500)
    // idCardNumber stands after the spread so that the encrypted value replaces the readable one
    // copied from the row.
    return salesOk({ ...f, idCardNumber: serverEncrypt(String(f.idCardNumber)), status: isCustomer(text(q.merchantId), String(f.farmerId)) ? '1' : '0' })
  }),
  http.post(api('merchant/findmerchantbyid.do'), ({ request }) => {
    const q = queryOf(request)
    const depts = merchantDepts.rows.filter((d) => d.merchantId === text(q.merchantId))
    // a card without a department stands for the merchant's first one
    const d = text(q.departmentId) ? depts.find((r) => r.departmentId === text(q.departmentId)) : depts[0]
    // Also covers an unknown merchant, where depts is empty and depts[0] is undefined.
    if (!d) return salesFail('未查询到该商户信息', 500)
    const status = isCustomer(String(d.merchantId), text(q.farmerId)) ? '1' : '0'
    return salesOk({ photoUrl: d.photoUrl, address: d.address, merchantId: d.merchantId, phone: d.phone, departmentId: d.departmentId, departmentHead: d.departmentHead, shopDeptNum: d.shopDeptNum, shopName: d.shopName, status })
  }),
]
