import { OrderDetailRespEntity, showUrlByKkFile } from '@/api/sales_manager/records/order_detail_resp_entity'
import { OrderListItem } from '@/api/sales_manager/records/order_list_resp'
import { IcbcCreditContractResp } from '@/api/user_center/records/icbc_credit_contract_resp'
import { UserType } from '@/core/enum/user_type'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { DateUtil } from '@/core/util/date_util'
import { TextInputType } from '@/core/util/formatter_util'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { askToConfirm, useSubmit } from '@/kit/submit'
import type { OrderDetailArguments } from '@/kit/webview/js_default_channel'
import { cebJournalNumber, replaceUrlParams } from '@/kit/credit/ceb_link'
import { LoanInquiryScreen } from '@/modules/sales/loan_inquiry/loan_inquiry_screen'
import { OrderOperationService } from '../order_operation/order_operation_service'
import { OrderDetailScreen } from './order_detail_screen'
import { barItems, invoiceAction, repayInfoText, repayRefusal, type BarItem } from './order_detail_rules'

export const NO_ORDER = '未找到该笔订单的详细信息'
export const INVOICE_APPLY_ROUTE = '/orderCenter/invoice/apply'
export const INVOICE_PREVIEW_ROUTE = '/orderCenter/invoice/preview'

const orDash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

/** The role of an argument: the role itself, or its name when the argument came through a web page. */
export function roleOf(args: OrderDetailArguments | null | undefined): UserType | null {
  const t = args?.userType as UserType | string | undefined
  if (t == null) return null
  if (t instanceof UserType) return t
  return UserType.values.find((v) => v.name === t || String(v) === t) ?? null
}

/**
 * One order's detail in the viewer's role, with the bar of what its state, pay way and the role allow. Each
 * action asks where it must, runs through the order operations and, when it succeeded, reloads the order.
 */
export class OrderDetailLogic extends DetailController<OrderDetailRespEntity> {
  readonly arguments: OrderDetailArguments | null = screenArgs(OrderDetailScreen) ?? null
  readonly role: UserType | null = roleOf(this.arguments)
  readonly orderId: string = this.arguments?.orderId ?? ''
  readonly orderCode: string = this.arguments?.orderCode ?? ''
  /** Whether the IOU consent box is ticked; kept across reloads. */
  agreeLicense = false

  get operationService(): OrderOperationService {
    return Get.find(OrderOperationService)
  }

  protected async fetch(): Promise<OrderDetailRespEntity | null> {
    if (this.orderId !== '') return this.salesApiRepository.getOrderDetailById(this.orderId)
    if (this.orderCode !== '') return this.salesApiRepository.getOrderDetailByCode(this.orderCode)
    Toast.show(NO_ORDER)
    return null
  }

  /** The bar's items for the loaded order. */
  get items(): BarItem[] {
    return this.loaded ? barItems(this.loaded, this.role) : []
  }

  /**
   * What the page hands back when left by its back button: the order's state code; true when an action here
   * changed the order and its reload failed, so the list learns of the change without a state to compare.
   */
  get backResult(): string | true | null {
    const d = this.loaded
    if (d) return d.orderResourceStatus ?? null
    return this.changed ? true : null
  }

  back(): void {
    Nav.back(this.backResult)
  }

  /** The order as a list row for the operations. */
  getOrderItem(): OrderListItem {
    const d = this.loaded ?? OrderDetailRespEntity.empty()
    const row = OrderListItem.fromJson(OrderDetailRespEntity.toJson(d))
    return {
      ...row,
      id: this.orderId,
      paymentway: d.paywaystattus,
      farmerName: d.farmerName,
      orderCode: d.orderCode,
      payStatus: d.payStatus,
    }
  }

  /** After a successful action: the order by id again (without an id the page stays as it is). */
  private reloadById(): Promise<void> {
    if (this.orderId !== '') return this.reloadAfterChange()
    this.changed = true
    return Promise.resolve()
  }

  /** After a successful action: the order again, by id or by number. */
  private reloadChanged(): Promise<void> {
    return this.reloadAfterChange()
  }

  private get isIou(): boolean {
    return this.loaded?.paywaystattus === '13'
  }

  readonly confirm = useSubmit(async () => {
    if (this.isIou && !this.agreeLicense) {
      Toast.show('请先阅读并同意签署《欠条凭证》')
      return false
    }
    if (!(await askToConfirm('确认订单信息已核对无误?', '确认订单'))) return false
    const res = await this.operationService.suerOder(this.getOrderItem(), { sourceDetail: true })
    if (res === null || res.code !== 200) return false
    Toast.show('确认成功')
    const data = res.data
    const contract = IcbcCreditContractResp.fromJson(data != null && typeof data === 'object' ? data : {})
    if (contract.cebH5Url) {
      await WebUtil.toWebPageOther(contract.cebH5Url, { title: '' })
    } else if (contract.contractUrl) {
      void Nav.open(LoanInquiryScreen, contract.orderId ?? '')
    }
    await this.reloadById()
    return true
  })

  readonly pay = useSubmit(() => this.operationService.payOrder(this.getOrderItem(), { sourceDetail: true }), {})

  async payOrder(): Promise<void> {
    if (await this.pay.run()) {
      Toast.show('付款成功')
      await this.reloadById()
    }
  }

  readonly cancel = useSubmit(async () => {
    if (!(await askToConfirm('确定取消订单吗？', '取消订单'))) return false
    if (!(await this.operationService.cancelOrder(orDash(this.orderId)))) return false
    Toast.show('取消成功')
    await this.reloadById()
    return true
  })

  readonly receive = useSubmit(async () => {
    if (!(await askToConfirm('确认已收到该笔订单所有商品?'))) return false
    if ((await this.operationService.confirmGoods(this.getOrderItem(), { sourceDetail: true })) !== true) return false
    Toast.show('确认收货成功')
    await this.reloadById()
    return true
  })

  readonly deliver = useSubmit(async () => {
    if (!(await askToConfirm('货物已准备完成,确认发货?'))) return false
    if ((await this.operationService.deliveryOrder(orDash(this.orderId), orDash(this.loaded?.createType))) !== true) return false
    Toast.show('发货成功')
    await this.reloadById()
    return true
  })

  /** The amount the repayment dialog accepted, or null when it was left. */
  private askRepayAmount(due: string | null | undefined): Promise<string | null> {
    return new Promise((resolve) => {
      CommonDialog.showEditDialog(
        (text) => {
          // an empty field is no amount yet: OK waits for one
          if (text === '') return
          const refusal = repayRefusal(text, due)
          // a refused amount keeps the dialog and what was typed; one that is no number is just not sent.
          // An accepted amount goes as it was typed.
          if (refusal !== null) return refusal === '' ? undefined : Toast.show(refusal)
          void DialogSlot.closeThen(() => resolve(text))
        },
        {
          title: '还款',
          infoText: repayInfoText(due),
          hideText: '请输入还款金额',
          keyboardType: TextInputType.numberWithOptions({ decimal: true }),
          okDismiss: false,
          onDismiss: () => resolve(null),
        },
      )
    })
  }

  readonly repay = useSubmit(async () => {
    const amount = await this.askRepayAmount(this.loaded?.repayMoney)
    if (amount === null) return false
    if ((await this.operationService.repaymentOrder(this.getOrderItem(), amount)) !== true) return false
    Toast.show('还款成功')
    await this.reloadChanged()
    return true
  })

  readonly sign = useSubmit(async () => {
    if (!(await this.operationService.icbcSignContract(this.getOrderItem()))) return false
    Toast.show('签约成功')
    await this.reloadById()
    return true
  })

  /** The invoice: the application when one may be made (a reload once it was sent), or the issued invoice. */
  async applyInvoice(): Promise<void> {
    const action = invoiceAction(this.loaded?.invoiceStatus)
    if (action === 'apply') {
      const applied = await Nav.toNamed(INVOICE_APPLY_ROUTE, {
        arguments: { orderCode: this.loaded?.orderCode ?? '', orderId: this.orderId },
      })
      if (applied === true) await this.reloadChanged()
    } else if (action === 'preview') {
      await Nav.toNamed(INVOICE_PREVIEW_ROUTE, { arguments: this.orderId })
    }
  }

  /** The receipt document in the download page. */
  showReceiptBill(): void {
    const d = this.loaded
    if (!d?.receiptBill) return Toast.show('回执单不存在!')
    WebUtil.toWebDownloadPage(d.receiptBill, showUrlByKkFile(d), '查看回执单')
  }

  /** The CEB loan's progress page, with a fresh journal number and time. */
  jump2Schedule(): void {
    const link = replaceUrlParams(
      orDash(this.loaded?.guangDaLoanH5Url),
      cebJournalNumber(),
      DateUtil.formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss'),
    )
    void WebUtil.toWebPageOther(link, { title: '' })
  }

  jump2ShowPdf(title: string, link: string | null | undefined): void {
    void WebUtil.toWebPageOther(orDash(link), { title })
  }

  /** The IOU link of the consent row. */
  openIouVoucher(): void {
    const link = this.loaded?.arrearsVoucherUrl
    if (!link) return Toast.show('凭证不存在~')
    this.jump2ShowPdf('欠条凭证', link)
  }

  /** A repayment record's voucher in the IOU table. */
  openRepayVoucher(link: string | null | undefined): void {
    if (!link) return Toast.show('凭证不存在~')
    this.jump2ShowPdf('还款凭证', link)
  }
}
