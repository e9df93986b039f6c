import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { withRsaFields } from '@/api/user_center/records/rsa_fields'

const PlainDblist = defineRecord('CreditReceiveDetailRespDblist', {
  name: f.string(),
  /** His answer as the server words it; an entry added in the app carries "未操作". */
  statusName: f.string(),
  assurancerId: f.string(),
})

/** A guarantor or counter-guarantor; the name arrives encrypted and is held decrypted. */
export const CreditReceiveDetailRespDblist = withRsaFields(PlainDblist, { decrypted: ['name'] })
export type CreditReceiveDetailRespDblist = RecordOf<typeof PlainDblist>

/** The same three keys with the name kept as received. */
export const CreditReceiveDetailRespFdblist = defineRecord('CreditReceiveDetailRespFdblist', {
  name: f.string(),
  statusName: f.string(),
  assurancerId: f.string(),
})
export type CreditReceiveDetailRespFdblist = RecordOf<typeof CreditReceiveDetailRespFdblist>

const Plain = defineRecord('CreditReceiveDetailRespEntity', {
  dblist: f.list(f.record(() => CreditReceiveDetailRespDblist)),
  creditduration: f.string(),
  address: f.string(),
  applymoney: f.string(),
  approvestatus: f.string(),
  signatureUrl: f.string(),
  shopName: f.string(),
  approvalMoney: f.string(),
  phone: f.string(),
  fdblist: f.list(f.record(() => CreditReceiveDetailRespDblist)),
  idcard: f.string(),
  name: f.string(),
  usemoney: f.string(),
  validTime: f.string(),
  shopPhone: f.string(),
  salesmanName: f.string(),
  salesmanPhone: f.string(),
  creditindate: f.string(),
})

/** One recommended credit; the farmer's ID number arrives encrypted and is held decrypted. */
export const CreditReceiveDetailRespEntity = withRsaFields(Plain, { decrypted: ['idcard'] })
export type CreditReceiveDetailRespEntity = RecordOf<typeof Plain>
