/*
 * Mounts the picker row, the refund card and the deposit advance card with records built by
 * fromJson, and checks the text beside their one-character tags. No route, login or server is
 * involved, so the JSON passed in decides what is shown. The cases centre on how missing names,
 * phones, bases, weights and amounts are filled in.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { FinishedProductResp, GrainExchangeListResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { GrainPreDepositOrderList } from '@/api/grain_trade/records/grain_pre_deposit_order_list'
import RawGrainRefundItem from './list/raw_grain_refund_item.vue'
import DepositAdvanceItem from '../deposit_order/list/deposit_advance_item.vue'
import RawGrainRefundSelectorItem from './select_order/raw_grain_refund_selector_item.vue'

/**
 * Renders one picker row and returns its values keyed by tag text. A tag that is not rendered is
 * absent from the result, and a repeated tag would keep its last value. Fields in json override
 * the default id.
 */
function lines(json: Record<string, unknown>): Record<string, string> {
  const w = mount(RawGrainRefundSelectorItem, { props: { order: FinishedProductResp.fromJson({ id: '1', ...json }), selected: false } })
  const out: Record<string, string> = {}
  // Reads textContent because text() trims, which would hide blanks at either end of a value.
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
    // An empty string proves the tag is rendered with no text; a missing tag would give undefined
    // and fail.
    expect(l['商']).toBe('')
    expect(l['数']).toBe('--公斤')
  })
})

describe('the creator line of the refund and deposit advance cards', () => {
  // Finds a card's value by its exact tag; if the tag is missing, the lookup throws and the test
  // fails.
  const creator = (w: ReturnType<typeof mount>, tag: string): string =>
    w.findAll('[data-testid="order-content-tag"]').find((t) => t.get('.oct__tag').text() === tag)!.get('.oct__value').text()

  it.each([
    ['both', '王五', '一号基地', '王五(一号基地)'],
    ['no creator', null, '一号基地', '--(一号基地)'],
    ['no base', '王五', '', '王五(--)'],
  ])('with %s reads "--" for each empty part', (_n, user, base, text) => {
    // The two records name the creator differently, createUser here and createdUser below, and the
    // cards use different tags, yet both must show the same text.
    const refund = mount(RawGrainRefundItem, { props: { row: GrainExchangeListResp.fromJson({ createUser: user, baseName: base }) } })
    expect(creator(refund, '人')).toBe(text)
    refund.unmount()
    const deposit = mount(DepositAdvanceItem, { props: { row: GrainPreDepositOrderList.fromJson({ createdUser: user, baseName: base }) } })
    expect(creator(deposit, '务')).toBe(text)
    deposit.unmount()
  })
})

describe('the amount line of the refund card', () => {
  // Amounts are strings, so 12.50 must keep its trailing zero, while empty and null both become --
  // after the ¥ sign.
  it.each([
    ['12.50', '¥12.50'],
    ['', '¥--'],
    [null, '¥--'],
  ])('%j reads %s', (repaymentPrice, text) => {
    const w = mount(RawGrainRefundItem, { props: { row: GrainExchangeListResp.fromJson({ repaymentPrice }) } })
    const tag = w.findAll('[data-testid="order-content-tag"]').find((t) => t.get('.oct__tag').text() === '金')!
    expect(tag.get('.oct__value').text()).toBe(text)
    w.unmount()
  })
})
