/*
 * Mounts the merchant row and checks what each relation state shows and which number each tap
 * reports.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MerchantItemWidget from './merchant_item_widget.vue'

/**
 * The default spy is created per call, so rows never share one.
 */
const row = (refStatus: string | null, onAction = vi.fn()) =>
  mount(MerchantItemWidget, { props: { imageUrl: '', shopName: '丰收农资', bestSelling: '复合肥', address: '汤阴县', refStatus, onAction } })

describe('the merchant row', () => {
  it.each([
    ['0', ['审核中'], false],
    ['3', [], true],
    ['1', [], false],
    [null, [], false],
  ])('state %j: tag %j, answer buttons %s', (state, tag, answer) => {
    const w = row(state)
    // Compared as a list of texts, so an empty list means no tag at all.
    expect(w.findAll('[data-testid="merchant-audit-tag"]').map((t) => t.text())).toEqual(tag)
    expect(w.find('[data-testid="merchant-agree"]').exists()).toBe(answer)
    expect(w.find('[data-testid="merchant-refuse"]').exists()).toBe(answer)
  })

  it('reports 1 and 2 for the answers and 0 for the row, never both', async () => {
    const onAction = vi.fn()
    const w = row('3', onAction)
    await w.find('[data-testid="merchant-agree"]').trigger('click')
    await w.find('[data-testid="merchant-refuse"]').trigger('click')
    await w.find('[data-testid="merchant-item"]').trigger('click')
    // A button's tap that also reached the row would add a 0 after its 1 or 2, so the exact list
    // rules out double reports.
    expect(onAction.mock.calls.map((c) => c[0])).toEqual([1, 2, 0])
  })
})
