import { defineRecord, f } from '@/core/records/decimals'
import { type RecordOf } from '@/core/records/record'
import { SalesContractDetailRespBaseInfo } from './sales_contract_detail_resp_entity'
import { strictly } from './record_shape'

/** A deposit advance order; read strictly. The amount is yuan. */
export const GrainPreDepositOrderList = strictly(
  defineRecord('GrainPreDepositOrderList', {
    baseId: f.string(),
    baseName: f.string(),
    createTime: f.string(),
    createdBy: f.string(),
    createdUser: f.string(),
    customerPlatformUserId: f.string(),
    customerPlatformUserName: f.string(),
    enterpriseId: f.string(),
    enterpriseName: f.string(),
    id: f.string(),
    isShowCancelButton: f.bool(),
    isShowPayButton: f.bool(),
    number: f.string(),
    payTime: f.string(),
    payType: f.int(),
    pdfPathForPay: f.string(),
    // yuan, shown as sent
    prepaymentPrice: f.string(),
    remark: f.string(),
    // 1 unpaid, 2 completed, 3 cancelled
    status: f.int(),
    tradeNo: f.string(),
  }),
  {
    baseId: 'number',
    baseName: 'string',
    createTime: 'string',
    createdBy: 'string',
    createdUser: 'string',
    customerPlatformUserId: 'number',
    customerPlatformUserName: 'string',
    enterpriseId: 'number',
    enterpriseName: 'string',
    id: 'number',
    isShowCancelButton: 'boolean',
    isShowPayButton: 'boolean',
    number: 'string',
    payTime: 'string',
    payType: 'number',
    pdfPathForPay: 'string',
    prepaymentPrice: 'string',
    remark: 'string',
    status: 'number',
    tradeNo: 'string',
  },
)
export type GrainPreDepositOrderList = RecordOf<typeof GrainPreDepositOrderList>

export const GrainPreDepositCreateReq = defineRecord('GrainPreDepositCreateReq', {
  baseId: f.string(),
  customerPlatformUserId: f.string(),
  enterpriseId: f.string(),
  // the amount as typed, an erased one as the empty text
  prepaymentPrice: f.string(),
  remark: f.string(),
})
export type GrainPreDepositCreateReq = RecordOf<typeof GrainPreDepositCreateReq>

export const ConsigneeOperationRecordInfo = defineRecord('ConsigneeItemResp.OperationRecordInfo', {
  cause: f.string(),
  remark: f.string(),
  stubNo: f.string(),
  time: f.string(),
})
export type ConsigneeOperationRecordInfo = RecordOf<typeof ConsigneeOperationRecordInfo>

/** One consignee of one bill of lading. */
export const ConsigneeItemResp = defineRecord('ConsigneeItemResp', {
  alreadyTakeCarCount: f.string(),
  alreadyTakeNumber: f.string(),
  // the bill's contract and the bill itself, written as JSON integers with every digit
  contractId: f.decimal({ json: 'number' }),
  createTime: f.string(),
  id: f.convertedIntId(),
  operationRecordInfo: f.list(f.record(() => ConsigneeOperationRecordInfo)),
  platformId: f.string(),
  platformName: f.string(),
  platformPhone: f.string(),
  qrCode: f.string(),
  remark: f.string(),
  status: f.int(),
  takeBillId: f.decimal({ json: 'number' }),
  updateTime: f.string(),
})
export type ConsigneeItemResp = RecordOf<typeof ConsigneeItemResp>

export const SalesmanListRespEntity = defineRecord('SalesmanListRespEntity', {
  id: f.string(),
  salesmanName: f.string(),
  salesmanPhone: f.string(),
  baseList: f.list(f.record(() => SalesContractDetailRespBaseInfo)),
  createTime: f.string(),
})
export type SalesmanListRespEntity = RecordOf<typeof SalesmanListRespEntity>

/** The statistics panel's period query; every key is sent, unset ones as null. */
export const GrainSaleDataStatisticsRequest = defineRecord('GrainSaleDataStatisticsRequest', {
  dailyData: f.string(),
  endTime: f.string(),
  isAllData: f.bool(),
  monthlyData: f.string(),
  startTime: f.string(),
  yearData: f.string(),
  // the base's id, written as a JSON integer (every digit kept)
  baseId: f.decimal({ json: 'number' }),
})
export type GrainSaleDataStatisticsRequest = RecordOf<typeof GrainSaleDataStatisticsRequest>
