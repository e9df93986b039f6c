import Decimal from 'decimal.js'
import { describe, expect, it } from 'vitest'
import { SalesGoodsStat } from '@/api/sales_manager/records/data_center_stat_rows'
import { DataCenterSalesmanStatResp } from '@/api/sales_manager/records/data_center_salesman_stat_resp'
import { DateCenterMerchantDeptListResp } from '@/api/sales_manager/records/date_center_merchant_dept_list_resp'
import { DataCenterMerchantSalesmanListResp } from '@/api/sales_manager/records/data_center_merchant_salesman_list_resp'
import { DataCenterSalemanDeptInfoResp } from '@/api/sales_manager/records/data_center_saleman_dept_info_resp'
import { DataCenterMerchantSalesGoodStat } from '@/api/sales_manager/records/data_center_merchant_sales_good_stat'
import { completionPercent, goodsMoneyText, goodsSalesLine, statAmount, statFigure, statRow } from './data_center_figures'

// The percentage is done over task, held at 100: 50 of "200.00" gives 25, and 400 of 300 gives
// 100, not 133. A task that is zero or no number counts as complete instead of dividing by zero,
// while an unreadable completion counts as 0.
describe('the completion bar', () => {
  it.each([
    ['150 of 300', '300', '150', 50],
    ['50 of 200', '200.00', '50', 25],
    ['a task of "0.00"', '0.00', '12', 100],
    ['a task that is no number', 'abc', '12', 100],
    ['400 of 300 (above the task)', '300', '400', 100],
    ['a completion that is no number', '300', '', 0],
  ])('%s', (_n, task, done, percent) => {
    expect(completionPercent(task, done)).toBe(percent)
  })
})

describe('goods amounts', () => {
  it.each([
    ['an integer', 100, '100.0'],
    ['a decimal', 12.5, '12.5'],
    ['absent', null, '0.0'],
  ])('%s', (_n, money, text) => {
    // Built through the reader, so the helper gets the amount in the form a real reply gives it,
    // including absent for null.
    const row = SalesGoodsStat.fromJson({ money })
    expect(goodsMoneyText(row.money)).toBe(text)
  })

  // The spaces are part of the expected text, so a change in the layout fails here. The count
  // falls back to "0" but the amount to "0.0", as amounts keep at least one decimal.
  it('writes the sales line with its three spaces; a row without anything reads 0', () => {
    expect(goodsSalesLine(3, new Decimal('12.5'))).toBe('销量：3笔   金额：12.5元')
    const empty = SalesGoodsStat.fromJson({ name: null, number: null, money: null })
    expect(goodsSalesLine(empty.number, empty.money)).toBe('销量：0笔   金额：0.0元')
  })
})

describe('figures and rows', () => {
  it('shows "--" before a load, the text as received after, "0" for a field left out or null', () => {
    expect(statFigure<DataCenterSalesmanStatResp, 'ordernum'>(null, 'ordernum')).toBe('--')
    const stat = DataCenterSalesmanStatResp.fromJson({ ordernum: '12', cashmoney: '86500.50', suCredit: null })
    // creditmoney is missing from the reply and suCredit is null, yet both read "0"; only a reply
    // that is null as a whole gives "--".
    expect((['ordernum', 'cashmoney', 'creditmoney', 'suCredit'] as const).map((k) => statFigure(stat, k))).toEqual(['12', '86500.50', '0', '0'])
  })

  it('shows an empty figure as received; a row takes "0.00" for an empty amount', () => {
    const stat = DataCenterSalesmanStatResp.fromJson({ ordernum: '', cashmoney: '86500.50' })
    expect(statFigure(stat, 'ordernum')).toBe('')
    expect(statRow('门店', '', '', '').count).toBe('0.00')
  })

  // the band's amounts read a text that is no number as 0 (shown 0.00); the figures row shows it as sent
  it.each([
    ['', '0', ''],
    ['暂无', '0', '暂无'],
    ['1200.50', '1200.50', '1200.50'],
    [null, '0', '0'],
  ])('an amount sent as %j: the band %s, the row %s', (sent, band, row) => {
    // The same value goes into all three fields, so any difference in the result comes from the
    // helper and not from the data.
    const stat = DataCenterSalesmanStatResp.fromJson({ totaltasksale: sent, suCredit: sent, ordernum: sent })
    expect([statAmount(stat, 'totaltasksale'), statAmount(stat, 'suCredit'), statFigure(stat, 'ordernum')]).toEqual([band, band, row])
    // Without a reply the band shows "--", which keeps "not loaded" apart from a real amount of 0.
    expect(statAmount<DataCenterSalesmanStatResp, 'suCredit'>(null, 'suCredit')).toBe('--')
  })

  // The percentage is 100 because the task is "0.00", whatever was completed.
  it('draws a row without name or count as "--" and "0.00"', () => {
    expect(statRow('', undefined, '0.00', '8600.50')).toEqual({ name: '--', count: '0.00', task: '0.00', done: '8600.50', percent: 100 })
  })
})

describe('reading the replies', () => {
  // `extra` is spread last, so it can replace a valid page field: { count: '1' } overrides count:
  // 1 and leaves that as the page's sole defect.
  const page = (row: object, extra: object = {}): object => ({ pageRows: 20, pageCount: 1, count: 1, currentPage: 1, resultList: [row], ...extra })
  it.each([
    ['figures: a count sent as a number', DataCenterSalesmanStatResp, { ordernum: 12, cashmoney: '1.00' }],
    ['figures: an amount sent as an object', DataCenterSalesmanStatResp, { suCredit: { v: 1 } }],
    ['figures: an amount sent as a boolean', DataCenterSalesmanStatResp, { cashmoney: true }],
    ['departments: a completed amount sent as a number', DateCenterMerchantDeptListResp, page({ departmentName: '门店', ordersales: 100 })],
    ['departments: a count sent as a text', DateCenterMerchantDeptListResp, page({ departmentName: '门店' }, { count: '1' })],
    ['departments: a count with a fraction', DateCenterMerchantDeptListResp, page({ departmentName: '门店' }, { count: 1.5 })],
    ['departments: a row that is no object', DateCenterMerchantDeptListResp, { count: 1, resultList: ['门店'] }],
    ['departments: rows that are no list', DateCenterMerchantDeptListResp, { count: 1, resultList: { departmentName: '门店' } }],
    ['salesmen: a name sent as a number', DataCenterMerchantSalesmanListResp, page({ salesmanName: 7 })],
    ["a salesman's departments: a task sent as a number", DataCenterSalemanDeptInfoResp, page({ departmentName: '门店', taskSales: 3 })],
    ['goods: a count sent as a text', DataCenterMerchantSalesGoodStat, page({ name: '复合肥', number: '3', money: 1 })],
    ['goods: an amount sent as a text', DataCenterMerchantSalesGoodStat, page({ name: '复合肥', number: 3, money: '12.5' })],
    ['goods: an id with a fraction', DataCenterMerchantSalesGoodStat, page({ name: '复合肥', id: 1.5 })],
  ])('%s makes the whole reply unreadable', (_n, decl, json) => {
    // One bad field in one row refuses the page with its other fields, so no partly read list
    // reaches the screen. `tryFromJson` reports this through `ok` rather than by throwing.
    expect(decl.tryFromJson(json).ok).toBe(false)
  })

  it('reads absent and null keys as absent fields; a page without rows has none, one without a count has no count', () => {
    const read = DateCenterMerchantDeptListResp.tryFromJson({ pageRows: null, resultList: [{ departmentName: '门店', ordersales: null }] })
    // A refused reply makes this expression false, which fails the comparison too. `toEqual`
    // ignores keys that are undefined but not those that are null, so a null passed through would
    // be caught.
    expect(read.ok && read.value).toEqual({ resultList: [{ departmentName: '门店' }] })
    const bare = DataCenterSalemanDeptInfoResp.tryFromJson({ count: 0 })
    // Absent rows stay undefined rather than becoming an empty list, so callers must allow for
    // both.
    expect(bare.ok && bare.value.resultList).toBeUndefined()
    const goods = DataCenterMerchantSalesGoodStat.tryFromJson(page({ name: '复合肥', number: 3, money: 100, id: 3101 }))
    expect(goods.ok && goodsMoneyText(goods.value.resultList![0]!.money)).toBe('100.0')
  })
})
