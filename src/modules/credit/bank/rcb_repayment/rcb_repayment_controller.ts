import { DetailController } from '@/kit/detail/detail_controller'
import { useSubmit } from '@/kit/submit'
import { askToConfirm } from '@/kit/submit'
import { Toast } from '@/core/util/toast'
import { repaymentError } from './repayment_check'

/**
 * Early repayment: the outstanding principal from the backend ("0" when the reply has none), the amount as
 * typed. The form shows once the principal has loaded; a failed load shows its failure with a retry, never a
 * principal of 0 that would refuse every amount.
 */
export class RepaymentController extends DetailController<string> {
  principal = '0'
  amount = ''

  protected fetch(): Promise<string | undefined> {
    return this.loanApiRepository.getRepaymentAmount()
  }

  protected override onLoaded(text: string): void {
    this.principal = text ? text : '0'
  }

  onAmount(text: string): void {
    this.amount = text
  }

  /** "确认还款": the checks, the confirmation, the request; after a success the page stays as it is, nothing is read again. */
  readonly pay = useSubmit(async () => {
    if (this.loaded === undefined) return false
    const amount = this.amount
    const error = repaymentError(amount, this.principal)
    if (error) {
      Toast.show(error)
      return false
    }
    if (!(await askToConfirm(`确认提前还款${amount}元吗？`, '还款'))) return false
    if (!(await this.loanApiRepository.rcbRepayment(amount))) return false
    Toast.show('还款申请成功')
    return true
  })
}
