/*
 * Checks the pure text, number, date and title helpers with tables of inputs and exact outputs.
 * The cases call the helpers directly and share no state, so their order does not matter. Many
 * rows sit on either side of a length limit, so moving an offset by one in a helper breaks a row
 * here.
 */
import { describe, expect, it } from 'vitest'
import { TextUtilsHelper } from './text_utils_helper'
import { RegexUtil } from './regex_util'
import { ObjectUtil } from './object_util'
import { NumExtension, StringExtension } from './other_utils'
import { NumUtil } from './num_util'
import { DateUtil, DateUtils } from './date_util'
import { MySpecialTextSpanBuilder } from './special_text_span_builder'

describe('masking', () => {
  // Masking needs 10 characters, the cut at 7 plus 3. "1234567890" keeps indexes 0 to 2 and 7 to
  // 9, while nine digits come back whole.
  it.each([
    ['13812345678', '138****5678'],
    ['', '--'],
    [null, '--'],
    ['123456789', '123456789'],
    ['1234567890', '123****890'],
  ])('hidePhone(%s) = %s', (phone, expected) => {
    expect(TextUtilsHelper.hidePhone(phone)).toBe(expected)
  })

  // The cut is at 15, so 18 characters are needed: the first three and the last three stay, and
  // eight stars stand for the twelve between. Seventeen characters are left alone.
  it.each([
    ['110101199001011234', '110********234'],
    ['11010119900101123', '11010119900101123'],
    ['', '--'],
  ])('hideIdCard(%s) = %s', (id, expected) => {
    expect(TextUtilsHelper.hideIdCard(id)).toBe(expected)
  })

  // The head ends five past the "(" and the tail is the last five characters. For "张三(12345678)"
  // both fall on 7, so nothing is lost and the mask is only inserted. With just a ")" the search
  // for "(" gives -1, so the head is four characters long.
  it.each([
    ['张三(110101199001011234)', '张三(1101*******1234)'],
    ['张三(1234567890)', '张三(1234*******7890)'],
    // the visible parts meet: the mask is put in between
    ['张三(12345678)', '张三(1234*******5678)'],
    ['张三(1234567', '张三(1234567'],
    ['abcdefghijklmn', 'abcdefghijklmn'],
    ['张三(123456)', '张三(123456)'],
    // a bracket near the end would invert the range: the text stays as it is
    ['abcdefghijk(1', 'abcdefghijk(1'],
    ['abcdefghijkl)', 'abcd*******ijkl)'],
    [null, '--'],
  ])('hideTextIncludeBracket(%s) = %s', (text, expected) => {
    expect(TextUtilsHelper.hideTextIncludeBracket(text)).toBe(expected)
  })
})

describe('validators', () => {
  it.each([
    ['13800000000', true],
    ['19999999999', true],
    ['1380000000', false],
    ['+8613800000000', false],
    ['138 0000 0000', false],
    ['23800000000', false],
    [null, false],
  ])('isMobileSimple(%s) = %s', (text, expected) => {
    expect(RegexUtil.isMobileSimple(text)).toBe(expected)
  })

  // Zero counts as a value. A Date has no enumerable keys of its own, yet must not pass for an
  // empty object as {} does.
  it.each([
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    ['a', false],
    [[1], false],
    [{ a: 1 }, false],
    [0, false],
    [new Date(), false],
  ])('isEmpty(%o) = %s', (value, expected) => {
    expect(ObjectUtil.isEmpty(value)).toBe(expected)
    expect(ObjectUtil.isNotEmpty(value)).toBe(!expected)
  })
})

describe('number and text extensions', () => {
  // 1.005 is stored slightly below its written value, so the built-in toFixed(2) gives "1.00";
  // "1.01" needs decimal rounding. An absent number with 0 digits keeps its trailing point.
  it.each([
    [null, 2, '0.00'],
    [undefined, 0, '0.'],
    [1.005, 2, '1.01'],
    [12, 2, '12.00'],
    [-1.5, 0, '-2'],
    [0.1 + 0.2, 2, '0.30'],
  ])('toStringFixed(%s, %i) = %s', (n, digits, expected) => {
    expect(NumExtension.toStringFixed(n, digits)).toBe(expected)
  })

  // Cuts toward zero: rounding down would turn -3.9 into -4.
  it.each([
    [null, 0],
    [3.9, 3],
    [-3.9, -3],
  ])('toSafeInt(%s) = %i', (n, expected) => {
    expect(NumExtension.toSafeInt(n)).toBe(expected)
  })

  it('fixAutoLines puts a zero-width space between characters, keeping emoji whole', () => {
    expect(StringExtension.fixAutoLines('ab中')).toBe('a\u200Bb\u200B中')
    // The thumb and its skin tone are two code points, so splitting by code point would put a
    // space inside the emoji.
    expect(StringExtension.fixAutoLines('a👍🏽')).toBe('a\u200B👍🏽')
    expect(StringExtension.fixAutoLines(null)).toBe('')
  })

  it('decimal helpers are exact', () => {
    expect(NumUtil.addDecStr('0.1', '0.2').toFixed(2)).toBe('0.30')
    // Plain floating-point addition gives 0.30000000000000004 and would fail this exact
    // comparison.
    expect(NumUtil.add('0.1', '0.2')).toBe(0.3)
    expect(NumUtil.greaterThanDecStr('10.01', '10.009')).toBe(true)
    expect(NumUtil.thanOrEqualDecStr('10.00', '10')).toBe(true)
    expect(NumUtil.thanOrEqualDecStr('10.001', '10')).toBe(false)
    expect(NumUtil.addDecStr('', null).toString()).toBe('0')
  })
})

describe('dates', () => {
  // Months count from 0, so this is 5 January; the one-digit parts show the zero padding.
  const d = new Date(2024, 0, 5, 8, 9, 10)
  it.each([
    ['yyyy-MM-dd', '2024-01-05'],
    ['yyyyMMdd', '20240105'],
    ['yyyy-MM-dd HH:mm:ss', '2024-01-05 08:09:10'],
    ['yyyy年MM月dd日', '2024年01月05日'],
  ])('formatDate with %s', (pattern, expected) => {
    expect(DateUtil.formatDate(d, pattern)).toBe(expected)
  })
  it('request day formats', () => {
    expect(DateUtils.apiDayFormat(d)).toBe('2024-01-05')
    expect(DateUtils.apiDayFormat3(d)).toBe('20240105')
    expect(DateUtil.formatDate('not a date')).toBe('')
  })
})

describe('quoted titles', () => {
  it('splits 《titles》 out and leaves an unclosed mark plain', () => {
    expect(MySpecialTextSpanBuilder.build('登录或注册即代表您已同意《穗岚隐私协议》')).toEqual([
      { text: '登录或注册即代表您已同意', quoted: false },
      { text: '《穗岚隐私协议》', quoted: true },
    ])
    expect(MySpecialTextSpanBuilder.build('见《甲》和《乙')).toEqual([
      { text: '见', quoted: false },
      { text: '《甲》', quoted: true },
      { text: '和《乙', quoted: false },
    ])
  })
})
