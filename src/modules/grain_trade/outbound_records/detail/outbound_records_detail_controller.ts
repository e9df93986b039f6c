/*
 * Loads one outbound order by the id from the screen's arguments and derives its menu from the
 * loaded data. `menu` is computed on each read, so the reload after a refusal also renews the
 * entries.
 */
import type { FinishedProductDetailResp } from '@/api/grain_trade/records/outbound_record_list_resp_entity'
import { Toast } from '@/core/util/toast'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { askToConfirm } from '@/kit/submit'
import { smsAction } from '../../sales_contract/grain_sales_steps'
import { showBuyTakerInfo } from '../outbound_texts'
import { reportEntries, type MenuEntry } from './outbound_detail_menu'
import { OutboundRecordsDetailScreen } from './outbound_records_detail_screen'

/** One outbound order as weighed; its menu refuses a due payment or opens the reports. */
export class OutboundRecordsDetailController extends DetailController<FinishedProductDetailResp> {
  /**
   * `||` replaces an empty id as well as a missing one.
   */
  readonly id: string = screenArgs(OutboundRecordsDetailScreen) || '--'
  private refusing = false

  /**
   * Any code other than 200, or a reply without data, becomes null.
   */
  protected async fetch(): Promise<FinishedProductDetailResp | null> {
    const res = await this.grainApiRepository.getFinishedProductOutOrderDetail(this.id)
    return res.code === 200 ? (res.data ?? null) : null
  }

  get showBuyTakerInfo(): boolean {
    return showBuyTakerInfo(this.data?.roleVO)
  }

  /**
   * Empty until the order has loaded. With `payStatus` 0 and `outOrderStatus` 2 the refusal comes
   * first, followed by "交易报告" alone.
   */
  get menu(): MenuEntry[] {
    const d = this.data
    if (!d) return []
    const refuse: MenuEntry[] =
      d.payStatus === 0 && d.outOrderStatus === 2 ? [{ title: '拒绝支付', run: () => void this.refuseToPay() }] : []
    return [...refuse, ...reportEntries(d)]
  }

  /** The confirmation, then the SMS code ("验证码发送成功") that the refusal itself carries; reloads after a refusal. */
  async refuseToPay(): Promise<boolean> {
    // A second tap while the dialog or the SMS step is open ends here.
    if (this.refusing) return false
    this.refusing = true
    try {
      if (!(await askToConfirm('拒绝支付后，该笔订单将作废,请慎重操作', '拒绝支付'))) return false
      const id = this.data?.id || '--'
      const done = await smsAction(this.phone, (code) => this.grainApiRepository.refusePay(id, code))
      if (!done) return false
      Toast.show('撤销成功')
      await this.reload()
      return true
    } finally {
      // Runs after a cancel or an error too; otherwise the refusal would stay blocked.
      this.refusing = false
    }
  }
}
