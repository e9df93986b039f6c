// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { build, createLogger, createServer, type Logger } from 'vite'
import { fileURLToPath } from 'node:url'
import { throwawayReleaseSettings } from '../release_settings.mjs'

const ROOT = fileURLToPath(new URL('../..', import.meta.url))

// The dev server and the release build print nothing but their own progress: a warning (an import that
// splits nothing, a dependency's complaint, a setting left out) is read and mended, not scrolled past.

/** A logger that keeps every warning and error it is given (and prints nothing). */
function recordingLogger(): { logger: Logger; said: string[] } {
  const said: string[] = []
  const quiet = createLogger('silent')
  const logger: Logger = {
    ...quiet,
    warn: (msg) => void said.push(msg),
    warnOnce: (msg) => void said.push(msg),
    error: (msg) => void said.push(msg),
  }
  return { logger, said }
}

describe('npm start', () => {
  it('starts the demo dev server and serves the app styles without a warning', async () => {
    const { logger, said } = recordingLogger()
    const server = await createServer({
      root: ROOT,
      configFile: `${ROOT}vite.config.ts`,
      mode: 'demo',
      customLogger: logger,
      server: { host: '127.0.0.1', port: 0, strictPort: false },
      optimizeDeps: { noDiscovery: true, include: [] },
    })
    try {
      await server.listen()
      // the phone column's wide-screen rules are made by a PostCSS plugin, for every stylesheet
      await server.transformRequest('/src/widget/styles/app.css')
      await server.transformRequest('/src/app/App.vue?vue&type=style&index=0&lang.css')
    } finally {
      await server.close()
    }
    expect(said).toEqual([])
  })
})

describe('npm run build and npm run build:demo', () => {
  it.each([
    ['a release build', 'production'],
    ['the demo build', 'demo'],
  ])(
    'makes %s without a warning',
    async (_n, mode) => {
      const { logger, said } = recordingLogger()
      // a release takes its settings from the pipeline; the demo brings its own (.env.demo)
      const release: Record<string, string> = mode === 'production' ? throwawayReleaseSettings(ROOT) : {}
      // a release's every host is https; the bench's plain-http DSN is its own local server
      if (mode === 'production') release.VITE_SENTRY_DSN = 'https://0123456789abcdef0123456789abcdef@127.0.0.1/1'
      const before = { ...process.env }
      Object.assign(process.env, release)
      try {
        await build({
          root: ROOT,
          configFile: `${ROOT}vite.config.ts`,
          mode,
          customLogger: logger,
          logLevel: 'warn',
          build: { write: false },
        })
      } finally {
        for (const name of Object.keys(release)) {
          if (name in before) process.env[name] = before[name]
          else delete process.env[name]
        }
      }
      expect(said).toEqual([])
    },
    180_000,
  )
})
