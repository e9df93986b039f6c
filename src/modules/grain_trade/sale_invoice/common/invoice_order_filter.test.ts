/*
 * Mounts the filter panel and checks what its confirm and close callbacks receive, with and
 * without status chips. The tests work through the rendered inputs and buttons, so they cover the
 * path from a typed text or tapped chip to the object handed over.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import InvoiceOrderFilter from './invoice_order_filter.vue'
import type { InvoiceOrderFilter as Filter } from './invoice_order_list_controller'

/**
 * The panel is attached to the real document body, so a test has to unmount it or it stays there
 * for the next one.
 */
function panel(withStatus: boolean) {
  const onConfirm = vi.fn<(v: Filter) => void>()
  const onClose = vi.fn()
  const w = mount(InvoiceOrderFilter, { props: { withStatus, onConfirm, onClose }, attachTo: document.body })
  return { w, onConfirm, onClose }
}

describe('the order filter panel', () => {
  it('hands over the typed texts and the chips in tag order', async () => {
    const { w, onConfirm } = panel(true)
    await w.find('[data-testid="filter-number"]').setValue('SL2026')
    await w.find('[data-testid="filter-base"]').setValue('金穗')
    // The tags run 1, 2, 5, 4, 3. Tapping 4 before 1 must still give [1, 4], which tap order would
    // not.
    await w.find('[data-testid="filter-tag-4"]').trigger('click')
    await w.find('[data-testid="filter-tag-1"]').trigger('click')
    await w.find('[data-testid="filter-ok"]').trigger('click')
    expect(onConfirm).toHaveBeenCalledWith({ number: 'SL2026', baseName: '金穗', startTime: '', endTime: '', statusList: [1, 4] })
    w.unmount()
  })

  it('"重置" empties the panel and sends nothing; the selection page has no status chips', async () => {
    const { w, onConfirm, onClose } = panel(false)
    expect(w.find('[data-testid="filter-tag-1"]').exists()).toBe(false)
    await w.find('[data-testid="filter-number"]').setValue('SL2026')
    await w.find('[data-testid="filter-reset"]').trigger('click')
    expect((w.find('[data-testid="filter-number"]').element as HTMLInputElement).value).toBe('')
    expect(w.find('[data-testid="filter-start"]').text()).toBe('开始时间')
    expect(onConfirm).not.toHaveBeenCalled()
    await w.find('[data-testid="filter-close"]').trigger('click')
    expect(onClose).toHaveBeenCalledOnce()
    // Closing is left to the parent, and the mock does nothing, so the panel is still mounted and
    // can confirm its emptied values.
    await w.find('[data-testid="filter-ok"]').trigger('click')
    expect(onConfirm).toHaveBeenCalledWith({ number: '', baseName: '', startTime: '', endTime: '' })
    w.unmount()
  })
})
