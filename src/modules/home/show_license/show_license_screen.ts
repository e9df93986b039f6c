import { defineScreen } from '@/kit/screen'
import ShowLicensePage from './show_license_page.vue'
import { ShowLicenseController } from './show_license_controller'

/**
 * The privacy terms to agree to: the first screen of a fresh install. It comes with the entry (the start
 * module), so its page and controller are plain imports: a fresh start waits for no chunk.
 */
export const ShowLicenseScreen = defineScreen({
  path: '/privacy',
  guards: 'none',
  page: () => Promise.resolve({ default: ShowLicensePage }),
  controller: () => Promise.resolve(ShowLicenseController),
})
