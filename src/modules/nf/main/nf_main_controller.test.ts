/*
 * Checks the shell's tab switching and update check against stubbed collaborators. Taps go through
 * tap, which runs a tab's action before showing it, while bus events reach jumpTo directly and
 * skip that action. The call counts on the stubs tell the two paths apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus, JumpTabBarEvent } from '@/core/event/event_bus'
import { Get } from '@/core/get/registry'
import { CheckUpdate, UpdateInfoEntity } from '@/kit/check_update'
import { NfHomeController } from '../home/nf_home_controller'
import { NfNoticeController } from '../notice/nf_notice_controller'
import { NfMainController } from './nf_main_controller'

function shell(hasNew: boolean): { main: NfMainController; joinList: ReturnType<typeof vi.fn>; loadCount: ReturnType<typeof vi.fn> } {
  // The stubs must be registered before a tap or an update check, because the shell looks them up
  // at that moment. onInit is called by hand to subscribe to the bus; onReady is not, so no update
  // check starts by itself.
  const joinList = vi.fn(() => Promise.resolve())
  const loadCount = vi.fn()
  Get.put(NfHomeController, { getJoinList: joinList } as unknown as NfHomeController)
  Get.put(NfNoticeController, { loadCount } as unknown as NfNoticeController)
  Get.put(CheckUpdate, { check: () => Promise.resolve(Object.assign(new UpdateInfoEntity(), { hasNew })) } as unknown as CheckUpdate)
  const main = new NfMainController()
  main.onInit()
  return { main, joinList, loadCount }
}

beforeEach(() => Get.resetForTests())

describe('the association shell', () => {
  it('runs a tab’s action on every tap, the shown tab too', () => {
    const { main, joinList, loadCount } = shell(false)
    main.tap(3)
    main.tap(3)
    main.tap(0)
    main.tap(0)
    expect(loadCount).toHaveBeenCalledTimes(2)
    expect(joinList).toHaveBeenCalledTimes(2)
    expect(main.currentIndex.value).toBe(0)
  })

  it('a JumpTabBarEvent switches the tab without the tap action', async () => {
    const { main, loadCount } = shell(false)
    eventBus.fire(new JumpTabBarEvent(3))
    await expect.poll(() => main.currentIndex.value).toBe(3)
    expect(loadCount).not.toHaveBeenCalled()
    // The set starts as {0} and becomes {0, 3}, so the jump also builds the tab's page.
    expect(main.built.value.has(3)).toBe(true)
    // Cancels the bus subscription.
    main.onClose()
  })

  it.each([
    [true, true],
    [false, false],
  ])('a newer build (%s) shows the update dialog (%s)', async (hasNew, shown) => {
    const { main } = shell(hasNew)
    await main.checkUpdate()
    expect(main.updateInfo.value !== null).toBe(shown)
  })
})
