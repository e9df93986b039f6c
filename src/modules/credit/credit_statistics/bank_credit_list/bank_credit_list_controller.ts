import { BaseGetController } from '@/kit/base/base_get_controller'
import { BaseGetPageController, LoadState, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Figure, NO_FIGURE, withFigures } from '@/kit/base/figures'
import { Refresh, type RefreshController } from '@/kit/base/refresh'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { BankCreditFilterTimeEnum, BankCreditStateEnum } from '@/api/loan/records/salesman_credit_enums'
import type { BankListResp, BankRecommendCreditListResp, RecommendedCreditStatisticsResp } from '@/api/loan/records/bank_recommend_credit_list_resp'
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

  /** A load of "全部" from its first page shows the tab counts it brings when it ends, with its rows. */
  override requestData(controller: RefreshController, refresh: Refresh = Refresh.first): Promise<void> {
    const list = Get.findMade(BankCreditListController)
    if (this.state !== BankCreditStateEnum.all || !list || refresh === Refresh.down) return super.requestData(controller, refresh)
    return list.holdingCounts(() => super.requestData(controller, refresh))
  }

  /**
   * A tab's rows. The "全部" tab's first load, pull and retry also load every tab's count and the banks of
   * its filter row, as the page's first open does: any of them failing fails the load (its failure and retry).
   */
  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<BankRecommendCreditListResp> | null> {
    const list = Get.findMade(BankCreditListController)
    if (!list) return this.fetchRows(pageIndex, refresh)
    if (this.state !== BankCreditStateEnum.all) {
      const reloads = list.allReloads
      const page = await this.fetchRows(pageIndex, refresh)
      // "全部" came back while this load was under way: it is asked again, as the tabs that had failed are
      if (page === null && list.allReloads !== reloads && !this.closed) return this.fetchRows(pageIndex, refresh)
      return page
    }
    const got: { rows?: LoadedRows } = {}
    const page = await withFigures(refresh, list.figures, async () => (got.rows = await this.loadRows(pageIndex, refresh)).page)
    // its count is told only when the load as a whole has loaded: a failed one leaves it as it was
    if (page && got.rows) this.tellCount(got.rows)
    // the other tabs drawn beside it that failed with it come back with it, before its own rows show
    if (page && refresh !== Refresh.down) await list.reloadFailedTabs()
    return page
  }

  private async fetchRows(pageIndex: number, refresh: Refresh): Promise<PageResult<BankRecommendCreditListResp> | null> {
    const loaded = await this.loadRows(pageIndex, refresh)
    this.tellCount(loaded)
    return loaded.page
  }

  /** Only a loaded first page of the tab's latest load tells its tab's count. */
  private tellCount(loaded: LoadedRows): void {
    if (loaded.count !== null && loaded.seq === this.countSeq) Get.findMade(BankCreditListController)?.updateTab(this.state, loaded.count)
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
 * The list page: the tab counts, the filter row's choices and the current tab. A tab's count is that of its
 * own latest loaded page, else the statistics'; "--" while neither has loaded, never a made-up 0. While a
 * load of "全部" from its first page runs, the tabs keep the counts they show: the ones it brings (the
 * statistics, its own and those of the tabs it loads again) show together when it ends, with its rows, so
 * no count reads as loaded over a failure still on screen, nor beside counts still at "--".
 */
export class BankCreditListController extends BaseGetController {
  readonly statistics = new Figure<RecommendedCreditStatisticsResp>(() => this.loanApiRepository.getCreditStatistic())
  readonly banks = new Figure<BankListResp[]>(() => this.loanApiRepository.getCreditBankList())
  /** The counts told by the tabs' own loads (none until a tab has loaded a page). */
  tabCounts: Array<number | null> = LIST_TABS.map(() => null)
  curState: BankCreditStateEnum | null = null
  curTime: BankCreditFilterTimeEnum | null = null
  curBankName: string | null = null
  curTabIndex = 0

  /** What the "全部" tab loads with its rows. */
  get figures(): ReadonlyArray<Figure<unknown>> {
    return [this.statistics, this.banks]
  }

  get bankNames(): string[] {
    return (this.banks.value ?? []).map((b) => (b.text == null || b.text === '' ? '--' : b.text))
  }

  private shownCounts: Array<number | null> = LIST_TABS.map(() => null)
  /** Bumped by every load of "全部" from its first page. */
  private allLoadSeq = 0
  /** The load of "全部" under way whose end shows the counts (the latest one), if any. */
  private holdingFor: number | null = null

  /** The counts the tabs show. */
  get counts(): ReadonlyArray<number | null> {
    return this.shownCounts
  }

  private loadedCounts(): Array<number | null> {
    const s = this.statistics.value
    return LIST_TABS.map((_, i) => this.tabCounts[i] ?? (s ? (s[STAT_KEYS[i]!] ?? 0) : null))
  }

  /** The tabs show the counts as loaded, unless a load of "全部" is under way (it shows them as it ends). */
  private showCounts(): void {
    if (this.holdingFor === null) this.shownCounts = this.loadedCounts()
  }

  /**
   * Runs a load of "全部" from its first page; the counts loaded meanwhile show once it has drawn its rows.
   * Only the latest such load holds them: a superseded one that is still waiting does not.
   */
  async holdingCounts(load: () => Promise<void>): Promise<void> {
    const mine = ++this.allLoadSeq
    this.holdingFor = mine
    try {
      await load()
    } finally {
      if (this.holdingFor === mine) {
        this.holdingFor = null
        this.showCounts()
      }
    }
  }

  /** The statistics again (after a change made from a row); the tabs' own counts give way to them. */
  async loadRecommendedCredit(): Promise<void> {
    if (await this.statistics.load()) this.tabCounts = LIST_TABS.map(() => null)
    this.showCounts()
  }

  /** Bumped whenever "全部" has loaded its first page again (with the counts). */
  allReloads = 0

  /** Loads again every tab (but "全部") whose rows did not load. */
  async reloadFailedTabs(): Promise<void> {
    this.allReloads += 1
    const failed = LIST_TABS.filter((s) => s !== BankCreditStateEnum.all)
      .map((s) => Get.findMade(BankCreditListItemController, s.name))
      .filter((tab): tab is BankCreditListItemController => tab !== undefined && !tab.closed && tab.loadState.value === LoadState.failed)
    await Promise.all(failed.map((tab) => tab.refreshData(Refresh.first)))
  }

  updateTab(state: BankCreditStateEnum, total: number): void {
    const i = LIST_TABS.indexOf(state)
    if (i < 0) return
    const next = [...this.tabCounts]
    next[i] = total
    this.tabCounts = next
    this.showCounts()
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
