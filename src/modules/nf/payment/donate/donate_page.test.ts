/*
 * Opens the donation page by its route and types into the amount field, to prove that the text
 * reaches the controller unchanged, even when it is no number. A case builds a stack of a stub
 * home page and the donation screen, finds the controller that belongs to it, then mounts the page
 * and compares.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Injection } from '@/app/injection'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { DonateController } from './donate_controller'
import { DonateScreen } from './donate_screen'
import DonatePage from './donate_page.vue'

beforeAll(() => Injection.init())
beforeEach(() => {
  Get.resetForTests()
  Injection.init()
  Nav.resetForTests([GetPage('/home', stubPage), DonateScreen.entry])
})

describe('the donation amount field', () => {
  it.each(['50', '0.10', 'abc', '五十元', '1,000'])('keeps "%s" as typed', async (typed) => {
    void Nav.offAllNamed('/home')
    await Nav.idle()
    void Nav.toNamed('/nf/donate', { arguments: { id: '1024', name: '协会' } })
    await Nav.idle()
    // Looked up on behalf of the top page, so navigation must be idle first.
    const c = Nav.withPage(Nav.top()!, () => Get.find(DonateController))
    const w = mount(DonatePage)
    await flushPromises()
    const input = w.get('[data-testid="nf-donate-amount"] input')
    // the ordinary keyboard, no keypad of its own: the amount goes out as typed
    expect(input.attributes('inputmode')).toBeUndefined()
    await input.setValue(typed)
    expect(c.amount).toBe(typed)
    w.unmount()
  })
})
