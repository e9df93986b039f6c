/*
 * Checks that browser positions come out shifted to GCJ-02, both from the conversion function
 * itself and through a watch on a stubbed `navigator`, and that clearing the watch works by the id
 * it gave out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toGcj02, WebGeolocation } from './geolocation_plugin'

describe('browser positions in the maps\' system', () => {
  it('a position in China moves by the GCJ-02 offset', () => {
    const { latitude, longitude } = toGcj02(39.908, 116.397)
    expect(latitude - 39.908).toBeGreaterThan(0.0005)
    expect(longitude - 116.397).toBeGreaterThan(0.004)
    expect(latitude - 39.908).toBeLessThan(0.01)
  })

  afterEach(() => vi.unstubAllGlobals())

  it('watch updates arrive converted', async () => {
    // Assigned when the stub's `watchPosition` runs, so the test can deliver a position whenever
    // it likes.
    let report!: (p: GeolocationPosition) => void
    vi.stubGlobal('navigator', {
      geolocation: {
        watchPosition: (ok: (p: GeolocationPosition) => void) => {
          report = ok
          return 7
        },
        clearWatch: vi.fn(),
      },
    })
    const fixes: Array<{ latitude: number | null }> = []
    const geo = new WebGeolocation()
    const id = await geo.watchPosition((f) => fixes.push(f))
    report({ coords: { latitude: 30.25, longitude: 120.16, accuracy: 5 }, timestamp: 1 } as GeolocationPosition)
    expect(fixes[0]!.latitude).toBeCloseTo(toGcj02(30.25, 120.16).latitude, 10)
    await geo.clearWatch({ id })
    // The caller holds a string id (`w1` here); it must lead back to the 7 the stub returned.
    expect(navigator.geolocation.clearWatch).toHaveBeenCalledWith(7)
  })
})
