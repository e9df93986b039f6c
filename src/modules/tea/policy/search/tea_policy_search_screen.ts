/*
 * Declares the keyword search's route; its page and controller load through dynamic imports when
 * their functions are called.
 */
import { defineScreen } from '@/kit/screen'

/** The edition's policy articles by keyword. */
export const TeaPolicySearchScreen = defineScreen({
  path: '/tea/policy/search',
  guards: 'none',
  page: () => import('./tea_policy_search_page.vue'),
  controller: () => import('./tea_policy_search_controller').then((m) => m.TeaPolicySearchController),
})
