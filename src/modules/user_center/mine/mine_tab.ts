import { defineTab } from '@/kit/tab'

/** The "我的" tab of the tab shells; its page registers its own controller. */
export const MineTab = defineTab({
  page: () => import('./user_center_tab.vue'),
})
