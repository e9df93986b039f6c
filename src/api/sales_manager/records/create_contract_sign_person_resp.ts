import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One signer as sent with a new normal contract. */
export const CreateContractSignPersonResp = defineRecord('CreateContractSignPersonResp', {
  farmerId: f.string(),
  level: f.string(),
  name: f.string(),
  ordernum: f.int(),
  phone: f.string(),
})
export type CreateContractSignPersonResp = RecordOf<typeof CreateContractSignPersonResp>
