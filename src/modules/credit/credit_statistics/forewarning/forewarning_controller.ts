import { BaseGetController } from '@/kit/base/base_get_controller'
import { Utils } from '@/kit/utils'
import { ForewarningTypeEnum } from '@/api/loan/records/salesman_credit_enums'
import type { BankForewarningListResp } from '@/api/loan/records/bank_recommend_credit_list_resp'

/** The four counts of the tab bar. */
export class ForewarningController extends BaseGetController {
  counts: number[] = [0, 0, 0, 0]

  override async loadData(): Promise<void> {
    const s = await this.loanApiRepository.getWarningStatistical()
    this.counts = [s.loanDue, s.loanOverdue, s.creditDue, s.creditOverdue].map((n) => n ?? 0)
  }

  tabTitle(i: number): string {
    return `${ForewarningTypeEnum.values[i]!.text}(${this.counts[i] ?? 0})`
  }
}

/** The due text of a row: overdue and expired rows say so, the rest count the days left. */
export function dueText(row: BankForewarningListResp, credit: boolean): string {
  if (!credit && row.status === ForewarningTypeEnum.loanOverdue.code) return '已逾期'
  if (credit && row.status === ForewarningTypeEnum.creditOverdue.code) return '已过期'
  return `${row.days ?? 0}天后到期`
}

/** One kind's warnings, loaded once when its tab is first shown. */
export class ForewarningItemController extends BaseGetController {
  rows: BankForewarningListResp[] = []
  loading = true

  constructor(readonly kind: ForewarningTypeEnum = ForewarningTypeEnum.loan) {
    super()
  }

  override async loadData(): Promise<void> {
    const list = await this.loanApiRepository.getWarningList(this.kind)
    this.rows = [...(list ?? [])]
    this.loading = false
  }

  isCredit(row: BankForewarningListResp): boolean {
    return ForewarningTypeEnum.isCreditRow(row.status)
  }

  dial(phone: string | null | undefined): void {
    void Utils.launchTelURL(phone)
  }
}
