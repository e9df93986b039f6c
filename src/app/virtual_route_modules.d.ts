// Made at build time by scripts/vite/route_modules.ts.
declare module 'virtual:route-modules' {
  /** Every folder under src/modules: the first segments of its route names, and its screen files. */
  export const routeModules: ReadonlyArray<{
    key: string
    prefixes: readonly string[]
    screens: (() => Promise<readonly Record<string, unknown>[]>) | null
  }>
}

declare module 'virtual:route-modules/*' {
  /** The namespaces of one module's screen files. */
  const screens: readonly Record<string, unknown>[]
  export default screens
}
