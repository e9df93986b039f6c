import { registerPlugin } from './register_plugin'

export interface LauncherPlugin {
  /** Opens an address outside the app (browser, dialler); false when nothing could open it. */
  openUrl(options: { url: string }): Promise<boolean>
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<boolean>
  /** Opens the system's location settings (where the location service is turned on). */
  openLocationSettings(): Promise<boolean>
}

export class WebLauncher implements LauncherPlugin {
  async openUrl({ url }: { url: string }): Promise<boolean> {
    if (typeof window === 'undefined') return false
    if (url.startsWith('tel:')) {
      window.location.href = url
      return true
    }
    // noopener: the opened page gets no handle on this one.
    window.open(url, '_blank', 'noopener,noreferrer')
    return true
  }
  // A browser has no settings page for a site that a page can open.
  async openAppSettings(): Promise<boolean> {
    return false
  }
  // Nor one for the location service.
  async openLocationSettings(): Promise<boolean> {
    return false
  }
}

export const LauncherNative = registerPlugin<LauncherPlugin>('Launcher', { web: () => new WebLauncher() })
