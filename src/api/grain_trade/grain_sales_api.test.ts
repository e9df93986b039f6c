import { describe, expect, it } from 'vitest'
import Decimal from 'decimal.js'
import { ucOk } from '@mock/kit'
import { HttpResponse } from '@/core/net/http_response'
import { describeEndpoints, FLAG, list, page, rec, RESPONSE, strictList, strictRec, TRUE } from '@/api/testing/endpoint_table'
import type { Result } from '@/api/testing/endpoint_table'
import { spyRequests } from '@/api/testing/request_spy'
import { GRAIN_ROOT, GRAIN_TABLE, grainRepo, type GrainRow } from './testing/grain_repo'
import { SalesContractDetailRespEntity, SalesContractListRespRecords, UserRoleEntity } from './records/sales_contract_detail_resp_entity'
import {
  ApplyRecordRespEntity,
  GrainSaleApplyBaseRespEntity,
  SalesApplyOrderGoodsNumberRes,
  SalesApplyOrderGoodsResp,
  SellApplyDetailRespEntity,
  ValueNameRespEntity,
} from './records/sell_apply_detail_resp_entity'
import { BillLadingDetailRespEntity, BillLadingListRespEntity } from './records/bill_lading_detail_resp_entity'
import { ConsigneeItemResp } from './records/grain_pre_deposit_order_list'

// a picker's list: null after a failed request, never an empty list
const listOrNull = (decl: Parameters<typeof list>[0]): Result => ({ ...list(decl), failed: (r) => expect(r).toBeNull() })

const goodsRow = { applyId: 3, applyNumber: '80.000', categoryName: '玉米', id: 9, price: '1.3500', categoryId: 12 }
const numbers = { totalNumber: '100.000', usedNumber: '35.500' }
const signRecord = { showFile: 'https://demo.local/a.pdf', auditRecordVOList: [{ id: '1', auditUserName: '王建国', status: 0 }], signStatus: true }

const rows: GrainRow[] = [
  { name: 'getSaleContractList', call: (r) => r.getSaleContractList(1, false, 3, { searchValue: '中储粮' }), method: 'GET', path: 'api/gtp/salesContracts', query: { pageIndex: '1', pageSize: '20', searchValue: '中储粮', status: '3' }, loading: false, result: page(SalesContractListRespRecords) },
  { name: 'getSalesContractDetailById', call: (r) => r.getSalesContractDetailById(1024), method: 'GET', path: 'api/gtp/salesContracts/1024', result: rec(SalesContractDetailRespEntity) },
  { name: 'getUserRoleByType', call: (r) => r.getUserRoleByType('2'), method: 'POST', path: 'api/gtp/salesContracts/getRoleByUserId', query: { roleEnums: '2' }, result: rec(UserRoleEntity), data: { roleVo: { isBuyer: true } } },
  { name: 'getSalesContractGoods', call: (r) => r.getSalesContractGoods(), method: 'GET', path: 'api/gtp/salesContracts/getProductTypeList', result: list(ValueNameRespEntity) },
  { name: 'getSalesContractGoodsBySalesApplyOrder', call: (r) => r.getSalesContractGoodsBySalesApplyOrder('3'), method: 'GET', path: 'api/gtp/salesContracts/getProductTypeListByApplyId/3', result: strictList(SalesApplyOrderGoodsResp), data: [goodsRow] },
  { name: 'getGrainSaleApplyListByBaseId', call: (r) => r.getGrainSaleApplyListByBaseId('55', false), method: 'GET', path: 'api/gtp/salesContracts/getSellApplyVOByBaseId/55', loading: false, result: listOrNull(SellApplyDetailRespEntity) },
  { name: 'getGrainSaleApplyProductNum', call: (r) => r.getGrainSaleApplyProductNum('3', '12'), method: 'GET', path: 'api/gtp/salesContracts/getSellApplyVOByBaseId/3/12', result: strictRec(SalesApplyOrderGoodsNumberRes), data: numbers },
  { name: 'createSalesContract', call: (r) => r.createSalesContract({ contractName: '玉米销售合同' }), method: 'POST', path: 'api/gtp/salesContracts', body: { contractName: '玉米销售合同' }, result: FLAG },
  { name: 'salesContractSign', call: (r) => r.salesContractSign('8', true, { fidoId: 'F2' }), method: 'GET', path: 'api/gtp/salesContracts/contractSignAuto', query: { contractId: '8', signFlag: 'true', fidoId: 'F2' }, result: FLAG },
  { name: 'cancelContract', call: (r) => r.cancelContract('8', '111111'), method: 'POST', path: 'api/gtp/salesContracts/revocationContract', query: { contractId: '8', code: '111111' }, result: FLAG },
  { name: 'salesContractPayBailMoney', call: (r) => r.salesContractPayBailMoney('8'), method: 'GET', path: 'api/gtp/salesContracts/payBailMoney', query: { orderPayWayEnum: '2', contractId: '8' }, result: FLAG },
  { name: 'abortContract', call: (r) => r.abortContract('8', '66', '111111', '买方违约'), method: 'POST', path: 'api/gtp/salesContracts/terminateContract', query: { contractId: '8', platformUserId: '66', code: '111111', cause: '买方违约' }, result: FLAG },
  { name: 'finishContract', call: (r) => r.finishContract('8', '66', '111111'), method: 'POST', path: 'api/gtp/salesContracts/finishContract', query: { contractId: '8', platformUserId: '66', code: '111111' }, result: FLAG },
  { name: 'getGrainSaleApplyList (nulls in the body)', call: (r) => r.getGrainSaleApplyList(null, 1), method: 'POST', path: 'api/gtp/sellApplies/getSellApplyPageForApp', body: { pageIndex: 1, pageSize: 20, searchValue: null, confirmStatus: null }, loading: false, result: page(SellApplyDetailRespEntity) },
  { name: 'getGrainSaleApplyDetailById', call: (r) => r.getGrainSaleApplyDetailById('3'), method: 'GET', path: 'api/gtp/sellApplies/getDetailById/3', result: rec(SellApplyDetailRespEntity) },
  { name: 'getApplyRecordVOList', call: (r) => r.getApplyRecordVOList('3'), method: 'GET', path: 'api/gtp/sellApplies/getApplyRecordVOList/3', result: strictRec(ApplyRecordRespEntity), data: signRecord },
  { name: 'getBaseBySellApplyProposer', call: (r) => r.getBaseBySellApplyProposer(), method: 'GET', path: 'api/gtp/sellApplies/getBaseBySellApplyProposer', result: listOrNull(GrainSaleApplyBaseRespEntity) },
  { name: 'createGrainSaleApply', call: (r) => r.createGrainSaleApply({ baseId: '55', productDTOList: [] }), method: 'POST', path: 'api/gtp/sellApplies', body: { baseId: '55', productDTOList: [] }, result: FLAG },
  { name: 'refuseSignGrainSaleApply', call: (r) => r.refuseSignGrainSaleApply('3'), method: 'GET', path: 'api/gtp/sellApplies/refuseSign/3', result: TRUE },
  { name: 'getSalesTakeBills (loading by default)', call: (r) => r.getSalesTakeBills(1, 2), method: 'GET', path: 'api/gtp/salesTakeBills', query: { pageIndex: '2', pageSize: '20', status: '1' }, result: page(BillLadingListRespEntity) },
  { name: 'getSalesTakeBills, quiet search', call: (r) => r.getSalesTakeBills(null, 1, { searchValue: 'TH01', showLoading: false }), method: 'GET', path: 'api/gtp/salesTakeBills', query: { pageIndex: '1', pageSize: '20', searchValue: 'TH01' }, loading: false, result: page(BillLadingListRespEntity) },
  { name: 'getBillLadingDetailById', call: (r) => r.getBillLadingDetailById('21'), method: 'GET', path: 'api/gtp/salesTakeBills/21', result: rec(BillLadingDetailRespEntity) },
  { name: 'getSalesContractListByUserId', call: (r) => r.getSalesContractListByUserId('66', 1, true), method: 'GET', path: 'api/gtp/salesTakeBills/getGrainSalesContractVOByBuyerPlatformId', query: { pageIndex: '1', pageSize: '20', buyerPlatformId: '66' }, result: page(SalesContractListRespRecords) },
  { name: 'getGrainSaleApplyByContractId', call: (r) => r.getGrainSaleApplyByContractId('8'), method: 'GET', path: 'api/gtp/salesTakeBills/getTakeBillNumber/8', result: strictRec(SalesApplyOrderGoodsNumberRes), data: numbers },
  { name: 'billLadingApply', call: (r) => r.billLadingApply({ contractId: '8', productInfo: {}, takePersonDTOList: [] }), method: 'POST', path: 'api/gtp/salesTakeBills', body: { productInfo: { name: null, price: null, remark: null, number: null, totalPrice: null, categoryId: null, takeBillTotalMoney: null }, productNumber: null, takePersonDTOList: [], takeTime: null, contractId: '8', remark: null, fileIds: null, baseId: null, baseName: null }, result: RESPONSE, data: '2001' },
  { name: 'billLadingPay', call: (r) => r.billLadingPay('21'), method: 'GET', path: 'api/gtp/salesTakeBills/payTakeBill/21', result: FLAG },
  { name: 'rollBackTakeBillByCode', call: (r) => r.rollBackTakeBillByCode('21', '222222'), method: 'POST', path: 'api/gtp/salesTakeBills/rollBackTakeBillByCode', query: { id: '21', code: '222222' }, result: FLAG },
  { name: 'getConsigneeList', call: (r) => r.getConsigneeList('21', 1, false), method: 'POST', path: 'api/gtp/grainSalesTakeBillRefPeople/getPage', body: { pageIndex: 1, pageSize: 20, searchValue: null, takeBillId: '21' }, loading: false, result: page(ConsigneeItemResp) },
  { name: 'getConsigneeDetail', call: (r) => r.getConsigneeDetail('4'), method: 'GET', path: 'api/gtp/grainSalesTakeBillRefPeople/4', result: rec(ConsigneeItemResp) },
  { name: 'addConsignee', call: (r) => r.addConsignee({ platformName: '李四', takeBillId: new Decimal(21) }), method: 'POST', path: 'api/gtp/grainSalesTakeBillRefPeople', body: { ...ConsigneeItemResp.toJson({ platformName: '李四' }), takeBillId: 21 }, result: FLAG },
  { name: 'delConsignee (id as text in an array body)', call: (r) => r.delConsignee(4), method: 'DELETE', path: 'api/gtp/grainSalesTakeBillRefPeople', body: ['4'], result: FLAG },
]

describe('sales endpoints', () => {
  describeEndpoints({ ...GRAIN_TABLE, rows })
})

describe('refuseSignGrainSaleApply', () => {
  it('is false for a success whose data is not true', async () => {
    spyRequests(GRAIN_ROOT, () => ucOk(false))
    expect(await grainRepo().refuseSignGrainSaleApply('3')).toBe(false)
  })
})

describe('strict sale-application reads', () => {
  it.each([
    ['a quantity sent as a number', () => grainRepo().getGrainSaleApplyProductNum('3', '12'), { totalNumber: 100, usedNumber: '1' }],
    ['a goods row with a text id', () => grainRepo().getSalesContractGoodsBySalesApplyOrder('3'), [{ ...goodsRow, id: '9' }]],
    ['a sign record whose confirmers hold a null', () => grainRepo().getApplyRecordVOList('3'), { ...signRecord, auditRecordVOList: [null] }],
  ])('fail on %s', async (_what, call, data) => {
    spyRequests(GRAIN_ROOT, () => ucOk(data))
    const res = (await call()) as HttpResponse
    expect(res.code).toBe(-1)
    expect(res.data).toBeUndefined()
  })

  it('keep decimal texts exactly', async () => {
    spyRequests(GRAIN_ROOT, () => ucOk(numbers))
    const res = await grainRepo().getGrainSaleApplyProductNum('3', '12')
    expect(res.data?.usedNumber).toBe('35.500')
  })
})
