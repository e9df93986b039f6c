import { BaseGetController } from '@/kit/base/base_get_controller'
import { useSubmit } from '@/kit/submit'
import { askToConfirm } from '@/kit/submit'
import { Toast } from '@/core/util/toast'
import { repaymentError } from './repayment_check'

/** Early repayment: the outstanding principal from the backend, the amount as typed. */
export class RepaymentController extends BaseGetController {
  principal = '0'
  amount = ''
  private principalSeq = 0

  override async loadData(): Promise<void> {
    const seq = ++this.principalSeq
    const text = await this.loanApiRepository.getRepaymentAmount()
    if (seq === this.principalSeq && !this.closed) this.principal = text ? text : '0'
  }

  onAmount(text: string): void {
    this.amount = text
  }

  /** "确认还款": the checks, the confirmation, the request; after a success the page stays as it is, nothing is read again. */
  readonly pay = useSubmit(async () => {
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
