/*
 * Checks the processing order arithmetic and texts through tables of inputs and expected strings,
 * so rounding, empty input and negative results are pinned down digit by digit.
 */
import Decimal from 'decimal.js'
import { describe, expect, it } from 'vitest'
import { acceptsQuantity, flowScaleTotal, outputShares, plainWeight, processingCost, shortenText } from './processing_math'

const d = (v: string) => new Decimal(v)

describe('processing cost', () => {
  // 1.005 × 1 is exactly half a cent and rounds up to 1.01; 0.333 × 3 = 0.999 becomes 1.00.
  it.each([
    ['12.5', '30', '375.00'],
    ['1.005', '1', '1.01'],
    ['0', '30', '0.00'],
    ['', '30', '0.00'],
    ['-2', '30', '0.00'],
    ['12.5', null, '0.00'],
    ['0.333', '3', '1.00'],
  ])('%s t at %s 元/吨 costs %s', (q, p, out) => expect(processingCost(q, p)).toBe(out))
})

describe('output shares', () => {
  // The last share's percent is not read: with 70, 50 and 10 it gets 10 − 7 − 5 = −2.
  it.each([
    ['10', ['60', '30', '10'], ['6.0', '3.0', '1.0']],
    ['1', ['33.33', '33.33', '33.34'], ['0.333', '0.333', '0.334']],
    ['7', ['80'], ['7.0']],
    ['10', ['70', '50', '10'], ['7.0', '5.0', '-2.0']],
  ])('%s t over %j', (q, shares, out) => expect(outputShares(q, shares.map(d)).map(plainWeight)).toEqual(out))

  it('the weights add up to the quantity', () => {
    // 33.33 % of 2.345 is 0.7815885, so 0.782 twice, and the last gets 0.781.
    const w = outputShares('2.345', [d('33.33'), d('33.33'), d('33.34')])
    expect(w.reduce((a, b) => a.plus(b), d('0')).toString()).toBe('2.345')
  })
})

describe('flow scale sync', () => {
  it('each reading counts with 2 decimals before the sum', () => {
    // 1.23 + 2.34 = 3.57; summing first would give 3.575.
    expect(flowScaleTotal([d('1.234'), d('2.341'), null])).toBe('3.570')
    expect(flowScaleTotal([])).toBe('0.000')
  })
})

describe('texts', () => {
  it.each([
    ['一号成品仓库', '一号成品···'],
    ['二号仓位', '二号仓位'],
    [null, '--'],
  ])('%s shortens to %s', (t, out) => expect(shortenText(t)).toBe(out))

  it.each([
    ['12.5', true],
    ['12.345', true],
    ['12.3456', false],
    ['99999999', true],
    ['123456789', false],
    ['1a', false],
  ])('quantity %s accepted: %s', (t, ok) => expect(acceptsQuantity(t)).toBe(ok))
})
