/** What the app asks of a map platform: a position fix, place searches and a map view. */

export interface LatLng {
  latitude: number
  longitude: number
}

/** A place found by a search. */
export interface MapPoi extends LatLng {
  id: string
  title: string | null
  address: string | null
  provinceName: string | null
  cityName: string | null
  adName: string | null
}

/** A one-shot position fix with its address. */
export interface MapLocation extends LatLng {
  address: string | null
  province: string | null
  city: string | null
}

export interface MarkerOptions {
  position: LatLng
  title: string
  snippet: string
}

export interface MapMarker {
  remove(): void
}

/** A map drawn into an element. */
export interface MapView {
  center(): LatLng
  /** Moves the centre; resolves when the map has come to rest. */
  moveTo(p: LatLng): Promise<void>
  /** Called with the new centre whenever a movement has ended. */
  onMoveEnd(cb: (center: LatLng) => void): void
  /** Shows the user's position: the map locates once and moves the camera there. */
  showMyLocation(): void
  /** Shows the platform's own locate control. */
  showLocateControl(): void
  /** A marker with an information window (its title over its snippet) that opens on a tap. */
  addMarker(opts: MarkerOptions): MapMarker
  destroy(): void
}

export interface MapViewOptions {
  zoom: number
  center?: LatLng
}

export interface MapPlatform {
  readonly name: string
  locateOnce(): Promise<MapLocation | null>
  /** Places around a centre (platform's default radius), within a city. */
  searchAround(center: LatLng, keyword: string, city: string): Promise<MapPoi[]>
  /** Places matching a keyword within a city. */
  searchKeyword(keyword: string, city: string): Promise<MapPoi[]>
  createView(el: HTMLElement, opts: MapViewOptions): Promise<MapView>
}
