import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One instalment of a land-transfer pay order, as the instalment list sends it. */
export const LandTransferOrderPaymentRespEntity = defineRecord('LandTransferOrderPaymentRespEntity', {
  id: f.string(),
  contractId: f.string(),
  contractOrderItemNo: f.string(),
  contractName: f.string(),
  contractNo: f.string(),
  contractOrderId: f.string(),
  payType: f.int(),
  payChannel: f.int(),
  amount: f.string(),
  payStatus: f.int(),
  payerName: f.string(),
  payeeName: f.string(),
  signTime: f.string(),
  payTime: f.string(),
  startTime: f.string(),
  endTime: f.string(),
  paySerialNo: f.string(),
  filePaths: f.string(),
  fileIds: f.string(),
  isDeleted: f.string(),
  totalNum: f.int(),
  currentStageNum: f.int(),
  unpaidStatus: f.int(),
  paymentDetail: f.string(),
  bankSlipUrl: f.string(),
})
export type LandTransferOrderPaymentRespEntity = RecordOf<typeof LandTransferOrderPaymentRespEntity>

/** "一次性" for a one-off payment, else "分期(n/m)", a stage number that is absent shown as "--". */
export function payTyeName(p: Pick<LandTransferOrderPaymentRespEntity, 'payType' | 'currentStageNum' | 'totalNum'>): string {
  return p.payType === 1 ? '一次性' : `分期(${p.currentStageNum ?? '--'}/${p.totalNum ?? '--'})`
}
