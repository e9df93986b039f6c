/*
 * Covers the ties between merchants, departments, salesmen and farmers, from searching and joining
 * to auditing and sales figures, with one request per call and no state kept. The return type
 * shows how much of a reply survives: toRecord and toList give bare records, toFlag a boolean,
 * while strictRecord and recordKeepingCode keep the HttpResponse around the record so that a
 * failure can be told from an empty result. Two methods inspect the raw reply before converting
 * it, because the shared converters alone don't give the result they need. Lists are fetched page
 * by page, 20 rows at a time.
 */
import { HttpResponse } from '@/core/net/http_response'
import { BAD_DATA_TEXT } from '@/core/net/http_exception'
import { Toast } from '@/core/util/toast'
import { recordKeepingCode, strictRecord } from '@/core/net/optional_results'
import { SalesOrderApi } from './sales_order_api'
import { MerchantOrganAuditNumResp } from './records/merchant_organ_audit_num_resp'
import { MerchantDeptResp } from './records/merchant_dept_resp'
import { MerchantDeptUserResp } from './records/merchant_dept_user_resp'
import { SearchUserItem } from './records/search_user_item'
import { CommonSearchUserResp } from './records/common_search_user_resp'
import { SalesSelectFarmerInfoList } from './records/sales_select_farmer_info_list'
import { MerchantSearchUserList } from './records/merchant_search_user_list'
import { MerchantFarmerAuditListResp } from './records/merchant_farmer_audit_list_resp'
import { OrganizationSearchMerchantRespResultList } from './records/organization_search_merchant_resp_result_list'
import { FarMerchantPageRespEntity } from './records/far_merchant_page_resp_entity'
import { OrganizationSearchMerchantRespEntity } from './records/organization_search_merchant_resp_entity'
import { PayTypeResp } from './records/pay_type_resp'
import { DataCenterSalesmanStatResp } from './records/data_center_salesman_stat_resp'
import { DateCenterMerchantDeptListResp } from './records/date_center_merchant_dept_list_resp'
import { DataCenterMerchantSalesmanListResp } from './records/data_center_merchant_salesman_list_resp'
import { DataCenterMerchantSalesGoodStat } from './records/data_center_merchant_sales_good_stat'
import { DataCenterSalemanDeptInfoResp } from './records/data_center_saleman_dept_info_resp'
import { legacyPlaceholder } from './legacy_placeholder'

/** Legacy backend: merchants, departments, salesmen, farmers and the data centre. */
export abstract class SalesOrganizationApi extends SalesOrderApi {
  /**
   * The pending counts, read strictly: a success without data is a failure (no record, and nothing told: the
   * counts only decide badges), and a count of another type spoils the reply.
   */
  async getMerchantOrganAuditNum(merchantId: string): Promise<HttpResponse<MerchantOrganAuditNumResp>> {
    // Awaited here and not handed straight to strictRecord, because the check for missing data
    // below needs the raw reply.
    const res = await this.httpClient.post('MerchantRefFarmer/merchantcountaudit.do', { queryParameters: { merchantId } })
    // The loose comparison catches undefined as well as null. The failure carries the code -1 and
    // no text, so there is no message to show. Counts that are all 0 still arrive as data and pass
    // this check.
    if (res.isSuccess && res.data == null) return HttpResponse.failure(-1)
    // The reply is already here, so it is wrapped in a resolved promise to fit strictRecord's
    // parameter; no second request is made. Replies that weren't a success take this way too.
    return strictRecord(MerchantOrganAuditNumResp, Promise.resolve(res))
  }

  /** The merchant's departments: a success without a list has none; a failed or unreadable reply is marked failed. */
  getMerchantDeptList(merchantId: string): Promise<MerchantDeptResp[]> {
    // Uses toWholeList where other lists here use toList; swapping them would change how a bad
    // reply reaches the caller.
    return this.toWholeList(MerchantDeptResp, this.httpClient.post('MerchantRefFarmer/queryalldepartment.do', { queryParameters: { merchantId } }))
  }

  /**
   * Hands back the response around the page and not just the record, so the caller must check it
   * before using the data. type is a number here, while the audit methods below also accept a
   * string.
   */
  getMerchantDeptUserList(merchantId: string, departmentId: string, page: number, type: number): Promise<HttpResponse<MerchantDeptUserResp>> {
    return strictRecord(MerchantDeptUserResp, this.httpClient.post('MerchantRefFarmer/querydepartmentuser.do', { queryParameters: { merchantId, currentPage: page, departmentId, type, pageRows: 20 } }))
  }

  /**
   * Returns the bare record, so the reply's code is lost to the caller; getFarmerInfoReply asks
   * the same path when the code matters.
   */
  getFarmerInfo(merchantId: string, farmerId: string): Promise<SearchUserItem> {
    return this.toRecord(SearchUserItem, this.httpClient.post('MerchantRefFarmer/findfarmerbyid.do', { queryParameters: { farmerId, merchantId } }))
  }

  /** As `getFarmerInfo`, keeping the reply's code (the scan opens the detail only after a success). */
  async getFarmerInfoReply(merchantId: string, farmerId: string): Promise<HttpResponse<SearchUserItem>> {
    // Awaited so that the data can be tried against the record class before the conversion. The
    // same reply is used again at the end, so the person is requested only once.
    const r = await this.httpClient.post('MerchantRefFarmer/findfarmerbyid.do', { queryParameters: { farmerId, merchantId } })
    // a person of the wrong JSON types is unreadable: no detail of an empty person
    if (r.code === 200 && r.data != null && !SearchUserItem.tryFromJson(r.data).ok) {
      // Reached only with code 200, data present and a failed parse. The message has to be shown
      // here, since the original reply was a success and gave no reason for one.
      Toast.show(BAD_DATA_TEXT)
      // The code changes from 200 to -1, so a caller that opens the detail after a success stops
      // here. The text goes along for callers that read it from the response.
      return HttpResponse.failure<SearchUserItem>(-1, BAD_DATA_TEXT)
    }
    // Takes all the other cases: a reply with another code, one with code 200 but no data, and one
    // whose person parsed. A code of 500, for example, skips the check above and shows no message
    // from this method.
    return recordKeepingCode(SearchUserItem, Promise.resolve(r))
  }

  /**
   * Searches by text alone, without a merchant or salesman to narrow it, and leaves the loading
   * indicator off.
   */
  commonSearchUser(searchValue: string, page: number): Promise<CommonSearchUserResp> {
    return this.toRecord(CommonSearchUserResp, this.httpClient.post('MerchantRefFarmer/queryallfarmerbyname.do', { queryParameters: { searchValue, currentPage: page, pageRows: 20 }, showLoading: false }))
  }

  /**
   * A GET, unlike the other searches in this class, and limited to one merchant and one salesman.
   * It returns the bare record, so a caller can't read the reply's code from it.
   */
  searchFarmerByMerchant(merchantId: string, salesmanId: string, searchValue: string, page: number): Promise<SalesSelectFarmerInfoList> {
    return this.toRecord(SalesSelectFarmerInfoList, this.httpClient.get('MerchantRefFarmer/recommendquerybyname.do', { queryParameters: { salesmanId, merchantId, searchValue, currentPage: page, pageRows: 20 } }))
  }

  /**
   * The page comes before the search text here, while commonSearchUser and searchFarmerByMerchant
   * take the text first. The types differ, so the compiler catches a swap.
   */
  merchantSearchSales(merchantId: string, page: number, searchValue: string): Promise<HttpResponse<MerchantSearchUserList>> {
    return strictRecord(MerchantSearchUserList, this.httpClient.post('MerchantRefFarmer/merchantquerysalesmanbyname.do', { queryParameters: { merchantId, currentPage: page, searchValue, pageRows: 20 }, showLoading: false }))
  }

  /**
   * The farmers' twin of merchantSearchSales: same arguments and record class, different path. A
   * change to one usually belongs in the other.
   */
  merchantSearchFarmer(merchantId: string, page: number, searchValue: string): Promise<HttpResponse<MerchantSearchUserList>> {
    return strictRecord(MerchantSearchUserList, this.httpClient.post('MerchantRefFarmer/merchantqueryfarmerbyname.do', { queryParameters: { merchantId, currentPage: page, searchValue, pageRows: 20 }, showLoading: false }))
  }

  /**
   * Shares its record class with merchantGetAuditFarmerList below, so only the path decides
   * whether salesmen or farmers are listed.
   */
  merchantGetAuditSalesList(merchantId: string, page: number): Promise<HttpResponse<MerchantFarmerAuditListResp>> {
    return strictRecord(MerchantFarmerAuditListResp, this.httpClient.post('MerchantRefFarmer/salesmanmerchantlist.do', { queryParameters: { merchantId, currentPage: page, pageRows: 20 }, showLoading: false }))
  }

  merchantGetAuditFarmerList(merchantId: string, page: number): Promise<HttpResponse<MerchantFarmerAuditListResp>> {
    return strictRecord(MerchantFarmerAuditListResp, this.httpClient.post('MerchantRefFarmer/farmermerchantlist.do', { queryParameters: { merchantId, currentPage: page, pageRows: 20 }, showLoading: false }))
  }

  /**
   * Adds by the salesman's own id. The audit method below asks for salesmanRefMerchantId instead,
   * which is a separate argument and not to be filled with this id.
   */
  merchantaddsalesman(merchantId: string, salesmanId: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('MerchantRefFarmer/merchantaddsalesman.do', { queryParameters: { merchantId, salesmanId } }))
  }

  merchantaddfarmer(merchantId: string, farmerId: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('MerchantRefFarmer/merchantaddfarmer.do', { queryParameters: { merchantId, farmerId } }))
  }

  /**
   * The whole reply is returned, so the caller must check it before treating the decision as made.
   * type is passed on as given, with no check of its value here.
   */
  merchantAuditSales(merchantId: string, salesmanRefMerchantId: string, type: string | number): Promise<HttpResponse> {
    return this.httpClient.post('MerchantRefFarmer/merchantauditsalesman.do', { queryParameters: { merchantId, salesmanRefMerchantId, type } })
  }

  /**
   * Takes merchantRefFarmerId where merchantaddfarmer takes farmerId; both are strings, so the
   * wrong one compiles.
   */
  merchantAuditFarmer(merchantId: string, merchantRefFarmerId: string, type: string | number): Promise<HttpResponse> {
    return this.httpClient.post('MerchantRefFarmer/merchantauditfarmer.do', { queryParameters: { merchantId, merchantRefFarmerId, type } })
  }

  /**
   * The merchant's id comes last although the method is about the merchant, so a call written from
   * memory easily puts the three strings in the wrong places.
   */
  getMerchantInfo(departmentId: string, farmerId: string, merchantId: string): Promise<OrganizationSearchMerchantRespResultList> {
    return this.toRecord(OrganizationSearchMerchantRespResultList, this.httpClient.post('merchant/findmerchantbyid.do', { queryParameters: { merchantId, departmentId, farmerId } }))
  }

  /** As `getMerchantInfo`, keeping the reply's code. */
  getMerchantInfoReply(departmentId: string, farmerId: string, merchantId: string): Promise<HttpResponse<OrganizationSearchMerchantRespResultList>> {
    // Hands the pending request straight to recordKeepingCode, without the parse check and message
    // that getFarmerInfoReply adds for the farmer.
    return recordKeepingCode(OrganizationSearchMerchantRespResultList, this.httpClient.post('merchant/findmerchantbyid.do', { queryParameters: { merchantId, departmentId, farmerId } }))
  }

  /**
   * The list of the farmer's merchants, with merchantName as an optional filter. Without it the
   * key holds undefined, and the page and size are sent all the same.
   */
  farGetMerchant(farmerId: string, page: number, { merchantName }: { merchantName?: string } = {}): Promise<FarMerchantPageRespEntity> {
    return this.toRecord(FarMerchantPageRespEntity, this.httpClient.post('merchant/mymerchantslist.do', { queryParameters: { farmerId, currentPage: page, pageRows: 20, merchantName }, showLoading: false }))
  }

  /**
   * Unlike farGetMerchant the search text is required, and the result is a different record class,
   * so the two lists can't be swapped in a view.
   */
  farSearchMerchantByName(farmerId: string, page: number, searchValue: string): Promise<OrganizationSearchMerchantRespEntity> {
    return this.toRecord(OrganizationSearchMerchantRespEntity, this.httpClient.post('merchant/farmerquerymerchantbyname.do', { queryParameters: { farmerId, searchValue, currentPage: page, pageRows: 20 } }))
  }

  /** The farmer joins without a salesman: the backend takes the agreed placeholder for it. */
  farmerAddMerchant(farmerId: string, merchantId: string, departmentId: string): Promise<boolean> {
    // salesmanId is filled in here and is not a parameter, so a join through a salesman needs
    // another call. The result is only a boolean.
    return this.toFlag(this.httpClient.post('merchant/farmeraddmerchant.do', { queryParameters: { farmerId, merchantId, departmentId, salesmanId: legacyPlaceholder() } }))
  }

  /**
   * Identifies the request by merchantRefFarmerId, not by the merchant's id. type carries the
   * decision and is sent unconverted.
   */
  farAgreeMerchantApply(farmerId: string, merchantRefFarmerId: string, type: string | number): Promise<boolean> {
    return this.toFlag(this.httpClient.post('merchant/farmerauditmerchant.do', { queryParameters: { merchantRefFarmerId, farmerId, type } }))
  }

  /**
   * Removes by the same merchantRefFarmerId that farAgreeMerchantApply uses, so passing a
   * merchantId would compile but name the wrong thing.
   */
  farDelMerchant(farmerId: string, merchantRefFarmerId: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('merchant/famerdelmerchant.do', { queryParameters: { farmerId, merchantRefFarmerId } }))
  }

  /**
   * Builds the same PayTypeResp records as getPayTypeByOrderId, but starts from a merchant and a
   * user, so it works before an order exists. The key payMentWay is sent exactly as spelled.
   */
  getFarBuyPayType(merchantId: string, platformUserId: string, payMentWay: string): Promise<PayTypeResp[]> {
    return this.toList(PayTypeResp, this.httpClient.post('merchant/selectPayWayByMerchantId2.do', { queryParameters: { merchantId, platformUserId, payMentWay } }))
  }

  /**
   * The one request in this class that sets onExpired, so it must keep that option when its
   * parameters are changed or copied. The loading indicator is off and the reply is returned
   * whole.
   */
  checkSalesmanStatus(salesManId: string): Promise<HttpResponse> {
    return this.httpClient.post('Salesman/isrefmerchant.do', { queryParameters: { salesManId }, showLoading: false, onExpired: 'forgetName' })
  }

  /**
   * The salesman's counterpart of farGetMerchant, with the same record class and optional filter.
   * The key is salesManId with a capital M, unlike salesmanId in the merchant calls above.
   */
  salesMyDeptList(salesManId: string, page: number, { merchantName }: { merchantName?: string } = {}): Promise<FarMerchantPageRespEntity> {
    return this.toRecord(FarMerchantPageRespEntity, this.httpClient.post('Salesman/salesmanmerchantlist.do', { queryParameters: { salesManId, currentPage: page, pageRows: 20, merchantName }, showLoading: false }))
  }

  salesSearchMerchantByName(salesManId: string, page: number, searchValue: string): Promise<OrganizationSearchMerchantRespEntity> {
    return this.toRecord(OrganizationSearchMerchantRespEntity, this.httpClient.post('Salesman/salesmanquerymerchantbyname.do', { queryParameters: { salesManId, searchValue, currentPage: page, pageRows: 20 } }))
  }

  /**
   * Returns a boolean like farmerAddMerchant, but sends a real salesman id in place of the
   * placeholder. The argument order differs too: here the person's id comes last.
   */
  salesmanAddMerchant(merchantId: string, departmentId: string, salesManId: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('Salesman/salesmanaddmerchant.do', { queryParameters: { merchantId, departmentId, salesManId } }))
  }

  /**
   * The period is split over three arguments, searchTime, timeType and searchYear, which are
   * passed on without being checked against each other, so the caller must keep them consistent.
   */
  getMerchantDataCenterStat(searchTime: string, merchantId: string, timeType: number, searchYear: string): Promise<HttpResponse<DataCenterSalesmanStatResp>> {
    return strictRecord(DataCenterSalesmanStatResp, this.httpClient.post('datacenter/merchantdatainfo.do', { queryParameters: { searchTime, merchantId, timeType, searchYear } }))
  }

  /**
   * Adds paging to the arguments of getMerchantDataCenterStat. When the period changes the caller
   * has to start its pages over, as nothing here remembers the last request.
   */
  getMerchantDataCenterDeptStat(searchTime: string, merchantId: string, timeType: number, searchYear: string, page: number): Promise<HttpResponse<DateCenterMerchantDeptListResp>> {
    return strictRecord(DateCenterMerchantDeptListResp, this.httpClient.post('datacenter/departmentsaleslist.do', { queryParameters: { searchTime, merchantId, timeType, searchYear, currentPage: page, pageRows: 20 }, showLoading: false }))
  }

  /**
   * Same arguments as the department list above; only the path and the record class differ, so
   * both can be driven by one set of filters.
   */
  getMerchantDataCenterSalesmanStat(searchTime: string, merchantId: string, timeType: number, searchYear: string, page: number): Promise<HttpResponse<DataCenterMerchantSalesmanListResp>> {
    return strictRecord(DataCenterMerchantSalesmanListResp, this.httpClient.post('datacenter/salesmaninfolist.do', { queryParameters: { searchTime, merchantId, timeType, searchYear, currentPage: page, pageRows: 20 }, showLoading: false }))
  }

  /**
   * Takes searchTime alone for the period: timeType and searchYear are not sent, so changing those
   * has no effect on this list.
   */
  getMerchantDataCenterGoodsStat(searchTime: string, merchantId: string, page: number): Promise<HttpResponse<DataCenterMerchantSalesGoodStat>> {
    return strictRecord(DataCenterMerchantSalesGoodStat, this.httpClient.post('datacenter/merchantProductData.do', { queryParameters: { searchTime, merchantId, currentPage: page, pageRows: 20 }, showLoading: false }))
  }

  /**
   * Yields the same record class as getMerchantDataCenterStat, so one view can show both, but the
   * second argument must be a salesman's id here.
   */
  getSalesmanDataCenterStat(searchTime: string, salesmanId: string, timeType: number, searchYear: string): Promise<HttpResponse<DataCenterSalesmanStatResp>> {
    return strictRecord(DataCenterSalesmanStatResp, this.httpClient.post('datacenter/salesmandatainfo.do', { queryParameters: { searchTime, salesmanId, timeType, searchYear } }))
  }

  /**
   * Leaves showLoading unset, so the client's default applies, while the merchant's paged lists
   * above switch it off.
   */
  getSalesmanDataCenterDeptInfo(searchTime: string, salesmanId: string, timeType: number, searchYear: string, page: number): Promise<HttpResponse<DataCenterSalemanDeptInfoResp>> {
    return strictRecord(DataCenterSalemanDeptInfoResp, this.httpClient.post('datacenter/merchantinfolist.do', { queryParameters: { searchTime, salesmanId, timeType, searchYear, currentPage: page, pageRows: 20 } }))
  }
}
