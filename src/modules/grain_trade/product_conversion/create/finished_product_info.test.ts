/*
 * Mounts a finished-product row and clicks or types in it, checking both the row's data and what
 * its fields show. The component only reports events; the handlers write to the reactive row, and
 * the change returns to the fields through the prop. Each test mounts its own row, so no count
 * carries over.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { mount } from '@vue/test-utils'
import type { FinishedProductInfoReq } from '@/api/grain_trade/records/grain_pending_records'
import { parseBags, parseSpec } from './conversion_math'
import FinishedProductInfo from './finished_product_info.vue'

/** A row wired as the creation page wires it: the handlers edit the row in place. */
function mountRow() {
  // The row has to be reactive: the handlers change it in place, and a plain object would not make
  // the component render again.
  const row = reactive<FinishedProductInfoReq>({ categoryId: 'G11', skuNum: 1, name: '特一粉', parentName: '面粉' })
  const w = mount(FinishedProductInfo, {
    props: {
      row,
      onSpec: (t: string) => (row.sku = parseSpec(t)),
      onBags: (t: string) => (row.skuNum = parseBags(t)),
      onAdd: () => (row.skuNum = (row.skuNum ?? 0) + 1),
      onSub: () => {
        // This floor applies to the minus button only; typing can still bring the row to 0, as the
        // cleared field below shows.
        if ((row.skuNum ?? 0) > 1) row.skuNum = (row.skuNum ?? 0) - 1
      },
    },
  })
  const bags = () => (w.get('[data-testid="conversion-row-bags"]').element as HTMLInputElement).value
  return { row, w, bags }
}

describe('a finished-product row', () => {
  it('shows minus and plus at once, never below one bag', async () => {
    const { w, row, bags } = mountRow()
    await w.get('[data-testid="conversion-row-add"]').trigger('click')
    await w.get('[data-testid="conversion-row-add"]').trigger('click')
    expect([row.skuNum, bags()]).toEqual([3, '3'])
    // Three clicks from 3 go to 2, then 1, and the last one changes nothing.
    for (let i = 0; i < 3; i++) await w.get('[data-testid="conversion-row-sub"]').trigger('click')
    expect([row.skuNum, bags()]).toEqual([1, '1'])
  })

  it.each([
    ['a cleared field', '', 0, '0'],
    ['leading zeros', '007', 7, '7'],
    ['no number', 'abc', 0, '0'],
    ['a plain count', '12', 12, '12'],
  ])('typing %s in the bags shows the count the row then holds', async (_n, typed, count, shown) => {
    const { w, row, bags } = mountRow()
    // The field must show the parsed count, not the typed text: 007 turns into 7 on screen as
    // well.
    await w.get('[data-testid="conversion-row-bags"]').setValue(typed)
    expect([row.skuNum, bags()]).toEqual([count, shown])
  })

  it('keeps the bag size as typed while the row takes what it reads as', async () => {
    const { w, row } = mountRow()
    await w.get('[data-testid="conversion-row-spec"]').setValue('2.50')
    expect(row.sku?.toString()).toBe('2.50')
    expect((w.get('[data-testid="conversion-row-spec"]').element as HTMLInputElement).value).toBe('2.50')
    expect(w.text()).toContain('特一粉')
    expect(w.text()).toContain('面粉')
  })
})
