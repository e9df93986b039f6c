import { defineRecord, f } from '@/core/records/decimals'
import { type RecordDecl, type RecordOf } from '@/core/records/record'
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
export const NfPayManageListItemResp: RecordDecl<NfPayManageListItemResp> = defineRecord('NfPayManageListItemResp', {
  associationId: f.string(),
  associationName: f.string(),
  content: f.string(),
  createTime: f.string(),
  createdBy: f.string(),
  endTime: f.string(),
  id: f.string(),
  isDeleted: f.bool(),
  payAmount: f.decimal({ json: 'number' }),
  payStatus: f.double(),
  payTime: f.string(),
  sort: f.double(),
  startTime: f.string(),
  status: f.double(),
  title: f.string(),
  updateTime: f.string(),
  updatedBy: f.string(),
  payId: f.string(),
  files: f.list(f.record(() => Attachment)),
  payFeesVO: f.record(() => NfPayManageListItemResp),
})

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
  id: f.string(),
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
