/*
 * Keeps contracts, sale applications and bases in tables and lets requests move their rows from
 * state to state. Contract changes go through change, which checks the current status, patches the
 * row and logs the step: 1 leads to 2 or 3 when signed, 4 when refused and 6 when revoked, 2 leads
 * to 3 once paid, and 3 ends in 7 or 8. Applications start at confirmStatus 0 and become 1 or 2.
 * Signing one takes two requests: reading its sign record stores its id in signing, and a later
 * fingerprint request confirms that id.
 */
import { http, type HttpHandler } from 'msw'
import { keepUpload } from '../../uploads'
import { demoUrl, table } from '../../store'
import { now, one, pageOf, type Query, queryOf, readBody, ucFail, ucOk } from '../../kit'
import { DEMO_USER, GRAINS, type Row, seedBases } from '../../data/grain_trade_data'
import {
  APPLY_SIGN_PAGE,
  CONTRACT_PAGE,
  DEMO_ROLES,
  SELLER_ROLE,
  seedDemoSaleApplies,
  seedDemoSalesContracts,
} from '../../data/grain_sales_data'

// The demo's selling side: sales contracts, sale applications and their bases, with the state changes
// that signing, paying, revoking, finishing, terminating, confirming and refusing make.

const contracts = table(seedDemoSalesContracts)
const applies = table(seedDemoSaleApplies)
const bases = table(seedBases)

/**
 * One counter serves uploads, contracts and applications; it is raised before use, so the first id
 * is 15001.
 */
let nextId = 15000
const newId = (): number => ++nextId
const url = (path: string) => demoUrl('grain', path)
/**
 * Blank and missing both become undefined, which filtered takes as no filter, while the number 0
 * becomes "0" and still filters.
 */
const text = (v: unknown): string | undefined => (v == null || v === '' ? undefined : String(v))
const NOT_FOUND = (what: string) => ucFail(5004, `${what}不存在`)
/**
 * Ids are compared as text because some rows hold numbers, others strings, and path parameters
 * arrive as strings.
 */
const find = (rows: Row[], id: unknown) => rows.find((r) => String(r.id) === String(id))

/**
 * Status and search must both match; the search succeeds when at least one of the named keys
 * contains it. Applications pass "confirmStatus" as statusKey because their state lives there.
 */
function filtered(rows: Row[], status: string | undefined, search: string | undefined, keys: string[], statusKey = 'status'): Row[] {
  return rows.filter(
    (r) => (status === undefined || String(r[statusKey]) === status) && (!search || keys.some((k) => String(r[k] ?? '').includes(search))),
  )
}

const page = (rows: Row[], q: Query) => ucOk(pageOf(rows, one(q, 'pageIndex'), one(q, 'pageSize')))

/** A contract change: the row by the query's "contractId", patched; a missing row or a wrong state fails. */
function change(q: Query, from: number[], patch: (row: Row) => Row, log: string) {
  const row = find(contracts.rows, one(q, 'contractId'))
  if (!row) return NOT_FOUND('合同')
  // Guards against a repeated or late request: a contract already revoked at status 6 cannot be
  // signed, since signing accepts status 1 alone.
  if (!from.includes(row.status as number)) return ucFail(5005, '合同状态已变更，请刷新后重试')
  // Patches the stored row in place, so later reads from the table see the change. The patch
  // function runs before the merge and still sees the old values.
  Object.assign(row, patch(row))
  // Builds a new list instead of pushing, and so copes with a row that has no records yet.
  row.operationRecordInfo = [...((row.operationRecordInfo as Row[]) ?? []), { time: now(), remark: log }]
  return ucOk(true)
}

/** The demo's SMS code (the grain home's "checkCode" accepts the same). */
const codeOk = (q: Query) => one(q, 'code') === '123456'

/**
 * The first handler that answers wins, so fixed paths such as getProductTypeList must stand before
 * "salesContracts/:id", which would otherwise take their last segment for an id.
 */
const mainHandlers: HttpHandler[] = [
  http.post(url('api/gtp/salesContracts/getRoleByUserId'), () => ucOk({ roleVo: DEMO_ROLES })),
  http.get(url('api/gtp/salesContracts/contractSignAuto'), ({ request }) => {
    const q = queryOf(request)
    return change(
      q,
      [1],
      (row) => {
        const signed = one(q, 'signFlag') === 'true'
        const role = row.roleVO as Row
        // The role stored on the contract decides which side the user signs for; anything but a
        // buyer signs as the seller.
        const side = role.isBuyer ? 'buyerSignStatus' : 'sellerSignStatus'
        const other = side === 'buyerSignStatus' ? 'sellerSignStatus' : 'buyerSignStatus'
        // A refusal marks the user's own side alone and leaves the other side's sign status as it
        // was.
        if (!signed) return { [side]: 2, status: 4 }
        // the other party signs at once in the demo; the contract then waits for its deposit
        const next = row.depositPayFlag === false ? 3 : 2
        // With depositPayFlag false the contract goes to status 3 with depositStatus 6; with true,
        // or with no flag at all, it goes to 2 with depositStatus 1 and must pass payBailMoney
        // first.
        return { [side]: 1, [other]: 1, status: next, depositStatus: next === 2 ? 1 : 6 }
      },
      one(q, 'signFlag') === 'true' ? '签署合同' : '拒签合同',
    )
  }),
  http.post(url('api/gtp/salesContracts/revocationContract'), ({ request }) => {
    const q = queryOf(request)
    // The code is checked before the contract is looked up, so a wrong code leaves the row and its
    // log untouched.
    if (!codeOk(q)) return ucFail(5001, '验证码错误')
    return change(q, [1], () => ({ status: 6 }), '撤销合同')
  }),
  http.get(url('api/gtp/salesContracts/payBailMoney'), ({ request }) =>
    change(queryOf(request), [2], () => ({ status: 3, depositStatus: 2 }), '支付保证金'),
  ),
  http.post(url('api/gtp/salesContracts/terminateContract'), ({ request }) => {
    const q = queryOf(request)
    if (!codeOk(q)) return ucFail(5001, '验证码错误')
    return change(q, [3], () => ({ status: 7, depositStatus: 4, terminationReason: one(q, 'cause') }), '终止合同')
  }),
  http.post(url('api/gtp/salesContracts/finishContract'), ({ request }) => {
    const q = queryOf(request)
    if (!codeOk(q)) return ucFail(5001, '验证码错误')
    return change(q, [3], () => ({ status: 8, depositStatus: 3 }), '完成合同')
  }),
  http.post(url('api/gtp/salesContracts/uploadFile'), async ({ request }) => {
    const kept = keepUpload((await readBody(request)).file)
    return ucOk({ filePath: kept.filePath, showPath: kept.showPath, fileId: newId() })
  }),
  http.get(url('api/gtp/salesContracts/getProductTypeList'), () => ucOk(GRAINS.map((g) => ({ name: g.name, id: Number(g.id) })))),
  http.get(url('api/gtp/salesContracts/getProductTypeListByApplyId/:applyId'), ({ params }) => {
    const apply = find(applies.rows, params.applyId)
    if (!apply) return NOT_FOUND('销售申请单')
    // Applications created here hold these ids as text, and this route sends numbers: the second
    // product of application "15001" has the id "150011" and goes out as 150011.
    return ucOk((apply.productVOList as Row[]).map((p) => ({ ...p, applyId: Number(p.applyId), id: Number(p.id) })))
  }),
  http.get(url('api/gtp/salesContracts/getSellApplyVOByBaseId/:applyId/:productId'), ({ params }) => {
    const apply = find(applies.rows, params.applyId)
    // The productId in the path is matched with the product's categoryId, not with the id of the
    // product line. A missing application ends in the same failure as a missing product.
    const goods = (apply?.productVOList as Row[] | undefined)?.find((p) => String(p.categoryId) === params.productId)
    return goods ? ucOk({ totalNumber: goods.sellQuantity, usedNumber: goods.applyNumber }) : NOT_FOUND('商品')
  }),
  http.get(url('api/gtp/salesContracts/getSellApplyVOByBaseId/:baseId'), ({ params }) =>
    ucOk(applies.rows.filter((r) => String(r.baseId) === params.baseId && r.confirmStatus === 1)),
  ),
  http.get(url('api/gtp/salesContracts'), ({ request }) => {
    const q = queryOf(request)
    return page(filtered(contracts.rows, one(q, 'status'), one(q, 'searchValue'), ['contractName', 'code', 'buyerPlatformName']), q)
  }),
  http.post(url('api/gtp/salesContracts'), async ({ request }) => {
    const b = await readBody(request)
    const id = newId()
    const product = (b.productInfo ?? {}) as Row
    const apply = find(applies.rows, b.applyId)
    // New contracts go to the front, so lists show them first. The posted fields are spread before
    // the fixed ones, so a client cannot set its own id, code or status.
    contracts.rows.unshift({
      ...b,
      id,
      code: `XSHT${Date.now()}`,
      status: 1,
      sellerSignStatus: 0,
      buyerSignStatus: 0,
      depositStatus: b.depositPayFlag ? 1 : 6,
      createTime: now(),
      createUserName: '张建国',
      createByPhone: DEMO_USER.phone,
      productInfo: { ...product, totalPrice: null },
      sellApplyVO: apply
        ? {
            id: Number(apply.id),
            code: apply.code,
            sellStartTime: apply.sellStartTime,
            sellEndTime: apply.sellEndTime,
            settleType: apply.settleType,
          }
        : null,
      contractUrl: `${CONTRACT_PAGE}?id=${id}`,
      downlodaUrl: `${CONTRACT_PAGE}?id=${id}&download=1`,
      operationRecordInfo: [{ time: now(), remark: '创建合同' }],
      roleVO: b.buyerPlatformId === DEMO_USER.id ? { ...SELLER_ROLE, isSeller: false, isBuyer: true } : SELLER_ROLE,
    })
    return ucOk(true)
  }),
  http.get(url('api/gtp/salesContracts/:id'), ({ params }) => {
    const row = find(contracts.rows, params.id)
    return row ? ucOk(row) : NOT_FOUND('合同')
  }),

  // bases
  http.get(url('api/gtp/bases/getBaseVOByUserId/:userId/:sellerId'), () => ucOk(bases.rows)),
  http.get(url('api/gtp/bases/getBaseInFOByContractId/:id'), ({ params }) => {
    const row = find(contracts.rows, params.id)
    return ucOk(row ? ((row.baseInfo as Row[]) ?? []) : [])
  }),

  // sale applications
  http.post(url('api/gtp/sellApplies/getSellApplyPageForApp'), async ({ request }) => {
    const b = await readBody(request)
    // The filters come from the body here, so text turns blank fields into undefined before they
    // reach filtered.
    const rows = filtered(applies.rows, text(b.confirmStatus), text(b.searchValue), ['code', 'baseName'], 'confirmStatus')
    return ucOk(pageOf(rows, text(b.pageIndex), text(b.pageSize)))
  }),
  http.get(url('api/gtp/sellApplies/getDetailById/:id'), ({ params }) => {
    const row = find(applies.rows, params.id)
    return row ? ucOk(row) : NOT_FOUND('销售申请单')
  }),
  http.get(url('api/gtp/sellApplies/getApplyRecordVOList/:id'), ({ params }) => {
    const row = find(applies.rows, params.id)
    if (!row) return NOT_FOUND('销售申请单')
    // Asking for the record has this side effect: it picks the application that the next matching
    // fingerprint request confirms. Asking for another record in between moves the choice to that
    // one.
    signing = String(row.id)
    return ucOk({
      showFile: `${CONTRACT_PAGE}?apply=${String(row.id)}&download=1`,
      previewFile: `${CONTRACT_PAGE}?apply=${String(row.id)}`,
      singFile: `${APPLY_SIGN_PAGE}?id=${String(row.id)}`,
      signStatus: row.confirmStatus === 0 && row.isConfirmPerson === true,
      auditRecordVOList: ((row.auditUserVOList as Row[]) ?? []).map((a) => ({ ...a, idCard: '410102198805123456' })),
    })
  }),
  http.get(url('api/gtp/sellApplies/getBaseBySellApplyProposer'), () => ucOk(bases.rows.map((b) => ({ id: b.id, name: b.baseName })))),
  http.get(url('api/gtp/sellApplies/refuseSign/:id'), ({ params }) => {
    const row = find(applies.rows, params.id)
    if (!row) return NOT_FOUND('销售申请单')
    // A confirmed or refused application is final, as both refusing and confirming require
    // confirmStatus 0.
    if (row.confirmStatus !== 0) return ucFail(5005, '申请单状态已变更')
    row.confirmStatus = 2
    // Marks the whole list of auditors as refused, each entry copied with a new time.
    row.auditUserVOList = ((row.auditUserVOList as Row[]) ?? []).map((a) => ({ ...a, status: 2, auditTime: now() }))
    return ucOk(true)
  }),
  http.post(url('api/gtp/sellApplies'), async ({ request }) => {
    const b = await readBody(request)
    const base = bases.rows.find((x) => x.id === text(b.baseId))
    // Kept as text because the ids of the product lines and of the audit entry are made by
    // appending a digit or index to it.
    const id = String(newId())
    const goods = Array.isArray(b.productDTOList) ? (b.productDTOList as Row[]) : []
    applies.rows.unshift({
      ...b,
      id,
      code: `XSSQ${Date.now()}`,
      baseName: base?.baseName,
      confirmStatus: 0,
      isConfirmPerson: true,
      createTime: now(),
      proposer: '张建国',
      proposerPhone: DEMO_USER.phone,
      productVOList: goods.map((g, i) => ({
        applyId: id,
        id: `${id}${i}`,
        categoryId: Number(g.categoryId),
        categoryName: g.name,
        price: g.price,
        sellQuantity: g.sellQuantity,
        signQuantity: '0.000',
        applyNumber: g.sellQuantity,
        remark: g.remark,
      })),
      auditUserVOList: [
        { id: `${id}9`, baseId: text(b.baseId), auditUserName: '张建国', auditOrder: 1, status: 0, phone: DEMO_USER.phone },
      ],
    })
    return ucOk(true)
  }),
]

/** The application whose sign record was asked for last: the one the e-sign page is about to sign. */
let signing: string | null = null

/**
 * Does nothing when no record was asked for, the row is gone or the application has left
 * confirmStatus 0, so a repeated fingerprint check changes nothing more.
 */
function confirmApply(id: string | null): void {
  const row = id ? find(applies.rows, id) : undefined
  if (!row || row.confirmStatus !== 0) return
  row.confirmStatus = 1
  row.auditUserVOList = ((row.auditUserVOList as Row[]) ?? []).map((a) => ({ ...a, status: 1, auditTime: now() }))
}

/**
 * The demo e-sign page runs in an opaque frame and cannot reach the stand-in, so the stand-in takes the
 * signer's fingerprint check for the e-sign ("销售申请单签字") as the signature of the application whose
 * sign record was asked for last. It only looks: the fingerprint service's own handler answers.
 */
const eSignWatch: HttpHandler[] = [
  http.post(demoUrl('web', 'api/fidoapi/fidoauthtradereq.do'), async ({ request }) => {
    // Reads a clone because a request body can be consumed once, and the handler that answers
    // still needs it.
    const b = await readBody(request.clone())
    if (text(b.tradeInfo) === '销售申请单签字') confirmApply(signing)
    // Returning undefined makes msw try the next matching handler. It works only if this watcher
    // is registered ahead of the handler that answers the path.
    return undefined
  }),
]

export const handlers: HttpHandler[] = [...eSignWatch, ...mainHandlers]
