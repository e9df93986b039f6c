/*
 * Mounts the signing page with a contract reply and checks the countdown on its agreement button.
 * Clicks during the five seconds must not reach the controller's agree; the first click after them
 * must.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { WebEntity } from '@/core/util/web_entity'
import { openScreen, resetCredit } from '../../testing/credit_test_kit'
import { IcbcSignScreen } from './icbc_sign_screen'
import { IcbcCreditAuthController } from './icbc_sign_controller'
import IcbcSignPage from './icbc_sign_page.vue'

const contract = { contractTextId: 'T1', fileId: 'F1', filePath: 'p/c.pdf', orderId: 'O1', reqServeType: 2, switchType: '1' }
const TEXT = '我已阅读并同意相关内容'

beforeEach(async () => {
  await resetCredit()
})
afterEach(() => vi.useRealTimers())

describe('the agreement button under the contract', () => {
  it('shows (5) first and turns live 5 seconds after it shows', async () => {
    const c = await openScreen(IcbcSignScreen, IcbcCreditAuthController, new WebEntity({ title: '签约中', link: 'about:blank', data: contract }))
    // Replaced before the mount, so a click that gets through is only counted and opens no SMS
    // dialog.
    const agree = vi.spyOn(c, 'agree').mockResolvedValue(undefined)
    // Switched on before the mount, so that the page's countdown runs on the fake clock.
    vi.useFakeTimers()
    const w = mount(IcbcSignPage)
    await flushPromises()
    const button = () => w.findAll('button').find((b) => b.text().startsWith(TEXT))!
    const labels = [button().text()]
    // Each turn clicks before its second passes, so the clicks fall on labels 5 to 1, and the
    // sixth label read has no number.
    for (let i = 0; i < 5; i++) {
      await button().trigger('click')
      await vi.advanceTimersByTimeAsync(1000)
      labels.push(button().text())
    }
    expect(agree).not.toHaveBeenCalled()
    await button().trigger('click')
    expect(agree).toHaveBeenCalled()
    expect(labels).toEqual([5, 4, 3, 2, 1].map((n) => `${TEXT}(${n})`).concat(TEXT))
    w.unmount()
  })
})
