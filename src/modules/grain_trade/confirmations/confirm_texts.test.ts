/*
 * Pins the pure text helpers of the confirmation pages with fixed inputs and outputs: link
 * parameters, id checks, masked identity numbers, and the texts and colours of chips, tags and
 * cards. Apart from the RSA keys that one test installs, the cases need no set-up and do not
 * depend on each other.
 */
import { describe, expect, it } from 'vitest'
import { useDemoRsaKeys, serverEncrypt } from '@mock/rsa_keys'
import {
  auditIdCardText,
  cardStatus,
  categoryTag,
  personChip,
  AUDIT_CHIP_TEXTS,
  plainIdCardText,
  presentId,
  uniqueSignLink,
  withQuery,
} from './confirm_texts'

describe('links', () => {
  it.each([
    ['https://sign.example.com/s/1?token=a', 'https://sign.example.com/s/1?token=a&noice=U'],
    ['https://sign.example.com/s/1', 'https://sign.example.com/s/1?noice=U'],
    // a hash-routed page: the parameter goes to its route, after the fragment
    ['https://h/#/sign?x=1', 'https://h/#/sign?x=1&noice=U'],
    ['https://h/?a=1#/sign', 'https://h/?a=1#/sign&noice=U'],
    // the query stays as it was written, neither decoded nor encoded again
    ['https://h/s?url=https://a&token=abc/def==', 'https://h/s?url=https://a&token=abc/def==&noice=U'],
    ['https://h/s?q=a%20b&r=c+d', 'https://h/s?q=a%20b&r=c+d&noice=U'],
    ['/relative/page', '/relative/page?noice=U'],
    ['/relative/page?a=1', '/relative/page?a=1&noice=U'],
  ])('%s gets the parameter at its end', (link, out) => {
    expect(withQuery(link, 'noice', 'U')).toBe(out)
  })

  // The same input must give two different links. The pattern's third group has to start with 1,
  // the version digit of a time-based UUID.
  it('two signing links differ in their version-1 uuid', () => {
    const a = uniqueSignLink('https://s.example.com/x?id=1')
    const b = uniqueSignLink('https://s.example.com/x?id=1')
    expect(a).not.toBe(b)
    expect(new URL(a).searchParams.get('noice')).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/)
  })

  // "--" is on the list because `dash` writes it for a missing value; such a display text must not
  // reach a request as an id.
  it.each([[null], [''], ['null'], ['--']])('%s is no id for a request', (id) => expect(presentId(id)).toBeNull())
})

describe('sign persons', () => {
  it('an encrypted number is decrypted, then masked when it has 18 characters', () => {
    // The keys must be in place before the first call, since encryption here and decryption in the
    // helper have to match.
    useDemoRsaKeys()
    // Of 18 characters the first three and the last three stay, and the twelve between become four
    // stars. The number with 17 characters comes back whole, and a missing one stays "--" without
    // being masked.
    expect(auditIdCardText(serverEncrypt('410105198801012345'))).toBe('410****345')
    expect(auditIdCardText(serverEncrypt('41010519880101234'))).toBe('41010519880101234')
    expect(auditIdCardText(null)).toBe('--')
  })

  // Eight stars replace the twelve middle characters. A number of 15 characters is shown unmasked,
  // and an empty one is turned into "--" before masking.
  it('a plain number is masked with eight stars', () => {
    expect(plainIdCardText('410105198801012345')).toBe('410********345')
    expect(plainIdCardText('410105198801012')).toBe('410105198801012')
    expect(plainIdCardText('')).toBe('--')
  })

  // Codes outside 0 to 2, null included, read "未知" in orange; red is kept for 2.
  it.each([
    [0, '待签字', '#FFAE2E'],
    [1, '已签字', '#FFAE2E'],
    [2, '已拒绝', '#FF4759'],
    [3, '未知', '#FFAE2E'],
    [null, '未知', '#FFAE2E'],
  ])('status %s shows %s', (status, text, color) => expect(personChip(status, AUDIT_CHIP_TEXTS)).toEqual({ text, color }))

  // Only category 1 has its own colour. An unknown category differs from 2 in its text alone.
  it.each([
    [1, '成品', 'color-mix(in srgb, #FAA82B 20%, transparent)'],
    [2, '原粮', 'color-mix(in srgb, var(--van-primary-color) 20%, transparent)'],
    [3, '未知类型', 'color-mix(in srgb, var(--van-primary-color) 20%, transparent)'],
  ])('category %s is %s on its colour at 20%%', (t, text, background) =>
    expect([categoryTag(t).text, categoryTag(t).background]).toEqual([text, background]),
  )
})

// No code and an unknown code are different cases: null gives the "全部" member, while 5 gives "未知".
describe('the status of a daily confirmation card', () => {
  it.each([
    [2, '确认中', '#FCA62B'],
    [3, '已确认', '#18AE54'],
    [-1, '已驳回', '#E64340'],
    [5, '未知', '#999999'],
    [null, '全部', '#18AE54'],
  ])('code %s shows %s in %s', (code, title, color) => {
    expect(cardStatus(code)).toEqual({ title, color })
  })
})
