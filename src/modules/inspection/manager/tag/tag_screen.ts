import type { TagGroupRespRecords } from '@/api/inspection/records/tag_group_resp_records'
import { defineScreen } from '@/kit/screen'

const ctl = () => import('./tag_controller')

/** "标签组管理": the tag groups with manage mode and the search input. */
export const TagGroupListScreen = defineScreen({
  path: '/tag/group/list',
  page: () => import('./tag_group_list_page.vue'),
  controller: () => ctl().then((m) => m.TagGroupListController),
})

/** One tag group: new (no argument), viewed and edited (its id); closes with true after a save. */
export const TagGroupAddOrUpdateScreen = defineScreen<string | undefined, boolean>({
  path: '/tag/group/addOrUpdate',
  page: () => import('./tag_group_add_or_update_page.vue'),
  controller: () => ctl().then((m) => m.TagGroupAddOrUpdateController),
})

/** "添加标签组": chips of the first 1000 tag groups; "确认" hands back the chosen ones in order. */
export const TagGroupSelectScreen = defineScreen<void, TagGroupRespRecords[]>({
  path: '/tag/group/select',
  page: () => import('./tag_group_select_page.vue'),
  controller: () => ctl().then((m) => m.TagGroupSelectController),
})

/** "分类管理": the classifications with manage mode. */
export const CategoryListScreen = defineScreen({
  path: '/category/list',
  page: () => import('./category_list_page.vue'),
  controller: () => ctl().then((m) => m.CategoryListController),
})

/** One classification; closes with true after a save. */
export const CategoryAddOrUpdateScreen = defineScreen<string | undefined, boolean>({
  path: '/category/addOrUpdate',
  page: () => import('./category_add_or_update_page.vue'),
  controller: () => ctl().then((m) => m.CategoryAddOrUpdateController),
})
