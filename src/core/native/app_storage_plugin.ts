import { registerPlugin } from './register_plugin'

/** The app's own external storage: its directory and writing a file into it (phones only). */
export interface AppStoragePlugin {
  /** The app's external storage directory, made when missing; null where there is none (a browser). */
  externalDirectory(): Promise<{ path: string | null }>
  /** Writes `data` (Base64) to `path`, replacing the file there. */
  writeFile(options: { path: string; data: string }): Promise<void>
}

export const APP_STORAGE_PLUGIN = 'AppStorage'

class WebAppStorage implements AppStoragePlugin {
  async externalDirectory(): Promise<{ path: string | null }> {
    return { path: null }
  }
  async writeFile(): Promise<void> {
    throw new Error('no external storage')
  }
}

export const AppStorageNative = registerPlugin<AppStoragePlugin>(APP_STORAGE_PLUGIN, { web: () => new WebAppStorage() })
