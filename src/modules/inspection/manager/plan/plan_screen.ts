import type { PlanDetailsResp } from '@/api/inspection/records/plan_details_resp'
import { defineScreen } from '@/kit/screen'
import type { InspRulesState } from './rules/insp_rules_state'

export interface PlanCreateArgs {
  /** 0 a base plan (default), 1 a classification's plan. */
  type?: number
  /** The classification of a new plan of type 1. */
  categoryId?: string
  /** The plan to edit; absent or empty for a new one. */
  id?: string
}

/** "新建计划" / "编辑计划": closes with true after a save; a publish returns to the plan list. */
export const PlanCreateScreen = defineScreen<PlanCreateArgs | undefined, boolean>({
  path: '/inspection/plan/create',
  page: () => import('./plan_create_page.vue'),
  controller: () => import('./plan_create_controller').then((m) => m.PlanCreateController),
})

/** "巡检规则": edits the rules of the plan given and hands them back on "确认". */
export const InspectionRulesScreen = defineScreen<{ plan?: PlanDetailsResp } | undefined, InspRulesState>({
  path: '/inspection/plan/rule',
  page: () => import('./rules/inspection_rules_page.vue'),
  controller: () => import('./rules/inspection_rules_controller').then((m) => m.InspectionRulesController),
})

/** "计划详情" of the plan whose id is the argument; closes with true after a publish. */
export const PlanDetailScreen = defineScreen<string, boolean>({
  path: '/inspection/plan/detail',
  page: () => import('./plan_detail_page.vue'),
  controller: () => import('./plan_detail_controller').then((m) => m.PlanDetailController),
})
