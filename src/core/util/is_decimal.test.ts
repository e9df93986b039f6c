/*
 * Checks that decimals are told by their tag: an instance of a cloned constructor passes, while an
 * object that merely prints like one fails.
 */
import { describe, expect, it } from 'vitest'
import Decimal from 'decimal.js'
import { KeptDecimal } from '@/core/records/decimals'
import { isDecimal } from './is_decimal'

describe('isDecimal', () => {
  it.each([
    [new Decimal('1.50'), true],
    [new KeptDecimal('1.50'), true],
    [new (Decimal.clone())('2'), true],
    ['1.50', false],
    [1.5, false],
    [null, false],
    [{ toString: () => '1.50' }, false],
    [new Date(0), false],
  ])('%s → %s', (v, is) => expect(isDecimal(v)).toBe(is))
})
