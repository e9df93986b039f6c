/** The storage permission that a download asks first, and what a refused `downloadFile` shows. */
export interface DownloadStorageGate {
  /** True when the storage permission is granted. */
  request(): Promise<boolean>
  /** The settings dialog after a refusal. */
  showRefused(): void
}

type GateLoader = () => Promise<DownloadStorageGate>

let loader: GateLoader | null = null

/**
 * The app hands in the platform's gate (loaded on the first download). Without one nothing is asked: the
 * browser's own download needs no storage permission.
 */
export const DownloadStorage = {
  install(load: GateLoader | null): void {
    loader = load
  },

  async gate(): Promise<DownloadStorageGate | null> {
    return loader ? loader() : null
  },
}
