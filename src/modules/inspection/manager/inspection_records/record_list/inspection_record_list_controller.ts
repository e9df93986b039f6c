import type { InspectionTaskRecordResp } from '@/api/inspection/records/inspection_tasks_resp'
import type { PlanDetailsResp } from '@/api/inspection/records/plan_details_resp'
import { eventBus, RecordListRefresh } from '@/core/event/event_bus'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { isJsonObject } from '@/core/net/json_body'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { pickFromSheet } from '@/kit/confirm_steps'
import { screenArgs } from '@/kit/screen'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { PlanRecordController } from '../../../drawer/plan_record_controller'
import { InspectionRecordDetailScreen } from '../record_detail/inspection_record_detail_screen'
import { InspRecordEnum, type QueryParam } from './insp_record_enum'
import { InspectionRecordListScreen, InspectionRecordSearchScreen } from './inspection_record_list_screen'

function openRecord(row: InspectionTaskRecordResp): void {
  void Nav.open(InspectionRecordDetailScreen, { id: row.id || '--' })
}

/**
 * The record list's own state: the plan (when opened from one), the object titles of the switch, the
 * chosen object and the drawer's filter. Changing either reloads every tab that has started.
 */
export class InspectionRecordListController extends BaseGetController {
  readonly plan: PlanDetailsResp | null
  readonly recordFilter = Get.find(PlanRecordController)
  objectTitles: string[] = []
  private titlesLoaded = false
  query: QueryParam = {}
  /** None: every object. */
  currentTitle: string | undefined = undefined

  constructor() {
    super()
    const arg: unknown = screenArgs(InspectionRecordListScreen)
    this.plan = isJsonObject(arg) ? (arg as PlanDetailsResp) : null
  }

  override loadData(): Promise<void> {
    return this.loadTitles()
  }

  private async loadTitles(): Promise<void> {
    const res = this.plan
      ? await this.inspectionApiRepository.getAllInspectionObjectByPlanId(this.plan.id || '--')
      : await this.inspectionApiRepository.getAllInspectionObject()
    if (!res.isSuccess || !res.data) return
    this.objectTitles = res.data.map((o) => (this.plan ? o.targetTitle : o.title) || '--')
    this.titlesLoaded = true
  }

  /**
   * The object sheet: a title narrows every tab to it (the sheet offers no way back to every object). Titles
   * that failed to load are asked again; a second failure opens nothing, so no plan looks as if it had none.
   */
  async chooseObject(): Promise<void> {
    if (!this.titlesLoaded) await this.loadTitles()
    if (!this.titlesLoaded) return
    const index = await pickFromSheet([...this.objectTitles])
    if (index === null) return
    this.currentTitle = this.objectTitles[index]
    eventBus.fire(new RecordListRefresh(this.currentTitle))
  }

  /** The drawer's "确定": its days and result level become the filter. */
  searchFilter(): void {
    const s = this.recordFilter.filter.state
    this.query = { startTime: s.startTime, endTime: s.endTime, resultStatus: s.result?.code }
    eventBus.fire(new RecordListRefresh())
  }

  openSearch(): void {
    void Nav.open(InspectionRecordSearchScreen)
  }
}

/** One record tab: 20 records a page, with the list's filter and chosen object at request time. */
export class InspectionRecordListItemController extends BaseGetPageController<InspectionTaskRecordResp> {
  tab: InspRecordEnum = InspRecordEnum.all
  private readonly list = Get.find(InspectionRecordListController)

  get plan(): PlanDetailsResp | null {
    return this.list.plan
  }

  override loadData(): void {
    this.subscriptions.push(
      // a started tab reloads as a pull: from page 1, with the loading dialog and "刷新成功"; the rows
      // of the filter before go at once
      eventBus.on(RecordListRefresh, () => {
        if (!this.firstLoad) void this.reloadFromEmpty(Refresh.pull)
      }),
    )
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<InspectionTaskRecordResp> | null> {
    const q = this.list.query
    const filter = { startDate: q.startTime, endDate: q.endTime, resultStatus: q.resultStatus, status: this.tab.code, targetTitle: this.list.currentTitle }
    const showLoading = refresh !== Refresh.first
    const plan = this.plan
    const res = plan
      ? await this.inspectionApiRepository.getInspectionRecordListByPlan(plan.id || '--', { pageIndex, showLoading, ...filter })
      : await this.inspectionApiRepository.getInspectionRecordListByUser(pageIndex, showLoading, filter)
    return PageAdapters.grain(res.isSuccess ? res.data : null)
  }

  openDetail(row: InspectionTaskRecordResp): void {
    openRecord(row)
  }
}

/** The records found by a plan's name or number, a record's name or an inspector. */
export class InspectionRecordSearchController extends SearchHistoryController<InspectionTaskRecordResp> {
  get searchKey(): string {
    return 'inspectionRecord:search'
  }

  override get hintText(): string {
    return '计划名称或编号、记录名称、巡检员'
  }

  /** An empty text sends nothing: the results shown stay. */
  protected override asksNothingFor(term: string): boolean {
    return term === ''
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<InspectionTaskRecordResp> | null> {
    const res = await this.inspectionApiRepository.getInspectionRecordListByUser(pageIndex, refresh !== Refresh.first, { searchValue: this.searchValue })
    return PageAdapters.grain(res.isSuccess ? res.data : null)
  }

  openDetail(row: InspectionTaskRecordResp): void {
    openRecord(row)
  }
}
