import type { GrainBasePager } from '@/core/net/grain_base_pager'
import type { HttpResponse } from '@/core/net/http_response'
import { GrainPurchaseApi, PAGE_SIZE, type Fields, type Id, type Status } from './grain_purchase_api'
import {
  SalesContractDetailRespEntity,
  SalesContractListRespRecords,
  UserRoleEntity,
} from './records/sales_contract_detail_resp_entity'
import {
  ApplyRecordRespEntity,
  GrainSaleApplyBaseRespEntity,
  SalesApplyOrderGoodsNumberRes,
  SalesApplyOrderGoodsResp,
  SellApplyDetailRespEntity,
  ValueNameRespEntity,
} from './records/sell_apply_detail_resp_entity'
import { ApplyBillLadingParams, BillLadingDetailRespEntity, BillLadingListRespEntity } from './records/bill_lading_detail_resp_entity'
import { ConsigneeItemResp } from './records/grain_pre_deposit_order_list'

/** Grain trade: sales contracts, sale applications, bills of lading and their consignees. */
export abstract class GrainSalesApi extends GrainPurchaseApi {
  // sales contracts

  getSaleContractList(pageIndex: number, showLoading: boolean, status: Status, { searchValue }: { searchValue?: string } = {}): Promise<GrainBasePager<SalesContractListRespRecords>> {
    return this.toPage(SalesContractListRespRecords, this.gtGet('/api/gtp/salesContracts', { pageIndex, pageSize: PAGE_SIZE, searchValue, status }, showLoading))
  }

  getSalesContractDetailById(id: Id): Promise<SalesContractDetailRespEntity> {
    return this.toRecord(SalesContractDetailRespEntity, this.gtGet(this.fillPath('/api/gtp/salesContracts/%s', id)))
  }

  /** "1" from the sales-contract list, "2" from the bill-of-lading list. */
  getUserRoleByType(roleEnums: string): Promise<UserRoleEntity> {
    return this.toRecord(UserRoleEntity, this.gtPost('/api/gtp/salesContracts/getRoleByUserId', { query: { roleEnums } }))
  }

  getSalesContractGoods(): Promise<ValueNameRespEntity[]> {
    return this.toList(ValueNameRespEntity, this.gtGet('/api/gtp/salesContracts/getProductTypeList'))
  }

  /** Strict rows: one that does not fit fails the reply (code -1). */
  getSalesContractGoodsBySalesApplyOrder(applyId: Id): Promise<HttpResponse<SalesApplyOrderGoodsResp[]>> {
    return this.toStrictList(SalesApplyOrderGoodsResp, this.gtGet(this.fillPath('/api/gtp/salesContracts/getProductTypeListByApplyId/%s', applyId)))
  }

  getGrainSaleApplyListByBaseId(baseId: Id, showLoading: boolean): Promise<SellApplyDetailRespEntity[] | null> {
    return this.listOrNull(SellApplyDetailRespEntity, this.gtGet(this.fillPath('/api/gtp/salesContracts/getSellApplyVOByBaseId/%s', baseId), undefined, showLoading))
  }

  getGrainSaleApplyProductNum(applyId: Id, productId: Id): Promise<HttpResponse<SalesApplyOrderGoodsNumberRes>> {
    return this.toStrictRecord(SalesApplyOrderGoodsNumberRes, this.gtGet(this.fillPath('/api/gtp/salesContracts/getSellApplyVOByBaseId/%s/%s', applyId, productId)))
  }

  createSalesContract(form: Fields): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/salesContracts', { body: form }))
  }

  salesContractSign(contractId: Id, signFlag: boolean, { fidoId }: { fidoId?: string } = {}): Promise<boolean> {
    return this.toFlag(this.gtGet('/api/gtp/salesContracts/contractSignAuto', { contractId, signFlag, fidoId }))
  }

  cancelContract(contractId: Id, code: string): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/salesContracts/revocationContract', { query: { contractId, code } }))
  }

  salesContractPayBailMoney(contractId: Id): Promise<boolean> {
    return this.toFlag(this.gtGet('/api/gtp/salesContracts/payBailMoney', { orderPayWayEnum: 2, contractId }))
  }

  abortContract(contractId: Id, platformUserId: Id, code: string, cause: string): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/salesContracts/terminateContract', { query: { contractId, platformUserId, code, cause } }))
  }

  finishContract(contractId: Id, platformUserId: Id, code: string): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/salesContracts/finishContract', { query: { contractId, platformUserId, code } }))
  }

  // sale applications

  getGrainSaleApplyList(confirmStatus: Status, pageIndex: number, { searchValue }: { searchValue?: string } = {}): Promise<GrainBasePager<SellApplyDetailRespEntity>> {
    return this.toPage(SellApplyDetailRespEntity, this.gtPost('/api/gtp/sellApplies/getSellApplyPageForApp', { body: { pageIndex, pageSize: PAGE_SIZE, searchValue, confirmStatus }, showLoading: false }))
  }

  getGrainSaleApplyDetailById(id: Id): Promise<SellApplyDetailRespEntity> {
    return this.toRecord(SellApplyDetailRespEntity, this.gtGet(this.fillPath('/api/gtp/sellApplies/getDetailById/%s', id)))
  }

  /** The sign record reads its confirmers strictly: a reply that does not fit fails (code -1). */
  getApplyRecordVOList(id: Id): Promise<HttpResponse<ApplyRecordRespEntity>> {
    return this.toStrictRecord(ApplyRecordRespEntity, this.gtGet(this.fillPath('/api/gtp/sellApplies/getApplyRecordVOList/%s', id)))
  }

  getBaseBySellApplyProposer(): Promise<GrainSaleApplyBaseRespEntity[] | null> {
    return this.listOrNull(GrainSaleApplyBaseRespEntity, this.gtGet('/api/gtp/sellApplies/getBaseBySellApplyProposer'))
  }

  createGrainSaleApply(form: Fields): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/sellApplies', { body: form }))
  }

  refuseSignGrainSaleApply(id: Id): Promise<boolean> {
    return this.toTrue(this.gtGet(this.fillPath('/api/gtp/sellApplies/refuseSign/%s', id)))
  }

  // bills of lading

  getSalesTakeBills(status: Status, pageIndex: number, { searchValue, showLoading = true }: { searchValue?: string; showLoading?: boolean } = {}): Promise<GrainBasePager<BillLadingListRespEntity>> {
    return this.toPage(BillLadingListRespEntity, this.gtGet('/api/gtp/salesTakeBills', { pageIndex, pageSize: PAGE_SIZE, searchValue, status }, showLoading))
  }

  getBillLadingDetailById(id: Id): Promise<BillLadingDetailRespEntity> {
    return this.toRecord(BillLadingDetailRespEntity, this.gtGet(this.fillPath('/api/gtp/salesTakeBills/%s', id)))
  }

  /** The contracts in which the given user is the buyer. */
  getSalesContractListByUserId(buyerPlatformId: Id, pageIndex: number, showLoading: boolean): Promise<GrainBasePager<SalesContractListRespRecords>> {
    return this.toPage(SalesContractListRespRecords, this.gtGet('/api/gtp/salesTakeBills/getGrainSalesContractVOByBuyerPlatformId', { pageIndex, pageSize: PAGE_SIZE, buyerPlatformId }, showLoading))
  }

  getGrainSaleApplyByContractId(contractId: Id): Promise<HttpResponse<SalesApplyOrderGoodsNumberRes>> {
    return this.toStrictRecord(SalesApplyOrderGoodsNumberRes, this.gtGet(this.fillPath('/api/gtp/salesTakeBills/getTakeBillNumber/%s', contractId)))
  }

  /** Its data, on success, is the new bill's id. */
  billLadingApply(form: ApplyBillLadingParams): Promise<HttpResponse> {
    return this.gtPost('/api/gtp/salesTakeBills', { body: ApplyBillLadingParams.toJson(form) })
  }

  billLadingPay(id: Id): Promise<boolean> {
    return this.toFlag(this.gtGet(this.fillPath('/api/gtp/salesTakeBills/payTakeBill/%s', id)))
  }

  rollBackTakeBillByCode(id: Id, code: string): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/salesTakeBills/rollBackTakeBillByCode', { query: { id, code } }))
  }

  // consignees of a bill of lading

  getConsigneeList(takeBillId: Id, pageIndex: number, showLoading: boolean, { searchValue }: { searchValue?: string } = {}): Promise<GrainBasePager<ConsigneeItemResp>> {
    return this.toPage(ConsigneeItemResp, this.gtPost('/api/gtp/grainSalesTakeBillRefPeople/getPage', { body: { pageIndex, pageSize: PAGE_SIZE, searchValue, takeBillId }, showLoading }))
  }

  getConsigneeDetail(id: Id): Promise<ConsigneeItemResp> {
    return this.toRecord(ConsigneeItemResp, this.gtGet(this.fillPath('/api/gtp/grainSalesTakeBillRefPeople/%s', id)))
  }

  addConsignee(consignee: ConsigneeItemResp): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/grainSalesTakeBillRefPeople', { body: ConsigneeItemResp.toJson(consignee) }))
  }

  /** The body lists the id as text; a missing id is listed as null, never as a stand-in text. */
  delConsignee(id: Id | null | undefined): Promise<boolean> {
    return this.toFlag(this.gtDelete('/api/gtp/grainSalesTakeBillRefPeople', { body: [id == null ? null : String(id)] }))
  }
}
