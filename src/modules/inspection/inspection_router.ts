import type { RouteEntry } from '@/core/get/route_entry'
import { LoginAuthPage } from '@/kit/route_entry'
import { stubPage } from '@/kit/stub_page'

export const InspectionRouter = {
  get routers(): RouteEntry[] {
    return [
      // Stand-ins until the screens are built: the home's tiles and cards open them.
      LoginAuthPage('/inspection/manager', stubPage),
      LoginAuthPage('/inspection/execute/list', stubPage),
    ]
  },
}
