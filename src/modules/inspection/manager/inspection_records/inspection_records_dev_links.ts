import type { DevLink } from '@/kit/dev_link'

/** The sample result pages, which no screen opens. */
export const devLinks: DevLink[] = [
  { title: '基地巡检结果（示例）', route: '/inspection/record/base/detail' },
  { title: '自定义巡检结果（示例）', route: '/inspection/record/custom/detail' },
]
