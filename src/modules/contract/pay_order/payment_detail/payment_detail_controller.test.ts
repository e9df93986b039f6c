/*
 * Runs the cash and online payments of an instalment against a stubbed repository and checks the
 * exact arguments sent. The main concern is the empty instalment id, which the requests treat
 * differently.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { FidoUtils } from '@/kit/fido/fido_utils'
import * as submit from '@/kit/submit'
import { LandTransferPaymentDetailRespEntity } from '@/api/user_center/records/land_transfer_payment_detail_resp_entity'
import { LandTransferPaymentDetailController } from './payment_detail_controller'

afterEach(() => vi.restoreAllMocks())

/** An instalment detail opened with `arg`, loaded, whose payments succeed. */
async function detail(arg: string | undefined) {
  // Must be stubbed before the controller is created, because paymentId reads the screen argument
  // while its fields are initialised.
  vi.spyOn(Nav, 'arguments').mockReturnValue(arg)
  vi.spyOn(Nav, 'back').mockReturnValue(true)
  const c = new LandTransferPaymentDetailController()
  const repo = {
    getOrderPaymentDetail: vi.fn(async () => LandTransferPaymentDetailRespEntity.fromJson({ amount: '1200.50', payStatus: 0, unpaidStatus: 0 })),
    landTransferCashPay: vi.fn(async (..._a: unknown[]) => true),
    landTransferOnlinePay: vi.fn(async (..._a: unknown[]) => true),
  }
  // Shadows the repository on this one instance, and has to happen before reload so the stubbed
  // detail is what gets loaded.
  Object.defineProperty(c, 'userCenterApiRepository', { value: repo })
  await c.reload()
  return { c, repo }
}

describe('the instalment payments', () => {
  it.each([
    ['its instalment id', 'PI7', 'PI7'],
    ['an empty id as it came', '', ''],
  ])('the cash payment is sent with %s', async (_n, arg, sent) => {
    const { c, repo } = await detail(arg)
    vi.spyOn(submit, 'askToConfirm').mockResolvedValue(true)
    // Both a file and a remark are set, since cashCheck would otherwise stop the payment before
    // the request.
    c.files = [{ id: 'F1', url: 'https://files.example/v.png' }]
    c.form.remark = '现金已付'
    await c.cashPaying.run()
    expect(repo.landTransferCashPay.mock.calls).toEqual([[c.files, sent, '现金已付']])
  })

  // With an empty id the confirmation receives the empty string while the payment request receives
  // "--"; the cash payment above sends the empty string unchanged.
  it.each([
    ['its instalment id', 'PI7', 'PI7', 'PI7'],
    ['an empty id: the confirmation as it came, the payment "--"', '', '', '--'],
  ])('the online payment confirms and pays with %s', async (_n, arg, confirmed, paid) => {
    const { c, repo } = await detail(arg)
    // Calls back at once with a signed result, so the payment goes on without a real confirmation.
    const auth = vi.spyOn(FidoUtils, 'fidoAuthInfo').mockImplementation(async (_type, _id, cb) => cb({ resultinfo: 'SIGNED', fidoFileId: 'FF1' }))
    await c.onlinePaying.run()
    expect(auth.mock.calls[0]?.[1]).toBe(confirmed)
    expect(repo.landTransferOnlinePay.mock.calls).toEqual([['1200.50', 'SIGNED', 'FF1', paid]])
  })
})
