import { defineScreen } from '@/kit/screen'

/** The edition's policy articles by a three-level category tree and a keyword; the argument is the title. */
export const TeaPolicyLatestScreen = defineScreen<string | undefined>({
  path: '/tea/policy/latest',
  page: () => import('./tea_policy_latest_page.vue'),
  controller: () => import('./tea_policy_latest_controller').then((m) => m.TeaPolicyLatestController),
})
