import type { GrainBasePager } from '@/core/net/grain_base_pager'
import { GrainUploadPicRespEntity } from '@/api/grain_upload_pic_resp_entity'
import { LocalFile } from '@/api/user_center/local_file'
import { BaseRequestRepository } from '@/core/net/base_request_repository'
import type { HttpResponse } from '@/core/net/http_response'
import { UserCenterTransformer } from '@/core/net/transformers'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import { BAD_DATA_TEXT } from '@/core/net/http_exception'
import type { RecordDecl } from '@/core/records/record'
import {
  GrainPurchaseApplyOrderListRespEntity,
  GrainPurchaseContractDetailRespEntity,
  GrainPurchaseContractListRespEntity,
  ProductCategoryRespEntity,
  PurchaseContractProjectRespEntity,
  PurchaseQuotaRespEntity,
  PurchaseUserRoleEntity,
} from './records/grain_purchase_contract_detail_resp_entity'
import { GrainSaleRecordsListRespEntity } from './records/grain_sale_records_list_resp_entity'

/** Ids and codes travel as text; an integer id is sent in its decimal form. */
export type Id = string | number
/** Request fields built by a create page, sent unchanged. */
export type Fields = Record<string, unknown>
/** A listing's tab: no status for the tab that shows everything. */
export type Status = number | null | undefined

/** The two upload addresses of the contract and bill-of-lading forms. */
export type GrainUploadPath = '/api/gtp/purchaseContracts/uploadFile' | '/api/gtp/salesContracts/uploadFile'

export const PAGE_SIZE = 20

/**
 * Grain trade: the shared request helpers of every grain endpoint, and the purchase side
 * (purchase contracts, purchase applications, purchase warehouse orders, uploads).
 * Every "/api/gtp" call reads the user-centre envelope; the repository's own default, the grain
 * envelope, is left to the audit calls.
 */
export abstract class GrainPurchaseApi extends BaseRequestRepository {
  protected get uc() {
    return UserCenterTransformer.instance
  }

  protected gtGet(path: string, queryParameters?: Fields, showLoading = true): Promise<HttpResponse> {
    return this.httpClient.get(path, { queryParameters, showLoading, httpTransformer: this.uc })
  }

  /** `quiet`: a failure is returned without its toast (a poller shows its own, once). */
  protected gtPost(path: string, opts: { query?: Fields; body?: Fields | unknown[] | FormData | string; showLoading?: boolean; quiet?: boolean } = {}): Promise<HttpResponse> {
    return this.httpClient.post(path, { queryParameters: opts.query, data: opts.body, showLoading: opts.showLoading ?? true, quiet: opts.quiet, httpTransformer: this.uc })
  }

  protected gtPut(path: string, opts: { query?: Fields; body?: Fields | unknown[] } = {}): Promise<HttpResponse> {
    return this.httpClient.put(path, { queryParameters: opts.query, data: opts.body, httpTransformer: this.uc })
  }

  protected gtDelete(path: string, opts: { query?: Fields; body?: Fields | unknown[] } = {}): Promise<HttpResponse> {
    return this.httpClient.delete(path, { queryParameters: opts.query, data: opts.body, httpTransformer: this.uc })
  }

  /** A list a picker shows: null after a failure, and a reply whose data is not a list is a failure too (one toast). */
  protected async listOrNull<T>(decl: RecordDecl<T>, res: Promise<HttpResponse>): Promise<T[] | null> {
    const r = await res
    if (r.code !== 200) return null
    if (r.data != null && !Array.isArray(r.data)) {
      Toast.show(BAD_DATA_TEXT)
      return null
    }
    return this.toList(decl, Promise.resolve(r))
  }

  /** True only for code 200 with the boolean true as data. */
  protected async toTrue(res: Promise<HttpResponse>): Promise<boolean> {
    const r = await res
    return r.code === 200 && r.data === true
  }

  // purchase contracts

  getGrainPurchaseContractList(pageIndex: number, status: Status, { searchValue }: { searchValue?: string } = {}): Promise<GrainBasePager<GrainPurchaseContractListRespEntity>> {
    return this.toPage(GrainPurchaseContractListRespEntity, this.gtGet('/api/gtp/purchaseContracts/pageQuery', { pageIndex, pageSize: PAGE_SIZE, searchValue, status }, false))
  }

  getGrainPurchaseContractDetailById(id: Id): Promise<GrainPurchaseContractDetailRespEntity> {
    return this.toRecord(GrainPurchaseContractDetailRespEntity, this.gtGet(this.fillPath('/api/gtp/purchaseContracts/getById/%s', id)))
  }

  getGrainPurchaseContractRoleByType(): Promise<PurchaseUserRoleEntity> {
    return this.toRecord(PurchaseUserRoleEntity, this.gtPost('/api/gtp/purchaseContracts/getRoleByUserId', { showLoading: false }))
  }

  getGrainPurchaseProductTypeList(): Promise<ProductCategoryRespEntity[]> {
    return this.toList(ProductCategoryRespEntity, this.gtGet('/api/gtp/purchaseContracts/getProductTypeList'))
  }

  getPurchaseContractProject(purchaserPlatformId: Id, searchValue?: string): Promise<PurchaseContractProjectRespEntity[] | null> {
    return this.listOrNull(PurchaseContractProjectRespEntity, this.gtGet('/api/gtp/purchaseContracts/getProject', { purchaserPlatformId, searchValue }))
  }

  getQuotaVOByProjectId(projectId: Id): Promise<PurchaseQuotaRespEntity> {
    return this.toRecord(PurchaseQuotaRespEntity, this.gtGet(this.fillPath('/api/gtp/purchaseContracts/getQuotaVOByProjectId/%s', projectId)))
  }

  createGrainPurchaseContract(form: Fields): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/purchaseContracts/create', { body: form }))
  }

  /** `signFlag` true signs, false refuses; `fidoId` is the biometric confirmation of a signature. */
  grainPurchaseContractSign(contractId: Id, signFlag: boolean, { fidoId }: { fidoId?: string } = {}): Promise<boolean> {
    return this.toFlag(this.gtGet('/api/gtp/purchaseContracts/contractSignAuto', { contractId, signFlag, fidoId }))
  }

  withdrawGrainPurchaseContract(contractId: Id, code: string): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/purchaseContracts/revocationContract', { query: { contractId, code } }))
  }

  terminateGrainPurchaseContract(contractId: Id, code: string, cause: string): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/purchaseContracts/terminateContract', { query: { contractId, code, cause } }))
  }

  finishGrainPurchaseContract(contractId: Id, code: string): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/purchaseContracts/finishContract', { query: { contractId, code } }))
  }

  // purchase applications

  getGrainPurchaseApplyOrderList(pageIndex: number, status: Status, { searchValue }: { searchValue?: string } = {}): Promise<GrainBasePager<GrainPurchaseApplyOrderListRespEntity>> {
    return this.toPage(GrainPurchaseApplyOrderListRespEntity, this.gtGet('/api/gtp/applies', { pageIndex, pageSize: PAGE_SIZE, searchValue, status }, false))
  }

  /** The id goes in the query here, not in the path. */
  getGrainPurchaseApplyOrderDetailById(id: Id): Promise<GrainPurchaseApplyOrderListRespEntity> {
    return this.toRecord(GrainPurchaseApplyOrderListRespEntity, this.gtGet('/api/gtp/applies/details', { id }))
  }

  getGrainPurchaseContractListByChoice(pageIndex: number): Promise<GrainBasePager<GrainPurchaseContractListRespEntity>> {
    return this.toPage(GrainPurchaseContractListRespEntity, this.gtGet('/api/gtp/applies/contract', { pageIndex, pageSize: PAGE_SIZE }))
  }

  getQuotaVOByContractId(contractId: Id): Promise<PurchaseQuotaRespEntity> {
    return this.toRecord(PurchaseQuotaRespEntity, this.gtGet(this.fillPath('/api/gtp/applies/getQuotaVOByContractId/%s', contractId)))
  }

  createGrainPurchaseApplyOrder(form: Fields): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/applies', { body: form }))
  }

  withdrawGrainPurchaseApplyOrder(id: Id, code: string): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/applies/revocation', { query: { id, code } }))
  }

  // purchase warehouse orders and uploads

  getGrainPurchaseWarehouseOrderList(pageIndex: number, purchaseApplyCode: string, status: Status, { number }: { number?: string } = {}): Promise<GrainBasePager<GrainSaleRecordsListRespEntity>> {
    return this.toPage(GrainSaleRecordsListRespEntity, this.gtGet('/api/gtp/purchase_applies/page-app', { pageIndex, pageSize: PAGE_SIZE, purchaseApplyCode, status, number }, false))
  }

  /** One part "file" under the file's name (a plain path's last segment); an unreadable file sends nothing. */
  async uploadFileByPath(path: GrainUploadPath, filePath: string): Promise<GrainUploadPicRespEntity> {
    let file: Blob
    try {
      file = await LocalFile.read(filePath)
    } catch (err) {
      LoggerUtil.e(err)
      return GrainUploadPicRespEntity.empty()
    }
    const form = new FormData()
    const name = LocalFile.fileName(filePath)
    // a File keeps its name through every FormData implementation
    form.append('file', new File([file], name, { type: file.type }), name)
    return this.toRecord(GrainUploadPicRespEntity, this.gtPost(path, { body: form }))
  }
}
