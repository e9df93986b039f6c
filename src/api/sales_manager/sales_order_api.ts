/*
 * Turns each order, payment, invoice, return, goods and address operation into one request to a
 * '.do' path and passes the reply on in the form the caller needs. Reads go through the inherited
 * toList or toRecord with the record class to build, many writes come back as a boolean through
 * toFlag, and the others hand over the whole HttpResponse for the caller to check. The methods
 * keep no state and don't call one another, so any order between steps such as confirming and
 * paying is the caller's to keep. Paged reads send the caller's page number with a fixed size of
 * 20 rows.
 */
import { dayText } from '@/core/util/day_text'
import type { HttpResponse } from '@/core/net/http_response'
import { SalesAccountApi } from './sales_account_api'
import { CustomerByMerchantRespEntity } from '@/api/user_center/records/customer_by_merchant_resp_entity'
import { SalesCreditByMerchantRespEntity } from './records/sales_credit_by_merchant_resp_entity'
import { SalesPayTypeRespEntity } from './records/sales_pay_type_resp_entity'
import { OrderListResp } from './records/order_list_resp'
import { OrderDetailRespEntity } from './records/order_detail_resp_entity'
import { OrderAuditDetailRespEntity } from './records/order_audit_detail_resp_entity'
import { PayTypeResp } from './records/pay_type_resp'
import { InvoiceListItemEntity } from './records/invoice_list_item_entity'
import { InvoiceDetailEntity } from './records/invoice_detail_entity'
import { OrderInvoiceUrlEntity } from './records/order_invoice_url_entity'
import { FarReturnGoodsListReqEntity } from './records/far_return_goods_list_req_entity'
import { FarReturnGoodsDetailRespEntity } from './records/far_return_goods_detail_resp_entity'
import { GoodsManagerListRespEntity } from './records/goods_manager_list_resp_entity'
import { SalesGoodRespEntity } from './records/sales_good_resp_entity'
import { MyAddressVoEntity } from './records/my_address_vo_entity'
import { legacyPlaceholder } from './legacy_placeholder'

/**
 * The values are unknown and the keys free, so the compiler checks neither: a misspelt field in a
 * form's map goes out as it is.
 */
type Body = Record<string, unknown>

/** Legacy backend: orders, payments, invoices, returns, goods and addresses. */
export abstract class SalesOrderApi extends SalesAccountApi {
  /**
   * The name narrows the search and may be left out; its key then stays in the parameter map with
   * the value undefined.
   */
  getFarmerByMerchant(merchantId: string, { name }: { name?: string } = {}): Promise<CustomerByMerchantRespEntity[]> {
    return this.toList(CustomerByMerchantRespEntity, this.httpClient.post('order/finduserfarmer.do', { queryParameters: { merchantId, name } }))
  }

  /**
   * Gives the same records as getFarmerByMerchant, but from another path that also takes the
   * salesman. The two ids are both plain strings, so swapping them compiles.
   */
  getFarmerByMerchantAndSalesman(merchantId: string, salesmanId: string, { name }: { name?: string } = {}): Promise<CustomerByMerchantRespEntity[]> {
    return this.toList(CustomerByMerchantRespEntity, this.httpClient.post('order/findfarmerbysalesman.do', { queryParameters: { merchantId, salesmanId, name } }))
  }

  /** The credit lines; [] for a reply without a list, an empty list marked failed after a failure (`isFailedRead`). */
  getSalesCreditByMerchant(farmerId: string, merchantId: string): Promise<SalesCreditByMerchantRespEntity[]> {
    // The ids go in the request body (data) here, while the farmer searches above send theirs as
    // query parameters; the two are not interchangeable for a caller of httpClient.
    return this.toList(SalesCreditByMerchantRespEntity, this.httpClient.post('order/findfarmercreditlist.do', { data: { farmerId, merchantId } }))
  }

  /** The pay ways; [] for a reply without a list, an empty list marked failed after a failure (`isFailedRead`). */
  getSalesPayType(farmerId: string, merchantId: string, productType: string, createType: number): Promise<SalesPayTypeRespEntity[]> {
    return this.toList(SalesPayTypeRespEntity, this.httpClient.post('order/getPaymentWay.do', { data: { farmerId, merchantId, productType, createType } }))
  }

  /** `body`: the map the sale form builds. */
  submitOrder(body: Body): Promise<HttpResponse> {
    // The whole reply is returned, so a resolved promise alone doesn't mean the order was
    // accepted; the caller has to look at the response.
    return this.httpClient.post('order/applyaddorder.do', { data: body })
  }

  /** Always the orders from 1 January 2018 up to today. */
  getOrderList(userId: string, orderStatus: number, userType: number, page: number): Promise<OrderListResp> {
    // The end date is worked out anew on each call from the device's clock, so a list left open
    // past midnight gets the new day with its next page. Page 3, for example, goes out as
    // currentPage 3 with pageRows 20. The loading indicator is switched off for this request.
    return this.toRecord(OrderListResp, this.httpClient.post('order/userOrderListForStatus.do', { queryParameters: { userId, userType, orderStatus, currentPage: page, pageRows: 20, startDate: '20180101', endDate: dayText(new Date()) }, showLoading: false }))
  }

  getOrderDetailById(orderId: string): Promise<OrderDetailRespEntity> {
    return this.toRecord(OrderDetailRespEntity, this.httpClient.post('order/userOrderDetails.do', { queryParameters: { orderId } }))
  }

  /**
   * Looks the order up by its code instead of its id and builds the same record as
   * getOrderDetailById. Both arguments are strings, so the compiler won't notice an id passed
   * here.
   */
  getOrderDetailByCode(orderCode: string): Promise<OrderDetailRespEntity> {
    return this.toRecord(OrderDetailRespEntity, this.httpClient.post('order/getOrderDetailByOrderCode.do', { queryParameters: { orderCode } }))
  }

  /**
   * Needs the credit record's id besides the order's, and sends both in the body, unlike the two
   * plain detail reads.
   */
  getOrderAuditDetail(orderId: string, creditRecordId: string): Promise<OrderAuditDetailRespEntity> {
    return this.toRecord(OrderAuditDetailRespEntity, this.httpClient.post('order/auditOrderDetail.do', { data: { creditRecordId, orderId } }))
  }

  orderCancel(orderId: string): Promise<HttpResponse> {
    return this.httpClient.post('order/cancelorder.do', { queryParameters: { orderId } })
  }

  /**
   * The delivery type is fixed at 1, so callers can't choose another. createType is passed on
   * unconverted: 2 stays a number and '2' stays a string.
   */
  deliveryGoods(orderId: string, createType: string | number): Promise<HttpResponse> {
    return this.httpClient.post('order/orderdeliver.do', { queryParameters: { orderId, createType, deliveryType: 1 } })
  }

  loanGoodsReceipt(orderId: string): Promise<HttpResponse> {
    return this.httpClient.post('order/ordersuccess.do', { queryParameters: { orderId } })
  }

  /**
   * All seven arguments are strings, so a swapped pair compiles; note that deviceId comes before
   * the coordinates here. signFileUrl is sent as text and nothing is uploaded by this call, so the
   * signature file needs its address beforehand.
   */
  confirmOrder(orderId: string, payType: string, deviceId: string, latitude: string, longitude: string, signAddress: string, signFileUrl: string): Promise<HttpResponse> {
    return this.httpClient.post('order/useraffirmorder.do', { queryParameters: { orderId, payType, latitude, longitude, signAddress, deviceId, signFileUrl } })
  }

  /**
   * needLoan falls back to the string '0' when the options or the field are left out:
   * getPayTypeByOrderId('7') sends orderId '7' and needLoan '0'. An explicit undefined gives '0'
   * as well, but an empty string is sent as it is.
   */
  getPayTypeByOrderId(orderId: string, { needLoan = '0' }: { needLoan?: string } = {}): Promise<PayTypeResp[]> {
    return this.toList(PayTypeResp, this.httpClient.post('multiplePay/selectPayWayByOrderId.do', { queryParameters: { orderId, needLoan } }))
  }

  /**
   * Takes the arguments of confirmOrder in the same order, without the signature file, and goes to
   * a different path. The one doesn't trigger the other.
   */
  payOrder(orderId: string, payType: string, deviceId: string, latitude: string, longitude: string, signAddress: string): Promise<HttpResponse> {
    return this.httpClient.post('multiplePay/handleOrderCost.do', { queryParameters: { orderId, payType, latitude, longitude, signAddress, deviceId } })
  }

  /**
   * type is optional and has no default, unlike needLoan above, so leaving it out puts undefined
   * in the map.
   */
  otherGoodsReceipt(orderId: string, payType: string, { type }: { type?: string } = {}): Promise<HttpResponse> {
    return this.httpClient.post('multiplePay/doOnlineOrderTrade.do', { queryParameters: { orderId, payType, type } })
  }

  /**
   * The caller decides about the loading indicator, for instance to leave it off for a refresh in
   * the background.
   */
  getInvoiceList(platformUserId: string, showLoading: boolean): Promise<InvoiceListItemEntity[]> {
    return this.toList(InvoiceListItemEntity, this.httpClient.post('invoice/selectInvoiceTitleList.do', { queryParameters: { platformUserId }, showLoading }))
  }

  getInvoiceById(id: string): Promise<InvoiceDetailEntity> {
    return this.toRecord(InvoiceDetailEntity, this.httpClient.post('invoice/selectInvoiceTitleById.do', { queryParameters: { id } }))
  }

  /**
   * Builds the same record as getInvoiceById, but starts from the user, so no invoice id has to be
   * known first.
   */
  getDefaultInvoiceByUserId(platformUserId: string): Promise<InvoiceDetailEntity> {
    return this.toRecord(InvoiceDetailEntity, this.httpClient.post('invoice/selectDefaultInvoiceTitleByUserId.do', { queryParameters: { platformUserId } }))
  }

  getInvoiceUrlByOrderId(id: string): Promise<OrderInvoiceUrlEntity> {
    return this.toRecord(OrderInvoiceUrlEntity, this.httpClient.post('invoice/selectInvoiceTitleById.do', { queryParameters: { id } }))
  }

  addInvoice(body: Body): Promise<boolean> {
    return this.toFlag(this.httpClient.post('invoice/saveInvoiceTitle.do', { data: body }))
  }

  /**
   * Takes one map and no separate id, so whatever identifies the invoice title must already be in
   * the body.
   */
  updateInvoiceById(body: Body): Promise<boolean> {
    return this.toFlag(this.httpClient.post('invoice/updateInvoiceTitle.do', { data: body }))
  }

  /**
   * Sent as a GET with the id in the query, while the other invoice operations here are POSTs.
   */
  delInvoiceById(id: string): Promise<boolean> {
    return this.toFlag(this.httpClient.get('invoice/deleteInvoiceTitle.do', { queryParameters: { id } }))
  }

  changeDefaultInvoice(id: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('invoice/changeDefault.do', { queryParameters: { id } }))
  }

  /**
   * Links an order to an invoice title that already has an id. The reply comes back whole and not
   * as a boolean, so the caller can still read its code.
   */
  orderApplyInvoice(orderId: string, invoiceTitleId: string): Promise<HttpResponse> {
    return this.httpClient.post('invoice/apply.do', { queryParameters: { orderId, invoiceTitleId } })
  }

  /**
   * Shares its record class with getMerReturnGoodsList, so one list view can show either result,
   * but this one is a POST keyed by farmerId.
   */
  farReturnsManagement(farmerId: string, page: number): Promise<FarReturnGoodsListReqEntity> {
    return this.toRecord(FarReturnGoodsListReqEntity, this.httpClient.post('refundorder/farmerrefundorderlist.do', { queryParameters: { farmerId, currentPage: page, pageRows: 20 } }))
  }

  /**
   * The GET counterpart for the merchant's side: the id travels under the plain key id, and type
   * is passed on as the string or number it was given.
   */
  getMerReturnGoodsList(id: string, type: string | number, page: number): Promise<FarReturnGoodsListReqEntity> {
    return this.toRecord(FarReturnGoodsListReqEntity, this.httpClient.get('refundorder/refundorderlist.do', { queryParameters: { id, type, currentPage: page, pageRows: 20 } }))
  }

  getFarReturnGoodsDetail(id: string): Promise<FarReturnGoodsDetailRespEntity> {
    return this.toRecord(FarReturnGoodsDetailRespEntity, this.httpClient.get('refundorder/refunddetails.do', { queryParameters: { id } }))
  }

  /** The backend requires a search value the app never has: the agreed placeholder goes instead. */
  getGoods(merchantId: string, page: number): Promise<GoodsManagerListRespEntity> {
    // The placeholder is fetched for each request and goes out with every page, so the pages of
    // one list are asked for under the same conditions.
    return this.toRecord(GoodsManagerListRespEntity, this.httpClient.post('product/queryallproduct.do', { queryParameters: { merchantId, searchValue: legacyPlaceholder(), currentPage: page, pageRows: 20 } }))
  }

  /**
   * Only the product's id is sent, with no target status, so the caller can't state here which
   * status it wants.
   */
  updateGoodsStatus(productId: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('product/updateproductstatus.do', { queryParameters: { productId } }))
  }

  /**
   * Six string arguments in an order that differs from the map below: departmentId comes second
   * and payType before productType. Check each position when adding a call, as a mix-up compiles.
   */
  getSalesGoods(merchantId: string, departmentId: string, platformUserId: string, accountId: string, payType: string, productType: string): Promise<SalesGoodRespEntity> {
    return this.toRecord(SalesGoodRespEntity, this.httpClient.post('category/querythreecategoryinfo.do', { queryParameters: { merchantId, departmentId, productType, payType, platformUserId, accountId } }))
  }

  /**
   * Returns the page wrapped in one record and not as a bare list; the caller picks both the page
   * and whether the loading indicator shows.
   */
  getAddressByPage(farmerId: string, page: number, showLoading: boolean): Promise<MyAddressVoEntity> {
    return this.toRecord(MyAddressVoEntity, this.httpClient.post('address/selectAddress.do', { queryParameters: { farmerId, currentPage: page, pageRows: 20 }, showLoading }))
  }

  addAddress(body: Body): Promise<boolean> {
    return this.toFlag(this.httpClient.post('address/addAddress.do', { data: body }))
  }

  /**
   * As with updateInvoiceById there is no separate id argument, so the map itself has to say which
   * address is meant.
   */
  updateAddress(body: Body): Promise<boolean> {
    return this.toFlag(this.httpClient.post('address/updateAddress.do', { data: body }))
  }

  /**
   * The path's spelling is the address that gets requested, so changing it here alone would call a
   * different endpoint.
   */
  delAddressById(id: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('address/delectAddress.do', { queryParameters: { id } }))
  }
}
