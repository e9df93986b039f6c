import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One land-transfer pay order: who pays whom, whether it is paid and, while not, by whom. */
export const LandTransferPayOrderListRespEntity = defineRecord('LandTransferPayOrderListRespEntity', {
  id: f.string(),
  contractId: f.string(),
  contractName: f.string(),
  contractNo: f.string(),
  payerName: f.string(),
  payerPlatformUserId: f.string(),
  payeeName: f.string(),
  payeePlatformUserId: f.string(),
  status: f.int(),
  payType: f.int(),
  payChannel: f.int(),
  createAt: f.string(),
  completTime: f.string(),
  isDeleted: f.string(),
  endAt: f.string(),
  unpaidStatus: f.int(),
  totalNum: f.int(),
  payNum: f.int(),
})
export type LandTransferPayOrderListRespEntity = RecordOf<typeof LandTransferPayOrderListRespEntity>
