import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { withRsaFields } from '@/api/user_center/records/rsa_fields'

const PlainDblist = defineRecord('CreditDetailRespDblist', {
  name: f.string(),
  statusName: f.string(),
  assurancerId: f.string(),
})

/** A guarantor or counter-guarantor of a platform credit; the name arrives encrypted and is held decrypted. */
export const CreditDetailRespDblist = withRsaFields(PlainDblist, { decrypted: ['name'] })
export type CreditDetailRespDblist = RecordOf<typeof PlainDblist>

const Plain = defineRecord('CreditDetailRespEntity', {
  dblist: f.list(f.record(() => CreditDetailRespDblist)),
  creditduration: f.string(),
  address: f.string(),
  applymoney: f.string(),
  approvestatus: f.string(),
  signatureUrl: f.string(),
  shopName: f.string(),
  approvalMoney: f.string(),
  phone: f.string(),
  fdblist: f.list(f.record(() => CreditDetailRespDblist)),
  idcard: f.string(),
  name: f.string(),
  usemoney: f.string(),
  validTime: f.string(),
  shopPhone: f.string(),
  creditindate: f.string(),
})

/** The detail of one platform credit; the farmer's ID number arrives encrypted and is held decrypted. */
export const CreditDetailRespEntity = withRsaFields(Plain, { decrypted: ['idcard'] })
export type CreditDetailRespEntity = RecordOf<typeof Plain>
