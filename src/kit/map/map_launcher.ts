import { Utils } from '@/kit/utils'

/** An installed map app that can show a marker. */
export interface AvailableMap {
  /** The name the launcher reports ("Amap", "Baidu Maps" ...). */
  mapName: string
  /** An SVG picture of the app. */
  icon: string
  showMarker(opts: { latitude: number; longitude: number; title: string }): Promise<void>
}

export interface MapLauncher {
  installedMaps(): Promise<AvailableMap[]>
}

const AMAP_ICON =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30"><rect width="30" height="30" rx="7" fill="#1a8cff"/><path d="M15 6l7 18-7-4-7 4z" fill="#fff"/></svg>')

/** A browser has no map apps of its own; AMap's web page shows the place in the system browser. */
export class WebMapLauncher implements MapLauncher {
  async installedMaps(): Promise<AvailableMap[]> {
    return [
      {
        mapName: 'Amap',
        icon: AMAP_ICON,
        async showMarker({ latitude, longitude, title }) {
          const q = new URLSearchParams({ position: `${longitude},${latitude}`, name: title, src: 'yst', coordinate: 'gaode', callnative: '1' })
          await Utils.launchWebURL(`https://uri.amap.com/marker?${q.toString()}`)
        },
      },
    ]
  }
}

let launcher: MapLauncher = new WebMapLauncher()

export const MapLauncherService = {
  installedMaps: (): Promise<AvailableMap[]> => launcher.installedMaps(),
  set(l: MapLauncher): void {
    launcher = l
  },
  reset(): void {
    launcher = new WebMapLauncher()
  },
}
