import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { advanceOrderFields } from './advance_order_item_resp'

/** One prepay order in full; `totalMoney` is shown as the server wrote it. */
export const AdvanceOrderDetail = defineRecord('AdvanceOrderDetail', {
  ...advanceOrderFields,
  paySerial: f.string(),
  voucherUrl: f.string(),
  repayTime: f.string(),
})
export type AdvanceOrderDetail = RecordOf<typeof AdvanceOrderDetail>
