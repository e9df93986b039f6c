import type { InspectionObjectItemResp } from '@/api/inspection/records/inspection_object_item_resp'
import type { PlanDetailsResp } from '@/api/inspection/records/plan_details_resp'
import { eventBus, EventUpdate } from '@/core/event/event_bus'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { askToConfirm, useSubmit } from '@/kit/submit'
import { newInspController } from './insp_controller'
import { askPlanStateChange, PLAN_STATE_CHANGES, type PlanStateChange } from './plan_state_change'
import { getInspectionConfig, handleClockType, handleInspectionObjectList, publishFromDetail, type ClockType } from './plan_form_logic'
import { PlanCreateScreen, PlanDetailScreen } from './plan_screen'

/** "计划详情": the plan read-only, with publish for an operable draft and the edit, terminate and void menu. */
export class PlanDetailController extends DetailController<PlanDetailsResp> {
  readonly planId: string = screenArgs(PlanDetailScreen) || '--'
  objects: InspectionObjectItemResp[] = []
  ways: ClockType[] = handleClockType()
  readonly insp = newInspController()
  roles: number[] = []
  // many pages post true after a save: the plan may have changed
  private readonly changes = eventBus.on('boolean', () => void this.reload())

  override async loadData(): Promise<void> {
    const roles = await this.inspectionApiRepository.getUserRole()
    this.roles = roles
    this.insp.showSmsTime = roles.includes(0) || roles.includes(1)
    await this.reload()
  }

  protected async fetch(): Promise<PlanDetailsResp | null> {
    const res = await this.inspectionApiRepository.getInspectionPlanDetail(this.planId)
    return res.isSuccess && res.data ? res.data : null
  }

  protected override onLoaded(plan: PlanDetailsResp): void {
    this.insp.replace(getInspectionConfig(plan))
    this.objects = handleInspectionObjectList(plan)
    this.ways = handleClockType(plan.clockInWay)
  }

  override onClose(): void {
    this.changes.cancel()
    super.onClose()
  }

  readonly publishing = useSubmit(
    async () => {
      const plan = this.loaded
      if (!plan) return false
      const outcome = publishFromDetail(plan, this.objects, this.insp.config)
      if ('toast' in outcome) {
        Toast.show(outcome.toast)
        return false
      }
      if (!(await this.inspectionApiRepository.releaseInspectionPlan(outcome.body))) return false
      Toast.show('发布成功')
      Nav.back(true)
      eventBus.fire(new EventUpdate())
      return true
    },
    { confirm: { text: '是否确认发布该巡检计划？', title: '温馨提示' } },
  )

  /** "编辑": asks, opens the form on the plan and reloads when it closes. */
  async edit(): Promise<void> {
    const plan = this.loaded
    if (!plan || !(await askToConfirm('修改后将按照新计划发布任务', '确认修改计划'))) return
    await Nav.open(PlanCreateScreen, { id: plan.id, type: plan.type })
    await this.reload()
  }

  readonly changing = useSubmit(async (kind: PlanStateChange) => {
    if (!(await askPlanStateChange(kind))) return false
    const ok = await this.inspectionApiRepository.stopInspectionPlan(this.planId, PLAN_STATE_CHANGES[kind].code)
    // the plan list's tabs that have loaded show the plan in its new state
    if (ok) eventBus.fire(new EventUpdate())
    // the server's state either way, which the page shows with no word of its own
    await this.reload()
    return ok
  })
}
