import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The ICBC loan contract reply: the contract page and the file the SMS signature binds to. */
export const IcbcCreditContractResp = defineRecord('IcbcCreditContractResp', {
  contractTextId: f.string(),
  contractUrl: f.string(),
  fileId: f.string(),
  filePath: f.string(),
  orderCode: f.string(),
  orderId: f.string(),
  reqServeType: f.int(),
  switchType: f.string(),
  userId: f.string(),
  cebH5Url: f.string(),
  status: f.int(),
})
export type IcbcCreditContractResp = RecordOf<typeof IcbcCreditContractResp>
