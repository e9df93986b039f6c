import { defineScreen } from '@/kit/screen'

/** "新建计划": a base plan, or another plan whose items come from a classification. */
export const AddPlanTypeScreen = defineScreen({
  path: '/inspection/plan/type',
  page: () => import('./add_plan_type_page.vue'),
  controller: () => import('./plan_type_controller').then((m) => m.AddPlanTypeController),
})

/** "新建其他计划": the classification whose tag groups give the plan's check items. */
export const SelectTagCategoryScreen = defineScreen({
  path: '/inspection/plan/selectTagCategory',
  page: () => import('./select_tag_category_page.vue'),
  controller: () => import('./plan_type_controller').then((m) => m.SelectTagCategoryController),
})
