// The web update check: every build writes "version.json" beside its index.html and knows its own build
// id, so a page still running an older build can tell that a newer one has been deployed over it.
import type { Plugin } from 'vite'

export const VERSION_FILE = 'version.json'

export interface VersionFile {
  /** The app version shown to users (VITE_APP_VERSION). */
  version: string
  /** Unique per build: the release pipeline's build number, or the build's own time stamp. */
  build: string
}

export function versionFile(): Plugin {
  let info: VersionFile = { version: '', build: '' }
  return {
    name: 'version-file',
    config(_config, env) {
      const build = env.command === 'build' ? process.env.VITE_WEB_BUILD_ID || `${Date.now()}` : ''
      info = { version: '', build }
      // the running build's id; empty on the dev server and in the tests, where nothing is compared
      return { define: { __APP_WEB_BUILD__: JSON.stringify(build) } }
    },
    configResolved(config) {
      info = { ...info, version: String(config.env.VITE_APP_VERSION ?? '') }
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: VERSION_FILE, source: JSON.stringify(info) })
    },
  }
}
