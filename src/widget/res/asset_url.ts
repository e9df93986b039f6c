/**
 * Pictures are named by their place under "assets/" ("assets/images/empty.png"); we ship our own
 * drawings under src/assets with any extension, so a name resolves by its path without the extension.
 */
import { pictureAddress, pictures } from 'virtual:picture-table'

/** The files of a picture table ("folder:name=file,…;…", see scripts/vite/picture_table.ts) by their stem. */
export function pictureFiles(table: string): Map<string, string> {
  const files = new Map<string, string>()
  for (const group of table ? table.split(';') : []) {
    const colon = group.indexOf(':')
    const folder = group.slice(0, colon)
    for (const entry of group.slice(colon + 1).split(',')) {
      const eq = entry.indexOf('=')
      const name = entry.slice(0, eq)
      const file = entry.slice(eq + 1)
      files.set(folder ? `${folder}/${name}` : name, file.startsWith('*') ? name + file.slice(1) : file)
    }
  }
  return files
}

// read on the first look-up
let byStem: Map<string, string> | null = null

function stem(path: string): string {
  return path.replace(/\.[a-zA-Z0-9]+$/, '')
}

/** The URL of an asset named "assets/images/…", or undefined when we have no such picture. */
export function assetUrl(path: string | null | undefined): string | undefined {
  if (!path) return undefined
  const key = stem(path.replace(/^(\.\/|\/|@\/)/, '').replace(/^(src\/)?assets\//, ''))
  const file = (byStem ??= pictureFiles(pictures)).get(key)
  return file === undefined ? undefined : pictureAddress(file)
}

/** The standard pictures of the image loaders. */
export const AssetNames = {
  placeholder: 'assets/images/icon/loading_small.png',
  error: 'assets/images/img_error.png',
  empty: 'assets/images/empty.png',
  netError: 'assets/images/net_error.png',
  back: 'assets/images/icon/back.png',
  del: 'assets/images/icon/del.png',
  zoomIn: 'assets/images/icon/zoomIn.png',
  pdfFile: 'assets/images/icon/pdf_file.png',
} as const
