import { afterEach, describe, expect, it } from 'vitest'
import { AMapPlatform } from './amap_platform'

/** A stand-in for AMap's script: records what the platform asks of it. */
function fakeAMap() {
  const nearBy: unknown[][] = []
  const markers: Array<{ opts: Record<string, unknown>; onMap: boolean; at: unknown }> = []
  let center: [number, number] = [0, 0]
  const lngLat = (lng: number, lat: number) => ({ getLng: () => lng, getLat: () => lat })
  class Marker {
    readonly rec: { opts: Record<string, unknown>; onMap: boolean; at: unknown }
    constructor(opts: Record<string, unknown>) {
      this.rec = { opts, onMap: false, at: opts.position }
      markers.push(this.rec)
    }
    setMap(m: unknown) {
      this.rec.onMap = m !== null
    }
    setPosition(p: unknown) {
      this.rec.at = p
    }
  }
  window.AMap = {
    Map: class {
      getCenter = () => lngLat(center[0], center[1])
      setCenter = (p: [number, number]) => (center = p)
      on() {}
      add() {}
      destroy() {}
    },
    Marker,
    PlaceSearch: class {
      search() {}
      searchNearBy(...args: unknown[]) {
        nearBy.push(args.slice(0, 3))
        ;(args[3] as (s: string, r: unknown) => void)('complete', { poiList: { pois: [{ id: '1', name: '粮站', location: lngLat(113.6, 34.7) }] } })
      }
    },
    Geolocation: class {},
    Scale: class {},
  } as unknown as NonNullable<Window['AMap']>
  return { nearBy, markers, center: () => center }
}

afterEach(() => delete window.AMap)

describe('AMap behind the map layer', () => {
  it('searches around a point without a radius of its own', async () => {
    const amap = fakeAMap()
    const places = await new AMapPlatform('k').searchAround({ latitude: 34.7, longitude: 113.6 }, '', '郑州市')
    expect(places.map((p) => p.title)).toEqual(['粮站'])
    expect(amap.nearBy).toEqual([['', [113.6, 34.7], undefined]])
  })

  it('marks the user’s position on the map and moves there; a second fix moves the same mark', async () => {
    const amap = fakeAMap()
    const view = await new AMapPlatform('k').createView(document.createElement('div'), { zoom: 16 })
    view.showMyLocation({ latitude: 34.7, longitude: 113.6 })
    view.showMyLocation({ latitude: 34.8, longitude: 113.7 })
    expect(amap.markers).toHaveLength(1)
    expect(amap.markers[0]).toMatchObject({ onMap: true, at: [113.7, 34.8] })
    expect(amap.center()).toEqual([113.7, 34.8])
  })
})
