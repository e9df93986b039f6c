import { Get, type Token } from './registry'

/**
 * The backend repositories by name. Start-up binds each name to how its code is imported and how its one
 * instance is made; the code comes over the network the first time a request needs it, so a page waits
 * for its own repository and never for the others.
 *
 * A repository's module announces its class when it is evaluated (`provide`): from then on, and once its
 * name is bound, the class is registered in `Get` as a permanent instance, as every other service is (a
 * test's own instance, put there first, stays).
 */

/**
 * The members a repository handle offers: the requests (they answer later) and the calls sent without an
 * answer (`void`); nothing that must answer at once.
 */
export type RepositoryCalls<T> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [K in keyof T as T[K] extends (...args: any[]) => Promise<unknown> | void ? K : never]: T[K]
}

interface Binding {
  load: () => Promise<unknown>
  make: (type: Token<object>) => object
}

const RETRY_MS = 300

const classes = new Map<string, Token<object>>()
const bindings = new Map<string, Binding>()
const loading = new Map<string, Promise<Token<object>>>()
const handles = new Map<string, object>()
/** What binds the names (start-up's services), run by the first request that finds its name unbound. */
let binder: (() => Promise<unknown>) | null = null

/**
 * Registers the class of `name` in the registry when it is known and bound, unless something is there
 * already. The class once an instance can be found for it: bound, or one put in the registry (a test's);
 * a class whose name is not bound yet has nothing to be made by.
 */
function register(name: string): Token<object> | undefined {
  const type = classes.get(name)
  if (!type) return undefined
  const binding = bindings.get(name)
  if (Get.isRegistered(type)) return type
  if (!binding) return undefined
  Get.lazyPut(type, () => binding.make(type), { permanent: true })
  return type
}

export const Repositories = {
  /** Called by a repository's module when it is evaluated. */
  provide(name: string, type: Token<object>): void {
    classes.set(name, type)
    register(name)
  },

  /** Start-up: how the code of `name` is imported and how its instance is made. */
  bind<T extends object>(name: string, load: () => Promise<unknown>, make: (type: Token<T>) => T): void {
    bindings.set(name, { load, make: make as unknown as (type: Token<object>) => object })
    register(name)
  },

  /** Start-up: what binds every name, for a request that comes before it ran. */
  setBinder(bind: () => Promise<unknown>): void {
    binder = bind
  },

  /** The repository's class when its code has arrived. */
  loaded(name: string): Token<object> | undefined {
    return register(name)
  },

  /** Imports the code of `name` (once; a failed import is tried again by the next call). */
  load(name: string): Promise<Token<object>> {
    const ready = register(name)
    if (ready) return Promise.resolve(ready)
    let pending = loading.get(name)
    if (!pending) {
      pending = (async () => {
        // the first request may come before start-up has bound the names: it starts that and waits
        if (!bindings.has(name)) await binder?.()
        const binding = bindings.get(name)
        if (!binding) throw new Error(`repository ${name} is not bound`)
        // a dropped connection gets one more try, as a page's code does
        await binding.load().catch(() => new Promise((r) => setTimeout(r, RETRY_MS)).then(binding.load))
        const type = register(name)
        if (!type) throw new Error(`repository ${name} did not provide its class`)
        return type
      })()
      pending.catch(() => loading.delete(name))
      loading.set(name, pending)
    }
    return pending
  },

  /** Settles once the repository code asked for so far has arrived or failed (tests wait on it). */
  async loadsSettled(): Promise<void> {
    await Promise.allSettled([...loading.values()])
  },

  /**
   * A stand-in for the repository of `name`: each call is the repository's own, made at once when its code
   * is here, else as soon as it has arrived. Looked up in `Get` at every call (page scopes, tests' instances).
   * A member put on the stand-in itself (a test's spy) answers instead until it is taken off again.
   */
  handle<T>(name: string): RepositoryCalls<T> {
    let handle = handles.get(name)
    if (!handle) {
      const call = (type: Token<object>, method: string, args: unknown[]): unknown => {
        const repo = Get.find(type) as Record<string, (...a: unknown[]) => unknown>
        return repo[method]!(...args)
      }
      const forward = (method: string) => (...args: unknown[]) => {
        const type = Repositories.loaded(name)
        return type ? call(type, method, args) : Repositories.load(name).then((t) => call(t, method, args))
      }
      /** A request's name: any name while the code is not here, else one of the class's methods. */
      const isCall = (prop: string | symbol): prop is string => {
        if (typeof prop !== 'string' || prop === 'then' || prop.startsWith('__v_')) return false
        const type = Repositories.loaded(name)
        return !type || typeof (type.prototype as Record<string, unknown>)[prop] === 'function'
      }
      const own = Object.create(null) as Record<string | symbol, unknown>
      handle = new Proxy(own, {
        get(target, prop) {
          // never made reactive, and not a promise
          if (prop === '__v_skip') return true
          if (Object.prototype.hasOwnProperty.call(target, prop)) return target[prop]
          return isCall(prop) ? forward(prop) : undefined
        },
        has(target, prop) {
          return prop in target || isCall(prop)
        },
        getOwnPropertyDescriptor(target, prop) {
          const put = Reflect.getOwnPropertyDescriptor(target, prop)
          if (put || !isCall(prop)) return put
          return { value: forward(prop), writable: true, enumerable: false, configurable: true }
        },
      })
      handles.set(name, handle)
    }
    return handle as RepositoryCalls<T>
  },
}
