import type { PlanDetailsResp } from '@/api/inspection/records/plan_details_resp'
import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { ManageMode, sameRecord } from '@/kit/list/manage_selection'
import { openPlanDetail } from '../plan_list/inspection_plan_controller'
import { AddPlanTypeScreen } from '../plan_type/plan_type_screen'

/** The unpublished plans (status 0), 20 a page; any load but a load-more empties the selection. */
export class PublishPlanController extends BaseGetPageController<PlanDetailsResp> {
  readonly manage = new ManageMode<PlanDetailsResp>({
    idOf: (p) => p.id,
    same: sameRecord,
    clearOnSwitch: false,
    emptyText: '请选择要删除的巡检计划',
    allTicked: 'sameCount',
    whenEmpty: 'ignore',
    confirmTitle: '删除所选计划',
    confirmText: '确认后将删除所选计划？',
    remove: (ids) => this.inspectionApiRepository.deleteInspectionPlan(ids),
    afterRemove: () => this.refreshData(Refresh.first),
  })

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<PlanDetailsResp> | null> {
    if (refresh !== Refresh.down) this.manage.selection.clear()
    const res = await this.inspectionApiRepository.getInspectionPlanList(pageIndex, false, 0)
    return PageAdapters.grain(res.isSuccess ? res.data : null)
  }

  /** The back button leaves manage mode first (the ticks stay); true when it did. */
  leaveManage(): boolean {
    if (!this.manage.on.value) return false
    this.manage.toggleMode()
    return true
  }

  /** The plan type choice; the list reloads from page 1 as a pull once it closes. */
  async createPlan(): Promise<void> {
    await Nav.open(AddPlanTypeScreen)
    await this.refreshData(Refresh.pull)
  }

  /** A row outside manage mode opens its detail; the list reloads when the detail closes. */
  async jump2Detail(plan: PlanDetailsResp): Promise<void> {
    if (this.manage.on.value) return
    await openPlanDetail(plan.id)
    await this.refreshData(Refresh.pull)
  }
}
