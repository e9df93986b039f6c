/*
 * Checks the goods picker's controller against the demo backend, without its real page. A helper
 * opens the route and waits for a catalogue load, after which the tests change counts directly and
 * read back the lines, the selection or the frame state. The setup before each test gives a clean
 * store and request log, so what a test reads comes from its own run.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setFault, clearFaults } from '@mock/faults'
import { DEMO_MERCHANT, lastResult, openRoute, requestsTo, resetSales, settle } from '@/modules/common/testing/sales_test_kit'
import { SelectGoodsController } from './select_goods_controller'
import type { SelectGoodsArgument } from './select_goods_screen'

const arg = (extra: Partial<SelectGoodsArgument> = {}): SelectGoodsArgument => ({ merchantId: DEMO_MERCHANT.merchantId, deptId: DEMO_MERCHANT.departmentId, productType: '1', payType: '0', ...extra })

/**
 * Awaits a load of its own, so the categories and shown lines are filled in when the controller is
 * returned.
 */
async function picker(extra: Partial<SelectGoodsArgument> = {}): Promise<SelectGoodsController> {
  const c = await openRoute('/sales/select/goods', SelectGoodsController, arg(extra))
  await c.getGoodsList()
  return c
}

beforeEach(async () => {
  clearFaults()
  await resetSales()
})

describe('the goods picker', () => {
  it('asks for the catalogue with "-1" when the order has no advance account', async () => {
    await picker()
    // The controller also loads in onReady, so more than one such request may be logged; the
    // latest is checked.
    expect(requestsTo('querythreecategoryinfo').at(-1)!.query).toMatchObject({ merchantId: DEMO_MERCHANT.merchantId, departmentId: DEMO_MERCHANT.departmentId, productType: '1', payType: '0', accountId: '-1' })
  })

  it('in single-goods mode keeps only the last line plussed', async () => {
    const c = await picker({ type: 1 })
    const [a, b] = c.showLines
    c.addCount(a!)
    // b is not in the selection yet, so a's count goes back to 0 and the selection is cleared
    // before b is added.
    c.addCount(b!)
    expect([a!.count, b!.count]).toEqual([0, 1])
    // b is already selected, so the reset is skipped and its count simply goes from 1 to 2.
    c.addCount(b!)
    expect(b!.count).toBe(2)
    expect(c.selected()).toEqual([b])
  })

  it('returns lines of two categories in the order of their first plus, each with its first spec chosen', async () => {
    const c = await picker()
    // Starting with the second category makes the order of adding differ from the catalogue's
    // order.
    c.titleClick(1)
    const seed = c.showLines[0]!
    c.addCount(seed)
    c.titleClick(0)
    const fert = c.showLines[0]!
    c.addCount(fert)
    c.titleClick(1)
    // titleClick only swaps the shown lines, so the count given before the switch must still be on
    // the line.
    expect(c.showLines[0]!.count).toBe(1)
    c.selectFinish()
    await settle()
    // lastResult is the opened route's promise, which selectFinish answers through backWith.
    const lines = (await lastResult) as typeof c.showLines
    expect(lines.map((l) => l.productName)).toEqual([seed.productName, fert.productName])
    expect(lines.every((l) => l.itemlist![0]!.isSelect)).toBe(true)
  })

  it.each([
    ['0', 0, false],
    ['12', 12, true],
    ['x1', 0, false],
  ])('typing "%s" gives %i (chosen: %s)', async (text, count, chosen) => {
    const c = await picker()
    const l = c.showLines[0]!
    // "0" passes the digits check and takes the line out, while "x1" returns before the count is
    // touched, so it stays 0.
    c.setCount(l, text)
    expect(l.count).toBe(count)
    expect(c.selected().includes(l)).toBe(chosen)
  })

  it('minus at 1 takes the line out', async () => {
    const c = await picker()
    const l = c.showLines[0]!
    c.addCount(l)
    c.subCount(l)
    expect([l.count, c.selected()]).toEqual([0, []])
  })

  it.each([
    ['a failed catalogue shows the failure', () => setFault('server500', { path: 'querythreecategoryinfo' }), 'failed'],
    ['a catalogue whose tree is no list shows the failure', () => setFault('wrongFieldType', { path: 'querythreecategoryinfo', field: 'resultList' }), 'failed'],
    ['an empty catalogue shows the empty state', () => undefined, 'empty'],
  ])('%s', async (_n, fault, state) => {
    // The fault has to be set before the picker opens, because opening it sends the request.
    fault()
    const c = await picker(state === 'empty' ? { merchantId: '--' } : {})
    expect(c.frameState).toBe(state)
  })
})
