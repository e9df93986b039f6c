import { LoginAuthPage, type RouteEntry } from '@/kit/route_entry'
import { declaredScreens } from '@/kit/screen'
import { stubPage } from '@/kit/stub_page'
import { GRAIN_ROUTES } from './grain_route_list'

export { GRAIN_ROUTES } from './grain_route_list'

/** One guarded stand-in per route, made once: a grain screen that is not built yet shows the stub page. */
const stubs = new Map<string, RouteEntry>()
function stubOf(path: string): RouteEntry {
  let entry = stubs.get(path)
  if (!entry) {
    entry = LoginAuthPage(path, stubPage)
    stubs.set(path, entry)
  }
  return entry
}

/**
 * The grain trade route table: its 123 routes in order, every one behind the login and real-name guard.
 * A grain screen replaces its stub by declaring itself (`defineScreen` in a `*_screen.ts` file) under the
 * same path; nothing here changes.
 */
export const GrainTradeRouters = {
  get routers(): RouteEntry[] {
    const declared = new Map(declaredScreens().map((e) => [e.name, e] as const))
    return GRAIN_ROUTES.map((r) => declared.get(r.path) ?? stubOf(r.path))
  },
}
