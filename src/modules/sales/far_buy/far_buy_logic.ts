import { eventBus } from '@/core/event/event_bus'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { UserType } from '@/core/enum/user_type'
import { WebEntity } from '@/core/util/web_entity'
import { LoggerUtil } from '@/core/util/logger_util'
import { WebUtil } from '@/core/util/web_util'
import { IcbcCreditContractResp } from '@/api/user_center/records/icbc_credit_contract_resp'
import { useSubmit } from '@/kit/submit'
import { Session } from '@/kit/session'
import { isFailedPage, isFailedRead } from '@/core/net/grain_base_pager'
import type { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import type { PayTypeResp } from '@/api/sales_manager/records/pay_type_resp'
import { BuyInfoVo, TeaGoodsRespEvent } from '@/modules/common/sales/buy_events'
import { WebViewScreen } from '@/modules/common/web_view/web_view_screen'
import { SelectMerchantBySalesScreen } from '@/modules/organization/select_merchant_by_sales/select_merchant_by_sales_screen'
import { BaseBuyLogic } from '../base_buy_logic'
import { SaleState } from '../sales_state'
import { PayTypeEnum } from '@/api/sales_manager/records/pay_type_enum'
import { pickBankProduct } from '../widget/bank_product_sheet'
import { showInvoiceDetailSheet } from '../widget/invoice_detail_sheet'
import { salesContractUrl } from '../data/sales_contract'
import { LoanInquiryScreen } from '../loan_inquiry/loan_inquiry_screen'
import { loanFileQuery } from './loan_file_query'

export const NO_INVOICE = '暂不开票'

/** The loans sent at the bank's own page: CEB and RCB (ICBC, "4", waits on "放款中"). */
const BANK_PAGE_WAYS: readonly string[] = ['2', '12']

const OWN_WAYS: readonly string[] = [PayTypeEnum.online.code, PayTypeEnum.credit.code, PayTypeEnum.advance.code, PayTypeEnum.loan.code]

/** The farmer's buy tab: he orders farm inputs from a merchant for himself. */
export class FarBuyLogic extends BaseBuyLogic {
  private state: SaleState = SaleState.farmer()
  invoiceText = NO_INVOICE
  agreeLicense = false
  /** True while the default invoice title loads (one load at a time). */
  private loadingInvoice = false

  /** "提交订单": one flight from the first check to the order's reply. */
  readonly submit = useSubmit(() => this.sendOrder())

  get saleState(): SaleState {
    return this.state
  }

  /** The contract consent is asked for the bank loans (and while no pay way is chosen). */
  get showLicense(): boolean {
    return !OWN_WAYS.includes(this.state.payMentWay ?? '')
  }

  override loadData(): void {
    this.subscriptions.push(
      eventBus.on(TeaGoodsRespEvent, (e) =>
        this.updateMerchant({ name: e.goods.departmentName ? e.goods.departmentName : '--', deptId: e.goods.departmentId ?? '', merchantId: e.goods.merchantId ?? '' }),
      ),
      eventBus.on(BuyInfoVo, (e) => {
        this.setPayType(e.payType)
        if (e.goods.length > 0) this.updateGoods(e.goods)
      }),
    )
  }

  updateMerchant({ name, deptId, merchantId }: { name: string; deptId: string; merchantId: string }): void {
    const s = SaleState.farmer()
    s.merchantName = name
    s.departmentId = deptId
    s.merchantId = merchantId
    this.state = s
    void this.getPayType()
    void this.getCredit()
    if (merchantId !== '') void this.getAdvanceAcctByUser(Session.userId, merchantId)
    else this.forgetAdvanceReply()
    this.resetGoods()
  }

  async selectMerchant(): Promise<void> {
    const row = await Nav.open(SelectMerchantBySalesScreen, UserType.farmer)
    if (!row || typeof row !== 'object') return
    this.updateMerchant({ name: row.shopName ? row.shopName : '--', deptId: row.departmentId ?? '', merchantId: row.merchantId ?? '' })
  }

  /** A tap on the pay-way row while its drop-down has nothing to offer says why. */
  override explainNoPayType(): void {
    Toast.show(this.state.merchantId ? '该商户暂无支付方式' : '请先选择商户')
  }

  async getDefaultInvoice(): Promise<InvoiceDetailEntity | null> {
    const invoice = await this.salesApiRepository.getDefaultInvoiceByUserId(Session.userId)
    return isFailedPage(invoice) ? null : invoice
  }

  /** The invoice row: the default title first, then the sheet; its answer goes into the order. */
  async chooseInvoice(): Promise<void> {
    if (this.loadingInvoice) return
    this.loadingInvoice = true
    let invoice: InvoiceDetailEntity | null
    try {
      invoice = await this.getDefaultInvoice()
    } finally {
      this.loadingInvoice = false
    }
    if (invoice === null) return
    const answer = await showInvoiceDetailSheet(invoice)
    if (answer === undefined) return
    this.applyInvoice(answer)
  }

  /** The sheet's answer: no title is no invoice; a title is taken as it is, an unsaved one without its id. */
  applyInvoice(title: InvoiceDetailEntity | null): void {
    if (title === null) {
      this.state.invoiceTitleId = undefined
      this.invoiceText = NO_INVOICE
      return
    }
    this.state.invoiceTitleId = title.id
    this.invoiceText = title.taxerName ? title.taxerName : '--'
  }

  openContract(): void {
    void Nav.open(WebViewScreen, new WebEntity({ title: '购销合同', link: salesContractUrl() }))
  }

  /** The checks in order; the first that fails names what is missing. Pay way "11" needs no advance account. */
  checkOrder(): string | null {
    const s = this.state
    if (!s.merchantId) return '请选择商户'
    if (this.goods.length === 0) return '请选择商品'
    if (!s.payMentWay) return '请选择支付方式'
    if (s.payMentWay === PayTypeEnum.credit.code && this.credit === null) return '请选择信用额度'
    if (s.payMentWay === PayTypeEnum.loan.code && !s.repaymentDate) return '请选择还款时间'
    return null
  }

  addOrder(): void {
    void this.submit.run()
  }

  /** Checks and sends by pay way; true when an order went through. */
  async sendOrder(): Promise<boolean> {
    const bad = this.checkOrder()
    if (bad) {
      Toast.show(bad)
      return false
    }
    const way = this.state.payMentWay!
    if (way === PayTypeEnum.online.code) return this.onlinePay()
    if (way === PayTypeEnum.credit.code || way === PayTypeEnum.advance.code) return this.creditPay()
    return this.loanPay()
  }

  async onlinePay(): Promise<boolean> {
    const products: PayTypeResp[] = await this.salesApiRepository.getFarBuyPayType(this.state.merchantId || '--', Session.userId, this.state.payMentWay ?? '')
    // a failed request opens no empty sheet: its toast has spoken, and the next "提交订单" asks again
    if (isFailedRead(products)) return false
    const product = await pickBankProduct(products)
    if (!product) return false
    this.state.payType = product.payWay
    if (!(await this.fidoVerity())) return false
    return this.finish()
  }

  async creditPay(): Promise<boolean> {
    if (!(await this.fidoVerity())) return false
    return this.finish()
  }

  /**
   * The bank loans: ICBC ("4") waits on "放款中", CEB ("2") and RCB ("12") go on at the bank's page. Any
   * other loan code the backend offers passes the consent, the sheet and the check, and then sends nothing.
   */
  async loanPay(): Promise<boolean> {
    const way = this.state.payMentWay ?? ''
    if (!this.agreeLicense) {
      Toast.show('请阅读并同意《购销合同》')
      return false
    }
    const products: PayTypeResp[] = await this.salesApiRepository.getFarBuyPayType(this.state.merchantId || '--', Session.userId, way)
    if (isFailedRead(products)) return false
    const product = await pickBankProduct(products)
    if (!product) return false
    this.state.payType = product.payWay
    if (!(await this.fidoVerity())) return false
    if (way === '4') return this.icbcSubmitOrder()
    return BANK_PAGE_WAYS.includes(way) ? this.cebSubmitOrder() : false
  }

  /** The loan contract file first; without its address the order is not sent. */
  private async orderWithLoanFile(): Promise<Record<string, unknown> | null | false> {
    const q = loanFileQuery(this.state, this.goods, this.state.payMentWay)
    const file = await this.userCenterApiRepository.getCreateOrderLoanFile(q.amount, q.deliveryType, q.departmentId, q.farmerId, q.itemId, q.payType, q.price, q.priceStrategyId, q.productId, q.productNum)
    if (!file.url) {
      Toast.show('未获取到合同地址,请联系管理人员')
      return false
    }
    this.state.signFileUrl = file.url
    const reply = await this.submitOrder()
    if (reply === null) return false
    this._resetData()
    const data = reply.data
    return data != null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : null
  }

  async icbcSubmitOrder(): Promise<boolean> {
    const data = await this.orderWithLoanFile()
    if (data === false) return false
    const contract = data === null ? null : IcbcCreditContractResp.fromJson(data)
    if (contract) void Nav.open(LoanInquiryScreen, contract.orderId ?? '')
    return true
  }

  async cebSubmitOrder(): Promise<boolean> {
    const data = await this.orderWithLoanFile()
    if (data === false) return false
    // the order is placed; the bank's own page completes the loan, and the farmer is told so before it opens
    Toast.show('下单成功')
    const contract = data === null ? null : IcbcCreditContractResp.fromJson(data)
    if (contract?.cebH5Url) void WebUtil.toWebPageOther(contract.cebH5Url, { title: '' })
    return true
  }

  private async finish(): Promise<boolean> {
    const reply = await this.submitOrder()
    if (reply === null) return false
    this._resetData()
    return true
  }

  /** After an order: a new order without merchant; the invoice row and the consent stay as they were. */
  _resetData(): void {
    this.state = SaleState.farmer()
    this.goods = []
    this.payTypeList = []
    this.creditList = []
    void this.getPayType()
    void this.getCredit()
    this.resetGoods()
    // the new order starts without a title, and the row says so
    this.invoiceText = NO_INVOICE
    LoggerUtil.d('购买页已重置')
  }
}
