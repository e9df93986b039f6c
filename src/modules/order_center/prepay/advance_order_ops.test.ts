/*
 * Runs the prepay operations against a repository of spies, so no request and no dialog is real.
 * One group proves that a missing id travels as "--" in each call that carries it; the other that
 * a failed pay-way request ends the payment before the sheet. Each test builds its own fakeRepo(),
 * so mock.calls[0] is that test's first call.
 */
import { describe, expect, it, vi } from 'vitest'
import { askToConfirm } from '@/kit/submit'
import { markFailedPage } from '@/core/net/grain_base_pager'
import { cancelAdvanceOrder, confirmAdvanceOrder, payAdvanceOrder, type AdvancePayDeps } from './advance_order_ops'

// Answers yes, so cancelling gets past its question and reaches advanceOrderOp.
vi.mock('@/kit/submit', () => ({ askToConfirm: vi.fn(async () => true) }))

/**
 * The only way offered has code 2, which equals LOAN_PAY_WAY, so a payment with these defaults
 * also passes through the contract branch.
 */
function fakeRepo() {
  return {
    advanceOrderOp: vi.fn(async (_id: string, _status: number) => true),
    getPayTypeByMerchantId: vi.fn(async (_merchantId: string) => [{ payway: 2, paywayName: '贷款支付' }]),
    getSalesContractByOrderId: vi.fn(async (_orderId: string) => ({ url: 'https://files.example.cn/c.pdf', kkFileUrl: 'https://preview.example.cn/' })),
    advanceOrderPay: vi.fn(async (_contractUrl: string | null, _id: string, _way: number) => ({ code: 200, data: null, message: '' })),
    getAdvanceOrderProgressUrl: vi.fn(async () => null),
  }
}

const deps: AdvancePayDeps = { pickPayWay: async (ways) => ways[0] ?? null, agreeContract: async () => true }

describe('a prepay order without its id is sent as "--"', () => {
  it.each([
    ['confirming', async (r: ReturnType<typeof fakeRepo>) => confirmAdvanceOrder(r as never, undefined), (r: ReturnType<typeof fakeRepo>) => r.advanceOrderOp.mock.calls[0]],
    ['cancelling', async (r: ReturnType<typeof fakeRepo>) => cancelAdvanceOrder(r as never, ''), (r: ReturnType<typeof fakeRepo>) => r.advanceOrderOp.mock.calls[0]],
  ])('%s', async (_n, act, call) => {
    const repo = fakeRepo()
    await act(repo)
    expect(call(repo)?.[0]).toBe('--')
  })

  it('paying asks the contract and pays under "--"', async () => {
    vi.mocked(askToConfirm).mockClear()
    const repo = fakeRepo()
    // The order id and the merchant id are dashed separately, so both are left empty here.
    await payAdvanceOrder(repo as never, { id: '', recPusId: '' }, deps)
    expect(repo.getPayTypeByMerchantId.mock.calls[0]).toEqual(['--'])
    expect(repo.getSalesContractByOrderId.mock.calls[0]).toEqual(['--'])
    expect(repo.advanceOrderPay.mock.calls[0]?.[1]).toBe('--')
  })
})

describe('"去支付" after a failed pay-way request', () => {
  it('opens no sheet and pays nothing; the next tap asks again', async () => {
    const repo = fakeRepo()
    // The mark is what matters: an unmarked empty list would still open the sheet. Only the first
    // call fails; the second falls back to the loan way.
    repo.getPayTypeByMerchantId.mockResolvedValueOnce(markFailedPage([]))
    const pickPayWay = vi.fn(deps.pickPayWay)
    expect(await payAdvanceOrder(repo as never, { id: 'AO1', recPusId: 'M1' }, { ...deps, pickPayWay })).toEqual({ paid: false })
    expect([pickPayWay.mock.calls.length, repo.advanceOrderPay.mock.calls.length]).toEqual([0, 0])
    expect((await payAdvanceOrder(repo as never, { id: 'AO1', recPusId: 'M1' }, { ...deps, pickPayWay })).paid).toBe(true)
    expect(repo.getPayTypeByMerchantId).toHaveBeenCalledTimes(2)
    expect(pickPayWay).toHaveBeenCalledTimes(1)
  })
})
