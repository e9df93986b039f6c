/*
 * Serves position fixes, place searches and a draggable map out of computed coordinates and plain
 * DOM elements. The platform object holds one position that its fixes, keyword searches and views
 * share, and a view reads it through a callback, so a later change of it reaches a view already
 * open. Inside a view, drags and programmatic moves replace the centre, repaint, and then tell the
 * listeners once the movement has ended. Searches are pure arithmetic on a centre, so the same
 * input gives the same places.
 */
import type { LatLng, MapLocation, MapMarker, MapPlatform, MapPoi, MapView, MapViewOptions, MarkerOptions } from './map_layer'

/** Where the fake stands: a square in Zhengzhou. */
export const FAKE_HOME: MapLocation = { latitude: 34.7466, longitude: 113.6253, address: '河南省郑州市金水区花园路1号', province: '河南省', city: '郑州市' }

const NAMES = ['农资服务站', '粮食收购点', '合作社', '农机站', '供销社', '种子店', '化肥仓库', '村委会']

/**
 * Cuts floating-point noise from sums of small offsets. One pixel of drag is 0.00001 degrees, ten
 * units of the sixth decimal, so rounding loses no movement.
 */
function round6(n: number): number {
  return Math.round(n * 1e6) / 1e6
}

/** Places of the fake: eight around any centre, named after the keyword and the centre. */
export function fakePois(center: LatLng, keyword: string): MapPoi[] {
  // The id rests on the rounded centre and the index alone; the keyword shows only in the title.
  const tag = `${center.latitude.toFixed(3)},${center.longitude.toFixed(3)}`
  // Latitudes run from 0.002 below the centre to 0.0015 above it, and longitudes cycle through
  // -0.0005, 0 and +0.0005, so index 4 lies exactly on the centre. At latitude 34.7466 the house
  // numbers start at 34747 % 90 + 0 + 1 = 8 and end at 15.
  return NAMES.map((name, i) => ({
    id: `${tag}#${i}`,
    title: `${keyword}${name}${i + 1}号`,
    address: `金水区测试路${(Math.abs(Math.round(center.latitude * 1000)) % 90) + i + 1}号`,
    latitude: round6(center.latitude + (i - 4) * 0.0005),
    longitude: round6(center.longitude + ((i % 3) - 1) * 0.0005),
    provinceName: '河南省',
    cityName: '郑州市',
    adName: '金水区',
  }))
}

/** Degrees per pixel at the fake's one zoom level. */
const DEG_PER_PX = 0.00001

/**
 * The centre is replaced, not changed in place, so a drag can keep the old object as its starting
 * point.
 */
class FakeMapView implements MapView {
  private c: LatLng
  private listeners: Array<(c: LatLng) => void> = []
  private markers = new Set<HTMLElement>()
  private readonly layer: HTMLDivElement
  private drag: { x: number; y: number; c: LatLng } | null = null
  /** The user's position, drawn where it lies from the centre. */
  private me: { el: HTMLDivElement; at: LatLng } | null = null

  constructor(
    private readonly el: HTMLElement,
    center: LatLng,
    /** Where the phone is, as the map's own location finds it. */
    private readonly here: () => LatLng | null,
  ) {
    this.c = center
    this.layer = document.createElement('div')
    this.layer.className = 'fake-map'
    this.layer.dataset.testid = 'fake-map'
    Object.assign(this.layer.style, {
      position: 'absolute',
      inset: '0',
      backgroundColor: '#e8efe4',
      backgroundImage: 'linear-gradient(#cdd9c7 1px, transparent 1px), linear-gradient(90deg, #cdd9c7 1px, transparent 1px)',
      backgroundSize: '40px 40px',
      touchAction: 'none',
      overflow: 'hidden',
    })
    el.appendChild(this.layer)
    this.layer.addEventListener('pointerdown', this.onDown)
    // Move and release are heard on the window, so a drag goes on when the pointer leaves the
    // layer.
    window.addEventListener('pointermove', this.onMove)
    window.addEventListener('pointerup', this.onUp)
    this.paint()
  }

  /**
   * The handlers are arrow fields: they keep `this`, and `destroy` can remove the very same
   * functions.
   */
  private onDown = (e: PointerEvent): void => {
    this.drag = { x: e.clientX, y: e.clientY, c: this.c }
  }
  private onMove = (e: PointerEvent): void => {
    if (!this.drag) return
    // Measured from the start of the drag, so rounding does not add up. Pulling 100 px down adds
    // 0.001 to the latitude: the ground follows the finger and the centre goes north.
    this.c = {
      latitude: round6(this.drag.c.latitude + (e.clientY - this.drag.y) * DEG_PER_PX),
      longitude: round6(this.drag.c.longitude - (e.clientX - this.drag.x) * DEG_PER_PX),
    }
    this.paint()
  }
  /**
   * A press without movement also ends here and reports the unchanged centre.
   */
  private onUp = (): void => {
    if (!this.drag) return
    this.drag = null
    this.moved()
  }

  private paint(): void {
    // The grid repeats every 40 px, so the remainder is enough: longitude 113.6253 is 11362530 px,
    // which leaves 10.
    const px = Math.round(this.c.longitude / DEG_PER_PX) % 40
    const py = Math.round(this.c.latitude / DEG_PER_PX) % 40
    this.layer.style.backgroundPosition = `${-px}px ${py}px`
    this.layer.dataset.center = `${this.c.latitude.toFixed(6)},${this.c.longitude.toFixed(6)}`
    if (this.me) {
      // Screen y grows downwards and latitude upwards, hence the swapped subtraction for `dy`.
      const dx = Math.round((this.me.at.longitude - this.c.longitude) / DEG_PER_PX)
      const dy = Math.round((this.c.latitude - this.me.at.latitude) / DEG_PER_PX)
      Object.assign(this.me.el.style, { left: `calc(50% + ${dx}px)`, top: `calc(50% + ${dy}px)` })
    }
  }

  private moved(): void {
    for (const l of this.listeners) l(this.c)
  }

  center(): LatLng {
    return this.c
  }
  /**
   * There is no animation: the centre is painted and the listeners have run before the promise
   * resolves.
   */
  async moveTo(p: LatLng): Promise<void> {
    this.c = { latitude: p.latitude, longitude: p.longitude }
    this.paint()
    this.moved()
  }
  onMoveEnd(cb: (c: LatLng) => void): void {
    this.listeners.push(cb)
  }
  showMyLocation(): void {
    // Read anew at each call; without a position the view stays as it is.
    const p = this.here()
    if (!p) return
    if (!this.me) {
      const el = document.createElement('div')
      el.dataset.testid = 'fake-map-me'
      Object.assign(el.style, { position: 'absolute', width: '14px', height: '14px', transform: 'translate(-50%, -50%)', borderRadius: '50%', background: '#1677ff', border: '3px solid #fff' })
      this.layer.appendChild(el)
      this.me = { el, at: p }
    }
    // Must be set before `moveTo`, whose repaint places the dot from it.
    this.me.at = { latitude: p.latitude, longitude: p.longitude }
    this.me.el.dataset.at = `${p.latitude.toFixed(6)},${p.longitude.toFixed(6)}`
    void this.moveTo(p)
  }
  showLocateControl(): void {
    // A second call adds no second button.
    if (this.layer.querySelector('[data-testid="fake-map-locate-control"]')) return
    const b = document.createElement('button')
    b.type = 'button'
    b.dataset.testid = 'fake-map-locate-control'
    b.setAttribute('aria-label', '定位')
    Object.assign(b.style, { position: 'absolute', right: '8px', bottom: '8px', width: '28px', height: '28px', borderRadius: '4px', border: '0', background: '#fff' })
    // Keeps a tap on the button from starting a drag, whose release would report a move of its
    // own.
    b.addEventListener('pointerdown', (e) => e.stopPropagation())
    b.addEventListener('click', () => this.showMyLocation())
    this.layer.appendChild(b)
  }
  addMarker(opts: MarkerOptions): MapMarker {
    const m = document.createElement('div')
    m.className = 'fake-map-marker'
    m.dataset.testid = 'fake-map-marker'
    m.dataset.title = opts.title
    m.dataset.snippet = opts.snippet
    Object.assign(m.style, { position: 'absolute', left: '50%', top: '50%', width: '26px', height: '26px', transform: 'translate(-50%, 0)', background: '#1677ff', borderRadius: '50% 50% 50% 0' })
    // the information window: the title over the snippet, opened by a tap on the marker
    const info = document.createElement('div')
    info.dataset.testid = 'fake-map-info'
    info.hidden = true
    Object.assign(info.style, { position: 'absolute', bottom: '30px', left: '50%', transform: 'translateX(-50%)', background: '#fff', padding: '2px 6px', fontSize: '12px', borderRadius: '4px', whiteSpace: 'nowrap' })
    const title = document.createElement('div')
    title.textContent = opts.title
    const snippet = document.createElement('div')
    snippet.textContent = opts.snippet
    info.append(title, snippet)
    m.appendChild(info)
    m.addEventListener('pointerdown', (e) => e.stopPropagation())
    // The window is a child of the marker, so a tap on the open window bubbles here and closes it.
    m.addEventListener('click', () => (info.hidden = !info.hidden))
    this.layer.appendChild(m)
    this.markers.add(m)
    return { remove: () => (m.remove(), this.markers.delete(m)) }
  }
  destroy(): void {
    // The window outlives the view, so its listeners must be taken off by hand; those on the layer
    // go with the element.
    window.removeEventListener('pointermove', this.onMove)
    window.removeEventListener('pointerup', this.onUp)
    this.layer.remove()
  }
}

/** A map that needs no network: a grid to drag, invented places near the centre. */
export class FakeMapPlatform implements MapPlatform {
  readonly name = 'fake'
  /**
   * May be set to null: then `locateOnce` answers null, while keyword searches and new views fall
   * back to the home position.
   */
  location: MapLocation | null = FAKE_HOME
  /**
   * Position fixes and searches are logged in call order, for example `around:` followed by
   * keyword and city; creating a view is not.
   */
  readonly calls: string[] = []

  async locateOnce(): Promise<MapLocation | null> {
    this.calls.push('locate')
    return this.location
  }
  async searchAround(center: LatLng, keyword: string, city: string): Promise<MapPoi[]> {
    this.calls.push(`around:${keyword}:${city}`)
    return fakePois(center, keyword)
  }
  async searchKeyword(keyword: string, city: string): Promise<MapPoi[]> {
    this.calls.push(`keyword:${keyword}:${city}`)
    // Two ways to get an empty result: a blank keyword, or this exact one. The call is logged
    // either way.
    if (keyword.trim() === '' || keyword === '无结果') return []
    const base = this.location ?? FAKE_HOME
    // Offset by 0.01 degrees, 1000 px at the fake's scale, so choosing a result visibly moves a
    // map centred on the base.
    return fakePois({ latitude: base.latitude + 0.01, longitude: base.longitude + 0.01 }, keyword)
  }
  async createView(el: HTMLElement, opts: MapViewOptions): Promise<MapView> {
    // A centre given by the caller wins over the current position.
    return new FakeMapView(el, opts.center ?? this.location ?? FAKE_HOME, () => this.location)
  }
}
