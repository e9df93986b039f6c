/*
 * Table-driven checks of the refund screens' text and sum helpers. The cases hand plain values to
 * a helper and compare the returned text, map or period, so nothing is mounted or requested. No
 * state is shared between cases, and they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { GrainExchangeGoodsResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { decimalFromText } from '@/core/records/decimals'
import { depositStatus, goodsMap, linkedOrderSum, orderNo, periodTimes, refundStatus } from './refund_texts'

describe('the linked orders’ sum', () => {
  // The first case adds 10.10 + 0 + 0.205 = 10.305, which rounds up to 10.31. 1.005 guards the
  // decimal arithmetic: as a binary float it lies just below the half and would round to 1.00.
  it.each([
    ['10.10, an empty amount and 0.205', ['10.10', '', '0.205'], '10.31'],
    ['none', [], '0.00'],
    ['1.005 alone', ['1.005'], '1.01'],
    ['an absent amount counts as 0', [undefined, '3'], '3.00'],
    ['decimals read from the server', [decimalFromText('12.50'), decimalFromText('0.005')], '12.51'],
  ])('%s', (_n, amounts, sum) => {
    expect(linkedOrderSum(amounts.map((a) => ({ transactionAmount: a })))).toBe(sum)
  })
})

describe('the linked-order row', () => {
  // No order gives an empty text, while one order without a number gives "--"; the two must stay
  // distinct.
  it.each([
    [[], ''],
    [[{ outOrderNumber: '' }], '--'],
    [[{ outOrderNumber: null }], '--'],
    [[{ outOrderNumber: 'CK001' }], 'CK001'],
    [[{ outOrderNumber: 'A' }, { outOrderNumber: 'B' }], '共(2)单'],
  ])('%j → %s', (orders, text) => expect(orderNo(orders)).toBe(text))
})

describe('the goods picker', () => {
  it('keeps goods with categories, names "--" for empty, the first of a name wins', () => {
    // Ids 2 and 5 cover an empty and an absent category list, and both drop out. Id 4 repeats the
    // name of id 1, so its "普麦" is discarded, not merged into the first entry.
    const tree = [
      { id: '1', name: '小麦', categorySortVOS: [{ id: '11', name: '强筋小麦' }, { id: '12', name: '' }] },
      { id: '2', name: '玉米', categorySortVOS: [] },
      { id: '3', name: '', categorySortVOS: [{ id: '31', name: '散粮' }] },
      { id: '4', name: '小麦', categorySortVOS: [{ id: '41', name: '普麦' }] },
      { id: '5', name: '稻谷' },
    ].map((n) => GrainExchangeGoodsResp.fromJson(n))
    // Spreading the map into pairs also checks the order of the entries, which a lookup by key
    // would miss.
    expect([...goodsMap(tree)]).toEqual([
      ['小麦', ['强筋小麦', '--']],
      ['--', ['散粮']],
    ])
  })
})

describe('status titles', () => {
  it.each([
    [1, '待付款'],
    [2, '已完成'],
    [3, '已取消'],
    [9, '未知状态'],
    [null, '未知状态'],
  ])('refund %s → %s, deposit the same', (code, title) => {
    expect(refundStatus(code).title).toBe(title)
    expect(depositStatus(code).title).toBe(title)
  })
})

describe('the statistics period', () => {
  // The month's last day is found by adding a month and stepping back a day: 2028-02-01 becomes
  // 2028-03-01, then 02-29. December does the same across the year's end.
  it.each([
    ['a range', { startTime: '2026-03-01', endTime: '2026-03-09' }, '2026-03-01 00:00:00', '2026-03-09 23:59:59'],
    ['a day', { dailyData: '2026-12-27' }, '2026-12-27 00:00:00', '2026-12-27 23:59:59'],
    ['February of a leap year', { monthlyData: '2028-02' }, '2028-02-01 00:00:00', '2028-02-29 23:59:59'],
    ['a December', { monthlyData: '2026-12' }, '2026-12-01 00:00:00', '2026-12-31 23:59:59'],
    ['a year', { yearData: '2026' }, '2026-01-01 00:00:00', '2026-12-31 23:59:59'],
    ['all data', { isAllData: true }, undefined, undefined],
  ])('%s', (_n, request, start, end) => {
    // An undefined start marks the case that expects no bounds.
    expect(periodTimes(request)).toEqual(start === undefined ? {} : { startTime: start, endTime: end })
  })
})
