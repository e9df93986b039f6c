/*
 * Follows the e-wallet holder block from a failed load to a successful retry. The controller
 * reaches its failed state before the page is mounted, so the first drawing already shows the
 * failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucFail } from '@mock/kit'
import { mount } from '@vue/test-utils'
import { openScreen, resetCredit } from '../../testing/credit_test_kit'
import { IcbcBasicInfoScreen } from './icbc_basic_info_screen'
import { ApplyBasicInformationController } from './icbc_basic_info_controller'
import IcbcBasicInfoPage from './icbc_basic_info_page.vue'

beforeEach(async () => {
  await resetCredit()
})

describe('the e-wallet holder of the ICBC basic information', () => {
  it('a failed request shows its failure with a retry in place of the rows, never "--" as the holder', async () => {
    // Only the first request fails, so the retry click gets the ordinary mock reply.
    server.use(http.get(/getuser2eaccountinfo/, () => ucFail(5001, '服务繁忙'), { once: true }))
    const c = await openScreen(IcbcBasicInfoScreen, ApplyBasicInformationController, undefined)
    await vi.waitFor(() => expect(c.wallet.failed).toBe(true))
    const w = mount(IcbcBasicInfoPage)
    // The row label itself has to be absent, which shows the rows are not drawn at all.
    expect(w.text()).not.toContain('e钱包卡号')
    await w.get('[data-testid="figures-retry"]').trigger('click')
    await vi.waitFor(() => expect(w.text()).toContain('李秀英'))
    expect(w.text()).toContain('e钱包卡号')
    w.unmount()
  })
})
