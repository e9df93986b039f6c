/*
 * Posts page messages to the receiver that signMsgReceiver builds and compares the answers it
 * gives with the expected lists. A world supplies fake dependencies that succeed by default, a
 * scripted choice from the sheet and a context that records answers instead of posting them; run
 * then delivers the messages and waits for each flow to settle. The last suite instead mounts the
 * real dialog host and works the code dialog through appSignBridgeDeps.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import DialogHost from '@/widget/dialog/dialog_host.vue'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { WebEntity } from '@/core/util/web_entity'
import { HttpResponse } from '@/core/net/http_response'
import { BankHandOff } from '@/kit/webview/bank_hand_off'
import { JsMsgEntity } from '@/kit/webview/js_msg_entity'
import type { BridgeContext } from '@/kit/webview/js_default_channel'
import { appSignBridgeDeps, signMsgReceiver, type SignBridgeDeps, type SignVariant } from './sign_bridge'

type Answer = [string | null, ...string[]]

/**
 * The overrides are spread last, so a test replaces just the step it wants to fail. The pick
 * wrapper stores a copy of the labels before choosing, which lets a test check what the sheet was
 * offered.
 */
function world(pick: (labels: readonly string[]) => number | null, over: Partial<SignBridgeDeps> = {}) {
  const offered: string[][] = []
  const deps: SignBridgeDeps = {
    pick: async (labels) => (offered.push([...labels]), pick(labels)),
    captureFace: async () => 'FACE',
    liveDataCheck: async () => new HttpResponse({ code: 200, data: 'LIVE-OK' }),
    fidoVerity: async () => 'SIGNED',
    askCode: async () => '123456',
    userId: () => '101',
    stored: () => null,
    ...over,
  }
  const answers: Answer[] = []
  const ctx: BridgeContext = { origin: 'https://esign.example', own: false, answer: (cb, ...v) => void answers.push([cb, ...v]) }
  return { deps, answers, ctx, offered }
}

/**
 * The receiver returns void while its flow is still running on promises, so there is nothing to
 * await. Each zero timeout lets the queued promise callbacks run first; without these turns the
 * answers would be read too early.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0))
}
const msg = (method: string, data?: unknown) => new JsMsgEntity(method, null, data, null, null)
/**
 * Matches the whole label; one that is not offered gives null, the same as a dismissed sheet.
 */
const byLabel = (label: string) => (labels: readonly string[]) => {
  const i = labels.indexOf(label)
  return i < 0 ? null : i
}

/**
 * Each call builds a new receiver, but the world is the caller's, so answers from several runs add
 * up in one list.
 */
async function run(variant: SignVariant, entity: WebEntity, w: ReturnType<typeof world>, ...msgs: JsMsgEntity[]) {
  const receive = signMsgReceiver(variant, entity, '确认单签字', w.deps)
  for (const m of msgs) {
    receive(m, w.ctx)
    await flush()
  }
}

// The pending flags are static on BankHandOff and would carry over from one test to the next.
beforeEach(() => BankHandOff.reset())

describe('grain document sign page', () => {
  it('offers the kinds in the order given and answers the fingerprint with its object', async () => {
    const w = world(byLabel('指纹验证'))
    await run('grain', new WebEntity({ data: 'DOC-7' }), w, msg('showType', '人脸验证,指纹验证,短信认证'))
    expect(w.offered[0]).toEqual(['人脸验证', '指纹验证', '短信认证'])
    expect(w.answers).toHaveLength(1)
    const [cb, code, json] = w.answers[0]!
    expect([cb, code]).toEqual(['returnFido', '200'])
    expect(JSON.parse(json!)).toEqual({ fidoAuthResp: 'SIGNED', fidoInfoId: 'DOC-7', signatureSource: '0', fidoType: '11', trdeType: '1' })
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(JSON.parse(json!))).toEqual(['fidoAuthResp', 'fidoInfoId', 'signatureSource', 'fidoType', 'trdeType'])
  })

  it('SMS: asks the page to send, then hands it the typed code', async () => {
    const w = world(byLabel('短信认证'))
    await run('grain', new WebEntity(), w, msg('showType', '短信认证'))
    expect(w.answers).toEqual([['sendSmsCode'], ['smsCode', '123456']])
  })

  it('face: the e-sign check’s data; a refused check answers nothing', async () => {
    const ok = world(byLabel('人脸验证'))
    await run('grain', new WebEntity(), ok, msg('showType', '人脸验证'))
    expect(ok.answers).toEqual([['returnFido', '200', 'LIVE-OK']])
    const refused = world(byLabel('人脸验证'), { liveDataCheck: async () => new HttpResponse({ code: 500 }) })
    await run('grain', new WebEntity(), refused, msg('showType', '人脸验证'))
    expect(refused.answers).toEqual([])
  })

  // Kinds are split at commas and not trimmed: the first row's label is picked at index 0, yet its
  // leading space keeps it from equalling SMS. The other rows stop before the sheet opens.
  it.each([
    ['a label with a space', ' 短信认证', msg('showType', ' 短信认证')],
    ['"showSmsCode" here', null, msg('showSmsCode')],
    ['an unknown method', null, msg('evalScript', 'alert(1)')],
    ['a showType without text', null, msg('showType', { a: 1 })],
  ])('%s does nothing', async (_n, label, m) => {
    const w = world(() => (label ? 0 : null))
    await run('grain', new WebEntity(), w, m)
    expect(w.answers).toEqual([])
  })

  it('no fingerprint enrolled: no answer', async () => {
    // Null is what ends the flow; an empty string would still be answered.
    const w = world(byLabel('指纹验证'), { fidoVerity: async () => null })
    await run('grain', new WebEntity(), w, msg('showType', '指纹验证'))
    expect(w.answers).toEqual([])
  })
})

describe('shared e-sign page', () => {
  it('SMS only asks the page to send; "showSmsCode" then opens the code dialog', async () => {
    const w = world(byLabel('短信认证'))
    await run('eSign', new WebEntity(), w, msg('showType', '指纹验证,短信认证'))
    expect(w.answers).toEqual([['sendSmsCode']])
    // The new receiver needs no memory of the earlier "showType"; the code is the last entry
    // because the first answer is still in the list.
    await run('eSign', new WebEntity(), w, msg('showSmsCode'))
    expect(w.answers.at(-1)).toEqual(['smsCode', '123456'])
  })

  it('face and fingerprint carry their confirmation-type argument; fidoInfoId null without data', async () => {
    const w = world(byLabel('指纹验证'))
    await run('eSign', new WebEntity(), w, msg('showType', '指纹验证'))
    expect(w.answers[0]!.slice(0, 2)).toEqual(['returnFido', '200'])
    expect(w.answers[0]![3]).toBe('3')
    expect(JSON.parse(w.answers[0]![2]!).fidoInfoId).toBeNull()
  })

  it('ICBC signing appends pass data (the argument first, else the stored value, else empty) and marks it sent', async () => {
    const w = world(byLabel('人脸验证'), { stored: () => null })
    // With both flags set ICBC wins, so its flag alone is raised. Neither argument nor stored
    // value exists, so the pass data is still appended, as an empty text.
    await run('eSign', new WebEntity({ isGbcPassData: true, isPsbcPassData: true }), w, msg('showType', '人脸验证'))
    expect(w.answers[0]).toEqual(['returnFido', '200', 'LIVE-OK', '1', ''])
    expect(BankHandOff.cebSignPending).toBe(true)
    expect(BankHandOff.psbcSignPending).toBe(false)

    const w2 = world(byLabel('短信认证'), { stored: () => '{"stored":1}' })
    await run('eSign', new WebEntity({ isPsbcPassData: true }), w2, msg('showSmsCode'))
    expect(w2.answers[0]).toEqual(['smsCode', '123456', '{"stored":1}'])

    const w3 = world(byLabel('指纹验证'))
    await run('eSign', new WebEntity({ isGbcPassData: true, cebData: { loanType: 2 } }), w3, msg('showType', '指纹验证'))
    expect(w3.answers[0]!.at(-1)).toBe('{"loanType":2}')
  })

  it('the listings’ variant never appends pass data', async () => {
    const w = world(byLabel('人脸验证'))
    // This variant returns before the pass data is looked up, but keeps the trailing '1' that the
    // grain page lacks.
    await run('eSignPlain', new WebEntity({ isGbcPassData: true }), w, msg('showType', '人脸验证'))
    expect(w.answers[0]).toEqual(['returnFido', '200', 'LIVE-OK', '1'])
  })
})

describe('the SMS code dialog', () => {
  it('takes a code of letters and digits, at most six', async () => {
    DialogSlot.reset()
    const host = mount(DialogHost, { attachTo: document.body })
    try {
      // Awaited only after the click, since the promise settles when the dialog is confirmed.
      const code = appSignBridgeDeps().askCode()
      await flush()
      await nextTick()
      const input = host.find('[data-testid="edit-dialog"] input')
      expect(input.attributes('placeholder')).toBe('请输入验证码')
      // Seven characters are entered against a maximum of six, so the final 9 is cut off.
      await input.setValue('ab12CD9')
      await host.find('[data-testid="dialog-ok"]').trigger('click')
      expect(await code).toBe('ab12CD')
    } finally {
      host.unmount()
      DialogSlot.reset()
    }
  })
})
