/**
 * Plugins in the shape of Capacitor's `registerPlugin`: a native shell serves a plugin through
 * `window.Capacitor.Plugins[name]`; without one (a browser, the tests) the web implementation answers.
 * Fakes take precedence over both, so tests and the demo can drive every service.
 */

export type NativePlatform = 'android' | 'ios' | 'web'

interface CapacitorGlobal {
  isNativePlatform?: () => boolean
  getPlatform?: () => string
  Plugins?: Record<string, unknown>
}

function capacitor(): CapacitorGlobal | undefined {
  return (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor
}

let platformOverride: NativePlatform | null = null

export const Platform = {
  get current(): NativePlatform {
    if (platformOverride) return platformOverride
    const p = capacitor()?.getPlatform?.()
    return p === 'android' || p === 'ios' ? p : 'web'
  },
  get isAndroid(): boolean {
    return Platform.current === 'android'
  },
  get isIOS(): boolean {
    return Platform.current === 'ios'
  },
  get isWeb(): boolean {
    return Platform.current === 'web'
  },
  /** Tests: pretend to run on another platform; null restores detection. */
  override(p: NativePlatform | null): void {
    platformOverride = p
  },
}

const overrides = new Map<string, object>()

/** Replaces a plugin's implementation (fakes); null goes back to native / web. */
export function setPluginImplementation(name: string, impl: object | null): void {
  if (impl) overrides.set(name, impl)
  else overrides.delete(name)
}

export function clearPluginImplementations(): void {
  overrides.clear()
}

export function registerPlugin<T extends object>(name: string, impls: { web: () => T }): T {
  let web: T | undefined
  const resolve = (): T => {
    const fake = overrides.get(name)
    if (fake) return fake as T
    const cap = capacitor()
    const native = cap?.isNativePlatform?.() ? cap.Plugins?.[name] : undefined
    if (native) return native as T
    web ??= impls.web()
    return web
  }
  return new Proxy({} as T, {
    get(_target, prop) {
      const impl = resolve() as Record<PropertyKey, unknown>
      const value = impl[prop]
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(impl) : value
    },
  })
}
