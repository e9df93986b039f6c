import { reactive } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Figure } from '@/kit/base/figures'
import { backWith, screenArgs } from '@/kit/screen'
import { Toast } from '@/core/util/toast'
import type { BankStatement } from '@/api/loan/records/ceb_apply_credit_req'
import { AccountBillScreen } from './account_bill_screen'

/** The bank-statement sources page works on a copy: only "提交" hands the list back. */
export class AccountBillController extends BaseGetController {
  private readonly given: BankStatement[] = Array.isArray(screenArgs(AccountBillScreen))
    ? (screenArgs(AccountBillScreen) as BankStatement[])
    : []
  bills: BankStatement[] = reactive([])
  /** The mailbox the statements go to; one that failed to load is asked again before the list goes back. */
  readonly mailbox = new Figure<{ email: string | undefined }>(async () => {
    const email = await this.loanApiRepository.getEmailAddress()
    return email === null ? null : { email: email ? email : undefined }
  })
  private submitting = false

  override loadData(): void {
    this.bills = reactive(this.given.map((b) => ({ ...b, source: b.source ?? '', pass: b.pass ?? '' })))
    if (this.bills.length === 0) this.bills.push({ source: '', pass: '' })
    void this.mailbox.load()
  }

  /** The loaded address; none before it has loaded, after a failure, or when the server has none. */
  get email(): string | null {
    return this.mailbox.value?.email ?? null
  }

  addBill(): void {
    this.bills.push({ email: this.email ?? undefined, source: '', pass: '' })
  }

  removeBill(index: number): void {
    this.bills.splice(index, 1)
  }

  /**
   * Every source needs a name and a password; the first carries the loaded mailbox. A mailbox that did not
   * load is asked again first: the list never goes back without it. Taps while that runs do nothing.
   */
  async submit(): Promise<boolean> {
    if (this.submitting) return false
    this.submitting = true
    try {
      if (!(await this.mailbox.ensure()) || this.closed) return false
      const first = this.bills[0]
      if (first) first.email = this.email ?? undefined
      for (const b of this.bills) {
        if (!b.source || !b.pass) {
          Toast.show('请完善信息')
          return false
        }
      }
      return backWith(
        AccountBillScreen,
        this.bills.map((b) => ({ ...b })),
      )
    } finally {
      this.submitting = false
    }
  }
}
