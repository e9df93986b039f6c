import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { withRsaFields } from './rsa_fields'

const Plain = defineRecord('CustomerByMerchantRespEntity', {
  /** The customer's id at the merchant: the order's `farmerId`. */
  id: f.string(),
  platformUserId: f.any(),
  loginName: f.any(),
  phone: f.any(),
  realName: f.any(),
  /** The display name, decrypted when read. */
  shopName: f.string(),
  shopAddress: f.any(),
  shopImage: f.any(),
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
  deptName: f.string(),
  idCardNum: f.any(),
  proList: f.any(),
  tagIndex: f.string(),
  namePinyin: f.string(),
})

/** A merchant's customer (or, for the advance form, a salesman's merchant). */
export const CustomerByMerchantRespEntity = withRsaFields(Plain, { decrypted: ['shopName'] })
export type CustomerByMerchantRespEntity = RecordOf<typeof Plain>

export function sameCustomer(a: CustomerByMerchantRespEntity, b: CustomerByMerchantRespEntity): boolean {
  return a.id === b.id
}
