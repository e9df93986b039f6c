import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { spawn, type ChildProcess } from 'node:child_process'
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { closeBrowser, layer, launch, newPhoneContext } from './helpers'
import { skipSplash, VISITOR } from './home_kit'

// The page's service worker (the demo backend) fetches the page's own files, so a deployment is
// modelled on disk: a copy of the demo build served on a port of this test's own, whose version file
// the test replaces as a new deployment would.
const DIST = process.env.E2E_DIST ?? 'dist-demo'
const PORT = Number(process.env.E2E_PORT ?? 4173) + 57
const base = `http://127.0.0.1:${PORT}/`
let dir = ''
let server: ChildProcess | undefined

interface VersionFile {
  build: string
  version: string
}

const versionPath = () => join(dir, 'version.json')
const writeVersion = (v: VersionFile) => writeFileSync(versionPath(), JSON.stringify(v))

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'mends-web-update-'))
  cpSync(DIST, dir, { recursive: true })
  server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', dir, '--port', String(PORT), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'],
    { stdio: 'ignore', detached: true },
  )
  const until = Date.now() + 30_000
  for (;;) {
    try {
      if ((await fetch(base)).ok) break
    } catch {
      /* not up yet */
    }
    if (Date.now() > until) throw new Error('preview server did not start')
    await new Promise((r) => setTimeout(r, 200))
  }
})

afterAll(async () => {
  await closeBrowser()
  if (server?.pid) {
    try {
      process.kill(-server.pid)
    } catch {
      /* gone */
    }
  }
  rmSync(dir, { recursive: true, force: true })
})

describe('the web update check', () => {
  it('the build writes its version file beside the app', () => {
    const own = JSON.parse(readFileSync(join(DIST, 'version.json'), 'utf8')) as VersionFile
    expect(own.build).toMatch(/\S/)
    expect(own.version).toMatch(/^\d+\.\d+\.\d+$/)
  })

  it('a page of an older build offers the newer one and "立即更新" reloads into it; the same build offers nothing', async () => {
    const own = JSON.parse(readFileSync(join(DIST, 'version.json'), 'utf8')) as VersionFile
    writeVersion({ build: `${own.build}-next`, version: '9.9.9' })
    const context = await newPhoneContext(await launch())
    await context.addInitScript((boxes) => {
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      for (const [name, data] of Object.entries(boxes)) localStorage.setItem(`yst:box:${name}`, JSON.stringify(data))
    }, VISITOR)
    const page = await context.newPage()
    await page.goto(base)
    await page.waitForSelector(layer('/splash'))
    await skipSplash(page)
    await page.waitForSelector(layer('/home'))
    const dialog = page.getByTestId('update-dialog')
    await dialog.waitFor()
    await dialog.getByText('新版本更新').waitFor()
    await dialog.getByText('载入新版本（V9.9.9）').waitFor()

    // after the reload the page runs the build the version file names
    writeVersion(own)
    // the reloaded page asks for the version file again: once its answer is in, it has decided
    const checked = page.waitForResponse((r) => r.url().includes('version.json'), { timeout: 30_000 })
    await Promise.all([page.waitForEvent('load'), dialog.getByTestId('update-now').click()])
    const splash = page.waitForSelector(layer('/splash'), { timeout: 15_000 }).then(() => skipSplash(page))
    await Promise.race([splash, page.waitForSelector(layer('/home'))])
    await page.waitForSelector(layer('/home'))
    await checked
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    expect(await page.getByTestId('update-dialog').count()).toBe(0)
    await context.close()
  })
})
