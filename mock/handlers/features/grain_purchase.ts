/*
 * Plays the purchase side from three in-memory tables. A contract starts at 1, reaches 2 once both
 * sides have signed, and ends at 3, 5, 6 or 7 by refusal, withdrawal, termination or completion.
 * Applications copy the names they show from their contract, and warehouse orders are listed by
 * application code. Withdrawal, completion and termination of a contract share `contractChange`,
 * which does the checks before any write. The order and signing handlers return undefined for
 * numbers or records that are not theirs, which makes msw try the next matching handler.
 */
import { http, type HttpHandler } from 'msw'
import { keepUpload } from '../../uploads'
import { demoUrl, table } from '../../store'
import { grainFail, grainOk, now, one, pageOf, type Query, queryOf, readBody, ucFail, ucOk } from '../../kit'
import { serverEncrypt } from '../../rsa_keys'
import { currentUser, smsOk } from '../../data/demo_accounts'
import { type Row } from '../../data/grain_trade_data'
import {
  FAULTY_FINISH_CONTRACT,
  PURCHASE_CONTRACT_PAGE,
  seedDemoPurchaseApplies,
  seedDemoPurchaseContracts,
  seedPurchaseWarehouseOrders,
} from '../../data/grain_purchase_data'

// The demo's purchase side: contracts (create, sign, refuse, withdraw, finish, terminate behind the SMS
// code), applications (create, revoke) and the warehouse orders of each application.

const contracts = table(seedDemoPurchaseContracts)
const applies = table(seedDemoPurchaseApplies)
const orders = table(seedPurchaseWarehouseOrders)

/**
 * One counter for contracts, applications and uploaded files, raised before use: the first id
 * handed out is 19001.
 */
let nextId = 19000
const newId = (): string => String(++nextId)
const url = (path: string) => demoUrl('grain', path)
/**
 * Turns null and '' into undefined so callers test for one kind of absence; 0 is kept and becomes
 * '0'.
 */
const text = (v: unknown): string | undefined => (v == null || v === '' ? undefined : String(v))
const find = (rows: Row[], id: unknown) => rows.find((r) => String(r.id) === String(id))
/**
 * A function, not a constant, because a Response body can be read only once and each request needs
 * its own.
 */
const NOT_FOUND = (what: string) => ucFail(5004, `${what}不存在`)
const WRONG_CODE = () => ucFail(5002, '验证码错误')

/**
 * An undefined status lets every state through. The search text has to occur in at least one of
 * `keys`; a field that is missing on the row is read as '' and matches nothing.
 */
function filtered(rows: Row[], status: string | undefined, search: string | undefined, keys: string[]): Row[] {
  return rows.filter(
    (r) => (status === undefined || String(r.status) === status) && (!search || keys.some((k) => String(r[k] ?? '').includes(search))),
  )
}

const page = (rows: Row[], q: Query) => ucOk(pageOf(rows, one(q, 'pageIndex'), one(q, 'pageSize')))

/**
 * Exact match on the number. Callers use undefined as the sign that the order belongs to another
 * handler.
 */
const orderByNumber = (request: Request) => orders.rows.find((o) => o.number === one(queryOf(request), 'number'))
/** The authorisation's sign state by the order's "agencyAuthStatus": waiting 0, signed 1, refused 2. */
const AUTH_SIGN_STATUS: Record<string, number> = { '0': 0, '2': 1, '-1': 2 }

/** A warehouse order as the shared order detail reads it (a sale record of type 2). */
function warehouseOrderDetail(r: Row): Row {
  // Expects "car name mobile" parted by single spaces. An empty message splits into one empty
  // text, so all three fields end up null below.
  const [carNumber, driverName, driverMobile] = String(r.driverMsg ?? '').split(' ')
  // The weights in and out are built around a fixed tare of 14000, so their difference is the
  // order's weight: 25000 kg gives 39000.00 in and 14000.00 out. With a total of 60000 the price
  // per tonne is 60000 * 1000 / 25000 = 2400.00. A weight of 0 gives null instead of a division by
  // zero.
  const kg = Number(r.weight)
  return {
    ...r,
    cardId: `C${String(r.id)}`,
    carNumber: carNumber || null,
    customerName: '王建军',
    customerMobile: '13837100021',
    idNumber: '410102197806120034',
    driverName: driverName || null,
    driverMobile: driverMobile || null,
    weightInTime: r.createTime,
    weightInWeight: (kg + 14000).toFixed(2),
    weightInFileUrl: [],
    weightOutTime: r.createTime,
    weightOutWeight: '14000.00',
    weightOutFileUrl: [],
    reportTime: r.createTime,
    operator: '刘磅员',
    // the list's price is the order's total; the detail shows the price per tonne beside it
    price: kg > 0 ? ((Number(r.price) * 1000) / kg).toFixed(2) : null,
    totalPrice: r.price,
    payFileUrls: [],
  }
}

/** The contract as the app reads it: absolute document addresses, accounts encrypted for the app. */
function contractOut(row: Row, request: Request): Row {
  // `accountPlain` is taken out before the row is spread, so the unencrypted accounts do not
  // travel with the answer.
  const { accountPlain, ...rest } = row
  // Position carries the meaning: the first account is the entrusting side's, the second the
  // purchasing side's. Either is used only when the row has no bank info of its own, and a missing
  // one becomes null.
  const plain = (accountPlain as Row[] | undefined) ?? []
  const bank = (a: Row | undefined) => (a ? { ...a, account: serverEncrypt(String(a.account)) } : null)
  const origin = new URL(request.url).origin
  return {
    ...rest,
    contractUrl: `${origin}${PURCHASE_CONTRACT_PAGE}?id=${String(row.id)}`,
    downlodaUrl: `${origin}${PURCHASE_CONTRACT_PAGE}?id=${String(row.id)}&download=1`,
    entrustingBankInfo: row.entrustingBankInfo ?? bank(plain[0]),
    purchaseBankInfo: row.purchaseBankInfo ?? bank(plain[1]),
  }
}

/**
 * Appends to the end of the history and copes with a row that has none yet. Callers log after
 * their checks have passed, so refused attempts leave no entry.
 */
function log(row: Row, remark: string, cause?: string): void {
  row.operationRecordInfo = [...((row.operationRecordInfo as Row[]) ?? []), { time: now(), remark, cause: cause ?? null }]
}

/** A change of a contract behind the SMS code: the row, a state it may change from, the code. */
function contractChange(request: Request, from: number[], apply: (row: Row, q: Query) => Response | void) {
  const q = queryOf(request)
  const row = find(contracts.rows, one(q, 'contractId'))
  // The checks run in a fixed order: unknown contract, wrong code, wrong state. A wrong code is
  // therefore reported even when the contract could not be changed anyway.
  if (!row) return NOT_FOUND('合同')
  if (!smsOk(currentUser(request).phone, one(q, 'code'))) return WRONG_CODE()
  // `includes` compares strictly, so `status` has to be stored as a number; a text '1' would be
  // refused.
  if (!from.includes(row.status as number)) return ucFail(5005, '合同状态已变更，请刷新后重试')
  // `apply` returns a response to refuse the change, or nothing to get the usual success. It must
  // decide on a refusal before it touches the row.
  return apply(row, q) ?? ucOk(true)
}

/**
 * These have to be registered ahead of the sale-record handlers, which use some of the same
 * addresses. Those answer an unknown order number with a failure instead of passing it on, so in
 * the other order warehouse orders would not be reached.
 */
export const handlers: HttpHandler[] = [
  http.post(url('api/gtp/purchaseContracts/getRoleByUserId'), () =>
    ucOk({ roleVo: { isEntrust: true, isPurchase: true, isPurchaseSalesman: false } }),
  ),
  http.get(url('api/gtp/purchaseContracts/pageQuery'), ({ request }) => {
    const q = queryOf(request)
    return page(filtered(contracts.rows, one(q, 'status'), one(q, 'searchValue'), ['contractName', 'contractCode', 'productInfo']), q)
  }),
  http.get(url('api/gtp/purchaseContracts/getById/:id'), ({ params, request }) => {
    const row = find(contracts.rows, params.id)
    return row ? ucOk(contractOut(row, request)) : NOT_FOUND('合同')
  }),
  http.post(url('api/gtp/purchaseContracts/uploadFile'), async ({ request }) => {
    const kept = keepUpload((await readBody(request)).file)
    return ucOk({ fileId: Number(newId()), filePath: kept.filePath, showPath: kept.showPath })
  }),
  http.post(url('api/gtp/purchaseContracts/create'), async ({ request }) => {
    const body = await readBody(request)
    const me = currentUser(request).platformUserId
    // Undefined when no purchaser was chosen; the creator then gets the purchase role as well, in
    // `roleVO` below.
    const purchaser = text(body.purchasePlatformId)
    // The body is spread first so that id, code, states and creator set here win over fields of
    // the same name in the request. `unshift` puts the new contract on top of the list.
    // `productInfo` stays undefined for a blank or unlisted category, and each base is cut down to
    // its id and name.
    contracts.rows.unshift({
      ...body,
      id: newId(),
      contractCode: `CGHT${Date.now()}`,
      status: 1,
      entrustingSignStatus: 0,
      purchaseSignStatus: 0,
      createTime: now(),
      createUserName: currentUser(request).realName,
      createUserPhone: currentUser(request).phone,
      productInfo: text(body.categoryId)
        ? ({ '11': '小麦', '12': '玉米', '13': '稻谷', '14': '大豆' } as Record<string, string>)[String(body.categoryId)]
        : undefined,
      baseInfo: ((body.baseInfo as Row[]) ?? []).map((b) => ({ id: b.id, baseName: b.baseName ?? b.name })),
      operationRecordInfo: [],
      roleVO: {
        isEntrust: text(body.entrustingPlatformId) === me,
        isPurchase: purchaser === me || purchaser === undefined,
        isPurchaseSalesman: false,
      },
    })
    return ucOk(true)
  }),
  // signing: the user's own side signs (or refuses); both signed puts the contract in force
  http.get(url('api/gtp/purchaseContracts/contractSignAuto'), ({ request }) => {
    const q = queryOf(request)
    const row = find(contracts.rows, one(q, 'contractId'))
    if (!row) return NOT_FOUND('合同')
    // Only a contract still at 1 can be signed or refused, so a refusal by one side also closes it
    // for the other.
    if (row.status !== 1) return ucFail(5005, '合同状态已变更，请刷新后重试')
    // Anything but the text 'true' counts as a refusal, a missing flag included.
    const signed = one(q, 'signFlag') === 'true'
    if (signed && !one(q, 'fidoId')) return ucFail(5006, '签署认证信息缺失')
    const role = (row.roleVO as Row) ?? {}
    // The purchase side goes first when the user has that role and it is still open. A user with
    // both roles signs twice: the first call sets `purchaseSignStatus` to 1 and leaves the
    // contract at 1, the second sets `entrustingSignStatus` and brings it to 2.
    const side = role.isPurchase && row.purchaseSignStatus === 0 ? 'purchaseSignStatus' : 'entrustingSignStatus'
    if (!signed) {
      // One refusal is enough to end the contract, whatever the other side has done. Returning
      // here keeps the signing steps below from overwriting the 2.
      Object.assign(row, { [side]: 2, status: 3 })
      log(row, '拒签合同')
      return ucOk(true)
    }
    row[side] = 1
    // Has to follow the assignment above, since the signature just given may be the second one.
    if (row.entrustingSignStatus === 1 && row.purchaseSignStatus === 1) row.status = 2
    log(row, '签署合同')
    return ucOk(true)
  }),
  http.post(url('api/gtp/purchaseContracts/revocationContract'), ({ request }) =>
    contractChange(request, [1], (row) => {
      // Allowed from 1 only, so a contract with one signature can still be withdrawn but one in
      // force cannot.
      row.status = 5
      log(row, '撤回合同')
    }),
  ),
  http.post(url('api/gtp/purchaseContracts/finishContract'), ({ request }) =>
    contractChange(request, [2], (row) => {
      // One fixed contract refuses to finish, to show the failure. It returns before any write, so
      // the contract stays at 2 and a retry gets the same answer.
      if (String(row.id) === FAULTY_FINISH_CONTRACT) return ucFail(5000, '合同存在未完成的采购申请，暂不能完成')
      row.status = 7
      log(row, '完成合同')
    }),
  ),
  http.post(url('api/gtp/purchaseContracts/terminateContract'), ({ request }) =>
    contractChange(request, [2], (row, q) => {
      row.status = 6
      // A missing cause is kept as '' on the row but as null in the history entry.
      row.terminationReason = one(q, 'cause') ?? ''
      log(row, '终止合同', one(q, 'cause'))
    }),
  ),

  http.get(url('api/gtp/applies/contract'), ({ request }) =>
    page(
      contracts.rows.filter((r) => r.status === 2),
      queryOf(request),
    ),
  ),
  http.get(url('api/gtp/applies/details'), ({ request }) => {
    const row = find(applies.rows, one(queryOf(request), 'id'))
    return row ? ucOk(row) : NOT_FOUND('采购申请单')
  }),
  http.get(url('api/gtp/applies'), ({ request }) => {
    const q = queryOf(request)
    return page(filtered(applies.rows, one(q, 'status'), one(q, 'searchValue'), ['applicationCode', 'contractName', 'contractCode']), q)
  }),
  http.post(url('api/gtp/applies/revocation'), ({ request }) => {
    const q = queryOf(request)
    const row = find(applies.rows, one(q, 'id'))
    if (!row) return NOT_FOUND('采购申请单')
    if (!smsOk(currentUser(request).phone, one(q, 'code'))) return WRONG_CODE()
    // Only a new application can be withdrawn; a second request finds 3 and is refused.
    if (row.status !== 0) return ucFail(5005, '申请状态已变更，请刷新后重试')
    row.status = 3
    // Deposit state 0 is what creation gives when the contract asks for earnest money, and it
    // moves to 1 here. State 2, for contracts without it, stays.
    if (row.depositStatus === 0) row.depositStatus = 1
    log(row, '撤回申请')
    return ucOk(true)
  }),
  http.post(url('api/gtp/applies'), async ({ request }) => {
    const body = await readBody(request)
    const contract = find(contracts.rows, body.contractId)
    if (!contract) return NOT_FOUND('合同')
    // The base is looked up among the contract's own bases. An id that is not there leaves
    // `purchaseBaseName` undefined but does not stop the application.
    const base = ((contract.baseInfo as Row[]) ?? []).find((b) => String(b.id) === String(body.purchaseBaseId))
    // Contract code, names and phones are copied, so the application keeps them as they were at
    // this moment. `isPayEarnest` has to be exactly true for deposit state 0; any other value
    // gives 2.
    applies.rows.unshift({
      ...body,
      id: newId(),
      applicationCode: `CGSQ${Date.now()}`,
      contractCode: contract.contractCode,
      contractName: contract.contractName,
      entrustingPlatformName: contract.entrustingPlatformName,
      entrustingPlatformPhone: contract.entrustingPlatformPhone,
      purchasePlatformName: contract.purchasePlatformName,
      purchasePlatformPhone: contract.purchasePlatformPhone,
      purchaseBaseName: base?.baseName,
      productInfo: contract.productInfo,
      purchaseTime: `${String(body.purchaseStartTime)}至${String(body.purchaseEndTime)}`,
      depositStatus: contract.isPayEarnest === true ? 0 : 2,
      status: 0,
      createTime: now(),
      operationRecordInfo: [{ time: now(), remark: '提交采购申请', cause: null }],
      roleVO: { isEntrust: true, isPurchase: false, isPurchaseSalesman: false },
    })
    return ucOk(true)
  }),

  http.get(url('api/gtp/purchase_applies/page-app'), ({ request }) => {
    const q = queryOf(request)
    const code = one(q, 'purchaseApplyCode')
    const number = one(q, 'number')
    // The application code has to match in full, while the order number matches on any part of it.
    // Filters left out let every order through.
    const rows = orders.rows.filter(
      (r) =>
        (!code || r.purchaseApplyCode === code) &&
        (one(q, 'status') === undefined || String(r.status) === one(q, 'status')) &&
        (!number || String(r.number).includes(number)),
    )
    return page(rows, q)
  }),
  // the shared order detail: warehouse orders are answered here, every other number by the sale records
  http.get(url('api/gtp/orders/details'), ({ request }) => {
    const r = orderByNumber(request)
    // Undefined passes the request on, so a sale record's number reaches the handler that knows
    // it.
    return r ? ucOk(warehouseOrderDetail(r)) : undefined
  }),
  // the agent authorisation of a warehouse order: read, sign (its record id is "P" + id), refuse
  http.get(url('api/gtp/orders/agency-authorization'), ({ request }) => {
    const r = orderByNumber(request)
    // Two different misses: an unknown number may belong to a sale record and is passed on, while
    // a known order without an authorisation is answered with a failure.
    if (!r) return undefined
    // an order shows the authorisation badge (and its button) exactly when it has one
    if (AUTH_SIGN_STATUS[String(r.agencyAuthStatus)] == null) return ucFail(5001, '未找到代办授权信息')
    // `agencyAuthDetailId` comes back as `recordId` in the signing request below. Its "P" tells
    // warehouse orders from sale records, which use "A".
    return ucOk({
      name: '张建国',
      // the page shows it as sent: the demo sends it masked, as an identity number should travel to a phone
      certificateNumber: '410***********0012',
      phone: '13800138000',
      number: r.number,
      agencyAuthDetailId: `P${String(r.id)}`,
      poaPdfPath: `/demo_assets/poa_${String(r.id)}.pdf`,
      poaPdfPathView: `/demo_assets/poa_${String(r.id)}.pdf`,
      signStatus: AUTH_SIGN_STATUS[String(r.agencyAuthStatus)] ?? null,
    })
  }),
  http.post(url('admin/api/audit/getUrlByContractIdAndFarmId'), ({ request }) => {
    const q = queryOf(request)
    const recordId = one(q, 'recordId') ?? ''
    // Both the source 20 and the "P" prefix are needed; other signing requests go on to the next
    // handler.
    if (one(q, 'from') !== '20' || !recordId.startsWith('P')) return undefined
    const r = orders.rows.find((o) => `P${String(o.id)}` === recordId)
    if (!r || r.agencyAuthStatus !== 0) return grainFail('当前无需您签署')
    // The order counts as signed as soon as the link is handed out, not when the page is
    // completed. A second request for the link therefore fails the check above.
    r.agencyAuthStatus = 2
    const origin = new URL(request.url).origin
    return grainOk(
      `${origin}/demo_sign/sign.html?recordId=${encodeURIComponent(recordId)}&types=${encodeURIComponent('人脸验证,指纹验证,短信认证')}`,
    )
  }),
  http.put(url('api/gtp/orders/refuse'), ({ request }) => {
    const r = orderByNumber(request)
    if (!r) return undefined
    // Signing and refusing both start from 0, so whichever comes first shuts out the other.
    if (r.agencyAuthStatus !== 0) return ucFail(5001, '当前订单无法拒签')
    r.agencyAuthStatus = -1
    return ucOk(true)
  }),
]
