/*
 * Mounts one outbound order card and checks, tag by tag, the colour and the text it shows. The
 * fixture is only read, so the cases share it, while each mounts and unmounts its own card.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { FinishedProductResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import RawGrainRefundSelectorItem from './raw_grain_refund_selector_item.vue'

const order = FinishedProductResp.fromJson({
  id: '3',
  outOrderNumber: 'CPCK20261218003',
  transactionAmount: '10.10',
  buyerName: '王建国',
  buyerPhone: '13800138000',
  baseName: '郑州一号粮库',
  categoryName: ['面粉', '麸皮'],
  indicatedWeight: '500',
  createOrderTime: '2026-12-18 10:00:00',
})

describe('an outbound order to choose shows its tags in their colours', () => {
  it.each([
    ['买', '#098DFF', '王建国 13800138000'],
    ['基', '#FCA62B', '郑州一号粮库'],
    ['商', '#18AE54', '面粉、麸皮'],
    ['数', '#098DFF', '500公斤'],
    ['总', '#FF5E6C', '￥10.10'],
  ])('"%s" in %s', (tag, colour, value) => {
    const w = mount(RawGrainRefundSelectorItem, { props: { order, selected: false } })
    // Rows are found by their tag text, not by position, so reordering them does not break the
    // cases.
    const row = w.findAll('[data-testid="order-content-tag"]').find((r) => r.get('.oct__tag').text() === tag)!
    // Upper-casing the style lets the hex colour match in either letter case.
    expect(row.get('.oct__tag').attributes('style')?.toUpperCase()).toContain(colour)
    expect(row.get('.oct__value').text()).toBe(value)
    w.unmount()
  })
})
