import type { NfPayInfoResp } from '@/api/new_farmer/records/nf_association_members_list_resp'
import { Nav } from '@/core/get/navigator'
import { isFailedPage } from '@/core/net/grain_base_pager'
import { Toast } from '@/core/util/toast'
import { confirmByAuthType } from '@/kit/confirm'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { AMOUNT_TOAST, amountAccepted } from '../payment_rules'
import { NfPayScreen } from './nf_pay_screen'

/** Checks the amount, passes the confirmation check, pays, and shows the result either way. */
export class NfPayController extends DetailController<NfPayInfoResp> {
  readonly id: string = screenArgs(NfPayScreen) ?? ''
  /** The amount to pay: the start amount as loaded ("--" without one) until the user types, then the typed text. */
  amount = ''
  /** What the range's input shows: empty (its hint) until the user types. */
  typed = ''

  readonly submitter = useSubmit(() => this.send())

  /** The notice id as the requests carry it: "--" when the page came without one, so the key is never left out. */
  private get sentId(): string {
    return this.id || '--'
  }

  protected async fetch(): Promise<NfPayInfoResp | null> {
    const rule = await this.newFarmerApiRepository.payRule(this.sentId, this._userId)
    return isFailedPage(rule) ? null : rule
  }

  protected override onLoaded(rule: NfPayInfoResp): void {
    this.amount = rule.startMoney || '--'
  }

  /** "立即支付" waits for the rule, whatever its money type. */
  get canPay(): boolean {
    return this.data !== null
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
    if (rule === null) return false
    if (!amountAccepted(rule, this.amount)) {
      Toast.show(AMOUNT_TOAST)
      return false
    }
    if ((await confirmByAuthType({ userId: this._userId, phone: this.phone })) === null) return false
    // the amount goes out as typed ("99.90" stays "99.90"), a fee left untouched as loaded ("80" stays "80")
    const amount = this.amount
    const result = await this.newFarmerApiRepository.pay(this.sentId, amount, this._userId)
    void Nav.toNamed('/nf/payment/success', { arguments: { result, amount, orderId: this.id } })
    return true
  }
}
