import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The contract home's badge counts; the home overwrites `landNumber` with the land-transfer counts. */
export const ContractRemindResp = defineRecord('ContractRemindResp', {
  landNumber: f.int(),
  contractNumber: f.int(),
  foodstuffNumber: f.int(),
})
export type ContractRemindResp = RecordOf<typeof ContractRemindResp>
