import type { HttpResponse } from '@/core/net/http_response'
import { textOrNone } from '@/core/net/optional_results'
import { idJson } from '@/core/records/record'
import type { GrainBasePager } from '@/core/net/grain_base_pager'
import { UcErpApi } from './uc_erp_api'
import { LocalFile } from './local_file'
import { LandTransferStatisticalRespEntity } from './records/land_transfer_statistical_resp_entity'
import { LandTransferListRespEntity } from './records/land_transfer_list_resp_entity'
import { LandTransferUploadFileRespEntity } from './records/land_transfer_upload_file_resp_entity'
import { LandTransferPayOrderListRespEntity } from './records/land_transfer_pay_order_list_resp_entity'
import { LandTransferPaymentDetailRespEntity } from './records/land_transfer_payment_detail_resp_entity'
import { LandTransferOrderPaymentRespEntity } from './records/land_transfer_order_payment_resp_entity'
import { BrandCategoryRespEntity } from './records/brand_category_resp_entity'
import { BrandRespEntity } from './records/brand_resp_entity'
import { BrandMerchantRespEntity } from './records/brand_merchant_resp_entity'
import { PolicyCategoryRespEntity } from './records/policy_category_resp_entity'
import { PolicyListItemRespEntity } from './records/policy_list_item_resp_entity'
import { TeaGoodsRespEntity } from './records/tea_goods_resp_entity'
import { MerchantSpotGoodsResp } from './records/merchant_spot_goods_resp'
import { FarmerInfoResp } from './records/farmer_info_resp'
import { CustomerByMerchantRespEntity } from './records/customer_by_merchant_resp_entity'
import { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'
import { CustomerInfoResp } from './records/customer_info_resp'
import { BaseListResp } from './records/base_list_resp'

type Text = string | null | undefined

/** Start (0) or stop (1) turning a camera. */
export interface IscActionStatus {
  readonly code: number
}
/** A camera turn: "LEFT", "RIGHT", "UP" or "DOWN". */
export interface IscPtzAction {
  readonly command: string
}

/** User centre: land transfer, tea content, cameras, customers and the edition setting. */
export abstract class UcContentApi extends UcErpApi {
  getLandTransferStatistic(): Promise<LandTransferStatisticalRespEntity> {
    return this.toRecord(LandTransferStatisticalRespEntity, this.httpClient.get('/api/erp/contract/app/statistic'))
  }

  /** An empty search still goes as "contractName" "" (body values are never dropped). */
  getLandTransferList(pageIndex: number, { searchValue, showLoading = true, status }: { searchValue?: string; showLoading?: boolean; status?: Text | number } = {}): Promise<GrainBasePager<LandTransferListRespEntity>> {
    return this.toPage(LandTransferListRespEntity, this.httpClient.post('/api/erp/contract/app/contract-list', { queryParameters: { pageIndex, pageSize: 20 }, data: { status, contractName: searchValue }, showLoading }))
  }

  getLandTransferContractDetail(id: string): Promise<LandTransferListRespEntity> {
    return this.toRecord(LandTransferListRespEntity, this.httpClient.get(this.fillPath('/api/erp/contract/app/%s', id)))
  }

  getLandTransferContractFileUrl(contractId: string): Promise<string | undefined> {
    return textOrNone(this.getLandTransferContractFileUrlReply(contractId))
  }

  /** The file address's reply whole, so that a failed request is told apart from an address that is empty. */
  getLandTransferContractFileUrlReply(contractId: string): Promise<HttpResponse> {
    return this.httpClient.post('/api/erp/contract/sign-detail/check', { data: { contractId } })
  }

  getLandTransferContractSignUrl(contractId: string): Promise<string | undefined> {
    return textOrNone(this.getLandTransferContractSignUrlReply(contractId))
  }

  /** The signing address's reply whole, as the file address's. */
  getLandTransferContractSignUrlReply(contractId: string): Promise<HttpResponse> {
    return this.httpClient.post('/api/erp/contract/sign-detail/sign', { data: { contractId, isWeb: 0 } })
  }

  landTransferContractAuthorize(contractId: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/api/erp/contract/sign-detail/reject-authorization', { data: { contractId, isAuthorization: 1 } }))
  }

  landTransferContractRefuseSign(contractId: string, rejectReason: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/api/erp/contract/sign-detail/reject-authorization', { data: { contractId, signStatus: 3, rejectReason } }))
  }

  async landTransferUploadFile(path: string): Promise<LandTransferUploadFileRespEntity> {
    const data = await LocalFile.form('file', path)
    return this.toRecord(LandTransferUploadFileRespEntity, this.httpClient.post('/api/erp/contract/file/upload-img', { data }))
  }

  getLandTransferPayOrderList(pageIndex: number, { name, showLoading = true, status }: { name?: string; showLoading?: boolean; status?: Text | number } = {}): Promise<GrainBasePager<LandTransferPayOrderListRespEntity>> {
    return this.toPage(LandTransferPayOrderListRespEntity, this.httpClient.get('/api/erp/contractorder/query-app-contract-order-list', { queryParameters: { pageIndex, pageSize: 20, status, name }, showLoading }))
  }

  getOrderPaymentDetail(id: string): Promise<LandTransferPaymentDetailRespEntity> {
    return this.toRecord(LandTransferPaymentDetailRespEntity, this.httpClient.get(this.fillPath('/api/erp/contractorder/getorderdetails/%s', id)))
  }

  getLandTransferPayOrderPaymentList(id: string): Promise<LandTransferOrderPaymentRespEntity[]> {
    return this.toList(LandTransferOrderPaymentRespEntity, this.httpClient.get(this.fillPath('/api/erp/contractorder/getorederitemsbyid/%s', id)))
  }

  landTransferCashPay(files: LandTransferUploadFileRespEntity[], id: string, orderRemark: Text): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/api/erp/contractorder/orderitems-cash-pay', { data: { id, orderRemark, files: files.map((e) => LandTransferUploadFileRespEntity.toJson(e)) } }))
  }

  landTransferOnlinePay(amount: Text, fido: Text, fidoId: Text, id: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/api/erp/contractorder/orderitems-pay', { data: { id, amount, fidoId, fido } }))
  }

  /** `informWay`: 1 SMS, 2 phone call. */
  landTransferNotifyCustomer(informId: string, informWay: number): Promise<HttpResponse> {
    return this.httpClient.post('/api/erp/contractorder/inform-others', { data: { informId, informType: 2, informWay } })
  }

  getBrandCategory(id: string | number | null, themeId: number): Promise<BrandCategoryRespEntity[]> {
    return this.toList(BrandCategoryRespEntity, this.httpClient.post('/api/erp/brand-groups/group-list', { data: { id: idJson(id), themeId, type: 2 }, showLoading: false }))
  }

  getBrandes(groupId: Text | number, pageIndex: number, name: Text, themeId: number): Promise<GrainBasePager<BrandRespEntity>> {
    return this.toPage(BrandRespEntity, this.httpClient.post('/api/erp/tea-brands/page', { queryParameters: { pageIndex, pageSize: 20 }, data: { groupId: idJson(groupId), name, themeId, type: 2 } }))
  }

  getBrandeDetail(id: string): Promise<BrandRespEntity> {
    return this.toRecord(BrandRespEntity, this.httpClient.get(this.fillPath('/api/erp/tea-brands/%s', id)))
  }

  getBrandeMerchant(brandId: string | undefined, pageIndex: number): Promise<GrainBasePager<BrandMerchantRespEntity>> {
    return this.toPage(BrandMerchantRespEntity, this.httpClient.post('/api/erp/brand-merchants/page', { queryParameters: { pageIndex, pageSize: 20 }, data: { brandId: idJson(brandId), type: 2 } }))
  }

  /** `parentId` 0 is the top level. */
  getPolicyCategory(parentId: string | number, themeId: number): Promise<PolicyCategoryRespEntity[]> {
    return this.toList(PolicyCategoryRespEntity, this.httpClient.post('/api/erp/article-groups/group-list', { data: { parentId: idJson(parentId), type: 2, themeId }, showLoading: false }))
  }

  /** The first page unless another is asked for; callers choose its size. */
  getPolicy(themeId: number, { pageIndex = 1, group1, group2, group3, pageSize = 20, searchValue }: { pageIndex?: number; group1?: Text | number; group2?: Text | number; group3?: Text | number; pageSize?: number; searchValue?: Text } = {}): Promise<GrainBasePager<PolicyListItemRespEntity>> {
    return this.toPage(PolicyListItemRespEntity, this.httpClient.post('/api/erp/articles/app-page', { queryParameters: { pageIndex, pageSize }, data: { group1: idJson(group1), group2: idJson(group2), group3: idJson(group3), title: searchValue, themeId, type: 2 }, showLoading: false }))
  }

  getTeaGoods(pageIndex: number, themeId: number, { pageSize = 20, showLoading = true }: { pageSize?: number; showLoading?: boolean } = {}): Promise<GrainBasePager<TeaGoodsRespEntity>> {
    return this.toPage(TeaGoodsRespEntity, this.httpClient.get('/api/erp/merchantProducts/appindexpage', { queryParameters: { pageIndex, pageSize, themeId }, showLoading }))
  }

  getTeaGoodsDetail(id: string): Promise<TeaGoodsRespEntity> {
    return this.toRecord(TeaGoodsRespEntity, this.httpClient.get(this.fillPath('/api/erp/merchantProducts/appindex/%s', id)))
  }

  getStoreGoods(deptId: string, themeId: number): Promise<MerchantSpotGoodsResp> {
    return this.toRecord(MerchantSpotGoodsResp, this.httpClient.get('/api/erp/merchantProducts/theme-product-list', { queryParameters: { deptId, themeId } }))
  }

  farmerLinkMerchant(departmentId: Text, friendId: Text, userId: Text): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/api/erp/merchantRefFarmers/tea/buildFriends', { data: { userId, friendId, departmentId } }))
  }

  getIscPreViewUrl(cameraIndexCode: string): Promise<string | undefined> {
    return textOrNone(this.httpClient.post('/api/hikvision/queryPreviewURLs', { queryParameters: { cameraIndexCode } }))
  }

  /** True only when the data's "isControl" is true; null when the request failed (nothing is known). */
  async queryDeviceController(cameraIndexCode: string): Promise<boolean | null> {
    const res = await this.httpClient.post('/api/hikvision/queryDeviceSet', { queryParameters: { cameraIndexCode } })
    if (!res.isSuccess) return null
    return res.safeData.isControl === true
  }

  iscController(cameraIndexCode: string, actionStatus: IscActionStatus, action: IscPtzAction): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/api/hikvision/controlling', { data: { cameraIndexCode, action: actionStatus.code, typeEnum: action.command } }))
  }

  getCustomerByMerchant(merchantId: string, name?: Text): Promise<FarmerInfoResp[]> {
    return this.toWholeList(FarmerInfoResp, this.httpClient.get('/api/erp/merchantRefFarmers/app/ref-user', { queryParameters: { merchantId, name } }))
  }

  getMerchantBySalesman(merchantName: Text, showLoading: boolean): Promise<CustomerByMerchantRespEntity[]> {
    return this.toList(CustomerByMerchantRespEntity, this.httpClient.get('/api/erp/salesman/merchantList', { queryParameters: { merchantName }, showLoading }))
  }

  /** All of a salesman's merchants in one page. */
  getMerchantBySalesmanId(salesManId: string): Promise<GrainBasePager<FarMerchantPageRespMerchantList>> {
    return this.toPage(FarMerchantPageRespMerchantList, this.httpClient.post('/api/erp/salesman/salesman_add_merchant', { queryParameters: { pageSize: 9999, pageIndex: 1 }, data: { salesManId, merchantName: null }, showLoading: false }))
  }

  /** Only the exact bank type "PSBC" asks for the PSBC lending customers; the type itself is not sent. */
  getCustomerByMerchantIdAndDepartmentId(bankType: Text, departmentId: Text, merchantId: Text, salesManId: Text, search: Text, showLoading: boolean): Promise<CustomerInfoResp[]> {
    return this.toList(CustomerInfoResp, this.httpClient.post('/api/erp/salesman/find-farmer-by-salesman', { queryParameters: { merchantId, departmentId, salesManId, search, ...(bankType === 'PSBC' ? { psbcLend: '1' } : {}) }, showLoading }))
  }

  getAllBase(): Promise<BaseListResp[]> {
    return this.toWholeList(BaseListResp, this.httpClient.post('api/erp/plant-bases/list', { data: { name: '' } }))
  }

  /** Records the chosen edition; fire and forget (a failure only shows the transformer's toast). */
  uploadThemeId(themeId: number): void {
    void this.httpClient.post('/api/erp/apptheme/updateThemeId', { queryParameters: { themeId }, showLoading: false })
  }
}
