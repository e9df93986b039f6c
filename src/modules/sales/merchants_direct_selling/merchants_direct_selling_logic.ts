/*
 * Composes a merchant's order for one of its customers and sends it. Choices collect in one
 * SaleState, with goods and credit held by the base class; submit then runs createOrder, which
 * goes through checkOrder, fidoVerity and submitOrder in that order. Choosing a customer comes
 * first in practice, because it resets the goods.
 */
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { LoggerUtil } from '@/core/util/logger_util'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'
import { useSubmit } from '@/kit/submit'
import { Session } from '@/kit/session'
import { CustomerByMerchantRespEntity } from '@/api/user_center/records/customer_by_merchant_resp_entity'
import { SelectFarmerBySalesScreen } from '@/modules/organization/select_farmer_by_sales/select_farmer_by_sales_screen'
import { BaseBuyLogic } from '../base_buy_logic'
import { SaleState } from '../sales_state'
import { PayTypeEnum } from '@/api/sales_manager/records/pay_type_enum'

/** A merchant's direct sale to one of its customers. */
export class MerchantsDirectSellingLogic extends BaseBuyLogic {
  private readonly state: SaleState = SaleState.merchant()

  /** "提交订单": one flight from the first check to the order's reply. */
  readonly submit = useSubmit(() => this.createOrder())

  get saleState(): SaleState {
    return this.state
  }

  async selectFarmer(): Promise<void> {
    const merchantId = Session.merchantId
    const c = await Nav.open(SelectFarmerBySalesScreen, { merchantId })
    LoggerUtil.d(`result:${c ? JSON.stringify(CustomerByMerchantRespEntity.toJson(c)) : 'null'}`)
    if (!c || typeof c !== 'object') return
    const s = this.state
    s.farmerId = c.id
    s.farmerName = TextUtilsHelper.hideTextIncludeBracket(c.shopName ? c.shopName : '--')
    s.departmentId = c.departmentId
    // Both requests start after the new customer is in the state, and neither is awaited, so
    // selectFarmer can return before they finish.
    void this.getPayType()
    void this.getCredit()
    this.resetGoods()
    // The id of the row, not the customer id stored above, is the key for advance accounts;
    // without a text id there is nothing to ask with.
    if (typeof c.platformUserId === 'string') void this.getAdvanceAcctByUser(c.platformUserId, merchantId)
    else this.forgetAdvanceReply()
  }

  override setPayType(p: Parameters<BaseBuyLogic['setPayType']>[0]): void {
    super.setPayType(p)
    // this page offers no IOU date
    this.state.repaymentDate = undefined
  }

  setDelivery(code: string): void {
    this.state.deliveryType = code
  }

  /** The checks in order; the first that fails names what is missing. Pay way "11" needs no advance account. */
  checkOrder(): string | null {
    const s = this.state
    if (!s.farmerId) return '请选择客户'
    if (this.goods.length === 0) return '请选择商品'
    if (!s.payMentWay) return '请选择支付方式'
    if (!s.deliveryType) return '请选择配送方式'
    // Only the credit pay way needs a loaded credit; with another code, a null credit passes.
    if (s.payMentWay === PayTypeEnum.credit.code && this.credit === null) return '请选择授信'
    return null
  }

  async createOrder(): Promise<boolean> {
    const bad = this.checkOrder()
    if (bad) {
      Toast.show(bad)
      return false
    }
    if (!(await this.fidoVerity())) return false
    // The comparison is with null alone, so an empty or zero reply still counts as sent and closes
    // the page. Each false return leaves the page open with its choices.
    if ((await this.submitOrder()) === null) return false
    Nav.back()
    return true
  }
}
