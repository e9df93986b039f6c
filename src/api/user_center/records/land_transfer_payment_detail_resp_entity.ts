import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One instalment's detail: the list record's keys, with "isDeleted" kept as it came. */
export const LandTransferPaymentDetailRespEntity = defineRecord('LandTransferPaymentDetailRespEntity', {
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
  isDeleted: f.any(),
  totalNum: f.int(),
  currentStageNum: f.int(),
  unpaidStatus: f.int(),
  paymentDetail: f.string(),
  bankSlipUrl: f.string(),
})
export type LandTransferPaymentDetailRespEntity = RecordOf<typeof LandTransferPaymentDetailRespEntity>

const PAY_STATES: Record<number, string> = { 0: '待付款', 1: '已支付', 2: '已终止' }

/** The state text, with "(n/m)" for an instalment payment (an absent number shown as "--"); "未知状态" for an unknown state. */
export function payStatusStr(p: Pick<LandTransferPaymentDetailRespEntity, 'payStatus' | 'payType' | 'currentStageNum' | 'totalNum'>): string {
  const state = p.payStatus == null ? undefined : PAY_STATES[p.payStatus]
  if (state == null) return '未知状态'
  return p.payType === 2 ? `${state}(${p.currentStageNum ?? '--'}/${p.totalNum ?? '--'})` : state
}

/** The attachment addresses in "filePaths" (a JSON list of texts); none when it is anything else. */
export function filePathsList(p: Pick<LandTransferPaymentDetailRespEntity, 'filePaths'>): string[] {
  if (!p.filePaths) return []
  try {
    const v: unknown = JSON.parse(p.filePaths)
    return Array.isArray(v) && v.every((e) => typeof e === 'string') ? v : []
  } catch (e) {
    console.debug('filePaths is not a JSON list', e)
    return []
  }
}
