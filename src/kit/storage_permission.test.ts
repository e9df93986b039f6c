/*
 * Checks which permission kind a download's storage request sends for each platform and SDK level,
 * and that a denied answer comes back as false. A fake native side records the requests; the
 * browser case runs without one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakeNative } from '@/kit/native/fakes'
import { Device } from '@/core/util/device'
import { Injection } from '@/app/injection'
import { StorageAccessHook } from '@/core/net/storage_access'
import { kitStorageAccess } from './storage_permission'

afterEach(() => vi.restoreAllMocks())

describe('a download asks for the storage', () => {
  it.each([
    ['Android above API 29', 'android', 30, 'manageExternalStorage'],
    ['Android up to API 29', 'android', 29, 'storage'],
    ['iOS', 'ios', -1, 'storage'],
  ] as const)('%s: %s', async (_, platform, sdkInt, kind) => {
    const fake = installFakeNative({ platform, permissionsAfterRequest: { [kind]: 'denied' } })
    // The SDK level is what separates the two Android rows: 30 asks for `manageExternalStorage`,
    // 29 for `storage`.
    vi.spyOn(Device, 'getAndroidSdkInt').mockReturnValue(sdkInt)
    try {
      expect(await kitStorageAccess.request()).toBe(false)
      expect(fake.callsOf('Permissions', 'request').map((c) => c.args)).toEqual([[{ kinds: [kind] }]])
    } finally {
      // In `finally`, so a failed expectation does not leave the fake installed for the next test.
      fake.uninstall()
    }
  })

  it('a browser grants it at once', async () => {
    expect(await kitStorageAccess.request()).toBe(true)
  })

  it('the app asks through the permission helper', async () => {
    Injection.init()
    expect(await StorageAccessHook.get()).toBe(kitStorageAccess)
  })
})
