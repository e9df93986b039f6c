import { afterEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { WebEntity } from '@/core/util/web_entity'
import * as refusal from './land_transfer_refusal'
import * as confirmSteps from '@/kit/confirm_steps'
import { FidoUtils } from '@/kit/fido/fido_utils'
import type { BridgeContext } from '@/kit/webview/js_default_channel'
import { JsMsgEntity } from '@/kit/webview/js_msg_entity'
import { LandTransferSignController } from './land_transfer_sign_controller'

afterEach(() => vi.restoreAllMocks())

describe('the land-transfer signing page', () => {
  it.each([
    ['the contract id the cover gave', 'LC7', 'LC7'],
    ['an empty id as it came', '', ''],
  ])('refuses with %s', async (_n, data, sent) => {
    vi.spyOn(Nav, 'arguments').mockReturnValue(new WebEntity({ title: '合同签署', link: 'https://esign.example/s', data }))
    const run = vi.spyOn(refusal, 'runRefusal').mockImplementation(async (d) => void (await d.refuse('租金不符')))
    const c = new LandTransferSignController()
    const refuse = vi.fn(async (_id: string, _reason: string) => true)
    Object.defineProperty(c, 'userCenterApiRepository', { value: { landTransferContractRefuseSign: refuse } })
    await c.refuse()
    expect(run).toHaveBeenCalledOnce()
    expect(refuse.mock.calls).toEqual([[sent, '租金不符']])
  })


  it('asks the fingerprint check with the trade text 确认单签字', async () => {
    vi.spyOn(confirmSteps, 'pickFromSheet').mockImplementation(async (labels) => labels.indexOf('指纹验证'))
    const asked: string[] = []
    vi.spyOn(FidoUtils, 'fidoVerity').mockImplementation(async (cb, tradeInfo) => {
      asked.push(tradeInfo)
      cb('SIGNED')
    })
    const answers: string[] = []
    const ctx: BridgeContext = { origin: 'https://esign.example', own: false, answer: (method) => void answers.push(method ?? '') }
    new LandTransferSignController().msgReceiver(new JsMsgEntity('showType', null, '人脸验证,指纹验证,短信认证', null, null), ctx)
    await vi.waitFor(() => expect(answers).toEqual(['returnFido']))
    expect(asked).toEqual(['确认单签字'])
  })
})
