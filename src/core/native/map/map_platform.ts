import { AMapPlatform } from './amap_platform'
import { FakeMapPlatform } from './fake_map'
import type { MapPlatform } from './map_layer'

let current: MapPlatform | null = null

/** AMap when a key is configured; otherwise the offline fake (tests, demo), which loads nothing remote. */
export function mapPlatform(): MapPlatform {
  if (!current) {
    const key = import.meta.env.VITE_AMAP_KEY
    current = key ? new AMapPlatform(key) : new FakeMapPlatform()
  }
  return current
}

/** Tests put their own platform here. */
export function setMapPlatform(p: MapPlatform | null): void {
  current = p
}
