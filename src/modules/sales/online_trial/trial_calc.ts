import Decimal from 'decimal.js'
import { decimalOrZero, type SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'
import { FormatterUtil, TextInputType } from '@/core/util/formatter_util'
import { filterEdit } from '@/widget/form/text_edit'

const AMOUNT = /^\d{1,8}(\.\d{0,2})?$/

const AMOUNT_RULE = FormatterUtil.getInputFormatters(TextInputType.numberWithOptions({ decimal: true }))

/** An edit of an amount field: at most two decimals and 99999999; a refused edit keeps the text it had. */
export function amountEdit(oldText: string, typed: string): string {
  return filterEdit(AMOUNT_RULE, oldText, typed)
}

/** Reads a typed amount; null when it is no amount. */
function amountOf(text: string): Decimal | null {
  const t = text.trim()
  if (!AMOUNT.test(t)) return null
  return new Decimal(t)
}

/**
 * The trial on a working copy of one goods line: from an agreed total, the whole units it buys at the
 * chosen spec's price and the reduction that brings those units down to the total. Exact decimals only,
 * so 1.05 at 0.35 buys 3 units with no reduction.
 */
export class TrialCalc {
  trialTotal = ''
  /** total ÷ unit price; unset while there is no total or no price. */
  quotient: Decimal | null = null
  /** count × unit price − reduction; unset while nothing was computed. */
  actual: Decimal | null = null
  mismatch = false

  constructor(readonly goodsInfo: SalesGoodsInfoEntity) {}

  get spec() {
    return this.goodsInfo.selectedSpec
  }

  get unitPrice(): Decimal {
    return decimalOrZero(this.spec?.showprice)
  }

  /** The unit price as shown: the spec's showprice as the server wrote it, "0" when it has none. */
  get unitPriceText(): string {
    const price = this.spec?.showprice
    return price == null || price === '' ? '0' : price
  }

  get priceless(): boolean {
    return this.unitPrice.isZero()
  }

  /** The total field's change: counts and reduction follow at once. */
  setTotal(text: string): void {
    this.trialTotal = text
    this.goodsInfo.malingCost = '0'
    const total = amountOf(text)
    if (text.trim() === '' || total === null) {
      this.quotient = null
      this.actual = new Decimal(0)
      this.mismatch = false
      this.goodsInfo.count = 0
      return
    }
    if (this.priceless) {
      // nothing to divide by: the trial says so when started
      this.quotient = null
      this.actual = null
      this.mismatch = false
      return
    }
    this.quotient = total.div(this.unitPrice)
    this.goodsInfo.count = this.quotient.ceil().toNumber()
    const gross = this.unitPrice.times(this.goodsInfo.count)
    const reduction = gross.minus(total)
    this.goodsInfo.malingCost = reduction.toString()
    this.actual = gross.minus(reduction)
    this.mismatch = !this.actual.eq(total)
  }

  /** "开始试算": the message to show and whether the results are shown. */
  start(): { message: string; shown: boolean } {
    const total = amountOf(this.trialTotal)
    if (total === null || total.lt(1)) return { message: '请输入应收总额', shown: false }
    if (this.priceless) return { message: '产品单价为0，无法试算', shown: false }
    return { message: '试算结果已成功，请确保数据修改无误', shown: true }
  }

  /** "取整数量": digits only; the actual receivable and the note follow. */
  setRoundedCount(text: string): void {
    const t = text.trim()
    if (!/^\d+$/.test(t)) return
    this.goodsInfo.count = Number.parseInt(t, 10)
    this.recompute()
  }

  /** "减免金额": kept as typed; a readable amount recomputes the actual receivable. */
  discount(text: string): void {
    this.goodsInfo.malingCost = text
    if (amountOf(text) === null) return
    this.recompute()
  }

  private recompute(): void {
    const reduction = amountOf(this.goodsInfo.malingCost) ?? new Decimal(0)
    this.actual = this.unitPrice.times(this.goodsInfo.count).minus(reduction)
    const total = amountOf(this.trialTotal)
    this.mismatch = total === null || !this.actual.eq(total)
  }

}

/** Writes the trial's count, reduction and specs (the copy's own objects) into the given line. */
export function applyTrial(line: SalesGoodsInfoEntity, copy: SalesGoodsInfoEntity): SalesGoodsInfoEntity {
  line.malingCost = copy.malingCost
  line.count = copy.count
  line.productName = copy.productName
  line.productId = copy.productId
  line.productImg = copy.productImg
  line.itemlist = copy.itemlist
  return line
}
