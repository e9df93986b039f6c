import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { Refresh } from '@/kit/base/refresh'
import { openScreen, resetCredit, sent } from '../../testing/credit_test_kit'
import { BorrowingRecordScreen } from './borrowing_record_screen'
import { BorrowingRecordController } from './borrowing_record_controller'

beforeEach(async () => {
  await resetCredit()
})

describe('the borrowing totals', () => {
  it.each([
    [{ loanAmtTotal: '80000.00', balanceTotal: '2000.00' }, ['80000.00', '2000.00']],
    [{ loanNumTotal: 0 }, ['0.00', '0.00']],
    [{ loanAmtTotal: ' 8万 ', balanceTotal: '' }, [' 8万 ', '0.00']],
  ])('a loaded reply of %j shows %j', async (data, shown) => {
    server.use(http.get('*/api/loan/loans-iou-record/count-loan-tou', () => HttpResponse.json({ code: 2001, message: '成功', data })))
    const c = await openScreen(BorrowingRecordScreen, BorrowingRecordController, BankCreditEnum.icbc)
    expect(c.statistics.ready ? null : c.loanAmtTotal).toBe('--')
    await c.refreshData(Refresh.first)
    await vi.waitFor(() => expect(c.statistics.ready).toBe(true))
    expect([c.loanAmtTotal, c.balanceTotal]).toEqual(shown)
  })
})

describe('the borrowing records load', () => {
  it('asks the totals once; a pull reloads the rows only', async () => {
    const c = await openScreen(BorrowingRecordScreen, BorrowingRecordController, BankCreditEnum.icbc)
    await c.refreshData(Refresh.first)
    await vi.waitFor(() => expect(c.statistics.ready).toBe(true))
    sent.length = 0
    await c.refreshData(Refresh.pull)
    expect(sent.map((s) => s.path.split('/').pop())).toEqual(['page-query-app'])
  })
})
