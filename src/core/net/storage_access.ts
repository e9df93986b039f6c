/** How a download asks for the phone's storage, and how a refused `downloadFile` is explained. */
export interface StorageAccess {
  /** True when the storage permission is granted (asked for when it is not yet). */
  request(): Promise<boolean>
  /** The settings dialog: the reason to give the permission, under a title. */
  showSettings(info: string, title: string): void
}

let load: (() => Promise<StorageAccess>) | null = null

/**
 * The app names the way once (the permission helper lives above the net layer); it is loaded by the first
 * download. Without one, as in a browser, the storage counts as granted.
 */
export const StorageAccessHook = {
  set(loader: (() => Promise<StorageAccess>) | null): void {
    load = loader
  },

  async get(): Promise<StorageAccess | null> {
    return load ? load() : null
  },
}
