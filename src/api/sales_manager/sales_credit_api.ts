/*
 * Turns each credit, document and arrears operation into one request to the legacy backend and
 * hands the reply to a reader that decides what the caller sees. Lookups go through `toRecord`,
 * `toList` or `strictRecordOrNone`; actions end as a boolean through `toFlag` or as the plain
 * `HttpResponse`, whose outcome the caller has to inspect. The abstract class declares no state;
 * the client and the `to...` readers are inherited, and `SalesAccountApi` builds on it in turn.
 * Parameters are mostly passed on by shorthand, so a parameter name is also the key on the wire
 * and renaming one changes the request.
 */
import type { HttpResponse } from '@/core/net/http_response'
import { strictRecordOrNone } from '@/core/net/optional_results'
import { SalesPlatformApi } from './sales_platform_api'
import { SalesStatisticalResp } from './records/sales_statistical_resp'
import { MerchantCreditCenterResp } from './records/merchant_credit_center_resp'
import { GuaranteeAmountRespEntity } from './records/guarantee_amount_resp_entity'
import { SelectMerchantRespEntity } from './records/select_merchant_resp_entity'
import { CreditInfoRespEntity } from './records/credit_info_resp_entity'
import { CreditReceiveDetailRespEntity } from './records/credit_receive_detail_resp_entity'
import { CreditDetailRespEntity } from './records/credit_detail_resp_entity'
import { SalesRecommendCreditListResp } from './records/sales_recommend_credit_list_resp'
import { CreditApplyLogRespEntity } from './records/credit_apply_log_resp_entity'
import { CreditReceiveListRespEntity } from './records/credit_receive_list_resp_entity'
import { GuaranteeAuditItemRespEntity } from './records/guarantee_audit_item_resp_entity'
import { GuaranteeLogRespEntity } from './records/guarantee_log_resp_entity'
import { CreditUseLogRespEntity } from './records/credit_use_log_resp_entity'
import { OrderAuditRespEntity } from './records/order_audit_resp_entity'
import { CreditListByMerchantRespEntity } from './records/credit_list_by_merchant_resp_entity'
import { SelectUserRespEntity } from './records/select_user_resp_entity'
import { RecommendCreditVo } from './records/recommend_credit_vo'
import { CreditCollectingEntity } from './records/credit_collecting_entity'

/**
 * Keys and values go out as the caller built them, either in the URL query or as the JSON body, so
 * the caller owns their spelling.
 */
type Query = Record<string, unknown>

/** Legacy backend: credit granting "creditgranting/", documents "paperless/" and arrears "assets/". */
export abstract class SalesCreditApi extends SalesPlatformApi {
  getSalesCreditStatistical(salesmanId: string): Promise<SalesStatisticalResp> {
    return this.toRecord(SalesStatisticalResp, this.httpClient.get('creditgranting/recommendcreditinfo.do', { queryParameters: { salesmanId }, showLoading: false }))
  }

  /**
   * Both options have defaults and so does the options object itself: `getMerchantCredit('M1')`
   * asks for currentPage 1, pageRows 20 and status 0. Undefined means that no usable record came
   * back, so callers must check before reading fields.
   */
  getMerchantCredit(merchantId: string, { page = 1, status = 0 }: { page?: number; status?: number } = {}): Promise<MerchantCreditCenterResp | undefined> {
    return strictRecordOrNone(MerchantCreditCenterResp, this.httpClient.post('creditgranting/merchantcreditlistByStatus.do', { queryParameters: { merchantId, currentPage: page, pageRows: 20, status }, showLoading: false }))
  }

  getGuaranteeAmount(farmerId: string): Promise<GuaranteeAmountRespEntity> {
    return this.toRecord(GuaranteeAmountRespEntity, this.httpClient.post('creditgranting/creditMoneyCountByFarmerId.do', { queryParameters: { farmerId }, showLoading: false }))
  }

  searchMerchant(farmerId: string): Promise<SelectMerchantRespEntity[]> {
    return this.toList(SelectMerchantRespEntity, this.httpClient.post('creditgranting/farmerqueryallmerchant.do', { queryParameters: { farmerId } }))
  }

  creditInfo(farmerId: string): Promise<CreditInfoRespEntity> {
    return this.toRecord(CreditInfoRespEntity, this.httpClient.post('creditgranting/farmerCreditCount.do', { data: { farmerId } }))
  }

  creditReceiveDetail(creditId: string): Promise<CreditReceiveDetailRespEntity> {
    return this.toRecord(CreditReceiveDetailRespEntity, this.httpClient.post('creditgranting/cerditdetails.do', { queryParameters: { creditId } }))
  }

  /**
   * Same path as `creditReceiveDetail`, but sent as GET and read into another record type. The two
   * are not interchangeable, because each caller depends on the fields of its own record.
   */
  getCreditDetail(creditId: string): Promise<CreditDetailRespEntity> {
    return this.toRecord(CreditDetailRespEntity, this.httpClient.get('creditgranting/cerditdetails.do', { queryParameters: { creditId } }))
  }

  /**
   * The status is fixed to the text '0' here, so callers choose the page and the salesman but
   * cannot ask for another status.
   */
  getSalesRecomendCreditList(salesmanId: string, page: number): Promise<SalesRecommendCreditListResp> {
    return this.toRecord(SalesRecommendCreditListResp, this.httpClient.get('creditgranting/recommendcreditlist.do', { queryParameters: { salesmanId, status: '0', currentPage: page, pageRows: 20 }, showLoading: false }))
  }

  /**
   * `status` accepts a text or a number because both become text in the query: 1 and '1' give the
   * same request. `searchValue` comes last so that a listing without a search can leave it out.
   */
  creditApplyList(farmerId: string, status: string | number | undefined, page: number, searchValue?: string): Promise<CreditApplyLogRespEntity> {
    return this.toRecord(CreditApplyLogRespEntity, this.httpClient.post('creditgranting/farmercreditlist.do', { queryParameters: { farmerId, currentPage: page, pageRows: 20, searchValue, status } }))
  }

  creditReceiveList(farmerId: string, page: number): Promise<CreditReceiveListRespEntity> {
    return this.toRecord(CreditReceiveListRespEntity, this.httpClient.post('creditgranting/creditwaitlist.do', { queryParameters: { farmerId, currentPage: page, pageRows: 20 } }))
  }

  /**
   * Unlike the listings that take a `page`, this one adds no paging values. The caller has to put
   * `currentPage` and any row count into `query` itself.
   */
  getGuaranteeAuditList(query: Query, showLoading: boolean): Promise<GuaranteeAuditItemRespEntity> {
    return this.toRecord(GuaranteeAuditItemRespEntity, this.httpClient.post('creditgranting/waitbondslistWithSecurederId.do', { queryParameters: query, showLoading }))
  }

  /**
   * Returns the bare rows, with no page record around them, and asks for 500 rows per page where
   * the other listings that set a row count ask for 20. A caller that steps through pages must not
   * assume 20 rows.
   */
  getGuaranteeLog(farmerId: string, page: number): Promise<GuaranteeLogRespEntity[]> {
    return this.toList(GuaranteeLogRespEntity, this.httpClient.post('creditgranting/selectCreditListByFarmerId.do', { queryParameters: { farmerId, currentPage: page, pageRows: 500 } }))
  }

  /**
   * The values travel as a JSON body, so a null `securederId` arrives as null and numbers keep
   * their type, which a query could not express.
   */
  creditUseLog(body: Query, showLoading: boolean): Promise<CreditUseLogRespEntity> {
    return this.toRecord(CreditUseLogRespEntity, this.httpClient.post('creditgranting/creditusagelogByUserIdAndSecurederId.do', { data: body, showLoading }))
  }

  /** The one listing whose page values travel as texts in a JSON body. */
  getOrderAuditList(farmerId: string, securederId: string, page: number): Promise<OrderAuditRespEntity> {
    // Page 3 leaves as "3" and the row count as "20". Passing the number straight through would
    // change the JSON type of the field, although the same change would not show in a query.
    return this.toRecord(OrderAuditRespEntity, this.httpClient.post('creditgranting/auditOrdersWithSecurederId.do', { data: { farmerId, securederId, currentPage: String(page), pageRows: '20' } }))
  }

  getCreditByMerchant(salesManId: string, merchantId: string, page: number): Promise<CreditListByMerchantRespEntity> {
    return this.toRecord(CreditListByMerchantRespEntity, this.httpClient.post('creditgranting/saleManCreditList.do', { queryParameters: { salesManId, merchantId, currentPage: page, pageRows: 20 } }))
  }

  /**
   * Undefined stands for a search that could not be read, including a successful reply without
   * data; a search with no hits has to be recognised from the record's own content.
   */
  searchUser(farmerId: string, page: number, searchValue?: string): Promise<SelectUserRespEntity | undefined> {
    return strictRecordOrNone(SelectUserRespEntity, this.httpClient.post('creditgranting/farmerqueryfarmerbyname.do', { queryParameters: { farmerId, currentPage: page, pageRows: 20, searchValue } }))
  }

  /**
   * The whole response is returned instead of a flag, so the caller can still read the code,
   * message and data of the application.
   */
  applyCredit(query: Query): Promise<HttpResponse> {
    return this.httpClient.post('creditgranting/applicationcredit.do', { queryParameters: query })
  }

  creditReceiveReject(creditId: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('creditgranting/cancelrecommend.do', { queryParameters: { creditId } }))
  }

  /**
   * Shares its path with `creditReceiveReject` and differs by the HTTP method alone, GET here and
   * POST there. Merging the two would change one of the requests.
   */
  cancelRecomend(creditId: string): Promise<boolean> {
    return this.toFlag(this.httpClient.get('creditgranting/cancelrecommend.do', { queryParameters: { creditId } }))
  }

  refuseToCredit(creditId: string, merchantId: string): Promise<HttpResponse> {
    return this.httpClient.post('creditgranting/merchantnotcredit.do', { queryParameters: { creditId, merchantId } })
  }

  /**
   * The record is turned into plain keys by its own `toJson`, so the query follows the record
   * declaration; a field added there reaches this request with no edit here.
   */
  recommendCredit(vo: RecommendCreditVo): Promise<HttpResponse> {
    return this.httpClient.post('creditgranting/recommendcredit.do', { queryParameters: RecommendCreditVo.toJson(vo) })
  }

  rejectGuarantee(creditId: string, farmerId: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('creditgranting/bondsnotcredit.do', { queryParameters: { creditId, farmerId } }))
  }

  /**
   * The amount stays a decimal text from caller to query. As a number, 1200.50 would be written as
   * 1200.5.
   */
  orderRepayment(orderId: string, repayMoney: string): Promise<HttpResponse> {
    return this.httpClient.post('creditgranting/farmerapplyrepayment.do', { queryParameters: { orderId, repayMoney } })
  }

  createCreditApplyPdf(query: Query): Promise<boolean> {
    return this.toFlag(this.httpClient.post('paperless/creditautopaperlessH2P.do', { queryParameters: query }))
  }

  /** `query`: the JSON of the unclaimed credit being accepted. */
  creditReceiveAccept(query: Query): Promise<boolean> {
    return this.toFlag(this.httpClient.post('paperless/recommendcreditpaperless.do', { queryParameters: query }))
  }

  agreeToCredit(creditId: string, merchantId: string, dataFileId: string, fidoFileId: string): Promise<HttpResponse> {
    return this.httpClient.post('paperless/creditmerchantautocompoundH2P.do', { queryParameters: { creditId, merchantId, dataFileId, fidoFileId } })
  }

  agreeGuarantee(creditRecordId: string, bondId: string, dataFileId: string, fidoFileId: string, approvaMoney: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('paperless/creditbondautocompoundH2P.do', { queryParameters: { creditRecordId, bondId, dataFileId, fidoFileId, approvaMoney } }))
  }

  /**
   * The one "paperless/" call in this class that sends a JSON body; the others put their values
   * into the query. Moving these three values to the query would change where the backend finds
   * them.
   */
  orderAuditBySure(orderId: string, farmerId: string, fidoFileId: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('paperless/sellcreditDanbaocompound.do', { data: { farmerId, orderId, fidoFileId } }))
  }

  orderRepaymentCreatePdf(farmerId: string, payType: string, fidoFileId: string, repaymentId: string): Promise<HttpResponse> {
    return this.httpClient.post('paperless/repaymentautocompoundH2P.do', { queryParameters: { farmerId, payType, fidoFileId, repaymentId } })
  }

  creditGoodsReceipt(orderId: string, farmerId: string, fidoFileId: string): Promise<HttpResponse> {
    return this.httpClient.post('paperless/sellcreditfarmercompound.do', { queryParameters: { orderId, farmerId, fidoFileId } })
  }

  farConfirmReceipt(farmerId: string, fidoFileId: string, reqMsgId: string): Promise<boolean> {
    // `logisticsName` is a literal that goes out with every confirmation, and the endpoint test
    // expects exactly this text.
    return this.toFlag(this.httpClient.post('paperless/farmerrefundcompoundH2P.do', { queryParameters: { farmerId, fidoFileId, logisticsName: '****', reqMsgId } }))
  }

  /**
   * Status is fixed at 0. Either end of the time range may be undefined, and the parameters are
   * required, so a caller has to say explicitly that it sets no limit.
   */
  getCreditCollectFlow(merchantId: string, startTime: string | undefined, endTime: string | undefined, page: number): Promise<CreditCollectingEntity> {
    return this.toRecord(CreditCollectingEntity, this.httpClient.post('assets/queryMerchantArrears.do', { queryParameters: { merchantId, currentPage: page, pageRows: 20, status: 0, startTime, endTime } }))
  }

  /**
   * Mirrors `getCreditCollectFlow` with the farmer as the key instead of the merchant. Both read
   * the same record type, so a change to that record affects both listings.
   */
  getCreditPaymentFlow(farmerId: string, startTime: string | undefined, endTime: string | undefined, page: number): Promise<CreditCollectingEntity> {
    return this.toRecord(CreditCollectingEntity, this.httpClient.post('assets/queryFarmerArrears.do', { queryParameters: { farmerId, currentPage: page, pageRows: 20, status: 0, startTime, endTime } }))
  }
}
