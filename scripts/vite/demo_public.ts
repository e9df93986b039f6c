// What only the demo and the tests serve lives in demo-public/, beside public/: the stand-in backend's
// service worker, the stand-in pages of the platform's web hosts (__demo/), the e-sign stand-ins
// (demo_sign/) and the demo copies of the platform's documents and help pages (docs/, invoice/). The
// demo (VITE_DEMO=1, i.e. --mode demo) serves them from the dev server and copies them into its build; a
// release build holds none of them.
import { cpSync, createReadStream, existsSync, statSync } from 'node:fs'
import { extname, join, normalize, resolve, sep } from 'node:path'
import type { Connect, Plugin, ResolvedConfig } from 'vite'

export const DEMO_PUBLIC_DIR = 'demo-public'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.zip': 'application/zip',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
}

/** The file under `root` that an address path names ("/a/b" also finds "a/b.html" and "a/b/index.html"), or null. */
export function demoFileFor(root: string, urlPath: string): string | null {
  let path: string
  try {
    path = decodeURIComponent(urlPath.split(/[?#]/)[0] ?? '')
  } catch {
    return null
  }
  const file = normalize(join(root, path))
  if (file !== root && !file.startsWith(root + sep)) return null
  for (const candidate of [file, `${file}.html`, join(file, 'index.html')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return null
}

function serve(root: string): Connect.NextHandleFunction {
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next()
    const file = demoFileFor(root, req.url ?? '/')
    if (!file) return next()
    res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream')
    res.setHeader('Cache-Control', 'no-cache')
    if (req.method === 'HEAD') return res.end()
    createReadStream(file).pipe(res)
  }
}

export function demoPublic(): Plugin {
  let config: ResolvedConfig | null = null
  const isDemo = (): boolean => config?.env.VITE_DEMO === '1'
  const dir = (): string => resolve(config?.root ?? process.cwd(), DEMO_PUBLIC_DIR)
  return {
    name: 'yst-demo-public',
    configResolved(c) {
      config = c
    },
    configureServer(server) {
      if (isDemo()) server.middlewares.use(serve(dir()))
    },
    writeBundle() {
      if (!config || !isDemo() || !existsSync(dir())) return
      cpSync(dir(), resolve(config.root, config.build.outDir), { recursive: true })
    },
  }
}
