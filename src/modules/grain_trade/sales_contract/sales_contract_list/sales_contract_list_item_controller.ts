/*
 * Pages through the contracts of one status tab and runs the deposit payment and the revocation
 * from a card. Both actions ask for confirmation, then prove the user by fingerprint or SMS code,
 * and remove the row locally once the server accepted, without loading the list again. Opening a
 * detail instead reloads the tab, but only if the detail reports a change.
 */
import type { Subscription } from '@/core/event/event_bus'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { Session } from '@/kit/session'
import { Refresh } from '@/kit/base/refresh'
import { PageAdapters } from '@/kit/base/page_adapters'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { appConfirmStepDeps, type ConfirmStepDeps } from '@/kit/confirm_steps'
import type { SalesContractListRespRecords } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import { GrainTabController } from '../../common/grain_tabs'
import { appPayFlowDeps, runPayFlow, type PayFlowDeps } from '../../common/grain_pay_flow'
import { askSure, smsAction } from '../grain_sales_steps'
import { SalesContractDetailScreen } from '../sales_contract_detail/sales_contract_detail_screen'

/** One contract tab: its rows, and the card actions (deposit payment, revocation) that drop a row. */
export class SalesContractListItemController extends GrainTabController<SalesContractListRespRecords> {
  /** Replaced in tests. */
  deps: ConfirmStepDeps = appConfirmStepDeps()
  payDeps: PayFlowDeps = appPayFlowDeps()

  /**
   * Hands a subscription to the controller's own list; the tab setup uses it for the event bus.
   */
  listen(s: Subscription): void {
    this.subscriptions.push(s)
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<SalesContractListRespRecords> | null> {
    // The second argument is false for a first load alone; other kinds of refresh pass true.
    const page = await this.grainApiRepository.getSaleContractList(pageIndex, refresh !== Refresh.first, this.status)
    return PageAdapters.grain(page)
  }

  async jump2Detail(row: SalesContractListRespRecords): Promise<void> {
    const changed = await Nav.open(SalesContractDetailScreen, row.id ?? '--')
    // The detail closes with true only after a change, so merely looking at a contract keeps the
    // list as it is.
    if (changed === true) await this.refreshData(Refresh.first)
  }

  /** "确认支付": confirm, the pay sheet, the biometric check, then the deposit request. */
  async pay(row: SalesContractListRespRecords): Promise<boolean> {
    if (!(await askSure('您确认要支付当前合同？', '支付合同'))) return false
    const paid = await runPayFlow(
      {
        amount: row.deposit?.toString(),
        // Null stops this attempt before the payment is sent; the sheet stays open for another
        // try.
        confirm: async () => {
          const result = await this.deps.fidoVerity('确认支付')
          return result === null ? null : { kind: 'fido', result }
        },
        pay: () => this.grainApiRepository.salesContractPayBailMoney(row.id ?? ''),
      },
      this.payDeps,
    )
    // Matched by id, not by object, so the row is still found if the list was reloaded during the
    // payment.
    if (paid) this.dropRow((r) => r.id === row.id)
    return paid
  }

  /** "撤销合同": confirm, then the SMS code carried by the revocation itself. */
  async cancelContract(row: SalesContractListRespRecords): Promise<boolean> {
    if (!(await askSure('您确认要撤销当前合同？', '撤销合同'))) return false
    // A wrong code makes the request itself fail, which keeps the SMS dialog open and the row in
    // place.
    const done = await smsAction(Session.phone, (code) => this.grainApiRepository.cancelContract(row.id ?? '', code), this.deps)
    if (!done) return false
    Toast.show('撤销成功')
    this.dropRow((r) => r.id === row.id)
    return true
  }
}
