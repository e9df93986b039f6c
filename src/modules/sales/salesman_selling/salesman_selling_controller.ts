/*
 * Composes a salesman's order for a customer of a chosen merchant and sends it. The merchant comes
 * first: the customer list is opened with its id, and changing it clears the customer and resets
 * the goods. Changing the customer or the pay way resets the goods as well, so goods are chosen
 * last. Choices collect in one SaleState, which checkOrder reads before createOrder goes on to
 * fidoVerity and submitOrder.
 */
import dayjs from 'dayjs'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { UserType } from '@/core/enum/user_type'
import { LoggerUtil } from '@/core/util/logger_util'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'
import { useSubmit } from '@/kit/submit'
import { screenArgs } from '@/kit/screen'
import { Session } from '@/kit/session'
import { CustomerByMerchantRespEntity } from '@/api/user_center/records/customer_by_merchant_resp_entity'
import { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'
import type { SalesPayTypeRespEntity } from '@/api/sales_manager/records/sales_pay_type_resp_entity'
import { SelectMerchantBySalesScreen } from '@/modules/organization/select_merchant_by_sales/select_merchant_by_sales_screen'
import { SelectFarmerBySalesScreen } from '@/modules/organization/select_farmer_by_sales/select_farmer_by_sales_screen'
import { BaseBuyLogic } from '../base_buy_logic'
import { SaleState } from '../sales_state'
import { PayTypeEnum } from '@/api/sales_manager/records/pay_type_enum'
import { SalesmanSellingScreen, type SalesmanSellingArgs } from './salesman_selling_screen'

/** The bank loans: their goods go by logistics only. */
export const logisticsOnlyPayWays: readonly string[] = ['2', '3', '4', '12']

/**
 * Stands in for a missing or empty name, so the state gets "--" instead of a blank.
 */
const dashed = (t: string | null | undefined): string => (t ? t : '--')

/** A salesman's order for a merchant's customer. */
export class SalesmanSellingController extends BaseBuyLogic {
  private readonly state: SaleState = SaleState.salesman()
  private readonly args: SalesmanSellingArgs | undefined = screenArgs(SalesmanSellingScreen)
  merchant: FarMerchantPageRespMerchantList | null = null
  /** "提交订单": one flight from the first check to the order's reply. */
  readonly submit = useSubmit(() => this.createOrder())

  get saleState(): SaleState {
    return this.state
  }

  /**
   * The merchant has to be loaded before the customer, because _loadMerchant clears the customer
   * fields and would wipe one loaded earlier.
   */
  override onReady(): void {
    const a = this.args
    if (a && typeof a === 'object') {
      if (a.merchant) {
        this.merchant = a.merchant
        this._loadMerchant(a.merchant)
      }
      if (a.farmer) {
        this._loadFarmer(a.farmer)
        // Pay ways and credit were already requested for the merchant alone; they are requested
        // again now that the customer is in the state. A customer given without a merchant starts
        // no request.
        if (this.state.merchantId) {
          void this.getPayType()
          void this.getCredit()
        }
      }
    }
    super.onReady()
  }

  /** The merchant allows price editing, reductions and the trial. */
  get canEditPrice(): boolean {
    // False as well while no merchant is chosen.
    return this.merchant?.ismaling === 2
  }

  async selectMerchant(): Promise<void> {
    const m = await Nav.open(SelectMerchantBySalesScreen, UserType.salesman)
    if (!m || typeof m !== 'object') return
    this.merchant = m
    this._loadMerchant(m)
  }

  /**
   * The old customer was picked from another merchant's list, so he goes together with his
   * department and advance accounts. The new merchant id is written before the requests start.
   */
  _loadMerchant(m: FarMerchantPageRespMerchantList): void {
    const s = this.state
    s.merchantId = m.merchantId
    s.merchantName = dashed(m.shopName)
    s.farmerId = undefined
    s.farmerName = undefined
    s.departmentId = undefined
    this.forgetAdvanceReply()
    this.advanceList = []
    void this.getPayType()
    void this.getCredit()
    this.resetGoods()
  }

  async selectFarmer(): Promise<void> {
    // Read once before the list opens, so the customer list and the later advance account request
    // use the same merchant.
    const merchantId = this.state.merchantId
    if (!merchantId) {
      Toast.show('请选择商户')
      return
    }
    const c = await Nav.open(SelectFarmerBySalesScreen, { merchantId, salesmanId: Session.salesmanId })
    LoggerUtil.d(`result:${c ? JSON.stringify(CustomerByMerchantRespEntity.toJson(c)) : 'null'}`)
    if (!c || typeof c !== 'object') return
    this._loadFarmer(c)
    void this.getPayType()
    void this.getCredit()
    this.resetGoods()
    // A row without a text platformUserId gives no key for the account request, so the earlier
    // reply is dropped instead.
    if (typeof c.platformUserId === 'string') void this.getAdvanceAcctByUser(c.platformUserId, merchantId)
    else this.forgetAdvanceReply()
  }

  /**
   * Only fills the state; the callers start the requests and reset the goods themselves, which
   * lets onReady load a customer without a second reset.
   */
  _loadFarmer(c: CustomerByMerchantRespEntity): void {
    const s = this.state
    s.farmerId = c.id
    s.farmerName = TextUtilsHelper.hideTextIncludeBracket(dashed(c.shopName))
    s.departmentId = c.departmentId
  }

  /**
   * Replaces the base method without calling it. The goods are reset even when the same pay way is
   * picked again, while a chosen repayment date is kept.
   */
  override setPayType(p: SalesPayTypeRespEntity): void {
    this.resetGoods()
    this.payType = p
    this.state.payMentWay = p.paymentWay
    // Written here because setDelivery refuses changes under these pay ways. Moving to another pay
    // way leaves "1" in place until a delivery is chosen.
    if (logisticsOnlyPayWays.includes(p.paymentWay ?? '')) this.state.deliveryType = '1'
    if (p.paymentWay === PayTypeEnum.credit.code) void this.getCredit()
  }

  enableDelivery(): boolean {
    // With no pay way chosen yet the empty text is not in the list, so delivery can be chosen.
    return !logisticsOnlyPayWays.includes(this.state.payMentWay ?? '')
  }

  setDelivery(code: string): void {
    if (!this.enableDelivery()) return
    this.state.deliveryType = code
  }

  get nextDayTime(): Date {
    // 86,400,000 ms are 24 hours; the value is counted from the moment of each read.
    return new Date(Date.now() + 86_400_000)
  }

  /** The date the IOU picker opens on: the chosen one, else tomorrow. */
  get repaymentDate(): Date {
    const chosen = this.state.repaymentDate
    if (chosen) {
      const d = dayjs(chosen, 'YYYY-MM-DD')
      // A stored text that gives no valid date falls through to tomorrow, so the picker never
      // opens on an invalid Date.
      if (d.isValid()) return d.toDate()
    }
    return this.nextDayTime
  }

  setRepaymentDate(d: Date): void {
    // Formatted in local time, so the day picked is the day sent: new Date(2027, 2, 5) gives
    // "2027-03-05", months counting from 0.
    this.state.repaymentDate = dayjs(d).format('YYYY-MM-DD')
  }

  /** The checks in order; the first that fails names what is missing. Pay way "11" needs no advance account. */
  checkOrder(): string | null {
    const s = this.state
    if (!s.farmerId) return '请选择客户'
    if (!s.merchantId) return '请选择商户'
    if (this.goods.length === 0) return '请选择商品'
    if (!s.payMentWay) return '请选择支付方式'
    if (!s.deliveryType) return '请选择配送方式'
    // The credit is loaded by a request nobody waits for, so this check also fails while that
    // reply is still out.
    if (s.payMentWay === PayTypeEnum.credit.code && this.credit === null) return '请选择授信'
    return null
  }

  /**
   * Resolves to true only after the order got a reply and the page was closed. A failed check
   * shows its toast and stops before fidoVerity is asked.
   */
  async createOrder(): Promise<boolean> {
    const bad = this.checkOrder()
    if (bad) {
      Toast.show(bad)
      return false
    }
    if (!(await this.fidoVerity())) return false
    if ((await this.submitOrder()) === null) return false
    Nav.back()
    return true
  }
}
