/*
 * Declares the sales contract records for the list and the detail, with the smaller records nested
 * inside them. The list row and the detail share the product and role records but use different
 * base records, the detail's having more fields. Reading is lenient except for the sale
 * application, which strictly checks against a shape first. Figures such as prices, quantities and
 * deposits are texts, so code that calculates with them has to parse them itself.
 */
import { defineRecord, f } from '@/core/records/decimals'
import { type RecordOf } from '@/core/records/record'
import { SalesContractDetailRespBankInfo } from '@/api/user_center/records/sales_contract_detail_resp_bank_info'
import { strictly } from './record_shape'

// Sales contracts. Fields are declared in the order the backend's writer uses.

// a party's bank account is the user centre's record
export { SalesContractDetailRespBankInfo }

/**
 * Shared by the contract list, the contract detail, UserRoleEntity and the outbound order records,
 * so a change to these flags reaches all of them.
 */
export const UserRoleRoleVo = defineRecord('UserRoleRoleVo', {
  isSeller: f.bool(),
  isSellerSalesMan: f.bool(),
  isBuyer: f.bool(),
  isBuyerTakePerson: f.bool(),
})
export type UserRoleRoleVo = RecordOf<typeof UserRoleRoleVo>

/**
 * The key is roleVo here but roleVO in the contract records. JSON keys are case-sensitive, so the
 * two spellings must not be unified.
 */
export const UserRoleEntity = defineRecord('UserRoleEntity', {
  roleVo: f.record(() => UserRoleRoleVo),
})
export type UserRoleEntity = RecordOf<typeof UserRoleEntity>

/**
 * The short form of a base for list rows. The detail uses SalesContractDetailRespBaseInfo, which
 * adds name and sceneType; sameBase takes that longer form.
 */
export const SalesContractListRespRecordsBaseInfo = defineRecord('SalesContractListRespRecordsBaseInfo', {
  id: f.string(),
  baseName: f.string(),
})
export type SalesContractListRespRecordsBaseInfo = RecordOf<typeof SalesContractListRespRecordsBaseInfo>

/**
 * Used by both the list row and the detail. price, number, totalPrice and takeBillTotalMoney may
 * hold texts such as '1,000.00' or '面议', which have to come back unchanged on writing, so
 * normalising them here would alter what is sent.
 */
export const SalesContractListRespRecordsProductInfo = defineRecord('SalesContractListRespRecordsProductInfo', {
  name: f.string(),
  price: f.string(),
  remark: f.string(),
  number: f.string(),
  totalPrice: f.string(),
  categoryId: f.string(),
  takeBillTotalMoney: f.string(),
})
export type SalesContractListRespRecordsProductInfo = RecordOf<typeof SalesContractListRespRecordsProductInfo>

/**
 * id goes through the converted integer reader while the other text fields use the plain one. Keep
 * it a text in calling code: turning a 19-digit id into a number would round it and point at
 * another contract. productInfo is a single record, whereas baseInfo is a list.
 */
export const SalesContractListRespRecords = defineRecord('SalesContractListRespRecords', {
  id: f.convertedIntId(),
  code: f.string(),
  contractName: f.string(),
  buyerPlatformName: f.string(),
  buyerPlatformPhone: f.string(),
  sellerPlatformName: f.string(),
  sellerPlatformPhone: f.string(),
  productInfo: f.record(() => SalesContractListRespRecordsProductInfo),
  number: f.string(),
  status: f.int(),
  payType: f.int(),
  settleType: f.int(),
  contractPrice: f.string(),
  baseInfo: f.list(f.record(() => SalesContractListRespRecordsBaseInfo)),
  createTime: f.string(),
  deposit: f.string(),
  roleVO: f.record(() => UserRoleRoleVo),
})
export type SalesContractListRespRecords = RecordOf<typeof SalesContractListRespRecords>

/** Read strictly: one value of another JSON type drops the whole record. */
export const SalesContractDetailApplyOrderInfoResp = strictly(
  defineRecord('SalesContractDetailApplyOrderInfoResp', {
    // ids: JSON integers, kept with every digit
    baseId: f.convertedIntId(),
    code: f.string(),
    confirmStatus: f.int(),
    id: f.convertedIntId(),
    payType: f.int(),
    receiptRecordId: f.convertedIntId(),
    sellEndTime: f.string(),
    sellStartTime: f.string(),
    settleType: f.int(),
    status: f.bool(),
    stubNo: f.string(),
  }),
  {
    baseId: 'integer',
    code: 'string',
    confirmStatus: 'integer',
    id: 'integer',
    payType: 'integer',
    receiptRecordId: 'integer',
    sellEndTime: 'string',
    sellStartTime: 'string',
    settleType: 'integer',
    status: 'boolean',
    stubNo: 'string',
  },
)
/**
 * The shape lists the same eleven keys as the table, and a new field needs an entry in both to be
 * checked. An id of 3101 passes and "3101" fails; an integer too long for a double still passes,
 * since it arrives as digits marked as a number. status is a boolean here, unlike the integer
 * status of the contracts.
 */
export type SalesContractDetailApplyOrderInfoResp = RecordOf<typeof SalesContractDetailApplyOrderInfoResp>

export const DeliveryPersonRespEntity = defineRecord('DeliveryPersonRespEntity', {
  id: f.string(),
  name: f.string(),
  takePlatformId: f.string(),
  phone: f.string(),
})
export type DeliveryPersonRespEntity = RecordOf<typeof DeliveryPersonRespEntity>

/**
 * Money and quantities sit side by side as texts, told apart by the field name alone, so sums must
 * not mix the Money and Number fields.
 */
export const SalesContractDetailsStatisticsResp = defineRecord('SalesContractDetailsStatisticsResp', {
  alreadyUsedMoney: f.string(),
  alreadyUsedNumber: f.string(),
  totalNumber: f.string(),
  usedMoney: f.string(),
  usedNumber: f.string(),
})
export type SalesContractDetailsStatisticsResp = RecordOf<typeof SalesContractDetailsStatisticsResp>

/**
 * baseName and name are separate fields, and sameBase compares the first. Two entries that differ
 * just in name or sceneType therefore count as one base.
 */
export const SalesContractDetailRespBaseInfo = defineRecord('SalesContractDetailRespBaseInfo', {
  id: f.string(),
  baseName: f.string(),
  name: f.string(),
  sceneType: f.int(),
})
export type SalesContractDetailRespBaseInfo = RecordOf<typeof SalesContractDetailRespBaseInfo>

/** Two bases are the same base when id and name agree; the other fields do not count. */
export function sameBase(a: SalesContractDetailRespBaseInfo, b: SalesContractDetailRespBaseInfo): boolean {
  // Strict equality on texts: id '1' with baseName 'A' matches whatever name says, while 'A ' with
  // a trailing space does not. Two bases that both have null for id and for baseName are equal as
  // well, so callers that need a real base should check the id first.
  return a.id === b.id && a.baseName === b.baseName
}

export const SalesContractDetailRespOperationRecordInfo = defineRecord('SalesContractDetailRespOperationRecordInfo', {
  time: f.string(),
  remark: f.string(),
})
export type SalesContractDetailRespOperationRecordInfo = RecordOf<typeof SalesContractDetailRespOperationRecordInfo>

/**
 * A field's name is also its JSON key, so downlodaUrl has to keep its spelling, and renaming any
 * field changes what is read and written. Signature states are held per party in sellerSignStatus
 * and buyerSignStatus, apart from the contract's own status. sellApplyVO is the one nested record
 * declared in this module with a strict shape; a wrong type there is judged by that shape, not by
 * this table.
 */
export const SalesContractDetailRespEntity = defineRecord('SalesContractDetailRespEntity', {
  id: f.convertedIntId(),
  code: f.string(),
  contractName: f.string(),
  buyerPlatformId: f.string(),
  buyerPlatformName: f.string(),
  buyerPlatformPhone: f.string(),
  sellerPlatformId: f.string(),
  sellerPlatformName: f.string(),
  sellerPlatformPhone: f.string(),
  takeTime: f.string(),
  productInfo: f.record(() => SalesContractListRespRecordsProductInfo),
  number: f.string(),
  enclosureInfos: f.list(f.string()),
  payType: f.int(),
  settleType: f.int(),
  personInfo: f.list(f.record(() => DeliveryPersonRespEntity)),
  deposit: f.string(),
  depositFlowNo: f.string(),
  depositPayFlag: f.bool(),
  depositStatus: f.int(),
  invoiceType: f.int(),
  // the user centre's invoice details, carried as the server sends them
  invoiceInfo: f.map(),
  baseInfo: f.list(f.record(() => SalesContractDetailRespBaseInfo)),
  buyerBankInfo: f.record(() => SalesContractDetailRespBankInfo),
  sellerBankInfo: f.record(() => SalesContractDetailRespBankInfo),
  terminationReason: f.string(),
  operationRecordInfo: f.list(f.record(() => SalesContractDetailRespOperationRecordInfo)),
  remark: f.string(),
  contractUrl: f.string(),
  createTime: f.string(),
  status: f.int(),
  sellerSignStatus: f.int(),
  buyerSignStatus: f.int(),
  downlodaUrl: f.string(),
  createByPhone: f.string(),
  createUserName: f.string(),
  roleVO: f.record(() => UserRoleRoleVo),
  sellApplyVO: f.record(() => SalesContractDetailApplyOrderInfoResp),
  numberVO: f.record(() => SalesContractDetailsStatisticsResp),
})
export type SalesContractDetailRespEntity = RecordOf<typeof SalesContractDetailRespEntity>
