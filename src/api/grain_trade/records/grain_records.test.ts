/*
 * Pins how the grain records turn server JSON into typed fields and back. Lenient records go
 * through fromJson, which converts what it can and leaves a field undefined or a list empty
 * otherwise, while tryFromJson on the strict ones reports the outcome in ok. Writing is checked
 * twice: toJson for which keys appear and in what order, and writeJsonBody for the exact text
 * sent. The registry block reaches the same declarations by their registered names, so a renamed
 * record fails there even when its import still compiles. The tests share no state and can run in
 * any order.
 */
import { describe, expect, it } from 'vitest'
import { JsonConvert, jsonConvert } from '@/core/records/record'
import { GrainPurchaseApplyOrderListRespEntity, GrainPurchaseContractDetailRespEntity, PurchaseUserRoleEntity } from './grain_purchase_contract_detail_resp_entity'
import { SalesContractDetailRespEntity, SalesContractListRespRecords } from './sales_contract_detail_resp_entity'
import { SellApplyDetailRespEntity } from './sell_apply_detail_resp_entity'
import { ApplyBillLadingParams, BillLadingDetailRespEntity, BillLadingListRespEntity, BillsLadingStatisticsListResp } from './bill_lading_detail_resp_entity'
import { WarehouseListItemRespEntity } from './warehouse_list_item_resp_entity'
import { WarehouseStockInfoRespEntity, WarehouseStockLocationInfoRespEntity } from './warehouse_stock_info_resp_entity'
import { PlateStorageRecordsRespEntity, WarehouseStocktakingRespEntity } from './warehouse_device_item_resp_entity'
import { FinishedProductResp, GrainExchangeBaseListResp, GrainExchangeDetailResp, GrainExchangeListResp, GrainRefundOrderMoneyInfoResp } from './grain_exchange_detail_resp'
import { parseReplyBody, writeJsonBody } from '@/core/net/json_body'
import { GrainInventoryBaseListResp, GrainProcessingInformationCreateReq } from './grain_inventory_base_list_resp'
import { GrainLendOrdersResp } from './grain_sale_records_list_resp_entity'

describe('the purchase contract figures', () => {
  // The const assertion keeps the names as literal types, so rec[k] and json[k] below are checked
  // against the record's fields. A name removed from the record then fails type checking.
  const FIGURES = ['number', 'price', 'totalPrice', 'purchaseTotalPrice', 'alreadyPurchasePrice', 'earnestProportion', 'fixedDeposit', 'depositTon'] as const

  // The rows cover what a numeric conversion would damage: "1.50" would become 1.5, an empty text
  // could become 0 or nothing, and 面议 is no number at all. The number 12 shows that an unquoted
  // figure is still accepted, as '12'.
  it.each([
    ['with their scale', '1.50', '1.50'],
    ['empty', '', ''],
    ['not a number', '面议', '面议'],
    ['sent as a number', 12, '12'],
  ])('read %s, are kept and written back as the text', (_what, sent, kept) => {
    // One value fills all the listed figures at once, so a single field declared with another kind
    // is enough to fail the row.
    const rec = GrainPurchaseContractDetailRespEntity.fromJson(Object.fromEntries(FIGURES.map((k) => [k, sent])))
    const json = GrainPurchaseContractDetailRespEntity.toJson(rec)
    for (const k of FIGURES) {
      expect(rec[k]).toBe(kept)
      // The written side is checked apart from the held one, because a field can hold '1.50' and
      // still be written as 1.5.
      expect(json[k]).toBe(kept)
    }
  })
})

describe('lenient reading', () => {
  // Rows hold functions, so a read that throws fails its own test instead of stopping the table
  // from being built. The id beyond 2^53 has to go through parseReplyBody from a JSON text: as a
  // number literal, 1234567890123456789 would lose its last digits before fromJson saw it. The
  // capacity row shows that an unreadable number becomes undefined, not 0 or NaN.
  it.each([
    ['a status sent as text', () => GrainPurchaseApplyOrderListRespEntity.fromJson({ status: '1' }).status, 1],
    ['a quantity sent as a number', () => GrainPurchaseApplyOrderListRespEntity.fromJson({ purchaseNumber: 12.5 }).purchaseNumber?.toString(), '12.5'],
    ['a contract id sent as text', () => SalesContractListRespRecords.fromJson({ id: '1024' }).id, '1024'],
    ['a contract id beyond 2^53, every digit', () => SalesContractListRespRecords.fromJson(parseReplyBody('{"id": 1234567890123456789}')).id, '1234567890123456789'],
    ['"1" as a flag', () => GrainPurchaseContractDetailRespEntity.fromJson({ isPayEarnest: '1' }).isPayEarnest, true],
    ['a price that is no number', () => WarehouseStockLocationInfoRespEntity.fromJson({ capacity: 'abc', positionName: 'A区' }).capacity, undefined],
    ['a count sent as 2.0', () => WarehouseListItemRespEntity.fromJson({ equipmentCount: 2.0 }).equipmentCount, 2],
    ['a confirm status sent as text', () => SellApplyDetailRespEntity.fromJson({ confirmStatus: '1' }).confirmStatus, 1],
    ['a role reply with a null role', () => PurchaseUserRoleEntity.fromJson({ roleVo: null }).roleVo, undefined],
  ])('%s', (_what, read, expected) => {
    // A quantity that was dropped arrives here as undefined, because its row reads it with
    // optional chaining, and so fails as a plain mismatch with '12.5'.
    expect(read()).toEqual(expected)
  })

  // These amounts must survive untouched: the trailing zero of 0.10, the grouping comma of
  // 1,000.00, the unit in 12.5吨 and the blanks around 8. Trimming or parsing in any of the six
  // fields breaks a row.
  it.each([['0.10'], ['1,000.00'], ['12.5吨'], [' 8 ']])('keeps a purchase application amount %j as the server wrote it', (text) => {
    const row = GrainPurchaseApplyOrderListRespEntity.fromJson({
      purchaseNumber: text,
      purchasePrice: text,
      purchaseTotalPrice: text,
      alreadyPurchaseNumber: text,
      alreadyPurchasePrice: text,
      deposit: text,
    })
    // The fields are compared as one array, so a failure shows by position which of them changed
    // the text.
    expect([row.purchaseNumber, row.purchasePrice, row.purchaseTotalPrice, row.alreadyPurchaseNumber, row.alreadyPurchasePrice, row.deposit]).toEqual(Array(6).fill(text))
  })

  // The same rule is checked at two depths, on the order itself and on a product row inside
  // productList, since nested rows are read by a declaration of their own.
  it.each([['1,200.00'], ['12.5 公斤'], ['0.10']])('keeps the refund and outbound order figures %j as the server wrote them', (text) => {
    expect(GrainExchangeListResp.fromJson({ repaymentPrice: text }).repaymentPrice).toBe(text)
    const detail = GrainExchangeDetailResp.fromJson({ repaymentPrice: text, productList: [{ transactionAmount: text }] })
    // Optional chaining turns a lost list or row into undefined, which fails as a readable
    // mismatch rather than a TypeError.
    expect([detail.repaymentPrice, detail.productList?.[0]?.transactionAmount]).toEqual([text, text])
    const order = FinishedProductResp.fromJson({ indicatedWeight: text, transactionAmount: text })
    expect([order.indicatedWeight, order.transactionAmount]).toEqual([text, text])
  })

  // The nested id is the text '3'. That one mismatch discards the whole link, not just its id, and
  // the damage stops there: the contract's own code is still read.
  it('drops a sale application link of the wrong JSON type but keeps the contract', () => {
    const detail = SalesContractDetailRespEntity.fromJson({ id: 8, sellApplyVO: { id: '3' }, code: 'XSHT01' })
    expect(detail.sellApplyVO).toBeUndefined()
    expect(detail.code).toBe('XSHT01')
  })

  // Callers can tell the two cases apart: a value of the wrong type gives [], a key that was not
  // sent gives undefined. Merging them would hide whether the server sent the key.
  it('reads a stock list that is not a list as a present empty list', () => {
    expect(WarehouseStockInfoRespEntity.fromJson({ stockAndPositionVOList: 'x' }).stockAndPositionVOList).toEqual([])
    expect(WarehouseStockInfoRespEntity.fromJson({}).stockAndPositionVOList).toBeUndefined()
  })

  // The bad row stands last, first and alone, so the outcome can't depend on where reading meets
  // it.
  it.each([
    ['a text among the rows', [{ categoryName: '小麦' }, 'x']],
    ['a number among the rows', [7, { categoryName: '小麦' }]],
    ['a list among the rows', [[{ categoryName: '小麦' }]]],
  ])('reads a stock list with %s as a present empty list', (_n, rows) => {
    const read = WarehouseStockInfoRespEntity.fromJson({ totalStock: '3', stockAndPositionVOList: rows })
    // One bad row empties the list. The valid 小麦 row beside it is given up too, so a shortened
    // list is never shown as if it were complete.
    expect(read.stockAndPositionVOList).toEqual([])
    // The total is compared through its text, so this holds whether the field keeps a string or a
    // decimal. It shows that the emptied list doesn't affect its neighbours.
    expect(read.totalStock?.toString()).toBe('3')
    // read by its registered name too
    expect(jsonConvert.convert({ stockAndPositionVOList: rows }, 'WarehouseStockInfoRespEntity')).toMatchObject({ stockAndPositionVOList: [] })
  })

  // Counterpart of the case above: with only objects the rows stay, in the order sent.
  it('keeps a stock list whose rows are all objects', () => {
    const read = WarehouseStockInfoRespEntity.fromJson({ stockAndPositionVOList: [{ categoryName: '小麦' }, { categoryName: '玉米' }] })
    expect(read.stockAndPositionVOList?.map((r) => r.categoryName)).toEqual(['小麦', '玉米'])
  })
})

describe('writing', () => {
  it('puts the purchase contract deposit terms last', () => {
    // An empty record still yields these keys, so unset fields are written rather than skipped.
    // Key order follows the declaration, and moving a field there changes the request body.
    expect(Object.keys(GrainPurchaseContractDetailRespEntity.toJson({})).slice(-4)).toEqual(['alreadyPurchasePrice', 'earnestType', 'fixedDeposit', 'depositTon'])
  })

  it('puts the sale application link just before the quantity summary', () => {
    expect(Object.keys(SalesContractDetailRespEntity.toJson({})).slice(-3)).toEqual(['roleVO', 'sellApplyVO', 'numberVO'])
  })

  // Two reasons for a missing key are covered. The bill detail and the stocktaking row are given
  // values for the listed fields and must still not write them; the other three rows were never
  // given the listed values.
  it.each([
    ['a bill detail', () => BillLadingDetailRespEntity.toJson({ payType: 1, settleType: 0, enclosureInfo: ['a'] }), ['payType', 'settleType', 'enclosureInfo']],
    ['a stocktaking record row', () => PlateStorageRecordsRespEntity.toJson({ warehouseId: '3', checkType: 1, status: 2 }), ['warehouseId', 'checkType', 'status']],
    ['a repayment detail without products', () => GrainExchangeDetailResp.toJson({ id: '1' }), ['productList']],
    ['a warehouse tree node without size and locations', () => GrainInventoryBaseListResp.toJson({ warehouseName: '1号仓' }), ['warehouseSize', 'positionVOList']],
    ['a sheet body without rows', () => GrainProcessingInformationCreateReq.toJson({ status: 0 }), ['stockInventoryDetailDTOList']],
  ])('leaves keys out of %s', (_what, write, absent) => {
    const json = write()
    // The in operator also catches a key written as null or undefined, which comparing the value
    // with undefined would miss. The second argument names the key in the failure message.
    for (const k of absent) expect(k in json, k).toBe(false)
  })

  it('writes every key of a new stock location, and heights as an empty list', () => {
    const json = WarehouseStockLocationInfoRespEntity.toJson({ positionName: 'A区' })
    // Only positionName was set, so the other thirteen keys come from the declaration. Adding or
    // removing a written field means changing this count.
    expect(Object.keys(json)).toHaveLength(14)
    expect(json.id).toBeNull()
    expect(WarehouseStocktakingRespEntity.toJson(WarehouseStocktakingRespEntity.empty()).grainHeights).toEqual([])
  })

  // Fractions are used on purpose: 3.5 and 1.25 would show both rounding to an integer and quoting
  // as text. Each value makes the full trip from fromJson through toJson to the body text.
  it.each([
    ['a repayment order link id', () => writeJsonBody(GrainExchangeDetailResp.toJson(GrainExchangeDetailResp.fromJson({ productList: [{ outOrderId: 3.5 }] }))), '"outOrderId":3.5'],
    ['a repayment category money', () => writeJsonBody(GrainRefundOrderMoneyInfoResp.toJson(GrainRefundOrderMoneyInfoResp.fromJson({ machMoney: 1.25 }))), '"machMoney":1.25'],
  ])('writes %s as the JSON number it was read as', (_what, write, part) => {
    // A quoted number would put a quotation mark right after the colon, so this search fails for
    // "3.5" and passes for 3.5.
    expect(write()).toContain(part)
  })

  it("a new bill's attachment ids go out as JSON integers with every digit", () => {
    // The ids are held as strings but sent without quotes. The body is compared as text because
    // parsing it back with JSON.parse would round the 19-digit id and hide a lost digit.
    expect(writeJsonBody(ApplyBillLadingParams.toJson({ fileIds: ['1234567890123456789', '7'] }))).toContain('"fileIds":[1234567890123456789,7]')
  })

  it('writes a warehouse capacity as the text it holds, with every digit', () => {
    expect(WarehouseListItemRespEntity.toJson({ capacity: '5000.125' }).capacity).toBe('5000.125')
  })
})

describe('strict reading', () => {
  // Strict records refuse what lenient ones convert: a bill statistics row fails on status '3',
  // while BillLadingListRespEntity reads the same text as 3. An id sent as a number is the
  // exception and becomes text.
  it.each([
    ['a base id sent as a number is read as text', () => GrainExchangeBaseListResp.tryFromJson({ id: 12 }), true],
    ['a base name sent as a number fails', () => GrainExchangeBaseListResp.tryFromJson({ baseName: 12 }), false],
    ['a page count sent as text fails', () => GrainLendOrdersResp.tryFromJson({ pages: '1' }), false],
    ['a statistics price sent as an integer is read', () => BillsLadingStatisticsListResp.tryFromJson({ productInfo: { price: 12 } }), true],
    ['a statistics row with a text status fails', () => BillsLadingStatisticsListResp.tryFromJson({ status: '3' }), false],
    ['a sale order with a number among its goods names fails', () => FinishedProductResp.tryFromJson({ categoryName: ['小麦', 3] }), false],
    ['a sale order with text goods names is read', () => FinishedProductResp.tryFromJson({ categoryName: ['小麦'] }), true],
    ['a repayment row with a text status fails', () => GrainExchangeListResp.tryFromJson({ status: '1' }), false],
  ])('%s', (_what, read, ok) => {
    expect(read().ok).toBe(ok)
  })

  // The order's id is not part of its strict shape, so the number 7 reaches the converter and
  // becomes '7'. The empty second row is kept as a row, which shows that the shape doesn't require
  // its keys.
  it('reads a lend order id sent as a number as its text, and a missing one as absent', () => {
    const page = GrainLendOrdersResp.fromJson({ records: [{ id: 7 }, {}] })
    expect(page.records?.map((r) => r.id)).toEqual(['7', undefined])
  })
})

describe('registry', () => {
  // Records are registered as their modules load. GrainSaleRecordsListRespEntity, for one, is
  // found because importing GrainLendOrdersResp runs the file that declares both.
  it.each(['GrainPurchaseContractListRespEntity', 'SalesContractDetailsStatisticsResp', 'WarehouseDeviceDetailRespEntity', 'GrainSaleRecordsListRespEntity', 'BillLadingListRespEntity', 'WarehouseDeviceItemRespEntity', 'WarehouseDeviceHumRespEntity', 'MeasurementRecordRespEntity', 'WarehouseMeasureRecordRespEntity', 'WarehouseDeviceInfoRespEntity'])('knows %s', (name) => {
    expect(JsonConvert.lookup(name)).toBeDefined()
  })

  it('reads a device summary by name: the id as its digits, the online mark as a flag, the rest as texts', () => {
    // The imei is sent as the number 860001 and must come back as digits in text. toEqual ignores
    // undefined properties, so fields that weren't sent don't matter here.
    expect(JsonConvert.lookup('WarehouseDeviceInfoRespEntity')!.fromJson({ id: '12', status: true, imei: 860001, equipmentName: '1号仓测距仪' })).toEqual({
      id: '12',
      status: true,
      imei: '860001',
      equipmentName: '1号仓测距仪',
    })
  })

  // Custom reading and writing must also hold for callers that know only the name. In the first
  // row the group's categoryType 2 replaces the 0 its goods line was sent with, and packageWay 1
  // appears though nobody sent it.
  it.each([
    ['a goods group hands its type to its goods, bagged', () => JsonConvert.lookup('GrainInventoryProductsResp')!.fromJson({ categoryType: 2, categorySortVOS: [{ id: '1', categoryType: 0 }] }), { categorySortVOS: [{ id: '1', categoryType: 2, packageWay: 1 }] }, []],
    ['a stock location never reads its picker mark', () => JsonConvert.lookup('PositionVoList')!.fromJson({ id: 15, selected: true }), { id: '15' }, ['selected']],
    ['a stocktaking record row leaves out what is never written', () => JsonConvert.lookup('PlateStorageRecordsRespEntity')!.toJson({ id: '1', warehouseId: '3', checkType: 1, status: 2 }), { id: '1' }, ['warehouseId', 'checkType', 'status']],
    ['a sheet body without rows leaves the rows out', () => JsonConvert.lookup('GrainProcessingInformationCreateReq')!.toJson({ status: 0 }), { status: 0 }, ['stockInventoryDetailDTOList']],
  ])('by name, %s', (_n, run, expected, absent) => {
    const out = run() as Record<string, unknown>
    expect(out).toMatchObject(expected)
    // toMatchObject passes over extra keys, so keys that must stay out need this separate check.
    for (const k of absent) expect(k in out, k).toBe(false)
  })

  it('reads a row of a registered record by name', () => {
    expect(JsonConvert.lookup('BillLadingListRespEntity')!.fromJson({ productNumber: 12 })).toMatchObject({ productNumber: '12' })
    expect(BillLadingListRespEntity.fromJson({ status: '3' }).status).toBe(3)
  })
})
