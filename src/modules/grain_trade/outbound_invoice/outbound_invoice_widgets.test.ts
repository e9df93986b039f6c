/*
 * Mounts the outbound invoice widgets one at a time with plain props and checks what they draw and
 * what they hand back. Rows come from JSON through `order` and go in together with the row above,
 * because the date header depends on both. Elements are found by their data-testid. Results are
 * read from emitted events for the row, and from a spied `onConfirm` for the download sheet and
 * the filter panel.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { OutboundOrderApplyInvoiceRespEntity } from '@/api/grain_trade/records/outbound_record_list_resp_entity'
import OutboundInvoiceRow from './widget/outbound_invoice_row.vue'
import DialogOutboundInvoiceDownload from './widget/dialog_outbound_invoice_download.vue'
import OutboundInvoiceFilter from './widget/outbound_invoice_filter.vue'

/**
 * A test names only the JSON keys it cares about; whatever is left out reaches the widget as a
 * missing value.
 */
const order = (json: Record<string, unknown>) => OutboundOrderApplyInvoiceRespEntity.fromJson(json) as OutboundOrderApplyInvoiceRespEntity

describe('the date header of an order row', () => {
  // `a` and `b` share a day, `c` is a day earlier and `none` has no day. Only `a` carries a price,
  // so the later tests reuse it.
  const a = order({ orderId: '1', tradeTime: '2024-06-28', price: '10.50' })
  const b = order({ orderId: '2', tradeTime: '2024-06-28' })
  const c = order({ orderId: '3', tradeTime: '2024-06-27' })
  const none = order({ orderId: '4' })

  // Each case gives the row, the row above, the expected header text (null for no header at all)
  // and whether the filter button is there. A header appears when the day differs from the one
  // above, and the button comes with it only when no day stands above: `c` under `b` gets a bare
  // header, `c` under `none` gets both.
  it.each([
    ['the first row shows its day with "订单筛选"', a, null, '2024-06-28', true],
    ['a row of the same day as the one above draws none', b, a, null, false],
    ['a new day draws a header without "订单筛选"', c, b, '2024-06-27', false],
    ['a first row without a day draws none, and so no "订单筛选"', none, null, null, false],
    ['a row under one without a day shows its day with "订单筛选"', c, none, '2024-06-27', true],
    ['a row without a day under one with a day draws "--" without "订单筛选"', none, c, '--', false],
  ] as const)('%s', (_n, row, previous, day, filter) => {
    const w = mount(OutboundInvoiceRow, { props: { row, previous } })
    const header = w.find('[data-testid="outbound-invoice-date"]')
    // The button's label is part of the header's text, so it is cut out before comparing. A header
    // reading "--" stays distinct from null, which means no header was drawn.
    expect(header.exists() ? header.text().replace('订单筛选', '').trim() : null).toBe(day)
    expect(w.find('[data-testid="outbound-invoice-filter-open"]').exists()).toBe(filter)
  })

  // `a` has no value for the two "--" parts. The price must keep its last zero: a detour through a
  // number would turn "10.50" into 10.5.
  it('shows missing values as "--" and the amount as received', () => {
    const w = mount(OutboundInvoiceRow, { props: { row: a, previous: null } })
    expect(w.text()).toContain('--（--）')
    expect(w.text()).toContain('￥10.50')
  })

  // Passing `checked` is what makes this a selection row; the record row below gets `status`
  // instead and has no box.
  it('on a selection row only the box ticks; a tap elsewhere on the card changes nothing', async () => {
    const w = mount(OutboundInvoiceRow, { props: { row: a, previous: null, checked: false } })
    await w.get('[data-testid="outbound-invoice-order"]').trigger('click')
    expect(w.emitted('check')).toBeUndefined()
    await w.get('[data-testid="outbound-invoice-check"]').trigger('click')
    // One event with one argument, the new value: the box was false, so it asks for true. The
    // parent holds the state.
    expect(w.emitted('check')).toEqual([[true]])
    // Checked after both clicks, so neither the card nor the box opens anything on a selection
    // row.
    expect(w.emitted('tap')).toBeUndefined()
  })

  it('a record row reads its status and opens as a whole, without a box', async () => {
    const w = mount(OutboundInvoiceRow, { props: { row: a, previous: null, status: { text: '已开票', issued: true } } })
    expect(w.find('[data-testid="outbound-invoice-check"]').exists()).toBe(false)
    expect(w.get('[data-testid="outbound-invoice-status"]').classes()).toContain('oir__status--issued')
    await w.get('[data-testid="outbound-invoice-order"]').trigger('click')
    expect(w.emitted('tap')).toHaveLength(1)
  })
})

describe('the download sheet', () => {
  it('hands (true, "") for a download and (false, typed) for a resend, checking nothing itself', async () => {
    const onConfirm = vi.fn()
    const w = mount(DialogOutboundInvoiceDownload, { props: { onConfirm } })
    await w.get('[data-testid="outbound-invoice-download-confirm"]').trigger('click')
    // Index 1 is the second tab, the resend; the sheet starts on the download.
    await w.findAll('.van-tab')[1]!.trigger('click')
    await nextTick()
    expect(w.get('[data-testid="outbound-invoice-download-confirm"]').text()).toBe('确认发送')
    // Pressed before anything is typed: the empty address is still handed over, since refusing it
    // is left to the caller.
    await w.get('[data-testid="outbound-invoice-download-confirm"]').trigger('click')
    await w.get('[data-testid="outbound-invoice-email"] input').setValue('caiwu@liangda.cn')
    await w.get('[data-testid="outbound-invoice-download-confirm"]').trigger('click')
    // Comparing the whole call list fixes both number and order: three presses, three calls, with
    // the first flag telling download from resend.
    expect(onConfirm.mock.calls).toEqual([
      [true, ''],
      [false, ''],
      [false, 'caiwu@liangda.cn'],
    ])
  })
})

describe('the filter panel', () => {
  // A padded code and one of blanks only: both must arrive untrimmed. %j puts quotes around the
  // value, so the blanks can be seen in the test's name.
  it.each([' THD1 ', '  '])('starts unset; the number typed (%j) goes with "确定" as typed, and "重置" then "确定" hands over nothing set', async (typed) => {
    const onConfirm = vi.fn()
    const w = mount(OutboundInvoiceFilter, { props: { onConfirm, onClose: () => {} } })
    expect(w.get('[data-testid="outbound-invoice-filter-start"]').text()).toBe('开始时间')
    expect(w.get('[data-testid="outbound-invoice-filter-end"]').text()).toBe('结束时间')
    expect((w.get('[data-testid="outbound-invoice-filter-code"]').element as HTMLInputElement).value).toBe('')
    await w.get('[data-testid="outbound-invoice-filter-code"]').setValue(typed)
    await w.get('[data-testid="outbound-invoice-filter-ok"]').trigger('click')
    await w.get('[data-testid="outbound-invoice-filter-reset"]').trigger('click')
    await w.get('[data-testid="outbound-invoice-filter-ok"]').trigger('click')
    // Two calls for three clicks, so "重置" alone hands over nothing. `toEqual` treats an undefined
    // key like an absent one, but an empty string left after the reset would fail.
    expect(onConfirm.mock.calls).toEqual([
      [{ startTime: undefined, endTime: undefined, takeCode: typed }],
      [{ startTime: undefined, endTime: undefined, takeCode: undefined }],
    ])
  })
})
