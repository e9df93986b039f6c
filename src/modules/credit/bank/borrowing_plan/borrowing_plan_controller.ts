import type { BorrowingPlanItem } from '@/api/loan/records/icbc_borrowing_record_resp'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { BorrowingPlanScreen } from './borrowing_plan_screen'

export interface PlanLine {
  label: string
  value: string
}

const money = (t: string | undefined): string => `${t ?? ''} 元`

/** The nine rows of an instalment card, in their order. */
export function planLines(p: BorrowingPlanItem): PlanLine[] {
  return [
    { label: '贴息金额', value: money(p.disAmt) },
    { label: '还款方式', value: p.pcrtnmod1 ?? '' },
    { label: '利率', value: p.rate ?? '' },
    { label: '应还本金', value: money(p.rtnBal) },
    { label: '本金利息', value: money(p.rtnBalint) },
    { label: '本息合计', value: money(p.rtnBxhj) },
    { label: '应还利息', value: money(p.rtnInt) },
    { label: '放款期利息', value: money(p.rtnIntbal) },
    { label: '宽限期利息', value: money(p.rtnKxqint) },
  ]
}

/**
 * The repayment plan of one loan: a spinner while it loads, then its instalments, the empty state for a
 * plan without any, or the failure with its retry; never a spinner that does not end.
 */
export class BorrowingPlanController extends DetailController<BorrowingPlanItem[]> {
  readonly id: string = screenArgs(BorrowingPlanScreen)?.id ?? ''

  protected fetch(): Promise<BorrowingPlanItem[]> {
    // without a loan there is no plan to ask for
    if (!this.id) return Promise.resolve([])
    return this.loanApiRepository.getCreditiouRepaymentPlan(this.id)
  }

  get plan(): BorrowingPlanItem[] {
    return this.data ?? []
  }

  readonly lines = planLines
}
