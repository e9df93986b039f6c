/*
 * Drives the web permissions directly against a stubbed `navigator`, covering how browser answers
 * translate into the app's statuses and that the location service is judged apart from the
 * permission.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { WebPermissions } from './permissions_plugin'

/** A browser that can locate, with or without the Permissions API; `answer` is what asking gives. */
function browser(opts: { permissions?: PermissionState; answer?: 'granted' | 'refused' }): void {
  const geolocation = {
    // Code 1 is the standard "permission denied" error, the one code the implementation reads as a
    // refusal.
    getCurrentPosition: (ok: () => void, fail: (e: { code: number }) => void) => (opts.answer === 'refused' ? fail({ code: 1 }) : ok()),
  }
  // Left undefined, the status query yields nothing and the implementation falls back to its
  // remembered answer.
  const permissions = opts.permissions === undefined ? undefined : { query: async () => ({ state: opts.permissions }) }
  vi.stubGlobal('navigator', { geolocation, permissions })
}

afterEach(() => void vi.unstubAllGlobals())

describe('the location permission in a browser', () => {
  it.each([
    ['never asked', undefined, 'denied'],
    ['granted when asked', 'granted', 'granted'],
    ['refused when asked', 'refused', 'permanentlyDenied'],
  ] as const)('without the Permissions API, %s reads %s', async (_, answer, status) => {
    browser({ answer })
    const p = new WebPermissions()
    // The answer is remembered in the instance, so request and status must go to the same object.
    if (answer !== undefined) await p.request({ kinds: ['location'] })
    expect(await p.status({ kind: 'location' })).toBe(status)
  })

  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
  ] as const)('with the Permissions API, "%s" reads %s', async (state, status) => {
    browser({ permissions: state })
    expect(await new WebPermissions().status({ kind: 'location' })).toBe(status)
  })
})

describe('the location service in a browser', () => {
  it.each([
    ['before the permission was asked', undefined],
    ['after a refusal', 'denied'],
  ] as const)('is on wherever the browser can locate, %s', async (_, state) => {
    // Asking for a position would be refused here, so 'granted' below shows that the service check
    // never asks for one.
    browser({ permissions: state, answer: 'refused' })
    const p = new WebPermissions()
    expect(await p.status({ kind: 'locationService' })).toBe('granted')
    expect(await p.request({ kinds: ['locationService'] })).toEqual(['granted'])
  })

  it('is off in a browser that cannot locate', async () => {
    // Without a geolocation object the service counts as restricted.
    vi.stubGlobal('navigator', {})
    expect(await new WebPermissions().status({ kind: 'locationService' })).toBe('restricted')
  })
})
