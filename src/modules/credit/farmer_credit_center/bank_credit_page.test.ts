/*
 * Mounts the bank tab's page over a loaded controller and follows one pull to its end text. The
 * refresh event leads to a card load, whose lastLoadFailed decides between the success and the
 * failure header.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { PullRefresh as VantPullRefresh } from 'vant'
import { clearFaults, setFault } from '@mock/faults'
import PullRefresh from '@/kit/list/pull_refresh.vue'
import { openScreen, resetCredit } from '../testing/credit_test_kit'
import { FarmerCreditCenterScreen } from './farmer_credit_center_screen'
import { BankCreditController } from './bank_credit_controller'
import BankCreditPage from './bank_credit_page.vue'

beforeEach(async () => {
  // A fault left by the failing case would otherwise break the next case's first load.
  clearFaults()
  await resetCredit()
})

describe('the pull of the bank tab', () => {
  it.each([
    ['cards that come', '刷新成功', false],
    ['cards that fail', '刷新失败!', true],
  ])('pulls the card list alone with the house header; %s end it with "%s"', async (_n, result, fail) => {
    // Waits for "ready", so the pull runs over cards already loaded.
    const c = await openScreen(FarmerCreditCenterScreen, BankCreditController, undefined, (x) => x.cardsState === 'ready')
    const w = mount(BankCreditPage)
    const pull = w.findComponent(PullRefresh)
    expect(pull.exists()).toBe(true)
    // the banner stays above the pulled list
    expect(pull.find('.bank-credit-page__banner').exists()).toBe(false)
    expect(w.find('.bank-credit-page__banner').exists()).toBe(true)
    expect(pull.find('.van-pull-refresh__head').text()).toBe('下拉刷新')
    // Set after the first load, so it hits the pull's request alone.
    if (fail) setFault('server500', { path: 'custom-loans-card' })
    // Emitting Vant's own event stands in for the touch gesture.
    pull.findComponent(VantPullRefresh).vm.$emit('refresh')
    await vi.waitFor(() => expect(pull.find('.van-pull-refresh__head').text()).toBe(result))
    expect(c.lastLoadFailed).toBe(fail)
    w.unmount()
  })
})
