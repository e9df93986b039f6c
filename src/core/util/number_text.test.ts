/*
 * Pins the text of numbers at the edges of each form: whole decimals gain ".0", and exponent form
 * begins below 0.000001 and at 1e21. Plain integers get no ".0", and an unset one reads "null".
 */
import Decimal from 'decimal.js'
import { describe, expect, it } from 'vitest'
import { integerText, numberText } from './number_text'

describe('numberText', () => {
  it.each([
    [new Decimal(0), '0.0'],
    [new Decimal(59), '59.0'],
    [new Decimal('59.70'), '59.7'],
    [new Decimal('12.5'), '12.5'],
    [new Decimal('0.1').plus('0.2'), '0.3'],
    [new Decimal('1e-7'), '1e-7'],
    [new Decimal('0.000001'), '0.000001'],
    [new Decimal('1e21'), '1e+21'],
    [new Decimal('-3'), '-3.0'],
  ])('%s reads %s', (v, text) => {
    expect(numberText(v)).toBe(text)
  })

  it.each([
    [undefined, 'null'],
    [null, 'null'],
    [0, '0'],
    [2, '2'],
  ])('integer %s reads %s', (v, text) => {
    expect(integerText(v)).toBe(text)
  })
})
