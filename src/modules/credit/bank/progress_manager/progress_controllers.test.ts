/*
 * Opens the progress screen, cancels the first credit application and compares the toasts, whose
 * order shows that the reload follows the successful cancel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { Toast } from '@/core/util/toast'
import { createRefreshController } from '@/kit/base/refresh'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { openScreen, resetCredit } from '../../testing/credit_test_kit'
import { ProgressManagerScreen } from './progress_manager_screen'
import { BorrowingApplyController, CEBCreditApplyController } from './progress_controllers'

const toasts: string[] = []

beforeEach(async () => {
  await resetCredit()
  toasts.length = 0
  vi.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t ?? ''))
})
afterEach(() => vi.restoreAllMocks())

describe('a cancelled credit application', () => {
  it('says so and reloads the list as a pull', async () => {
    await openScreen(ProgressManagerScreen, BorrowingApplyController, BankCreditEnum.icbc)
    // The screen has two controllers and openScreen was asked for the borrowing one, so the credit
    // one is looked up within the top page.
    const c = Nav.withPage(Nav.top()!, () => Get.find(CEBCreditApplyController))
    c.initPullLoading(createRefreshController())
    await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0))
    // Toasts from the first load are dropped, so only those of the cancel and its reload are
    // compared.
    toasts.length = 0
    await c.cancelApply(c.rows.value[0]!)
    await vi.waitFor(() => expect(toasts).toEqual(['取消成功', '刷新成功']))
  })
})
