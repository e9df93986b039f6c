/*
 * Runs the invoice-title sheet's loop with scripted user actions and picked ids in place of the
 * real sheet, title list and request. Each row lists what the user does in turn and the title,
 * null or undefined that must come out.
 */
import { describe, expect, it, vi } from 'vitest'
import type { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import { showInvoiceDetailSheet, type InvoiceSheetAction, type InvoiceSheetDeps } from './invoice_detail_sheet'

const title = (id: string, taxerName: string): InvoiceDetailEntity => ({ id, taxerName, isDefault: false, invoiceType: 1, majorType: 1 })

function deps(actions: InvoiceSheetAction[], picked: unknown[] = []): InvoiceSheetDeps & { shown: string[] } {
  const shown: string[] = []
  return {
    shown,
    show: vi.fn(async (inv: InvoiceDetailEntity) => {
      shown.push(inv.taxerName ?? '')
      // A script that has run out answers 'close', which ends the loop instead of showing the
      // sheet forever.
      return actions.shift() ?? 'close'
    }),
    pickTitleId: vi.fn(async () => picked.shift()),
    getInvoiceById: vi.fn(async (id: string) => title(id, `抬头${id}`)),
  }
}

describe('the invoice-title sheet', () => {
  // An undefined pick is no string, so the shown title stays; "4002" is fetched and shown before
  // 'ok' answers it.
  it.each([
    ['"确定" answers the title given', ['ok'] as InvoiceSheetAction[], [], '张建国'],
    ['"暂不开票" answers none', ['none'] as InvoiceSheetAction[], [], null],
    ['the close icon answers nothing', ['close'] as InvoiceSheetAction[], [], undefined],
    ['back from the title list keeps the title', ['change', 'ok'] as InvoiceSheetAction[], [undefined], '张建国'],
    ['a picked title replaces it', ['change', 'ok'] as InvoiceSheetAction[], ['4002'], '抬头4002'],
  ])('%s', async (_n, actions, picked, answer) => {
    const d = deps(actions, picked)
    const result = await showInvoiceDetailSheet(title('4001', '张建国'), d)
    // Null and undefined are passed through as they are, keeping "no invoice" distinct from
    // "closed".
    expect(result === null || result === undefined ? result : result.taxerName).toBe(answer)
  })
})
