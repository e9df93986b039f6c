import { registerPlugin } from './register_plugin'

export type PermissionKind =
  | 'camera'
  | 'photos'
  | 'location'
  | 'locationService'
  | 'notification'
  | 'storage'
  | 'manageExternalStorage'
  | 'installPackages'

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional'

export interface PermissionsPlugin {
  status(options: { kind: PermissionKind }): Promise<PermissionStatus>
  /** Asks for all kinds at once; the status of each, in the order given. */
  request(options: { kinds: PermissionKind[] }): Promise<PermissionStatus[]>
}

/**
 * In a browser, file inputs need no grant (camera and photos come through them), location is asked
 * by the browser, and a refusal cannot be asked again there: it counts as permanent.
 */
export class WebPermissions implements PermissionsPlugin {
  async status({ kind }: { kind: PermissionKind }): Promise<PermissionStatus> {
    switch (kind) {
      case 'location':
      case 'locationService':
        return this.locationStatus()
      case 'notification':
        return this.notificationStatus()
      default:
        return 'granted'
    }
  }

  async request({ kinds }: { kinds: PermissionKind[] }): Promise<PermissionStatus[]> {
    const out: PermissionStatus[] = []
    for (const kind of kinds) {
      if (kind === 'location' || kind === 'locationService') out.push(await this.requestLocation())
      else if (kind === 'notification') out.push(await this.requestNotification())
      else out.push('granted')
    }
    return out
  }

  private async locationStatus(): Promise<PermissionStatus> {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'restricted'
    try {
      const r = await navigator.permissions?.query({ name: 'geolocation' })
      if (r?.state === 'granted') return 'granted'
      if (r?.state === 'denied') return 'permanentlyDenied'
    } catch {
      /* no Permissions API: ask below */
    }
    return 'denied'
  }

  private requestLocation(): Promise<PermissionStatus> {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve('restricted')
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (e) => resolve(e.code === 1 ? 'permanentlyDenied' : 'granted'),
        { timeout: 15000 },
      )
    })
  }

  // The notification only tells that a phone records in the background, which a page never does.
  private notificationStatus(): PermissionStatus {
    return 'granted'
  }

  private async requestNotification(): Promise<PermissionStatus> {
    return 'granted'
  }
}

export const PermissionsNative = registerPlugin<PermissionsPlugin>('Permissions', { web: () => new WebPermissions() })
