/*
 * Pins down how a request is signed: empty values are dropped, the rest becomes one sorted text,
 * and its SHA-256 travels in the headers with the time stamp. The digests are compared with those
 * of Node's own hash.
 */
import { describe, expect, it } from 'vitest'
import { createHash } from 'node:crypto'
import { JsonInteger } from './json_body'
import { dropEmpty, isEmptyValue, ParamsSignInterceptors, sentQuery, sha256Hex, signingText } from './params_sign_interceptors'

/**
 * A fixed time keeps the expected texts exact; after the string 'K' each `+ T` appends its digits
 * instead of adding numbers.
 */
const T = 1700000000000

describe('signing text', () => {
  // Nothing separates the last pair from the key. Names sort by character code, which puts "B"
  // before "a", and 0 and false are signed because they do not count as empty.
  it.each([
    [{}, 'K' + T + T],
    [undefined, 'K' + T + T],
    [{ status: '' }, 'K' + T + T],
    [{ pageSize: 20, pageIndex: 1, status: '' }, 'pageIndex=1&pageSize=20K' + T + T],
    [{ b: 1, a: 2 }, 'a=2&b=1K' + T + T],
    [{ a: 0, flag: false }, 'a=0&flag=falseK' + T + T],
    [{ B: 1, a: 1 }, 'B=1&a=1K' + T + T],
    [{ ids: [], m: {}, n: null }, 'K' + T + T],
  ])('%j → %s', (params, text) => {
    expect(signingText(params as Record<string, unknown> | undefined, T, 'K')).toBe(text)
  })

  it('signs a long integer of the query as the digits that are sent', () => {
    // `dropEmpty` must come first: it turns a `JsonInteger` into its bare digits, whereas
    // `signingText` would write the object itself as JSON, with quotes around them.
    const q = dropEmpty({ id: new JsonInteger('1234567890123456789'), ids: [new JsonInteger('98765432109876543210')] })
    expect(q).toEqual({ id: '1234567890123456789', ids: ['98765432109876543210'] })
    expect(signingText(q, T, 'K')).toBe('id=1234567890123456789&ids=[98765432109876543210]K' + T + T)
  })
})

describe('signature', () => {
  it('is the SHA-256 of the text as 64 lower-case hex digits', async () => {
    const text = 'pageIndex=1&pageSize=20K' + T + T
    const sign = await sha256Hex(text)
    expect(sign).toMatch(/^[0-9a-f]{64}$/)
    expect(sign).toBe(createHash('sha256').update(text, 'utf8').digest('hex'))
  })

  it('hashes Chinese values as UTF-8', async () => {
    expect(await sha256Hex('名=张三')).toBe(createHash('sha256').update('名=张三', 'utf8').digest('hex'))
  })

  it('signs the download query that is actually sent (address and parameters)', async () => {
    const s = new ParamsSignInterceptors(true)
    const headers = new Map<string, string>()
    const config = {
      url: 'https://x/report?startTime=2024-01-01&baseId=3',
      params: { endTime: '2024-02-01' },
      headers: { set: (k: string, v: string) => headers.set(k, v) },
    }
    await s.onRequest(config as never)
    // `onRequest` takes its own time stamp, so the check reads it back from the header. The
    // expected text must also be built after that call, because the default key is available only
    // once the credentials are loaded.
    const t = Number(headers.get('sqNo'))
    expect(headers.get('msgTime')).toBe(String(t))
    expect(headers.get('sign')).toBe(await sha256Hex(signingText({ baseId: '3', endTime: '2024-02-01', startTime: '2024-01-01' }, t)))
  })
})

describe('empty values', () => {
  // Strings are not trimmed, so a single space counts as a value.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    [' ', false],
  ])('%j is empty: %s', (v, empty) => expect(isEmptyValue(v)).toBe(empty))

  it('are dropped from a copy', () => {
    const q = { a: '', b: 1 }
    expect(dropEmpty(q)).toEqual({ b: 1 })
    expect(q).toEqual({ a: '', b: 1 })
  })

  it('repeated keys of an address become a list', () => {
    // The second `a` turns '1' into ['1', '2'], while `b`, seen once, stays a plain string.
    expect(sentQuery('/x?a=1&a=2&b=3', undefined)).toEqual({ a: ['1', '2'], b: '3' })
  })
})
