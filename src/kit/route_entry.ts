import { RouteAuthMiddleware } from '@/kit/guards/route_auth_middleware'
import { RouterAuthMerchant } from '@/kit/guards/router_auth_merchant'
import { RouterAuthSalesman } from '@/kit/guards/router_auth_salesman'
import type { Binding, RouteEntry } from '@/core/get/route_entry'

export * from '@/core/get/route_entry'

/** A guarded route entry: login and real-name certification, merchant, salesman (in that order). */
export function LoginAuthPage(name: string, page: RouteEntry['page'], binding?: Binding): RouteEntry {
  return {
    name,
    page,
    binding,
    middlewares: [new RouteAuthMiddleware(), new RouterAuthMerchant(), new RouterAuthSalesman()],
  }
}
