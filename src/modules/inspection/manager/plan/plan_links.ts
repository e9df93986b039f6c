// Where a plan's pages lead beyond the plan screens.
import type { PlanDetailsResp } from '@/api/inspection/records/plan_details_resp'
import { Nav } from '@/core/get/navigator'

/** "查看巡检记录": the plan's inspection records. */
export function openPlanRecords(plan: PlanDetailsResp): void {
  void Nav.toNamed('/inspection/record/list', { arguments: plan })
}
