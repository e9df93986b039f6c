import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One merchant of a farmer. */
export const SelectMerchantRespEntity = defineRecord('SelectMerchantRespEntity', {
  id: f.string(),
  platformUserId: f.any(),
  loginName: f.any(),
  phone: f.any(),
  realName: f.any(),
  shopName: f.string(),
  shopAddress: f.string(),
  shopImage: f.string(),
  shopLongitude: f.any(),
  shopLatitude: f.any(),
  shopLicense: f.any(),
  accountType: f.any(),
  parentId: f.any(),
  departmentId: f.string(),
  column24: f.any(),
  delStatus: f.any(),
  createTime: f.any(),
  updateTime: f.any(),
  standby1: f.any(),
  standby2: f.any(),
  standby3: f.any(),
  standby4: f.any(),
  standby5: f.any(),
  deptName: f.any(),
  idCardNum: f.any(),
  proList: f.any(),
})
export type SelectMerchantRespEntity = RecordOf<typeof SelectMerchantRespEntity>
