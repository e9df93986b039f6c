import type { HttpResponse } from '@/core/net/http_response'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { Toast } from '@/core/util/toast'
import { Session } from '@/kit/session'
import type { MapLocation } from '@/core/native/map/map_layer'
import type { OrderListItem } from '@/api/sales_manager/records/order_list_resp'
import type { PayTypeResp } from '@/api/sales_manager/records/pay_type_resp'
import { kkFileShowUrl } from '@/api/user_center/records/common_file_resp_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { PayTypeEnum } from '@/api/sales_manager/records/pay_type_enum'
import { appOrderOperationDeps, type OrderOperationDeps } from './order_operation_deps'

export const NO_PAY_WAY = '暂无支付方式可用,请联系管理员'
export const NO_LOAN_FILE = '确认失败,授信文件不存在'
/** The sign address a pre-deposit order's pay and confirm requests carry when the detail started them. */
export const SOURCE_DETAIL = 'sourceDetail'

const orDash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

export interface FromWhere {
  /** True when the order detail starts the operation, false (default) for a list card. */
  sourceDetail?: boolean
}

interface Fix {
  latitude: string
  longitude: string
  signAddress: string
}

function fixOf(location: MapLocation | null): Fix {
  if (location == null) return { latitude: 'null', longitude: 'null', signAddress: '' }
  return { latitude: String(location.latitude), longitude: String(location.longitude), signAddress: location.address ?? '' }
}

/**
 * Every action on a sales order of input goods: pay, confirm, confirm receipt, repay, deliver, cancel and the
 * ICBC signing, each by the order's pay way and pay status, with the user's confirmation where money or a
 * signature is at stake. An operation resolves with its outcome, or with null when it stopped before its
 * last request (a sheet or check was left, a check of its own showed its toast, an earlier request failed).
 * One operation per order runs at a time: another start for the same order resolves null at once.
 */
export class OrderOperationService extends BaseGetController {
  /** The pay ways that are bank loans. */
  readonly loanPayWays: readonly string[] = ['2', '3', '12', '4']
  /** The stored session phone, read once. */
  readonly companyPhone: string = Session.phone
  /** The dialogs and phone services; tests put fakes in their place. */
  deps: OrderOperationDeps = appOrderOperationDeps()
  private readonly running = new Set<string>()

  /** Runs `flow` unless an operation on the same order is running. */
  private async once<R>(order: Pick<OrderListItem, 'id'> | string, flow: (id: string) => Promise<R | null>): Promise<R | null> {
    const id = orDash(typeof order === 'string' ? order : order.id)
    if (this.running.has(id)) return null
    this.running.add(id)
    try {
      return await flow(id)
    } catch (e) {
      console.error('order operation failed', e)
      return null
    } finally {
      this.running.delete(id)
    }
  }

  /** The pay ways offered for the order; null when the request failed (its toast is shown). */
  private async payWays(orderId: string, needLoan: '0' | '1'): Promise<PayTypeResp[] | null> {
    const ways = await this.salesApiRepository.getPayTypeByOrderId(orderId, { needLoan })
    return isFailedRead(ways) ? null : ways
  }

  /** The loan file of the order read and agreed to: the file's address and the fix, or null. */
  private async loanFileConsent(orderId: string, requireUrl: boolean): Promise<{ url: string; fix: Fix } | null> {
    const file = await this.userCenterApiRepository.getLoanFileByOrderId(orderId)
    if (isFailedRead(file)) return null
    if (requireUrl && (file.url == null || file.url === '')) {
      Toast.show(NO_LOAN_FILE)
      return null
    }
    const consent = await this.deps.loanConsent(kkFileShowUrl(file))
    if (consent === null) return null
    return { url: file.url ?? '', fix: fixOf(consent.location) }
  }

  private async payOrderByOnline(orderId: string, payType: string, fix: Partial<Fix> = {}): Promise<boolean> {
    const deviceId = await this.deps.deviceId()
    const res = await this.salesApiRepository.payOrder(orderId, payType, deviceId, fix.latitude ?? '', fix.longitude ?? '', fix.signAddress ?? '')
    return res.code === 200
  }

  /** Pays the order: a pre-deposit after the fingerprint check, otherwise the chosen way (a loan after its file). */
  payOrder(order: OrderListItem, { sourceDetail = false }: FromWhere = {}): Promise<boolean | null> {
    return this.once(order, async (id) => {
      if (order.paymentway === PayTypeEnum.advance.code) {
        if ((await this.deps.fido(FidoAuthTypeEnum.preDepositConfirmReceipt, id, '订单支付')) === null) return null
        return this.payOrderByOnline(id, '1101', { signAddress: sourceDetail ? SOURCE_DETAIL : '' })
      }
      const ways = await this.payWays(id, '1')
      if (ways === null) return null
      if (ways.length === 0) {
        Toast.show(NO_PAY_WAY)
        return null
      }
      const way = await this.deps.pickPayWay(ways)
      if (way === null) return null
      if (way.payWay === 2) {
        const consent = await this.loanFileConsent(id, false)
        if (consent === null) return null
        return this.payOrderByOnline(id, '2', consent.fix)
      }
      return this.payOrderByOnline(id, String(way.payWay ?? ''))
    })
  }

  /** The confirm request, after the merchant's own verification when he asks for one; null when it did not pass. */
  private async confirmOrder(order: OrderListItem, id: string, o: { payType?: string; signAddress?: string; fix?: Fix; signFileUrl?: string; deviceId?: string } = {}): Promise<HttpResponse | null> {
    if (order.merchantType === '1') {
      const passed = await this.deps.confirm({ userId: this._userId, phone: Session.phone || '--' })
      if (passed === null) return null
    }
    const fix = o.fix
    return this.salesApiRepository.confirmOrder(id, o.payType ?? '0', o.deviceId ?? '', fix?.latitude ?? '', fix?.longitude ?? '', o.signAddress ?? fix?.signAddress ?? '', o.signFileUrl ?? '')
  }

  /** Confirms the order: a loan after its file, a fix and a verification; a pre-deposit after the fingerprint check; a chosen way when the buyer picks it. */
  suerOder(order: OrderListItem, { sourceDetail = false }: FromWhere = {}): Promise<HttpResponse | null> {
    return this.once(order, async (id) => {
      const signAddress = sourceDetail ? SOURCE_DETAIL : ''
      const way = order.paymentway ?? ''
      if (this.loanPayWays.includes(way)) {
        const consent = await this.loanFileConsent(id, true)
        if (consent === null) return null
        if ((await this.deps.confirm({ userId: this._userId, phone: this.companyPhone })) === null) return null
        await this.deps.closeDialogs()
        const deviceId = await this.deps.deviceId()
        return this.confirmOrder(order, id, { fix: consent.fix, payType: orDash(way), signFileUrl: consent.url, deviceId })
      }
      if (way === PayTypeEnum.advance.code) {
        if ((await this.deps.fido(FidoAuthTypeEnum.preDepositConfirmReceipt, id, '确认订单')) === null) return null
        return this.confirmOrder(order, id, { signAddress, payType: '0' })
      }
      if (order.orderType === '1') {
        const ways = await this.payWays(id, '0')
        if (ways === null) return null
        const chosen = await this.deps.pickPayWay(ways)
        if (chosen === null) return null
        return this.confirmOrder(order, id, { signAddress, payType: String(chosen.payWay ?? '') })
      }
      return this.confirmOrder(order, id, { signAddress, payType: '0' })
    })
  }

  private farmerText(order: OrderListItem, what: string): string {
    return `${order.farmerName ?? ''}确认编号为${order.orderCode ?? ''}的订单${what}`
  }

  /** Confirms receipt: the loan receipt when paid by the bank, otherwise by the pay way. */
  confirmGoods(order: OrderListItem, { sourceDetail = false }: FromWhere = {}): Promise<boolean | null> {
    return this.once(order, async (id) => {
      const check = (type: FidoAuthTypeEnum, tradeInfo: string) =>
        this.deps.confirm({ userId: this._userId, phone: this.companyPhone, refId: { type, businessId: id, tradeInfo } })
      if (order.payStatus === 1) {
        const passed = await check(FidoAuthTypeEnum.loanPayment, '确认收货')
        if (passed === null) return null
        // after an SMS code or a face check there is no file id: none is sent, not an empty text
        const signed = await this.userCenterApiRepository.confirmReceiptSign(passed.fido ?? null, id)
        if (signed.code !== 200) return null
        return (await this.salesApiRepository.loanGoodsReceipt(id)).code === 200
      }
      const way = PayTypeEnum.find(order.paymentway)
      if (way === undefined) {
        Toast.show(NO_PAY_WAY)
        return null
      }
      if (way === PayTypeEnum.online) {
        if ((await check(FidoAuthTypeEnum.loanPayment, '确认收货')) === null) return null
        const ways = await this.payWays(id, '0')
        if (ways === null) return null
        if (ways.length === 0) {
          Toast.show(NO_PAY_WAY)
          return null
        }
        const chosen = await this.deps.pickPayWay(ways)
        if (chosen === null) return null
        return (await this.salesApiRepository.otherGoodsReceipt(id, String(chosen.payWay ?? ''))).code === 200
      }
      if (way === PayTypeEnum.credit) {
        const passed = await check(FidoAuthTypeEnum.creditSale, this.farmerText(order, '已收到货物'))
        if (passed === null) return null
        return (await this.salesApiRepository.creditGoodsReceipt(id, this._farmerId, orDash(passed.fido))).code === 200
      }
      if (way === PayTypeEnum.advance) {
        if ((await check(FidoAuthTypeEnum.preDepositConfirmReceipt, '预收款确认收货')) === null) return null
        return (await this.salesApiRepository.otherGoodsReceipt(id, '1101', { type: sourceDetail ? '1' : '0' })).code === 200
      }
      const passed = await check(FidoAuthTypeEnum.creditSale, this.farmerText(order, '已收到货物'))
      if (passed === null) return null
      return (await this.userCenterApiRepository.debtNotePay(orDash(passed.fido), id)).code === 200
    })
  }

  /**
   * Repays `amount` (decimal text, checked by the caller): the pay-way sheet, then for an IOU the fingerprint
   * check and the arrears repayment; for another order the repayment application, and only with its id the
   * fingerprint check and the repayment document.
   */
  repaymentOrder(order: OrderListItem, amount: string): Promise<boolean | null> {
    return this.once(order, async (id) => {
      const ways = await this.payWays(id, '0')
      if (ways === null) return null
      const chosen = await this.deps.pickPayWay(ways)
      if (chosen === null) return null
      const payType = String(chosen.payWay ?? '')
      const tradeText = this.farmerText(order, `还款${amount}元`)
      if (order.paymentway === PayTypeEnum.loan.code) {
        const fido = await this.deps.fido(FidoAuthTypeEnum.arrearsRepayment, id, tradeText)
        if (fido === null) return null
        return (await this.userCenterApiRepository.debtNoteRepay(orDash(fido), id, payType, amount)).code === 200
      }
      const applied = await this.salesApiRepository.orderRepayment(id, amount)
      const data = applied.data
      const repaymentId = data != null && typeof data === 'object' ? (data as Record<string, unknown>).repaymentId : null
      if (applied.code !== 200 || repaymentId == null || String(repaymentId) === '') return null
      const fido = await this.deps.fido(FidoAuthTypeEnum.repayment, id, tradeText)
      if (fido === null) return null
      return (await this.salesApiRepository.orderRepaymentCreatePdf(this._farmerId, payType, orDash(fido), String(repaymentId))).code === 200
    })
  }

  /** Delivers the order; no verification. */
  deliveryOrder(orderId: string, createType: string): Promise<boolean | null> {
    return this.once(orderId, async (id) => (await this.salesApiRepository.deliveryGoods(id, createType)).code === 200)
  }

  /** Cancels the order; the callers ask first. */
  async cancelOrder(orderId: string): Promise<boolean> {
    return (await this.once(orderId, async (id) => (await this.salesApiRepository.orderCancel(id)).code === 200)) === true
  }

  /** The ICBC wait page for the order: true once it closes with the signing done. */
  async icbcSignContract(order: OrderListItem): Promise<boolean> {
    return (await this.once(order, async (id) => (await this.deps.openLoanInquiry(id)) === true)) === true
  }
}
