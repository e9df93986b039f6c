import Decimal from 'decimal.js'
import type { SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'
import type { SubmitAdvanceInfoReq } from '@/api/user_center/records/submit_advance_info_req'
import { AdvanceType, UseScope } from '@/api/user_center/records/advance_type'
import { UsNumberTextInputFormatter } from '@/core/util/formatter_util'

/** The advance-received form's state. */
export class OrderInfo {
  merchantName?: string
  farmerName?: string
  /** Kept, never sent. */
  departmentId?: string
  /** The customer's platform user id. */
  farmerId?: string
  merchantId?: string
  advanceName?: string
  /** Yuan, as typed. */
  advanceAmount?: string
  remark?: string
  /** The repayment term in months, "1" to "12". */
  month?: string
  advanceType: AdvanceType = AdvanceType.agricultural
  useScope: UseScope = UseScope.all
  goods: SalesGoodsInfoEntity[] = []

  toString(): string {
    const fields: Array<[string, unknown]> = [
      ['farmerName', this.farmerName],
      ['departmentId', this.departmentId],
      ['farmerId', this.farmerId],
      ['merchantId', this.merchantId],
      ['advanceName', this.advanceName],
      ['advanceAmount', this.advanceAmount],
      ['remark', this.remark],
      ['repaymentTerm', this.month],
      ['advanceType', this.advanceType.title],
      ['useScope', this.useScope.title],
      ['goods', this.goods.map((g) => g.productName).join('、')],
    ]
    return `OrderInfo{merchantName: ${this.merchantName ?? 'null'}${fields.map(([k, v]) => `, ${k}: ${v ?? 'null'}`).join('')}}`
  }
}

const amountRule = new UsNumberTextInputFormatter(2, 99999999)

/** An edit of the amount field by the shared amount rule: the text it keeps ("." reads "0.", a refused edit keeps `old`). */
export function amountEdit(old: string, typed: string, caret = typed.length): string {
  return amountRule.formatEditUpdate({ text: old, caret: old.length }, { text: typed, caret }).text
}

/**
 * Yuan to whole fen, exactly; a fraction of a fen is dropped. Every text the amount field takes reads
 * (".5", "5.", "000000001"); null when the text is no amount.
 */
export function yuanToFen(text: string | null | undefined): number | null {
  const t = text?.trim() ?? ''
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null
  return new Decimal(t).times(100).trunc().toNumber()
}

/** The first missing input of the form, as its message; null when it can be sent. */
export function checkOrderInfo(o: OrderInfo): string | null {
  if (!o.merchantId) return '请选择商户'
  if (!o.farmerId) return '请选择客户'
  if (!o.advanceName) return '请输入预付款名称'
  // whether an amount of 0 may be collected is the server's to say
  if (!o.advanceAmount) return '请输入预付款金额'
  if (!o.month) return '请选择还款期限'
  if (o.useScope === UseScope.appoint && o.goods.length === 0) return '请选择商品'
  return null
}

/** The prepay order request; named goods go only with the range "指定商品". */
export function toSubmitReq(o: OrderInfo, recommendId: string): SubmitAdvanceInfoReq {
  return {
    merchantId: o.merchantId,
    name: o.advanceName,
    prepaidType: o.advanceType.code,
    products: o.useScope === UseScope.appoint ? o.goods.map((g) => ({ refId: g.productId, showName: g.productName })) : undefined,
    pusId: o.farmerId,
    recPusId: o.merchantId,
    recommendId,
    remark: o.remark,
    totalMoney: yuanToFen(o.advanceAmount) ?? undefined,
    useRange: o.useScope.code,
    month: o.month,
  }
}

/** The kind as the form shows it: "农资预收款", "粮食预收款". */
export const receivedTitle = (t: AdvanceType): string => t.title.replace('存', '收')
