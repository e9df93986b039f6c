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
        return this.locationStatus()
      case 'locationService':
        return this.locationServiceStatus()
      case 'notification':
        return this.notificationStatus()
      default:
        return 'granted'
    }
  }

  async request({ kinds }: { kinds: PermissionKind[] }): Promise<PermissionStatus[]> {
    const out: PermissionStatus[] = []
    for (const kind of kinds) {
      if (kind === 'location') out.push(await this.requestLocation())
      else if (kind === 'locationService') out.push(this.locationServiceStatus())
      else if (kind === 'notification') out.push(await this.requestNotification())
      else out.push('granted')
    }
    return out
  }

  /** What the last request answered: a browser without the Permissions API tells the grant only then. */
  private askedLocation: PermissionStatus | null = null

  /** A browser that can locate has its service on; the permission is asked apart from it. */
  private locationServiceStatus(): PermissionStatus {
    return typeof navigator === 'undefined' || !navigator.geolocation ? 'restricted' : 'granted'
  }

  private async locationStatus(): Promise<PermissionStatus> {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'restricted'
    try {
      const r = await navigator.permissions?.query({ name: 'geolocation' })
      if (r?.state === 'granted') return 'granted'
      if (r?.state === 'denied') return 'permanentlyDenied'
      if (r?.state === 'prompt') return 'denied'
    } catch {
      /* no Permissions API: what the last request answered */
    }
    return this.askedLocation ?? 'denied'
  }

  private async requestLocation(): Promise<PermissionStatus> {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'restricted'
    const status = await new Promise<PermissionStatus>((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (e) => resolve(e.code === 1 ? 'permanentlyDenied' : 'granted'),
        { timeout: 15000 },
      )
    })
    this.askedLocation = status
    return status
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
