import type { Component } from 'vue'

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

/** A binding whose module (and the controllers it brings) loads with its page, not at start-up. */
export interface LazyBinding {
  readonly load: () => Promise<() => void>
}

export type Binding = (() => void) | LazyBinding

export function lazyBinding(load: () => Promise<() => void>): LazyBinding {
  return { load }
}

/** One named route: a lazily loaded page, an optional binding and its guards. */
export interface RouteEntry {
  name: string
  page: () => Promise<{ default: Component }>
  binding?: Binding
  middlewares: Middleware[]
}

/** A plain route entry: no guards. */
export function GetPage(name: string, page: RouteEntry['page'], binding?: Binding): RouteEntry {
  return { name, page, binding, middlewares: [] }
}
