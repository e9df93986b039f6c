import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { FinishedProductResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import RawGrainRefundSelectorItem from './select_order/raw_grain_refund_selector_item.vue'

function lines(json: Record<string, unknown>): Record<string, string> {
  const w = mount(RawGrainRefundSelectorItem, { props: { order: FinishedProductResp.fromJson({ id: '1', ...json }), selected: false } })
  const out: Record<string, string> = {}
  for (const t of w.findAll('[data-testid="order-content-tag"]')) out[t.get('.oct__tag').text()] = t.get('.oct__value').element.textContent ?? ''
  w.unmount()
  return out
}

describe('an order row of the refund order picker', () => {
  it.each([
    ['name and phone', { buyerName: '张三', buyerPhone: '13800000000' }, '张三 13800000000'],
    ['no phone', { buyerName: '张三' }, '张三 --'],
    ['neither', {}, '-- --'],
  ])('the buyer line with %s keeps its blank', (_n, json, text) => {
    expect(lines(json)['买']).toBe(text)
  })

  it('shows the goods tag with the empty text when there are no goods names, and "--" 公斤 without a weight', () => {
    const l = lines({ categoryName: [] })
    expect(l['商']).toBe('')
    expect(l['数']).toBe('--公斤')
  })
})
