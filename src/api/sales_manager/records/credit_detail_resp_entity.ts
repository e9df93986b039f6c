import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { withRsaFields } from '@/api/user_center/records/rsa_fields'

// Read leniently: a text field takes the text form of whatever JSON value stands there (8000 reads "8000").

const PlainDblist = defineRecord('CreditDetailRespDblist', {
  name: f.text(),
  statusName: f.text(),
  assurancerId: f.text(),
})

/** A guarantor or counter-guarantor of a platform credit; the name arrives encrypted and is held decrypted. */
export const CreditDetailRespDblist = withRsaFields(PlainDblist, { decrypted: ['name'] })
export type CreditDetailRespDblist = RecordOf<typeof PlainDblist>

const Plain = defineRecord('CreditDetailRespEntity', {
  dblist: f.list(f.record(() => CreditDetailRespDblist)),
  creditduration: f.text(),
  address: f.text(),
  applymoney: f.text(),
  approvestatus: f.text(),
  signatureUrl: f.text(),
  shopName: f.text(),
  approvalMoney: f.text(),
  phone: f.text(),
  fdblist: f.list(f.record(() => CreditDetailRespDblist)),
  idcard: f.text(),
  name: f.text(),
  usemoney: f.text(),
  validTime: f.text(),
  shopPhone: f.text(),
  creditindate: f.text(),
})

/** The detail of one platform credit; the farmer's ID number arrives encrypted and is held decrypted. */
export const CreditDetailRespEntity = withRsaFields(Plain, { decrypted: ['idcard'] })
export type CreditDetailRespEntity = RecordOf<typeof Plain>
