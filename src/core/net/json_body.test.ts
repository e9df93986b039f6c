/*
 * Covers both directions of JSON bodies: a reply text parsed into values without losing digits,
 * and a value written out as request text. Text that does not parse, such as the cut-off object
 * below, must come back unchanged.
 */
import { describe, expect, it } from 'vitest'
import Decimal from 'decimal.js'
import { parseReplyBody, writeJsonBody } from './json_body'

describe('reply bodies', () => {
  // 9007199254740993 is 2^53 + 1, which a double would round to 9007199254740992, so it arrives as
  // a string.
  it.each([
    ['{"id":9007199254740993}', { id: '9007199254740993' }],
    ['{"id":12,"r":0.5}', { id: 12, r: 0.5 }],
    // a whole number written as a float is a plain number here; only records read its text form
    ['{"a":5.0,"b":[1.0,{"c":1e3}]}', { a: 5, b: [1, { c: 1000 }] }],
    ['{"m":0.1000000000000000055511151231257827}', { m: '0.1000000000000000055511151231257827' }],
    ['<html>502</html>', '<html>502</html>'],
    ['{"code": 2001,', '{"code": 2001,'],
    ['', ''],
  ])('%s parses to %j', (text, value) => expect(parseReplyBody(text)).toEqual(value))
})

describe('request bodies', () => {
  it('write undefined as null and decimals as numbers with every digit', () => {
    expect(writeJsonBody({ a: undefined, b: [undefined, 1], amount: new Decimal('12345678901234567.89') })).toBe(
      '{"a":null,"b":[null,1],"amount":12345678901234567.89}',
    )
  })

  it.each([
    ['a record', () => new Req('7'), '{"id":"7","kind":1}'],
    ['a record inside a map', () => ({ items: [new Req('8')], n: 2 }), '{"items":[{"id":"8","kind":1}],"n":2}'],
  ])('write %s by its own writer, not its fields', (_n, make, text) => {
    expect(writeJsonBody(make())).toBe(text)
  })
})

/**
 * `hidden` would show up in the text if the fields were written, while `kind` comes from `toJson`
 * alone, so the expected texts tell the two ways apart.
 */
class Req {
  readonly hidden = 'x'
  constructor(readonly id: string) {}
  toJson(): Record<string, unknown> {
    return { id: this.id, kind: 1 }
  }
}
