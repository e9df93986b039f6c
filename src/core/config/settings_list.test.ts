import { readdirSync, readFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

// `.env` is the release pipeline's template: every setting the code reads is listed there with a comment,
// and README's "Settings" names it. Both files are read as they stand, so a setting added on any branch
// is checked the same way.
const ROOT = resolve(process.cwd())
const read = (path: string): string => readFileSync(join(ROOT, path), 'utf8')

function sources(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.(ts|vue|mjs)$/.test(e.name) && !/\.test\.ts$/.test(e.name))
    .map((e) => relative(ROOT, join(e.parentPath, e.name)))
    .filter((f) => !f.split(/[\\/]/).includes('testing'))
}

/** Setting → the files that read it: `import.meta.env.VITE_…` in the app and the demo backend, any `VITE_…` name in the build's own plugins. */
function settingsRead(): Map<string, string[]> {
  const reads = new Map<string, string[]>()
  const add = (name: string, file: string): void => {
    const files = reads.get(name) ?? []
    if (!files.includes(file)) reads.set(name, [...files, file])
  }
  for (const file of [...sources('src'), ...sources('mock')]) {
    for (const [, name] of read(file).matchAll(/import\.meta\.env\.(VITE_[A-Z0-9][A-Z0-9_]*)/g)) add(name!, file)
  }
  for (const file of [...sources('scripts/vite'), 'vite.config.ts']) {
    for (const [, name] of read(file).matchAll(/\b(VITE_[A-Z0-9][A-Z0-9_]*)/g)) add(name!, file)
  }
  return reads
}

/** The names `.env`-style text sets, each with whether a comment line stands right above it. */
function envFile(text: string): Map<string, boolean> {
  const out = new Map<string, boolean>()
  const lines = text.split(/\r?\n/)
  lines.forEach((line, i) => {
    const m = /^(VITE_[A-Z0-9_]+)=/.exec(line)
    if (m) out.set(m[1]!, /^#\s*\S/.test(lines[i - 1] ?? ''))
  })
  return out
}

/** The `VITE_…` names README's "Settings" section mentions. */
function readmeSettings(): Set<string> {
  const readme = read('README.md')
  const start = readme.indexOf('\n## Settings')
  const end = readme.indexOf('\n## ', start + 1)
  const section = readme.slice(start, end < 0 ? undefined : end)
  return new Set([...section.matchAll(/`(VITE_[A-Z0-9_]+)/g)].map((m) => m[1]!))
}

describe('the settings list', () => {
  const reads = settingsRead()
  const listed = envFile(read('.env'))

  it('finds the reads (the scan itself works)', () => {
    expect([...reads.keys()]).toEqual(expect.arrayContaining(['VITE_SERVICE_HOTLINE', 'VITE_DEMO', 'VITE_PINGAN_AGREEMENT_HOST']))
  })

  it('.env lists every setting the code reads, each with a comment line above it', () => {
    const missing = [...reads].filter(([name]) => !listed.has(name)).map(([name, files]) => `${name} (read in ${files.join(', ')})`)
    expect(missing, 'settings read but not in .env').toEqual([])
    const bare = [...listed].filter(([, commented]) => !commented).map(([name]) => name)
    expect(bare, '.env settings without a comment line above them').toEqual([])
  })

  it('README "Settings" names every setting .env lists', () => {
    const named = readmeSettings()
    expect([...listed.keys()].filter((name) => !named.has(name))).toEqual([])
  })

  it('the demo sets nothing .env does not list', () => {
    const demo = [...envFile(read('.env.demo')).keys()]
    expect(demo.filter((name) => !listed.has(name))).toEqual([])
  })
})
