import { describe, expect, it } from 'vitest'
import { ucOk } from '@mock/kit'
import { describeEndpoints, FLAG, list, page, rec, strictList, strictPage, strictRec, TEXT } from '@/api/testing/endpoint_table'
import { spyRequests } from '@/api/testing/request_spy'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { GRAIN_ROOT, GRAIN_TABLE, grainRepo, type GrainRow } from './testing/grain_repo'
import { GrainPreDepositOrderList, SalesmanListRespEntity } from './records/grain_pre_deposit_order_list'
import {
  FinishedProductResp,
  GrainExchangeBaseListResp,
  GrainExchangeDetailResp,
  GrainExchangeGoodsResp,
  GrainExchangeListResp,
  GrainRefundOrderMoneyInfoResp,
  GrainRefundOrderStatisticResp,
  SelectedAllOrderInfoResp,
} from './records/grain_exchange_detail_resp'
import { BaseListResp, OrderSupplementDetailResp } from './records/grain_pending_records'
import { GrainLendOrdersResp } from './records/grain_sale_records_list_resp_entity'
import {
  BillLadingStatisticsResp,
  BillsLadingStatisticsListResp,
  SalesApplicationFormStatisticsResp,
  SalesContractStatisticsListResp,
  SalesContractStatisticsResp,
  StatisticsListApplicationOrdersResp,
} from './records/bill_lading_detail_resp_entity'

const period = { dailyData: '2024-05-07' }
const periodBody = { dailyData: '2024-05-07', endTime: null, isAllData: null, monthlyData: null, startTime: null, yearData: null, baseId: null }
const strictPageData = { records: [{ id: 1, number: 'HK001', status: 1, repaymentPrice: '1200.50' }], total: 1, size: 20, current: 1, pages: 1 }

const rows: GrainRow[] = [
  { name: 'getSalesmanList', call: (r) => r.getSalesmanList('66', 1, 'PURCHASE'), method: 'GET', path: 'api/gtp/salesmen', query: { pageIndex: '1', pageSize: '20', companyPlatformId: '66', typeEnums: 'PURCHASE' }, result: page(SalesmanListRespEntity) },
  { name: 'getSalesmanDetailById', call: (r) => r.getSalesmanDetailById('5'), method: 'GET', path: 'api/gtp/salesmen/5', result: rec(SalesmanListRespEntity) },
  { name: 'salesmanAdd', call: (r) => r.salesmanAdd({ platformUserId: '70', baseIds: ['1'] }, 'SALE'), method: 'POST', path: 'api/gtp/salesmen', query: { typeEnums: 'SALE' }, body: { platformUserId: '70', baseIds: ['1'] }, result: FLAG },
  { name: 'updateSalesmanBaseById (body, loading)', call: (r) => r.updateSalesmanBaseById('5', ['1', '2']), method: 'PUT', path: 'api/gtp/salesmen', body: { id: '5', baseIds: ['1', '2'] }, result: FLAG },
  { name: 'salesmanDelById', call: (r) => r.salesmanDelById('5'), method: 'DELETE', path: 'api/gtp/salesmen', query: { id: '5' }, result: FLAG },
  { name: 'getPrepaidList (10 a page)', call: (r) => r.getPrepaidList(1, 1), method: 'GET', path: 'api/gtp/prepayment-receipts', query: { pageIndex: '1', pageSize: '10', status: '1' }, result: strictPage(GrainPreDepositOrderList), data: { records: [{ id: 9, number: 'YC001', status: 1, prepaymentPrice: '5000.00' }], total: 1 } },
  { name: 'getPrepaidDetail', call: (r) => r.getPrepaidDetail('9'), method: 'GET', path: 'api/gtp/prepayment-receipts/9', result: strictRec(GrainPreDepositOrderList), data: { id: 9, prepaymentPrice: '5000.00' } },
  { name: 'createPrepaidOrder', call: (r) => r.createPrepaidOrder({ baseId: '1', customerPlatformUserId: '70', enterpriseId: '66' }), method: 'POST', path: 'api/gtp/prepayment-receipts', body: { baseId: '1', customerPlatformUserId: '70', enterpriseId: '66', prepaymentPrice: null, remark: null }, result: FLAG },
  { name: 'cancelPrepaidOrder', call: (r) => r.cancelPrepaidOrder('9'), method: 'GET', path: 'api/gtp/prepayment-receipts/cancelOrder', query: { id: '9' }, result: FLAG },
  { name: 'payPrepaidOrder', call: (r) => r.payPrepaidOrder('9', 2), method: 'GET', path: 'api/gtp/prepayment-receipts/payPrepayment', query: { id: '9', payType: '2' }, result: FLAG },
  { name: 'getOriginalGrainReturnList (usedFor 1)', call: (r) => r.getOriginalGrainReturnList(1, 1), method: 'POST', path: 'api/gtp/grain-repayments/getPage', body: { pageIndex: 1, pageSize: 20, searchValue: null, status: 1, usedFor: 1 }, result: strictPage(GrainExchangeListResp), data: strictPageData },
  { name: 'getOriginalGrainReturnDetail', call: (r) => r.getOriginalGrainReturnDetail('1'), method: 'GET', path: 'api/gtp/grain-repayments/1', result: strictRec(GrainExchangeDetailResp), data: { id: 1, productList: [] } },
  { name: 'getOriginalGrainReturnBaseList', call: (r) => r.getOriginalGrainReturnBaseList('郑州'), method: 'GET', path: 'api/gtp/grain-repayments/getBaseVO', query: { searchValue: '郑州' }, result: strictList(GrainExchangeBaseListResp), data: [{ id: 12, name: '郑州一号库' }] },
  { name: 'getOriginalGrainReturnProductList', call: (r) => r.getOriginalGrainReturnProductList('12'), method: 'GET', path: 'api/gtp/grain-repayments/getCategoryTree', query: { baseId: '12' }, result: strictList(GrainExchangeGoodsResp), data: [{ id: '1', name: '小麦', categorySortVOS: [{ id: '11', name: '强筋小麦' }] }] },
  { name: 'getFinishedProductOutOrderListByBaseId', call: (r) => r.getFinishedProductOutOrderListByBaseId('12', '2024-05-31', 1, undefined, '2024-05-01'), method: 'GET', path: 'api/gtp/grain-repayments/getOutOrderProductVO', query: { pageIndex: '1', pageSize: '20', startTime: '2024-05-01', endTime: '2024-05-31', baseId: '12' }, result: strictPage(FinishedProductResp), data: { records: [{ id: '3', categoryName: ['面粉'] }] } },
  { name: 'selectAllGrainRepayProcessOrder', call: (r) => r.selectAllGrainRepayProcessOrder('12', undefined, 'CK', undefined), method: 'GET', path: 'api/gtp/grain-repayments/getOutOrderProductVO/all', query: { baseId: '12', searchValue: 'CK' }, result: list(SelectedAllOrderInfoResp) },
  { name: 'getOriginalGrainReturnProcessAmount', call: (r) => r.getOriginalGrainReturnProcessAmount('12', '11'), method: 'GET', path: 'api/gtp/grain-repayments/getAccumulatedProcessingPrice', query: { baseId: '12', categoryId: '11' }, result: TEXT },
  { name: 'submitOriginalGrainReturn', call: (r) => r.submitOriginalGrainReturn({ baseId: '12', outSellOrderIds: [] }), method: 'POST', path: 'api/gtp/grain-repayments', body: { baseId: '12', categoryId: null, customerPlatformUserId: null, enterpriseId: null, isLinkSellOrder: null, outSellOrderIds: [], repaymentPrice: null }, result: FLAG },
  { name: 'cancelOriginalGrainReturn', call: (r) => r.cancelOriginalGrainReturn('1'), method: 'GET', path: 'api/gtp/grain-repayments/cancelOrder', query: { id: '1' }, result: FLAG },
  { name: 'payOriginalGrainReturn', call: (r) => r.payOriginalGrainReturn('1', 101), method: 'GET', path: 'api/gtp/grain-repayments/payGrainRepayment', query: { id: '1', payType: '101' }, result: FLAG },
  { name: 'getGrainRepayStaticBaseList (no query)', call: (r) => r.getGrainRepayStaticBaseList(), method: 'GET', path: 'api/gtp/grain-repayments/app/queryCountBase', result: strictList(GrainExchangeBaseListResp), data: [] },
  { name: 'getOriginalGrainReturnAmountList', call: (r) => r.getOriginalGrainReturnAmountList('12', '2024-01-01', null), method: 'POST', path: 'api/gtp/grain-repayments/app/queryCategoryMachInfo', body: { baseId: '12', startTime: '2024-01-01', endTime: null }, result: strictList(GrainRefundOrderMoneyInfoResp), data: [{ categoryName: '小麦', grainRepaymentMoney: 1200.5, machMoney: 300 }] },
  { name: 'getOriginalGrainReturnStatistics', call: (r) => r.getOriginalGrainReturnStatistics(null, null, null), method: 'POST', path: 'api/gtp/grain-repayments/app/queryCountMethod', body: { startTime: null, endTime: null, baseId: null }, result: strictRec(GrainRefundOrderStatisticResp), data: { total: 3, completed: 1 } },
  { name: 'getGrainLendOrdersListing (no leading "/")', call: (r) => r.getGrainLendOrdersListing('66', 1, 0), method: 'GET', path: 'api/gtp/lend-orders', query: { userId: '66', status: '0', pageIndex: '1', pageSize: '20' }, loading: false, result: strictRec(GrainLendOrdersResp), data: { current: 1, size: 20, total: 0, pages: 0, records: [] } },
  { name: 'getLendOrdersDetail', call: (r) => r.getLendOrdersDetail('4'), method: 'GET', path: 'api/gtp/lend-orders/getSignDetail/4', result: rec(OrderSupplementDetailResp) },
  { name: 'refuseSignLendOrders', call: (r) => r.refuseSignLendOrders('4'), method: 'GET', path: 'api/gtp/lend-orders/refuseSign/4', result: FLAG },
  { name: 'getStatisticsBaseList', call: (r) => r.getStatisticsBaseList(), method: 'GET', path: 'api/gtp/sellApply-statistics/getBaseVOByUserId', loading: false, result: list(BaseListResp) },
  { name: 'getGrainSaleApplyStatistics', call: (r) => r.getGrainSaleApplyStatistics(period), method: 'POST', path: 'api/gtp/sellApply-statistics/data-statistics', body: periodBody, loading: false, result: strictRec(SalesApplicationFormStatisticsResp), data: { sellApplyCount: '4' } },
  { name: 'getGrainSaleApplyStatisticsList', call: (r) => r.getGrainSaleApplyStatisticsList(period), method: 'POST', path: 'api/gtp/sellApply-statistics/getSellApplyCategoryStatisticsVOList', body: periodBody, loading: false, result: strictList(StatisticsListApplicationOrdersResp), data: [{ sellApplyCode: 'XS01', sellApplyRefProductVOList: [] }] },
  { name: 'grainTakeBillBaseList', call: (r) => r.grainTakeBillBaseList(), method: 'GET', path: 'api/gtp/takeBill-statistics/getBaseVOByUserId', loading: false, result: list(BaseListResp) },
  { name: 'grainTakeBillDataStatistics', call: (r) => r.grainTakeBillDataStatistics(period), method: 'POST', path: 'api/gtp/takeBill-statistics/getTakeBillStatistVO', body: periodBody, loading: false, result: strictRec(BillLadingStatisticsResp), data: { totalCount: '3' } },
  { name: 'grainTakeBillDataStatisticsList', call: (r) => r.grainTakeBillDataStatisticsList(period), method: 'POST', path: 'api/gtp/takeBill-statistics/getGrainSalesTakePageVO', body: periodBody, loading: false, result: strictList(BillsLadingStatisticsListResp), data: [{ id: '21', productInfo: { name: '玉米', price: 12 } }] },
  { name: 'getSalesContractBaseList', call: (r) => r.getSalesContractBaseList(), method: 'GET', path: 'api/gtp/salesContract-statistics/getBaseVOByUserId', loading: false, result: list(BaseListResp) },
  { name: 'getSalesContractStatistics', call: (r) => r.getSalesContractStatistics(period), method: 'POST', path: 'api/gtp/salesContract-statistics/data-salesContractMessage', body: periodBody, loading: false, result: strictRec(SalesContractStatisticsResp), data: { signedTotal: '2' } },
  { name: 'getSalesContractStatisticsList', call: (r) => r.getSalesContractStatisticsList(period), method: 'POST', path: 'api/gtp/salesContract-statistics/getBuyerContractStatistVO', body: periodBody, loading: false, result: strictList(SalesContractStatisticsListResp), data: [{ contractId: '8', totalNumber: '100.000' }] },
]

describe('salesman, deposit, repayment, lend-order and statistics endpoints', () => {
  describeEndpoints({ ...GRAIN_TABLE, rows })
})

describe('strict repayment reads', () => {
  it.each([
    ['a status sent as text', () => grainRepo().getOriginalGrainReturnList(null, 1), { records: [{ id: 1, status: '1' }] }],
    ['a count sent as text', () => grainRepo().getOriginalGrainReturnStatistics(null, null, null), { total: '3' }],
    ['a price sent as a number', () => grainRepo().getPrepaidDetail('9'), { prepaymentPrice: 5000 }],
  ])('fail the reply on %s', async (_what, call, data) => {
    spyRequests(GRAIN_ROOT, () => ucOk(data))
    expect((await call()).code).toBe(-1)
  })

  it('read a base id sent as a number as its text', async () => {
    spyRequests(GRAIN_ROOT, () => ucOk([{ id: 12, name: '郑州一号库' }]))
    const res = await grainRepo().getOriginalGrainReturnBaseList()
    expect(res.data?.[0]?.id).toBe('12')
  })

  it('read the refund amounts as the server wrote them', async () => {
    spyRequests(GRAIN_ROOT, () => ucOk({ records: [{ repaymentPrice: '0.10' }, { repaymentPrice: '1,000.00' }] }))
    const rows = (await grainRepo().getOriginalGrainReturnList(null, 1)).data?.records ?? []
    expect(rows.map((r) => r.repaymentPrice)).toEqual(['0.10', '1,000.00'])
  })
})

describe('getOriginalGrainReturnProcessAmount', () => {
  it('gives a number as its decimal text', async () => {
    spyRequests(GRAIN_ROOT, () => ucOk(1234.5))
    expect(await grainRepo().getOriginalGrainReturnProcessAmount('12', '11')).toBe('1234.5')
  })
})

describe('the statistics base lists', () => {
  it.each([
    ['sale applications', (r: ReturnType<typeof grainRepo>) => r.getStatisticsBaseList()],
    ['bills of lading', (r: ReturnType<typeof grainRepo>) => r.grainTakeBillBaseList()],
    ['sales contracts', (r: ReturnType<typeof grainRepo>) => r.getSalesContractBaseList()],
  ])('of %s: one base of another JSON type fails the whole reply', async (_, call) => {
    spyRequests(GRAIN_ROOT, () => ucOk([{ id: 201, name: '郑州一号粮库' }, { id: '202', name: '周口川汇收储基地' }]))
    const bases = await call(grainRepo())
    expect(bases).toEqual([])
    expect(isFailedRead(bases)).toBe(true)
  })
})
