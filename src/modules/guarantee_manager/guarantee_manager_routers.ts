import { LoginAuthPage, type RouteEntry } from '@/kit/route_entry'
import { stubPage } from '@/kit/stub_page'

/** The guarantee pages, each behind the three guards; declared screens are found first. */
export const GuaranteeManagerRouters = {
  getPages(): RouteEntry[] {
    return [
      LoginAuthPage('/far/guarantee_manager', stubPage),
      LoginAuthPage('/far/credit_user', stubPage),
      LoginAuthPage('/far/guarantee/detail', stubPage),
      LoginAuthPage('/far/guarantee/audit/list', stubPage),
    ]
  },
}
