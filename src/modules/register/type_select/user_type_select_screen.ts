import { defineScreen } from '@/kit/screen'

/** "请选择你的身份", under the title passed; replaced by the chosen registration. */
export const UserTypeSelectScreen = defineScreen<string>({
  path: '/register/typeSelect',
  guards: 'none',
  page: () => import('./user_type_select_page.vue'),
})
