import type { NfPayInfoResp } from '@/api/new_farmer/records/nf_association_members_list_resp'
import { Nav } from '@/core/get/navigator'
import { isFailedPage } from '@/core/net/grain_base_pager'
import { Toast } from '@/core/util/toast'
import { confirmByAuthType } from '@/kit/confirm'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { Session } from '@/kit/session'
import { useSubmit } from '@/kit/submit'
import { AMOUNT_TOAST, moneyText, payableAmount } from '../payment_rules'
import { NfPayScreen } from './nf_pay_screen'

/** Checks the amount, passes the confirmation check, pays, and shows the result either way. */
export class NfPayController extends DetailController<NfPayInfoResp> {
  readonly id: string = screenArgs(NfPayScreen) ?? ''
  /** The amount to pay: the start amount until the user types, then the typed text. */
  amount = ''
  /** What the range's input shows: empty (its hint) until the user types. */
  typed = ''

  readonly submitter = useSubmit(() => this.send())

  protected async fetch(): Promise<NfPayInfoResp | null> {
    const rule = await this.newFarmerApiRepository.payRule(this.id || '--', this._userId)
    return isFailedPage(rule) ? null : rule
  }

  protected override onLoaded(rule: NfPayInfoResp): void {
    this.amount = rule.startMoney ? moneyText(rule.startMoney) : ''
  }

  /** "立即支付" waits for the rule and refuses a money type it does not know. */
  get canPay(): boolean {
    return this.data !== null && (this.data.moneyType === 1 || this.data.moneyType === 2)
  }

  onAmountInput(text: string): void {
    this.typed = text
    this.amount = text
  }

  pay(): Promise<boolean> {
    return this.submitter.run()
  }

  private async send(): Promise<boolean> {
    const rule = this.data
    if (rule === null || !this.canPay) return false
    if (!Session.isLoggedIn) {
      void Nav.toNamed('/login/password')
      return false
    }
    const amount = payableAmount(rule, this.amount)
    if (amount === null) {
      Toast.show(AMOUNT_TOAST)
      return false
    }
    if ((await confirmByAuthType({ userId: this._userId, phone: this.phone })) === null) return false
    // a range pays the text as typed ("99.90" stays "99.90"), a fixed fee its amount as loaded
    const payAmount = rule.moneyType === 2 ? this.amount.trim() : moneyText(amount)
    const result = await this.newFarmerApiRepository.pay(this.id, payAmount, this._userId)
    void Nav.toNamed('/nf/payment/success', { arguments: { result, amount: payAmount, orderId: this.id } })
    return true
  }
}
