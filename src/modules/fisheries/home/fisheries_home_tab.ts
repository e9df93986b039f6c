import { defineTab } from '@/kit/tab'

/** The fisheries home, the first tab of the fisheries shell. */
export const FisheriesHomeTab = defineTab({
  page: () => import('./fisheries_home_page.vue'),
  controllers: async () => {
    const m = await import('./fisheries_home_controller')
    return [{ type: m.FisheriesHomeController }]
  },
})
