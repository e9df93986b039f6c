import type { Middleware, RouteSettings } from '@/core/get/route_entry'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Toast } from '@/core/util/toast'

/** Salesman pages: salesmen only, or any user when the page is opened for a customer's own view ("type" 1). */
export class RouterAuthSalesman implements Middleware {
  readonly priority = -777

  redirect(route: string, params: Record<string, string> = {}): RouteSettings | null {
    if (route !== '' && !route.startsWith('/salesman/')) return null
    if (box.readBool(SpKeys.isSalesman) === true) return null
    if (params.type === '1') return null
    Toast.show('您不是业务员，无法访问该页面')
    return {}
  }
}
