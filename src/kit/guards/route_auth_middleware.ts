import type { Middleware, RouteSettings } from '@/core/get/route_entry'
import { Toast } from '@/core/util/toast'

/** Login and real-name certification. */
export class RouteAuthMiddleware implements Middleware {
  readonly priority = -999
  /** Routes that open without a login. */
  readonly freeRoutes: readonly string[] = ['/login/findPassword', '/home', '/splash']

  async redirect(route: string): Promise<RouteSettings | null> {
    if (this.freeRoutes.includes(route) || route.startsWith('/login/') || route.startsWith('/register/')) return null
    // the session (and the network layer it knows) loads with the first guarded page, not with the table
    const { Session } = await import('@/kit/session')
    if (!Session.isLoggedIn) {
      Toast.show('请先登录')
      return { name: '/login/password' }
    }
    if (Session.certifStatus !== '1') return { name: '/register/person/certification' }
    return null
  }
}
