// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createLogger, createServer, type Logger } from 'vite'
import { fileURLToPath } from 'node:url'

const ROOT = fileURLToPath(new URL('../..', import.meta.url))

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
