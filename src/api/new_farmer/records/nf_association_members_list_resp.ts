import { defineRecord, f } from '@/core/records/decimals'
import { make, type Conv, type RecordDecl, type RecordOf } from '@/core/records/record'
import type Decimal from 'decimal.js'
import { Attachment } from './nf_association_list_item_resp'

// Members and linked users of an association, and its fees, payments and donations.

/** The platform user inside member and linked-user records. */
export const PlatformUser = defineRecord('PlatformUser', {
  birthday: f.string(),
  certificateNumber: f.string(),
  companyAddress: f.string(),
  companyInfo: f.string(),
  companyName: f.string(),
  companyType: f.string(),
  id: f.string(),
  idNumber: f.string(),
  loginName: f.string(),
  phone: f.string(),
  realName: f.string(),
  sex: f.string(),
  standby1: f.string(),
  standby2: f.string(),
  standby3: f.string(),
  standby4: f.string(),
  standby5: f.string(),
  userCode: f.string(),
  userType: f.double(),
})
export type PlatformUser = RecordOf<typeof PlatformUser>

/** A member of an association's directory. */
export const NfAssociationMembersListResp = defineRecord('NfAssociationMembersListResp', {
  creditCode: f.string(),
  departmentId: f.string(),
  departmentName: f.string(),
  downloadUrl: f.string(),
  id: f.string(),
  logo: f.string(),
  name: f.string(),
  bindUserName: f.string(),
  organizationId: f.string(),
  organizationName: f.string(),
  phone: f.string(),
  platformUser: f.record(() => PlatformUser),
  platformUserId: f.string(),
  platformUserName: f.string(),
  remark: f.string(),
  updateBy: f.string(),
  updateTime: f.string(),
  updatedBy: f.string(),
  userType: f.double(),
})
export type NfAssociationMembersListResp = RecordOf<typeof NfAssociationMembersListResp>

/** The user's own record in the linked-user reply. */
export const NfPlatformUser = defineRecord('NfPlatformUser', {
  creditCode: f.string(),
  departmentId: f.string(),
  departmentName: f.string(),
  downloadUrl: f.string(),
  id: f.string(),
  logo: f.string(),
  name: f.string(),
  remark: f.string(),
  organizationId: f.string(),
  organizationName: f.string(),
  phone: f.string(),
  platformUser: f.record(() => PlatformUser),
  areaCode: f.string(),
  areaName: f.string(),
  cityCode: f.string(),
  cityName: f.string(),
  provinceCode: f.string(),
  provinceName: f.string(),
})
export type NfPlatformUser = RecordOf<typeof NfPlatformUser>

/** The member record the user is linked to. */
export const BindUser = defineRecord('BindUser', {
  creditCode: f.string(),
  departmentId: f.string(),
  departmentName: f.string(),
  downloadUrl: f.string(),
  id: f.string(),
  logo: f.string(),
  name: f.string(),
  organizationId: f.string(),
  organizationName: f.string(),
  phone: f.string(),
  platformUser: f.record(() => PlatformUser),
  platformUserId: f.string(),
  platformUserName: f.string(),
  remark: f.string(),
  updateBy: f.string(),
  updateTime: f.string(),
  updatedBy: f.string(),
  userType: f.double(),
  areaName: f.string(),
  cityName: f.string(),
  provinceName: f.string(),
})
export type BindUser = RecordOf<typeof BindUser>

export const NfBindUserResp = defineRecord('NfBindUserResp', {
  bindStatus: f.double(),
  createUser: f.bool(),
  bindUser: f.record(() => BindUser),
  user: f.record(() => NfPlatformUser),
  userDepartmentId: f.string(),
})
export type NfBindUserResp = RecordOf<typeof NfBindUserResp>

// The fee, payment and bill records take each value only of its own JSON kind (a value of another kind
// leaves that field alone empty), but for their integer ids, which the generic converter reads: 42, "42" and
// "42.0" are the integer 42, kept as its digits (routes and queries carry it as text).
const exact = { exactKinds: true }

const lenientInt = f.int().conv
const intText = (v: unknown): string | undefined => {
  const n = lenientInt.lenient(v)
  return n === undefined ? undefined : String(n)
}
const convertedIntId: Conv<string> = {
  name: 'int',
  lenient: intText,
  strict(v) {
    try {
      return intText(v)
    } catch {
      return undefined
    }
  },
  write: (v) => (Number.isSafeInteger(Number(v)) ? Number(v) : v),
}
/** An id the server sends as a JSON number, kept as its text; anything else leaves it empty. */
const numberId: Conv<string> = {
  name: 'number',
  lenient: (v) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined),
  strict: (v) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined),
  write: (v) => (Number.isFinite(Number(v)) ? Number(v) : v),
}

/** A fee notice, a member's payment record or a donation record. */
export interface NfPayManageListItemResp {
  associationId?: string
  associationName?: string
  content?: string
  createTime?: string
  createdBy?: string
  endTime?: string
  id?: string
  isDeleted?: boolean
  payAmount?: Decimal
  payStatus?: number
  payTime?: string
  sort?: number
  startTime?: string
  status?: number
  title?: string
  updateTime?: string
  updatedBy?: string
  payId?: string
  files?: Attachment[]
  payFeesVO?: NfPayManageListItemResp
}
export const NfPayManageListItemResp: RecordDecl<NfPayManageListItemResp> = defineRecord(
  'NfPayManageListItemResp',
  {
    associationId: make(convertedIntId),
    associationName: f.text(),
    content: f.text(),
    createTime: f.text(),
    createdBy: f.text(),
    endTime: f.text(),
    id: make(convertedIntId),
    isDeleted: f.bool(),
    payAmount: f.decimal({ json: 'number', numberOnly: true }),
    payStatus: f.double(),
    payTime: f.text(),
    sort: f.double(),
    startTime: f.text(),
    status: f.double(),
    title: f.text(),
    updateTime: f.text(),
    updatedBy: f.text(),
    payId: make(numberId),
    files: f.list(f.record(() => Attachment)),
    payFeesVO: f.record(() => NfPayManageListItemResp),
  },
  exact,
)

/** What the current user may pay for a fee. */
export const NfPayInfoResp = defineRecord('NfPayInfoResp', {
  payFeesId: f.string(),
  title: f.string(),
  startMoney: f.string(),
  endMoney: f.string(),
  moneyType: f.double(),
})
export type NfPayInfoResp = RecordOf<typeof NfPayInfoResp>

/** The bill of a payment or a donation. */
export const NfPayResultInfo = defineRecord('NfPayResultInfo', {
  id: make(convertedIntId),
  invoiceStatus: f.int(),
  invoiceUrl: f.string(),
  orderCode: f.string(),
  payAmount: f.string(),
  payStatus: f.int(),
  payTime: f.string(),
  payType: f.int(),
  payeeName: f.string(),
  receiptStatus: f.int(),
  receiptUrl: f.string(),
  tradeNo: f.string(),
})
export type NfPayResultInfo = RecordOf<typeof NfPayResultInfo>
