/*
 * Checks which order statuses may be invoiced and how a selection adds up, changes and is refused.
 * The tests use plain order objects without a page or server, and go through `setAll` and `setOne`
 * as the controller does.
 */
import { describe, expect, it } from 'vitest'
import { InvoiceSelection, isInvoiceable, type SelectableOrder } from './invoice_selection'

/**
 * The status defaults to 0, an invoiceable one, so the sum and tick tests can leave it out. An
 * explicit null stays null, since a default replaces only undefined.
 */
const order = (number: string, price: string | null, invoiceStatus: number | null = 0): SelectableOrder => ({
  number,
  price,
  invoiceStatus,
})

describe('invoiceable statuses', () => {
  // 0 is accepted while null and undefined are not, so an absent status must never be read as 0.
  it.each([
    [0, true],
    [4, true],
    [5, true],
    [1, false],
    [2, false],
    [3, false],
    [null, false],
    [undefined, false],
  ])('%s → %s', (s, ok) => expect(isInvoiceable(s)).toBe(ok))
})

describe('the selection', () => {
  it('sums exactly, an absent price counting 0', () => {
    const s = new InvoiceSelection<SelectableOrder>()
    // 10.5 + 2.25 + 0 gives 12.75.
    for (const o of [order('A', '10.5'), order('B', '2.25'), order('C', null)]) s.setOne(true, o)
    expect(s.totalText).toBe('12.75')
    const tenths = new InvoiceSelection<SelectableOrder>()
    tenths.setAll(true, [order('A', '0.1'), order('B', '0.2')])
    expect(tenths.totalText).toBe('0.30')
  })

  it.each([
    ['texts with three decimals', ['100.10', '200.205'], '300.305'],
    ['an empty price and one that is no number, each counting 0', ['10.5', '', '约100'], '10.5'],
  ])('sums the price texts as sent: %s', (_n, prices, total) => {
    const s = new InvoiceSelection<SelectableOrder>()
    s.setAll(true, prices.map((p, i) => order(String(i), p)))
    // Read from `total` and not `totalText`, whose two decimals would hide the third digit of
    // 100.10 + 200.205 = 300.305.
    expect(s.total.toFixed()).toBe(total)
  })

  it('check-all, then one box cleared, keeps the others and clears the flag', () => {
    const rows = [order('A', '1'), order('B', '2'), order('C', '3')]
    const s = new InvoiceSelection<SelectableOrder>()
    s.setAll(true, rows)
    // The same object has to be passed, because rows are compared by identity; an equal copy of B
    // would remove nothing.
    s.setOne(false, rows[1]!)
    expect(s.checkAll).toBe(false)
    expect(s.selected.map((r) => r.number)).toEqual(['A', 'C'])
  })

  it('check-all on no rows selects nothing and keeps the selection order', () => {
    const s = new InvoiceSelection<SelectableOrder>()
    s.setAll(true, [])
    expect(s.selected).toHaveLength(0)
    expect(s.totalText).toBe('0.00')
    const [a, b] = [order('A', '1'), order('B', '2')]
    // B is ticked before A and must stay first, as the submitted order numbers follow this order.
    s.setOne(true, b)
    s.setOne(true, a)
    expect(s.selected.map((r) => r.number)).toEqual(['B', 'A'])
  })

  // One order with status 2 blocks the whole selection, even beside a valid one. The empty case is
  // refused although `setAll(true, [])` has set the check-all flag, so the flag alone is not
  // enough.
  it.each([
    [[], '请选择需要开票的订单'],
    [[order('A', '1', 0), order('B', '1', 2)], '只能对未开票、已红冲、已作废三种状态的订单进行开票'],
    [[order('A', '1', null)], '只能对未开票、已红冲、已作废三种状态的订单进行开票'],
    [[order('A', '1', 0), order('B', '1', 4), order('C', '1', 5)], null],
  ])('%o: %s', (rows, problem) => {
    const s = new InvoiceSelection<SelectableOrder>()
    s.setAll(true, rows)
    expect(s.problem()).toBe(problem)
  })
})
