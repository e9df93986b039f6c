/*
 * Sends the outbound, sale-record, invoice and invoice-title requests of the grain trade and turns
 * the replies into what the callers use. Most methods are a single chain: gtGet, gtPost or gtPut
 * sends, fillPath puts ids into the path, and an inherited reader such as toRecord or toPage
 * unpacks the response. The strict readers keep the HttpResponse around the data, so their callers
 * check the code first. Two company-invoice calls go straight to httpClient with a transformer
 * that shows no error toast and return the response itself.
 */
import type { GrainBasePager } from '@/core/net/grain_base_pager'
import type { HttpResponse } from '@/core/net/http_response'
import { UserCenterTransformerNoErrorToast } from '@/core/net/transformers'
import { LoggerUtil } from '@/core/util/logger_util'
import { PAGE_SIZE, type Fields, type Id, type Status } from './grain_purchase_api'
import { GrainProcessingApi } from './grain_processing_api'
import { FinishedProductResp } from './records/grain_exchange_detail_resp'
import { GrainSaleDataStatisticsRequest } from './records/grain_pre_deposit_order_list'
import { InvoiceListItemEntity } from './records/grain_pending_records'
import { FinishedProductDetailResp, OutboundInvoiceDetailRespEntity, OutboundOrderApplyInvoiceRespEntity, OutboundRecordListRespEntity } from './records/outbound_record_list_resp_entity'
import { GrainSaleApplyInvoicingInfoRespEntity, GrainSaleInvoiceDetailRespEntity } from './records/grain_sale_invoice_detail_resp_entity'
import { GrainSaleDataStatisticsRespEntity, GrainSaleRecordsAuthDetailRespEntity, GrainSaleRecordsDetailRespEntity, GrainSaleRecordsListRespEntity } from './records/grain_sale_records_list_resp_entity'

/**
 * Optional narrowing for getGrainSaleRecords; an absent member adds nothing to the query.
 * showLoading is not a filter: it is taken out before the query is built and passed beside it.
 */
export interface GrainSaleRecordsFilter {
  baseName?: string
  endTime?: string
  /**
   * Sent as one comma-joined text, [0, 2] as "0,2". An empty list counts the same as an absent
   * one.
   */
  invoiceStatusList?: Array<string | number>
  requestType?: Id
  showLoading?: boolean
  startTime?: string
  status?: Status
}

/** Grain trade: outbound orders, grain sale records, invoices and invoice titles. */
export abstract class GrainOutboundApi extends GrainProcessingApi {
  // outbound orders

  getOutboundRecords(pageIndex: number, status: Status, { searchValue, showLoading = true, takeBillCode }: { searchValue?: string; showLoading?: boolean; takeBillCode?: string } = {}): Promise<GrainBasePager<OutboundRecordListRespEntity>> {
    // A null status leaves the query without a "status" key.
    return this.toPage(OutboundRecordListRespEntity, this.gtGet('/api/gtp/outWarehouses/getAppPageList', { pageIndex, pageSize: PAGE_SIZE, searchValue, takeBillCode, status }, showLoading))
  }

  /**
   * True only when the data of the reply is the boolean true; the text "true" gives false.
   */
  userIsBuyer(): Promise<boolean> {
    return this.toTrue(this.gtGet('/api/gtp/outWarehouses/isBuyer'))
  }

  /** An order without an id sends no "orderId". */
  outboundRecordPay(orderId: Id | undefined, orderPayWayEnum: number): Promise<boolean> {
    return this.toTrue(this.gtPost('/api/gtp/outWarehouses/payOrderMoney', { query: { orderPayWayEnum, orderId } }))
  }

  refusePay(orderId: Id, code: string): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/outWarehouses/refusePay', { query: { orderId, code } }))
  }

  getFinishedProductOutOrderList(pageIndex: number, { orderStatus, searchValue }: { orderStatus?: Status; searchValue?: string } = {}): Promise<HttpResponse<GrainBasePager<FinishedProductResp>>> {
    // All five keys reach the server: an unset searchValue or orderStatus goes out as null instead
    // of being left out, and baseId is null in every call.
    return this.toStrictPage(FinishedProductResp, this.gtPost('/api/gtp/outWarehouses/getOutOrderProductVOPage', { body: { pageIndex, pageSize: PAGE_SIZE, searchValue, orderStatus, baseId: null } }))
  }

  /** Read strictly: a detail that does not fit fails (code -1). */
  getFinishedProductOutOrderDetail(id: Id): Promise<HttpResponse<FinishedProductDetailResp>> {
    // The id sits inside the path, ahead of a fixed ending: id 3 gives
    // ".../getOrderFlowVOById/3/app".
    return this.toStrictRecord(FinishedProductDetailResp, this.gtGet(this.fillPath('/api/gtp/outWarehouses/getOrderFlowVOById/%s/app', id)))
  }

  /** Status 5 cancels; the id goes as the one element of the body. */
  cancelFinishedProductOutOrder(id: Id): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/outWarehouses/updateStatus', { body: [id], query: { outOrderStatus: 5 } }))
  }

  // grain sale records

  getGrainSaleRecords(number: string | undefined, pageIndex: number, { baseName, endTime, invoiceStatusList, requestType, showLoading = true, startTime, status }: GrainSaleRecordsFilter = {}): Promise<GrainBasePager<GrainSaleRecordsListRespEntity>> {
    // Keys that stay undefined here drop out of the query. The invoice states are joined only when
    // there are some: [] has length 0 and becomes undefined, whereas joining it would give an
    // empty text and send the key without a value.
    const query = {
      pageIndex,
      pageSize: PAGE_SIZE,
      number,
      baseName,
      startTime,
      endTime,
      invoiceStatusList: invoiceStatusList?.length ? invoiceStatusList.join(',') : undefined,
      requestType,
      status,
    }
    return this.toPage(GrainSaleRecordsListRespEntity, this.gtGet('/api/gtp/orders/list', query, showLoading))
  }

  getGrainSaleRecordsDetail(number: string): Promise<GrainSaleRecordsDetailRespEntity> {
    return this.toRecord(GrainSaleRecordsDetailRespEntity, this.gtGet('/api/gtp/orders/details', { number }))
  }

  /** `smsCode` is absent for a biometric confirmation. */
  grainSaleRecordsSureOrder(number: string, confirmType: Id, signType: number, smsCode?: string): Promise<boolean> {
    // The tests show both forms: signType 2 without a code for a biometric confirmation, and
    // signType 1 with smsCode "444444" for one by SMS.
    return this.toFlag(this.gtGet('/api/gtp/orders/orderPreservation', { number, confirmType, signType, smsCode }))
  }

  getGrainSaleRecordsAuthDetail(number: string): Promise<GrainSaleRecordsAuthDetailRespEntity> {
    return this.toRecord(GrainSaleRecordsAuthDetailRespEntity, this.gtGet('/api/gtp/orders/agency-authorization', { number }))
  }

  getGrainSaleRecordsAuthReject(number: string): Promise<boolean> {
    // The number travels in the query of the PUT. The reply is judged by toTrue, as in
    // userIsBuyer, and not by toFlag as in refusePay.
    return this.toTrue(this.gtPut('/api/gtp/orders/refuse', { query: { number } }))
  }

  grainSaleDataStatistics(request: GrainSaleDataStatisticsRequest): Promise<GrainSaleDataStatisticsRespEntity> {
    // toJson writes out every key: { isAllData: true } is sent with six more keys as null. Passing
    // the request itself would leave the unset ones out of the body.
    return this.toRecord(GrainSaleDataStatisticsRespEntity, this.gtPost('/api/gtp/orders/data-statistics', { body: GrainSaleDataStatisticsRequest.toJson(request) }))
  }

  // invoices, company invoices and invoice titles

  getInvoiceByOrderId(orderId: Id): Promise<OutboundInvoiceDetailRespEntity> {
    return this.toRecord(OutboundInvoiceDetailRespEntity, this.gtGet(this.fillPath('/api/gtp/invoice/getInvoiceByContractCode/%s', orderId)))
  }

  /** `invoice`: "invoiceInfo" (an invoice detail in its JSON form) and "orderId". */
  outboundSubmitInvoiceInfo(invoice: Fields): Promise<boolean> {
    // The fields are sent as given, so the caller must supply both.
    return this.toFlag(this.gtPost('/api/gtp/invoice/makeOutAnInvoice', { body: invoice }))
  }

  invoiceDownLoadOrSendEmail(orderId: Id, email: string): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/invoice/downLoadOrSendEmail', { query: { orderId, email } }))
  }

  /**
   * The end time comes first, before the page and the start time. Both times are plain strings, so
   * swapping them still compiles; getOutboundToApplyInvoiceRecord takes the same order.
   */
  getInvoiceListVOPage(endTime: string | undefined, pageIndex: number, startTime: string | undefined, takeCode?: string): Promise<GrainBasePager<OutboundOrderApplyInvoiceRespEntity>> {
    // logged stands between the request and the reader, so what is written is the data as it was
    // before being read into a page.
    return this.toPage(OutboundOrderApplyInvoiceRespEntity, this.logged(this.gtGet('/api/gtp/invoice/getInvoiceListVOPage', { pageIndex, pageSize: PAGE_SIZE, startTime, endTime, takeCode })))
  }

  getOutboundToApplyInvoiceRecord(endTime: string | undefined, pageIndex: number, startTime: string | undefined, takeCode?: string): Promise<GrainBasePager<OutboundOrderApplyInvoiceRespEntity>> {
    return this.toPage(OutboundOrderApplyInvoiceRespEntity, this.logged(this.gtGet('/api/gtp/invoice/getHistoryInvoiceListVO', { pageIndex, pageSize: PAGE_SIZE, startTime, endTime, takeCode })))
  }

  getInvoiceMessageVOByOrderNumber(orderNumber: string): Promise<GrainSaleApplyInvoicingInfoRespEntity> {
    return this.toRecord(GrainSaleApplyInvoicingInfoRespEntity, this.gtGet(this.fillPath('/api/gtp/invoice/getInvoiceMessageVOByOrderNumber/%s', orderNumber)))
  }

  getInvoiceDetailVOListByOrderNumber(orderNumber: string): Promise<GrainSaleInvoiceDetailRespEntity[]> {
    return this.toList(GrainSaleInvoiceDetailRespEntity, this.gtGet(this.fillPath('/api/gtp/invoice/getInvoiceDetailVOByOrderNumber/%s', orderNumber)))
  }

  /** A company-invoice application or a red flush; no toast: the caller shows its own dialog. */
  grainSaleSubmitInvoice(invoice: Fields): Promise<HttpResponse> {
    return this.httpClient.post('/api/gtp/invoice/batchCompanyInvoiceApply', { data: invoice, httpTransformer: UserCenterTransformerNoErrorToast.instance })
  }

  /** Eligible only for code 200 with the boolean true as data; no toast. */
  isViewEligibility(): Promise<HttpResponse> {
    return this.httpClient.get('/api/gtp/companyInvoices/view-eligibility', { httpTransformer: UserCenterTransformerNoErrorToast.instance })
  }

  /** Unset types are left out of the query. */
  getInvoiceTitleList(invoiceType?: Id, majorType?: Id): Promise<InvoiceListItemEntity[] | null> {
    // listOrNull gives null after a failed request, which lets a picker tell a failure from a list
    // without entries.
    return this.listOrNull(InvoiceListItemEntity, this.gtGet('/api/gtp/invoiceTitles/getInvoiceTitle', { invoiceType, majorType }))
  }

  /**
   * Hands on the very response it received, so it can be wrapped around a request without changing
   * what the reader gets. If the request rejects, the await throws first: nothing is logged and
   * the rejection passes to the caller.
   */
  private async logged(res: Promise<HttpResponse>): Promise<HttpResponse> {
    const r = await res
    // JSON.stringify(undefined) returns undefined and not a text; with the fallback, a reply
    // without data is logged as "null".
    LoggerUtil.d(JSON.stringify(r.data ?? null))
    return r
  }
}
