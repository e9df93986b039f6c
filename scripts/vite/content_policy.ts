// The built app's content policy.
//
//   - index.html gets a Content-Security-Policy meta tag built from the configured hosts: scripts only from
//     the app itself, no plugins, no <base>, frames, requests and images only to the platform's hosts (https).
// (The stand-in backend's service worker and pages live in demo-public/, which only the demo copies: see
// demo_public.ts.)
// The dev server is left alone (its module reloading needs a socket and inline scripts).
import type { Plugin, ResolvedConfig } from 'vite'

type Env = Record<string, string | undefined>

/** The settings that name a host the app talks to, frames or loads pictures from. */
const HOST_SETTINGS = [
  'VITE_WEB_HOST',
  'VITE_GATEWAY_HOST',
  'VITE_AGRI_HOST',
  'VITE_CFCA_HOST',
  'VITE_GRAIN_HOST',
  'VITE_OPEN_API_HOST',
  'VITE_DEV_FALLBACK_HOST',
  'VITE_KKFILE_URL',
  'VITE_PINGAN_AGREEMENT_HOST',
]
/** Comma-separated lists of further origins (bank and e-sign pages). */
const LIST_SETTINGS = ['VITE_BRIDGE_EXTRA_ORIGINS']
/** Comma-separated origins of the camera platform's streams: requested (playlists, segments) and played. */
const STREAM_SETTINGS = ['VITE_CAMERA_STREAM_ORIGINS']
/** Single addresses the app requests. */
const CONNECT_SETTINGS = ['VITE_SENTRY_DSN', 'VITE_IP_ECHO_URL']
/** The demo's web view also opens pages the browser tests serve on other loopback ports. */
const DEMO_FRAMES = ['http://localhost:*', 'http://127.0.0.1:*']

/** The map SDK's origins, allowed only when a map key is configured (its script is the one foreign script). */
const AMAP = { script: ['https://webapi.amap.com', 'https://*.amap.com'], other: ['https://*.amap.com', 'https://*.is.autonavi.com'] }

export interface PolicyHosts {
  /** Origins of the platform's backends and pages. */
  hosts: string[]
  /** Further origins only requested. */
  connect: string[]
  /** Origins of camera streams (requested and played). */
  streams: string[]
  /** Plain-http origins left out (outside the demo). */
  refused: string[]
  map: boolean
  demo: boolean
}

/** The origin of an absolute setting; a relative one ("/__demo/web/") is the app itself and adds nothing. */
function originOf(value: string): string | null {
  try {
    return new URL(value.trim()).origin
  } catch {
    return null
  }
}

export function policyHosts(env: Env): PolicyHosts {
  const demo = env.VITE_DEMO === '1'
  const refused: string[] = []
  const keep = (values: Array<string | undefined>): string[] => {
    const out = new Set<string>()
    for (const v of values) {
      const o = v ? originOf(v) : null
      if (!o || o === 'null') continue
      if (o.startsWith('https://') || (demo && o.startsWith('http://'))) out.add(o)
      else refused.push(o)
    }
    return [...out]
  }
  const hosts = keep([...HOST_SETTINGS.map((k) => env[k]), ...LIST_SETTINGS.flatMap((k) => (env[k] ?? '').split(','))])
  const connect = keep(CONNECT_SETTINGS.map((k) => env[k])).filter((o) => !hosts.includes(o))
  const streams = keep(STREAM_SETTINGS.flatMap((k) => (env[k] ?? '').split(','))).filter((o) => !hosts.includes(o))
  return { hosts, connect, streams, refused, map: Boolean(env.VITE_AMAP_KEY), demo }
}

/** The policy text, one directive after another. */
export function contentPolicy(env: Env): string {
  const h = policyHosts(env)
  const list = (...parts: string[][]): string => [...new Set(parts.flat())].join(' ')
  const directives: Array<[string, string]> = [
    ['default-src', "'self'"],
    ['script-src', list(["'self'"], h.map ? AMAP.script : [])],
    // Vue and Vant set inline styles; styles cannot run code
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', list(["'self'", 'data:', 'blob:'], h.hosts, h.map ? AMAP.other : [])],
    ['font-src', "'self' data:"],
    // blob: and data: are the app's own local files (a picked PDF, a picture about to be uploaded)
    ['connect-src', list(["'self'", 'blob:', 'data:'], h.hosts, h.connect, h.streams, h.map ? AMAP.other : [])],
    ['frame-src', list(["'self'"], h.hosts, h.demo ? DEMO_FRAMES : [])],
    ['media-src', list(["'self'", 'blob:'], h.hosts, h.streams)],
    ['worker-src', "'self' blob:"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', list(["'self'"], h.hosts)],
  ]
  return directives.map(([name, value]) => `${name} ${value}`).join('; ')
}

export function contentPolicyPlugin(): Plugin {
  let config: ResolvedConfig | null = null
  return {
    name: 'yst-content-policy',
    apply: 'build',
    configResolved(c) {
      config = c
      const { refused } = policyHosts(c.env as Env)
      if (refused.length > 0) c.logger.warn(`content policy: plain-http hosts left out: ${refused.join(', ')}`)
    },
    transformIndexHtml() {
      const env = (config?.env ?? {}) as Env
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentPolicy(env) }, injectTo: 'head-prepend' }]
    },
  }
}
