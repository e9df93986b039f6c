/*
 * Opens the payment page for one notice under a stored demo user and checks that its range amount
 * field is plain text and passes on what is typed. The registry, the routes and the stored session
 * are set up before each case, then the controller is found through the open route and the page
 * mounted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Injection } from '@/app/injection'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { NfPayController } from './nf_pay_controller'
import { NfPayScreen } from './nf_pay_screen'
import NfPayPage from './nf_pay_page.vue'

const PERSON = '1790000000000000101'

beforeEach(async () => {
  Get.resetForTests()
  Injection.init()
  Nav.resetForTests([GetPage('/home', stubPage), NfPayScreen.entry])
  await box.write(SpKeys.platformUserId, PERSON)
  await box.write(SpKeys.newSysAccessToken, `demo-token-${PERSON}`)
  await box.write(SpKeys.accessToken, `demo-token-${PERSON}`)
})

describe('the range amount field of a fee', () => {
  it.each(['99.90', 'abc', '五十元', '1,000'])('keeps "%s" as typed, on the ordinary keyboard', async (typed) => {
    void Nav.offAllNamed('/home')
    await Nav.idle()
    void Nav.toNamed('/nf/payment/pay', { arguments: '9003' })
    await Nav.idle()
    const c = Nav.withPage(Nav.top()!, () => Get.find(NfPayController))
    const w = mount(NfPayPage)
    // The input depends on the loaded rule, so the case polls for it instead of counting on a
    // single flush.
    await vi.waitFor(async () => {
      await flushPromises()
      expect(w.find('[data-testid="nf-pay-amount"] input').exists()).toBe(true)
    })
    const input = w.get('[data-testid="nf-pay-amount"] input')
    expect([input.attributes('type'), input.attributes('inputmode')]).toEqual(['text', undefined])
    await input.setValue(typed)
    // One input event sets both fields. "1,000" is kept here too; only `amountAccepted` refuses it
    // later, when paying.
    expect([c.typed, c.amount]).toEqual([typed, typed])
    expect((input.element as HTMLInputElement).value).toBe(typed)
    w.unmount()
  })
})
