import { defineTab } from '@/kit/tab'

/** The "消息" tab of the tab shells. */
export const MessageTab = defineTab({
  page: () => import('./message_page.vue'),
  controllers: async () => {
    const m = await import('./msg_controller')
    return [{ type: m.MsgController }]
  },
})
