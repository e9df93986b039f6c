/*
 * Drives the about page's controller through its debug gesture and its update check, and reads the
 * outcome from the stored flag, the dialog slot and the toast log. Timers are faked for each test,
 * so the five-second window passes without waiting.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { PackageUtils } from '@/core/util/package_utils'
import { commonBox, SpKeys } from '@/core/config/sp_keys'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { openRoute, resetUc } from '../testing/uc_test_kit'
import { AboutAppController, UPDATE_CHECK_FAILED } from './about_app_controller'
import { CheckUpdate, UpdateInfoEntity } from '@/kit/check_update'
import { Get } from '@/core/get/registry'
import { toastLog } from '@/core/util/toast'

// The controller copies the package version while it is being constructed, so this has to run
// first.
beforeAll(() => PackageUtils.init())
beforeEach(() => {
  resetUc()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

/**
 * Moves the fake clock after every tap. With 8 taps 800 ms apart, seven fall between 0 and 4800
 * ms, the count resets at 5000, and the tap at 5600 counts as one.
 */
async function tap(c: AboutAppController, times: number, gapMs: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    c.handleTap()
    await vi.advanceTimersByTimeAsync(gapMs)
  }
}

describe('hidden debug switch', () => {
  it.each([
    ['eight quick taps', 8, 100, true],
    ['seven quick taps', 7, 100, false],
    ['eight taps over more than five seconds', 8, 800, false],
  ])('%s -> %s', async (_n, times, gap, on) => {
    const c = await openRoute('/user_center/aboutApp', AboutAppController)
    await tap(c, times, gap)
    expect(commonBox.readBool(SpKeys.proxy) === true).toBe(on)
    expect(dialogSlot.entry?.props.title === '调试模式').toBe(on)
  })

  it('closing it stores false', async () => {
    // Stored before the route opens because debugMode is read once, at construction.
    await commonBox.write(SpKeys.proxy, true)
    const c = await openRoute('/user_center/aboutApp', AboutAppController)
    expect(c.debugMode).toBe(true)
    c.closeDebug()
    expect(commonBox.readBool(SpKeys.proxy)).toBe(false)
  })
})

describe('"检测更新"', () => {
  it.each([
    ['a build that is the newest', new UpdateInfoEntity(), '当前已是最新版本'],
    ['a check that could not tell', UpdateInfoEntity.failure(), UPDATE_CHECK_FAILED],
  ])('%s says %s', async (_n, info, told) => {
    // Registered before the route opens, so the constructor finds this stub and does not create
    // its own checker.
    Get.put(CheckUpdate, { check: async () => info } as unknown as CheckUpdate, { permanent: true })
    const c = await openRoute('/user_center/aboutApp', AboutAppController)
    await c.checkUpdate()
    expect(toastLog.at(-1)).toBe(told)
    expect(c.updateInfo.value).toBeNull()
  })
})
