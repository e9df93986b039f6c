// Finished-product deliveries: the settlement weight, the detail's menu, the card's payment and the cancellation.
import { repository, type Repository } from '@/kit/repositories'
import Decimal from 'decimal.js'
import type { FinishedProductResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import type { OutWarehouseDetailVoList } from '@/api/grain_trade/records/outbound_record_list_resp_entity'
import { decimalFromText } from '@/core/records/decimals'
import { Toast } from '@/core/util/toast'
import { showSendSmsCodeDialog } from '@/kit/sms_dialog/dialog_send_sms_code'
import { askToConfirm } from '@/kit/submit'
import { payOrderWithCheck } from '../common/order_actions'
import { PayTypes } from '../dialog/pay_type'
import { FinishedProductDeliveryStatusEnum, ProductType, SpecType } from '../enum/grain_enums'

/** "结算标重": the exact sum of the lines' indicated weights, two decimals; a line without a number counts 0. */
export function totalStandard(lines: readonly OutWarehouseDetailVoList[] | null | undefined): string {
  return (lines ?? []).reduce((sum, l) => sum.plus(decimalFromText(l.indicatedWeight ?? '') ?? 0), new Decimal(0)).toFixed(2)
}

export const deliveryStatus = (code: number | null | undefined) => FinishedProductDeliveryStatusEnum.getTypeByCode(code)

/** The detail's menu: "取消支付" while payment is due, the reports once it went further, nothing otherwise. */
export function deliveryMenu(code: number | null | undefined): 'cancel' | 'reports' | null {
  const s = deliveryStatus(code)
  const E = FinishedProductDeliveryStatusEnum
  if (s === E.waitingPayment) return 'cancel'
  if (s === E.completed || s === E.waitingRepay || s === E.waitingConfirm) return 'reports'
  return null
}

export function productKind(code: number | null | undefined): { text: string; color: string } {
  const kind = ProductType.getType(code)
  return { text: kind.title, color: kind === ProductType.finished ? '#18AE54' : '#FCA62B' }
}

export const priceUnit = (code: number | null | undefined): string => SpecType.getType(code).title

export const dash = (v: unknown): string => (v == null || v === '' ? '--' : String(v))

/** The tag of the status a row is in ("-99" for an unlisted one). */
export function statusTag(code: number | null | undefined): string {
  return deliveryStatus(code).tag
}

/**
 * One payment per order: the 云栈通/预存款 sheet, then in its place fingerprint or e-sign SMS, then the
 * payment; the fingerprint check names the order "--" when it has no id, the payment sends the id as it is.
 */
export class DeliveryPayAction {
  private readonly running = new Set<string>()

  constructor(
    private readonly repo: () => Repository<'grain'>,
    private readonly phone: () => string,
  ) {}

  async pay(row: FinishedProductResp): Promise<boolean> {
    const id = row.id ? row.id : '--'
    if (this.running.has(id)) return false
    this.running.add(id)
    try {
      return await payOrderWithCheck({
        // the sheet shows an empty amount as it is; a card's empty amount reads "--" there
        amount: dash(row.transactionAmount),
        payTypes: PayTypes.unionOrDeposit(),
        refId: id,
        phone: this.phone(),
        pay: (payType) => this.repo().outboundRecordPay(row.id ?? undefined, payType),
        closeOnConfirm: true,
      })
    } finally {
      this.running.delete(id)
    }
  }
}

/** "取消订单": the confirmation, the SMS code (sent by the grain backend, checked by the e-sign one), then the cancel. */
export async function cancelDelivery(repo: Repository<'grain'>, phone: string, id: string): Promise<boolean> {
  if (!(await askToConfirm('取消订单后，该笔订单将作废，请谨慎操作', '取消订单'))) return false
  const cfca = repository('cfca')
  let cancelled = false
  await showSendSmsCodeDialog({
    title: '请输入验证码',
    phone,
    onSendCode: async () => {
      const sent = await repo.sendSmsCode(phone)
      if (sent) Toast.show('验证码发送成功')
      return sent
    },
    onConfirm: async (code) => {
      if (!(await cfca.sendSmsCodeAndCheck(phone, { smsCode: code }))) return false
      cancelled = await repo.cancelFinishedProductOutOrder(id)
      return cancelled
    },
  })
  if (cancelled) Toast.show('取消成功')
  return cancelled
}
