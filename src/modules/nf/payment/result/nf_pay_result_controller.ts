import { BaseGetController } from '@/kit/base/base_get_controller'
import { confirmByAuthType } from '@/kit/confirm'
import { Routes } from '@/kit/routes'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { NfPayResultScreen } from './nf_pay_result_screen'

/** "支付成功" or "支付失败"; a retry passes the confirmation check again. */
export class NfPayResultController extends BaseGetController {
  private readonly args = screenArgs(NfPayResultScreen)
  readonly orderId: string = this.args?.orderId ?? ''
  readonly amount: string = this.args?.amount ?? ''
  result: boolean = this.args?.result === true

  readonly submitter = useSubmit(() => this.retry())

  pay(): Promise<boolean> {
    return this.submitter.run()
  }

  private async retry(): Promise<boolean> {
    if ((await confirmByAuthType({ userId: this._userId, phone: this.phone })) === null) return false
    // the amount goes out as the pay page sent it
    // a missing order id goes out as "--" rather than leaving "payFeesId" out
    this.result = await this.newFarmerApiRepository.pay(this.orderId || '--', this.amount, this._userId)
    return this.result
  }

  done(): void {
    void Routes.until2Main()
  }
}
