import { defineRecord, f } from '@/core/records/decimals'
import { make, type Conv, type Field, type RecordDecl, type RecordOf, type ValueAt } from '@/core/records/record'
import { JsonInteger, writtenAsNumber } from '@/core/net/json_body'
import type Decimal from 'decimal.js'
import { Attachment, idText } from './nf_association_list_item_resp'

// Members and linked users of an association, and its fees, payments and donations.

// The member and linked-user records take each value only of its own JSON kind, like the association
// records: a text only from a string, a number only from a number, a flag only from a boolean. A value of
// another kind leaves that field alone empty. Ids and the other converted texts take any scalar as its text.
const exactMembers = { exactKinds: true }

const platformUserFields = (id: Field<string, false>) => ({
  birthday: f.text(),
  certificateNumber: f.text(),
  companyAddress: f.text(),
  companyInfo: f.text(),
  companyName: f.text(),
  companyType: f.text(),
  id,
  idNumber: f.text(),
  loginName: f.text(),
  phone: f.text(),
  realName: f.text(),
  sex: f.text(),
  standby1: f.text(),
  standby2: f.text(),
  standby3: f.text(),
  standby4: f.text(),
  standby5: f.text(),
  userCode: f.text(),
  userType: f.double(),
})

/** The platform user inside member and linked-user records. */
export const PlatformUser = defineRecord('PlatformUser', platformUserFields(idText()), exactMembers)
export type PlatformUser = RecordOf<typeof PlatformUser>

/** The same user inside the user's own record, whose id is a text only. */
const OwnPlatformUser: RecordDecl<PlatformUser> = defineRecord('OwnPlatformUser', platformUserFields(f.text()), exactMembers)

/** A member of an association's directory. */
export const NfAssociationMembersListResp = defineRecord(
  'NfAssociationMembersListResp',
  {
    creditCode: f.text(),
    departmentId: idText(),
    departmentName: f.text(),
    downloadUrl: f.text(),
    id: idText(),
    logo: f.text(),
    name: f.text(),
    bindUserName: f.text(),
    organizationId: idText(),
    organizationName: f.text(),
    phone: f.text(),
    platformUser: f.record(() => PlatformUser),
    platformUserId: idText(),
    platformUserName: f.text(),
    remark: f.text(),
    updateBy: f.text(),
    updateTime: f.text(),
    updatedBy: f.text(),
    userType: f.double(),
  },
  exactMembers,
)
export type NfAssociationMembersListResp = RecordOf<typeof NfAssociationMembersListResp>

/** The user's own record in the linked-user reply. */
export const NfPlatformUser = defineRecord(
  'NfPlatformUser',
  {
    creditCode: f.text(),
    departmentId: idText(),
    departmentName: f.text(),
    downloadUrl: f.text(),
    id: idText(),
    logo: f.text(),
    name: f.text(),
    remark: f.text(),
    organizationId: idText(),
    organizationName: f.text(),
    phone: f.text(),
    platformUser: f.record(() => OwnPlatformUser),
    areaCode: f.text(),
    areaName: f.text(),
    cityCode: f.text(),
    cityName: f.text(),
    provinceCode: f.text(),
    provinceName: f.text(),
  },
  exactMembers,
)
export type NfPlatformUser = RecordOf<typeof NfPlatformUser>

/** The member record the user is linked to. */
export const BindUser = defineRecord(
  'BindUser',
  {
    creditCode: f.text(),
    departmentId: idText(),
    departmentName: f.text(),
    downloadUrl: f.text(),
    id: idText(),
    logo: f.text(),
    name: f.text(),
    organizationId: idText(),
    organizationName: f.text(),
    phone: f.text(),
    platformUser: f.record(() => PlatformUser),
    platformUserId: idText(),
    platformUserName: f.text(),
    remark: f.text(),
    updateBy: f.text(),
    updateTime: f.text(),
    updatedBy: f.text(),
    userType: f.double(),
    areaName: f.text(),
    cityName: f.text(),
    provinceName: f.text(),
  },
  exactMembers,
)
export type BindUser = RecordOf<typeof BindUser>

export const NfBindUserResp = defineRecord(
  'NfBindUserResp',
  {
    bindStatus: f.double(),
    createUser: f.bool(),
    bindUser: f.record(() => BindUser),
    user: f.record(() => NfPlatformUser),
    userDepartmentId: idText(),
  },
  exactMembers,
)
export type NfBindUserResp = RecordOf<typeof NfBindUserResp>

// The fee, payment and bill records take each value only of its own JSON kind (a value of another kind
// leaves that field alone empty), but for their integer ids, which the generic converter reads: 42, "42" and
// "42.0" are the integer 42, kept as its digits (routes and queries carry it as text).
const exact = { exactKinds: true }

/** An id the server sends as a JSON number (also one kept as its digits), kept as its text; anything else leaves it empty. */
const numberIdText = (v: unknown, at?: ValueAt): string | undefined =>
  typeof v === 'number' ? (Number.isFinite(v) ? String(v) : undefined) : typeof v === 'string' && at && writtenAsNumber(at.holder, at.key) ? v : undefined
const numberId: Conv<string> = {
  name: 'number',
  lenient: (v) => numberIdText(v),
  strict: numberIdText,
  write: (v) => (!Number.isFinite(Number(v)) ? v : /^-?\d+$/.test(v) && !Number.isSafeInteger(Number(v)) ? new JsonInteger(v) : Number(v)),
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
    associationId: f.convertedIntId(),
    associationName: f.text(),
    content: f.text(),
    createTime: f.text(),
    createdBy: f.text(),
    endTime: f.text(),
    id: f.convertedIntId(),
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
export const NfPayInfoResp = defineRecord(
  'NfPayInfoResp',
  {
    payFeesId: idText(),
    title: f.text(),
    startMoney: idText(),
    endMoney: idText(),
    moneyType: f.double(),
  },
  exact,
)
export type NfPayInfoResp = RecordOf<typeof NfPayInfoResp>

/** The bill of a payment or a donation: its id an integer only (kept as its digits). */
export const NfPayResultInfo = defineRecord(
  'NfPayResultInfo',
  {
    id: f.intId(),
    invoiceStatus: f.int(),
    invoiceUrl: f.text(),
    orderCode: f.text(),
    payAmount: idText(),
    payStatus: f.int(),
    payTime: f.text(),
    payType: f.int(),
    payeeName: f.text(),
    receiptStatus: f.int(),
    receiptUrl: f.text(),
    tradeNo: f.text(),
  },
  exact,
)
export type NfPayResultInfo = RecordOf<typeof NfPayResultInfo>
