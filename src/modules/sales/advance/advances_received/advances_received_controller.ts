/*
 * Collects an advance payment in one reactive order object and submits it for the salesman in
 * session. The merchant comes first, since the customer and goods pickers both need its id and
 * refuse to open without it. Each picker's result is copied into the order, and a picker closed
 * without one leaves the order as it was. Sending checks the order, posts it and closes the page
 * only when the server accepts.
 */
import { reactive } from 'vue'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { UserType } from '@/core/enum/user_type'
import { LoggerUtil } from '@/core/util/logger_util'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Session } from '@/kit/session'
import { useSubmit } from '@/kit/submit'
import { CustomerByMerchantRespEntity } from '@/api/user_center/records/customer_by_merchant_resp_entity'
import { FarmerInfoResp } from '@/api/user_center/records/farmer_info_resp'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { AdvanceType, UseScope } from '@/api/user_center/records/advance_type'
import { AdvanceSelectMerchantScreen } from '../select_merchant/advance_select_merchant_screen'
import { AdvanceSelectClientScreen } from '../select_client/advance_select_client_screen'
import { AdvanceGoodsScreen } from '../advance_goods/advance_goods_screen'
import { OrderInfo, checkOrderInfo, toSubmitReq } from '../order_info'
import DialogAdvanceRepayment from './dialog_advance_repayment.vue'

/** The advance-received form: merchant, customer, kind, name, amount, term, range and goods. */
export class AdvanceReceivedController extends BaseGetController {
  /**
   * Every handler writes to this one proxy, so the page redraws on any change; replacing the
   * object would break that link, hence readonly.
   */
  readonly orderInfo: OrderInfo = reactive(new OrderInfo()) as OrderInfo
  readonly advanceTypes: readonly AdvanceType[] = [AdvanceType.agricultural, AdvanceType.grain]

  /** "提交订单": asks first, then one flight to the reply. */
  readonly submit = useSubmit(() => this.send(), { confirm: { title: '提交订单', text: '请确认信息是否无误,如有误请返回修改' } })

  /**
   * A month of '6' reads "6个月"; before a term is chosen the result is undefined rather than an
   * empty text.
   */
  get repaymentTerm(): string | undefined {
    return this.orderInfo.month ? `${this.orderInfo.month}个月` : undefined
  }

  get useScope(): UseScope {
    return this.orderInfo.useScope
  }

  /**
   * Works with setAdvanceType to keep grain advances on the full range: this setter ignores named
   * goods while the kind is grain.
   */
  set useScope(v: UseScope) {
    // named goods do not go with a grain advance
    if (v === UseScope.appoint && this.orderInfo.advanceType === AdvanceType.grain) return
    this.orderInfo.useScope = v
  }

  setAdvanceType(t: AdvanceType): void {
    this.orderInfo.advanceType = t
    // Covers the opposite order, where named goods were picked before the kind changed to grain.
    // Going back to the other kind does not restore the earlier range.
    if (t === AdvanceType.grain) this.orderInfo.useScope = UseScope.all
  }

  async selectMerchant(): Promise<void> {
    const m = await Nav.open(AdvanceSelectMerchantScreen, UserType.salesman)
    // Leaving the picker without a choice gives no object, and the merchant chosen before stays.
    if (!m || typeof m !== 'object') return
    this._loadMerchant(m)
  }

  _loadMerchant(m: CustomerByMerchantRespEntity): void {
    this.orderInfo.merchantId = m.id
    this.orderInfo.departmentId = m.departmentId
    // Only the shown name falls back to "--"; the ids are stored exactly as the record has them.
    this.orderInfo.merchantName = m.shopName ? m.shopName : '--'
  }

  async selectFarmer(): Promise<void> {
    const merchantId = this.orderInfo.merchantId
    if (!merchantId) {
      Toast.show('请选择商户')
      return
    }
    const c = await Nav.open(AdvanceSelectClientScreen, { merchantId, salesmanId: Session.salesmanId })
    LoggerUtil.d(`result:${c ? JSON.stringify(FarmerInfoResp.toJson(c)) : 'null'}`)
    if (!c || typeof c !== 'object') return
    this._loadFarmer(c)
  }

  /** A customer without a name shows "--": the row must not ask for a customer already chosen. */
  _loadFarmer(c: FarmerInfoResp): void {
    this.orderInfo.farmerId = c.platformUserId
    this.orderInfo.farmerName = c.platformUserName ? c.platformUserName : '--'
  }

  async selectGoods(): Promise<void> {
    const merchantId = this.orderInfo.merchantId
    if (!merchantId) {
      Toast.show('请选择商户')
      return
    }
    const lines = await Nav.open(AdvanceGoodsScreen, merchantId)
    // An empty array is a real answer and clears the goods, while a picker left without a result
    // keeps them. The array is copied, but the lines in it are the same objects.
    if (Array.isArray(lines)) this.orderInfo.goods = [...lines]
  }

  /**
   * Removes by position, so an equal line elsewhere stays; an index out of range changes nothing.
   */
  removeGoods(index: number): void {
    this.orderInfo.goods = this.orderInfo.goods.filter((_, i) => i !== index)
  }

  /**
   * Focus is dropped first, so a field being edited does not stay active behind the sheet. The
   * chosen number is stored as text: 6 becomes '6'.
   */
  chooseTerm(): void {
    ;(document.activeElement as HTMLElement | null)?.blur?.()
    DialogSlot.show(DialogAdvanceRepayment, { onChoose: (n: number) => (this.orderInfo.month = String(n)) }, 'bottom', true)
  }

  /**
   * False means nothing was completed, either because the check found a problem, shown as a toast,
   * or because the server did not accept. The page stays open with its input in both cases.
   */
  async send(): Promise<boolean> {
    const o = this.orderInfo
    const bad = checkOrderInfo(o)
    if (bad) {
      Toast.show(bad)
      return false
    }
    LoggerUtil.d(`orderInfo:${o.toString()}`)
    // The request is built only after the check has passed, and the salesman's id is taken from
    // the session at that moment, not from the form.
    const ok = await this.userCenterApiRepository.advancePayOrderSubmit(toSubmitReq(o, Session.salesmanId))
    if (!ok) return false
    Toast.show('提交成功')
    Nav.back()
    return true
  }
}
