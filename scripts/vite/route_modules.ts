// Route tables per module, loaded on demand. The start path carries only a map from the first segment of a
// route name ("/grainTrade") to the modules that declare routes under it; a module's screens load the first
// time a name under one of its segments opens.
//
//   virtual:route-modules          [{ key, prefixes, screens }] for every folder under src/modules
//   virtual:route-modules/<key>    the namespaces of that module's *_screen.ts files (one chunk per module)
//
// The start module (`start`) comes with the entry: its screens are a plain import, not a chunk of their own.
//
// The segments are read from the module's sources: `path: '…'` (screen declarations, route lists) and the
// first argument of `GetPage(…)` / `LoginAuthPage(…)` in the older tables, a literal or a constant declared
// anywhere under src (`const X = '/a/b'`). A segment too many only loads a module early; a test loads every
// table and checks that no entry's segment is missing from its module's list.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import type { Plugin, ViteDevServer } from 'vite'

const ID = 'virtual:route-modules'
const RESOLVED = '\0' + ID

export interface RouteModuleScan {
  key: string
  prefixes: string[]
  screenFiles: string[]
}

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) walk(path, out)
    else if (/\.(ts|vue)$/.test(name) && !/\.test\.ts$/.test(name) && !path.split(sep).includes('testing')) out.push(path)
  }
  return out
}

const DECLARATION = /\bdefineScreen\s*[<(]/g
const DEMO_ONLY = /\bdemoOnly\s*:\s*true\b/g

/** A screen file whose every declaration is a developer page (`demoOnly: true`): left out of a release build. */
export function demoOnlyFile(text: string): boolean {
  const declared = text.match(DECLARATION)?.length ?? 0
  return declared > 0 && (text.match(DEMO_ONLY)?.length ?? 0) >= declared
}

const NAME_ARG = /(?:\bpath\s*:|\b(?:GetPage|LoginAuthPage)\s*\()\s*(?:'([^']*)'|"([^"]*)"|`([^`$]*)`|([A-Za-z_$][\w$.]*))/g
const CONST_DECL = /\bconst\s+([A-Za-z_$][\w$]*)\s*(?::\s*string\s*)?=\s*(?:'([^']*)'|"([^"]*)"|`([^`$]*)`)/g

/** "/grainTrade/list" → "/grainTrade"; "/" → "/". */
export function firstSegment(name: string): string {
  const path = name.split('?')[0] ?? ''
  const seg = path.split('/').find((s) => s !== '')
  return seg === undefined ? '/' : `/${seg}`
}

/**
 * Scans src/modules: per module folder, the first segments of its route names and its screen files (without
 * the developer pages' files when `withDemoOnly` is false).
 */
export function scanRouteModules(srcDir: string, withDemoOnly = true): RouteModuleScan[] {
  const modulesDir = join(srcDir, 'modules')
  const constants = new Map<string, string>()
  const allFiles = walk(srcDir)
  const texts = new Map(allFiles.map((f) => [f, readFileSync(f, 'utf8')]))
  for (const text of texts.values()) {
    for (const m of text.matchAll(CONST_DECL)) {
      const value = m[2] ?? m[3] ?? m[4] ?? ''
      if (value.startsWith('/')) constants.set(m[1]!, value)
    }
  }
  const keys = readdirSync(modulesDir)
    .filter((k) => statSync(join(modulesDir, k)).isDirectory())
    .sort()
  return keys.map((key) => {
    const files = allFiles.filter((f) => f.startsWith(join(modulesDir, key) + sep))
    const prefixes = new Set<string>()
    const screenFiles: string[] = []
    for (const file of files) {
      // every file of the module: tables may list their names as data ({ path: '/a/b' }) beside the entries
      const text = texts.get(file) ?? ''
      if (/_screen\.ts$/.test(file) && (withDemoOnly || !demoOnlyFile(text))) screenFiles.push(file)
      for (const m of text.matchAll(NAME_ARG)) {
        const ident = m[4]
        const value = m[1] ?? m[2] ?? m[3] ?? (ident ? constants.get(ident.split('.').pop()!) : undefined)
        if (value?.startsWith('/')) prefixes.add(firstSegment(value))
      }
    }
    return { key, prefixes: [...prefixes].sort(), screenFiles: screenFiles.sort() }
  })
}

export function routeModules(opts: { start?: string } = {}): Plugin {
  let srcDir = ''
  let withDemoOnly = true
  let scan: RouteModuleScan[] = []
  const rescan = () => (scan = scanRouteModules(srcDir, withDemoOnly))
  return {
    name: 'yst-route-modules',
    configResolved(config) {
      srcDir = join(config.root, 'src')
      // a release build never bundles the developer pages (the dev server and tests keep them: the route
      // table lists them by the demo setting at run time)
      withDemoOnly = config.command !== 'build' || config.env.VITE_DEMO === '1'
      rescan()
    },
    resolveId(id) {
      if (id === ID || id.startsWith(ID + '/')) return '\0' + id
      return null
    },
    load(id) {
      if (id === RESOLVED) {
        const start = scan.find((m) => m.key === opts.start && m.screenFiles.length > 0)
        const screensOf = (m: RouteModuleScan): string =>
          m === start
            ? '() => Promise.resolve(startScreens)'
            : m.screenFiles.length
              ? `() => import(${JSON.stringify(`${ID}/${m.key}`)}).then((m) => m.default)`
              : 'null'
        const rows = scan.map((m) => `  { key: ${JSON.stringify(m.key)}, prefixes: ${JSON.stringify(m.prefixes)}, screens: ${screensOf(m)} },`)
        const head = start ? `import startScreens from ${JSON.stringify(`${ID}/${start.key}`)}\n` : ''
        return `${head}export const routeModules = [\n${rows.join('\n')}\n]\n`
      }
      if (id.startsWith(RESOLVED + '/')) {
        const key = id.slice(RESOLVED.length + 1)
        const files = scan.find((m) => m.key === key)?.screenFiles ?? []
        const imports = files.map(
          (f, i) => `import * as s${i} from ${JSON.stringify('/' + relative(join(srcDir, '..'), f).split(sep).join('/'))}`,
        )
        return `${imports.join('\n')}\nexport default [${files.map((_, i) => `s${i}`).join(', ')}]\n`
      }
      return null
    },
    configureServer(server: ViteDevServer) {
      // a new, moved or renamed screen changes the map: read it again and reload the page
      const onChange = (file: string) => {
        if (!file.startsWith(join(srcDir, 'modules')) || !/\.ts$/.test(file)) return
        const before = JSON.stringify(scan)
        rescan()
        if (JSON.stringify(scan) === before) return
        for (const mod of server.moduleGraph.idToModuleMap.values()) {
          if (mod.id?.startsWith(RESOLVED)) server.moduleGraph.invalidateModule(mod)
        }
        server.ws.send({ type: 'full-reload' })
      }
      server.watcher.on('add', onChange)
      server.watcher.on('unlink', onChange)
      server.watcher.on('change', onChange)
    },
  }
}
