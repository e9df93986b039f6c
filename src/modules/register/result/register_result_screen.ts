import { defineScreen } from '@/kit/screen'

/** "您已成功注册", under the title passed ("个人注册" / "企业注册"); left only for the login. */
export const RegisterResultScreen = defineScreen<string>({
  path: '/register/success',
  guards: 'none',
  page: () => import('./register_result_page.vue'),
})
