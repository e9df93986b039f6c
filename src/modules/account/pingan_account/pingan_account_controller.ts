import { Nav } from '@/core/get/navigator'
import { Refresh } from '@/kit/base/refresh'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import type { PingAnAccountInfoEntity } from '@/api/sales_manager/records/ping_an_account_info_entity'
import { PingAnDealflowReqEntity, type PingAnDealFlowList } from '@/api/sales_manager/records/ping_an_deal_flow_entity'
import { BaseAccountController, type Clock } from '../common/base_account_controller'
import { pingAnTotal } from '../common/pingan_rules'
import { NO_FIGURE } from '../common/figures'
import { Figure } from '@/kit/base/figures'
import { PingAnDealFlowDetailScreen } from '../pingan_deal_flow_detail/pingan_deal_flow_detail_screen'
import { PingAnBankListScreen } from '../pingan_bank_list/pingan_bank_list_screen'

/** The sub-account page: the balance of both sub-accounts and the transactions, 20 a page. */
export class PingAnAccoController extends BaseAccountController<PingAnDealFlowList> {
  /** The balances: read once with the list's first page, and again only while they have not loaded (the retry). */
  readonly balance = new Figure<PingAnAccountInfoEntity>(() => this.salesApiRepository.getPingAnAmount(this._userId))
  readonly flowReq: PingAnDealflowReqEntity = PingAnDealflowReqEntity.create()

  constructor(clock?: Clock) {
    super(clock)
  }

  get accountInfo(): PingAnAccountInfoEntity | undefined {
    return this.balance.value ?? undefined
  }

  async _getPingAnAmount(): Promise<void> {
    await this.balance.load()
  }

  /** Both sub-accounts' available balances (one left out counts "0"); "--" until loaded or when either is unreadable. */
  getTotalAmount(): string {
    const info = this.accountInfo
    return info ? pingAnTotal(info, ['MerAcctAvailBal', 'AcctAvailBal']) : NO_FIGURE
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<PingAnDealFlowList> | null> {
    const { startAt, endAt } = this.rangeParams
    this.flowReq.platformUserId = this._userId
    this.flowReq.page = String(pageIndex)
    this.flowReq.startDate = startAt
    this.flowReq.endDate = endAt
    const held = refresh === Refresh.down ? this.rows.value.length : 0
    // the balances are read once a visit; a reload from page 1 asks again only while they have not loaded
    const [reply] = await Promise.all([
      this.salesApiRepository.getPingAnDealFlow(PingAnDealflowReqEntity.toJson(this.flowReq)),
      refresh === Refresh.down || this.balance.ready ? Promise.resolve() : this._getPingAnAmount(),
    ])
    if (reply === null) return null
    const records = reply.list ?? []
    // the list ends once the rows held number the range's total; an unknown total keeps it open
    const done = reply.TotalNum != null && held + records.length >= reply.TotalNum
    return { records, pages: done ? pageIndex : pageIndex + 1 }
  }

  toBankList(): void {
    void Nav.open(PingAnBankListScreen, undefined)
  }

  toDetail(serialsId: string | undefined): void {
    void Nav.open(PingAnDealFlowDetailScreen, serialsId)
  }
}
