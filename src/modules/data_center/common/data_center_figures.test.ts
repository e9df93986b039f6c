import Decimal from 'decimal.js'
import { describe, expect, it } from 'vitest'
import { SalesGoodsStat } from '@/api/sales_manager/records/data_center_stat_rows'
import { DataCenterSalesmanStatResp } from '@/api/sales_manager/records/data_center_salesman_stat_resp'
import { completionPercent, goodsMoneyText, goodsSalesLine, statFigure, statRow } from './data_center_figures'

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
    const row = SalesGoodsStat.fromJson({ money })
    expect(goodsMoneyText(row.money)).toBe(text)
  })

  it('writes the sales line with its three spaces; a row without anything reads 0', () => {
    expect(goodsSalesLine(3, new Decimal('12.5'))).toBe('销量：3笔   金额：12.5元')
    const empty = SalesGoodsStat.fromJson({ name: null, number: null, money: null })
    expect(goodsSalesLine(empty.number, empty.money)).toBe('销量：0笔   金额：0.0元')
  })
})

describe('figures and rows', () => {
  it('shows "--" before a load and for a spoiled field, the text as received after, "0" for a field left out', () => {
    expect(statFigure<DataCenterSalesmanStatResp, 'ordernum'>(null, 'ordernum')).toBe('--')
    // a number where text is expected keeps its text
    const stat = DataCenterSalesmanStatResp.fromJson({ ordernum: 12, cashmoney: '86500.50', suCredit: { bad: true } })
    expect((['ordernum', 'cashmoney', 'creditmoney', 'suCredit'] as const).map((k) => statFigure(stat, k))).toEqual(['12', '86500.50', '0', '--'])
  })

  it('draws a row without name or count as "--" and "0.00"', () => {
    expect(statRow('', undefined, '0.00', '8600.50')).toEqual({ name: '--', count: '0.00', task: '0.00', done: '8600.50', percent: 100 })
  })
})
