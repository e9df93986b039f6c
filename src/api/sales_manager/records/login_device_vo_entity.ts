import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A device on which the account has logged in. */
export const LoginDeviceVoEntity = defineRecord('LoginDeviceVoEntity', {
  id: f.string(),
  userId: f.string(),
  mobileId: f.string(),
  mobileImei: f.string(),
  mobileName: f.string(),
  status: f.int(),
  createTime: f.string(),
  updateTime: f.string(),
})
export type LoginDeviceVoEntity = RecordOf<typeof LoginDeviceVoEntity>
