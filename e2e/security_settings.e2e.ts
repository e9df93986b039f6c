import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { execFileSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'

// A release build made with a canary value in every setting: what lands in which chunk, and what it
// leaves out (the demo's pages, worker and document copies).
const SECRETS = {
  VITE_APP_KEY: 'CANARY-APPKEY-6f1d',
  VITE_APP_SECRET: 'CANARY-APPSECRET-93ab',
  VITE_RSA_PRIVATE_KEY: 'CANARY-RSAPRIVATE-27c0',
  VITE_PGYER_API_KEY: 'CANARY-PGYERAPI-5e44',
}
const READ = {
  VITE_RSA_PUBLIC_KEY: 'CANARY-RSAPUBLIC-11aa',
  VITE_WEB_HOST: 'https://canary-web.example/',
  VITE_GATEWAY_HOST: 'https://canary-gw.example/',
  VITE_AGRI_HOST: 'https://canary-agri.example/',
  VITE_CFCA_HOST: 'https://canary-cfca.example/',
  VITE_GRAIN_HOST: 'https://canary-grain.example/',
  VITE_OPEN_API_HOST: 'https://canary-openapi.example/',
  VITE_KKFILE_URL: 'https://canary-kk.example/',
  VITE_DEV_FALLBACK_HOST: 'https://canary-dev.example/',
  VITE_BRIDGE_EXTRA_ORIGINS: 'https://canary-bank.example',
  // required by a release build
  VITE_LEGACY_PLACEHOLDER: '-',
  VITE_SERVICE_HOTLINE: '400-000-0000',
  VITE_SALES_CONTRACT_URL: 'https://127.0.0.1/contract/sales.html',
}
const UNUSED = {
  VITE_CANARY_NOT_READ: 'CANARY-UNUSED-0b7e',
  VITE_WECHAT_UNIVERSAL_LINK: 'CANARY-WXLINK-d3f2',
}

const root = new URL('..', import.meta.url).pathname
/** Every other setting `.env` lists gets a throw-away value, so that the build is the one a release makes. */
function everyOtherSetting(): Record<string, string> {
  const given = new Set([...Object.keys(SECRETS), ...Object.keys(READ), ...Object.keys(UNUSED)])
  const out: Record<string, string> = {}
  for (const [, name] of readFileSync(join(root, '.env'), 'utf8').matchAll(/^(VITE_[A-Z0-9_]+)=/gm)) {
    if (given.has(name!) || /_HOST$|^VITE_DEMO$/.test(name!)) continue
    if (name === 'VITE_SENTRY_DSN') out[name] = 'https://0123456789abcdef@canary-sentry.example/1'
    else out[name!] = /URL|LINK|ORIGINS/.test(name!) ? `/__canary/${name!.toLowerCase()}` : `canary-${name!.toLowerCase()}`
  }
  return out
}

/** Paths (relative, "/"-separated) of every file under `dir`. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)).split('\\').join('/'))
}

let out = ''
const files: Record<string, string> = {}
let startChunks: string[] = []

beforeAll(() => {
  out = mkdtempSync(join(tmpdir(), 'yst-canary-'))
  execFileSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, ...everyOtherSetting(), ...SECRETS, ...READ, ...UNUSED, VITE_DEMO: '' },
    stdio: 'pipe',
    timeout: 240_000,
  })
  const walk = (dir: string, rel = ''): void => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      if (e.isDirectory()) walk(join(dir, e.name), `${rel}${e.name}/`)
      else files[`${rel}${e.name}`] = readFileSync(join(dir, e.name), 'utf8')
    }
  }
  walk(out)
  // The start chunk: the entry script and what index.html preloads with it.
  const html = files['index.html'] ?? ''
  startChunks = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]!)
}, 300_000)

afterAll(() => {
  if (out) rmSync(out, { recursive: true, force: true })
})

const holding = (value: string): string[] => Object.keys(files).filter((f) => files[f]!.includes(value))

describe('settings in a release build', () => {
  it('a setting the code does not read is nowhere in the build', () => {
    for (const value of Object.values(UNUSED)) expect(holding(value)).toEqual([])
  })

  it('no secret is in the start chunk, and each one sits in one chunk of its own users', () => {
    expect(startChunks.length).toBeGreaterThan(0)
    const html = files['index.html'] ?? ''
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '')
    for (const [name, value] of Object.entries(SECRETS)) {
      // the signature's key and secret also go with the day's banner request that the later start's inline
      // script sends as the client would (the server reads both in its headers); nowhere else in the page
      const signs = name === 'VITE_APP_KEY' || name === 'VITE_APP_SECRET'
      const where = holding(value).filter((f) => !(signs && f === 'index.html'))
      expect(where, name).not.toEqual([])
      for (const chunk of startChunks) expect(where, `${name} in the start chunk`).not.toContain(chunk)
      expect(where.length, `${name} copied into several chunks`).toBe(1)
      const inPage = html.split(value).length - 1
      expect(inPage, `${name} in index.html`).toBe(signs ? 1 : 0)
      if (signs) expect(inline.some((s) => s.includes(value)), `${name} outside the inline script`).toBe(true)
    }
  })

  it('the hosts it reads are there, and the content policy is built from them', () => {
    const html = files['index.html'] ?? ''
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1]?.replace(/&#39;/g, "'") ?? ''
    // every setting is filled, the map key too: beside the app's own files, the one inline script (the later
    // start's, named by its hash) and the map SDK's hosts are the only scripts
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '')
    expect(inline).toHaveLength(1)
    const hash = createHash('sha256').update(inline[0]!).digest('base64')
    expect(policy).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/=]+'( https:\/\/(webapi|\*)\.amap\.com)+;/)
    expect(policy).toContain(`script-src 'self' 'sha256-${hash}'`)
    expect(policy).toMatch(/connect-src [^;]*https:\/\/canary-gw\.example/)
    expect(policy).toMatch(/frame-src [^;]*https:\/\/canary-web\.example[^;]*https:\/\/canary-bank\.example/)
    expect(policy).toMatch(/img-src 'self' data: blob: [^;]*https:\/\/canary-web\.example/)
    // No loopback pages outside the demo.
    expect(policy).not.toContain('127.0.0.1')
  })

  it('the stand-in backend’s service worker is not part of it', () => {
    expect(Object.keys(files)).not.toContain('mockServiceWorker.js')
    expect(holding('Mock Service Worker')).toEqual([])
  })

  it('holds none of the demo’s pages, e-sign stand-ins or document and help copies', () => {
    const built = Object.keys(files)
    expect(built.filter((f) => /^(__demo|demo_sign|docs|invoice)\//.test(f))).toEqual([])
    const demoOnly = filesUnder(join(root, 'demo-public'))
    expect(demoOnly).toContain('demo_sign/sign.html')
    expect(built.filter((f) => demoOnly.includes(f))).toEqual([])
    // what a release does carry from public/
    expect(built).toEqual(expect.arrayContaining(['index.html', 'start_guard.js', 'tv_js_bridge.js']))
  })

  it('names none of the demo’s addresses: no host falls back to the stand-in backend', () => {
    const at = (file: string): string => /.{0,40}__demo.{0,40}/.exec(files[file] ?? '')?.[0] ?? ''
    expect(holding('/__demo/').map((f) => `${f}: ${at(f)}`)).toEqual([])
  })
})
