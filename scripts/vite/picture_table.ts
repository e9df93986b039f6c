// The table of our own pictures (everything under src/assets), as one short string instead of a module
// import per picture. The image loaders read it while they render, so it is bundled with them (no request of
// its own); a picture is fetched only where it is drawn.
//
//   virtual:picture-table   { pictures, pictureAddress }
//
// `pictures` is "folder:name=file,name=file;folder:…" (a file "*-Hash.svg" stands for "name-Hash.svg"); the
// folder is the picture's place under src/assets ("" for the folder itself), the name has no extension.
// In a build every picture is emitted as a hashed file of its own (identical pictures share one), and a file
// is named relative to the chunk that holds the table; the dev server and the tests name the source files.
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { basename, dirname, extname, join, posix, relative, sep } from 'node:path'
import type { Plugin, ResolvedConfig, ViteDevServer } from 'vite'

const ID = 'virtual:picture-table'
const RESOLVED = '\0' + ID
const MARK = '__YST_PICTURE_TABLE__'
const MARKED = new RegExp(`(["'\`])${MARK}\\1`, 'g')
export const PICTURE = /\.(svg|png|webp|jpe?g|gif)$/i
// the characters that separate the table's parts
const SEPARATORS = /[:;,=*]/

export interface Picture {
  /** The place under the pictures' folder, with its extension ("images/icon/back.svg"). */
  path: string
  /** Where it is served from, relative to the table's chunk in a build, to the root otherwise. */
  file: string
}

/** The pictures under `dir`, by their place under it ("/"-separated), sorted. */
export function scanPictures(dir: string): string[] {
  const out: string[] = []
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name)
      if (statSync(path).isDirectory()) walk(path)
      else if (PICTURE.test(name)) out.push(relative(dir, path).split(sep).join('/'))
    }
  }
  walk(dir)
  return out.sort()
}

/** The table string of these pictures; a name that the format cannot carry stops the build. */
export function encodePictures(pictures: readonly Picture[]): string {
  const folders = new Map<string, string[]>()
  for (const { path, file } of pictures) {
    const folder = posix.dirname(path) === '.' ? '' : posix.dirname(path)
    const name = posix.basename(path, posix.extname(path))
    if (SEPARATORS.test(path) || SEPARATORS.test(file.startsWith(name) ? file.slice(name.length) : file)) {
      throw new Error(`picture-table: "${path}" (${file}) has a character the table keeps for itself (: ; , = *)`)
    }
    const entry = `${name}=${file.startsWith(name) ? '*' + file.slice(name.length) : file}`
    const list = folders.get(folder)
    if (list) list.push(entry)
    else folders.set(folder, [entry])
  }
  return [...folders].map(([folder, entries]) => `${folder}:${entries.join(',')}`).join(';')
}

export function pictureTable(): Plugin {
  let config: ResolvedConfig
  let dir = ''
  // a base of "./" names files relative to the chunk (the build may be served from any folder)
  let relativeBase = true
  // the build's emitted pictures, by their place under the folder
  const refs = new Map<string, string>()
  return {
    name: 'yst-picture-table',
    configResolved(resolved) {
      config = resolved
      dir = join(config.root, 'src', 'assets')
      relativeBase = config.base === '' || config.base.startsWith('.')
    },
    resolveId(id) {
      return id === ID ? RESOLVED : null
    },
    load(id) {
      if (id !== RESOLVED) return null
      const paths = scanPictures(dir)
      if (config.command === 'build') {
        refs.clear()
        for (const path of paths) {
          const source = readFileSync(join(dir, path))
          this.addWatchFile(join(dir, path))
          refs.set(path, this.emitFile({ type: 'asset', name: basename(path), originalFileName: `src/assets/${path}`, source }))
        }
        // the file names are known once the chunks render: the table is filled in there
        const address = relativeBase ? 'new URL(file, import.meta.url).href' : `${JSON.stringify(config.base)} + file`
        return `export const pictures = ${JSON.stringify(MARK)}\nexport function pictureAddress(file) { return ${address} }\n`
      }
      const root = relative(config.root, dir).split(sep).join('/')
      const table = encodePictures(paths.map((path) => ({ path, file: `${root}/${path}` })))
      return `export const pictures = ${JSON.stringify(table)}\nexport function pictureAddress(file) { return ${JSON.stringify(config.base)} + file }\n`
    },
    renderChunk(code, chunk) {
      if (!code.includes(MARK)) return null
      const from = dirname(chunk.fileName)
      const pictures = [...refs].map(([path, ref]) => {
        const fileName = this.getFileName(ref)
        return { path, file: relativeBase ? posix.relative(from, fileName) : fileName }
      })
      const table = JSON.stringify(encodePictures(pictures))
      return { code: code.replace(MARKED, () => table), map: null }
    },
    configureServer(server: ViteDevServer) {
      // a picture added or removed changes the table: make it again and reload the page
      const onChange = (file: string) => {
        if (!file.startsWith(dir + sep) || !PICTURE.test(extname(file))) return
        const mod = server.moduleGraph.getModuleById(RESOLVED)
        if (mod) server.moduleGraph.invalidateModule(mod)
        server.ws.send({ type: 'full-reload' })
      }
      server.watcher.on('add', onChange)
      server.watcher.on('unlink', onChange)
    },
  }
}
