import { BaseGetController } from '@/kit/base/base_get_controller'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { BankCreditFilterTimeEnum, BankCreditStateEnum } from '@/api/loan/records/salesman_credit_enums'
import type { BankRecommendCreditListResp } from '@/api/loan/records/bank_recommend_credit_list_resp'
import { BankCreditProductsResp } from '@/api/loan/records/ceb_apply_credit_req'
import { SalesmanBankApplyScreen } from '../bank_apply/bank_apply_screen'
import { productForEdit, timeWindow } from './bank_credit_list_rules'

/** The seven tabs, in order. */
export const LIST_TABS: readonly BankCreditStateEnum[] = [
  BankCreditStateEnum.all,
  BankCreditStateEnum.waitConfirmed,
  BankCreditStateEnum.reject,
  BankCreditStateEnum.approval,
  BankCreditStateEnum.credit,
  BankCreditStateEnum.notPass,
  BankCreditStateEnum.cancel,
]

/** The entries of the "流程状态" filter. */
export const STATE_FILTERS: readonly BankCreditStateEnum[] = [
  BankCreditStateEnum.waitConfirmed,
  BankCreditStateEnum.reject,
  BankCreditStateEnum.approval,
  BankCreditStateEnum.credit,
  BankCreditStateEnum.notPass,
  BankCreditStateEnum.cancel,
  BankCreditStateEnum.all,
]

/** One tab's rows: its own state, searched; the "全部" tab also takes the filter row's choices. */
export class BankCreditListItemController extends BaseGetPageController<BankRecommendCreditListResp> {
  stateFilter: BankCreditStateEnum
  startTime?: string
  endTime?: string
  searchNameOrPhone?: string
  bankName?: string
  /** Bumped by every load: only the latest load reports its count to the tab. */
  private countSeq = 0
  private cancelling = false

  constructor(readonly state: BankCreditStateEnum = BankCreditStateEnum.all) {
    super()
    this.stateFilter = state
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<BankRecommendCreditListResp> | null> {
    const mine = ++this.countSeq
    const page = await this.loanApiRepository.getCreditRecommendList({
      pageIndex,
      searchNameOrPhone: this.searchNameOrPhone,
      startTime: this.startTime,
      endTime: this.endTime,
      bankName: this.bankName,
      states: this.stateFilter.codes.map((code) => ({ code })),
      showLoading: !this.firstLoad,
    })
    if (refresh !== Refresh.down && mine === this.countSeq) Get.findMade(BankCreditListController)?.updateTab(this.state, page?.total ?? 0)
    return PageAdapters.grain(page)
  }

  private reload(): void {
    void this.refreshData(Refresh.first)
  }

  searchBankName(name: string | undefined): void {
    this.bankName = name
    this.reload()
  }

  searchStatus(state: BankCreditStateEnum): void {
    this.stateFilter = state
    this.reload()
  }

  searchTime(time: BankCreditFilterTimeEnum): void {
    const w = timeWindow(time)
    this.startTime = w.startTime
    this.endTime = w.endTime
    this.reload()
  }

  search(text: string): void {
    this.searchNameOrPhone = text === '' ? undefined : text
    this.reload()
  }

  async editApply(row: BankRecommendCreditListResp): Promise<void> {
    const product = BankCreditProductsResp.tryFromJson(productForEdit(row.bankType))
    const saved = await Nav.open(SalesmanBankApplyScreen, { id: row.id ?? null, bankType: product.ok ? product.value : null })
    if (saved !== true) return
    this.reload()
    void Get.findMade(BankCreditListController)?.loadRecommendedCredit()
  }

  /** "取消申请": asks, then cancels; taps while a cancellation runs are ignored. */
  async cancelApply(row: BankRecommendCreditListResp): Promise<void> {
    if (this.cancelling) return
    this.cancelling = true
    try {
      const sure = await new Promise<boolean>((resolve) =>
        CommonDialog.showSureCancelDialog('确定取消申请吗？', () => resolve(true), {
          title: '操作确认',
          onCancel: () => resolve(false),
          onDismiss: () => resolve(false),
        }),
      )
      if (!sure) return
      const ok = await this.loanApiRepository.cancelLoanOrder(row.id == null || row.id === '' ? '--' : row.id)
      if (!ok) return
      Toast.show('取消成功')
      this.rows.value = this.rows.value.filter((r) => r !== row)
      void Get.findMade(BankCreditListController)?.loadRecommendedCredit()
    } finally {
      this.cancelling = false
    }
  }
}

/** The list page: the tab counts, the filter row's choices and the current tab. */
export class BankCreditListController extends BaseGetController {
  counts: number[] = LIST_TABS.map(() => 0)
  bankNames: string[] = []
  curState: BankCreditStateEnum | null = null
  curTime: BankCreditFilterTimeEnum | null = null
  curBankName: string | null = null
  curTabIndex = 0

  override async loadData(): Promise<void> {
    await Promise.all([this._loadBankData(), this.loadRecommendedCredit()])
  }

  async _loadBankData(): Promise<void> {
    const banks = await this.loanApiRepository.getCreditBankList()
    this.bankNames = (banks ?? []).map((b) => (b.text == null || b.text === '' ? '--' : b.text))
  }

  async loadRecommendedCredit(): Promise<void> {
    const s = await this.loanApiRepository.getCreditStatistic()
    this.counts = [s.allCount, s.unConfirmCount, s.rejectCount, s.inApprovalCount, s.passCount, s.unPassCount, s.cancellationCount].map(
      (n) => n ?? 0,
    )
  }

  updateTab(state: BankCreditStateEnum, total: number): void {
    const i = LIST_TABS.indexOf(state)
    if (i < 0) return
    const next = [...this.counts]
    next[i] = total
    this.counts = next
  }

  tabTitle(i: number): string {
    return `${LIST_TABS[i]!.text}(${this.counts[i] ?? 0})`
  }

  private allTab(): BankCreditListItemController {
    return Get.find(BankCreditListItemController, BankCreditStateEnum.all.name)
  }

  setBankName(name: string): void {
    this.curBankName = name
    this.allTab().searchBankName(name === '--' ? undefined : name)
  }

  setCurStateEnum(state: BankCreditStateEnum): void {
    this.curState = state
    this.allTab().searchStatus(state)
  }

  setCurTimeEnum(time: BankCreditFilterTimeEnum): void {
    this.curTime = time
    this.allTab().searchTime(time)
  }

  setCurTabIndex(index: number): void {
    this.curTabIndex = index
  }

  search(text: string): void {
    const state = LIST_TABS[this.curTabIndex] ?? BankCreditStateEnum.all
    Get.find(BankCreditListItemController, state.name).search(text)
  }
}
