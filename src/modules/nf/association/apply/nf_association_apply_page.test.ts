/*
 * Mounts the real join form on a reset navigator and drives its area picker through the DOM. It
 * scrolls to another district, cancels, reopens and confirms, then reads the result from the
 * controller that the page shares.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Injection } from '@/app/injection'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { NfAssociationApplyController } from './nf_association_apply_controller'
import { NfAssociationApplyScreen } from './nf_association_apply_screen'
import NfAssociationApplyPage from './nf_association_apply_page.vue'

const PERSON = '1790000000000000101'

beforeEach(async () => {
  Get.resetForTests()
  Injection.init()
  // Only these two routes are registered, so a test that navigates further has to add its own
  // entry here.
  Nav.resetForTests([GetPage('/home', stubPage), NfAssociationApplyScreen.entry])
  await box.write(SpKeys.platformUserId, PERSON)
  await box.write(SpKeys.newSysAccessToken, `demo-token-${PERSON}`)
})

describe('the join form\'s area picker', () => {
  it('opens every time with no selection, whatever was scrolled to before a cancel', async () => {
    void Nav.offAllNamed('/home')
    await Nav.idle()
    void Nav.toNamed('/nf/association/apply', { arguments: { detail: { id: '1025', name: '协会' }, isApply: true } })
    await Nav.idle()
    const c = Nav.withPage(Nav.top()!, () => Get.find(NfAssociationApplyController))
    const w = mount(NfAssociationApplyPage, { attachTo: document.body })
    // A function, because the picker's element has to be looked up afresh at each step.
    const picker = () => w.find('[data-testid="nf-area-picker"]')
    const open = async () => {
      await w.get('[data-testid="nf-area-row"]').trigger('click')
      // The row's click may wait for the area list to load, so visibility is polled rather than
      // checked once.
      await expect.poll(async () => (await flushPromises(), picker().exists() && picker().isVisible())).toBe(true)
    }
    await open()
    const county = picker().findAll('.van-picker-column__item').find((o) => o.text() === '滑县')!
    await county.trigger('click')
    await flushPromises()
    await picker().get('.van-picker__cancel').trigger('click')
    await flushPromises()
    await open()
    await picker().get('.van-picker__confirm').trigger('click')
    await flushPromises()
    // 滑县 in this text would mean the cancelled scroll had outlived the reopening.
    expect(c.areaText).toBe('河南省 安阳市 汤阴县')
    w.unmount()
  })
})
