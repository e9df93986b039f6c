// The sales contract form: its values, the submit checks in their order and the request body.
import Decimal from 'decimal.js'
import { integerJson } from '@/core/records/record'
import { RSAUtils } from '@/core/util/rsa_utils'
import { accountForServer, type SalesContractDetailRespBankInfo } from '@/api/user_center/records/sales_contract_detail_resp_bank_info'
import { SalesContractDetailRespBaseInfo } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import type { SellApplyDetailRespEntity } from '@/api/grain_trade/records/sell_apply_detail_resp_entity'
import type { GrainUploadPicRespEntity } from '@/api/grain_upload_pic_resp_entity'
import type { GrainMember } from '../../common/grain_tabs'
import { GrainPayTypeEnum } from '../../enum/grain_enums'
import { readDecimal } from '../sales_contract_texts'

/** One goods option of the goods sheet (a general goods type, or a goods row of the tied application). */
export interface GoodsOption {
  categoryId?: string
  name?: string
  price?: string
  remark?: string
}

/** The contract's goods as typed: texts, sent as they stand. */
export interface ProductInput {
  name?: string
  categoryId?: string
  price?: string
  number?: string
  remark?: string
}

export interface CreateInfo {
  depositPayFlag: boolean
  applyId?: string
  baseInfo?: SalesContractDetailRespBaseInfo
  buyerPlatformId?: string
  buyerPlatformName?: string
  contractName?: string
  // the attachments' ids, as their digits
  fileIds?: string[]
  invoiceType: number
  number: string
  payType?: GrainMember
  settleType?: GrainMember
  productInfo: ProductInput
  sellerBankInfo?: SalesContractDetailRespBankInfo
  buyerBankInfo?: SalesContractDetailRespBankInfo
  sellerPlatformId?: string
  sellerPlatformName?: string
  takeTime?: string
  deposit?: string
  invoiceInfo?: InvoiceDetailEntity
  totalAmount?: string
}

export function newCreateInfo(): CreateInfo {
  return { depositPayFlag: true, invoiceType: 0, number: '0', productInfo: {} }
}

/** What the checks read besides the contract itself. */
export interface SubmitState {
  info: CreateInfo
  refApplyOrder: boolean
  applyOrder: SellApplyDetailRespEntity | null
  goodsName: GoodsOption | null
  /** The chosen goods' available quantity of the tied application (absent until it arrived). */
  usedNumber: string | undefined
}

const empty = (v: string | null | undefined): boolean => v == null || v === ''

/** The first failed check's message, or null when the form may be sent. Clears the deposit when none is paid. */
export function checkContract(s: SubmitState): string | null {
  const i = s.info
  if (empty(i.contractName)) return '请输入合同名称'
  if (empty(i.takeTime)) return '请选择提货时间'
  if (empty(i.buyerPlatformId)) return '请选择买家'
  if (empty(i.sellerPlatformId)) return '请选择卖家'
  if (i.buyerPlatformId === i.sellerPlatformId) return '买卖双方不可为同一用户'
  if (!i.baseInfo) return '请选择提货基地'
  if (s.refApplyOrder && !s.applyOrder) return '请选择提货申请单'
  if (i.depositPayFlag && empty(i.deposit)) return '请输入保证金金额'
  const p = i.productInfo
  if (empty(p.name) || empty(p.number) || empty(p.price)) return '请完善商品信息'
  const price = readDecimal(p.price)
  const quantity = readDecimal(p.number)
  if (price === null || quantity === null) return '请完善商品信息'
  if (s.refApplyOrder) {
    // a tied goods option must carry its minimum price and its available quantity
    const floor = readDecimal(s.goodsName?.price)
    const available = readDecimal(s.usedNumber)
    if (floor === null || available === null) return '商品信息获取失败，请重新选择商品'
    if (price.lt(floor)) return '合同单价不可低于销售申请单起售单价'
  }
  if (price.lte(0)) return '合同单价不可低于销售申请单起售单价'
  if (quantity.lte(0)) return '请完善商品数量信息'
  if (s.refApplyOrder && quantity.gt(new Decimal(s.usedNumber as string))) return '商品数量不能大于可申请数量'
  const union = i.payType?.code === GrainPayTypeEnum.unionPay.code
  if (union && !i.buyerBankInfo) return '请填写买家银行信息'
  if (union && !i.sellerBankInfo) return '请填写卖家银行信息'
  if (!i.settleType) return '请选择结算方式'
  if (!i.payType) return '请选择支付方式'
  if (!i.depositPayFlag) i.deposit = undefined
  if (i.invoiceType === 0 && !i.invoiceInfo) return '请填写发票信息'
  return null
}

/** The file ids of the attachments, in order (absent without attachments). */
export function fileIdsOf(imgs: readonly GrainUploadPicRespEntity[]): string[] | undefined {
  return imgs.length ? imgs.map((m) => m.fileId).filter((id): id is string => id != null) : undefined
}

/** A party's account as sent: the number decrypted and encrypted again, never in the clear. */
export function bankBody(
  b: SalesContractDetailRespBankInfo | undefined,
  encrypt: (plain: string) => string = (t) => RSAUtils.encrypt(t),
): Record<string, unknown> | null {
  if (!b) return null
  return {
    name: b.userName ?? null,
    userName: null,
    account: accountForServer(b, encrypt),
    bankName: b.bankName ?? null,
    openAccountBank: b.bankDepositName ?? null,
    bankDepositName: null,
  }
}

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v)

/** The request body: 19 keys in this order; "number" is always "0". Throws when the key is not ready. */
export function toMap(i: CreateInfo, encrypt?: (plain: string) => string): Record<string, unknown> {
  const p = i.productInfo
  return {
    depositPayFlag: i.depositPayFlag,
    baseInfo: i.baseInfo ? [SalesContractDetailRespBaseInfo.toJson(i.baseInfo)] : [],
    buyerPlatformId: orNull(i.buyerPlatformId),
    buyerPlatformName: orNull(i.buyerPlatformName),
    contractName: orNull(i.contractName),
    fileIds: i.fileIds ? i.fileIds.map(integerJson) : null,
    invoiceType: i.invoiceType,
    number: '0',
    payType: i.payType?.code ?? null,
    settleType: i.settleType?.code ?? null,
    productInfo: {
      name: orNull(p.name),
      price: orNull(p.price),
      remark: orNull(p.remark),
      number: orNull(p.number),
      totalPrice: null,
      categoryId: orNull(p.categoryId),
      takeBillTotalMoney: null,
    },
    sellerBankInfo: bankBody(i.sellerBankInfo, encrypt),
    buyerBankInfo: bankBody(i.buyerBankInfo, encrypt),
    sellerPlatformId: orNull(i.sellerPlatformId),
    sellerPlatformName: orNull(i.sellerPlatformName),
    takeTime: orNull(i.takeTime),
    deposit: orNull(i.deposit),
    invoiceInfo: i.invoiceInfo ? InvoiceDetailEntity.toJson(i.invoiceInfo) : null,
    applyId: orNull(i.applyId),
  }
}
