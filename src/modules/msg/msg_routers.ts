import { LoginAuthPage, type RouteEntry, lazyBinding } from '@/kit/route_entry'

export const MsgRouters = {
  getPages(): RouteEntry[] {
    return [LoginAuthPage('/msg/business', () => import('./business_remind/business_remind_page.vue'), lazyBinding(() => import('./business_remind/business_remind_binding').then((m) => m.BusinessRemindBinding)))]
  },
}
