
/*
 * Declares how bills of lading, the body that applies for one, and the contract, application and
 * bill statistics pass between JSON and typed records. A defineRecord call pairs field names with
 * converters, and RecordOf derives the static type from that declaration, so the two change
 * together. The statistics responses also pass through strictly, with a second table naming the
 * JSON kind expected of a field; the bill records and the apply body do not. Nested records are
 * given as arrow functions, which put off the lookup until they are called.
 */
import { defineRecord, f } from '@/core/records/decimals'
import { type RecordDecl, type RecordOf } from '@/core/records/record'
import {
  DeliveryPersonRespEntity,
  SalesContractDetailRespOperationRecordInfo,
  SalesContractListRespRecordsProductInfo,
  UserRoleRoleVo,
} from './sales_contract_detail_resp_entity'
import { strictly } from './record_shape'

// Bills of lading.

export const BillLadingListRespEntity = defineRecord('BillLadingListRespEntity', {
  id: f.string(),
  contractCode: f.string(),
  contractId: f.string(),
  code: f.string(),
  status: f.int(),
  contractName: f.string(),
  buyerPlatformName: f.string(),
  buyerPlatformPhone: f.string(),
  sellerPlatformName: f.string(),
  sellerPlatformPhone: f.string(),
  baseName: f.string(),
  takeTime: f.string(),
  productNumber: f.string(),
  // kept as received
  takePersonVOList: f.any(),
  createTime: f.string(),
  takeCode: f.string(),
  takeNumber: f.string(),
  applyCount: f.string(),
  roleVO: f.record(() => UserRoleRoleVo),
  productInfo: f.record(() => SalesContractListRespRecordsProductInfo),
})
export type BillLadingListRespEntity = RecordOf<typeof BillLadingListRespEntity>

/**
 * The plain declaration stays private so that the exported one below can call its writer and then
 * trim the result. Unlike the list row, which keeps takePersonVOList as received, the detail reads
 * it as a list of DeliveryPersonRespEntity records.
 */
const billDetail = defineRecord('BillLadingDetailRespEntity', {
  id: f.string(),
  contractCode: f.string(),
  contractId: f.string(),
  code: f.string(),
  status: f.int(),
  payType: f.int(),
  settleType: f.int(),
  contractName: f.string(),
  buyerPlatformName: f.string(),
  buyerPlatformPhone: f.string(),
  sellerPlatformName: f.string(),
  sellerPlatformPhone: f.string(),
  baseName: f.string(),
  takeTime: f.string(),
  // the figures are the server's texts; "可提货金额" and "可提货数量" parse them where they subtract
  alreadyPrice: f.string(),
  productNumber: f.string(),
  takePersonVOList: f.list(f.record(() => DeliveryPersonRespEntity)),
  enclosureInfo: f.list(f.string()),
  productInfo: f.record(() => SalesContractListRespRecordsProductInfo),
  createTime: f.string(),
  takeCode: f.string(),
  takeNumber: f.string(),
  applyCount: f.string(),
  operationRecordInfo: f.list(f.record(() => SalesContractDetailRespOperationRecordInfo)),
  roleVO: f.record(() => UserRoleRoleVo),
})

/** Its writer never writes the pay and settle types nor the vouchers. */
export const BillLadingDetailRespEntity: RecordDecl<RecordOf<typeof billDetail>> = {
  ...billDetail,
  // Replaces only the writer; the spread above carries over the other members of billDetail, so
  // reading still fills payType, settleType and enclosureInfo. A bill read and written back
  // therefore loses these three keys, and toJson output can't serve as a full copy of the record.
  toJson(rec) {
    const json = billDetail.toJson(rec)
    // Deleting takes the key out altogether, which differs from sending it as null: a payType of 1
    // in the record leaves no payType key in the JSON.
    delete json.payType
    delete json.settleType
    delete json.enclosureInfo
    return json
  },
}
export type BillLadingDetailRespEntity = RecordOf<typeof billDetail>

/** A pick-up person chosen in the bill form. */
export const TakePersonInfo = defineRecord('TakePersonInfo', {
  platformId: f.string(),
  platformName: f.string(),
  platformPhone: f.string(),
})
/**
 * Pick-up persons go out with platformId, platformName and platformPhone, while the statistics
 * list below reads them back with id, name, phone and takePlatformId. The two shapes can't stand
 * in for each other without mapping the fields.
 */
export type TakePersonInfo = RecordOf<typeof TakePersonInfo>

/** The body of a new bill of lading. */
export const ApplyBillLadingParams = defineRecord('ApplyBillLadingParams', {
  productInfo: f.record(() => SalesContractListRespRecordsProductInfo, { default: {} }),
  productNumber: f.decimal(),
  takePersonDTOList: f.list(f.record(() => TakePersonInfo), { default: [] }),
  takeTime: f.string(),
  contractId: f.string(),
  remark: f.string(),
  fileIds: f.list(f.convertedIntId()),
  baseId: f.string(),
  baseName: f.string(),
})
/**
 * Only productInfo and takePersonDTOList declare defaults, an empty object and an empty list.
 * productNumber is a decimal here although the bill records hold it as text, so a number copied
 * from a bill has to be parsed before it goes into this body.
 */
export type ApplyBillLadingParams = RecordOf<typeof ApplyBillLadingParams>

// Statistics pages: read strictly, nothing parsed; amounts in ten-thousands of yuan.

export const SalesContractStatisticsResp = strictly(
  defineRecord('SalesContractStatisticsResp', {
    accomplish: f.string(),
    accomplishTotalMoney: f.string(),
    accomplishTotalWeight: f.string(),
    collectBailTotal: f.string(),
    payBailTotal: f.string(),
    salesContractTotal: f.string(),
    signedIngTotal: f.string(),
    signedTotal: f.string(),
    signedTotalMoney: f.string(),
    signedTotalWeight: f.string(),
  }),
  {
    accomplish: 'string',
    accomplishTotalMoney: 'string',
    accomplishTotalWeight: 'string',
    collectBailTotal: 'string',
    payBailTotal: 'string',
    salesContractTotal: 'string',
    signedIngTotal: 'string',
    signedTotal: 'string',
    signedTotalMoney: 'string',
    signedTotalWeight: 'string',
  },
)
export type SalesContractStatisticsResp = RecordOf<typeof SalesContractStatisticsResp>

/**
 * totalNumber and alreadyTakeNumber stay texts, so they need parsing before they are compared or
 * subtracted: as texts "9" sorts after "10".
 */
export const SalesContractStatisticsListResp = strictly(
  defineRecord('SalesContractStatisticsListResp', {
    alreadyTakeNumber: f.string(),
    buyerName: f.string(),
    categoryName: f.string(),
    contractName: f.string(),
    totalNumber: f.string(),
    contractId: f.string(),
  }),
  { alreadyTakeNumber: 'string', buyerName: 'string', categoryName: 'string', contractName: 'string', totalNumber: 'string', contractId: 'string' },
)
export type SalesContractStatisticsListResp = RecordOf<typeof SalesContractStatisticsListResp>

/**
 * The counts are texts as well. Adding two of them with + joins the digits, so "12" and "3" give
 * "123" and not 15.
 */
export const SalesApplicationFormStatisticsResp = strictly(
  defineRecord('SalesApplicationFormStatisticsResp', {
    confirmCountCount: f.string(),
    confirmedCount: f.string(),
    rejectCount: f.string(),
    sellApplyCount: f.string(),
  }),
  { confirmCountCount: 'string', confirmedCount: 'string', rejectCount: 'string', sellApplyCount: 'string' },
)
export type SalesApplicationFormStatisticsResp = RecordOf<typeof SalesApplicationFormStatisticsResp>

/**
 * One table serves two checks: the product record's own read and the product list inside
 * StatisticsListApplicationOrdersResp. A field added to the record needs its entry here, and that
 * entry then takes effect in both places.
 */
const sellApplyRefProductShape = {
  applyId: 'integer',
  applyNumber: 'string',
  categoryId: 'integer',
  categoryName: 'string',
  id: 'integer',
  price: 'string',
  realTakeQuantity: 'string',
  remark: 'string',
  sellQuantity: 'string',
  signQuantity: 'string',
} as const

// not one of the converter's registered names: qualified so it clashes with no other record
export const SellApplyRefProductVOList = strictly(
  defineRecord('StatisticsListApplicationOrdersResp.SellApplyRefProductVOList', {
    // ids: JSON integers, kept with every digit
    applyId: f.convertedIntId(),
    applyNumber: f.string(),
    categoryId: f.convertedIntId(),
    categoryName: f.string(),
    id: f.convertedIntId(),
    price: f.string(),
    realTakeQuantity: f.string(),
    remark: f.string(),
    sellQuantity: f.string(),
    signQuantity: f.string(),
  }),
  sellApplyRefProductShape,
)
export type SellApplyRefProductVOList = RecordOf<typeof SellApplyRefProductVOList>

/**
 * The kind table repeats the nesting of the record: the list entry applies the product table to
 * the items, so a price sent as a number instead of a text makes the order unreadable.
 */
export const StatisticsListApplicationOrdersResp = strictly(
  defineRecord('StatisticsListApplicationOrdersResp', {
    sellApplyCode: f.string(),
    sellApplyRefProductVOList: f.list(f.record(() => SellApplyRefProductVOList)),
  }),
  { sellApplyCode: 'string', sellApplyRefProductVOList: { list: sellApplyRefProductShape } },
)
export type StatisticsListApplicationOrdersResp = RecordOf<typeof StatisticsListApplicationOrdersResp>

/**
 * With money in ten-thousands of yuan, a takeBillMoney of "12.5" stands for 125,000 yuan. It must
 * be scaled before it is set against amounts held in plain yuan.
 */
export const BillLadingStatisticsResp = strictly(
  defineRecord('BillLadingStatisticsResp', {
    accomplishCount: f.string(),
    agreeCount: f.string(),
    alreadyTakeBillMoney: f.string(),
    alreadyTakeBillNumber: f.string(),
    signedIngCount: f.string(),
    takeBillMoney: f.string(),
    takeBillNumber: f.string(),
    totalCount: f.string(),
  }),
  {
    accomplishCount: 'string',
    agreeCount: 'string',
    alreadyTakeBillMoney: 'string',
    alreadyTakeBillNumber: 'string',
    signedIngCount: 'string',
    takeBillMoney: 'string',
    takeBillNumber: 'string',
    totalCount: 'string',
  },
)
export type BillLadingStatisticsResp = RecordOf<typeof BillLadingStatisticsResp>

/**
 * These four tables belong to the nested records declared next and are used only inside the table
 * of BillsLadingStatisticsListResp. Here price and takeBillTotalMoney must be JSON numbers,
 * whereas alreadyPrice on the bill itself must be a text.
 */
const productInfoShape = { categoryId: 'string', name: 'string', price: 'number', remark: 'string', takeBillTotalMoney: 'number' } as const
const roleShape = { isBuyer: 'boolean', isBuyerTakePerson: 'boolean', isSeller: 'boolean', isSellerSalesMan: 'boolean' } as const
const takePersonShape = { id: 'string', name: 'string', phone: 'string', takePlatformId: 'string' } as const
const operationShape = { cause: 'string', remark: 'string', stubNo: 'string', time: 'string' } as const

/**
 * The four nested records are not wrapped in strictly themselves; their JSON kinds are checked
 * through the tables that the enclosing bill names. Their record names carry the prefix of that
 * bill, which keeps them apart from records such as the sales contract's product info.
 */
export const BillStatisticsProductInfo = defineRecord('BillsLadingStatisticsListResp.ProductInfo', {
  categoryId: f.string(),
  name: f.string(),
  price: f.decimal(),
  remark: f.string(),
  takeBillTotalMoney: f.decimal(),
})
export const BillStatisticsRoleVO = defineRecord('BillsLadingStatisticsListResp.RoleVO', {
  isBuyer: f.bool(),
  isBuyerTakePerson: f.bool(),
  isSeller: f.bool(),
  isSellerSalesMan: f.bool(),
})
export const TakePersonVOList = defineRecord('BillsLadingStatisticsListResp.TakePersonVOList', {
  id: f.string(),
  name: f.string(),
  phone: f.string(),
  takePlatformId: f.string(),
})
export const BillStatisticsOperationRecordInfo = defineRecord('BillsLadingStatisticsListResp.OperationRecordInfo', {
  cause: f.string(),
  remark: f.string(),
  stubNo: f.string(),
  time: f.string(),
})

/**
 * The field list decides what a value becomes and the table after it decides which JSON kind is
 * let in, so a new field belongs in both. For example, status 2 passes as an integer while "2"
 * fails the read, and productNumber is the other way round. enclosureInfo asks only for an array,
 * and its items are taken as they come.
 */
export const BillsLadingStatisticsListResp = strictly(
  defineRecord('BillsLadingStatisticsListResp', {
    alreadyPrice: f.string(),
    applyCount: f.string(),
    baseName: f.string(),
    buyerPlatformName: f.string(),
    buyerPlatformPhone: f.string(),
    code: f.string(),
    contractCode: f.string(),
    contractId: f.string(),
    contractName: f.string(),
    createTime: f.string(),
    enclosureInfo: f.list(f.any()),
    id: f.string(),
    operationRecordInfo: f.list(f.record(() => BillStatisticsOperationRecordInfo)),
    payType: f.int(),
    productInfo: f.record(() => BillStatisticsProductInfo),
    productNumber: f.string(),
    roleVO: f.record(() => BillStatisticsRoleVO),
    sellerPlatformName: f.string(),
    sellerPlatformPhone: f.string(),
    settleType: f.int(),
    status: f.int(),
    takeCode: f.string(),
    takeNumber: f.string(),
    takePersonVOList: f.list(f.record(() => TakePersonVOList)),
    takeTime: f.string(),
  }),
  {
    alreadyPrice: 'string',
    applyCount: 'string',
    baseName: 'string',
    buyerPlatformName: 'string',
    buyerPlatformPhone: 'string',
    code: 'string',
    contractCode: 'string',
    contractId: 'string',
    contractName: 'string',
    createTime: 'string',
    enclosureInfo: 'array',
    id: 'string',
    operationRecordInfo: { list: operationShape },
    payType: 'integer',
    productInfo: { record: productInfoShape },
    productNumber: 'string',
    roleVO: { record: roleShape },
    sellerPlatformName: 'string',
    sellerPlatformPhone: 'string',
    settleType: 'integer',
    status: 'integer',
    takeCode: 'string',
    takeNumber: 'string',
    takePersonVOList: { list: takePersonShape },
    takeTime: 'string',
  },
)
export type BillsLadingStatisticsListResp = RecordOf<typeof BillsLadingStatisticsListResp>

