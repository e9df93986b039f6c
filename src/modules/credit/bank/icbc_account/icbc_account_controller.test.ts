/*
 * Exercises the ICBC account controller against mocked endpoints, checking both the texts it shows
 * and which requests it sends. Three kinds of request matter: the credit line, the totals and the
 * page of loans. The cases open the screen and wait for its figures, and some then empty the
 * shared `sent` log so that the counts cover only the step under test. Handlers installed in a
 * case take the place of the default replies until they are reset.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { Nav } from '@/core/get/navigator'
import { Refresh } from '@/kit/base/refresh'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { openScreen, resetCredit, sent, settle } from '../../testing/credit_test_kit'
import { IcbcAccountScreen } from './icbc_account_screen'
import { IcbcAccountInfoController } from './icbc_account_controller'

/**
 * Counts logged requests by a fragment of their path; the triples below are ordered credit line,
 * totals, loans.
 */
const asked = (part: string): number => sent.filter((s) => s.path.includes(part)).length

describe('the ICBC account after the e-wallet page', () => {
  beforeEach(async () => {
    await resetCredit()
  })

  it('reads the credit line and the totals again and keeps the loans it shows', async () => {
    const c = await openScreen(IcbcAccountScreen, IcbcAccountInfoController, { bankType: BankCreditEnum.icbc })
    await c.refreshData(Refresh.first)
    await vi.waitFor(() => expect([c.credit.ready, c.rows.value.length > 0]).toEqual([true, true]))
    sent.length = 0
    // Not awaited yet: the run ends only after the web page has closed, which the test does itself
    // below.
    const run = c.jump2Ewallet()
    // Going back before the web page is on top would leave the wrong screen.
    await vi.waitFor(() => expect(Nav.stackNames().at(-1)).toBe('/webView'))
    Nav.back()
    await run
    await settle()
    expect([asked('icbcloans-info'), asked('index-count-loan-tou'), asked('page-query-app')]).toEqual([1, 1, 0])
  })
})

describe('the ICBC account figures', () => {
  beforeEach(async () => {
    await resetCredit()
  })

  // Expected texts are total, remaining, used. Only a missing or empty amount becomes "0.00";
  // other strings are shown untouched, surrounding blanks included.
  it.each([
    ['left out', { confirmAmount: '400000.00', dueTime: '2027-01-01' }, ['400000.00', '0.00', '0.00']],
    ['empty', { confirmAmount: '400000.00', remainAmount: '', occupacyAmount: '' }, ['400000.00', '0.00', '0.00']],
    ['as written', { confirmAmount: '50000', remainAmount: '50000', occupacyAmount: '0' }, ['50000', '50000', '0']],
    ['as sent, blanks and words too', { confirmAmount: ' 50000 ', remainAmount: '约5万', occupacyAmount: '0' }, [' 50000 ', '约5万', '0']],
  ])('show amounts a loaded reply gave %s as %j', async (_name, data, shown) => {
    server.use(http.get('*/api/loan/userloans/icbcloans-info/:id', () => HttpResponse.json({ code: 2001, message: '成功', data })))
    const c = await openScreen(IcbcAccountScreen, IcbcAccountInfoController, { bankType: BankCreditEnum.icbc })
    await vi.waitFor(() => expect(c.credit.ready).toBe(true))
    expect([c.totalText, c.remainText, c.usedText]).toEqual(shown)
  })

  it('shows "--" and both parts of the totals line until the figures have loaded', async () => {
    let release: () => void = () => undefined
    // The promise runs its callback at once, so `release` is the real resolver before a handler
    // can wait on it.
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get(
        '*/api/loan/userloans/icbcloans-info/:id',
        async () => (await held, HttpResponse.json({ code: 2001, message: '成功', data: {} })),
      ),
      http.get(
        '*/api/loan/loans-iou-record/index-count-loan-tou',
        async () => (await held, HttpResponse.json({ code: 2001, message: '成功', data: {} })),
      ),
    )
    const c = await openScreen(IcbcAccountScreen, IcbcAccountInfoController, { bankType: BankCreditEnum.icbc })
    // Both replies are still held, so this reads the unloaded state without racing the requests.
    expect([c.remainText, c.tickerText]).toEqual(['--', '使用中的贷款(共--笔) ；剩余未还本金（￥--）'])
    release()
    await vi.waitFor(() => expect(c.statistics.ready).toBe(true))
    expect([c.remainText, c.tickerText]).toEqual(['0.00', '使用中的贷款(共0笔) ；剩余未还本金（￥0.00）'])
  })
})

describe('the ICBC account loads', () => {
  beforeEach(async () => {
    await resetCredit()
  })

  it('asks the line and the totals when it opens, and a pull asks the loans only', async () => {
    const c = await openScreen(IcbcAccountScreen, IcbcAccountInfoController, { bankType: BankCreditEnum.icbc })
    await c.refreshData(Refresh.first)
    await vi.waitFor(() => expect([c.credit.ready, c.statistics.ready, c.rows.value.length > 0]).toEqual([true, true, true]))
    expect([asked('icbcloans-info'), asked('index-count-loan-tou'), asked('page-query-app')]).toEqual([1, 1, 1])
    sent.length = 0
    await c.refreshData(Refresh.pull)
    expect([asked('icbcloans-info'), asked('index-count-loan-tou'), asked('page-query-app')]).toEqual([0, 0, 1])
  })

  it('a failed totals request fails the list, and its retry asks the totals again with the loans', async () => {
    server.use(http.get('*/api/loan/loans-iou-record/index-count-loan-tou', () => HttpResponse.json({ code: 500, message: '统计失败' })))
    const c = await openScreen(IcbcAccountScreen, IcbcAccountInfoController, { bankType: BankCreditEnum.icbc })
    await c.refreshData(Refresh.first)
    await vi.waitFor(() => expect(c.statistics.failed).toBe(true))
    expect(c.tickerText).toBe('使用中的贷款(共--笔) ；剩余未还本金（￥--）')
    expect(c.rows.value).toEqual([])
    // Drops the failing override, so the retry meets the default reply.
    server.resetHandlers()
    sent.length = 0
    await c.refreshData(Refresh.first)
    // The credit line loaded the first time, so only the failed totals go out again with the
    // loans.
    expect([asked('icbcloans-info'), asked('index-count-loan-tou'), asked('page-query-app')]).toEqual([0, 1, 1])
    expect(c.rows.value.length).toBeGreaterThan(0)
  })
})
