import { defineRecord, f } from '@/core/records/decimals'
import { type RecordOf } from '@/core/records/record'
import { strictly } from './record_shape'

// Sale applications: prices in yuan per jin, quantities in tonnes.

export const ValueNameRespEntity = defineRecord('ValueNameRespEntity', {
  name: f.string(),
  id: f.convertedIntId(),
})
export type ValueNameRespEntity = RecordOf<typeof ValueNameRespEntity>

export const ApplyRecordRespAuditRecordVOList = defineRecord('ApplyRecordRespAuditRecordVOList', {
  id: f.string(),
  baseId: f.string(),
  receiptType: f.string(),
  receiptRecordId: f.string(),
  auditConfId: f.string(),
  auditUserId: f.string(),
  platformUserId: f.string(),
  auditUserName: f.string(),
  auditOrder: f.int(),
  status: f.int(),
  auditTime: f.string(),
  createTime: f.string(),
  bk1: f.string(),
  bk2: f.string(),
  bk3: f.string(),
  updateUserId: f.string(),
  updateTime: f.string(),
  createUserId: f.string(),
  idCard: f.string(),
  phone: f.string(),
})
export type ApplyRecordRespAuditRecordVOList = RecordOf<typeof ApplyRecordRespAuditRecordVOList>

export const SellApplyDetailRespProductVOList = defineRecord('SellApplyDetailRespProductVOList', {
  applyId: f.string(),
  applyNumber: f.string(),
  categoryName: f.string(),
  id: f.string(),
  price: f.string(),
  realTakeQuantity: f.string(),
  remark: f.string(),
  sellQuantity: f.string(),
  signQuantity: f.string(),
  type: f.string(),
})
export type SellApplyDetailRespProductVOList = RecordOf<typeof SellApplyDetailRespProductVOList>

export const SellApplyDetailRespEntity = defineRecord('SellApplyDetailRespEntity', {
  auditUserVOList: f.list(f.record(() => ApplyRecordRespAuditRecordVOList)),
  baseName: f.string(),
  code: f.string(),
  confirmStatus: f.int(),
  createTime: f.string(),
  id: f.string(),
  isConfirmPerson: f.bool(),
  payType: f.int(),
  productVOList: f.list(f.record(() => SellApplyDetailRespProductVOList)),
  proposer: f.string(),
  proposerPhone: f.string(),
  sellEndTime: f.string(),
  sellStartTime: f.string(),
  settleType: f.int(),
  showFile: f.string(),
})
export type SellApplyDetailRespEntity = RecordOf<typeof SellApplyDetailRespEntity>

export const AuditUserVO = defineRecord('AuditUserVO', {
  address: f.string(),
  auditOrder: f.int(),
  auditUserId: f.string(),
  auditUserName: f.string(),
  auditUserPhone: f.string(),
  baseId: f.string(),
  id: f.string(),
  status: f.int(),
})
export type AuditUserVO = RecordOf<typeof AuditUserVO>

const auditRow = { list: {} } as const

/** The confirmers' list is read strictly: a non-list or a non-object element fails the record. */
export const ApplyRecordRespEntity = strictly(
  defineRecord('ApplyRecordRespEntity', {
    receiptFile: f.string(),
    showFile: f.string(),
    auditRecordVOList: f.list(f.record(() => ApplyRecordRespAuditRecordVOList)),
    signStatus: f.bool(),
    // spelt so on the wire
    singFile: f.string(),
    previewFile: f.string(),
  }),
  { auditRecordVOList: auditRow },
)
export type ApplyRecordRespEntity = RecordOf<typeof ApplyRecordRespEntity>

export const GrainSaleApplyBaseRespEntity = defineRecord('GrainSaleApplyBaseRespEntity', {
  id: f.string(),
  name: f.string(),
})
export type GrainSaleApplyBaseRespEntity = RecordOf<typeof GrainSaleApplyBaseRespEntity>

export const SellApplyRequestProductDTOList = defineRecord('SellApplyRequestProductDTOList', {
  categoryId: f.string(),
  name: f.string(),
  price: f.string(),
  remark: f.string(),
  sellQuantity: f.string(),
})
export type SellApplyRequestProductDTOList = RecordOf<typeof SellApplyRequestProductDTOList>

export const SellApplyRequestEntity = defineRecord('SellApplyRequestEntity', {
  baseId: f.string(),
  id: f.string(),
  payType: f.int(),
  productDTOList: f.list(f.record(() => SellApplyRequestProductDTOList), { default: [] }),
  sellEndTime: f.string(),
  sellStartTime: f.string(),
  settleType: f.int(),
})
export type SellApplyRequestEntity = RecordOf<typeof SellApplyRequestEntity>

export const SalesApplyOrderGoodsResp = strictly(
  defineRecord('SalesApplyOrderGoodsResp', {
    // ids: JSON integers, kept with every digit
    applyId: f.convertedIntId(),
    applyNumber: f.string(),
    categoryName: f.string(),
    id: f.convertedIntId(),
    price: f.string(),
    realTakeQuantity: f.string(),
    remark: f.string(),
    sellQuantity: f.string(),
    signQuantity: f.string(),
    categoryId: f.convertedIntId(),
  }),
  {
    applyId: 'integer',
    applyNumber: 'string',
    categoryName: 'string',
    id: 'integer',
    price: 'string',
    realTakeQuantity: 'string',
    remark: 'string',
    sellQuantity: 'string',
    signQuantity: 'string',
    categoryId: 'integer',
  },
)
export type SalesApplyOrderGoodsResp = RecordOf<typeof SalesApplyOrderGoodsResp>

/** `usedNumber` is what is still available, not what was used. */
export const SalesApplyOrderGoodsNumberRes = strictly(
  defineRecord('SalesApplyOrderGoodsNumberRes', {
    totalNumber: f.string(),
    usedNumber: f.string(),
  }),
  { totalNumber: 'string', usedNumber: 'string' },
)
export type SalesApplyOrderGoodsNumberRes = RecordOf<typeof SalesApplyOrderGoodsNumberRes>
