import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The reply of the password login, the SMS-code login and the person registration. */
export const LoginRespEntity = defineRecord('LoginRespEntity', {
  farmerId: f.string(),
  salesmanId: f.string(),
  code: f.string(),
  platformUserId: f.string(),
  phone: f.string(),
  merchantId: f.string(),
  name: f.string(),
  idCardNumber: f.string(),
  headPortrait: f.string(),
  certifyStatus: f.string(),
  token: f.string(),
  authorization: f.string(),
  userType: f.int(),
  protocolStatus: f.int(),
})
export type LoginRespEntity = RecordOf<typeof LoginRespEntity>
