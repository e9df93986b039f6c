/*
 * Implements the map layer on AMap's JS API. Searches, location requests and new views first wait
 * for the script, which is loaded on demand and shared through a module-level promise, then build
 * the AMap objects they need. AMap's callbacks become promises, and its longitude-first pairs are
 * converted to and from the layer's latitude and longitude objects. An unsuccessful status yields
 * null or an empty list, whereas a script that can't be loaded rejects the call.
 */
import type { LatLng, MapLocation, MapMarker, MapPlatform, MapPoi, MapView, MapViewOptions, MarkerOptions } from './map_layer'

// The few parts of AMap's JS API (v2) this app uses.
interface AMapLngLat {
  getLat(): number
  getLng(): number
}
interface AMapMap {
  getCenter(): AMapLngLat
  setCenter(p: [number, number], immediately?: boolean): void
  on(event: 'moveend', cb: () => void): void
  add(o: unknown): void
  addControl(c: unknown): void
  destroy(): void
}
interface AMapPoiRaw {
  id: string
  name?: string
  /**
   * May arrive as an array instead of a string; `poiOf` turns that case into null.
   */
  address?: string | string[]
  location?: AMapLngLat
  pname?: string
  cityname?: string
  adname?: string
}
interface AMapPlaceSearch {
  search(keyword: string, cb: (status: string, result: { poiList?: { pois?: AMapPoiRaw[] } }) => void): void
  searchNearBy(keyword: string, center: [number, number], radius: number | undefined, cb: (status: string, result: { poiList?: { pois?: AMapPoiRaw[] } }) => void): void
}
interface AMapGeolocation {
  getCurrentPosition(cb: (status: string, result: { position?: AMapLngLat; formattedAddress?: string; addressComponent?: { city?: string; province?: string } }) => void): void
}
interface AMapMarker {
  setMap(m: AMapMap | null): void
  setPosition(p: [number, number]): void
  on(event: 'click', cb: () => void): void
}
interface AMapInfoWindow {
  open(map: AMapMap, at: [number, number]): void
  close(): void
}
/**
 * The constructors reached through the global object; options are loosely typed, so a misspelt
 * option name isn't caught by the type checker.
 */
interface AMapNamespace {
  Map: new (el: HTMLElement, opts: Record<string, unknown>) => AMapMap
  Marker: new (opts: Record<string, unknown>) => AMapMarker
  PlaceSearch: new (opts: Record<string, unknown>) => AMapPlaceSearch
  Geolocation: new (opts: Record<string, unknown>) => AMapGeolocation
  InfoWindow: new (opts: Record<string, unknown>) => AMapInfoWindow
  Scale: new () => unknown
}

declare global {
  interface Window {
    /**
     * Optional because the global exists only once the script has run; `loadAMap` checks it first.
     */
    AMap?: AMapNamespace
  }
}

const SCRIPT_ORIGIN = 'https://webapi.amap.com'
/**
 * The load in progress, shared so that calls made at the same time add only one script tag. The
 * key of the first call is the one in the address.
 */
let loading: Promise<AMapNamespace> | null = null

/** Loads AMap's script once, for the configured key only. */
function loadAMap(key: string): Promise<AMapNamespace> {
  if (window.AMap) return Promise.resolve(window.AMap)
  if (loading) return loading
  loading = new Promise<AMapNamespace>((resolve, reject) => {
    const s = document.createElement('script')
    s.src = `${SCRIPT_ORIGIN}/maps?v=2.0&key=${encodeURIComponent(key)}&plugin=AMap.PlaceSearch,AMap.Geolocation,AMap.Scale`
    s.async = true
    s.crossOrigin = 'anonymous'
    // The script having arrived isn't enough: the promise resolves only if the global is really
    // there.
    s.onload = () => (window.AMap ? resolve(window.AMap) : reject(new Error('AMap missing')))
    s.onerror = () => {
      // Cleared on a network failure, so that the next call adds a new script tag instead of
      // receiving the same rejected promise.
      loading = null
      reject(new Error('AMap failed to load'))
    }
    document.head.appendChild(s)
  })
  return loading
}

/**
 * Converts a raw place to the layer's form. One without a location can't be put on a map, so it
 * becomes null and the searches filter it out; other absent fields turn into null.
 */
function poiOf(p: AMapPoiRaw): MapPoi | null {
  if (!p.location) return null
  return {
    id: p.id,
    title: p.name ?? null,
    address: Array.isArray(p.address) ? null : (p.address ?? null),
    latitude: p.location.getLat(),
    longitude: p.location.getLng(),
    provinceName: p.pname ?? null,
    cityName: p.cityname ?? null,
    adName: p.adname ?? null,
  }
}

/** The user's position: a blue dot with a white ring. */
const MY_LOCATION_DOT =
  '<div style="width:14px;height:14px;border-radius:50%;background:#1677ff;border:3px solid #fff;box-shadow:0 0 4px rgba(0,0,0,.3)"></div>'

class AMapView implements MapView {
  /**
   * The marker of the user's position, created at the first fix and moved by later ones, so a view
   * never shows two.
   */
  private me: AMapMarker | null = null
  constructor(
    private readonly A: AMapNamespace,
    private readonly map: AMapMap,
  ) {}
  center(): LatLng {
    const c = this.map.getCenter()
    return { latitude: c.getLat(), longitude: c.getLng() }
  }
  moveTo(p: LatLng): Promise<void> {
    return new Promise((resolve) => {
      // The flag asks for an immediate move, and the promise resolves straight after the call
      // without waiting for `moveend`.
      this.map.setCenter([p.longitude, p.latitude], true)
      resolve()
    })
  }
  onMoveEnd(cb: (c: LatLng) => void): void {
    // The event carries no position here, so the centre is read from the map at the moment it
    // fires.
    this.map.on('moveend', () => cb(this.center()))
  }
  showMyLocation(): void {
    // located once, without an accuracy circle; the camera follows the fix
    const g = new this.A.Geolocation({ enableHighAccuracy: true, timeout: 15000, showButton: false, showMarker: false, showCircle: false, panToLocation: false })
    g.getCurrentPosition((status, r) => {
      // Without a fix the map and any earlier dot stay as they were, and the caller isn't told.
      if (status !== 'complete' || !r.position) return
      const p = { latitude: r.position.getLat(), longitude: r.position.getLng() }
      const at: [number, number] = [p.longitude, p.latitude]
      if (this.me) this.me.setPosition(at)
      else {
        this.me = new this.A.Marker({ position: at, content: MY_LOCATION_DOT, anchor: 'center', zIndex: 90 })
        this.me.setMap(this.map)
      }
      void this.moveTo(p)
    })
  }
  /**
   * Unlike `showMyLocation`, this leaves the button, the marker and the panning to AMap's own
   * control; nothing is located until that control is used.
   */
  showLocateControl(): void {
    this.map.addControl(new this.A.Geolocation({ position: 'RB', showButton: true, showMarker: true, showCircle: false, panToLocation: true, zoomToAccuracy: false }))
  }
  /**
   * Adds a marker with its own information window, which stays closed until the marker is clicked.
   * The returned object is the caller's only way to take both away.
   */
  addMarker(opts: MarkerOptions): MapMarker {
    // AMap wants longitude first: latitude 34.7 and longitude 113.6 become [113.6, 34.7]. The
    // window opens at this same pair.
    const at: [number, number] = [opts.position.longitude, opts.position.latitude]
    const m = new this.A.Marker({ position: at, title: opts.title, anchor: 'top-center', draggable: false })
    // the window's texts are the place's, set as text: a name never becomes markup
    const content = document.createElement('div')
    const title = document.createElement('div')
    title.style.fontWeight = 'bold'
    title.textContent = opts.title
    const snippet = document.createElement('div')
    snippet.textContent = opts.snippet
    content.append(title, snippet)
    const info = new this.A.InfoWindow({ content, anchor: 'bottom-center', offset: [0, -30] })
    m.on('click', () => info.open(this.map, at))
    m.setMap(this.map)
    return {
      remove: () => {
        // The window is a separate object on the map, so taking the marker off wouldn't close it.
        info.close()
        m.setMap(null)
      },
    }
  }
  destroy(): void {
    this.map.destroy()
  }
}

/** AMap's JS API behind the map layer. */
export class AMapPlatform implements MapPlatform {
  readonly name = 'amap'
  constructor(private readonly key: string) {}

  private search(city: string): Promise<AMapPlaceSearch> {
    // A named city restricts the results to it; an empty one lifts the limit. Each search gets a
    // fresh object because the city is fixed when it is built.
    return loadAMap(this.key).then((A) => new A.PlaceSearch({ city, citylimit: city !== '', pageSize: 20, extensions: 'all' }))
  }

  async locateOnce(): Promise<MapLocation | null> {
    const A = await loadAMap(this.key)
    const g = new A.Geolocation({ enableHighAccuracy: true, timeout: 15000, needAddress: true })
    return new Promise((resolve) => {
      g.getCurrentPosition((status, r) => {
        // A refusal or timeout resolves to null, so callers need a catch only for a failed script
        // load.
        if (status !== 'complete' || !r.position) return resolve(null)
        // `||` is used for province and city so that an empty text counts as absent too: an empty
        // city with province 北京市 gives 北京市 as the city.
        resolve({ latitude: r.position.getLat(), longitude: r.position.getLng(), address: r.formattedAddress ?? null, province: r.addressComponent?.province || null, city: r.addressComponent?.city || r.addressComponent?.province || null })
      })
    })
  }

  async searchAround(center: LatLng, keyword: string, city: string): Promise<MapPoi[]> {
    const s = await this.search(city)
    return new Promise((resolve) =>
      // no radius: the place search's own default applies
      s.searchNearBy(keyword, [center.longitude, center.latitude], undefined, (status, r) =>
        resolve(status === 'complete' ? (r.poiList?.pois ?? []).map(poiOf).filter((p): p is MapPoi => p !== null) : []),
      ),
    )
  }

  async searchKeyword(keyword: string, city: string): Promise<MapPoi[]> {
    const s = await this.search(city)
    // At most the 20 places of one page come back, fewer when some lack a location; a status other
    // than `complete`, including one for no results, gives an empty list.
    return new Promise((resolve) =>
      s.search(keyword, (status, r) => resolve(status === 'complete' ? (r.poiList?.pois ?? []).map(poiOf).filter((p): p is MapPoi => p !== null) : [])),
    )
  }

  async createView(el: HTMLElement, opts: MapViewOptions): Promise<MapView> {
    const A = await loadAMap(this.key)
    // Without a given centre the option is undefined and the choice is left to AMap. Rotation and
    // tilt are off, so the map stays flat with a fixed heading.
    const map = new A.Map(el, {
      zoom: opts.zoom,
      center: opts.center ? [opts.center.longitude, opts.center.latitude] : undefined,
      zoomEnable: true,
      dragEnable: true,
      rotateEnable: false,
      pitchEnable: false,
    })
    map.add(new A.Scale())
    return new AMapView(A, map)
  }
}
