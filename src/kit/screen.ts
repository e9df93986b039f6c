import { shallowReactive, type Component } from 'vue'
import { Get, type Token } from '@/core/get/registry'
import { Nav, type ScreenRef } from '@/core/get/navigator'
import { lazyBinding, type Middleware, type RouteEntry } from '@/core/get/route_entry'
import { RouteAuthMiddleware } from '@/kit/guards/route_auth_middleware'
import { RouterAuthMerchant } from '@/kit/guards/router_auth_merchant'
import { RouterAuthSalesman } from '@/kit/guards/router_auth_salesman'
import { Repositories } from '@/core/get/repositories'
import type { RepositoryName } from '@/kit/repositories'

/**
 * Who may open a screen. "auth" runs the three guards in their order (login and real-name certification,
 * then merchant for "/merchant/" routes, then salesman for "/salesman/" routes); "none" opens for anyone.
 */
export type ScreenGuards = 'auth' | 'none'

/** One controller a screen's page uses: made when first looked up, dropped with the page. */
export interface ControllerBinding<T extends object = object> {
  type: Token<T>
  create?: () => T
  /** Tabbed lists register one controller per tab, tagged with the tab's status code. */
  tag?: string
  /**
   * A service for the whole run rather than the page's: made when the page first opens, only if none is
   * registered yet, kept beyond every page's life and left as made (not wrapped).
   */
  permanent?: boolean
  /**
   * The page's own controller: made, at the latest, when the page is ready, so its ready step (the base's
   * patch check) runs also on a page that reads nothing from it. A screen's `controller` is.
   */
  withPage?: boolean
}

type Lazy<T> = () => Promise<T>

export interface ScreenSpec {
  /** The route name ("/user_center/address"). */
  path: string
  /** Defaults to "auth". */
  guards?: ScreenGuards
  page: Lazy<{ default: Component }>
  /** The screen's one controller, loaded with its page and made by the time the page is ready. */
  controller?: Lazy<Token<object>>
  /** Several (or tagged) controllers, loaded with the page. */
  controllers?: Lazy<readonly ControllerBinding[]>
  /**
   * The repositories the screen asks on opening: their code is fetched with the page and its controllers
   * (one round), not after the first request.
   */
  repositories?: readonly RepositoryName[]
  /** A developer page: listed only in the demo build (and left out of a release build's bundle). */
  demoOnly?: boolean
  /**
   * A page with no route name: no route table lists it, so it opens only by `Nav.open` with its
   * declaration, never by a name (a web page's route request included).
   */
  unnamed?: boolean
}

/** A declared screen: its route entry, and its typed argument and result for `Nav.open`. */
export interface Screen<A = void, R = void> extends ScreenRef<A, R> {
  readonly entry: RouteEntry
  readonly demoOnly?: boolean
}

/** Whether a route table lists the screen: a developer page only in the demo build, an unnamed page never. */
export function listedByName(screen: { readonly demoOnly?: boolean; readonly direct?: RouteEntry }): boolean {
  return screen.direct === undefined && inThisBuild(screen)
}

const declared: Screen<unknown, unknown>[] = []

/** Whether this build lists the screen: a developer page only in the demo build. */
export function inThisBuild(screen: { readonly demoOnly?: boolean }): boolean {
  return !screen.demoOnly || import.meta.env.VITE_DEMO === '1'
}

function guardsOf(kind: ScreenGuards): Middleware[] {
  return kind === 'auth' ? [new RouteAuthMiddleware(), new RouterAuthMerchant(), new RouterAuthSalesman()] : []
}

/**
 * Controllers are kept shallowly reactive: assigning a top-level field redraws the page, and fields that
 * are refs or reactive objects stay what they are (so `v-model="c.form.name"` binds a reactive form).
 */
export function putController<T extends object>(binding: ControllerBinding<T>): void {
  const make = binding.create ?? (() => new (binding.type as unknown as new () => T)())
  const tag = binding.tag ?? null
  if (binding.permanent) {
    if (!Get.isRegistered(binding.type, tag)) Get.put(binding.type, make(), { tag, permanent: true })
    return
  }
  Get.lazyPut(binding.type, () => shallowReactive(make()) as T, { tag, withPage: binding.withPage })
}

/**
 * Declares one screen. The route table takes every declared screen (before the older module tables, so a
 * declaration replaces a stub of the same name), and `Nav.open(screen, args)` opens it with its typed
 * argument and resolves with its typed result.
 */
export function defineScreen<A = void, R = void>(spec: ScreenSpec): Screen<A, R> {
  const { controller, controllers, repositories = [] } = spec
  const binding =
    controller || controllers
      ? lazyBinding(async () => {
          // a repository that does not arrive now is asked for again by the request that needs it
          const preload = Promise.all(repositories.map((name) => Repositories.load(name).catch(() => undefined)))
          const [one, several] = await Promise.all([controller?.(), controllers?.(), preload])
          const list: ControllerBinding[] = one ? [{ type: one, withPage: true }] : []
          if (several) list.push(...several)
          return () => list.forEach((b) => putController(b))
        })
      : undefined
  const entry: RouteEntry = { name: spec.path, page: spec.page, binding, middlewares: guardsOf(spec.guards ?? 'auth') }
  const screen: Screen<A, R> = spec.demoOnly
    ? { path: spec.path, entry, demoOnly: true }
    : spec.unnamed
      ? { path: spec.path, entry, direct: entry }
      : { path: spec.path, entry }
  declared.push(screen as Screen<unknown, unknown>)
  return screen
}

/** Every screen declared so far that this build lists by name, in declaration order. */
export function declaredScreens(): readonly RouteEntry[] {
  return declared.filter(listedByName).map((s) => s.entry)
}

/**
 * The typed argument of the screen whose page is being built; a controller reads it once, as
 * `readonly args = screenArgs(MyScreen)`.
 */
export function screenArgs<A>(_screen: ScreenRef<A, unknown>): A {
  return Nav.arguments<A>()
}

/** Closes the top page handing back the screen's typed result. */
export function backWith<R>(_screen: ScreenRef<unknown, R>, result: R): boolean {
  return Nav.back(result)
}
