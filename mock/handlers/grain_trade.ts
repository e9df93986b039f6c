/*
 * Answers the grain-trade API with msw handlers that read and change tables built from seed data,
 * so a contract created by one request appears in the next list. A handler takes its input from
 * the path, query or body, finds rows, often changes them in place, and wraps the answer with ucOk
 * or ucFail. Lists are filtered first and cut into pages last. Records build on one another:
 * applications copy fields from contracts or bases, and take bills copy theirs from sales
 * contracts.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl, table } from '../store'
import { now, one, pageOf, type Query, queryOf, readBody, ucFail, ucOk } from '../kit'
import { documentFile, documentPage, servedPage } from '../data/demo_documents'
import {
  DEMO_USER,
  GRAINS,
  type Row,
  seedBases,
  seedBills,
  seedDevices,
  seedSalesmen,
  seedPositions,
  seedPurchaseApplies,
  seedPurchaseContracts,
  seedSaleApplies,
  seedSalesContracts,
  seedWarehouses,
} from '../data/grain_trade_data'

// The stand-in grain-trade backend: "/api/gtp" answers in the user-centre envelope.

const purchaseContracts = table(seedPurchaseContracts)
const purchaseApplies = table(seedPurchaseApplies)
const salesContracts = table(seedSalesContracts)
const saleApplies = table(seedSaleApplies)
const warehouses = table(seedWarehouses)
const positions = table(seedPositions)
const bases = table(seedBases)
const bills = table(seedBills)
const salesmen = table(seedSalesmen)
export const devices = table(seedDevices)

/**
 * One counter serves all the tables here, so new rows of different kinds do not share an id
 * either. It is raised before use: the first id handed out is '9001'.
 */
let nextId = 9000
const newId = (): string => String(++nextId)
const url = (path: string) => demoUrl('grain', path)
/**
 * null, undefined and '' become undefined, the value that lifts a filter. Zero survives as '0',
 * which matters because 0 is a real status.
 */
const text = (v: unknown): string | undefined => (v == null || v === '' ? undefined : String(v))
const NOT_FOUND = (what: string) => ucFail(5004, `${what}不存在`)

/** Rows of the tab's status (every row without one) matching the search text in any of `keys`. */
function filtered(rows: Row[], status: string | undefined, search: string | undefined, keys: string[], statusKey = 'status'): Row[] {
  // Statuses are compared as text because a query brings '2' where a row holds 2. Only undefined
  // lifts the status test. The search is case-sensitive and needs a hit in one key: status '2'
  // with search 'CG' keeps a row of status 2 coded 'CGHT1' and drops it at status 3.
  return rows.filter(
    (r) => (status === undefined || String(r[statusKey]) === status) && (!search || keys.some((k) => String(r[k] ?? '').includes(search))),
  )
}

function pageFromQuery(rows: Row[], q: Query) {
  return ucOk(pageOf(rows, one(q, 'pageIndex'), one(q, 'pageSize')))
}

/** Sets the status of the row whose id is in the query key; a missing row is a failure. */
function setStatus(rows: Row[], q: Query, key: string, status: number, extra: Row = {}) {
  // Compared as text because sales contracts have numeric ids while the query gives strings.
  const row = rows.find((r) => String(r.id) === one(q, key))
  if (!row) return NOT_FOUND('记录')
  // The current status is not looked at, so the change works from any state. Writing into the
  // stored row is what makes later lists and details show it.
  Object.assign(row, { status, ...extra })
  return ucOk(true)
}

/**
 * Purchase contract status: 1 created, 2 signed, 3 signing declined, 5 revoked, 6 terminated, 7
 * finished. An application starts at 0 and goes to 3 when revoked.
 */
const purchaseHandlers: HttpHandler[] = [
  http.get(url('api/gtp/purchaseContracts/pageQuery'), ({ request }) => {
    const q = queryOf(request)
    return pageFromQuery(filtered(purchaseContracts.rows, one(q, 'status'), one(q, 'searchValue'), ['contractName', 'contractCode', 'entrustingPlatformName']), q)
  }),
  http.get(url('api/gtp/purchaseContracts/getById/:id'), ({ params }) => {
    const row = purchaseContracts.rows.find((r) => r.id === params.id)
    return row ? ucOk(row) : NOT_FOUND('合同')
  }),
  http.post(url('api/gtp/purchaseContracts/getRoleByUserId'), () => ucOk({ roleVo: { isEntrust: true, isPurchase: true, isPurchaseSalesman: false } })),
  http.get(url('api/gtp/purchaseContracts/getProductTypeList'), () => ucOk(GRAINS.map((g) => ({ id: g.id, name: g.name })))),
  http.get(url('api/gtp/purchaseContracts/getProject'), () =>
    ucOk([{ id: '601', code: 'XM2024001', name: '2024年夏粮收购项目', categoryId: '11', categoryName: '小麦', price: '1.3600', quantity: '5000.000', totalMoney: '13600000.00', status: 1 }]),
  ),
  http.get(url('api/gtp/purchaseContracts/getQuotaVOByProjectId/:id'), () => ucOk({ alreadyUse: '1250000.00', alreadyUseNumber: '460.000', purchaseTotal: '13600000.00', purchaseTotalNumber: '5000.000' })),
  http.post(url('api/gtp/purchaseContracts/create'), async ({ request }) => {
    const body = await readBody(request)
    // The body is spread first so that the id, code, status and time set here win over client
    // fields of the same name. unshift puts the new contract at the head of the list.
    purchaseContracts.rows.unshift({ ...body, id: newId(), contractCode: `CGHT${Date.now()}`, status: 1, createTime: now(), purchasePlatformName: DEMO_USER.name, roleVO: { isEntrust: true, isPurchase: false, isPurchaseSalesman: false } })
    return ucOk(true)
  }),
  http.get(url('api/gtp/purchaseContracts/contractSignAuto'), ({ request }) => {
    const q = queryOf(request)
    // Just the text 'true' counts as signed; a missing signFlag gives 3, like 'false'.
    return setStatus(purchaseContracts.rows, q, 'contractId', one(q, 'signFlag') === 'true' ? 2 : 3)
  }),
  http.post(url('api/gtp/purchaseContracts/revocationContract'), ({ request }) => setStatus(purchaseContracts.rows, queryOf(request), 'contractId', 5)),
  http.post(url('api/gtp/purchaseContracts/terminateContract'), ({ request }) => {
    const q = queryOf(request)
    return setStatus(purchaseContracts.rows, q, 'contractId', 6, { terminationReason: one(q, 'cause') })
  }),
  http.post(url('api/gtp/purchaseContracts/finishContract'), ({ request }) => setStatus(purchaseContracts.rows, queryOf(request), 'contractId', 7)),

  http.get(url('api/gtp/applies/details'), ({ request }) => {
    const row = purchaseApplies.rows.find((r) => r.id === one(queryOf(request), 'id'))
    return row ? ucOk(row) : NOT_FOUND('采购申请单')
  }),
  http.get(url('api/gtp/applies/contract'), ({ request }) => pageFromQuery(purchaseContracts.rows.filter((r) => r.status === 2), queryOf(request))),
  http.get(url('api/gtp/applies/getQuotaVOByContractId/:id'), () => ucOk({ alreadyUse: '320000.00', alreadyUseNumber: '117.000', purchaseTotal: '1000000.00', purchaseTotalNumber: '366.000' })),
  http.get(url('api/gtp/applies'), ({ request }) => {
    const q = queryOf(request)
    return pageFromQuery(filtered(purchaseApplies.rows, one(q, 'status'), one(q, 'searchValue'), ['applicationCode', 'contractName']), q)
  }),
  http.post(url('api/gtp/applies/revocation'), ({ request }) => setStatus(purchaseApplies.rows, queryOf(request), 'id', 3)),
  http.post(url('api/gtp/applies'), async ({ request }) => {
    const body = await readBody(request)
    const contract = purchaseContracts.rows.find((r) => r.id === text(body.contractId))
    // Code, name and product info come from the contract and stand after the body, so they
    // overwrite what the client sent. If no contract matches, the application is still stored with
    // these three undefined.
    purchaseApplies.rows.unshift({
      ...body,
      id: newId(),
      applicationCode: `CGSQ${Date.now()}`,
      contractCode: contract?.contractCode,
      contractName: contract?.contractName,
      productInfo: contract?.productInfo,
      status: 0,
      createTime: now(),
      roleVO: { isEntrust: true, isPurchase: false, isPurchaseSalesman: false },
    })
    return ucOk(true)
  }),
]

/**
 * Turns both ids into text, since created contracts have numeric ids while path parameters are
 * strings: 9004 is found by '9004'. The bill handlers rely on it too.
 */
function salesContract(id: unknown): Row | undefined {
  return salesContracts.rows.find((r) => String(r.id) === String(id))
}

/**
 * Contract status is numbered differently from the purchase side: 1 created, 2 signed, 3 deposit
 * paid, 4 signing declined, 6 revoked, 7 terminated, 8 finished. Do not share constants between
 * the two.
 */
const salesHandlers: HttpHandler[] = [
  http.get(url('api/gtp/salesContracts/getProductTypeList'), () => ucOk(GRAINS.map((g) => ({ name: g.name, id: Number(g.id) })))),
  http.post(url('api/gtp/salesContracts/getRoleByUserId'), () => ucOk({ roleVo: { isSeller: true, isSellerSalesMan: false, isBuyer: false, isBuyerTakePerson: false } })),
  http.get(url('api/gtp/salesContracts/getProductTypeListByApplyId/:applyId'), ({ params }) => {
    const apply = saleApplies.rows.find((r) => r.id === params.applyId)
    if (!apply) return NOT_FOUND('销售申请单')
    // Products created below hold text ids, so copies with numeric ones go out: product '90030' of
    // application '9003' becomes 90030 and 9003. The stored rows stay as they were.
    return ucOk((apply.productVOList as Row[]).map((p) => ({ ...p, applyId: Number(p.applyId), id: Number(p.id) })))
  }),
  http.get(url('api/gtp/salesContracts/getSellApplyVOByBaseId/:applyId/:productId'), ({ params }) => {
    const apply = saleApplies.rows.find((r) => r.id === params.applyId)
    // The second path part may be a category id or the product's own id. Optional chaining lets a
    // missing application end in the same failure as a missing product.
    const goods = (apply?.productVOList as Row[] | undefined)?.find((p) => String(p.categoryId) === params.productId || p.id === params.productId)
    return goods ? ucOk({ totalNumber: goods.sellQuantity, usedNumber: goods.applyNumber }) : NOT_FOUND('商品')
  }),
  http.get(url('api/gtp/salesContracts/getSellApplyVOByBaseId/:baseId'), ({ params }) => ucOk(saleApplies.rows.filter((r) => r.baseId === params.baseId && r.confirmStatus === 1))),
  http.get(url('api/gtp/salesContracts/contractSignAuto'), ({ request }) => {
    const q = queryOf(request)
    return setStatus(salesContracts.rows, q, 'contractId', one(q, 'signFlag') === 'true' ? 2 : 4)
  }),
  http.post(url('api/gtp/salesContracts/revocationContract'), ({ request }) => setStatus(salesContracts.rows, queryOf(request), 'contractId', 6)),
  http.get(url('api/gtp/salesContracts/payBailMoney'), ({ request }) => setStatus(salesContracts.rows, queryOf(request), 'contractId', 3, { depositStatus: 2 })),
  http.post(url('api/gtp/salesContracts/terminateContract'), ({ request }) => {
    const q = queryOf(request)
    return setStatus(salesContracts.rows, q, 'contractId', 7, { terminationReason: one(q, 'cause') })
  }),
  http.post(url('api/gtp/salesContracts/finishContract'), ({ request }) => setStatus(salesContracts.rows, queryOf(request), 'contractId', 8)),
  http.get(url('api/gtp/salesContracts'), ({ request }) => {
    const q = queryOf(request)
    return pageFromQuery(filtered(salesContracts.rows, one(q, 'status'), one(q, 'searchValue'), ['contractName', 'code', 'buyerPlatformName']), q)
  }),
  http.post(url('api/gtp/salesContracts'), async ({ request }) => {
    const body = await readBody(request)
    // The numeric id is special to this table; elsewhere newId's string is stored, so lookups here
    // must compare as text.
    salesContracts.rows.unshift({ ...body, id: Number(newId()), code: `XSHT${Date.now()}`, status: 1, createTime: now(), sellerPlatformName: DEMO_USER.name, roleVO: { isSeller: true } })
    return ucOk(true)
  }),
  http.get(url('api/gtp/salesContracts/:id'), ({ params }) => {
    // This route must stay below the fixed GET paths under salesContracts. msw takes the first
    // match, so placed higher it would treat 'contractSignAuto' as an id and answer not found.
    const row = salesContract(params.id)
    return row ? ucOk(row) : NOT_FOUND('合同')
  }),

  http.post(url('api/gtp/sellApplies/getSellApplyPageForApp'), async ({ request }) => {
    const body = await readBody(request)
    // These rows keep their state in confirmStatus, hence the last argument. A 0 in the body
    // becomes '0' and selects new applications, while '' or null becomes undefined and selects
    // all.
    const rows = filtered(saleApplies.rows, text(body.confirmStatus), text(body.searchValue), ['code', 'baseName'], 'confirmStatus')
    return ucOk(pageOf(rows, text(body.pageIndex), text(body.pageSize)))
  }),
  http.get(url('api/gtp/sellApplies/getDetailById/:id'), ({ params }) => {
    const row = saleApplies.rows.find((r) => r.id === params.id)
    return row ? ucOk(row) : NOT_FOUND('销售申请单')
  }),
  http.get(url('api/gtp/sellApplies/getApplyRecordVOList/:id'), ({ params }) => {
    const row = saleApplies.rows.find((r) => r.id === params.id)
    if (!row) return NOT_FOUND('销售申请单')
    // signStatus is true just while confirmStatus is 0, so it turns false once refuseSign has
    // stored 2.
    return ucOk({ showFile: documentFile('apply', String(row.id)), previewFile: documentPage('apply', String(row.id)), singFile: servedPage(`/demo_sign/sale_apply_sign.html?id=${encodeURIComponent(String(row.id))}`), signStatus: row.confirmStatus === 0, auditRecordVOList: row.auditUserVOList })
  }),
  http.get(url('api/gtp/sellApplies/getBaseBySellApplyProposer'), () => ucOk(bases.rows.map((b) => ({ id: b.id, name: b.baseName })))),
  http.get(url('api/gtp/sellApplies/refuseSign/:id'), ({ params }) => {
    const row = saleApplies.rows.find((r) => r.id === params.id)
    if (!row) return NOT_FOUND('销售申请单')
    row.confirmStatus = 2
    return ucOk(true)
  }),
  http.post(url('api/gtp/sellApplies'), async ({ request }) => {
    const body = await readBody(request)
    const base = bases.rows.find((b) => b.id === text(body.baseId))
    const id = newId()
    const goods = Array.isArray(body.productDTOList) ? (body.productDTOList as Row[]) : []
    // Product ids are the application id plus the index: '9005' with two goods gives '90050' and
    // '90051'. applyNumber starts at the full sellQuantity, so nothing counts as taken yet.
    saleApplies.rows.unshift({
      ...body,
      id,
      code: `XSSQ${Date.now()}`,
      baseName: base?.baseName,
      confirmStatus: 0,
      createTime: now(),
      proposer: '王建军',
      proposerPhone: '13837100021',
      productVOList: goods.map((g, i) => ({ applyId: id, id: `${id}${i}`, categoryId: Number(g.categoryId), categoryName: g.name, price: g.price, sellQuantity: g.sellQuantity, signQuantity: '0.000', applyNumber: g.sellQuantity, remark: g.remark })),
      auditUserVOList: [],
    })
    return ucOk(true)
  }),
]

function warehouse(id: unknown): Row | undefined {
  return warehouses.rows.find((r) => r.id === String(id))
}

const warehouseHandlers: HttpHandler[] = [
  http.get(url('api/gtp/warehouse/change-status'), ({ request }) => {
    const q = queryOf(request)
    const row = warehouse(one(q, 'warehouseId'))
    if (!row) return NOT_FOUND('仓库')
    row.status = Number(one(q, 'warehouseStatus'))
    return ucOk(true)
  }),
  http.get(url('api/gtp/warehouse'), ({ request }) => {
    const q = queryOf(request)
    // Builds one test per query key, and an absent key lets every row through. The tests are
    // chained, so a warehouse must pass them all.
    const match = (key: string) => (r: Row) => one(q, key) === undefined || String(r[key]) === one(q, key)
    const rows = warehouses.rows
      .filter(match('baseId'))
      .filter(match('status'))
      .filter(match('warehouseType'))
      .filter(match('warehouseStructure'))
      .filter((r) => !one(q, 'queryCondition') || String(r.name).includes(one(q, 'queryCondition')!))
    return pageFromQuery(rows, q)
  }),
  http.post(url('api/gtp/warehouse'), async ({ request }) => {
    const body = await readBody(request)
    if (!text(body.name)) return ucFail(5002, '仓库名称不能为空')
    // Stock and equipment count stand after the body, so a new warehouse starts at zero whatever
    // the client sends.
    warehouses.rows.push({ ...body, id: newId(), warehouseStock: '0.000', equipmentCount: 0 })
    return ucOk(true)
  }),
  http.put(url('api/gtp/warehouse'), async ({ request }) => {
    const body = await readBody(request)
    const row = warehouse(body.id)
    if (!row) return NOT_FOUND('仓库')
    // null means keep the stored value: {name: 'A', remark: null} renames the warehouse and leaves
    // its remark alone. An empty string is not null and does overwrite.
    for (const [k, v] of Object.entries(body)) if (v !== null) row[k] = v
    return ucOk(true)
  }),
  http.delete(url('api/gtp/warehouse'), ({ request }) => {
    const id = one(queryOf(request), 'warehouseId')
    const at = warehouses.rows.findIndex((r) => r.id === id)
    // Must come before the splice: findIndex gives -1 for no match, and splice(-1, 1) would remove
    // the last warehouse.
    if (at < 0) return NOT_FOUND('仓库')
    warehouses.rows.splice(at, 1)
    return ucOk(true)
  }),
  http.get(url('api/gtp/stocks/getBaseDetailVOByUserId'), () => ucOk(bases.rows)),
  http.get(url('api/gtp/stocks/getWarehouseById/:id'), ({ params }) => {
    const row = warehouse(params.id)
    return row ? ucOk(row) : NOT_FOUND('仓库')
  }),
  http.get(url('api/gtp/stocks/queryStockDetail/:id'), ({ params }) => {
    const row = warehouse(params.id)
    if (!row) return NOT_FOUND('仓库')
    // The same two shares are answered for every warehouse. They have to add up to the fixed
    // totals below, so change them together: 800.500 + 400.000 = 1200.500 and 2185365.00 +
    // 972000.00 = 3157365.00.
    const goods = GRAINS.slice(0, 2).map((g, i) => ({ warehouseId: row.id, categoryName: g.name, categoryStock: i === 0 ? '800.500' : '400.000', stockPrice: i === 0 ? '2185365.00' : '972000.00', positionName: i === 0 ? 'A区' : 'B区' }))
    return ucOk({ totalStock: '1200.500', totalPrice: '3157365.00', stockAndPositionVOList: goods })
  }),
  http.get(url('api/gtp/stocks/queryPositionDetail/:id/:withDefault'), ({ params }) =>
    ucOk(positions.rows.filter((p) => p.warehouseId === params.id && (params.withDefault === 'true' || p.isDefault !== true))),
  ),
  http.get(url('api/gtp/positions/:id'), ({ params }) => {
    const row = positions.rows.find((p) => p.id === params.id)
    return row ? ucOk(row) : NOT_FOUND('库位')
  }),
  http.post(url('api/gtp/positions'), async ({ request }) => {
    const body = await readBody(request)
    positions.rows.push({ ...body, id: newId() })
    return ucOk(true)
  }),
  http.put(url('api/gtp/positions'), async ({ request }) => {
    const body = await readBody(request)
    const row = positions.rows.find((p) => p.id === text(body.id))
    if (!row) return NOT_FOUND('库位')
    for (const [k, v] of Object.entries(body)) if (v !== null) row[k] = v
    return ucOk(true)
  }),
]

/**
 * Take bills, which count against a sales contract's quantity, followed by salesmen and measuring
 * devices.
 */
const billHandlers: HttpHandler[] = [
  http.get(url('api/gtp/salesTakeBills/getGrainSalesContractVOByBuyerPlatformId'), ({ request }) =>
    pageFromQuery(salesContracts.rows.filter((c) => c.status === 3), queryOf(request)),
  ),
  http.get(url('api/gtp/salesTakeBills/getTakeBillNumber/:contractId'), ({ params }) => {
    const c = salesContract(params.contractId)
    if (!c) return NOT_FOUND('合同')
    const taken = bills.rows.filter((b) => b.contractId === String(c.id)).reduce((sum, b) => sum + Number(b.productNumber), 0)
    // usedNumber holds the quantity still left. A contract of '100.000' with bills of '30.000' and
    // '12.500' has 42.5 taken and answers '57.500'; toFixed(3) keeps the three decimals that
    // quantities have here.
    return ucOk({ totalNumber: c.number, usedNumber: (Number(c.number) - taken).toFixed(3) })
  }),
  http.get(url('api/gtp/salesTakeBills/payTakeBill/:id'), ({ params }) => {
    const row = bills.rows.find((b) => b.id === params.id)
    if (!row) return NOT_FOUND('提货单')
    row.status = 1
    return ucOk(true)
  }),
  http.post(url('api/gtp/salesTakeBills/rollBackTakeBillByCode'), ({ request }) => setStatus(bills.rows, queryOf(request), 'id', 4)),
  http.get(url('api/gtp/salesTakeBills'), ({ request }) => {
    const q = queryOf(request)
    return pageFromQuery(filtered(bills.rows, one(q, 'status'), one(q, 'searchValue'), ['code', 'contractName']), q)
  }),
  http.post(url('api/gtp/salesTakeBills'), async ({ request }) => {
    const body = await readBody(request)
    const c = salesContract(body.contractId)
    if (!c) return NOT_FOUND('合同')
    // Kept because it is both stored and returned. The people below draw the following ids: bill
    // '9010' with two people uses '9011' and '9012' for them.
    const id = newId()
    const people = Array.isArray(body.takePersonDTOList) ? (body.takePersonDTOList as Row[]) : []
    // Built field by field, so other fields of the body are dropped. productInfo falls back to the
    // contract's when the body has none.
    bills.rows.unshift({
      id,
      code: `THD${Date.now()}`,
      contractId: String(c.id),
      contractCode: c.code,
      contractName: c.contractName,
      status: 1,
      buyerPlatformName: c.buyerPlatformName,
      sellerPlatformName: c.sellerPlatformName,
      baseName: body.baseName,
      takeTime: body.takeTime,
      productNumber: body.productNumber,
      takeNumber: '0.000',
      createTime: now(),
      productInfo: body.productInfo ?? c.productInfo,
      takePersonVOList: people.map((p) => ({ id: newId(), name: p.platformName, takePlatformId: p.platformId, phone: p.platformPhone })),
      roleVO: { isBuyer: true },
    })
    // the bill's id, which the page passes on to the payment
    return ucOk(id)
  }),
  http.get(url('api/gtp/salesTakeBills/:id'), ({ params }) => {
    const row = bills.rows.find((b) => b.id === params.id)
    return row ? ucOk(row) : NOT_FOUND('提货单')
  }),

  http.get(url('api/gtp/salesmen'), ({ request }) => {
    const q = queryOf(request)
    const type = one(q, 'typeEnums')
    const rows = filtered(salesmen.rows, undefined, one(q, 'searchValue'), ['salesmanName', 'salesmanPhone']).filter((r) => !type || r.typeEnums === type)
    return pageFromQuery(rows, q)
  }),
  http.post(url('api/gtp/salesmen'), async ({ request }) => {
    const body = await readBody(request)
    const ids = Array.isArray(body.baseIds) ? body.baseIds.map(String) : []
    // typeEnums comes from the query and overrides the body. baseList follows the order of the
    // bases table, not of the request, and ids without a base are dropped silently.
    salesmen.rows.unshift({ ...body, id: newId(), typeEnums: one(queryOf(request), 'typeEnums'), baseList: bases.rows.filter((b) => ids.includes(String(b.id))), createTime: now() })
    return ucOk(true)
  }),
  http.put(url('api/gtp/salesmen'), async ({ request }) => {
    const body = await readBody(request)
    const row = salesmen.rows.find((r) => r.id === text(body.id))
    if (!row) return NOT_FOUND('业务员')
    const ids = Array.isArray(body.baseIds) ? body.baseIds.map(String) : []
    // Only the bases change here; other body fields are ignored. The list is replaced, not
    // extended, so a body without baseIds leaves the salesman with none.
    row.baseList = bases.rows.filter((b) => ids.includes(String(b.id)))
    return ucOk(true)
  }),
  http.delete(url('api/gtp/salesmen'), ({ request }) => {
    const at = salesmen.rows.findIndex((r) => r.id === one(queryOf(request), 'id'))
    if (at < 0) return NOT_FOUND('业务员')
    salesmen.rows.splice(at, 1)
    return ucOk(true)
  }),
  http.get(url('api/gtp/salesmen/:id'), ({ params }) => {
    const row = salesmen.rows.find((r) => r.id === params.id)
    return row ? ucOk(row) : NOT_FOUND('业务员')
  }),

  http.get(url('api/gtp/stocks/getEquipmentPage'), ({ request }) => ucOk(devices.rows.filter((d) => d.warehouseId === one(queryOf(request), 'wareHouseId')))),
  http.get(url('api/gtp/stocks/measurement'), ({ request }) => {
    const row = devices.rows.find((d) => d.imei === one(queryOf(request), 'imei'))
    if (!row) return NOT_FOUND('设备')
    // Stored on the device, so the next getEquipmentPage shows it; measure-humidity below only
    // answers and stores nothing.
    Object.assign(row, { measurementDistance: '6.28', measurementTime: now() })
    return ucOk(true)
  }),
  http.post(url('api/gtp/stocks/measure-humidity'), ({ request }) => {
    const row = devices.rows.find((d) => d.imei === one(queryOf(request), 'imei'))
    return row ? ucOk({ dateTime: now(), hum: '13.4', temp: '18.9' }) : NOT_FOUND('设备')
  }),
]

/**
 * The four lists have no path in common, so their order is free; the order inside a list is not.
 */
export const grainTradeHandlers: HttpHandler[] = [...purchaseHandlers, ...salesHandlers, ...warehouseHandlers, ...billHandlers]
