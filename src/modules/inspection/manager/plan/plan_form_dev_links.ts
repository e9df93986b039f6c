import type { DevLink } from '@/kit/dev_link'

/** The plan form and detail, until the plan list and the plan-type choice lead to them. */
export const devLinks: DevLink[] = [
  { title: '新建基地计划', route: '/inspection/plan/create', args: () => ({ type: 0 }) },
  { title: '新建其他计划（设备专项检查）', route: '/inspection/plan/create', args: () => ({ type: 1, categoryId: 'C7002' }) },
  { title: '计划详情（待发布）', route: '/inspection/plan/detail', args: () => 'PF9001' },
  { title: '计划详情（进行中）', route: '/inspection/plan/detail', args: () => 'PF9002' },
]
