/*
 * Declares the shapes of purchase contract rows and details, contract projects, quotas, product
 * categories and purchase applications. Each shape is a runtime record made by defineRecord,
 * followed by a type of the same name derived from it, so callers parse with the value and
 * annotate with the type. Nested shapes are passed as functions, which puts off the lookup until
 * the function is called. PurchaseRoleVO and OperatingRecord are shared between contract and
 * application records, while bank and detailed base shapes come from the sales contract records.
 * Figures are mostly text, which keeps the digits as sent.
 */
import { defineRecord, f } from '@/core/records/decimals'
import { type RecordOf } from '@/core/records/record'
import { SalesContractDetailRespBankInfo, SalesContractDetailRespBaseInfo } from './sales_contract_detail_resp_entity'

// Purchase contracts: amounts in yuan, quantities in tonnes, unit prices in yuan per jin.

export const PurchaseRoleVO = defineRecord('PurchaseRoleVO', {
  isEntrust: f.bool(),
  isPurchase: f.bool(),
  isPurchaseSalesman: f.bool(),
})
/**
 * A value and a type may share a name in TypeScript, so one import serves both uses. Because
 * RecordOf derives the type from the table above, adding or removing a field there changes the
 * type with it.
 */
export type PurchaseRoleVO = RecordOf<typeof PurchaseRoleVO>

/**
 * The key here is roleVo, while the contract and application rows spell it roleVO. The flags have
 * the same shape under both, but code reading one key will not find the other.
 */
export const PurchaseUserRoleEntity = defineRecord('PurchaseUserRoleEntity', {
  roleVo: f.record(() => PurchaseRoleVO),
})
export type PurchaseUserRoleEntity = RecordOf<typeof PurchaseUserRoleEntity>

/**
 * An unset baseName and an empty one are told apart later: purchaseContractBaseNames writes "--"
 * for the first and leaves the second blank within a longer line.
 */
export const GrainPurchaseContractListRespBaseInfo = defineRecord('GrainPurchaseContractListRespBaseInfo', {
  baseName: f.string(),
  id: f.string(),
})
export type GrainPurchaseContractListRespBaseInfo = RecordOf<typeof GrainPurchaseContractListRespBaseInfo>

/**
 * Here productInfo is plain text, unlike the sales contract rows, where the goods line reads a
 * name and a number inside it. A row with number '12.5' and no productInfo gives "--
 * x12.5吨(以实际采购为准)".
 */
export const GrainPurchaseContractListRespEntity = defineRecord('GrainPurchaseContractListRespEntity', {
  id: f.string(),
  contractCode: f.string(),
  contractName: f.string(),
  entrustingPlatformName: f.string(),
  entrustingPlatformPhone: f.string(),
  purchasePlatformName: f.string(),
  purchasePlatformPhone: f.string(),
  productInfo: f.string(),
  // tonnes, shown as sent
  number: f.string(),
  status: f.int(),
  price: f.string(),
  baseInfo: f.list(f.record(() => GrainPurchaseContractListRespBaseInfo)),
  createTime: f.string(),
  earnestProportion: f.string(),
  roleVO: f.record(() => PurchaseRoleVO),
  purchaseApplyPrice: f.string(),
  isPayEarnest: f.bool(),
  earnestType: f.int(),
  // yuan, shown and taken as the deposit as sent
  fixedDeposit: f.string(),
  // yuan per tonne, shown as sent (an empty text too) and multiplied only for the deposit
  depositTon: f.string(),
})
export type GrainPurchaseContractListRespEntity = RecordOf<typeof GrainPurchaseContractListRespEntity>

/**
 * Used by both the contract detail and the purchase application row, so a field changed here
 * changes in both histories.
 */
export const OperatingRecord = defineRecord('OperatingRecord', {
  time: f.string(),
  remark: f.string(),
  cause: f.string(),
})
export type OperatingRecord = RecordOf<typeof OperatingRecord>

/**
 * Each attachment is an object holding a url, so enclosureInfo cannot be read as a list of strings
 * the way the project record's files can.
 */
export const GrainPurchaseContractDetailRespEnclosureInfo = defineRecord('GrainPurchaseContractDetailRespEnclosureInfo', {
  url: f.string(),
})
export type GrainPurchaseContractDetailRespEnclosureInfo = RecordOf<typeof GrainPurchaseContractDetailRespEnclosureInfo>

/**
 * Both parties' bank details use one shape, and baseInfo takes the sales contract's base shape
 * rather than the two-field one of the list row. A function written for one kind of base should
 * not assume the other's fields.
 */
export const GrainPurchaseContractDetailRespEntity = defineRecord('GrainPurchaseContractDetailRespEntity', {
  id: f.string(),
  contractCode: f.string(),
  contractName: f.string(),
  entrustingPlatformName: f.string(),
  entrustingPlatformPhone: f.string(),
  entrustingPlatformId: f.string(),
  purchasePlatformName: f.string(),
  purchasePlatformPhone: f.string(),
  purchasePlatformId: f.string(),
  baseInfo: f.list(f.record(() => SalesContractDetailRespBaseInfo)),
  // spelt so on the wire
  downlodaUrl: f.string(),
  contractUrl: f.string(),
  contractDeadline: f.string(),
  productInfo: f.string(),
  // the figures are shown as sent; nothing here computes with them
  number: f.string(),
  price: f.string(),
  totalPrice: f.string(),
  productRemark: f.string(),
  isPayEarnest: f.bool(),
  earnestProportion: f.string(),
  payType: f.int(),
  entrustingBankInfo: f.record(() => SalesContractDetailRespBankInfo),
  purchaseBankInfo: f.record(() => SalesContractDetailRespBankInfo),
  entrustingSignStatus: f.int(),
  purchaseSignStatus: f.int(),
  enclosureInfo: f.list(f.record(() => GrainPurchaseContractDetailRespEnclosureInfo)),
  terminationReason: f.string(),
  status: f.int(),
  operationRecordInfo: f.list(f.record(() => OperatingRecord)),
  bk1: f.string(),
  bk2: f.string(),
  bk3: f.string(),
  createTime: f.string(),
  createUserName: f.string(),
  createUserPhone: f.string(),
  roleVO: f.record(() => PurchaseRoleVO),
  purchaseTotalPrice: f.string(),
  alreadyPurchasePrice: f.string(),
  // the backend's writer puts the deposit terms last
  earnestType: f.int(),
  fixedDeposit: f.string(),
  depositTon: f.string(),
})
export type GrainPurchaseContractDetailRespEntity = RecordOf<typeof GrainPurchaseContractDetailRespEntity>

/**
 * Only price and totalMoney are decimals here; quantity stays text, so it must be converted before
 * any arithmetic with them.
 */
export const PurchaseContractProjectRespEntity = defineRecord('PurchaseContractProjectRespEntity', {
  bk1: f.string(),
  bk2: f.string(),
  bk3: f.string(),
  categoryId: f.string(),
  code: f.string(),
  contractNumber: f.string(),
  entrustPlatformId: f.string(),
  files: f.list(f.string()),
  id: f.string(),
  isDeleted: f.bool(),
  name: f.string(),
  price: f.decimal(),
  purchaserPlatformId: f.string(),
  // tonnes, shown as sent
  quantity: f.string(),
  remark: f.string(),
  signEndTime: f.string(),
  signStartTime: f.string(),
  signTime: f.string(),
  signer: f.string(),
  status: f.int(),
  totalMoney: f.decimal(),
  categoryName: f.string(),
})
export type PurchaseContractProjectRespEntity = RecordOf<typeof PurchaseContractProjectRespEntity>

/**
 * The text fields are for display and the decimals for calculation. Printing a decimal instead of
 * the text can change what is shown, since decimal.js drops trailing zeros: 12.50 prints as 12.5.
 */
export const PurchaseQuotaRespEntity = defineRecord('PurchaseQuotaRespEntity', {
  // yuan, shown as sent
  alreadyUse: f.string(),
  alreadyUseNumber: f.decimal(),
  purchaseTotal: f.string(),
  purchaseTotalNumber: f.decimal(),
})
export type PurchaseQuotaRespEntity = RecordOf<typeof PurchaseQuotaRespEntity>

export const ProductCategoryRespEntity = defineRecord('ProductCategoryRespEntity', {
  id: f.string(),
  name: f.string(),
})
export type ProductCategoryRespEntity = RecordOf<typeof ProductCategoryRespEntity>

// amounts and quantities are shown exactly as the server writes them, and never computed with
export const GrainPurchaseApplyOrderListRespEntity = defineRecord('GrainPurchaseApplyOrderListRespEntity', {
  applicationCode: f.string(),
  contractCode: f.string(),
  contractId: f.string(),
  contractName: f.string(),
  createTime: f.string(),
  depositStatus: f.int(),
  entrustingPlatformId: f.string(),
  entrustingPlatformName: f.string(),
  entrustingPlatformPhone: f.string(),
  id: f.string(),
  productInfo: f.string(),
  purchaseBaseId: f.string(),
  purchaseBaseName: f.string(),
  purchaseNumber: f.string(),
  purchasePlatformId: f.string(),
  purchasePlatformName: f.string(),
  purchasePlatformPhone: f.string(),
  purchasePrice: f.string(),
  purchaseTime: f.string(),
  purchaseTotalPrice: f.string(),
  status: f.int(),
  updateTime: f.string(),
  roleVO: f.record(() => PurchaseRoleVO),
  operationRecordInfo: f.list(f.record(() => OperatingRecord)),
  alreadyPurchaseNumber: f.string(),
  alreadyPurchasePrice: f.string(),
  deposit: f.string(),
})
/**
 * purchaseApplyGoodInfo takes its quantity from purchaseNumber, not from alreadyPurchaseNumber,
 * which is held separately on the same row.
 */
export type GrainPurchaseApplyOrderListRespEntity = RecordOf<typeof GrainPurchaseApplyOrderListRespEntity>
