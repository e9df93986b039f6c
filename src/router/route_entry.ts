import type { Component } from 'vue'
import { RouteAuthMiddleware } from '@/middleware/route_auth_middleware'
import { RouterAuthMerchant } from '@/middleware/router_auth_merchant'
import { RouterAuthSalesman } from '@/middleware/router_auth_salesman'

/** Where a guard sends the navigation: a target with a name redirects there, one without a name cancels. */
export interface RouteSettings {
  name?: string
  arguments?: unknown
  parameters?: Record<string, string>
}

/** A route guard; guards run in ascending priority, the first target returned stops the rest. */
export interface Middleware {
  priority: number
  redirect(route: string, params: Record<string, string>): RouteSettings | null | Promise<RouteSettings | null>
}

/** One named route: a lazily loaded page, an optional binding and its guards. */
export interface RouteEntry {
  name: string
  page: () => Promise<{ default: Component }>
  binding?: () => void
  middlewares: Middleware[]
}

/** A plain route entry: no guards. */
export function GetPage(name: string, page: RouteEntry['page'], binding?: () => void): RouteEntry {
  return { name, page, binding, middlewares: [] }
}

/** A guarded route entry: login and real-name certification, merchant, salesman (in that order). */
export function LoginAuthPage(name: string, page: RouteEntry['page'], binding?: () => void): RouteEntry {
  return {
    name,
    page,
    binding,
    middlewares: [new RouteAuthMiddleware(), new RouterAuthMerchant(), new RouterAuthSalesman()],
  }
}
