import { ref, shallowRef } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Nav } from '@/core/get/navigator'
import { PermissionsNative } from '@/core/native/permissions_plugin'
import { mapPlatform } from '@/core/native/map/map_platform'
import type { LatLng, MapLocation, MapMarker, MapPlatform, MapPoi, MapView } from '@/core/native/map/map_layer'
import { LoggerUtil } from '@/core/util/logger_util'

/** The place list under the search field: waiting for a search, its places, or nothing after a failure. */
export type PoiState = { status: 'waiting' } | { status: 'done'; list: MapPoi[] } | { status: 'failed' }

export const MAP_ZOOM = 16

/** Picks a place: a map with a fixed centre pin above, the places around the centre below. */
export class AddressMapController extends BaseGetController {
  readonly location = shallowRef<MapLocation | null>(null)
  readonly selectedPoi = shallowRef<MapPoi | null>(null)
  readonly poiState = shallowRef<PoiState>({ status: 'waiting' })
  readonly mapReady = ref(false)
  private view: MapView | null = null
  private marker: MapMarker | null = null
  private seq = 0
  /** Bumped by every keyword search: an older one that answers late changes nothing. */
  private keywordSeq = 0
  /** A build without a map key: the page says so instead of showing a map or places. */
  readonly notConfigured: boolean

  constructor(private readonly platform: MapPlatform = mapPlatform()) {
    super()
    this.notConfigured = platform.name === 'none'
  }

  override onInit(): void {
    this.setFuture(this.getLocation())
    super.onInit()
  }

  /** A new list replaces the shown one; a reply to an older search is dropped. */
  setFuture(future: Promise<MapPoi[]>): Promise<void> {
    const mine = ++this.seq
    this.poiState.value = { status: 'waiting' }
    return future.then(
      (list) => {
        if (mine !== this.seq) return
        LoggerUtil.d(`data:${JSON.stringify(list.map((p) => p.title))}`)
        this.poiState.value = { status: 'done', list }
      },
      () => {
        if (mine === this.seq) this.poiState.value = { status: 'failed' }
      },
    )
  }

  async getLocation(): Promise<MapPoi[]> {
    const fix = await this.platform.locateOnce()
    this.location.value = fix
    if (!fix) return []
    if (this.view) this.view.showMyLocation()
    return this.getPoi(fix, '')
  }

  /** The places around `centre`, searched in the fix's city: one search for every ask. */
  getPoi(centre: LatLng, keyword: string): Promise<MapPoi[]> {
    return this.platform.searchAround(centre, keyword, this.location.value?.city ?? '')
  }

  private async permitted(): Promise<boolean> {
    return (await PermissionsNative.status({ kind: 'location' })) === 'granted'
  }

  /** The page's map element is there: draw the map and follow its movements. */
  async attachMap(el: HTMLElement): Promise<void> {
    if (this.notConfigured) return
    const view = await this.platform.createView(el, { zoom: MAP_ZOOM, center: this.location.value ?? undefined })
    if (this.closed) {
      view.destroy()
      return
    }
    this.view = view
    this.mapReady.value = true
    view.onMoveEnd((c) => void this.setFuture(this.getPoi(c, '')))
    if (!(await this.permitted()) || this.closed) return
    view.showLocateControl()
    view.showMyLocation()
  }

  /** The locate button: the map locates the user again, once it is ready. */
  locate(): void {
    this.view?.showMyLocation()
  }

  async searchButton(keyword: string): Promise<void> {
    const mine = ++this.keywordSeq
    const current = (): boolean => mine === this.keywordSeq && !this.closed
    this.marker?.remove()
    this.marker = null
    let found: MapPoi[] = []
    try {
      found = await this.platform.searchKeyword(keyword, this.location.value?.city ?? '')
    } catch {
      found = []
    }
    // A newer keyword was searched meanwhile: its place and list stay.
    if (!current()) return
    const first = found[0]
    // nothing found: no place to centre on, the list stays as it is
    if (!first) return
    if (this.view) {
      await this.view.moveTo(first)
      if (!current() || !this.view) return
      this.marker = this.view.addMarker({ position: first, title: first.title ?? '', snippet: first.address ?? '' })
    }
    // After the move, so the keyword's list is the one that stays.
    await this.setFuture(this.getPoi(first, keyword))
  }

  choose(poi: MapPoi): void {
    this.selectedPoi.value = poi
  }

  confirm(): void {
    Nav.back(this.selectedPoi.value ?? undefined)
  }

  override onClose(): void {
    this.view?.destroy()
    this.view = null
    super.onClose()
  }
}
