/*
 * Checks that the purchase side of the grain repository sends the right requests and reads the
 * replies as the right records. Most methods are covered by a table whose rows pair a call with
 * the request it must produce and the result expected from the reply; describeEndpoints runs those
 * rows with the settings shared in GRAIN_TABLE. What a row does not express, the encoding of path
 * arguments and the file upload, has tests of its own. These install a request spy first, then
 * call the repository and inspect what the spy recorded, so the spy must be in place before the
 * call.
 */
import { describe, expect, it } from 'vitest'
import { rememberPickedFile } from '@/core/native/media_picker_plugin'
import { GrainUploadPicRespEntity } from '@/api/grain_upload_pic_resp_entity'
import { ucOk } from '@mock/kit'
import { describeEndpoints, FLAG, list, page, rec } from '@/api/testing/endpoint_table'
import type { Result } from '@/api/testing/endpoint_table'
import { spyRequests } from '@/api/testing/request_spy'
import { GRAIN_ROOT, GRAIN_TABLE, grainRepo, type GrainRow } from './testing/grain_repo'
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

// a picker's list: null after a failed request, never an empty list
const listOrNull = (decl: Parameters<typeof list>[0]): Result => ({ ...list(decl), failed: (r) => expect(r).toBeNull() })

/**
 * Paths are written without the leading slash the methods use, and query values as text, so page 2
 * is '2' and signFlag true is 'true'. A key absent from the expected query stands for an argument
 * that was null or undefined: the "all tabs" row passes a null status and lists just the paging.
 * Zero is not dropped, as status '0' in the applications row shows. A body differs: remark
 * undefined is expected as null. The rows with loading false belong to the methods that switch the
 * loading indicator off, so changing that argument in a method means changing its row. Some rows
 * add their own reply data.
 */
const rows: GrainRow[] = [
  { name: 'getGrainPurchaseContractList', call: (r) => r.getGrainPurchaseContractList(2, 1, { searchValue: '小麦' }), method: 'GET', path: 'api/gtp/purchaseContracts/pageQuery', query: { pageIndex: '2', pageSize: '20', searchValue: '小麦', status: '1' }, loading: false, result: page(GrainPurchaseContractListRespEntity) },
  { name: 'getGrainPurchaseContractList, all tabs, no search', call: (r) => r.getGrainPurchaseContractList(1, null), method: 'GET', path: 'api/gtp/purchaseContracts/pageQuery', query: { pageIndex: '1', pageSize: '20' }, loading: false, result: page(GrainPurchaseContractListRespEntity) },
  { name: 'getGrainPurchaseContractDetailById', call: (r) => r.getGrainPurchaseContractDetailById('1790000000000000001'), method: 'GET', path: 'api/gtp/purchaseContracts/getById/1790000000000000001', result: rec(GrainPurchaseContractDetailRespEntity) },
  { name: 'getGrainPurchaseContractRoleByType', call: (r) => r.getGrainPurchaseContractRoleByType(), method: 'POST', path: 'api/gtp/purchaseContracts/getRoleByUserId', loading: false, result: rec(PurchaseUserRoleEntity), data: { roleVo: { isEntrust: true } } },
  { name: 'getGrainPurchaseProductTypeList', call: (r) => r.getGrainPurchaseProductTypeList(), method: 'GET', path: 'api/gtp/purchaseContracts/getProductTypeList', result: list(ProductCategoryRespEntity) },
  { name: 'getPurchaseContractProject', call: (r) => r.getPurchaseContractProject('88', '一号'), method: 'GET', path: 'api/gtp/purchaseContracts/getProject', query: { purchaserPlatformId: '88', searchValue: '一号' }, result: listOrNull(PurchaseContractProjectRespEntity) },
  { name: 'getQuotaVOByProjectId', call: (r) => r.getQuotaVOByProjectId(5), method: 'GET', path: 'api/gtp/purchaseContracts/getQuotaVOByProjectId/5', result: rec(PurchaseQuotaRespEntity), data: { alreadyUse: '100.50', purchaseTotal: 5000 } },
  { name: 'createGrainPurchaseContract', call: (r) => r.createGrainPurchaseContract({ contractName: '小麦采购合同', remark: undefined }), method: 'POST', path: 'api/gtp/purchaseContracts/create', body: { contractName: '小麦采购合同', remark: null }, result: FLAG },
  { name: 'grainPurchaseContractSign, signing', call: (r) => r.grainPurchaseContractSign('7', true, { fidoId: 'F1' }), method: 'GET', path: 'api/gtp/purchaseContracts/contractSignAuto', query: { contractId: '7', signFlag: 'true', fidoId: 'F1' }, result: FLAG },
  { name: 'grainPurchaseContractSign, refusing', call: (r) => r.grainPurchaseContractSign('7', false), method: 'GET', path: 'api/gtp/purchaseContracts/contractSignAuto', query: { contractId: '7', signFlag: 'false' }, result: FLAG },
  { name: 'withdrawGrainPurchaseContract', call: (r) => r.withdrawGrainPurchaseContract('7', '123456'), method: 'POST', path: 'api/gtp/purchaseContracts/revocationContract', query: { contractId: '7', code: '123456' }, result: FLAG },
  { name: 'terminateGrainPurchaseContract', call: (r) => r.terminateGrainPurchaseContract('7', '123456', '价格变动'), method: 'POST', path: 'api/gtp/purchaseContracts/terminateContract', query: { contractId: '7', code: '123456', cause: '价格变动' }, result: FLAG },
  { name: 'finishGrainPurchaseContract', call: (r) => r.finishGrainPurchaseContract('7', '123456'), method: 'POST', path: 'api/gtp/purchaseContracts/finishContract', query: { contractId: '7', code: '123456' }, result: FLAG },
  { name: 'getGrainPurchaseApplyOrderList', call: (r) => r.getGrainPurchaseApplyOrderList(1, 0), method: 'GET', path: 'api/gtp/applies', query: { pageIndex: '1', pageSize: '20', status: '0' }, loading: false, result: page(GrainPurchaseApplyOrderListRespEntity) },
  { name: 'getGrainPurchaseApplyOrderDetailById (id in the query)', call: (r) => r.getGrainPurchaseApplyOrderDetailById('31'), method: 'GET', path: 'api/gtp/applies/details', query: { id: '31' }, result: rec(GrainPurchaseApplyOrderListRespEntity) },
  { name: 'getGrainPurchaseContractListByChoice', call: (r) => r.getGrainPurchaseContractListByChoice(3), method: 'GET', path: 'api/gtp/applies/contract', query: { pageIndex: '3', pageSize: '20' }, result: page(GrainPurchaseContractListRespEntity) },
  { name: 'getQuotaVOByContractId', call: (r) => r.getQuotaVOByContractId('7'), method: 'GET', path: 'api/gtp/applies/getQuotaVOByContractId/7', result: rec(PurchaseQuotaRespEntity) },
  { name: 'createGrainPurchaseApplyOrder', call: (r) => r.createGrainPurchaseApplyOrder({ contractId: '7', purchaseNumber: '12.500' }), method: 'POST', path: 'api/gtp/applies', body: { contractId: '7', purchaseNumber: '12.500' }, result: FLAG },
  { name: 'withdrawGrainPurchaseApplyOrder', call: (r) => r.withdrawGrainPurchaseApplyOrder('31', '654321'), method: 'POST', path: 'api/gtp/applies/revocation', query: { id: '31', code: '654321' }, result: FLAG },
  { name: 'getGrainPurchaseWarehouseOrderList', call: (r) => r.getGrainPurchaseWarehouseOrderList(1, 'CG2024001', 2, { number: 'RK01' }), method: 'GET', path: 'api/gtp/purchase_applies/page-app', query: { pageIndex: '1', pageSize: '20', purchaseApplyCode: 'CG2024001', status: '2', number: 'RK01' }, loading: false, result: page(GrainSaleRecordsListRespEntity) },
  { name: 'getGrainPurchaseWarehouseOrderList without a number', call: (r) => r.getGrainPurchaseWarehouseOrderList(1, 'CG2024001', null), method: 'GET', path: 'api/gtp/purchase_applies/page-app', query: { pageIndex: '1', pageSize: '20', purchaseApplyCode: 'CG2024001' }, loading: false, result: page(GrainSaleRecordsListRespEntity) },
]

describe('purchase endpoints', () => {
  // The shared settings are spread first and rows comes last, so this table's rows win over any
  // key of the same name in GRAIN_TABLE.
  describeEndpoints({ ...GRAIN_TABLE, rows })
})

describe('path arguments', () => {
  // The id is chosen to break an unencoded address in two ways: its "../" steps would climb out of
  // getById, and its "?" would start a query.
  it('are encoded, so an id cannot reach another endpoint', async () => {
    // The spy answers each request with an empty user-centre reply, which is enough here because
    // just the request is examined.
    const sent = spyRequests(GRAIN_ROOT, () => ucOk({}))
    await grainRepo().getGrainPurchaseContractDetailById('1/../../delete?x=1')
    // Each slash becomes %2F, "?" becomes %3F and "=" becomes %3D, while the dots stay as they
    // are. With no real slash beside them, the dots are no longer steps up the path, and the whole
    // id remains one segment after getById.
    expect(sent[0]!.path).toBe('api/gtp/purchaseContracts/getById/1%2F..%2F..%2Fdelete%3Fx%3D1')
    // An empty query shows that "x=1" stayed part of the id and was not split off as a parameter.
    expect(sent[0]!.query).toEqual({})
  })
})

describe('uploadFileByPath', () => {
  it('sends one part "file" under the picked file name and reads the upload reply', async () => {
    // A Blob has no name of its own, so the name is registered with it here, and the returned path
    // is the handle by which uploadFileByPath finds both the bytes and the name again.
    const picked = rememberPickedFile(new Blob(['jpeg-bytes']), 'contract_page1.jpg')
    const sent = spyRequests(GRAIN_ROOT, () => ucOk({ filePath: '/files/a.jpg', showPath: 'https://demo.local/a.jpg', fileId: '15' }))
    const res = await grainRepo().uploadFileByPath('/api/gtp/salesContracts/uploadFile', picked.path)
    expect(sent[0]!.method).toBe('POST')
    expect(sent[0]!.path).toBe('api/gtp/salesContracts/uploadFile')
    // toEqual compares the whole form, so a second part, another part name or a lost file name
    // would fail. The text is the Blob's content, which shows that the bytes arrived and not just
    // the path.
    expect(sent[0]!.body).toEqual({ file: { fileName: 'contract_page1.jpg', text: 'jpeg-bytes' } })
    // The reply's three fields come back unchanged, the file id still as the text '15' and not as
    // a number.
    expect(res).toEqual({ filePath: '/files/a.jpg', showPath: 'https://demo.local/a.jpg', fileId: '15' })
  })

  // uploadFileByPath reads the file before it builds the form or posts anything. A failed read is
  // caught and logged there, so the promise resolves and the caller has to recognise the failure
  // by the empty record, not by an exception.
  it('sends nothing for a file it cannot read and gives an empty record', async () => {
    const sent = spyRequests(GRAIN_ROOT, () => ucOk({}))
    // This path was never registered with rememberPickedFile, so the read fails.
    const res = await grainRepo().uploadFileByPath('/api/gtp/purchaseContracts/uploadFile', '/sdcard/none/a.jpg')
    // The spy would have answered a request successfully, so a length of 0 proves that the method
    // returned before gtPost.
    expect(sent).toHaveLength(0)
    expect(res).toEqual(GrainUploadPicRespEntity.empty())
  })
})
