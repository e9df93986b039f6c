import type { DevLink } from '@/kit/dev_link'

/** The administration pages that the plan list's menu will open, and the fixed warehouse picker. */
export const devLinks: DevLink[] = [
  { title: '巡检对象', route: '/inspection/object/List' },
  { title: '标签组管理', route: '/tag/group/list' },
  { title: '人员管理（企业）', route: '/person/manager/list' },
  { title: '巡检员', route: '/person/ipqc' },
  { title: '添加基地仓库（固定）', route: '/base/warehouse/select' },
]
