import type { AdvanceOrderItemResp } from '@/api/user_center/records/advance_order_item_resp'
import { Nav } from '@/core/get/navigator'
import { WebUtil } from '@/core/util/web_util'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { StatusTabController } from '@/kit/list/status_tabs'
import { useSubmit } from '@/kit/submit'
import { AdvanceOrderStateEnum } from '../enum/advance_order_state_enum'
import { OrderDetailByAdvanceScreen } from '../prepay_detail/order_detail_by_advance_screen'
import {
  appAdvancePayDeps,
  cancelAdvanceOrder,
  confirmAdvanceOrder,
  followAdvanceLoan,
  payAdvanceOrder,
  type AdvancePayDeps,
} from '../prepay/advance_order_ops'

/** The buttons of a card, by its tab (not by the row's own `status`). */
export interface AdvanceCardButtons {
  confirm: boolean
  cancel: boolean
  loan: boolean
  pay: boolean
}

export function advanceCardButtons(tab: AdvanceOrderStateEnum | null): AdvanceCardButtons {
  return {
    confirm: tab === AdvanceOrderStateEnum.waitSure,
    cancel: tab === AdvanceOrderStateEnum.waitSure,
    loan: tab === AdvanceOrderStateEnum.inLending,
    pay: tab === AdvanceOrderStateEnum.waitPay,
  }
}

/**
 * One tab of prepay orders, 20 a page, ending at the reply's page count. A row confirmed, cancelled or paid
 * (here or in its detail) leaves this tab at once; other tabs see it after their next pull. One operation
 * runs at a time.
 */
export class AdvanceOrderCenterController extends StatusTabController<AdvanceOrderItemResp, AdvanceOrderStateEnum> {
  /** The asking steps of a payment; tests put fakes in their place. */
  payDeps: AdvancePayDeps = appAdvancePayDeps
  /** The row whose operation runs; its button shows the spinner. */
  working: AdvanceOrderItemResp | null = null

  get buttons(): AdvanceCardButtons {
    return advanceCardButtons(this.titleType)
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<AdvanceOrderItemResp> | null> {
    const page = await this.userCenterApiRepository.getAdvanceOrderList(pageIndex, refresh !== Refresh.first, this.titleType?.code)
    return PageAdapters.grain(page)
  }

  readonly confirm = useSubmit((row: AdvanceOrderItemResp) => this.track(row, () => confirmAdvanceOrder(this.userCenterApiRepository, row.id)), {
    successText: '确认成功',
  })

  readonly cancel = useSubmit((row: AdvanceOrderItemResp) => this.track(row, () => cancelAdvanceOrder(this.userCenterApiRepository, row.id)), {
    successText: '取消成功',
  })

  readonly pay = useSubmit((row: AdvanceOrderItemResp) =>
    this.track(row, async () => {
      const outcome = await payAdvanceOrder(this.userCenterApiRepository, row, this.payDeps)
      if (!outcome.paid) return false
      this.drop(row)
      if (outcome.link) void WebUtil.toWebPageOther(outcome.link, { title: '' })
      return true
    }, false),
  )

  /** "放款中": the bank's disbursement page. */
  readonly followLoan = useSubmit(async (row: AdvanceOrderItemResp) => {
    await followAdvanceLoan(this.userCenterApiRepository, row.id)
    return true
  })

  /** "查看详情": an order changed there leaves this tab. */
  async checkDetail(row: AdvanceOrderItemResp): Promise<void> {
    const changed = await Nav.open(OrderDetailByAdvanceScreen, row.id ?? '')
    if (changed === true && !this.closed) this.drop(row)
  }

  /** Whether an operation runs (every operation button waits meanwhile). */
  get busy(): boolean {
    return this.working !== null
  }

  private async track(row: AdvanceOrderItemResp, step: () => Promise<boolean>, dropOnSuccess = true): Promise<boolean> {
    if (this.working !== null) return false
    this.working = row
    try {
      const done = await step()
      if (done && dropOnSuccess) this.drop(row)
      return done
    } finally {
      this.working = null
    }
  }

  private drop(row: AdvanceOrderItemResp): void {
    this.dropRow((r) => r === row)
  }
}
