/**
 * Fakes of every native service, for unit tests and the demo build (where `window.__fakeNative`
 * drives them from the browser or from a browser test).
 */
import type { AppInfo, AppInfoPlugin, NativeDeviceInfo } from '@/core/native/app_info_plugin'
import type { AppUpdatePlugin, LatestBuild } from '@/kit/native/app_update_plugin'
import type { CfcaChannelPlugin, FidoReply } from '@/core/native/cfca_channel'
import { CFCA_CHANNEL_NAME } from '@/core/native/cfca_channel'
import type { ClipboardPlugin } from '@/core/native/clipboard_plugin'
import type { GeolocationPlugin, LocationFix } from '@/core/native/geolocation_plugin'
import type { LauncherPlugin } from '@/core/native/launcher_plugin'
import { rememberPickedFile, type MediaPickerPlugin, type PickedFile } from '@/core/native/media_picker_plugin'
import type { PermissionKind, PermissionsPlugin, PermissionStatus } from '@/core/native/permissions_plugin'
import { clearPluginImplementations, Platform, setPluginImplementation, type NativePlatform } from '@/core/native/register_plugin'
import type { ScannerPlugin } from '@/core/native/scanner_plugin'

export interface FakeBiometric {
  /** The "fidoCheck" answer: supported (state 1), or the error code. */
  supported?: boolean
  /**
   * Used only while `supported` is not true; null or missing gives 40.
   */
  checkCode?: number | null
  /** The "fidoConnect" answer: signed data, or the error code when null. */
  fidoData?: string | null
  connectCode?: number | null
}

/**
 * The fakes read these at call time, so a change through `set` shows in the next call. `clipboard`
 * and `platform` are the exceptions: they are applied once, at install or in `set`.
 */
export interface FakeNativeOptions {
  platform?: NativePlatform
  /** What the scanner reads; null: the user cancelled. */
  scanText?: string | null
  /** A position sent to every watcher as soon as it starts (GCJ-02). */
  location?: { latitude: number | null; longitude: number | null } | null
  biometric?: FakeBiometric
  liveBody?: string
  /** The build the distribution service offers; null: none. */
  update?: LatestBuild | null
  pgyerUrl?: string
  appInfo?: AppInfo
  deviceId?: string | null
  deviceInfo?: NativeDeviceInfo | null
  clipboard?: string | null
  /** Clipboard reads are refused. */
  clipboardRefused?: boolean
  /** Clipboard writes are refused. */
  clipboardWriteRefused?: boolean
  /** Status per kind (also the answer to a request); missing kinds are granted. */
  permissions?: Partial<Record<PermissionKind, PermissionStatus>>
  /** Answers after a request, when they differ from the status before it. */
  permissionsAfterRequest?: Partial<Record<PermissionKind, PermissionStatus>>
  /** The image the camera or gallery gives; null: cancelled. */
  pickedImage?: { name: string; type?: string; content?: string } | null
  pickedFile?: { name: string; type?: string; content?: string } | null
  /** What a pick of several files gives (empty: cancelled); without it, `pickedFile` alone. */
  pickedFiles?: Array<{ name: string; type?: string; content?: string }>
  /** Whether the launcher can open addresses. */
  canLaunch?: boolean
}

/**
 * One call made through a registered fake, noted before the method runs, so a call that fails is
 * listed too.
 */
export interface FakeCall {
  plugin: string
  method: string
  args: unknown[]
}

export interface FakeNative {
  readonly options: FakeNativeOptions
  readonly calls: FakeCall[]
  /** Addresses handed to the launcher. */
  readonly launched: string[]
  /**
   * The live clipboard text; writes change this and not `options.clipboard`.
   */
  readonly clipboard: { text: string | null }
  /** Changes options of the running fakes. */
  set(options: Partial<FakeNativeOptions>): void
  /** Sends a position to every watcher. */
  emitLocation(fix: Partial<LocationFix>): void
  watcherCount(): number
  callsOf(plugin: string, method?: string): FakeCall[]
  uninstall(): void
}

/**
 * Wraps a fake so that each method fetched from it logs its call first and then runs. Properties
 * that are not functions pass through unlogged.
 */
function record<T extends object>(plugin: string, impl: T, calls: FakeCall[]): T {
  return new Proxy(impl, {
    get(target, prop, receiver) {
      const v = Reflect.get(target, prop, receiver) as unknown
      if (typeof v !== 'function') return v
      return (...args: unknown[]) => {
        calls.push({ plugin, method: String(prop), args })
        // `this` is the bare fake and not the proxy, so a method calling a sibling through `this`
        // would add no entry of its own.
        return (v as (...a: unknown[]) => unknown).apply(target, args)
      }
    },
  })
}

/**
 * Missing content becomes the text "fake" and a missing type becomes JPEG, for picked files as
 * well as images.
 */
function blobFile(file: { name: string; type?: string; content?: string }): PickedFile {
  const blob = new Blob([file.content ?? 'fake'], { type: file.type ?? 'image/jpeg' })
  return rememberPickedFile(blob, file.name)
}

/**
 * The one installed set; plugin implementations and the platform override are global, so two sets
 * cannot be active side by side.
 */
let current: FakeNative | null = null

export function installFakeNative(initial: FakeNativeOptions = {}): FakeNative {
  // Must come before the registrations below, since uninstalling clears all plugin
  // implementations.
  current?.uninstall()
  // A shallow copy, so `set` does not write into the caller's object.
  const options: FakeNativeOptions = { ...initial }
  const calls: FakeCall[] = []
  const launched: string[] = []
  const clipboard = { text: options.clipboard ?? null }
  const watchers = new Map<string, (fix: LocationFix) => void>()
  let seq = 0

  // Fills the gaps of a partial position. Only null and undefined are replaced, so a latitude of 0
  // or NaN reaches the watchers as given.
  const fixOf = (p: Partial<LocationFix>): LocationFix => ({
    latitude: p.latitude ?? null,
    longitude: p.longitude ?? null,
    accuracy: p.accuracy ?? 10,
    time: p.time ?? Date.now(),
  })

  const cfca: CfcaChannelPlugin = {
    async fidoInit() {},
    async fidoCheck(): Promise<FidoReply> {
      const b = options.biometric ?? {}
      // With no biometric options at all, this answers state 0 with code 40.
      return b.supported ? { state: 1 } : { state: 0, code: b.checkCode ?? 40 }
    },
    async fidoConnect(): Promise<FidoReply> {
      const b = options.biometric ?? {}
      // An empty `fidoData` counts as a failure, just like null.
      return b.fidoData ? { state: 1, fidoData: b.fidoData } : { state: 0, code: b.connectCode ?? 40 }
    },
    async liveBodyInit() {
      return { value: 'ok' }
    },
    async liveBody() {
      return { value: options.liveBody ?? '' }
    },
    async pgyerUrl() {
      return { value: options.pgyerUrl ?? '' }
    },
    async installApk() {},
    async installSophix() {},
    async initTransform() {},
    async clearData() {},
  }

  const scanner: ScannerPlugin = {
    async scan() {
      return { text: options.scanText ?? null, supported: true }
    },
  }

  const geolocation: GeolocationPlugin = {
    async getCurrentPosition() {
      return options.location ? fixOf(options.location) : null
    },
    async watchPosition(onFix) {
      // Ids count up within one install (fake1, fake2) and are not reused after a watch is
      // cleared.
      const id = `fake${++seq}`
      watchers.set(id, onFix)
      if (options.location) {
        const start = fixOf(options.location)
        // The position is fixed when the watch starts but delivered a microtask later, possibly
        // before the caller has the id. Looking the watcher up again at that point skips a watch
        // that was cleared in between.
        queueMicrotask(() => watchers.get(id)?.(start))
      }
      return id
    },
    async clearWatch({ id }) {
      watchers.delete(id)
    },
    async enableBackground() {},
    async disableBackground() {},
  }

  const clip: ClipboardPlugin = {
    async readText() {
      return options.clipboardRefused ? null : clipboard.text
    },
    async writeText(text) {
      if (options.clipboardWriteRefused) return false
      clipboard.text = text
      return true
    },
  }

  const permissions: PermissionsPlugin = {
    async status({ kind }) {
      return options.permissions?.[kind] ?? 'granted'
    },
    async request({ kinds }) {
      // The answer for a kind comes from `permissionsAfterRequest`, then `permissions`, then
      // granted. Asking changes no stored status: with location denied before and
      // permanentlyDenied after, `status` still says denied once the request is answered.
      return kinds.map((k) => options.permissionsAfterRequest?.[k] ?? options.permissions?.[k] ?? 'granted')
    },
  }

  const media: MediaPickerPlugin = {
    async pickImage() {
      return options.pickedImage ? blobFile(options.pickedImage) : null
    },
    async pickFile() {
      return options.pickedFile ? blobFile(options.pickedFile) : null
    },
    async pickFiles() {
      // An empty `pickedFiles` stays empty, meaning cancelled; only leaving it out falls back to
      // the single `pickedFile`.
      return (options.pickedFiles ?? (options.pickedFile ? [options.pickedFile] : [])).map(blobFile)
    },
  }

  const launcher: LauncherPlugin = {
    async openUrl({ url }) {
      // Only an explicit false refuses, and a refused address is not added to `launched`.
      if (options.canLaunch === false) return false
      launched.push(url)
      return true
    },
    async openAppSettings() {
      // Noted whatever `canLaunch` says, unlike an address, so a test can see that the settings
      // were asked for.
      launched.push('app-settings:')
      return options.canLaunch !== false
    },
    async openLocationSettings() {
      launched.push('location-settings:')
      return options.canLaunch !== false
    },
  }

  const appInfo: AppInfoPlugin = {
    async getInfo() {
      return options.appInfo ?? { version: '1.0.0', build: '100' }
    },
    async getDeviceId() {
      return options.deviceId ?? null
    },
    async getDeviceInfo() {
      return options.deviceInfo ?? null
    },
    async exitApp() {},
    async reload() {},
  }

  const update: AppUpdatePlugin = {
    async latestBuild() {
      return options.update ?? null
    },
  }

  const plugins: Record<string, object> = {
    [CFCA_CHANNEL_NAME]: cfca,
    Scanner: scanner,
    Geolocation: geolocation,
    Clipboard: clip,
    Permissions: permissions,
    MediaPicker: media,
    Launcher: launcher,
    AppInfo: appInfo,
    AppUpdate: update,
  }
  // The names here are also the ones `callsOf` filters by, such as "Geolocation".
  for (const [name, impl] of Object.entries(plugins)) setPluginImplementation(name, record(name, impl, calls))
  if (options.platform) Platform.override(options.platform)

  const fake: FakeNative = {
    options,
    calls,
    launched,
    clipboard,
    set(next) {
      // Writes into the object the fakes already hold, which is why running fakes see the change.
      // Nested values are replaced whole: a new `permissions` drops the kinds set before.
      Object.assign(options, next)
      // Tests for the key and not the value, so passing null empties the clipboard while leaving
      // the key out keeps its text.
      if ('clipboard' in next) clipboard.text = next.clipboard ?? null
      if (next.platform) Platform.override(next.platform)
    },
    emitLocation(p) {
      const fix = fixOf(p)
      // Loops over a copy, so a watcher that starts or clears a watch does not alter this round.
      // All of them get the same fix object.
      for (const w of [...watchers.values()]) w(fix)
    },
    watcherCount: () => watchers.size,
    callsOf(plugin, method) {
      // Without a method, all calls of the plugin match, in the order they were made.
      return calls.filter((c) => c.plugin === plugin && (method === undefined || c.method === method))
    },
    uninstall() {
      // The recorded `calls` and `launched` are left as they are and can still be read afterwards.
      clearPluginImplementations()
      Platform.override(null)
      watchers.clear()
      if (current === fake) current = null
    },
  }
  current = fake
  return fake
}

export function currentFakeNative(): FakeNative | null {
  return current
}

export interface FakeNativeHandle {
  install(options?: FakeNativeOptions): FakeNative
  readonly current: FakeNative | null
}

declare global {
  interface Window {
    __fakeNative?: FakeNativeHandle
  }
}

/** The demo build's handle: `window.__fakeNative.install({...})`, then drive `window.__fakeNative.current`. */
export function exposeFakeNative(target: Window = window): void {
  // Only publishes the handle; no fake is active until `install` is called.
  target.__fakeNative = {
    install: installFakeNative,
    // A getter, so each read gives the set installed at that moment and not the one from when the
    // handle was made.
    get current() {
      return current
    },
  }
}
