import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { openScreen, resetCredit } from '../../testing/credit_test_kit'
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
