/*
 * Checks the first ICBC application step from two sides: the banner case mounts the page and reads
 * its text, while the failed-record cases call the controller's methods directly and look at the
 * request log and the navigation stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucFail } from '@mock/kit'
import { Nav } from '@/core/get/navigator'
import { IcbcBasicInfoScreen } from '../icbc_basic_info/icbc_basic_info_screen'
import { openScreen, resetCredit, sent } from '../../testing/credit_test_kit'
import { IcbcApplyScreen } from './icbc_apply_screen'
import { IcbcCreditApplyController } from './icbc_apply_controller'
import IcbcApplyPage from './icbc_apply_page.vue'

beforeEach(async () => {
  await resetCredit()
})

describe('the ICBC product page', () => {
  it('draws the banner as a picture block, with no product name of its own over the tiles', async () => {
    await openScreen(IcbcApplyScreen, IcbcCreditApplyController, undefined)
    const w = mount(IcbcApplyPage)
    await flushPromises()
    expect(w.get('.ia__banner').text()).toBe('')
    expect(w.text()).toContain('产品优势')
    w.unmount()
  })
})

describe('an authorisation record that did not load', () => {
  it.each<[string, (c: IcbcCreditApplyController) => Promise<void>, string]>([
    ['the link', (c) => c.showAuthFile(), '/webView'],
    [
      'the button',
      (c) => {
        // `apply()` stops at the toast while `isRead` is false, before it looks at the record.
        c.isRead = true
        return c.apply()
      },
      IcbcBasicInfoScreen.path,
    ],
  ])('%s asks it again and goes on with it', async (_name, tap, opened) => {
    // The failing reply serves one request: the load on opening takes it, and the tap's own
    // request is answered normally.
    server.use(http.get(/getuserauthorization/, () => ucFail(5001, '服务繁忙'), { once: true }))
    const c = await openScreen(IcbcApplyScreen, IcbcCreditApplyController, undefined)
    // A tap before the failure has landed would find neither a failure nor a record, and would do
    // nothing.
    await vi.waitFor(() => expect(c.auth.failed).toBe(true))
    sent.length = 0
    await tap(c)
    expect(sent.filter((s) => s.path.includes('getuserauthorization'))).toHaveLength(1)
    await vi.waitFor(() => expect(Nav.stackNames().at(-1)).toBe(opened))
  })
})
