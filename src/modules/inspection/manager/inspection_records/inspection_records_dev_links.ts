import type { DevLink } from '@/modules/dev/routes/dev_links'

/** The sample result pages, which no screen opens. */
export const devLinks: DevLink[] = [
  { title: '基地巡检结果（示例）', route: '/inspection/record/base/detail' },
  { title: '自定义巡检结果（示例）', route: '/inspection/record/custom/detail' },
]
