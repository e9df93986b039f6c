import { spawn, type ChildProcess } from 'node:child_process'
import type { TestProject } from 'vitest/node'

// E2E_PORT and E2E_DIST let several developers run browser tests side by side.
const PORT = Number(process.env.E2E_PORT ?? 4173)
const DIST = process.env.E2E_DIST ?? 'dist-demo'
let server: ChildProcess | undefined

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url)
    return true
  } catch {
    return false
  }
}

async function waitFor(url: string, ms: number, exitCode: () => number | null): Promise<void> {
  const until = Date.now() + ms
  while (Date.now() < until) {
    if (exitCode() !== null) throw new Error(`the preview server stopped (exit ${exitCode()}) before it answered at ${url}`)
    try {
      const r = await fetch(url)
      if (r.ok) return
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`preview server did not start at ${url}`)
}

/** Serves the demo build (made by `npm test` before this runs) for every browser test. */
export default async function setup(project: TestProject): Promise<() => void> {
  const base = `http://127.0.0.1:${PORT}/`
  // Something already answering on the port (a server another run left behind) would be tested in place of
  // this build: refuse to start rather than pass or fail against the wrong app.
  if (await answers(base)) throw new Error(`port ${PORT} is already in use: stop what serves ${base} or set E2E_PORT`)
  server = spawn('npx', ['vite', 'preview', '--outDir', DIST, '--port', String(PORT), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], {
    stdio: 'ignore',
    detached: true,
  })
  let exited: number | null = null
  server.on('exit', (code) => (exited = code ?? 1))
  await waitFor(base, 30_000, () => exited)
  project.provide('baseUrl', base)
  return () => {
    if (server?.pid) {
      try {
        process.kill(-server.pid)
      } catch {
        /* already gone */
      }
    }
  }
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
  }
}
