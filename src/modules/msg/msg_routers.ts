import { LoginAuthPage, type RouteEntry } from '@/router/route_entry'
import { BusinessRemindBinding } from './business_remind/business_remind_binding'

export const MsgRouters = {
  getPages(): RouteEntry[] {
    return [LoginAuthPage('/msg/business', () => import('./business_remind/business_remind_page.vue'), BusinessRemindBinding)]
  },
}
