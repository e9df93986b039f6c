import type { GrainBasePager } from '@/core/net/grain_base_pager'
import type { HttpResponse } from '@/core/net/http_response'
import { PAGE_SIZE, type Fields, type Id, type Status } from './grain_purchase_api'
import { GrainSalesApi } from './grain_sales_api'
import {
  GrainPreDepositCreateReq,
  GrainPreDepositOrderList,
  GrainSaleDataStatisticsRequest,
  SalesmanListRespEntity,
} from './records/grain_pre_deposit_order_list'
import {
  FinishedProductResp,
  GrainExchangeBaseListResp,
  GrainExchangeDetailResp,
  GrainExchangeGoodsResp,
  GrainExchangeListResp,
  GrainExchangeSubmitReq,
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

/** The pre-deposit orders come 10 to a page. */
export const PREPAID_PAGE_ROWS = 10

type Period = string | null | undefined

/** Grain trade: salesmen, pre-deposits, raw-grain repayments, lend orders and sales statistics. */
export abstract class GrainSalesmanApi extends GrainSalesApi {
  // salesmen

  getSalesmanList(companyPlatformId: Id, pageIndex: number, typeEnums: Id, { searchValue }: { searchValue?: string } = {}): Promise<GrainBasePager<SalesmanListRespEntity>> {
    return this.toPage(SalesmanListRespEntity, this.gtGet('/api/gtp/salesmen', { pageIndex, pageSize: PAGE_SIZE, searchValue, companyPlatformId, typeEnums }))
  }

  getSalesmanDetailById(id: Id): Promise<SalesmanListRespEntity> {
    return this.toRecord(SalesmanListRespEntity, this.gtGet(this.fillPath('/api/gtp/salesmen/%s', id)))
  }

  salesmanAdd(form: Fields, typeEnums: Id): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/salesmen', { body: form, query: { typeEnums } }))
  }

  updateSalesmanBaseById(id: Id, baseIds: string[]): Promise<boolean> {
    return this.toFlag(this.gtPut('/api/gtp/salesmen', { body: { id, baseIds } }))
  }

  salesmanDelById(id: Id): Promise<boolean> {
    return this.toFlag(this.gtDelete('/api/gtp/salesmen', { query: { id } }))
  }

  // pre-deposit orders (10 rows a page); strict rows: a reply that does not fit fails (code -1)

  getPrepaidList(pageIndex: number, status: Status): Promise<HttpResponse<GrainBasePager<GrainPreDepositOrderList>>> {
    return this.toStrictPage(GrainPreDepositOrderList, this.gtGet('/api/gtp/prepayment-receipts', { pageIndex, pageSize: PREPAID_PAGE_ROWS, status }))
  }

  getPrepaidDetail(id: Id): Promise<HttpResponse<GrainPreDepositOrderList>> {
    return this.toStrictRecord(GrainPreDepositOrderList, this.gtGet(this.fillPath('/api/gtp/prepayment-receipts/%s', id)))
  }

  createPrepaidOrder(request: GrainPreDepositCreateReq): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/prepayment-receipts', { body: GrainPreDepositCreateReq.toJson(request) }))
  }

  cancelPrepaidOrder(id: Id): Promise<boolean> {
    return this.toFlag(this.gtGet('/api/gtp/prepayment-receipts/cancelOrder', { id }))
  }

  payPrepaidOrder(id: Id, payType: number): Promise<boolean> {
    return this.toFlag(this.gtGet('/api/gtp/prepayment-receipts/payPrepayment', { id, payType }))
  }

  // raw-grain repayment orders; strict records

  getOriginalGrainReturnList(status: Status, pageIndex: number, { searchValue }: { searchValue?: string } = {}): Promise<HttpResponse<GrainBasePager<GrainExchangeListResp>>> {
    return this.toStrictPage(GrainExchangeListResp, this.gtPost('/api/gtp/grain-repayments/getPage', { body: { pageIndex, pageSize: PAGE_SIZE, searchValue, status, usedFor: 1 } }))
  }

  getOriginalGrainReturnDetail(id: Id): Promise<HttpResponse<GrainExchangeDetailResp>> {
    return this.toStrictRecord(GrainExchangeDetailResp, this.gtGet(this.fillPath('/api/gtp/grain-repayments/%s', id)))
  }

  getOriginalGrainReturnBaseList(searchValue?: string): Promise<HttpResponse<GrainExchangeBaseListResp[]>> {
    return this.toStrictList(GrainExchangeBaseListResp, this.gtGet('/api/gtp/grain-repayments/getBaseVO', { searchValue }))
  }

  getOriginalGrainReturnProductList(baseId: Id): Promise<HttpResponse<GrainExchangeGoodsResp[]>> {
    return this.toStrictList(GrainExchangeGoodsResp, this.gtGet('/api/gtp/grain-repayments/getCategoryTree', { baseId }))
  }

  getFinishedProductOutOrderListByBaseId(baseId: Id, endTime: Period, pageIndex: number, searchValue: string | undefined, startTime: Period): Promise<HttpResponse<GrainBasePager<FinishedProductResp>>> {
    return this.toStrictPage(FinishedProductResp, this.gtGet('/api/gtp/grain-repayments/getOutOrderProductVO', { pageIndex, pageSize: PAGE_SIZE, searchValue, startTime, endTime, baseId }))
  }

  /** Every order that matches the filter, for choosing them all at once. */
  selectAllGrainRepayProcessOrder(baseId: Id, endTime: Period, searchValue: string | undefined, startTime: Period): Promise<SelectedAllOrderInfoResp[]> {
    return this.toList(SelectedAllOrderInfoResp, this.gtGet('/api/gtp/grain-repayments/getOutOrderProductVO/all', { baseId, searchValue, startTime, endTime }))
  }

  /** The amount's text; absent (not the text "null") when there is none. */
  getOriginalGrainReturnProcessAmount(baseId: Id, categoryId: Id): Promise<string | undefined> {
    return this.toText(this.gtGet('/api/gtp/grain-repayments/getAccumulatedProcessingPrice', { baseId, categoryId }))
  }

  submitOriginalGrainReturn(request: GrainExchangeSubmitReq): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/grain-repayments', { body: GrainExchangeSubmitReq.toJson(request) }))
  }

  cancelOriginalGrainReturn(id: Id): Promise<boolean> {
    return this.toFlag(this.gtGet('/api/gtp/grain-repayments/cancelOrder', { id }))
  }

  payOriginalGrainReturn(id: Id, payType: number): Promise<boolean> {
    return this.toFlag(this.gtGet('/api/gtp/grain-repayments/payGrainRepayment', { id, payType }))
  }

  getGrainRepayStaticBaseList(): Promise<HttpResponse<GrainExchangeBaseListResp[]>> {
    return this.toStrictList(GrainExchangeBaseListResp, this.gtGet('/api/gtp/grain-repayments/app/queryCountBase'))
  }

  getOriginalGrainReturnAmountList(baseId: Period, startTime: Period, endTime: Period): Promise<HttpResponse<GrainRefundOrderMoneyInfoResp[]>> {
    return this.toStrictList(GrainRefundOrderMoneyInfoResp, this.gtPost('/api/gtp/grain-repayments/app/queryCategoryMachInfo', { body: { baseId, startTime, endTime } }))
  }

  getOriginalGrainReturnStatistics(baseId: Period, startTime: Period, endTime: Period): Promise<HttpResponse<GrainRefundOrderStatisticResp>> {
    return this.toStrictRecord(GrainRefundOrderStatisticResp, this.gtPost('/api/gtp/grain-repayments/app/queryCountMethod', { body: { startTime, endTime, baseId } }))
  }

  // lend orders (cloud-warehouse sales orders)

  /** A page record of its own, read strictly: a reply that does not fit fails (code -1). */
  getGrainLendOrdersListing(userId: Id, pageIndex: number, status: Status): Promise<HttpResponse<GrainLendOrdersResp>> {
    return this.toStrictRecord(GrainLendOrdersResp, this.gtGet('api/gtp/lend-orders', { userId, status, pageIndex, pageSize: PAGE_SIZE }, false))
  }

  getLendOrdersDetail(id: Id): Promise<OrderSupplementDetailResp> {
    return this.toRecord(OrderSupplementDetailResp, this.gtGet(this.fillPath('/api/gtp/lend-orders/getSignDetail/%s', id)))
  }

  refuseSignLendOrders(id: Id): Promise<boolean> {
    return this.toFlag(this.gtGet(this.fillPath('/api/gtp/lend-orders/refuseSign/%s', id)))
  }

  // statistics: the period query goes as a JSON body, every key present

  private statsBody(request: GrainSaleDataStatisticsRequest): Fields {
    return GrainSaleDataStatisticsRequest.toJson(request)
  }

  getStatisticsBaseList(): Promise<BaseListResp[]> {
    return this.toWholeList(BaseListResp, this.gtGet('/api/gtp/sellApply-statistics/getBaseVOByUserId', undefined, false))
  }

  getGrainSaleApplyStatistics(request: GrainSaleDataStatisticsRequest): Promise<HttpResponse<SalesApplicationFormStatisticsResp>> {
    return this.toStrictRecord(SalesApplicationFormStatisticsResp, this.gtPost('/api/gtp/sellApply-statistics/data-statistics', { body: this.statsBody(request), showLoading: false }))
  }

  getGrainSaleApplyStatisticsList(request: GrainSaleDataStatisticsRequest): Promise<HttpResponse<StatisticsListApplicationOrdersResp[]>> {
    return this.toStrictList(StatisticsListApplicationOrdersResp, this.gtPost('/api/gtp/sellApply-statistics/getSellApplyCategoryStatisticsVOList', { body: this.statsBody(request), showLoading: false }))
  }

  grainTakeBillBaseList(): Promise<BaseListResp[]> {
    return this.toWholeList(BaseListResp, this.gtGet('/api/gtp/takeBill-statistics/getBaseVOByUserId', undefined, false))
  }

  grainTakeBillDataStatistics(request: GrainSaleDataStatisticsRequest): Promise<HttpResponse<BillLadingStatisticsResp>> {
    return this.toStrictRecord(BillLadingStatisticsResp, this.gtPost('/api/gtp/takeBill-statistics/getTakeBillStatistVO', { body: this.statsBody(request), showLoading: false }))
  }

  grainTakeBillDataStatisticsList(request: GrainSaleDataStatisticsRequest): Promise<HttpResponse<BillsLadingStatisticsListResp[]>> {
    return this.toStrictList(BillsLadingStatisticsListResp, this.gtPost('/api/gtp/takeBill-statistics/getGrainSalesTakePageVO', { body: this.statsBody(request), showLoading: false }))
  }

  getSalesContractBaseList(): Promise<BaseListResp[]> {
    return this.toWholeList(BaseListResp, this.gtGet('/api/gtp/salesContract-statistics/getBaseVOByUserId', undefined, false))
  }

  getSalesContractStatistics(request: GrainSaleDataStatisticsRequest): Promise<HttpResponse<SalesContractStatisticsResp>> {
    return this.toStrictRecord(SalesContractStatisticsResp, this.gtPost('/api/gtp/salesContract-statistics/data-salesContractMessage', { body: this.statsBody(request), showLoading: false }))
  }

  getSalesContractStatisticsList(request: GrainSaleDataStatisticsRequest): Promise<HttpResponse<SalesContractStatisticsListResp[]>> {
    return this.toStrictList(SalesContractStatisticsListResp, this.gtPost('/api/gtp/salesContract-statistics/getBuyerContractStatistVO', { body: this.statsBody(request), showLoading: false }))
  }
}
