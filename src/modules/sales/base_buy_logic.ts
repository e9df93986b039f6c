import Decimal from 'decimal.js'
import type { HttpResponse } from '@/core/net/http_response'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { Device } from '@/core/util/device'
import { LoggerUtil } from '@/core/util/logger_util'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Session } from '@/kit/session'
import { confirmByAuthType } from '@/kit/confirm'
import { decimalOrZero, type SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'
import { samePayType, type SalesPayTypeRespEntity } from '@/api/sales_manager/records/sales_pay_type_resp_entity'
import type { SalesCreditByMerchantRespEntity } from '@/api/sales_manager/records/sales_credit_by_merchant_resp_entity'
import type { AdvanceAcctItemResp } from '@/api/user_center/records/advance_acct_item_resp'
import { SelectGoodsScreen } from './select_goods/select_goods_screen'
import type { BuyProduct, SaleState } from './sales_state'

const empty = (v: string | null | undefined): boolean => v == null || v === ''

/**
 * The compact JSON text of the goods the backend takes; `productCost` is the number written "0.0", as the
 * order's number fields are. (A text value holds a quote only escaped, so the key cannot be matched inside one.)
 */
export function productInfoText(products: readonly BuyProduct[]): string {
  return JSON.stringify(products).replace(/"productCost":0(?=[,}])/g, '"productCost":0.0')
}

/**
 * What every role's order screen shares: the goods lines, the offered pay ways, credit lines and advance
 * accounts, the exact totals, the goods picker hand-off, the user's confirmation and the submission.
 */
export abstract class BaseBuyLogic extends BaseGetController {
  goods: SalesGoodsInfoEntity[] = []
  payTypeList: SalesPayTypeRespEntity[] = []
  creditList: SalesCreditByMerchantRespEntity[] = []
  advanceList: AdvanceAcctItemResp[] = []
  payType: SalesPayTypeRespEntity | null = null
  credit: SalesCreditByMerchantRespEntity | null = null
  advance: AdvanceAcctItemResp | null = null
  // a list whose last request failed: its row says so, and a tap on it asks again (never "none offered")
  payTypeFailed = false
  creditFailed = false
  advanceFailed = false
  /** Who the advance accounts were last asked for, so that a tap after a failure asks the same again. */
  private advanceFor: [string, string] | null = null

  // each list keeps only the reply to its latest request, for the choice it was asked for
  private payTypeSeq = 0
  private creditSeq = 0
  private advanceSeq = 0

  abstract get saleState(): SaleState

  /** The pay ways this role is offered out of the usable ones. */
  protected offeredPayTypes(list: SalesPayTypeRespEntity[]): SalesPayTypeRespEntity[] {
    return list
  }

  get goodType(): number {
    return this.saleState.orderType
  }

  set goodType(v: number) {
    this.resetGoods()
    this.saleState.orderType = v
    void this.getPayType()
  }

  /** The backend's goods-type code for pay ways and the goods picker: 1 for spot goods, else 0. */
  get orderTypeReverse(): number {
    return this.saleState.orderType === 0 ? 1 : 0
  }

  get remainingAmount(): Decimal {
    return this.saleState.orderCost.minus(this.saleState.advanceMoney)
  }

  async getPayType(): Promise<void> {
    const s = this.saleState
    const seq = ++this.payTypeSeq
    if (empty(s.merchantId) || empty(s.farmerId)) {
      this.payTypeList = []
      this.payTypeFailed = false
      return
    }
    const list = await this.salesApiRepository.getSalesPayType(s.farmerId!, s.merchantId!, String(this.orderTypeReverse), s.createType)
    if (seq !== this.payTypeSeq) return
    this.payTypeFailed = isFailedRead(list)
    this.payTypeList = this.offeredPayTypes(list.filter((p) => p.canUse))
    // a pay way handed in before the list came (a shop's purchase) is shown as the list's own entry
    const listed = this.payTypeList.find((p) => samePayType(p, this.payType))
    if (listed) this.payType = listed
  }

  async getCredit(): Promise<void> {
    const s = this.saleState
    const seq = ++this.creditSeq
    if (empty(s.merchantId) || empty(s.farmerId)) {
      this.creditList = []
      this.creditFailed = false
      return
    }
    const list = await this.salesApiRepository.getSalesCreditByMerchant(s.farmerId!, s.merchantId!)
    if (seq !== this.creditSeq) return
    this.creditFailed = isFailedRead(list)
    this.creditList = list
  }

  async getAdvanceAcctByUser(userId: string, merchantId: string): Promise<void> {
    const seq = ++this.advanceSeq
    this.advanceFor = [userId, merchantId]
    const list = await this.salesApiRepository.getPrePayAccountList(userId, merchantId)
    if (seq !== this.advanceSeq) return
    this.advanceFailed = isFailedRead(list)
    this.advanceList = list
  }

  /** Drops the advance accounts and any pending reply for them (the customer or merchant they were for is gone). */
  protected forgetAdvanceReply(): void {
    this.advanceSeq++
    this.advanceList = []
    this.advanceFor = null
    this.advanceFailed = false
  }

  /** A tap on the pay-way row with nothing to offer: asks again after a failure, else says why (if the screen does). */
  payTypeEmptyTap(): void {
    if (this.payTypeFailed) void this.getPayType()
    else this.explainNoPayType()
  }

  /** Why the pay-way row offers nothing; a screen that says so overrides it. */
  explainNoPayType(): void {}

  /** A tap on the credit row with nothing to offer: asks again after a failure. */
  creditEmptyTap(): void {
    if (this.creditFailed) void this.getCredit()
  }

  /** A tap on the advance-account row with nothing to offer: asks again after a failure. */
  advanceEmptyTap(): void {
    if (this.advanceFailed && this.advanceFor) void this.getAdvanceAcctByUser(...this.advanceFor)
  }

  /** Clears the pay way, its credit line or account, and the goods. */
  resetGoods(): void {
    this.payType = null
    this.saleState.payMentWay = undefined
    this.credit = null
    this.advance = null
    // `saleState.creditId` stays until the next credit line or advance account is chosen
    this.goods = []
    this._sumPrice()
  }

  setPayType(entry: SalesPayTypeRespEntity): void {
    this.resetGoods()
    this.payType = entry
    this.saleState.payMentWay = entry.paymentWay
    if (entry.paymentWay === '2') this.saleState.deliveryType = '1'
    if (entry.paymentWay === '1') void this.getCredit()
  }

  setCredit(entry: SalesCreditByMerchantRespEntity): void {
    this.credit = entry
    this.saleState.creditId = entry.id
  }

  setAdvance(entry: AdvanceAcctItemResp): void {
    this.advance = entry
    this.saleState.creditId = entry.id == null ? undefined : String(entry.id)
  }

  async selectGoods(): Promise<void> {
    const s = this.saleState
    if (empty(s.payMentWay)) {
      Toast.show('请选择支付方式')
      return
    }
    const lines = await Nav.open(SelectGoodsScreen, {
      merchantId: empty(s.merchantId) ? '--' : s.merchantId!,
      deptId: empty(s.departmentId) ? '--' : s.departmentId!,
      type: this.payType?.paymentWay === '2' ? 1 : undefined,
      accountId: this.advance?.id ?? undefined,
      productType: String(this.orderTypeReverse),
      payType: empty(s.payMentWay) ? '--' : s.payMentWay!,
    })
    if (Array.isArray(lines)) this.updateGoods(lines)
  }

  updateGoods(lines: SalesGoodsInfoEntity[]): void {
    this.goods = [...lines]
    this._sumPrice()
  }

  removeGoods(index: number): void {
    if (index < 0 || index >= this.goods.length) return
    this.goods = this.goods.filter((_, i) => i !== index)
    this._sumPrice()
  }

  /** Re-totals the order exactly: counts, goods cost, advance, reduction and the order cost. */
  _sumPrice(): void {
    let productNum = 0
    let productCost = new Decimal(0)
    let advanceMoney = new Decimal(0)
    let malingCost = new Decimal(0)
    for (const line of this.goods) {
      productNum += line.count
      const spec = line.selectedSpec
      if (spec) {
        productCost = productCost.plus(decimalOrZero(spec.showprice).times(line.count))
        advanceMoney = advanceMoney.plus(decimalOrZero(spec.advanceMoney).times(line.count))
        // a line's reduction is taken off the spec it was agreed for
        malingCost = malingCost.plus(decimalOrZero(line.malingCost))
      }
    }
    const s = this.saleState
    s.productNum = productNum
    s.productCost = productCost
    s.advanceMoney = advanceMoney
    s.malingCost = malingCost
    s.orderCost = productCost.minus(malingCost)
  }

  /** The user confirms by SMS code, fingerprint or face; true when he passed. */
  async fidoVerity(): Promise<boolean> {
    const passed = await confirmByAuthType({ userId: Session.userId, phone: this.phone })
    return passed !== null
  }

  /** The order's goods as the backend takes them; the strategy is the last chosen spec's. */
  buildProductInfo(): BuyProduct[] {
    const out: BuyProduct[] = []
    for (const line of this.goods) {
      for (const spec of line.itemlist ?? []) {
        if (!spec.isSelect) continue
        out.push({
          productId: line.productId ?? null,
          strategyId: spec.prproduct ?? null,
          departmentMoney: spec.showprice ?? null,
          productPrice: spec.showprice ?? null,
          productCost: 0,
          productNum: line.count,
          productItemsId: spec.pitemId ?? null,
          advanceMoney: spec.advanceMoney ?? null,
        })
        this.saleState.strategyId = spec.prproduct
      }
    }
    return out
  }

  /** Sends the order; a success says "下单成功". Resolves with the reply, null when it failed. */
  async submitOrder(): Promise<HttpResponse | null> {
    const s = this.saleState
    s.productInfo = productInfoText(this.buildProductInfo())
    const deviceId = await Device.getDeviceId()
    const body = s.toOrderMap(deviceId)
    LoggerUtil.d(`提交订单: ${s.toString()}`)
    const reply = await this.salesApiRepository.submitOrder(body)
    if (reply.code !== 200) return null
    Toast.show('下单成功')
    return reply
  }
}
