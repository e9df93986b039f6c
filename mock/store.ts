/**
 * The stand-in backend's in-memory state. Each handler module keeps its own tables and registers
 * a reset here, so a test (or a reload of the demo) starts again from the seeded data.
 */
const resets: Array<() => void> = []

/** Registers a table: `seed` makes its initial content, now and at every reset. */
export function table<T>(seed: () => T[]): { rows: T[]; reset(): void } {
  const t = {
    rows: seed(),
    reset() {
      t.rows = seed()
    },
  }
  resets.push(() => t.reset())
  return t
}

export function onReset(fn: () => void): void {
  resets.push(fn)
}

export function resetStore(): void {
  for (const r of resets) r()
}

/** Demo hosts, relative to the page's origin (see .env). */
export const DEMO_PATHS = {
  web: '/__demo/web/',
  gateway: '/__demo/gateway/',
  agri: '/__demo/agri/',
  cfca: '/__demo/cfca/',
  grain: '/__demo/grain/',
  openApi: '/__demo/openapi/',
} as const

/** A handler path pattern on a demo host: `*` matches any origin. */
export function demoUrl(host: keyof typeof DEMO_PATHS, path: string): string {
  return `*${DEMO_PATHS[host]}${path.replace(/^\//, '')}`
}
