import { AMapPlatform } from './amap_platform'
import { FakeMapPlatform } from './fake_map'
import { UnconfiguredMapPlatform } from './unconfigured_map'
import type { MapPlatform } from './map_layer'

let current: MapPlatform | null = null

/** Whether this build is the demo or a test run, the only ones that may use the offline fake map. */
export function fakeMapAllowed(demo: string | undefined = import.meta.env.VITE_DEMO, mode: string = import.meta.env.MODE): boolean {
  return demo === '1' || mode === 'test'
}

/**
 * AMap when a key is configured; the offline fake (invented places around a fixed position) only in the
 * demo and the tests; any other build gets the browser's own position and no places.
 */
export function mapPlatform(): MapPlatform {
  if (!current) {
    const key = import.meta.env.VITE_AMAP_KEY
    current = key ? new AMapPlatform(key) : fakeMapAllowed() ? new FakeMapPlatform() : new UnconfiguredMapPlatform()
  }
  return current
}

/** Tests put their own platform here. */
export function setMapPlatform(p: MapPlatform | null): void {
  current = p
}
