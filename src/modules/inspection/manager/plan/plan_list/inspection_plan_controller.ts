import type { PlanDetailsResp } from '@/api/inspection/records/plan_details_resp'
import { eventBus, EventUpdate } from '@/core/event/event_bus'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { PlanDrawerController } from '../../../drawer/plan_drawer_controller'
import { InspectionRecordListScreen } from '../../inspection_records/record_list/inspection_record_list_screen'
import { PublishPlanScreen } from '../publish/publish_plan_screen'
import { askPlanStateChange, PLAN_STATE_CHANGES, type PlanStateChange } from '../plan_state_change'
import { InspectionManagerStateEnum } from '../plan_states'

/** The plan detail's route; it takes the plan id as text. */
export const PLAN_DETAIL = '/inspection/plan/detail'

/** Opens a plan's detail by its id ("" when it has none). */
export function openPlanDetail(id: string | null | undefined): Promise<unknown> {
  return Nav.toNamed(PLAN_DETAIL, { arguments: id ?? '' })
}

/** The page's own state: the keyword (stored as typed, searched on the keyboard's action) and the menu. */
export class InspectionPlanController extends BaseGetController {
  keyword: string | undefined = undefined

  /** Every tab that has started reloads, with the keyword and the filter as they are now. */
  searchAll(): void {
    eventBus.fire(new EventUpdate())
  }

  openPublish(): void {
    void Nav.open(PublishPlanScreen)
  }

  /** A company user manages administrators and inspectors; anyone else only inspectors. */
  openPeople(): void {
    void Nav.toNamed(this.userType === 2 ? '/person/manager/list' : '/person/ipqc')
  }

  openObjects(): void {
    void Nav.toNamed('/inspection/object/List')
  }

  openTagGroups(): void {
    void Nav.toNamed('/tag/group/list')
  }
}

/** One state tab: 20 plans a page, read with the keyword and the drawer's filter at request time. */
export class InspectionPlanItemController extends BaseGetPageController<PlanDetailsResp> {
  state: InspectionManagerStateEnum = InspectionManagerStateEnum.all
  private readonly drawer = Get.find(PlanDrawerController)
  private readonly page = Get.find(InspectionPlanController)
  private stopping = false

  override loadData(): void {
    this.subscriptions.push(
      // a started tab reloads as a pull: from page 1, with the loading dialog and "刷新成功"; the rows
      // of the filter before go at once
      eventBus.on(EventUpdate, () => {
        if (!this.firstLoad) void this.reloadFromEmpty(Refresh.pull)
      }),
    )
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<PlanDetailsResp> | null> {
    const f = this.drawer.filter.state
    const res = await this.inspectionApiRepository.getInspectionPlanList(pageIndex, refresh !== Refresh.first, this.state.code, {
      searchValue: this.page.keyword || undefined,
      startDate: f.startTime,
      endDate: f.endTime,
      targetTitleList: f.titles,
      planRecordStatus: f.result?.code,
    })
    return PageAdapters.grain(res.isSuccess ? res.data : null)
  }

  openDetail(plan: PlanDetailsResp): void {
    void openPlanDetail(plan.id)
  }

  openRecords(plan: PlanDetailsResp): void {
    void Nav.open(InspectionRecordListScreen, plan)
  }

  /**
   * Terminates or voids a plan after its question. On "全部" the tab reloads as a pull (the plan stays,
   * in its new state; "刷新成功" follows); on a state tab the plan's row goes. A failure leaves the rows as they were.
   */
  async terminationInvalid(plan: PlanDetailsResp, kind: PlanStateChange): Promise<boolean> {
    if (this.stopping) return false
    if (!(await askPlanStateChange(kind))) return false
    this.stopping = true
    try {
      if (!(await this.inspectionApiRepository.stopInspectionPlan(plan.id || '--', PLAN_STATE_CHANGES[kind].code))) return false
      Toast.show('操作成功')
      if (this.state === InspectionManagerStateEnum.all) await this.refreshData(Refresh.pull)
      else {
        this.rows.value = this.rows.value.filter((r) => r !== plan)
        this.showSuccess(this.rows.value)
      }
      return true
    } finally {
      this.stopping = false
    }
  }
}
