/*
 * Runs `checkPatch` on a fake native platform with an in-memory store, and reads the outcome from
 * the shared dialog slot. The slot and the fake outlive a test, so both are put back after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { MemoryStorageDriver, preferences, SpKeys } from '@/core/config/sp_keys'
import { DialogSlot, dialogSlot } from '@/widget/dialog/dialog_slot'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import type { NativePlatform } from '@/core/native/register_plugin'
import { BaseGetController } from './base_get_controller'

class Plain extends BaseGetController {}

let fake: FakeNative | undefined
afterEach(async () => {
  fake?.uninstall()
  await DialogSlot.close()
})

describe('checkPatch', () => {
  it.each<[NativePlatform, boolean | undefined, boolean]>([
    ['android', true, true],
    ['android', false, false],
    ['android', undefined, false],
    ['ios', true, false],
    ['web', true, false],
  ])('on %s with "restart" %s set during the run shows the restart dialog: %s', async (platform, flag, shown) => {
    fake = installFakeNative({ platform })
    const driver = new MemoryStorageDriver()
    await SpKeys.init(driver)
    // the native side writes the flag after the store was loaded
    if (flag !== undefined) driver.save('prefs', { restart: flag })
    await new Plain().checkPatch()
    // With no dialog up the left side is false, so one comparison serves the shown and the silent
    // cases.
    expect(dialogSlot.visible && dialogSlot.entry?.props.title === '设备重启').toBe(shown)
    if (!shown) return
    // The flag is cleared before the dialog opens, so it is already false while OK is still
    // unpressed.
    expect(preferences.readBool(SpKeys.restart)).toBe(false)
    ;(dialogSlot.entry!.props.onOk as () => void)()
    // `onOk` discards the promise of `exitApp`, which leaves nothing to await, hence the polling.
    await expect.poll(() => fake!.callsOf('AppInfo', 'exitApp')).toHaveLength(1)
  })
})
