/*
 * Runs the AMap platform against a fake `window.AMap` that records markers, windows, controls and
 * searches. Since the global is already there, the platform uses it at once and adds no script to
 * the page. The fake answers its callbacks synchronously, so a test can check the records right
 * after a call.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { AMapPlatform } from './amap_platform'

/** A stand-in for AMap's script: records what the platform asks of it. */
function fakeAMap() {
  // Each list keeps its records in order of creation, so tests address them by index.
  const nearBy: unknown[][] = []
  const markers: Array<{ opts: Record<string, unknown>; onMap: boolean; at: unknown; tap?: () => void }> = []
  const windows: Array<{ content: HTMLElement; openAt: unknown }> = []
  const controls: unknown[] = []
  const geolocations: Array<Record<string, unknown>> = []
  // Positions the fake will report, longitude first; a test queues them before it asks for a
  // location.
  const fixes: Array<[number, number]> = []
  let center: [number, number] = [0, 0]
  // Mimics AMap's coordinate object, which is read through getters, while positions passed in are
  // plain longitude-latitude pairs.
  const lngLat = (lng: number, lat: number) => ({ getLng: () => lng, getLat: () => lat })
  class Marker {
    readonly rec: { opts: Record<string, unknown>; onMap: boolean; at: unknown; tap?: () => void }
    constructor(opts: Record<string, unknown>) {
      this.rec = { opts, onMap: false, at: opts.position }
      markers.push(this.rec)
    }
    setMap(m: unknown) {
      // Null is how a marker is taken off the map, so the flag follows both adding and removing.
      this.rec.onMap = m !== null
    }
    setPosition(p: unknown) {
      this.rec.at = p
    }
    on(_event: string, cb: () => void) {
      this.rec.tap = cb
    }
  }
  window.AMap = {
    Map: class {
      getCenter = () => lngLat(center[0], center[1])
      setCenter = (p: [number, number]) => (center = p)
      on() {}
      add() {}
      addControl(c: unknown) {
        controls.push(c)
      }
      destroy() {}
    },
    Marker,
    PlaceSearch: class {
      search() {}
      searchNearBy(...args: unknown[]) {
        // Keeps keyword, centre and radius; the fourth argument is the callback, which is called
        // next with a single place.
        nearBy.push(args.slice(0, 3))
        ;(args[3] as (s: string, r: unknown) => void)('complete', { poiList: { pois: [{ id: '1', name: '粮站', location: lngLat(113.6, 34.7) }] } })
      }
    },
    Geolocation: class {
      constructor(readonly opts: Record<string, unknown>) {
        geolocations.push(opts)
      }
      getCurrentPosition(cb: (s: string, r: unknown) => void) {
        // Takes one queued position per request and falls back to 0, 0 when the queue is empty.
        const [lng, lat] = fixes.shift() ?? [0, 0]
        cb('complete', { position: lngLat(lng, lat) })
      }
    },
    InfoWindow: class {
      readonly rec: { content: HTMLElement; openAt: unknown }
      constructor(opts: { content: HTMLElement }) {
        this.rec = { content: opts.content, openAt: null }
        windows.push(this.rec)
      }
      open(_m: unknown, at: unknown) {
        this.rec.openAt = at
      }
      close() {
        this.rec.openAt = null
      }
    },
    Scale: class {},
  } as unknown as NonNullable<Window['AMap']>
  return { nearBy, markers, windows, controls, geolocations, fixes, center: () => center }
}

// Removes the fake after each test, so the next one starts with its own empty records.
afterEach(() => delete window.AMap)

describe('AMap behind the map layer', () => {
  it('searches around a point without a radius of its own', async () => {
    const amap = fakeAMap()
    const places = await new AMapPlatform('k').searchAround({ latitude: 34.7, longitude: 113.6 }, '', '郑州市')
    expect(places.map((p) => p.title)).toEqual(['粮站'])
    // The centre goes out longitude first, and the undefined radius shows that the platform sets
    // none.
    expect(amap.nearBy).toEqual([['', [113.6, 34.7], undefined]])
  })

  it('marks the user’s position on the map and moves there; a second fix moves the same mark', async () => {
    const amap = fakeAMap()
    const view = await new AMapPlatform('k').createView(document.createElement('div'), { zoom: 16 })
    // One position for each of the two calls below; the second must move the marker made by the
    // first.
    amap.fixes.push([113.6, 34.7], [113.7, 34.8])
    view.showMyLocation()
    view.showMyLocation()
    expect(amap.markers).toHaveLength(1)
    expect(amap.markers[0]).toMatchObject({ onMap: true, at: [113.7, 34.8] })
    expect(amap.center()).toEqual([113.7, 34.8])
    // each showing locates anew, without an accuracy circle
    expect(amap.geolocations).toHaveLength(2)
    expect(amap.geolocations[0]).toMatchObject({ showCircle: false })
  })

  it('shows its own locate control', async () => {
    const amap = fakeAMap()
    const view = await new AMapPlatform('k').createView(document.createElement('div'), { zoom: 16 })
    // The control is itself a Geolocation object, so it appears both among the controls and in the
    // list of geolocations.
    view.showLocateControl()
    expect(amap.controls).toHaveLength(1)
    expect(amap.geolocations[0]).toMatchObject({ showButton: true })
  })

  it("a marker's tap opens its information window: the name over the address, as text", async () => {
    const amap = fakeAMap()
    const view = await new AMapPlatform('k').createView(document.createElement('div'), { zoom: 16 })
    const marker = view.addMarker({ position: { latitude: 34.7, longitude: 113.6 }, title: '<b>粮站</b>', snippet: '花园路1号' })
    expect(amap.markers[0]!.opts).toMatchObject({ title: '<b>粮站</b>', draggable: false })
    expect(amap.windows[0]!.openAt).toBeNull()
    // Runs the click handler the view registered, as a tap on the marker would.
    amap.markers[0]!.tap!()
    expect(amap.windows[0]!.openAt).toEqual([113.6, 34.7])
    expect(amap.windows[0]!.content.textContent).toBe('<b>粮站</b>花园路1号')
    // The angle brackets in the name show up as characters; no `b` element may come of them.
    expect(amap.windows[0]!.content.querySelector('b')).toBeNull()
    marker.remove()
    expect(amap.markers[0]!.onMap).toBe(false)
    expect(amap.windows[0]!.openAt).toBeNull()
  })
})
