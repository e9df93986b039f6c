import { defineScreen } from '@/kit/screen'

/** The privacy terms to agree to: the first screen of a fresh install. */
export const ShowLicenseScreen = defineScreen({
  path: '/privacy',
  guards: 'none',
  page: () => import('./show_license_page.vue'),
  controller: () => import('./show_license_controller').then((m) => m.ShowLicenseController),
})
