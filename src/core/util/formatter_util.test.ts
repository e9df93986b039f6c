/*
 * Checks what text a field keeps after an edit: first through the filter list chosen for a
 * keyboard type, then through the amount filter called directly. Both take an old and a new value,
 * and a refused edit shows up as the old one coming back. Caret positions are checked only for the
 * amount filter.
 */
import { describe, expect, it } from 'vitest'
import { FormatterUtil, TextInputType, UsNumberTextInputFormatter, type TextEditingValue } from './formatter_util'

const v = (text: string, caret = text.length): TextEditingValue => ({ text, caret })

function edit(type: TextInputType, from: string, to: string): string {
  return FormatterUtil.apply(FormatterUtil.getInputFormatters(type), v(from), v(to)).text
}

describe('input filters by keyboard', () => {
  // The phone rows return the old text because that pattern must match as a whole; the number and
  // password rows drop single characters and keep the rest.
  it.each([
    ['number keeps digits only', TextInputType.number, '12', '12a3', '123'],
    ['phone accepts a number without leading zero', TextInputType.phone, '13', '138', '138'],
    ['phone refuses a leading zero and keeps the old text', TextInputType.phone, '', '0', ''],
    ['phone refuses a letter without losing the digits', TextInputType.phone, '138', '138x', '138'],
    ['visible password drops space, hyphen, underscore and brackets', TextInputType.visiblePassword, '', 'a b-c_d[e]`f', 'abcdef'],
    ['visible password keeps the allowed symbols', TextInputType.visiblePassword, '', 'Ab1~!@#$%^+*&\\/?|:.,<>{}()\';="', 'Ab1~!@#$%^+*&\\/?|:.,<>{}()\';="'],
  ])('%s', (_name, type, from, to, expected) => {
    expect(edit(type, from, to)).toBe(expected)
  })

  it.each([TextInputType.text, TextInputType.emailAddress, TextInputType.url, TextInputType.multiline, TextInputType.numberWithOptions({ signed: true })])(
    'keyboard %o has no filter',
    (type) => {
      expect(FormatterUtil.getInputFormatters(type)).toBeNull()
    },
  )

  it('the decimal keyboard gets the amount filter with 2 places and 99999999', () => {
    const [f] = FormatterUtil.getInputFormatters(TextInputType.numberWithOptions({ decimal: true }))!
    expect(f).toBeInstanceOf(UsNumberTextInputFormatter)
    expect(f).toMatchObject({ decimalRange: 2, maxValue: 99999999 })
  })
})

describe('amount filter', () => {
  const amount = new UsNumberTextInputFormatter(2, 99999999)
  it.each([
    ['99999999', '99999999'],
    ['12.34', '12.34'],
    ['', ''],
    ['123456789', 'old'],
    ['1.234', 'old'],
    ['1.2.3', 'old'],
    ['abc', 'old'],
    ['100000000.5', 'old'],
  ])('%s -> %s', (typed, expected) => {
    // Caret 1 lies inside "old", so a refusal that put the caret at the end (3) or kept the typed
    // one would fail.
    const r = amount.formatEditUpdate(v('old', 1), v(typed))
    expect(r.text).toBe(expected)
    if (expected === 'old') expect(r.caret).toBe(1)
  })

  it.each([
    ['0.001', '0.001'],
    ['0.002', '0.002'],
    ['1e-3', 'old'],
    ['+1e-3', 'old'],
    ['.001', 'old'],
    ['0.0010', 'old'],
  ])('with four decimals allowed, 0.001 is taken only as "0.001": %s -> %s', (typed, expected) => {
    // Four decimals let "0.0010" past the decimal count, so its refusal comes from the special
    // case for 0.001 and not from the range.
    const r = new UsNumberTextInputFormatter(4, 100).formatEditUpdate(v('old', 1), v(typed))
    expect(r.text).toBe(expected)
  })

  it('turns "." into "0." and moves the caret one place on', () => {
    expect(amount.formatEditUpdate(v(''), v('.', 1))).toEqual({ text: '0.', caret: 2 })
  })
})
