/*
 * Checks the platform a test run without a key gets.
 */
import { afterEach, expect, it } from 'vitest'
import { mapPlatform, setMapPlatform } from './map_platform'

// Drops the cached platform, so the next call chooses afresh.
afterEach(() => setMapPlatform(null))

it('uses the offline map and adds no script without a map key', () => {
  expect(mapPlatform().name).toBe('fake')
  expect(document.querySelectorAll('script[src*="amap"]')).toHaveLength(0)
})
