import type { GrainBasePager } from '@/core/net/grain_base_pager'
import type { HttpResponse } from '@/core/net/http_response'
import { PAGE_SIZE, type Id, type Status } from './grain_purchase_api'
import { GrainOutboundApi } from './grain_outbound_api'
import { SalesContractDetailRespBaseInfo } from './records/sales_contract_detail_resp_entity'
import {
  GrainConfirmationDetail,
  GrainConfirmationsListingResp,
  GrainConfirmationsListingRespV2,
  GrainMainReceiptCount,
  OrderSupplementDetailResp,
  OrderSupplementListResp,
} from './records/grain_pending_records'

/**
 * Grain trade: confirmation documents, bases, SMS confirmation and audit records. The
 * "admin/api/audit/" calls pass no transformer: they answer in the grain envelope, the
 * repository's default.
 */
export abstract class GrainConfirmationApi extends GrainOutboundApi {
  // order supplements and inventory adjustments

  getInAndOutOrderList(auditType: Id, pageIndex: number, { auditStatus, searchValue }: { auditStatus?: Status; searchValue?: string } = {}): Promise<GrainBasePager<OrderSupplementListResp>> {
    return this.toPage(OrderSupplementListResp, this.gtGet('/api/gtp/order-mend-common/getOrderMendReceiptRecordListForApp', { pageIndex, pageSize: PAGE_SIZE, searchValue, auditStatus, auditType }))
  }

  getInAndOutOrderDetail(id: Id): Promise<OrderSupplementDetailResp> {
    return this.toRecord(OrderSupplementDetailResp, this.gtGet(this.fillPath('/api/gtp/order-mend-common/getRecordVO/%s', id)))
  }

  refuseSignInAndOutOrder(id: Id): Promise<boolean> {
    return this.toFlag(this.gtGet(this.fillPath('/api/gtp/order-mend-common/refuseSign/%s', id)))
  }

  // bases

  /** The current user's id, then the seller's, in the path; only "type" in the query. */
  getBaseInfoBySellerId(userId: Id, sellerId: Id, type: Id): Promise<SalesContractDetailRespBaseInfo[]> {
    return this.toList(SalesContractDetailRespBaseInfo, this.gtGet(this.fillPath('/api/gtp/bases/getBaseVOByUserId/%s/%s', userId, sellerId), { type }))
  }

  getBaseInfoByContractId(contractId: Id): Promise<SalesContractDetailRespBaseInfo[]> {
    return this.toList(SalesContractDetailRespBaseInfo, this.gtGet(this.fillPath('/api/gtp/bases/getBaseInFOByContractId/%s', contractId)))
  }

  // SMS confirmation

  isBaseOpenSmsAuth(baseId: Id): Promise<boolean> {
    return this.toTrue(this.gtPost('/api/gtp/common/isOpenMessageConfirm', { query: { baseId } }))
  }

  sendSmsCode(phone: string): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/common/sendMessage', { query: { phone } }))
  }

  smsAuth(phone: string, code: string): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/common/checkCode', { query: { phone, code } }))
  }

  // receipt records

  /**
   * The twelve counts of waiting documents; none after a failure (its toast has been shown), and none,
   * told nothing, for a reply that does not hold all twelve as whole numbers: they only decide badges.
   */
  async getReceiptCountByUserId(): Promise<GrainMainReceiptCount | undefined> {
    const r = await this.gtGet('/api/gtp/receiptRecords/getReceiptCountByUserId')
    const read = r.isSuccess ? GrainMainReceiptCount.tryFromJson(r.data) : null
    return read?.ok ? read.value : undefined
  }

  /** `receiptTypes`: the document type, e.g. "MACHINING_CONFIRM", "CHANGE_STOCK_CONFIRM". */
  getGrainConfirmationsListing(userId: Id, pageIndex: number, status: Status, receiptTypes: string): Promise<GrainConfirmationsListingRespV2> {
    return this.toRecord(GrainConfirmationsListingRespV2, this.gtGet('api/gtp/receiptRecords/recordlist', { userId, status, pageIndex, pageSize: PAGE_SIZE, receiptTypes }, false))
  }

  // audit records, grain envelope

  getGrainConfirmationsDetail(userId: Id, recordId: Id): Promise<GrainConfirmationDetail> {
    return this.toRecord(GrainConfirmationDetail, this.httpClient.get('admin/api/audit/getRecordInfo', { queryParameters: { userId, recordId } }))
  }

  grainStorageList(userId: Id, pageIndex: number, status: number | null | undefined): Promise<GrainConfirmationsListingResp> {
    return this.toRecord(
      GrainConfirmationsListingResp,
      this.httpClient.post('admin/api/audit/getRecordList', { queryParameters: { userId, status, pageIndex, pageSize: PAGE_SIZE, receiptType: 'CHECK_WAREHOUSE' }, showLoading: false }),
    )
  }

  /** Its data, on success, is the address of the signing page; the agency authorisation passes 20. */
  getGrainConfirmationsSignUrl(userId: Id, recordId: Id, { from = 1 }: { from?: number } = {}): Promise<HttpResponse> {
    return this.httpClient.post('admin/api/audit/getUrlByContractIdAndFarmId', { queryParameters: { userId, recordId, from } })
  }

  getGrainConfirmationsReject(userId: Id, recordId: Id): Promise<HttpResponse> {
    return this.httpClient.post('admin/api/audit/refuseRecord', { queryParameters: { userId, recordId } })
  }
}
