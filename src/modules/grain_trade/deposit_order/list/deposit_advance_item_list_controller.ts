import type { GrainPreDepositOrderList } from '@/api/grain_trade/records/grain_pre_deposit_order_list'
import { PREPAID_PAGE_ROWS } from '@/api/grain_trade/grain_salesman_api'
import { Nav } from '@/core/get/navigator'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { GrainTabController } from '../../common/grain_tabs'
import { cancelOrderWithSms, payOrderWithCheck, updateLoadedTabs } from '../../common/order_actions'
import { DepositTabs } from './deposit_advance_list_screen'
import { DepositAdvanceDetailScreen } from '../detail/deposit_advance_detail_screen'

type Row = GrainPreDepositOrderList

export const DepositRowMarks = {
  paid: (r: Row): Row => ({ ...r, isShowPayButton: false, status: 2 }),
  cancelledOnCard: (r: Row): Row => ({ ...r, isShowCancelButton: false, status: 3 }),
  // the detail reports only that it cancelled: "取消订单" stays as the list read it
  cancelledInDetail: (r: Row): Row => ({ ...r, isShowPayButton: false, status: 3 }),
}

const idOf = (row: Row): string => row.id ?? ''

/** One status tab of the deposit advances; pay and cancel re-mark the row on 全部 and drop it elsewhere. */
export class DepositAdvanceItemListController extends GrainTabController<Row> {
  protected override readonly pageRows = PREPAID_PAGE_ROWS
  private readonly running = new Set<string>()

  get dataList(): Row[] {
    return this.rows.value
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<Row> | null> {
    const res = await this.grainApiRepository.getPrepaidList(pageIndex, this.status)
    return res.code === 200 ? PageAdapters.grain(res.data) : null
  }

  private async once(row: Row, run: () => Promise<boolean>): Promise<boolean> {
    const key = idOf(row)
    if (this.running.has(key)) return false
    this.running.add(key)
    try {
      return await run()
    } finally {
      this.running.delete(key)
    }
  }

  /** "确认支付": the "云栈通" sheet (code 2), the check, then the payment. */
  async payOrder(row: Row): Promise<void> {
    const paid = await this.once(row, () =>
      payOrderWithCheck({
        // an empty amount reads "--" on the sheet, as an absent one
        amount: row.prepaymentPrice || null,
        refId: idOf(row),
        phone: this.phone,
        pay: (payType) => this.grainApiRepository.payPrepaidOrder(idOf(row), payType),
      }),
    )
    if (paid) updateLoadedTabs(DepositTabs, (r) => r.id === row.id, DepositRowMarks.paid)
  }

  async cancelOrder(row: Row): Promise<void> {
    const done = await this.once(row, () => cancelOrderWithSms({ phone: this.phone, cancel: () => this.grainApiRepository.cancelPrepaidOrder(idOf(row)) }))
    if (done) updateLoadedTabs(DepositTabs, (r) => r.id === row.id, DepositRowMarks.cancelledOnCard)
  }

  /** The detail answers true when the order was cancelled there. */
  async jumpToDetailPage(row: Row): Promise<void> {
    if ((await Nav.open(DepositAdvanceDetailScreen, idOf(row))) === true) updateLoadedTabs(DepositTabs, (r) => r.id === row.id, DepositRowMarks.cancelledInDetail)
  }
}
