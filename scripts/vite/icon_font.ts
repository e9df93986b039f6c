// Vant inlines its icon font into its stylesheet as a base64 data address (about 25 KB gzip of render-blocking
// CSS on the start path). In a build the font ships as its own woff2 file instead, loaded only where an icon
// is drawn, and Vant's remote fallback source is dropped; the dev server and the tests keep Vant's stylesheet.
import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

const VANT_ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const DATA_FONT = /url\(\s*["']?data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)["']?\s*\)/
const MARK = '__YST_VANT_ICON_FONT__'

export function iconFont(): Plugin {
  let font: Buffer | null = null
  return {
    name: 'yst-icon-font',
    apply: 'build',
    transform(code, id) {
      if (!VANT_ICON_CSS.test(id)) return null
      const m = DATA_FONT.exec(code)
      if (!m) return null
      font = Buffer.from(m[1]!, 'base64')
      // the font we ship is the only source: the remote fallback is a third-party host (and the content
      // policy refuses it; Chrome would still try it)
      const local = code.replace(DATA_FONT, `url(${MARK})`)
      return { code: local.replace(new RegExp(`(url\\(${MARK}\\)\\s*format\\(["']woff2["']\\))[^;}]*`), '$1'), map: null }
    },
    generateBundle(_options, bundle) {
      if (!font) return
      const fileName = `assets/vant-icon-${createHash('sha256').update(font).digest('hex').slice(0, 8)}.woff2`
      this.emitFile({ type: 'asset', fileName, source: font })
      // stylesheets sit beside the font in assets/
      for (const file of Object.values(bundle)) {
        if (file.type === 'asset' && file.fileName.endsWith('.css') && typeof file.source === 'string' && file.source.includes(MARK)) {
          file.source = file.source.split(MARK).join(`./${fileName.slice('assets/'.length)}`)
        }
      }
    },
  }
}
