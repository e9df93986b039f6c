/*
 * Checks the stock-count, processing and conversion calls of the grain repository: the request
 * each one sends and how its reply is read. The sample objects at the top act as replies for the
 * table and again for the single cases, so changing one affects both. The single cases cover which
 * types a strict read refuses, which it converts, and which values it fills in. The last group
 * replies with hand-written JSON text, because its numbers have more digits than a JavaScript
 * number can hold.
 */
import { describe, expect, it } from 'vitest'
import Decimal from 'decimal.js'
import { ucOk } from '@mock/kit'
import { HttpResponse } from 'msw'
import { describeEndpoints, FLAG, list, page, rec, strictList, strictPage, strictRec, TRUE } from '@/api/testing/endpoint_table'
import { spyRequests } from '@/api/testing/request_spy'
import { GRAIN_ROOT, GRAIN_TABLE, grainRepo, type GrainRow } from './testing/grain_repo'
import { GrainInventorySheetListResp, GrainInventorySheetReviewResp } from './records/warehouse_stock_info_resp_entity'
import { GrainInventoryBaseListResp, GrainInventoryProductsResp } from './records/grain_inventory_base_list_resp'
import { GrainExchangeBaseListResp } from './records/grain_exchange_detail_resp'
import {
  BaseInfoResp,
  ConvertProductInfoResp,
  FlowMeterResp,
  GrainProcessingInfoResp,
  ManufactureStatisticsResp,
  ProcessingOrderDetailResp,
  ProcessingProductionLine,
  ProductConverDetailResp,
  ProductConversListResp,
  ProductionLineGrainResp,
  ReducedInfoResp,
  SemiFinishedProductList,
} from './records/grain_pending_records'

/**
 * The types matter here. The id is a number, which the reader accepts and turns into text, but
 * status has to be a number and quantity a text. The failing cases below copy this sheet and spoil
 * one of those two.
 */
const sheet = { id: 5, number: 'PD20240507001', status: 1, baseName: '郑州一号库', stockInventoryDetailList: [{ warehouseName: '1号仓', warehouseType: 1, stockInventoryDetailVOS: [{ categoryName: '小麦', quantity: '120.500', number: 0 }] }] }
/**
 * Warehouse and location ids are numbers on purpose: the location test expects them back as '3'
 * and '15'.
 */
const tree = [{ warehouseId: 3, warehouseName: '1号仓', warehouseStructure: 0, positionVOList: [{ id: 15, positionName: 'A区', warehouseId: 3 }] }]
/**
 * The group has category type 0 and the item inside it has 2. The goods test needs this difference
 * to see which of the two wins.
 */
const goods = [{ id: '1', name: '原粮', categoryType: 0, categorySortVOS: [{ id: '11', name: '小麦', categoryType: 2 }] }]
/**
 * What submitStockInventoryOrder must send for the input in its row. The row passes no id, yet the
 * body holds id: null; the other keys match the input, and the time '2024-5-7' goes out as given,
 * without padding.
 */
const sheetBody = { status: 1, stockInventoryDetailDTOList: [{ categoryId: '11', number: '10', packageWay: '1', positionId: '15', quantity: '0.5', specifications: '50', warehouseId: '3' }], time: '2024-5-7', id: null, baseId: '12' }

/**
 * What becomes of an unset value depends on where it travels. The null status of
 * getStockInventoryList leaves no key in the query, but getProcessOrderList sends both a null
 * start and an undefined end as null in the body, and submitProcessOrder adds five null keys to
 * the two it was given. Paging goes in the query for stock counts and in the body for conversions.
 * submitFinishedProductConversion takes Decimal amounts but must send JSON numbers: 25 and 0.125,
 * not "25" and "0.125".
 */
const rows: GrainRow[] = [
  { name: 'getStockInventoryList, no status', call: (r) => r.getStockInventoryList(null, 1), method: 'GET', path: 'api/gtp/stock-inventories', query: { pageIndex: '1', pageSize: '20' }, result: strictPage(GrainInventorySheetListResp), data: { records: [sheet] } },
  { name: 'getStockInventoryList', call: (r) => r.getStockInventoryList(2, 3), method: 'GET', path: 'api/gtp/stock-inventories', query: { status: '2', pageIndex: '3', pageSize: '20' }, result: strictPage(GrainInventorySheetListResp), data: { records: [] } },
  { name: 'submitStockInventoryOrder', call: (r) => r.submitStockInventoryOrder({ status: 1, time: '2024-5-7', baseId: '12', stockInventoryDetailDTOList: [{ categoryId: '11', number: '10', packageWay: '1', positionId: '15', quantity: '0.5', specifications: '50', warehouseId: '3' }] }), method: 'POST', path: 'api/gtp/stock-inventories', body: sheetBody, result: FLAG },
  { name: 'getStockInventoryDetail', call: (r) => r.getStockInventoryDetail('5'), method: 'GET', path: 'api/gtp/stock-inventories/5', result: strictRec(GrainInventorySheetListResp), data: sheet },
  { name: 'getStockInventoryData', call: (r) => r.getStockInventoryData('5'), method: 'GET', path: 'api/gtp/stock-inventories/getStockInventoryDetailVO/5', result: strictRec(GrainInventorySheetReviewResp), data: { baseId: 12, time: '2024-05-07' } },
  { name: 'getStockInventoryBaseList', call: (r) => r.getStockInventoryBaseList('郑州'), method: 'GET', path: 'api/gtp/stock-inventories/getBaseVO', query: { searchValue: '郑州' }, result: strictList(GrainExchangeBaseListResp), data: [] },
  { name: 'getStockInventoryWarehouseList', call: (r) => r.getStockInventoryWarehouseList('12'), method: 'GET', path: 'api/gtp/stock-inventories/getWarehouseTreeVO', query: { baseId: '12' }, result: strictList(GrainInventoryBaseListResp), data: tree },
  { name: 'getStockInventoryProduct', call: (r) => r.getStockInventoryProduct('12', { categoryType: 0 }), method: 'GET', path: 'api/gtp/stock-inventories/getCategorys', query: { baseId: '12', categoryType: '0' }, result: strictList(GrainInventoryProductsResp), data: goods },
  { name: 'updateStockInventoryStatus', call: (r) => r.updateStockInventoryStatus('5', 1), method: 'GET', path: 'api/gtp/stock-inventories/updateStockInventoryStatus', query: { id: '5', status: '1' }, result: FLAG },
  { name: 'getProcessOrderBaseList', call: (r) => r.getProcessOrderBaseList('郑州'), method: 'GET', path: 'api/gtp/manufacture/record/query-base-list', query: { baseName: '郑州' }, result: strictList(GrainExchangeBaseListResp), data: [] },
  { name: 'getProcessOrderStaticBaseList (no query)', call: (r) => r.getProcessOrderStaticBaseList(), method: 'GET', path: 'api/gtp/manufacture/record/app/queryCountBase', result: strictList(GrainExchangeBaseListResp), data: [] },
  { name: 'getProcessOrderLineList', call: (r) => r.getProcessOrderLineList('12'), method: 'GET', path: 'api/gtp/manufacture/record/query-factory-list', query: { baseId: '12' }, result: list(ProcessingProductionLine) },
  { name: 'getProcessOrderMaterialList', call: (r) => r.getProcessOrderMaterialList('F1'), method: 'GET', path: 'api/gtp/manufacture/record/query-raw-material-info', query: { factoryId: 'F1' }, result: rec(ProductionLineGrainResp) },
  { name: 'getProcessOrderSemiFinishedList', call: (r) => r.getProcessOrderSemiFinishedList('F1'), method: 'GET', path: 'api/gtp/manufacture/record/query-semi-finished-product-list', query: { factoryId: 'F1' }, result: list(SemiFinishedProductList) },
  { name: 'isAllowUpdateProcessOrder', call: (r) => r.isAllowUpdateProcessOrder('12'), method: 'GET', path: 'api/gtp/manufacture/record/query-flow-scale-status', query: { baseId: '12' }, result: TRUE },
  { name: 'syncFlowScaleInfo', call: (r) => r.syncFlowScaleInfo('F1', '2024-05-07'), method: 'POST', path: 'api/gtp/manufacture/record/query-flow-scale', body: { factoryId: 'F1', manufactureTime: '2024-05-07' }, result: list(FlowMeterResp) },
  { name: 'submitProcessOrder (every key, absent ones null)', call: (r) => r.submitProcessOrder({ baseId: '12', outputTotal: '12.5' }), method: 'POST', path: 'api/gtp/manufacture/record/app/save', body: { baseId: '12', categoryId: null, factoryId: null, id: null, manufactureConfigId: null, manufactureTime: null, outputTotal: '12.5' }, result: FLAG },
  { name: 'getGrainProcessDetail', call: (r) => r.getGrainProcessDetail('R9'), method: 'GET', path: 'api/gtp/manufacture/record/app/detail', query: { receiptRecordId: 'R9' }, result: rec(ProcessingOrderDetailResp) },
  { name: 'getProcessOrderList (unset times as null)', call: (r) => r.getProcessOrderList('12', null, undefined), method: 'POST', path: 'api/gtp/manufacture/record/app/queryCategoryMachInfo', body: { baseId: '12', startTime: null, endTime: null }, result: list(GrainProcessingInfoResp) },
  { name: 'getManufactureStatistics', call: (r) => r.getManufactureStatistics('12', '2024-05-01', '2024-05-31'), method: 'POST', path: 'api/gtp/manufacture/record/app/queryCountMethod', body: { startTime: '2024-05-01', endTime: '2024-05-31', baseId: '12' }, result: rec(ManufactureStatisticsResp) },
  { name: 'getFinishedProductConversionList (page in the body)', call: (r) => r.getFinishedProductConversionList(2), method: 'POST', path: 'api/gtp/product-mach-calculator/list-page', body: { pageIndex: 2, pageSize: 20 }, result: page(ProductConversListResp) },
  { name: 'getFinishedProductConversionDetail', call: (r) => r.getFinishedProductConversionDetail('6'), method: 'GET', path: 'api/gtp/product-mach-calculator/detail', query: { id: '6' }, result: rec(ProductConverDetailResp) },
  { name: 'getFinishedProductConversionBaseList', call: (r) => r.getFinishedProductConversionBaseList(), method: 'GET', path: 'api/gtp/product-mach-calculator/query-base-list', result: list(BaseInfoResp) },
  { name: 'getFinishedProductConversionGoodsList', call: (r) => r.getFinishedProductConversionGoodsList('12', '面粉'), method: 'GET', path: 'api/gtp/product-mach-calculator/query-category-tree', query: { baseId: '12', search: '面粉' }, result: list(ConvertProductInfoResp) },
  { name: 'getConversionRate', call: (r) => r.getConversionRate(['11', '12']), method: 'POST', path: 'api/gtp/product-mach-calculator/query-semi-finish-product', body: { categoryIds: ['11', '12'] }, result: list(ReducedInfoResp) },
  { name: 'submitFinishedProductConversion', call: (r) => r.submitFinishedProductConversion('12', [{ categoryId: 'G1', sku: new Decimal('25'), skuNum: 4, name: '特一粉', parentName: '面粉' }], [{ categoryId: 'P1', weight: new Decimal('0.125'), name: '半成品' }]), method: 'POST', path: 'api/gtp/product-mach-calculator/save', body: { baseId: '12', finishProduct: [{ categoryId: 'G1', sku: 25, skuNum: 4, name: '特一粉', parentName: '面粉' }], semiFinishProduct: [{ categoryId: 'P1', weight: 0.125, name: '半成品' }] }, result: FLAG },
]

describe('stock-count, processing and conversion endpoints', () => {
  // Rows with a strict result belong to methods that return the HttpResponse with its code; the
  // plain list, rec and page rows belong to methods that return the value itself.
  describeEndpoints({ ...GRAIN_TABLE, rows })
})

describe('stock-count sheet reads', () => {
  // One field is spoiled at the top of the sheet and one two lists down, which shows that a misfit
  // deep inside still fails the whole sheet.
  it.each([
    ['a status sent as text', { ...sheet, status: '1' }],
    ['a quantity sent as a number', { ...sheet, stockInventoryDetailList: [{ stockInventoryDetailVOS: [{ quantity: 12.5 }] }] }],
  ])('fail on %s', async (_what, data) => {
    spyRequests(GRAIN_ROOT, () => ucOk(data))
    // The server answered with success; the -1 comes from reading the data, so a caller must check
    // the code even when the request went through.
    expect((await grainRepo().getStockInventoryDetail('5')).code).toBe(-1)
  })

  it('read converter ids leniently and leave absent lists out when written back', async () => {
    spyRequests(GRAIN_ROOT, () => ucOk({ id: 5, baseId: 12, receiptRecordId: 77 }))
    const res = await grainRepo().getStockInventoryDetail('5')
    // 5, 12 and 77 arrive as numbers and come back as texts, so the ids can go into paths and
    // comparisons whichever way the server sent them. The status, by contrast, is refused when its
    // type is wrong.
    expect(res.data).toMatchObject({ id: '5', baseId: '12', receiptRecordId: '77' })
    const json = GrainInventorySheetListResp.toJson(res.data!)
    // Asks for the keys themselves, so a list written back as null or undefined would fail too. An
    // absent list must stay distinct from an empty one.
    expect('auditRecordVOList' in json || 'stockInventoryDetailList' in json).toBe(false)
  })

  // Called without a category type, which is optional; the reply is the same sample the table
  // uses.
  it('give goods the group category type and bagged packing', async () => {
    spyRequests(GRAIN_ROOT, () => ucOk(goods))
    const res = await grainRepo().getStockInventoryProduct('12')
    // The values have three sources: id and name come from the item, categoryType 0 comes from the
    // group and replaces the item's own 2, and packageWay 1 is filled in, as the reply has none.
    expect(res.data?.[0]?.categorySortVOS?.[0]).toEqual({ id: '11', name: '小麦', categoryType: 0, packageWay: 1 })
  })

  it('read a location id sent as a number as its text', async () => {
    spyRequests(GRAIN_ROOT, () => ucOk(tree))
    const res = await grainRepo().getStockInventoryWarehouseList('12')
    // 15 becomes '15', and the warehouse id below goes from 3 to '3'. These are the forms in which
    // a submitted sheet carries positionId and warehouseId.
    expect(res.data?.[0]?.positionVOList?.[0]?.id).toBe('15')
    expect(res.data?.[0]?.warehouseId).toBe('3')
  })
})

describe('processing lists with numbers beyond a double', () => {
  // The body is put together as text because a number literal in this source would already be
  // rounded, and serialising it would write the rounded value. It returns a function so that each
  // request gets a fresh response, as a body can be read only once. The header is set by hand
  // because a text body would otherwise be labelled as plain text.
  const raw = (dataJson: string) => () => new HttpResponse(`{"code": 2001, "message": "成功", "data": ${dataJson}}`, { headers: { 'content-type': 'application/json' } })

  it('keep every scale reading, with every digit', async () => {
    // An ordinary 1.5 follows the long reading, so the list mixes both kinds, and neither may be
    // lost or change places.
    spyRequests(GRAIN_ROOT, raw('[{"equipmentName": "一号流量秤", "weight": 12.345678901234567891}, {"equipmentName": "二号流量秤", "weight": 1.5}]'))
    const rows = await grainRepo().syncFlowScaleInfo('F1', '2024-05-07')
    // Compared as text on purpose: as numbers, the long value and its rounded form would be equal
    // and the loss would go unnoticed. A missing weight would show up as undefined and fail as
    // well.
    expect(rows.map((r) => r.weight?.toString())).toEqual(['12.345678901234567891', '1.5'])
  })

  it('keep every output of a line', async () => {
    // Only the price is too long for a double, with 22 digits; quantity and yjzb are small numbers
    // in the same row, which must not be dropped because of its one long value.
    spyRequests(GRAIN_ROOT, raw('[{"categoryName": "特一粉", "quantity": 2, "price": 3.456789012345678901234, "yjzb": 60}]'))
    const rows = await grainRepo().getProcessOrderSemiFinishedList('F1')
    // Expecting an array of exactly one text checks two things at once: the row is still there,
    // and its price kept every digit.
    expect(rows.map((r) => r.price?.toString())).toEqual(['3.456789012345678901234'])
  })
})
