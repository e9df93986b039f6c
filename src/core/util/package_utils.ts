import { AppInfoNative, type AppInfo } from '@/core/native/app_info_plugin'

let info: AppInfo | null = null
let loading: Promise<void> | null = null

const NOT_READY = 'PackageUtils 未初始化，请先调用 init()'

/** The app's version name and build number, read once per run. */
export const PackageUtils = {
  init(): Promise<void> {
    loading ??= AppInfoNative.getInfo().then(
      (i) => {
        info = i
      },
      (e: unknown) => {
        loading = null
        throw e
      },
    )
    return loading
  },
  get version(): string {
    if (!info) throw new Error(NOT_READY)
    return info.version
  },
  get buildNumber(): string {
    if (!info) throw new Error(NOT_READY)
    return info.build
  },
  /** Tests: back to "not loaded". */
  resetForTests(): void {
    info = null
    loading = null
  },
}
