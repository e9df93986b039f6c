/*
 * Mounts the invoicing row and the sale record card with the same price and weight texts and
 * expects the same wording from both.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { GrainSaleRecordsListRespEntity } from '@/api/grain_trade/records/grain_sale_records_list_resp_entity'
import InvoiceOrderRow from './invoice_order_row.vue'
import SaleRecordCard from '../../sale_records/list/sale_record_card.vue'

// A sale order's weight and amount are texts: each row shows them as the server sent them.
const row = (price: unknown, weight: unknown) => GrainSaleRecordsListRespEntity.fromJson({ number: 'SL01', price, weight })

// Each entry brings its own mount function because the two components take different props.
describe.each([
  ['the invoicing row', (r: GrainSaleRecordsListRespEntity) => mount(InvoiceOrderRow, { props: { row: r, header: false, filterButton: false, checkable: true } })],
  ['the sale record card', (r: GrainSaleRecordsListRespEntity) => mount(SaleRecordCard, { props: { row: r } })],
])('%s', (_n, draw) => {
  // Parsing would spoil these texts: "3000.0" would lose its zero and "1,500" is no number to
  // `Number()`. An empty text shows "--" between the unit signs.
  it.each([
    ['texts with their zeros', '1200.50', '3000.0', '￥1200.50元', '3000.0公斤'],
    ['texts that are no plain numbers', '约1200', '1,500', '￥约1200元', '1,500公斤'],
    ['empty texts', '', '', '￥--元', '--公斤'],
  ])('%s', (_c, price, weight, priceShown, weightShown) => {
    const text = draw(row(price, weight)).text()
    expect(text).toContain(priceShown)
    expect(text).toContain(weightShown)
  })
})
