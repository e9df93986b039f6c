// Builds the app, then prints the gzip bytes of what the start route loads and of the largest lazy chunk.
import { execSync } from 'node:child_process'
import { readdirSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

execSync('npx vite build --outDir dist --logLevel warn', { stdio: 'inherit' })
const html = readFileSync('dist/index.html', 'utf8')
const entry = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1])
const gz = (f) => gzipSync(readFileSync(join('dist', f))).length
const startJs = entry.filter((f) => f.endsWith('.js')).reduce((s, f) => s + gz(f), 0)
const startCss = entry.filter((f) => f.endsWith('.css')).reduce((s, f) => s + gz(f), 0)
const lazy = readdirSync('dist/assets')
  .filter((f) => f.endsWith('.js') && !entry.includes(`assets/${f}`))
  .map((f) => ({ f, size: gz(`assets/${f}`) }))
  .sort((a, b) => b.size - a.size)
console.log(`start route JS (gzip):  ${startJs} bytes`)
console.log(`start route CSS (gzip): ${startCss} bytes`)
console.log(`largest lazy chunk:     ${lazy[0] ? `${lazy[0].size} bytes (${lazy[0].f})` : 'none'}`)
console.log(`lazy chunks:            ${lazy.length}`)
