import { BaseGetController } from '@/kit/base/base_get_controller'
import { BaseGetPageController, LoadState, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Figure, NO_FIGURE } from '@/kit/base/figures'
import { Refresh } from '@/kit/base/refresh'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { BankCreditFilterTimeEnum, BankCreditStateEnum } from '@/api/loan/records/salesman_credit_enums'
import type {
  BankListResp,
  BankRecommendCreditListResp,
  RecommendedCreditStatisticsResp,
} from '@/api/loan/records/bank_recommend_credit_list_resp'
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

/** A page of a tab's rows as loaded, with the count it tells its tab (none for a failed or next page). */
interface LoadedRows {
  page: PageResult<BankRecommendCreditListResp> | null
  count: number | null
  /** The tab's load it belongs to. */
  seq: number
}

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

  /**
   * A tab's rows; a loaded first page tells its tab the number of rows that match. A pull of "全部" also
   * asks again the counts or banks that failed, and the retry of any tab's failure every read of the page
   * that failed (the counts, the banks, the other tabs' rows), without waiting for them.
   */
  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<BankRecommendCreditListResp> | null> {
    const retry = this.loadState.value === LoadState.failed
    if (retry || (this.state === BankCreditStateEnum.all && refresh === Refresh.pull))
      Get.findMade(BankCreditListController)?.retryFailed(retry ? this : null)
    const loaded = await this.loadRows(pageIndex, refresh)
    if (loaded.count !== null && loaded.seq === this.countSeq && !this.closed)
      Get.findMade(BankCreditListController)?.updateTab(this.state, loaded.count)
    return loaded.page
  }

  private async loadRows(pageIndex: number, refresh: Refresh): Promise<LoadedRows> {
    const seq = ++this.countSeq
    const page = await this.loanApiRepository.getCreditRecommendList({
      pageIndex,
      searchNameOrPhone: this.searchNameOrPhone,
      startTime: this.startTime,
      endTime: this.endTime,
      bankName: this.bankName,
      states: this.stateFilter.codes.map((code) => ({ code })),
      showLoading: !this.firstLoad,
    })
    const rows = PageAdapters.grain(page)
    // a failed page leaves the count as it was
    return { page: rows, count: rows && refresh !== Refresh.down ? (page.total ?? 0) : null, seq }
  }

  /** A new search or filter: the old rows go at once, and page 1 comes as a pull does. */
  private reload(): void {
    void this.reloadFromEmpty()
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

  /** The text goes as typed: a cleared search sends an empty text. */
  search(text: string): void {
    this.searchNameOrPhone = text
    this.reload()
  }

  async editApply(row: BankRecommendCreditListResp): Promise<void> {
    const product = BankCreditProductsResp.tryFromJson(productForEdit(row.bankType))
    const saved = await Nav.open(SalesmanBankApplyScreen, { id: row.id ?? null, bankType: product.ok ? product.value : null })
    if (saved !== true) return
    void this.refreshData()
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

/** The statistics' count of each tab, in tab order. */
const STAT_KEYS: ReadonlyArray<keyof RecommendedCreditStatisticsResp> = [
  'allCount',
  'unConfirmCount',
  'rejectCount',
  'inApprovalCount',
  'passCount',
  'unPassCount',
  'cancellationCount',
]

/**
 * The list page: the tab counts, the filter row's choices and the current tab. The counts come from the
 * statistics (when the page opens, and after an edit or a cancellation) and a tab's count from each of its
 * own loaded first pages, whichever came last; "--" while neither has, never a made-up 0. A failed
 * statistics or bank load shows nothing of its own: the counts stay as they were, and the bank filter asks
 * its banks again when it opens.
 */
export class BankCreditListController extends BaseGetController {
  readonly statistics = new Figure<RecommendedCreditStatisticsResp>(() => this.loanApiRepository.getCreditStatistic())
  readonly banks = new Figure<BankListResp[]>(() => this.loanApiRepository.getCreditBankList())
  curState: BankCreditStateEnum | null = null
  curTime: BankCreditFilterTimeEnum | null = null
  curBankName: string | null = null
  curTabIndex = 0
  /** The counts the tabs show. */
  counts: ReadonlyArray<number | null> = LIST_TABS.map(() => null)
  private statisticsSeq = 0
  private retryingTabs = false

  override loadData(): void {
    void this.banks.load()
    void this.loadRecommendedCredit()
  }

  get bankNames(): string[] {
    return (this.banks.value ?? []).map((b) => (b.text == null || b.text === '' ? '--' : b.text))
  }

  /**
   * Asks again the counts and the banks whose load failed (none while they load or once loaded); for the
   * retry of a tab's failure, also the rows of every other tab whose load failed.
   */
  retryFailed(retriedTab: BankCreditListItemController | null = null): void {
    if (this.statistics.failed) void this.loadRecommendedCredit()
    if (this.banks.failed) void this.banks.load()
    if (!retriedTab || this.retryingTabs) return
    // the tabs asked here start their loads at once, and their own retry must not come back to this one
    this.retryingTabs = true
    try {
      for (const s of LIST_TABS) {
        const t = Get.findMade(BankCreditListItemController, s.name)
        if (t && t !== retriedTab && t.loadState.value === LoadState.failed) t.onLoadRefresh()
      }
    } finally {
      this.retryingTabs = false
    }
  }

  /** The bank filter opens: banks that did not load are asked again. */
  openBanks(): void {
    void this.banks.ensure()
  }

  /** The statistics again (at the start, after a change made from a row): every tab takes its count. */
  async loadRecommendedCredit(): Promise<void> {
    const seq = ++this.statisticsSeq
    const ok = await this.statistics.load()
    const s = this.statistics.value
    if (!ok || s === null || seq !== this.statisticsSeq || this.closed) return
    this.counts = LIST_TABS.map((_, i) => s[STAT_KEYS[i]!] ?? 0)
  }

  updateTab(state: BankCreditStateEnum, total: number): void {
    const i = LIST_TABS.indexOf(state)
    if (i < 0) return
    const next = [...this.counts]
    next[i] = total
    this.counts = next
  }

  tabTitle(i: number): string {
    const n = this.counts[i]
    return `${LIST_TABS[i]!.text}(${n ?? NO_FIGURE})`
  }

  private allTab(): BankCreditListItemController {
    return Get.find(BankCreditListItemController, BankCreditStateEnum.all.name)
  }

  setBankName(name: string): void {
    this.curBankName = name
    this.allTab().searchBankName(name)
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
