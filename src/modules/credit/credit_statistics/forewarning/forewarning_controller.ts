import { Get } from '@/core/get/registry'
import { spoiledFields } from '@/core/records/record'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Figure, NO_FIGURE } from '@/kit/base/figures'
import { DetailController } from '@/kit/detail/detail_controller'
import { Utils } from '@/kit/utils'
import { ForewarningTypeEnum } from '@/api/loan/records/salesman_credit_enums'
import type { BankForewarningListResp, BankForewarningResp } from '@/api/loan/records/bank_recommend_credit_list_resp'

/** The reply's count of each kind, in the order of the kinds. */
const COUNT_KEYS = ['loanDue', 'loanOverdue', 'creditDue', 'creditOverdue'] as const

/**
 * The four counts of the tab bar: "--" until they have loaded and after a failed load, never a made-up 0 (nor for a
 * count the reply spoiled); a loaded reply that leaves a count out counts it as 0.
 */
export class ForewarningController extends BaseGetController {
  readonly counts = new Figure<BankForewarningResp>(() => this.loanApiRepository.getWarningStatistical())

  override async loadData(): Promise<void> {
    await this.counts.load()
  }

  tabTitle(i: number): string {
    const key = COUNT_KEYS[i]
    const loaded = this.counts.value
    const count = key && loaded && !spoiledFields(loaded).includes(key) ? String(loaded[key] ?? 0) : NO_FIGURE
    return `${ForewarningTypeEnum.values[i]!.text}(${count})`
  }

  /** A tab's "点击刷新": the counts, that tab's rows and every other tab that failed load again. */
  retry(tab: ForewarningItemController): void {
    void this.counts.load()
    void tab.reload()
    for (const k of ForewarningTypeEnum.values) {
      const other = Get.findMade(ForewarningItemController, k.name)
      if (other && other !== tab && other.state === 'failed') void other.reload()
    }
  }
}

/** The due text of a row: overdue and expired rows say so, the rest count the days left. */
export function dueText(row: BankForewarningListResp, credit: boolean): string {
  if (!credit && row.status === ForewarningTypeEnum.loanOverdue.code) return '已逾期'
  if (credit && row.status === ForewarningTypeEnum.creditOverdue.code) return '已过期'
  return `${row.days ?? 0}天后到期`
}

/** One kind's warnings, loaded once when its tab is first shown; a failed load shows the failure with its retry. */
export class ForewarningItemController extends DetailController<BankForewarningListResp[]> {
  constructor(readonly kind: ForewarningTypeEnum = ForewarningTypeEnum.loan) {
    super()
  }

  protected fetch(): Promise<BankForewarningListResp[]> {
    return this.loanApiRepository.getWarningList(this.kind)
  }

  get rows(): BankForewarningListResp[] {
    return this.data ?? []
  }

  isCredit(row: BankForewarningListResp): boolean {
    return ForewarningTypeEnum.isCreditRow(row.status)
  }

  dial(phone: string | null | undefined): void {
    void Utils.launchTelURL(phone)
  }
}
