import { WebGeolocation } from '../geolocation_plugin'
import type { LatLng, MapLocation, MapPlatform, MapPoi, MapView, MapViewOptions } from './map_layer'

/** What the map point picker says in a build without a map key. */
export const MAP_NOT_CONFIGURED = '地图服务未配置，暂无法选点'

export class MapNotConfiguredError extends Error {
  constructor() {
    super(MAP_NOT_CONFIGURED)
    this.name = 'MapNotConfiguredError'
  }
}

/**
 * A build without a map key outside the demo and the tests: the position is the browser's own
 * (converted to GCJ-02, no address), and there are no places and no map view. Nothing is made up, so no
 * invented position or place ever reaches a bank page, an agreement, an address or an application.
 */
export class UnconfiguredMapPlatform implements MapPlatform {
  readonly name = 'none'

  constructor(private readonly geolocation: Pick<WebGeolocation, 'getCurrentPosition'> = new WebGeolocation()) {}

  async locateOnce(): Promise<MapLocation | null> {
    const fix = await this.geolocation.getCurrentPosition()
    if (!fix || fix.latitude == null || fix.longitude == null) return null
    return { latitude: fix.latitude, longitude: fix.longitude, address: null, province: null, city: null }
  }

  async searchAround(_center: LatLng, _keyword: string, _city: string): Promise<MapPoi[]> {
    return []
  }

  async searchKeyword(_keyword: string, _city: string): Promise<MapPoi[]> {
    return []
  }

  createView(_el: HTMLElement, _opts: MapViewOptions): Promise<MapView> {
    return Promise.reject(new MapNotConfiguredError())
  }
}
