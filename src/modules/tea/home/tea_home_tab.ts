import { defineTab } from '@/kit/tab'

/** The tea home, the first tab of the tea shell. */
export const TeaHomeTab = defineTab({
  page: () => import('./tea_home_page.vue'),
  controllers: async () => {
    const m = await import('./tea_home_controller')
    return [{ type: m.TeaHomeController }]
  },
})

/** The regional home (the tea home in the regional dress), the first tab of the regional shell. */
export const LWHomeTab = defineTab({
  page: () => import('./tea_home_page.vue'),
  props: { lw: true },
  controllers: async () => {
    const m = await import('./tea_home_controller')
    return [{ type: m.LWHomeController }]
  },
})
