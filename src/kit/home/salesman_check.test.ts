/*
 * Drives the check with a hand-made reply source and reads the stored flag back after the run. The
 * cases cover which reply sets the flag, what leaves it alone, and two overlapping runs answered
 * in reverse order. The tests that expect an untouched flag first write true themselves, so they
 * do not depend on what an earlier test stored.
 */
import { describe, expect, it } from 'vitest'
import { box, SpKeys } from '@/core/config/sp_keys'
import type { HttpResponse } from '@/core/net/http_response'
import { SalesmanCheck } from './salesman_check'

/**
 * `sent` collects the id of each call; the cast is needed because the reply carries only a code
 * and data.
 */
function source(code: number, data: unknown) {
  const sent: string[] = []
  return { sent, src: { checkSalesmanStatus: (id: string) => (sent.push(id), Promise.resolve({ code, data } as unknown as HttpResponse)) } }
}

describe('the salesman check of the homes', () => {
  it.each([
    ['"1"', 200, { status: '1' }, true],
    ['1 (a number, not the text)', 200, { status: 1 }, false],
    ['"0"', 200, { status: '0' }, false],
    ['no status', 200, {}, false],
  ])('status %s stores %s', async (_, code, data, flag) => {
    const { src } = source(code, data)
    await new SalesmanCheck(() => src).run('S1')
    expect(box.readBool(SpKeys.isSalesman)).toBe(flag)
  })

  it('a failed check leaves the flag as it was', async () => {
    await box.write(SpKeys.isSalesman, true)
    const { src } = source(500, null)
    // Code 500 returns before the write; had it gone on, the null data would read as "no salesman"
    // and turn the flag false.
    await new SalesmanCheck(() => src).run('S1')
    expect(box.readBool(SpKeys.isSalesman)).toBe(true)
  })

  it('without a stored salesman id nothing is sent', async () => {
    await box.write(SpKeys.isSalesman, true)
    const { src, sent } = source(200, { status: '0' })
    await new SalesmanCheck(() => src).run('')
    expect(sent).toEqual([])
    expect(box.readBool(SpKeys.isSalesman)).toBe(true)
  })

  it('a check started while one runs is sent too, and the older answer does not overwrite the newer', async () => {
    const replies: Array<(r: HttpResponse) => void> = []
    const sent: string[] = []
    const src = { checkSalesmanStatus: (id: string) => (sent.push(id), new Promise<HttpResponse>((res) => replies.push(res))) }
    const check = new SalesmanCheck(() => src)
    const first = check.run('S1')
    const second = check.run('S2')
    expect(sent).toEqual(['S1', 'S2'])
    // Run 2 writes true and records 2 as written; run 1 then arrives with 1 < 2 and is dropped, so
    // its '0' never lands.
    replies[1]!({ code: 200, data: { status: '1' } } as unknown as HttpResponse)
    await second
    replies[0]!({ code: 200, data: { status: '0' } } as unknown as HttpResponse)
    await first
    expect(box.readBool(SpKeys.isSalesman)).toBe(true)
  })
})
