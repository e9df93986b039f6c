/*
 * Mounts the update dialog over a stack of two pages and checks where the system back and a tap on
 * the mask end up. The page has a back handler of its own, so a back that slips past the dialog
 * shows up as a call to it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { UpdateInfoEntity } from '@/kit/check_update'
import UpdatePopupBody from './update_popup_body.vue'

const blank = () => Promise.resolve({ default: defineComponent({ render: () => h('div') }) })
let wrapper: VueWrapper | null = null
afterEach(() => {
  // The dialog is attached to the real document, so one left mounted could be found by the next
  // case's query.
  wrapper?.unmount()
  wrapper = null
  Nav.resetForTests()
})

/**
 * Waits for both navigations and then for the dialog's element, because neither is there right
 * after the call that starts it.
 */
async function openOnPage(backCloses: boolean) {
  Nav.resetForTests([GetPage('/home', blank), GetPage('/a', blank)])
  void Nav.toNamed('/home')
  void Nav.toNamed('/a')
  await vi.waitFor(() => expect(Nav.stackNames()).toEqual(['/home', '/a']))
  // the page's own back rule (a home's "再次点击退出应用")
  const pageBack = vi.fn(() => true)
  Nav.top()!.backHandlers.push(pageBack)
  const close = vi.fn()
  wrapper = mount(UpdatePopupBody, {
    props: { info: UpdateInfoEntity.hasNew('https://dl.example/a.apk', '修复若干问题'), backCloses, onClose: close },
    attachTo: document.body,
  })
  await vi.waitFor(() => expect(document.querySelector('[data-testid="update-dialog"]')).not.toBeNull())
  return { close, pageBack }
}

describe('the update dialog over a page', () => {
  it.each([
    ['closes by the system back', true, 1],
    ['held: the back neither closes it nor reaches the page', false, 0],
  ])('%s', async (_, backCloses, closes) => {
    const { close, pageBack } = await openOnPage(backCloses)
    // The back counts as handled in both rows, even when the dialog stays open, and the stack
    // keeps both pages.
    await expect(Nav.systemBack()).resolves.toBe(true)
    expect(close).toHaveBeenCalledTimes(closes)
    expect(pageBack).not.toHaveBeenCalled()
    expect(Nav.stackNames()).toEqual(['/home', '/a'])
  })

  // backCloses governs the back alone; the mask closes the dialog with either value.
  it.each([true, false])('closes by a tap on the mask (back closes: %s)', async (backCloses) => {
    const { close } = await openOnPage(backCloses)
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await nextTick()
    expect(close).toHaveBeenCalledOnce()
  })
})
