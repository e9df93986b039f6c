import type { Middleware, RouteSettings } from '@/core/get/route_entry'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Toast } from '@/core/util/toast'

/** Login and real-name certification. */
export class RouteAuthMiddleware implements Middleware {
  readonly priority = -999
  /** Routes that open without a login. */
  readonly freeRoutes: readonly string[] = ['/login/findPassword', '/home', '/splash']

  redirect(route: string): RouteSettings | null {
    if (this.freeRoutes.includes(route) || route.startsWith('/login/') || route.startsWith('/register/')) return null
    const token = box.read(SpKeys.accessToken)
    if (token == null || token === '') {
      Toast.show('请先登录')
      return { name: '/login/password' }
    }
    const certif = box.read(SpKeys.certifStatus)
    if (certif == null || String(certif) !== '1') return { name: '/register/person/certification' }
    return null
  }
}
