import { defineScreen } from '@/kit/screen'

/** "发布计划": the plans saved but not yet published, with "新建计划" and a manage mode to delete them. */
export const PublishPlanScreen = defineScreen({
  path: '/inspection/plan/waitPublish',
  page: () => import('./publish_plan_page.vue'),
  controller: () => import('./publish_plan_controller').then((m) => m.PublishPlanController),
})
