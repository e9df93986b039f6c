import { reactive } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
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
  email: string | null = null

  override async loadData(): Promise<void> {
    this.bills = reactive(this.given.map((b) => ({ ...b, source: b.source ?? '', pass: b.pass ?? '' })))
    if (this.bills.length === 0) this.bills.push({ source: '', pass: '' })
    const email = await this.loanApiRepository.getEmailAddress()
    if (!this.closed && email) this.email = email
  }

  addBill(): void {
    this.bills.push({ email: this.email ?? undefined, source: '', pass: '' })
  }

  removeBill(index: number): void {
    this.bills.splice(index, 1)
  }

  /** Every source needs a name and a password. */
  submit(): boolean {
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
  }
}
