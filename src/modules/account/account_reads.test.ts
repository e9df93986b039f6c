/*
 * Feeds account pages replies whose figures come in awkward forms and checks what the pages make
 * of them. Texts such as '1,200.5' or '30元' reach the screen unchanged, while the available
 * balance is turned into a number first. A second group covers the opposite case, where numbers
 * and booleans in a pre-deposit row become text. A last group follows a bank from the picking page
 * back into three card forms. Most tests replace a server reply first, then open the page, then
 * read the controller, and that order matters because the page loads as soon as it is opened.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { salesOk, ucOk } from '@mock/kit'
import { demoUrl } from '@mock/store'
import { clearFaults } from '@mock/faults'
import { Nav } from '@/core/get/navigator'
import type { Token } from '@/core/get/registry'
import { createRefreshController } from '@/kit/base/refresh'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { COMPANY, loginAs, openRoute, PERSON, resetAccount, settle } from './testing/account_test_kit'
import { UnionAccountController } from './union_account/union_account_controller'
import { PreDepositPayFlowController } from './pre_deposit_pay_flow/pre_deposit_pay_flow_controller'
import { PreDepositeAgriculturalController } from './pre_deposit_detail/pre_deposit_controllers'
import { UnionBindingCardController } from './union_binding_card/union_binding_card_controller'
import { PingAnWithdrawalAddBankCardController } from './pingan_add_bank_card/pingan_add_bank_card_controller'
import { OpenCompanyAcctController } from './open_company_acct/open_company_acct_controller'

// Texts the server sends are shown as sent: only a figure the page computes with is parsed.

beforeEach(async () => {
  resetAccount()
  clearFaults()
  await loginAs(PERSON)
})

/**
 * Opens a list page and starts its first pull by handing over a refresh controller, the part a
 * mounted list would otherwise play. The first requests have gone out by the time this returns, so
 * a reply that a test replaces has to be registered with server.use before the call.
 */
async function firstLoad<T extends { initPullLoading: (r: ReturnType<typeof createRefreshController>) => void }>(
  route: string,
  type: Token<T>,
  args?: unknown,
): Promise<T> {
  const c = await openRoute(route, type, args)
  c.initPullLoading(createRefreshController())
  await settle()
  return c
}

describe('figures shown as sent', () => {
  it('the settlement page: the balances beside the available one, the flow totals and the counts', async () => {
    server.use(
      http.post(demoUrl('web', 'api/unionPay/getBalanceInfo.do'), () =>
        salesOk({ settledAmount: '12.50', pendingAmount: '1,000.00', expensingAmount: '30元' }),
      ),
      http.post(demoUrl('web', 'api/union/trade/queryBalanceTxn.do'), () =>
        salesOk({ total: 0, payAmount: '1,200.5', recAmount: '-', successNum: '03', waitNum: ' 2', failNum: '', sprList: [] }),
      ),
    )
    const c = await firstLoad('/far/account/union/account', UnionAccountController)
    await expect.poll(() => c.totalText('payAmount')).toBe('1,200.5')
    expect([c.balanceText('pendingAmount'), c.balanceText('expensingAmount')]).toEqual(['1,000.00', '30元'])
    expect(c.totalText('recAmount')).toBe('-')
    expect([c.countText('successNum'), c.countText('waitNum'), c.countText('failNum')]).toEqual(['03', ' 2', ''])
  })

  // the available balance counts up in large figures: a text that is no number counts as 0.00, it is no failed load
  it.each([
    ['12.50', '12.50'],
    ['1,000.00', '0.00'],
    ['约5万', '0.00'],
    ['--', '0.00'],
  ])('the settlement page\'s available balance sent as "%s" counts from %s', async (sent, shown) => {
    server.use(http.post(demoUrl('web', 'api/unionPay/getBalanceInfo.do'), () => salesOk({ settledAmount: sent })))
    const c = await firstLoad('/far/account/union/account', UnionAccountController)
    // Three of the four rows expect 0.00, so the text alone would not tell a read balance from one
    // that never arrived. Waiting for ready shows that '约5万' still counts as a completed load.
    await expect.poll(() => c.balance.ready).toBe(true)
    expect(c.balanceText('settledAmount')).toBe(shown)
  })

  it('the general pre-deposit totals', async () => {
    server.use(http.post(demoUrl('gateway', 'api/erp/prepay-serials/amount-sum'), () => ucOk({ rechargeTotal: '1,000.00', payTotal: '' })))
    const c = await firstLoad('/far/account/grainPreDeposit/list', PreDepositPayFlowController, 'GP5001')
    await expect.poll(() => c.totalText('rechargeTotal')).toBe('1,000.00')
    expect(c.totalText('payTotal')).toBe('0.00')
  })
})

// The converter turns numbers and booleans into text: 1200.5 is read as '1200.5', 3000 as '3000'
// and true as 'true'. The status is not converted and stays the number 0.
describe('a general pre-deposit account reads its ids and amounts through the converter', () => {
  it.each([
    [{ id: 'GP1', surplusMoney: 1200.5, totalMoney: 3000 }, { id: 'GP1', surplusMoney: '1200.5', totalMoney: '3000' }],
    [{ id: true, pusId: 17, recPusId: 2.5 }, { id: 'true', pusId: '17', recPusId: '2.5' }],
  ])('%j', async (row, read) => {
    server.use(http.post(demoUrl('gateway', 'api/erp/prepay-accounts/app/account-list'), () => ucOk([{ ...row, recPusName: '丰收农资', status: 0 }])))
    const c = await firstLoad('/far/account/preDepositDetail', PreDepositeAgriculturalController)
    expect(c.loadState.value).not.toBe(LoadState.failed)
    expect(c.rows.value).toEqual([expect.objectContaining({ ...read, recPusName: '丰收农资', status: 0 })])
  })
})

describe('a bank picked on a card form is kept as it comes back', () => {
  it.each([
    ['/far/account/union/bindingCard', PERSON, UnionBindingCardController, (c: UnionBindingCardController) => c.state.bankEntity],
    ['/far/account/pingan/addBankCard', PERSON, PingAnWithdrawalAddBankCardController, (c: PingAnWithdrawalAddBankCardController) => c.state.bankEntity],
    ['/account/union/open/company', COMPANY, OpenCompanyAcctController, (c: OpenCompanyAcctController) => c.bank],
  ] as const)('%s: a bank without a name', async (route, user, type, picked) => {
    await loginAs(user)
    const c = await openRoute(route, type as Token<{ selectBank: () => Promise<void> }>)
    // The promise settles only once the bank page closes with a result, so awaiting it here would
    // hang the test. The settle after it lets the bank page open first; otherwise Nav.back would
    // close the form itself.
    const chosen = c.selectBank()
    await settle()
    Nav.back({ bankCode: '0105' })
    await chosen
    // toEqual treats an undefined property as absent but fails on a placeholder, so the form must
    // not fill in a bank name of its own.
    expect(picked(c as never)).toEqual({ bankCode: '0105' })
  })
})
