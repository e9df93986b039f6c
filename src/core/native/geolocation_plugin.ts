import gcoord from 'gcoord'
import { registerPlugin } from './register_plugin'

/** A position in the GCJ-02 system of the platform's maps. */
export interface LocationFix {
  latitude: number | null
  longitude: number | null
  accuracy?: number | null
  /** Milliseconds since the epoch. */
  time: number
}

export interface BackgroundNotice {
  title: string
  text: string
  channelId: string
  channelName: string
  /** The notification channel blinks the light and badges the app icon. */
  enableLights: boolean
  showBadge: boolean
}

export interface GeolocationPlugin {
  getCurrentPosition(): Promise<LocationFix | null>
  /** Starts updates; resolves to the id that `clearWatch` takes. */
  watchPosition(onFix: (fix: LocationFix) => void, onError?: (message: string) => void): Promise<string>
  clearWatch(options: { id: string }): Promise<void>
  /** Keeps recording while the app is in the background (a system notice shows it). */
  enableBackground(notice: BackgroundNotice): Promise<void>
  disableBackground(): Promise<void>
}

/** Browser positions are WGS-84; the platform's maps expect GCJ-02. */
export function toGcj02(latitude: number, longitude: number): { latitude: number; longitude: number } {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02) as [number, number]
  return { latitude: lat, longitude: lng }
}

function fixOf(p: GeolocationPosition): LocationFix {
  const { latitude, longitude } = toGcj02(p.coords.latitude, p.coords.longitude)
  return { latitude, longitude, accuracy: p.coords.accuracy, time: p.timestamp || Date.now() }
}

export class WebGeolocation implements GeolocationPlugin {
  private watches = new Map<string, number>()
  private seq = 0

  private get api(): Geolocation | undefined {
    return typeof navigator !== 'undefined' ? navigator.geolocation : undefined
  }

  getCurrentPosition(): Promise<LocationFix | null> {
    const api = this.api
    if (!api) return Promise.resolve(null)
    return new Promise((resolve) => {
      api.getCurrentPosition(
        (p) => resolve(fixOf(p)),
        () => resolve(null),
        { enableHighAccuracy: true, timeout: 15000 },
      )
    })
  }

  async watchPosition(onFix: (fix: LocationFix) => void, onError?: (message: string) => void): Promise<string> {
    const id = `w${++this.seq}`
    const api = this.api
    if (!api) {
      onError?.('当前平台暂不支持定位')
      return id
    }
    const handle = api.watchPosition(
      (p) => onFix(fixOf(p)),
      (e) => onError?.(e.message),
      { enableHighAccuracy: true },
    )
    this.watches.set(id, handle)
    return id
  }

  async clearWatch({ id }: { id: string }): Promise<void> {
    const handle = this.watches.get(id)
    if (handle !== undefined) this.api?.clearWatch(handle)
    this.watches.delete(id)
  }

  // A page cannot record in the background; the tab must stay open.
  async enableBackground(): Promise<void> {}
  async disableBackground(): Promise<void> {}
}

export const GeolocationNative = registerPlugin<GeolocationPlugin>('Geolocation', { web: () => new WebGeolocation() })
