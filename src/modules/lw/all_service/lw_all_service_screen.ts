import { defineScreen } from '@/kit/screen'

/** The page of all services of this edition. */
export const LWAllServiceScreen = defineScreen({
  path: '/lw/allService',
  guards: 'none',
  page: () => import('@/modules/tea/all_service/all_service_page.vue'),
  controllers: async () => {
    const m = await import('@/modules/tea/all_service/all_service_controller')
    return [{ type: m.AllServiceController, create: () => new m.AllServiceController('lorwen') }]
  },
})
