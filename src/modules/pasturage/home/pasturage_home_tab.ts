import { defineTab } from '@/kit/tab'

/** The pasturage home, the first tab of the pasturage shell. */
export const PasturageHomeTab = defineTab({
  page: () => import('./pasturage_home_page.vue'),
  controllers: async () => {
    const m = await import('./pasturage_home_controller')
    return [{ type: m.PasturageHomeController }]
  },
})
