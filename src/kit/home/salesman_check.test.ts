import { describe, expect, it } from 'vitest'
import { box, SpKeys } from '@/core/config/sp_keys'
import type { HttpResponse } from '@/core/net/http_response'
import { SalesmanCheck } from './salesman_check'

function source(code: number, data: unknown) {
  const sent: string[] = []
  return { sent, src: { checkSalesmanStatus: (id: string) => (sent.push(id), Promise.resolve({ code, data } as unknown as HttpResponse)) } }
}

describe('the salesman check of the homes', () => {
  it.each([
    ['"1"', 200, { status: '1' }, true],
    ['1', 200, { status: 1 }, true],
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
})
