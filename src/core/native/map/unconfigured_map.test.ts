/*
 * Covers the rule that decides who may use the fake map, and the platform that takes its place
 * elsewhere, driven through a stubbed geolocation.
 */
import { describe, expect, it } from 'vitest'
import { fakeMapAllowed } from './map_platform'
import { MapNotConfiguredError, UnconfiguredMapPlatform } from './unconfigured_map'

/**
 * Stands in for the single geolocation method the constructor asks for.
 */
const at = (latitude: number | null, longitude: number | null) => ({ getCurrentPosition: async () => ({ latitude, longitude, time: 1 }) })

describe('a build without a map key', () => {
  // The demo row passes through its flag '1', not its mode name. An undefined flag triggers the
  // parameter's default, so the release row needs a test environment where VITE_DEMO is not '1'.
  it.each([
    ['the demo', '1', 'demo', true],
    ['the tests', undefined, 'test', true],
    ['a release', undefined, 'production', false],
    ['a development server without the demo', '', 'development', false],
  ])('%s may use the fake map: %s', (_name, demo, mode, allowed) => {
    expect(fakeMapAllowed(demo, mode)).toBe(allowed)
  })

  it('locates with the browser (already GCJ-02) and invents no address', async () => {
    const p = new UnconfiguredMapPlatform(at(34.75, 113.62))
    expect(await p.locateOnce()).toEqual({ latitude: 34.75, longitude: 113.62, address: null, province: null, city: null })
  })

  it.each([
    ['no position', { getCurrentPosition: async () => null }],
    ['a fix without coordinates', at(null, null)],
  ])('%s: no position at all, never a made-up one', async (_name, geo) => {
    expect(await new UnconfiguredMapPlatform(geo).locateOnce()).toBeNull()
  })

  it('finds no places and draws no map', async () => {
    const p = new UnconfiguredMapPlatform(at(1, 2))
    expect(await p.searchAround({ latitude: 1, longitude: 2 }, '', '')).toEqual([])
    expect(await p.searchKeyword('粮站', '郑州')).toEqual([])
    // Unlike the searches, which answer with empty lists, creating a view rejects.
    await expect(p.createView(document.createElement('div'), { zoom: 16 })).rejects.toBeInstanceOf(MapNotConfiguredError)
  })
})
