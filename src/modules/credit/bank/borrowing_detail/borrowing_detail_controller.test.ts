import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { openScreen, resetCredit } from '../../testing/credit_test_kit'
import { BorrowingDetailScreen } from './borrowing_detail_screen'
import { BorrowingDetailController } from './borrowing_detail_controller'

beforeEach(async () => {
  await resetCredit()
})

describe('the loan state badge', () => {
  it.each([
    ['3', '未知状态', '#E64340', false],
    ['7', '未知状态', '#E64340', false],
    ['-1', '未知状态', '#E64340', false],
    ['', '未知状态', '#E64340', false],
    [null, '未知状态', '#E64340', false],
    ['-2', '未知状态', '#E64340', false],
    ['2', '逾期', '#E64340', true],
    ['9', '结清', '#18AE54', false],
  ])('a billStatus of %j shows %s', async (billStatus, label, color, info) => {
    server.use(
      http.get('*/api/loan/loans-iou-record/detail-app', () =>
        HttpResponse.json({ code: 2001, message: '成功', data: { id: 'L1', billStatus, loanAmt: '1000.00' } }),
      ),
    )
    const c = await openScreen(BorrowingDetailScreen, BorrowingDetailController, { id: 'L1', bankType: BankCreditEnum.icbc })
    await vi.waitFor(() => expect(c.data?.id).toBe('L1'))
    expect([c.stateLabel, c.loanState.color, c.showInfo]).toEqual([label, color, info])
  })
})

describe('the loan amount', () => {
  it.each([
    [{ loanAmt: '1000.50' }, '1000.50'],
    [{}, '0.00'],
  ])('a loaded loan of %j shows %s', async (fields, shown) => {
    server.use(
      http.get('*/api/loan/loans-iou-record/detail-app', () =>
        HttpResponse.json({ code: 2001, message: '成功', data: { id: 'L1', billStatus: '0', ...fields } }),
      ),
    )
    const c = await openScreen(BorrowingDetailScreen, BorrowingDetailController, { id: 'L1', bankType: BankCreditEnum.icbc })
    await vi.waitFor(() => expect(c.data?.id).toBe('L1'))
    expect(c.amountText).toBe(shown)
  })
})
