import { showAppEndedNotice } from './app_ended_notice'
import { registerPlugin } from './register_plugin'

export interface AppInfo {
  version: string
  build: string
}

/** The phone's description as the native side reads it; every field may be missing. */
export interface NativeDeviceInfo {
  brand?: string
  manufacturer?: string
  model?: string
  name?: string
  machine?: string
  vendorId?: string
  bootloader?: string
  displayId?: string
  osVersion?: string
  sdkInt?: number
}

export interface AppInfoPlugin {
  /** Null where the platform tells nothing (a browser). */
  getDeviceInfo(): Promise<NativeDeviceInfo | null>
  /** Ends the app's process (phones only). */
  exitApp(): Promise<void>
  getInfo(): Promise<AppInfo>
  /** The platform's own device id; null where there is none (a browser). */
  getDeviceId(): Promise<string | null>
  /** Takes the newly installed build into use (a browser reloads the page). */
  reload(): Promise<void>
}

export class WebAppInfo implements AppInfoPlugin {
  async getInfo(): Promise<AppInfo> {
    const version = import.meta.env.VITE_APP_VERSION || '1.0.0'
    return { version, build: import.meta.env.VITE_APP_BUILD_NUMBER || version.replace(/\D/g, '') || '1' }
  }
  async getDeviceId(): Promise<string | null> {
    return null
  }
  async getDeviceInfo(): Promise<NativeDeviceInfo | null> {
    return null
  }
  /** A page cannot close itself: it says the app has ended and that the page may be closed now. */
  async exitApp(): Promise<void> {
    window.close()
    showAppEndedNotice()
  }
  async reload(): Promise<void> {
    window.location.reload()
  }
}

export const AppInfoNative = registerPlugin<AppInfoPlugin>('AppInfo', { web: () => new WebAppInfo() })
