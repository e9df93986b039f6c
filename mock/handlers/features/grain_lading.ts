/*
 * Serves bills of lading, their pick-up persons, outbound orders, deliveries and statistics from
 * store tables. A new bill starts at status 1, and both payment and rollback accept only that
 * status; the bill statistics read the same table, so such changes show up there at once. Outbound
 * orders and deliveries share one payment route and one detail route, which look among the
 * outbound orders first. Contract and application statistics call the sales seed functions on each
 * request instead. Some handlers return undefined for ids they do not know, which lets msw try the
 * next matching handler.
 */
import { http, type HttpHandler } from 'msw'
import Decimal from 'decimal.js'
import { demoUrl, table } from '@mock/store'
import { now, one, pageOf, type Query, queryOf, readBody, ucFail, ucOk } from '@mock/kit'
import { DEMO_USER, type Row, seedBases, takeCodePicture } from '@mock/data/grain_trade_data'
import { seedDemoSaleApplies, seedDemoSalesContracts } from '@mock/data/grain_sales_data'
import { seedBuyerContracts, seedConsignees, seedDeliveries, seedLadingBills, seedOutboundRecords } from '@mock/data/grain_lading_data'

// Bills of lading ("/api/gtp/salesTakeBills…"), their pick-up persons, the raw-grain outbound orders against
// them, the finished-product deliveries and the sales statistics. A paid bill becomes 已确认 (3) with its
// pick-up code; a paid outbound order or delivery leaves 待付款.

const url = (path: string) => demoUrl('grain', path)
const SMS_CODE = '123456'
const NOT_FOUND = (what: string) => ucFail(5004, `${what}不存在`)
/**
 * A function and not a constant, because a response body can be read only once and each request
 * needs its own.
 */
const WRONG_CODE = () => ucFail(5006, '验证码错误')

const contracts = table(seedBuyerContracts)
const bills = table(seedLadingBills)
const consignees = table(seedConsignees)
const outbound = table(seedOutboundRecords)
const deliveries = table(seedDeliveries)
let nextId = 21000
/**
 * One counter serves bills, the persons listed on them and consignees, so a first bill with two
 * persons takes 21001, 21002 and 21003.
 */
const newId = (): number => ++nextId

/**
 * Expects rows that are already filtered and takes the paging from the query string; handlers with
 * paging in the body call pageOf themselves.
 */
const page = (rows: Row[], q: Query) => ucOk(pageOf(rows, one(q, 'pageIndex'), one(q, 'pageSize')))
/**
 * Compares as text because bills get string ids and consignees numeric ones, while route and query
 * values are strings.
 */
const find = (rows: Row[], id: unknown) => rows.find((r) => String(r.id) === String(id))
/**
 * The buyer's table comes first, so its row wins when the sales seeds hold the same id.
 */
const contractOf = (id: unknown): Row | undefined => find(contracts.rows, id) ?? find(seedDemoSalesContracts(), id)
/**
 * A missing or empty search lets each row pass. Otherwise one field containing the text is enough;
 * the match is case-sensitive, and a null field counts as ''.
 */
const matches = (r: Row, search: string | undefined, keys: string[]) => !search || keys.some((k) => String(r[k] ?? '').includes(search))

const billHandlers: HttpHandler[] = [
  http.get(url('api/gtp/salesTakeBills/getGrainSalesContractVOByBuyerPlatformId'), ({ request }) => page(contracts.rows, queryOf(request))),
  http.get(url('api/gtp/bases/getBaseInFOByContractId/:id'), ({ params }) => {
    // Searches the buyer's table alone and not through contractOf, so a contract found only in the
    // sales seeds is passed on instead of answered here.
    const c = find(contracts.rows, params.id)
    // other contracts: the sales side answers
    return c ? ucOk(c.baseInfo as Row[]) : undefined
  }),
  http.get(url('api/gtp/salesTakeBills/getTakeBillNumber/:contractId'), ({ params }) => {
    const c = contractOf(params.contractId)
    if (!c) return NOT_FOUND('合同')
    // Bills with status 4 are left out, so a rollback gives its quantity back to the contract.
    // Decimal keeps the sum free of floating-point drift.
    const taken = bills.rows
      .filter((b) => b.contractId === String(c.id) && b.status !== 4)
      .reduce((sum, b) => sum.plus(new Decimal(String(b.productNumber ?? '0'))), new Decimal(0))
    // Despite its name, usedNumber carries what is left: a contract of 100 with bills of 30 and
    // 20.5 answers '49.500'.
    return ucOk({ totalNumber: String(c.number), usedNumber: new Decimal(String(c.number)).minus(taken).toFixed(3) })
  }),
  http.get(url('api/gtp/salesTakeBills/payTakeBill/:id'), ({ params }) => {
    const row = find(bills.rows, params.id)
    if (!row) return NOT_FOUND('提货单')
    // A bill already paid (3) or rolled back (4) is refused, so a repeated payment cannot replace
    // the pick-up code.
    if (row.status !== 1) return ucFail(5005, '提货单状态已变更，请刷新后重试')
    Object.assign(row, { status: 3, takeCode: takeCodePicture() })
    return ucOk(true)
  }),
  http.post(url('api/gtp/salesTakeBills/rollBackTakeBillByCode'), ({ request }) => {
    const q = queryOf(request)
    // Checked before the bill is looked up, so a wrong code gets the same answer whether or not
    // the id exists.
    if (one(q, 'code') !== SMS_CODE) return WRONG_CODE()
    const row = find(bills.rows, one(q, 'id'))
    if (!row) return NOT_FOUND('提货单')
    if (row.status !== 1) return ucFail(5005, '提货单状态已变更，请刷新后重试')
    // The row stays in the table. Its new status blocks a later payment and takes it out of the
    // contract's taken quantity.
    row.status = 4
    return ucOk(true)
  }),
  http.get(url('api/gtp/salesTakeBills'), ({ request }) => {
    const q = queryOf(request)
    // Compared as text with the numeric status of the bill; leaving the parameter out turns this
    // filter off.
    const status = one(q, 'status')
    return page(
      bills.rows.filter(
        (b) =>
          (status === undefined || String(b.status) === status) &&
          matches(b, one(q, 'searchValue'), ['code', 'contractName', 'contractCode']),
      ),
      q,
    )
  }),
  http.post(url('api/gtp/salesTakeBills'), async ({ request }) => {
    const body = await readBody(request)
    const c = contractOf(body.contractId)
    if (!c) return NOT_FOUND('合同')
    const id = String(newId())
    const people = Array.isArray(body.takePersonDTOList) ? (body.takePersonDTOList as Row[]) : []
    // Fields sent in the body win over those of the contract, so a price in the body also decides
    // the total below.
    const product = { ...((c.productInfo as Row) ?? {}), ...((body.productInfo as Row) ?? {}) }
    // Falls back from the bill's own quantity to the merged product's number and then to '0'. It
    // must be numeric text, since Decimal throws on anything else.
    const number = String(body.productNumber ?? product.number ?? '0')
    // New bills go to the front of the list. The total is quantity × price × 2000 with two
    // decimals, so 10 at 1.25 gives '25000.00'; the statistics add up this stored text later. The
    // persons' platformName, platformId and platformPhone are stored under the names name,
    // takePlatformId and phone.
    bills.rows.unshift({
      id,
      code: `THD${Date.now()}`,
      contractId: String(c.id),
      contractCode: c.code,
      contractName: c.contractName,
      status: 1,
      settleType: c.settleType,
      payType: c.payType,
      buyerPlatformId: DEMO_USER.id,
      buyerPlatformName: c.buyerPlatformName,
      buyerPlatformPhone: c.buyerPlatformPhone,
      sellerPlatformName: c.sellerPlatformName,
      sellerPlatformPhone: c.sellerPlatformPhone,
      baseName: body.baseName,
      takeTime: body.takeTime,
      productNumber: number,
      takeNumber: '0.000',
      alreadyPrice: '0.00',
      createTime: now(),
      productInfo: {
        ...product,
        takeBillTotalMoney: new Decimal(number)
          .mul(String(product.price ?? '0'))
          .mul(2000)
          .toFixed(2),
      },
      takePersonVOList: people.map((p) => ({
        id: String(newId()),
        name: p.platformName,
        takePlatformId: p.platformId,
        phone: p.platformPhone,
      })),
      enclosureInfo: [],
      operationRecordInfo: [{ time: now(), remark: '提交提货单' }],
      roleVO: { isBuyer: true, isSeller: false, isSellerSalesMan: false, isBuyerTakePerson: false },
    })
    return ucOk(id)
  }),
  http.get(url('api/gtp/salesTakeBills/:id'), ({ params }) => {
    // A one-segment :id also fits fixed paths such as getGrainSalesContractVOByBuyerPlatformId, so
    // this route has to stay behind them.
    const row = find(bills.rows, params.id)
    return row ? ucOk(row) : NOT_FOUND('提货单')
  }),
]

const consigneeHandlers: HttpHandler[] = [
  http.post(url('api/gtp/grainSalesTakeBillRefPeople/getPage'), async ({ request }) => {
    const body = await readBody(request)
    // Null has to become undefined here, as String(null) would search for the text 'null'.
    const search = body.searchValue == null ? undefined : String(body.searchValue)
    const rows = consignees.rows.filter(
      (r) => String(r.takeBillId) === String(body.takeBillId) && matches(r, search, ['platformName', 'platformPhone']),
    )
    return ucOk(pageOf(rows, body.pageIndex as number, body.pageSize as number))
  }),
  http.get(url('api/gtp/grainSalesTakeBillRefPeople/:id'), ({ params }) => {
    const row = find(consignees.rows, params.id)
    return row ? ucOk(row) : NOT_FOUND('提货人')
  }),
  http.post(url('api/gtp/grainSalesTakeBillRefPeople'), async ({ request }) => {
    const body = await readBody(request)
    // A person may appear once per bill; the same platformId on another bill is accepted.
    if (consignees.rows.some((r) => String(r.takeBillId) === String(body.takeBillId) && r.platformId === body.platformId)) {
      return ucFail(5007, '该提货人已添加')
    }
    // The body is spread first so that the id, the two counters and the creation time set here win
    // over fields it may carry.
    consignees.rows.unshift({ ...body, id: newId(), alreadyTakeCarCount: null, alreadyTakeNumber: null, createTime: now() })
    return ucOk(true)
  }),
  http.delete(url('api/gtp/grainSalesTakeBillRefPeople'), async ({ request }) => {
    // This DELETE carries a JSON array of ids in its body, turned into text to compare with the
    // numeric row ids.
    const ids = ((await request.json()) as unknown[]).map(String)
    const before = consignees.rows.length
    // Puts a new array in place of the old one, so the rows must be read through consignees.rows
    // and not from a reference kept earlier.
    consignees.rows = consignees.rows.filter((r) => !ids.includes(String(r.id)))
    // One removed row is enough for success and unknown ids are ignored; the failure comes only
    // when none matched.
    return consignees.rows.length < before ? ucOk(true) : NOT_FOUND('提货人')
  }),
]

/** The weighbridge detail of an outbound order. */
function outboundDetail(o: Row): Row {
  // The net weight is multiplied by 1000 to match the fixed tare of 15000. A net of 30.5 gives
  // '30500' net and '45500' gross, so gross less tare equals net.
  const net = new Decimal(String(o.netWeight ?? '0'))
  return {
    id: o.id,
    createCardTime: o.createOrderTime,
    takePersonName: o.takePerson,
    takePersonMobile: o.takePersonPhone,
    buyerName: o.buyerName,
    buyerPhone: o.buyerPhone,
    carNumber: '豫A88888',
    baseName: o.baseName,
    inPoundTime: o.createOrderTime,
    tareWeight: '15000',
    inPoundPhotoUrl: [],
    outPoundTime: o.tradeTime,
    grossWeight: net.plus(15).mul(1000).toFixed(0),
    outPoundPhotoUrl: [],
    reportTime: o.tradeTime,
    payTime: o.payTime ?? null,
    categoryName: o.productInfo,
    netWeightOfKg: net.mul(1000).toFixed(0),
    contractPrice: o.price,
    price: o.price,
    sumPrice: o.transactionAmount,
    createUserName: '王磊',
    facePhotoUrl: null,
    payStatus: o.orderStatus === 2 ? 0 : 1,
    outOrderStatus: o.orderStatus,
    payWay: o.payWay,
    pdfPathForPrint: o.pdfPathForPay ?? null,
    pdfPathForPay: o.pdfPathForPay ?? null,
    payMentFile: null,
    roleVO: o.roleVO,
  }
}

/** The weighbridge detail of a finished-product delivery, with its goods. */
function deliveryDetail(d: Row): Row {
  // Unlike an outbound order, the goods' weights are summed without scaling: 500 and 250 give
  // '750' net and '15750' gross. Without goods the net is '0' and the gross equals the tare.
  const details = (d.details as Row[]) ?? []
  const kg = details.reduce((sum, g) => sum.plus(new Decimal(String(g.indicatedWeight ?? '0'))), new Decimal(0))
  // The payment route stores no time for a delivery, so payTime repeats the card time once
  // payStatus is 1. The categoryName of the row has to be an array, as it is joined here. A good
  // priced 12.50 with 40 bags gets an orderCategoryPrice of '500.00'.
  return {
    id: d.id,
    createCardTime: d.createCardTime,
    takePersonName: d.takePersonName,
    takePersonMobile: d.takePersonMobile,
    buyerName: d.buyerName,
    buyerPhone: d.buyerPhone,
    carNumber: d.carNumber,
    baseName: d.baseName,
    inPoundTime: d.createCardTime,
    tareWeight: '15000',
    inPoundPhotoUrl: [],
    outPoundTime: d.createCardTime,
    grossWeight: kg.plus(15000).toFixed(0),
    outPoundPhotoUrl: [],
    reportTime: d.createCardTime,
    payTime: d.payStatus === 1 ? d.createCardTime : null,
    categoryName: (d.categoryName as string[]).join('、'),
    netWeightOfKg: kg.toFixed(0),
    sumPrice: d.sumPrice,
    createUserName: '王磊',
    facePhotoUrl: null,
    payStatus: d.payStatus,
    outOrderStatus: d.outOrderStatus,
    payWay: d.payWay,
    pdfPathForPrint: null,
    pdfPathForPay: null,
    payMentFile: null,
    outWarehouseDetailVOList: details.map((g) => ({
      ...g,
      costOrderPrice: g.price,
      costPrice: g.price,
      // the line's amount: price per bag × bags
      orderCategoryPrice: new Decimal(String(g.price ?? '0')).times(Number(g.numberBags ?? 0)).toFixed(2),
    })),
    roleVO: { isBuyer: true, isBuyerTakePerson: false, isSeller: false, isSellerSalesMan: false },
  }
}

/**
 * Shapes a delivery as a list row, with outOrderStatus and sumPrice sent as orderStatus and
 * transactionAmount. The weight is the sum over its goods, '0.00' when there are none. The pay
 * button shows for status 2 alone, the one status the payment route accepts.
 */
function deliveryRow(d: Row): Row {
  const details = (d.details as Row[]) ?? []
  return {
    id: d.id,
    outOrderNumber: d.outOrderNumber,
    categoryName: d.categoryName,
    buyerName: d.buyerName,
    buyerPhone: d.buyerPhone,
    baseName: d.baseName,
    orderStatus: d.outOrderStatus,
    transactionAmount: d.sumPrice,
    createOrderTime: d.createCardTime,
    indicatedWeight: details.reduce((sum, g) => sum.plus(new Decimal(String(g.indicatedWeight ?? '0'))), new Decimal(0)).toFixed(2),
    isShowPayButton: d.outOrderStatus === 2,
  }
}

const outboundHandlers: HttpHandler[] = [
  http.get(url('api/gtp/outWarehouses/getAppPageList'), ({ request }) => {
    const q = queryOf(request)
    const status = one(q, 'status')
    // Has to equal the order's takeNumber in full, while the free search below also finds parts of
    // it.
    const bill = one(q, 'takeBillCode')
    return page(
      outbound.rows.filter(
        (o) =>
          (status === undefined || String(o.orderStatus) === status) &&
          (bill === undefined || o.takeNumber === bill) &&
          matches(o, one(q, 'searchValue'), ['outOrderNumber', 'takePerson', 'takeNumber']),
      ),
      q,
    )
  }),
  http.get(url('api/gtp/outWarehouses/isBuyer'), () => ucOk(true)),
  http.post(url('api/gtp/outWarehouses/payOrderMoney'), ({ request }) => {
    const q = queryOf(request)
    const id = one(q, 'orderId')
    // Both kinds of order are paid through this route. An id found among the outbound orders is
    // settled there, and the deliveries are not looked at.
    const o = find(outbound.rows, id)
    if (o) {
      if (o.orderStatus !== 2) return ucFail(5005, '订单状态已变更，请刷新后重试')
      // An order with payWay 11 can be paid in that way only; for other orders the chosen way is
      // not looked at.
      if (o.payWay === 11 && one(q, 'orderPayWayEnum') !== '11') return ucFail(5008, '该订单仅支持预存款支付')
      Object.assign(o, { orderStatus: 4, payTime: now() })
      return ucOk(true)
    }
    const d = find(deliveries.rows, id)
    if (!d) return NOT_FOUND('订单')
    if (d.outOrderStatus !== 2) return ucFail(5005, '订单状态已变更，请刷新后重试')
    // Both fields have to change, because deliveryDetail reads payStatus from the row, whereas
    // outboundDetail works it out from orderStatus.
    Object.assign(d, { outOrderStatus: 4, payStatus: 1 })
    return ucOk(true)
  }),
  http.post(url('api/gtp/outWarehouses/refusePay'), ({ request }) => {
    const q = queryOf(request)
    if (one(q, 'code') !== SMS_CODE) return WRONG_CODE()
    const o = find(outbound.rows, one(q, 'orderId'))
    if (!o) return NOT_FOUND('订单')
    // Refusing needs status 2 just as paying does, so whichever comes first shuts out the other.
    if (o.orderStatus !== 2) return ucFail(5005, '订单状态已变更，请刷新后重试')
    o.orderStatus = 5
    return ucOk(true)
  }),
  http.get(url('api/gtp/outWarehouses/getOrderFlowVOById/:id/app'), ({ params }) => {
    const o = find(outbound.rows, params.id)
    if (o) return ucOk(outboundDetail(o))
    const d = find(deliveries.rows, params.id)
    // other orders (the refund side's linked ones): their own handlers answer
    return d ? ucOk(deliveryDetail(d)) : undefined
  }),
  http.post(url('api/gtp/outWarehouses/getOutOrderProductVOPage'), async ({ request }) => {
    const body = await readBody(request)
    const status = body.orderStatus == null ? undefined : String(body.orderStatus)
    const search = body.searchValue == null ? undefined : String(body.searchValue)
    // Filters on the stored rows, where the status is called outOrderStatus; deliveryRow renames
    // it, so the mapping must come afterwards.
    const rows = deliveries.rows.filter(
      (d) => (status === undefined || String(d.outOrderStatus) === status) && matches(d, search, ['outOrderNumber', 'buyerName']),
    )
    return ucOk(pageOf(rows.map(deliveryRow), body.pageIndex as number, body.pageSize as number))
  }),
  http.post(url('api/gtp/outWarehouses/updateStatus'), async ({ request }) => {
    const ids = ((await request.json()) as unknown[]).map(String)
    const status = Number(one(queryOf(request), 'outOrderStatus'))
    const rows = deliveries.rows.filter((d) => ids.includes(String(d.id)))
    // With no delivery among the ids the request goes on to the next matching handler; if some
    // match, the unknown ones are ignored.
    if (rows.length === 0) return undefined
    // Tests the whole batch before the first write, so one delivery in another status leaves them
    // all unchanged.
    if (rows.some((d) => d.outOrderStatus !== 2)) return ucFail(5005, '订单状态已变更，请刷新后重试')
    rows.forEach((d) => (d.outOrderStatus = status))
    return ucOk(true)
  }),
]

// Statistics: counted from the store; amounts in ten-thousands of yuan.
// the statistics' bases carry their ids as JSON integers
const statBases = () => seedBases().map((b) => ({ id: Number(b.id), name: b.baseName }))
/**
 * Divides by 10000 and rounds to two decimals, so 34567.8 becomes '3.46'. Callers add up first and
 * convert once, which keeps rounding out of the sum.
 */
const wan = (yuan: Decimal) => yuan.div(10000).toFixed(2)
/**
 * Null and '' both count as '0'; the second fallback is there because Decimal throws on empty
 * text.
 */
const sum = (rows: Row[], pick: (r: Row) => unknown) =>
  rows.reduce((t, r) => t.plus(new Decimal(String(pick(r) ?? '0') || '0')), new Decimal(0))
/**
 * Returns text, like the other figures in the statistics answers.
 */
const count = (rows: Row[], ok: (r: Row) => boolean) => String(rows.filter(ok).length)
/**
 * Gives undefined when no base is chosen or the id is unknown, which ofBase takes as no filter.
 */
const baseName = (body: Row): string | undefined => statBases().find((b) => String(b.id) === String(body.baseId ?? ''))?.name as string | undefined
/**
 * Rows are compared by base name, since bills store a name and no base id. The name callback tells
 * where each kind of row keeps it.
 */
const ofBase = (rows: Row[], body: Row, name: (r: Row) => unknown) => {
  const n = baseName(body)
  return n === undefined ? rows : rows.filter((r) => name(r) === n)
}
/**
 * Only the first base of a contract counts. A contract without one gives undefined, so it appears
 * just in figures that are not narrowed to a base.
 */
const contractBase = (c: Row) => ((c.baseInfo as Row[] | undefined) ?? [])[0]?.baseName

const statisticsHandlers: HttpHandler[] = [
  ...['salesContract-statistics', 'sellApply-statistics', 'takeBill-statistics'].map((p) =>
    http.get(url(`api/gtp/${p}/getBaseVOByUserId`), () => ucOk(statBases())),
  ),
  http.post(url('api/gtp/takeBill-statistics/getTakeBillStatistVO'), async ({ request }) => {
    // Bills in status 4 still count in the total and in the sums, so the three status counts need
    // not add up to totalCount.
    const rows = ofBase(bills.rows, await readBody(request), (b) => b.baseName)
    return ucOk({
      totalCount: String(rows.length),
      signedIngCount: count(rows, (b) => b.status === 1),
      agreeCount: count(rows, (b) => b.status === 3),
      accomplishCount: count(rows, (b) => b.status === 0 || b.status === 6),
      takeBillMoney: wan(sum(rows, (b) => (b.productInfo as Row | undefined)?.takeBillTotalMoney)),
      takeBillNumber: sum(rows, (b) => b.productNumber).toFixed(3),
      alreadyTakeBillMoney: wan(sum(rows, (b) => b.alreadyPrice)),
      alreadyTakeBillNumber: sum(rows, (b) => b.takeNumber).toFixed(3),
    })
  }),
  http.post(url('api/gtp/takeBill-statistics/getGrainSalesTakePageVO'), async ({ request }) => {
    const rows = ofBase(bills.rows, await readBody(request), (b) => b.baseName)
    return ucOk(
      rows.map((b) => ({
        id: b.id,
        code: b.code,
        buyerPlatformName: b.buyerPlatformName,
        productNumber: String(b.productNumber ?? ''),
        takeNumber: String(b.takeNumber ?? ''),
        productInfo: { name: (b.productInfo as Row | undefined)?.name ?? null },
      })),
    )
  }),
  http.post(url('api/gtp/salesContract-statistics/data-salesContractMessage'), async ({ request }) => {
    // Reads the sales side's contracts, not the buyer's table that the bill handlers page through.
    const rows = ofBase(seedDemoSalesContracts(), await readBody(request), contractBase)
    // Kept as rows because the count, the money and the weight of the signed contracts are all
    // taken from them.
    const signed = rows.filter((c) => c.status === 3)
    const done = rows.filter((c) => c.status === 6)
    // Deposits are split by the demo user's side: paid where that user is the buyer, collected
    // where they are the seller. Both sums run over contracts of any status, while the money and
    // weight totals cover status 3 or 6 only.
    return ucOk({
      salesContractTotal: String(rows.length),
      signedIngTotal: count(rows, (c) => c.status === 1 || c.status === 2),
      signedTotal: String(signed.length),
      accomplish: String(done.length),
      payBailTotal: wan(
        sum(
          rows.filter((c) => c.buyerPlatformId === DEMO_USER.id),
          (c) => c.deposit,
        ),
      ),
      collectBailTotal: wan(
        sum(
          rows.filter((c) => c.sellerPlatformId === DEMO_USER.id),
          (c) => c.deposit,
        ),
      ),
      signedTotalMoney: wan(sum(signed, (c) => c.contractPrice)),
      signedTotalWeight: sum(signed, (c) => c.number).toFixed(3),
      accomplishTotalMoney: wan(sum(done, (c) => c.contractPrice)),
      accomplishTotalWeight: sum(done, (c) => c.number).toFixed(3),
    })
  }),
  http.post(url('api/gtp/salesContract-statistics/getBuyerContractStatistVO'), async ({ request }) => {
    // Lists signed contracts (3) only, narrowed to the base first. A contract without numberVO
    // shows '' as its taken quantity.
    const rows = ofBase(seedDemoSalesContracts(), await readBody(request), contractBase).filter((c) => c.status === 3)
    return ucOk(
      rows.map((c) => ({
        contractId: String(c.id),
        contractName: c.contractName,
        buyerName: c.buyerPlatformName,
        categoryName: (c.productInfo as Row | undefined)?.name ?? null,
        totalNumber: String(c.number ?? ''),
        alreadyTakeNumber: String(((c.numberVO as Row | undefined)?.alreadyUsedNumber as string | undefined) ?? ''),
      })),
    )
  }),
  http.post(url('api/gtp/sellApply-statistics/data-statistics'), async ({ request }) => {
    const rows = ofBase(seedDemoSaleApplies(), await readBody(request), (a) => a.baseName)
    return ucOk({
      sellApplyCount: String(rows.length),
      confirmCountCount: count(rows, (a) => a.confirmStatus === 0),
      confirmedCount: count(rows, (a) => a.confirmStatus === 1),
      rejectCount: count(rows, (a) => a.confirmStatus === 2),
    })
  }),
  http.post(url('api/gtp/sellApply-statistics/getSellApplyCategoryStatisticsVOList'), async ({ request }) => {
    // Keeps one entry per application with its products nested inside; each product repeats the
    // application's id as a number, and a missing product list becomes an empty one.
    const rows = ofBase(seedDemoSaleApplies(), await readBody(request), (a) => a.baseName)
    return ucOk(
      rows.map((a) => ({
        sellApplyCode: a.code,
        sellApplyRefProductVOList: ((a.productVOList as Row[]) ?? []).map((g) => ({
          applyId: Number(a.id),
          id: Number(g.id),
          categoryId: g.categoryId,
          categoryName: g.categoryName,
          price: g.price,
          sellQuantity: g.sellQuantity,
          signQuantity: g.signQuantity,
          applyNumber: g.applyNumber,
          realTakeQuantity: g.realTakeQuantity,
        })),
      })),
    )
  }),
]

export const handlers: HttpHandler[] = [...billHandlers, ...consigneeHandlers, ...outboundHandlers, ...statisticsHandlers]
/**
 * Importers get the same table object, so rows they change are seen by the handlers and statistics
 * here.
 */
export { bills }
