/*
 * Covers two things about the signing controllers: the trade text each passes to the fingerprint
 * check, and how the sale application page reads the bank flags of its entity. The first part
 * builds the controllers directly and feeds a message to their receiver, with the sheet and the
 * fingerprint check replaced. The second opens the real route, so that `onInit` runs with the
 * entity as the argument.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { WebEntity } from '@/core/util/web_entity'
import * as confirmSteps from '@/kit/confirm_steps'
import { FidoUtils } from '@/kit/fido/fido_utils'
import type { BridgeContext } from '@/kit/webview/js_default_channel'
import { JsMsgEntity } from '@/kit/webview/js_msg_entity'
import type { WebController } from '@/modules/common/web_view/web_controller'
import { loginAsGrainUser, openGrainRoute, resetGrain } from '../testing/grain_test_kit'
import { GrainSaleApplySignController, GrainSaleRecordsSignController, SignController } from './sign_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  vi.restoreAllMocks()
})

describe('the fingerprint check of each signing page', () => {
  // Each entry is a route, the expected text and a factory; the route serves only as the test's
  // name.
  it.each<[string, string, () => WebController & { msgReceiver: (m: JsMsgEntity, c: BridgeContext) => void }]>([
    ['/grainTrade/sign', '确认单签字', () => new SignController()],
    ['/grainTrade/grainSaleApply/sign', '销售申请单签字', () => new GrainSaleApplySignController()],
    ['/grainTrade/listing/sign', '代办授权协议签字', () => new GrainSaleRecordsSignController()],
  ])('%s asks it with the trade text %s', async (_route, text, make) => {
    // Answers with the position of the fingerprint label, so the choice does not depend on the
    // order of the options.
    vi.spyOn(confirmSteps, 'pickFromSheet').mockImplementation(async (labels) => labels.indexOf('指纹验证'))
    const asked: string[] = []
    // Calls back at once with a made-up signature, which lets the receiver go on to its answer.
    vi.spyOn(FidoUtils, 'fidoVerity').mockImplementation(async (cb, tradeInfo) => {
      asked.push(tradeInfo)
      cb('SIGNED')
    })
    const answers: string[] = []
    const ctx: BridgeContext = { origin: 'https://esign.example', own: false, answer: (method) => void answers.push(method ?? '') }
    make().msgReceiver(new JsMsgEntity('showType', null, '人脸验证,指纹验证,短信认证', null, null), ctx)
    // The receiver finishes asynchronously, hence the wait. The exact array also rules out a
    // second answer.
    await vi.waitFor(() => expect(answers).toEqual(['returnFido']))
    expect(asked).toEqual([text])
  })
})

describe('e-sign page bank flags', () => {
  // Reject needs both `isGbcPassData` and `isBackApplyloan`: the second case has only the latter,
  // so it expects false.
  it.each([
    ['ICBC from the credit centre', { isGbcPassData: true, isBackApplyloan: true, applyLoanId: 'L-7' }, true],
    ['PSBC from the credit centre', { isPsbcPassData: true, isBackApplyloan: true, applyLoanId: 'L-8' }, false],
    ['a sale application', { isBackApplyloan: false, applyLoanId: '' }, false],
  ])('%s: reject offered = %s, from the entity’s fields', async (_n, fields, reject) => {
    const entity = new WebEntity({ title: '工行授信签章', link: 'https://esign.example/s', ...fields })
    const c = await openGrainRoute('/grainTrade/grainSaleApply/sign', GrainSaleApplySignController, entity)
    // `toBe` is strict, so a flag left out of the entity must read as false, not undefined.
    expect(c.isBackApplyloan).toBe(reject)
    // The loan id is copied whatever the bank: "L-8" arrives although reject is not offered.
    expect(c.applyLoanId).toBe(fields.applyLoanId)
    expect(c.title.value).toBe('工行授信签章')
  })
})
