import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucFail, ucOk } from '@mock/kit'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import * as authSheet from '@/widget/dialog/dialog_select_auth_type'
import { DialogSelectAuthType } from '@/widget/dialog/dialog_select_auth_type'
import { DialogSlot, dialogSlot } from '@/widget/dialog/dialog_slot'
import * as sms from '@/kit/sms_dialog/dialog_send_sms_code'
import { FidoUtils } from '@/kit/fido/fido_utils'
import { installFakeNative } from '@/kit/native/fakes'
import type { LocationDeps } from '../widgets/household_location'
import { showBankFlowPreview } from '../widgets/bank_flow_preview'
import { BankFlowPreviewScreen, type FlowPreviewArgs } from '../flow_preview/flow_preview_screen'
import { WebUtil } from '@/core/util/web_util'
import { openScreen, resetCredit, settle } from '../../testing/credit_test_kit'
import { ApplyConfirmScreen } from './apply_confirm_screen'
import { ApplyConfirmController } from './apply_confirm_controller'

const ID = '1790012345678901004'
const REVIEW = '/credit/bank/ceb/credit/apply/auditing'

interface Case {
  bank?: BankCreditEnum
  agreed?: boolean
  serviceOn?: boolean
  /** The fix's address; null: the permission was refused. */
  fix?: string | null
  /** The index picked on the sheet; null: dismissed. */
  pick?: number | null
  /** SMS dialog: the code; null: cancelled. */
  code?: string | null
  /** FIDO: the verification id handed to the callback; null: the service never calls back. */
  fidoId?: string | null
  /** Face: the captured picture's content ("" when the capture was cancelled). */
  live?: string
  reply?: 'ok' | 'fail'
}

type Sent = Record<string, string>

async function run(k: Case): Promise<{ c: ApplyConfirmController; sent: Sent[]; serviceOffShown: boolean; sheetShown: boolean; top: string | null }> {
  const sent: Sent[] = []
  server.use(
    http.post(/custom-apply-loan-confirm/, async ({ request }) => {
      // the parts as they travel (a parsed form may leave empty parts out)
      const text = await request.text()
      const out: Sent = {}
      for (const m of text.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?\r\n(?:[^\r\n]+\r\n)*\r\n([^\r]*)\r\n/g)) {
        out[m[1]!] = m[2] ? `file:${m[2]}:${m[3]}` : m[3]!
      }
      sent.push(out)
      return k.reply === 'fail' ? ucFail(5001, '验证码错误') : ucOk(null, '确认成功')
    }),
  )
  let sheetShown = false
  vi.spyOn(authSheet, 'showSelectAuthType').mockImplementation(async (labels) => {
    sheetShown = true
    expect(labels).toEqual(['短信认证', '指纹认证', '刷脸认证'])
    const index = k.pick === undefined ? 0 : k.pick
    return index === null ? null : { text: labels[index]!, index }
  })
  vi.spyOn(sms, 'showSendSmsCodeDialog').mockImplementation(async (o) => {
    expect(o.title).toBe('短信认证')
    const code = k.code === undefined ? '123456' : k.code
    return code !== null && (await o.onConfirm(code)) ? code : null
  })
  vi.spyOn(FidoUtils, 'fidoAuth').mockImplementation(async (type, businessId, onId, title) => {
    expect([type.code, businessId, title]).toEqual(['9', ID, '确认授信信息无误'])
    if (k.fidoId !== null && k.fidoId !== undefined) onId(k.fidoId)
  })
  // a browser has no native capture: the face picture is the liveness data
  installFakeNative({ pickedImage: k.live === '' ? null : { name: 'face.jpg', content: k.live ?? 'LIVE-DATA' } })

  const c = await openScreen(ApplyConfirmScreen, ApplyConfirmController, { id: ID, bankType: k.bank ?? BankCreditEnum.ceb })
  let serviceOffShown = false
  const location: LocationDeps = {
    serviceOn: async () => k.serviceOn ?? true,
    showServiceOff: () => (serviceOffShown = true),
    withFix: async (then) => {
      if (k.fix !== null) then({ latitude: 36.1, longitude: 114.35, address: k.fix ?? '河南省安阳市汤阴县人民路1号', province: '河南省', city: '安阳市' })
    },
  }
  c.location = location
  c.isAgreeProtocol = k.agreed ?? true
  await c.submit()
  await settle()
  return { c, sent, serviceOffShown, sheetShown, top: Nav.current.value }
}

beforeEach(async () => {
  await resetCredit()
})
afterEach(() => vi.restoreAllMocks())

const CONFIRM = '/credit/bank/ceb/credit/apply/confirm'
const ADDRESS = '河南省安阳市汤阴县人民路1号'
const fields = (auth: string, more: Sent = {}): Sent => ({
  id: ID,
  phone: '13800138000',
  verificationCode: '',
  fidoId: '',
  auth,
  currentAddress: ADDRESS,
  ...more,
})

describe('the confirmation steps', () => {
  it.each<[string, Case, { toast?: string; serviceOff?: boolean; sheet: boolean; sent: Sent[]; top: string }]>([
    ['no consent stops before the location', { agreed: false }, { toast: '请先阅读并同意协议', sheet: false, sent: [], top: CONFIRM }],
    ['ICBC needs no consent', { bank: BankCreditEnum.icbc, agreed: false }, { sheet: true, sent: [fields('1', { verificationCode: '123456' })], top: REVIEW }],
    ['location service off: its dialog, no sheet', { serviceOn: false }, { serviceOff: true, sheet: false, sent: [], top: CONFIRM }],
    ['permission refused: sent with the address unchanged', { fix: null }, { sheet: true, sent: [fields('1', { verificationCode: '123456', currentAddress: '' })], top: REVIEW }],
    ['a fix without an address is sent as "--"', { fix: '' }, { sheet: true, sent: [fields('1', { verificationCode: '123456', currentAddress: '--' })], top: REVIEW }],
    ['the sheet dismissed sends nothing', { pick: null }, { sheet: true, sent: [], top: CONFIRM }],
    ['SMS: the code is sent with auth 1', { pick: 0 }, { sheet: true, sent: [fields('1', { verificationCode: '123456' })], top: REVIEW }],
    ['SMS dialog cancelled sends nothing', { pick: 0, code: null }, { sheet: true, sent: [], top: CONFIRM }],
    ['SMS code refused: the page stays', { pick: 0, reply: 'fail' }, { sheet: true, sent: [fields('1', { verificationCode: '123456' })], top: CONFIRM }],
    ['fingerprint: the verification id with auth 2', { pick: 1, fidoId: 'FIDO-77' }, { sheet: true, sent: [fields('2', { fidoId: 'FIDO-77' })], top: REVIEW }],
    ['fingerprint: an empty id is sent as "--"', { pick: 1, fidoId: '' }, { sheet: true, sent: [fields('2', { fidoId: '--' })], top: REVIEW }],
    ['fingerprint that never calls back sends nothing', { pick: 1, fidoId: null }, { sheet: true, sent: [], top: CONFIRM }],
    ['face: the captured picture as "dataFile.txt" with auth 3', { pick: 2 }, { sheet: true, sent: [fields('3', { dataFile: `file:dataFile.txt:${btoa('LIVE-DATA')}` })], top: REVIEW }],
    ['face capture cancelled sends nothing', { pick: 2, live: '' }, { toast: '活体认证失败', sheet: true, sent: [], top: CONFIRM }],
  ])('%s', async (_, k, want) => {
    const r = await run(k)
    if (want.toast) expect(toastLog).toContain(want.toast)
    expect([r.serviceOffShown, r.sheetShown]).toEqual([want.serviceOff ?? false, want.sheet])
    expect(r.sent).toEqual(want.sent)
    expect(r.top).toBe(want.top)
  })

  it('a second tap while a confirmation runs starts nothing', async () => {
    let release!: () => void
    vi.spyOn(authSheet, 'showSelectAuthType').mockImplementation(() => new Promise((r) => (release = () => r(null))))
    const c = await openScreen(ApplyConfirmScreen, ApplyConfirmController, { id: ID, bankType: BankCreditEnum.ceb })
    c.location = { serviceOn: async () => true, showServiceOff: () => undefined, withFix: async () => undefined }
    c.isAgreeProtocol = true
    const first = c.submit()
    await settle()
    await c.submit()
    expect(authSheet.showSelectAuthType).toHaveBeenCalledOnce()
    release()
    await first
  })

  it('asks "请选择认证方式" on a sheet that a tap beside it leaves open', async () => {
    const c = await openScreen(ApplyConfirmScreen, ApplyConfirmController, { id: ID, bankType: BankCreditEnum.ceb })
    c.location = { serviceOn: async () => true, showServiceOff: () => undefined, withFix: async () => undefined }
    c.isAgreeProtocol = true
    const flow = c.submit()
    await vi.waitFor(() => expect(dialogSlot.entry?.component).toBe(DialogSelectAuthType))
    expect(dialogSlot.entry?.props.authTypes).toEqual(['短信认证', '指纹认证', '刷脸认证'])
    expect([dialogSlot.entry?.position, dialogSlot.entry?.closeOnMask]).toEqual(['bottom', false])
    await DialogSlot.close()
    await flow
  })
})

describe('a group of attachments', () => {
  it('opens as a page on the stack, so what it opens comes above it, and goes back to the confirmation', async () => {
    const c = await openScreen(ApplyConfirmScreen, ApplyConfirmController, { id: ID, bankType: BankCreditEnum.ceb })
    await vi.waitFor(() => expect(c.groups.length).toBeGreaterThan(0))
    const closed = vi.fn()
    void showBankFlowPreview(c.groups[0]!.files, c.groups[0]!.name).then(closed)
    await vi.waitFor(() => expect(Nav.stackNames().at(-1)).toBe(BankFlowPreviewScreen.path))
    expect(Nav.arguments<FlowPreviewArgs>()).toMatchObject({ files: c.groups[0]!.files, title: c.groups[0]!.name, index: 0 })
    void WebUtil.toWebPageOther('https://s.cn/statement.pdf', { title: '流水账单' })
    await vi.waitFor(() => expect(Nav.stackNames().slice(-2)).toEqual([BankFlowPreviewScreen.path, '/webView']))
    Nav.back()
    await vi.waitFor(() => expect(Nav.stackNames().at(-1)).toBe(BankFlowPreviewScreen.path))
    Nav.back()
    await vi.waitFor(() => expect(closed).toHaveBeenCalled())
    expect(Nav.stackNames().at(-1)).toBe(CONFIRM)
  })
})

describe('the location step on the phone', () => {
  it.each(['android', 'ios'] as const)('on %s the platform asks alone; a refusal brings the method sheet at once', async (platform) => {
    const native = installFakeNative({ platform, permissions: { location: 'denied' }, permissionsAfterRequest: { location: 'denied' } })
    // no purpose note of ours beside the platform's own question
    const notes: string[] = []
    const append = document.body.appendChild.bind(document.body)
    vi.spyOn(document.body, 'appendChild').mockImplementation((node) => {
      if (node instanceof HTMLElement && node.className === 'permission-purpose-overlay') notes.push(node.textContent ?? '')
      return append(node)
    })
    try {
      const sheet = vi.spyOn(authSheet, 'showSelectAuthType')
      const c = await openScreen(ApplyConfirmScreen, ApplyConfirmController, { id: ID, bankType: BankCreditEnum.ceb })
      c.isAgreeProtocol = true
      const flow = c.submit()
      await vi.waitFor(() => expect(dialogSlot.entry?.component).toBe(DialogSelectAuthType))
      expect(sheet).toHaveBeenCalledOnce()
      expect(c.currentAddress).toBe('')
      expect([native.callsOf('Permissions', 'request').length, notes]).toEqual([1, []])
      await DialogSlot.close()
      await flow
    } finally {
      native.uninstall()
    }
  })

  it('the "定位服务" dialog of a service turned off leads to the location settings', async () => {
    const native = installFakeNative({ permissions: { locationService: 'restricted' } })
    try {
      const c = await openScreen(ApplyConfirmScreen, ApplyConfirmController, { id: ID, bankType: BankCreditEnum.ceb })
      c.isAgreeProtocol = true
      await c.submit()
      await vi.waitFor(() => expect(dialogSlot.entry?.props.title).toBe('定位服务'))
      await DialogSlot.closeThen(dialogSlot.entry!.props.onOk as () => void)
      await vi.waitFor(() => expect(native.launched).toEqual(['location-settings:']))
    } finally {
      native.uninstall()
    }
  })
})

describe('what the applicant checks before it goes to the bank', () => {
  it.each([
    ['手机号', 'phoneNumber', '13912345678'],
    ['身份证号码', 'idCardNumber', '410523198503124512'],
  ])('%s stands in full', async (title, key, whole) => {
    server.use(http.get(/custom-audit-detail/, () => ucOk({ id: ID, [key]: whole })))
    const c = await openScreen(ApplyConfirmScreen, ApplyConfirmController, { id: ID, bankType: BankCreditEnum.ceb })
    expect(c.rows.find((r) => r.title === title)?.value).toBe(whole)
  })

  it('an empty phone or ID shows "--"', async () => {
    server.use(http.get(/custom-audit-detail/, () => ucOk({ id: ID, phoneNumber: '', idCardNumber: '' })))
    const c = await openScreen(ApplyConfirmScreen, ApplyConfirmController, { id: ID, bankType: BankCreditEnum.ceb })
    expect(['手机号', '身份证号码'].map((t) => c.rows.find((r) => r.title === t)?.value)).toEqual(['--', '--'])
  })
})

describe('an application that does not load', () => {
  it.each([
    ['a refused request', () => ucFail(5001, '申请不存在')],
    ['a reply of the wrong types', () => ucOk({ id: ID, customType: '1' })],
  ])('%s: the failure with its retry, never a summary of "--"; the retry loads it', async (_name, reply) => {
    server.use(http.get(/custom-audit-detail/, reply, { once: true }))
    const c = await openScreen(ApplyConfirmScreen, ApplyConfirmController, { id: ID, bankType: BankCreditEnum.ceb })
    await vi.waitFor(() => expect(c.state).toBe('failed'))
    server.use(http.get(/custom-audit-detail/, () => ucOk({ id: ID, code: 'SQ1' })))
    await c.reload()
    expect([c.state, c.rows.find((r) => r.title === '申请编号')?.value]).toEqual(['ready', 'SQ1'])
  })
})
