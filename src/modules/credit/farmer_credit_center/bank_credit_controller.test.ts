/*
 * Drives the bank tab's controller through the opened screen, with faults set per request path to
 * make single calls fail. One group of cases follows the card and notice loads: what stays on
 * screen after a failure, and which requests still go out. The other taps cards and reads the
 * navigator's top page and the recorded requests. Loads and navigation are often not awaited by
 * the controller, so the cases poll or settle before they check.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { HSBankCreditStatusRespEntity } from '@/api/loan/records/bank_recommend_credit_list_resp'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import type { WebEntity } from '@/core/util/web_entity'
import { openScreen, resetCredit, sent, settle } from '../testing/credit_test_kit'
import { clearFaults, setFault } from '@mock/faults'
import { FarmerCreditCenterScreen } from './farmer_credit_center_screen'
import { BankCreditController } from './bank_credit_controller'
import BankItem from './bank_item.vue'

beforeEach(async () => {
  await resetCredit()
})

describe('the bank tab', () => {
  it('a failed load shows the failure, not a tab without cards; the retry brings the cards', async () => {
    // The fault has to be in place before the screen opens, because opening it starts the first
    // load.
    setFault('server500', { path: 'custom-loans-card' })
    const c = await openScreen(FarmerCreditCenterScreen, BankCreditController, undefined)
    await vi.waitFor(() => expect(c.cardsState).toBe('failed'))
    expect(c.lastLoadFailed).toBe(true)
    clearFaults()
    // The retry moves "failed" back to "loading" before it asks again, and its promise resolves
    // once the cards are applied.
    await c.loadData()
    expect([c.cardsState, c.lastLoadFailed]).toEqual(['ready', false])
    expect(c.bankCredits.length).toBeGreaterThan(0)
  })

  // Both rows reach the same loader and differ in keepOnFailure: false empties the list and sets
  // "failed", true leaves the list and the "ready" state alone. lastLoadFailed turns true either
  // way.
  it.each([
    ['the reload after a closed page drops the cards for the failure', (c: BankCreditController) => c.loadData(), 'failed', false],
    ["the user's pull keeps them", (c: BankCreditController) => c.pull(), 'ready', true],
  ])('a failed load over shown cards: %s', async (_name, again, state, kept) => {
    const c = await openScreen(FarmerCreditCenterScreen, BankCreditController, undefined)
    await vi.waitFor(() => expect(c.cardsState).toBe('ready'))
    const shown = c.bankCredits.length
    // Without cards at this point, the check that they are kept or dropped would prove nothing.
    expect(shown).toBeGreaterThan(0)
    setFault('server500', { path: 'custom-loans-card' })
    await again(c)
    expect([c.cardsState, c.bankCredits.length > 0, c.lastLoadFailed]).toEqual([state, kept, true])
  })

  it.each([
    ['a first load', false],
    ['a reload', true],
  ])('%s of the cards that fails still asks for the notices', async (_name, reload) => {
    if (!reload) setFault('server500', { path: 'custom-loans-card' })
    const c = await openScreen(FarmerCreditCenterScreen, BankCreditController, undefined)
    if (reload) {
      await vi.waitFor(() => expect(c.cardsState).toBe('ready'))
      setFault('server500', { path: 'custom-loans-card' })
      // Emptied in place, so that the first load's requests can't satisfy the checks below.
      sent.length = 0
      void c.loadData()
    }
    // The notices are asked for only after the card reply has been handled, hence the polling.
    await vi.waitFor(() => expect(sent.map((s) => s.path)).toContainEqual(expect.stringContaining('custom-loans-notice')))
    expect(sent.map((s) => s.path)).toContainEqual(expect.stringContaining('custom-loans-card'))
  })

  // "0.10" would come out as "0.1" if the balance passed through a number on its way to the page.
  it.each([
    ['50000', '50000'],
    ['1.5', '0.10'],
  ])('a granted card shows the amount %j and the balance %j as sent', async (amount, balance) => {
    await openScreen(FarmerCreditCenterScreen, BankCreditController, undefined)
    const card = HSBankCreditStatusRespEntity.fromJson({ bankType: 'ICBC', status: 3, amount, balance, endTime: '2027-12-31' })
    const w = mount(BankItem, { props: { card } })
    expect(w.findAll('.bank-item__value').map((v) => v.text())).toEqual([amount, '2027-12-31', balance])
    w.unmount()
  })

  it.each(['server500', 'wrongFieldType'] as const)('a %s reload of the notices keeps the ticker it shows', async (kind) => {
    const c = await openScreen(FarmerCreditCenterScreen, BankCreditController, undefined)
    await vi.waitFor(() => expect(c.notices.length).toBeGreaterThan(0))
    // A later load replaces the controller's array instead of changing it, so this reference still
    // holds the notices shown before the fault.
    const shown = c.notices
    setFault(kind, { path: 'custom-loans-notice' })
    await c.loadData()
    await vi.waitFor(() => expect(c.cardsState).toBe('ready'))
    expect(c.notices).toEqual(shown)
  })

  // An absent id and an empty one both become "--".
  it.each([
    ['CEB', '/credit/bank/ceb', { creditResId: 'CR-9' }, 'CR-9'],
    ['CEB', '/credit/bank/ceb', {}, '--'],
    ['PSBC', '/credit/bank/psbc', { creditResId: '' }, '--'],
  ])('"详情" of a %s card opens %s with %j as the credit record id %j', async (bankType, route, card, id) => {
    const c = await openScreen(FarmerCreditCenterScreen, BankCreditController, undefined)
    c.onDetail(HSBankCreditStatusRespEntity.fromJson({ bankType, status: 3, ...card }))
    // onDetail doesn't wait for the navigation it starts, so the route stack is polled.
    await vi.waitFor(() => expect(Nav.stackNames().at(-1)).toBe(route))
    expect((Nav.top()!.arguments as { id: string }).id).toBe(id)
  })

  it.each([
    [2, true],
    [1, false],
    [undefined, false],
  ])('user type %s sees the PSBC cards: %s', async (type, psbc) => {
    // Written before the screen opens, because the cards are filtered by user type as they load.
    if (type !== undefined) await box.write(SpKeys.userType, type)
    const c = await openScreen(FarmerCreditCenterScreen, BankCreditController, undefined)
    // The product is above zero only when both lists have rows; 3 cards and 0 notices still give
    // 0.
    await vi.waitFor(() => expect(c.bankCredits.length * c.notices.length).toBeGreaterThan(0))
    expect(c.bankCredits.some((b) => b.bankType === 'PSBC')).toBe(psbc)
  })

  it('a CEB card opens the pre-application with a fresh journal number each time, reporting the click', async () => {
    const c = await openScreen(FarmerCreditCenterScreen, BankCreditController, undefined)
    await vi.waitFor(() => expect(c.bankCredits.length).toBeGreaterThan(0))
    const card = c.bankCredits.find((b) => b.bankType === 'CEB' && b.status === 1)!
    await c.onAction(card)
    await settle()
    const first = (Nav.top()!.arguments as WebEntity).link
    // Leaves the first page, so that the top entry read next belongs to the second tap.
    Nav.back()
    await settle()
    await c.onAction(card)
    await settle()
    const second = (Nav.top()!.arguments as WebEntity).link
    const jnl = (l: string): string | null => new URL(l).searchParams.get('ReqJnlNo')
    // The journal number is "test" and 16 digits, 20 characters in all; the next check needs it to
    // differ between two taps in quick succession.
    expect(jnl(first)).toMatch(/^test\d{16}$/)
    expect(jnl(first)).not.toBe(jnl(second))
    // searchParams decodes the value, so the pattern can expect a plain space and colons.
    expect(new URL(first).searchParams.get('ReqTime')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(sent.filter((s) => s.path.endsWith('credit-pre/user-click'))).toHaveLength(2)
  })

  it('"去签约" opens the same page without a click report', async () => {
    const c = await openScreen(FarmerCreditCenterScreen, BankCreditController, undefined)
    await vi.waitFor(() => expect(c.bankCredits.length).toBeGreaterThan(0))
    // onSignContract goes straight to the link step and bypasses onAction, where the click is
    // reported.
    c.onSignContract(c.bankCredits.find((b) => b.status === 4)!)
    await settle()
    expect(Nav.stackNames().at(-1)).toBe('/webView')
    expect(sent.filter((s) => s.path.endsWith('credit-pre/user-click'))).toHaveLength(0)
  })

  it('an ICBC card awaiting signing opens the sign page with the empty application as pass data', async () => {
    const c = await openScreen(FarmerCreditCenterScreen, BankCreditController, undefined)
    await vi.waitFor(() => expect(c.bankCredits.length).toBeGreaterThan(0))
    await c.onAction(c.bankCredits.find((b) => b.bankType === 'ICBC' && b.status === 6)!)
    await settle()
    const e = Nav.top()!.arguments as WebEntity
    // The controller passes its own route for signing, so the page is not the plain "/webView"
    // one; isGbcPassData is true because the bank isn't PSBC.
    expect([Nav.stackNames().at(-1), e.isGbcPassData]).toEqual(['/grainTrade/grainSaleApply/sign', true])
    const data = e.cebData as Record<string, unknown>
    // Absent fields must stay as null keys and lists as []: dropping them would change the count
    // of 44.
    expect([Object.keys(data).length, data.bankType, data.applyExtraFile, data.revenues]).toEqual([44, null, null, []])
    expect(e.title.startsWith('工行授信签章1_')).toBe(true)
  })
})
