// In a browser axios always takes its XHR adapter, the first of its default list ("xhr", "http", "fetch"); the
// app never names another. Its fetch adapter (about 4 KB gzip of the start road) is therefore left out of the
// build: axios's adapter table asks it for a fetch function, and it answers that there is none, so a request
// that named "fetch" would fail with axios's own "adapter is not available" error instead of running; asked
// whether an adapter is one it made, it answers no (it makes none).
// Unit tests (Node) keep the whole library.
import type { Plugin } from 'vite'

const STUB = '\0axios-fetch-adapter-off'

export function axiosXhrOnly(): Plugin {
  return {
    name: 'yst-axios-xhr-only',
    apply: 'build',
    enforce: 'pre',
    resolveId(id, importer) {
      if (id === './fetch.js' && importer && /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)) return STUB
      return null
    },
    load(id) {
      if (id !== STUB) return null
      return 'export const getFetch = () => false\nexport const isFetchAdapter = () => false\nexport default false\n'
    },
  }
}
