/*
 * Runs the map picker's controller against a fake map platform that logs its calls, with the
 * keyword and then the city after "around", so "around::郑州市" is a search without a keyword. The
 * tests cover the first list after the position fix, keyword searches, replies arriving out of
 * order, a build without a map key and the location permission. `onInit` starts its search without
 * returning a promise, so the tests poll with `vi.waitFor` until the state settles.
 */
import { describe, expect, it, vi } from 'vitest'
import { FakeMapPlatform, FAKE_HOME } from '@/core/native/map/fake_map'
import type { MapPoi, MapView } from '@/core/native/map/map_layer'
import { toastLog } from '@/core/util/toast'
import { AddressMapController } from './address_map_controller'

/**
 * Gives the titles once a list is there and the bare status otherwise, so a failed comparison
 * shows which state the controller was in.
 */
const titles = (c: AddressMapController) =>
  c.poiState.value.status === 'done' ? c.poiState.value.list.map((p) => p.title) : c.poiState.value.status

describe('map point picker', () => {
  it('lists the places around the position fix, searched in its city', async () => {
    const p = new FakeMapPlatform()
    const c = new AddressMapController(p)
    c.onInit()
    await vi.waitFor(() => expect(c.poiState.value.status).toBe('done'))
    expect(c.location.value).toEqual(FAKE_HOME)
    // No map is attached here, so the fix causes exactly one search; with a map its movement would
    // add another.
    expect(p.calls).toEqual(['locate', 'around::郑州市'])
  })

  it('sends one search for every ask: the list of the fix and the move of the map to it each send their own', async () => {
    const p = new FakeMapPlatform()
    const c = new AddressMapController(p)
    // The map is drawn before the fix arrives: the fix moves it, and the move asks for the same places.
    await c.attachMap(document.createElement('div'))
    // Started after `attachMap`, so the view exists when the fix arrives: `getLocation` shows the
    // position on the map, the move fires `onMoveEnd`, and that search joins the fix's own.
    c.onInit()
    await vi.waitFor(() => expect(p.calls).toEqual(['locate', 'around::郑州市', 'around::郑州市']))
    await vi.waitFor(() => expect(c.poiState.value.status).toBe('done'))
    // Asking for the same place again still goes to the platform: results are neither cached nor
    // merged.
    await c.setFuture(c.getPoi(FAKE_HOME, ''))
    expect(p.calls).toEqual(['locate', 'around::郑州市', 'around::郑州市', 'around::郑州市'])
  })

  it('stays empty without a fix', async () => {
    const p = new FakeMapPlatform()
    // Without a fix `getLocation` returns an empty list before it searches, so the state ends as
    // "done" with no places and not as "failed".
    p.location = null
    const c = new AddressMapController(p)
    c.onInit()
    await vi.waitFor(() => expect(titles(c)).toEqual([]))
  })

  it('a keyword search lists around its first place and keeps the selection', async () => {
    const c = new AddressMapController(new FakeMapPlatform())
    c.onInit()
    await vi.waitFor(() => expect(c.poiState.value.status).toBe('done'))
    const first = (c.poiState.value as { list: MapPoi[] }).list[0]!
    c.choose(first)
    await c.searchButton('粮站')
    expect(titles(c)).toContain('粮站农资服务站1号')
    // `toBe` checks for the very same object: a new list must not clear or replace the place
    // already chosen.
    expect(c.selectedPoi.value).toBe(first)
    const shown = titles(c)
    // The fake finds nothing for this keyword, so `searchButton` returns before `setFuture` and
    // the list never goes back to "waiting".
    await c.searchButton('无结果')
    // nothing to centre on: no message of its own, the list stays
    expect(toastLog).toEqual([])
    expect(titles(c)).toEqual(shown)
  })

  it('drops a reply that a newer search overtook', async () => {
    const c = new AddressMapController(new FakeMapPlatform())
    // Holds the resolver of the older search, so the test decides when that reply arrives; the
    // promise's executor runs at once, so it is set before it is used.
    let slow: (l: MapPoi[]) => void = () => {}
    const older = c.setFuture(new Promise((r) => (slow = r)))
    await c.setFuture(Promise.resolve([]))
    // The older search took number 1 and the newer one number 2, so this late reply no longer
    // matches `seq` and is dropped.
    slow([{ id: 'x', title: 'old', address: null, latitude: 0, longitude: 0, provinceName: null, cityName: null, adName: null }])
    await older
    expect(titles(c)).toEqual([])
    // The rejection is handled inside `setFuture`, so awaiting it does not throw and only the
    // state shows the failure.
    await c.setFuture(Promise.reject(new Error('offline')))
    expect(c.poiState.value.status).toBe('failed')
  })
})

describe('keyword searches in quick succession', () => {
  it('lists the newer keyword even when the older one answers last', async () => {
    const p = new FakeMapPlatform()
    // Bound before the method is replaced, so the wrapper can still reach the fake's own search
    // with the right `this`.
    const real = p.searchKeyword.bind(p)
    let releaseOld: () => void = () => {}
    const oldGate = new Promise<void>((r) => (releaseOld = r))
    p.searchKeyword = async (keyword, city) => {
      // Only the older keyword waits at the gate; the newer one answers straight away.
      if (keyword === '粮站') await oldGate
      return real(keyword, city)
    }
    const c = new AddressMapController(p)
    c.onInit()
    await vi.waitFor(() => expect(c.poiState.value.status).toBe('done'))
    const older = c.searchButton('粮站')
    await c.searchButton('农机')
    const newer = titles(c)
    expect(newer).toContain('农机农资服务站1号')
    // The older search now gets its places, but `keywordSeq` has moved on, so it returns before it
    // moves the map or starts a list.
    releaseOld()
    await older
    expect(titles(c)).toEqual(newer)
  })
})

describe('map point picker without a map key', () => {
  it('says the map is not configured, draws no map and offers no invented place', async () => {
    const { UnconfiguredMapPlatform } = await import('@/core/native/map/unconfigured_map')
    const c = new AddressMapController(new UnconfiguredMapPlatform({ getCurrentPosition: async () => null }))
    // The flag comes from the platform's name "none" and is set in the constructor; `attachMap`
    // returns on it before creating a view, which is why `mapReady` stays false.
    expect(c.notConfigured).toBe(true)
    c.onInit()
    await c.attachMap(document.createElement('div'))
    await vi.waitFor(() => expect(c.poiState.value.status).toBe('done'))
    expect(titles(c)).toEqual([])
    expect(c.mapReady.value).toBe(false)
  })
})

describe('the map and its locate controls', () => {
  // With the permission, `attachMap` adds the control and shows the position, and the button shows
  // it once more. Without it `attachMap` stops before both, yet the button still asks the map.
  it.each([
    ['granted', ['control', 'me'], ['control', 'me', 'me']],
    ['denied', [], ['me']],
  ] as const)('with the location permission %s: %j when ready, %j after the locate button', async (status, ready, after) => {
    const { installFakeNative } = await import('@/kit/native/fakes')
    // Installed before `attachMap`, which reads the permission status while it runs.
    const fake = installFakeNative({ permissions: { location: status } })
    const seen: string[] = []
    const p = new FakeMapPlatform()
    const view: MapView = {
      center: () => FAKE_HOME,
      moveTo: async () => {},
      onMoveEnd: () => {},
      showMyLocation: () => void seen.push('me'),
      showLocateControl: () => void seen.push('control'),
      addMarker: () => ({ remove: () => {} }),
      destroy: () => {},
    }
    p.createView = async () => view
    const c = new AddressMapController(p)
    await c.attachMap(document.createElement('div'))
    expect(seen).toEqual(ready)
    c.locate()
    expect(seen).toEqual(after)
    // the locate button is the map's own fix, not the page's one-shot one
    expect(p.calls).toEqual([])
    fake.uninstall()
  })
})
