import { ThemeEnum } from '@/core/config/theme_enum'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { LoggerUtil } from '@/core/util/logger_util'
import type { PolicyCategoryRespEntity } from '@/api/user_center/records/policy_category_resp_entity'
import type { PolicyListItemRespEntity } from '@/api/user_center/records/policy_list_item_resp_entity'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { LoadSeq } from '@/kit/home/load_seq'
import { Routes } from '@/kit/routes'
import { screenArgs } from '@/kit/screen'
import { tabName } from '../../home/tea_home_logic'
import { selectorLabel, stripScrolls } from '../policy_texts'
import { TeaPolicyLatestScreen } from './tea_policy_latest_screen'
import { PageAdapters } from '@/kit/base/page_adapters'

/**
 * The latest policies: level 1 is the tab strip, levels 2 and 3 are chosen in the category sheet. The first
 * load brings the level-1 categories and then the list; a failed category load is the list's failure, and its
 * retry loads the categories again.
 */
export class TeaPolicyLatestController extends BaseGetPageController<PolicyListItemRespEntity> {
  readonly title: string = screenArgs(TeaPolicyLatestScreen) || '最新动态'
  readonly edition: ThemeEnum = Routes.theme
  /** Null until the level-1 categories are in. */
  tabTitles: string[] | null = null
  level1: PolicyCategoryRespEntity[] = []
  level2: PolicyCategoryRespEntity[] = []
  level3: PolicyCategoryRespEntity[] = []
  /** A level's options failed to load: the sheet shows the failure with its retry in place of them. */
  level2Failed = false
  level3Failed = false
  private readonly childParent: [string | number, string | number] = [0, 0]
  selected1: PolicyCategoryRespEntity | null = null
  selected2: PolicyCategoryRespEntity | null = null
  selected3: PolicyCategoryRespEntity | null = null
  /** Unset (sent as null) until the user types; an emptied field is sent as it is. */
  searchValue: string | null = null
  sheetOpen = false
  private readonly childSeq = [new LoadSeq(), new LoadSeq()]

  get categoryName(): string {
    return selectorLabel(this.selected2, this.selected3)
  }

  /** The category selector shows in the tea and regional editions; its divider in the tea edition only. */
  get showSelector(): boolean {
    return this.edition === ThemeEnum.tea || this.edition === ThemeEnum.lorwen
  }

  get showDivider(): boolean {
    return this.edition === ThemeEnum.tea
  }

  get tabIndex(): number {
    return Math.max(0, this.level1.findIndex((c) => c === this.selected1))
  }

  get scrollableTabs(): boolean {
    return stripScrolls(this.tabTitles ?? [])
  }

  private async loadLevel1(): Promise<boolean> {
    const list = await this.userCenterApiRepository.getPolicyCategory(0, this.edition.id)
    if (isFailedRead(list)) return false
    this.level1 = list
    this.tabTitles = list.map((c) => tabName(c.groupName))
    this.selected1 = list[0] ?? null
    return true
  }

  protected override async fetchPage(pageIndex: number, _refresh: Refresh): Promise<PageResult<PolicyListItemRespEntity> | null> {
    if (this.tabTitles === null && !(await this.loadLevel1())) return null
    const page = await this.userCenterApiRepository.getPolicy(this.edition.id, {
      pageIndex,
      group1: this.selected1?.id ?? null,
      group2: this.selected2?.id ?? null,
      group3: this.selected3?.id ?? null,
      searchValue: this.searchValue,
    })
    return PageAdapters.grain(page)
  }

  updateCategory(index: number): void {
    const category = this.level1[index]
    if (!category) return
    LoggerUtil.d(`updateCategory: ${category.groupName ?? '--'}(${category.id ?? '--'})`)
    this.selected1 = category
    void this.reloadFromEmpty(Refresh.first)
  }

  search(): void {
    void this.reloadFromEmpty(Refresh.first)
  }

  /** The selector: opens the sheet at once; the level-2 options follow. */
  openSheet(): void {
    this.sheetOpen = true
    void this.getPolicyChildCategory(1, this.selected1?.id ?? 0)
  }

  closeSheet(): void {
    this.sheetOpen = false
  }

  /** The options under `parentId` of level 2 (`level` 1) or 3 (`level` 2); none closes the sheet and reloads. */
  async getPolicyChildCategory(level: 1 | 2, parentId: string | number): Promise<void> {
    const latest = this.childSeq[level - 1]!.next()
    this.childParent[level - 1] = parentId
    this.setChildFailed(level, false)
    if (level === 1) this.level2 = []
    else this.level3 = []
    const list = await this.userCenterApiRepository.getPolicyCategory(parentId, this.edition.id)
    if (!latest() || this.closed) return
    // the sheet stays open with the failure and its retry, never an empty level that reads as "none"
    if (isFailedRead(list)) return this.setChildFailed(level, true)
    if (list.length === 0) {
      this.sheetOpen = false
      if (level === 1) this.selected2 = null
      else this.selected3 = null
      void this.reloadFromEmpty(Refresh.pull)
      return
    }
    if (level === 1) this.level2 = list
    else this.level3 = list
  }

  /** The retry of a level whose options failed. */
  retryChild(level: 1 | 2): Promise<void> {
    return this.getPolicyChildCategory(level, this.childParent[level - 1])
  }

  private setChildFailed(level: 1 | 2, failed: boolean): void {
    if (level === 1) this.level2Failed = failed
    else this.level3Failed = failed
  }

  tapAll(): void {
    this.sheetOpen = false
    this.selected2 = null
    this.selected3 = null
    this.level3 = []
    this.level3Failed = false
    void this.reloadFromEmpty(Refresh.pull)
  }

  tapLevel2(c: PolicyCategoryRespEntity): void {
    this.selected2 = c
    void this.getPolicyChildCategory(2, c.id ?? 0)
  }

  tapLevel3(c: PolicyCategoryRespEntity): void {
    this.sheetOpen = false
    this.selected3 = c
    void this.reloadFromEmpty(Refresh.pull)
  }
}
