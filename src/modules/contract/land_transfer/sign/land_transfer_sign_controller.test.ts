import { describe, expect, it, vi } from 'vitest'
import * as confirmSteps from '@/kit/confirm_steps'
import { FidoUtils } from '@/kit/fido/fido_utils'
import type { BridgeContext } from '@/kit/webview/js_default_channel'
import { JsMsgEntity } from '@/kit/webview/js_msg_entity'
import { LandTransferSignController } from './land_transfer_sign_controller'

describe('the land-transfer signing page', () => {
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
