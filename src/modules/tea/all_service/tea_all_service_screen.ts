import { defineScreen } from '@/kit/screen'

/** The page of all services of this edition. */
export const TeaAllServiceScreen = defineScreen({
  path: '/tea/allService',
  guards: 'none',
  page: () => import('./all_service_page.vue'),
  controllers: async () => {
    const m = await import('./all_service_controller')
    return [{ type: m.AllServiceController, create: () => new m.AllServiceController('tea') }]
  },
})
