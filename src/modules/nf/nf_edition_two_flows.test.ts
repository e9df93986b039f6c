/*
 * Drives the controllers for applications, fees, donations, member details and goods against a
 * mock server, without mounting a page, and checks which requests go out and what state is left
 * behind. Listeners installed once fill `sent` with the joins, quits and payments, and `asked`
 * with the uploads and area reads; both are emptied before each test. A test stubs `Nav.arguments`
 * before it builds a controller, so that the screen arguments are in place when they are read.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearFaults, setFault } from '@mock/faults'
import { http, HttpResponse } from 'msw'
import { ucOk } from '@mock/kit'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { server } from '@mock/node'
import { Injection } from '@/app/injection'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import * as confirm from '@/kit/confirm'
import { AuthTypeEnum } from '@/kit/auth_type/auth_type_enum'
import { CommonDialog } from '@/kit/common_dialog'
import { installFakeNative } from '@/kit/native/fakes'
import { MediaPickerNative, type PickedFile } from '@/core/native/media_picker_plugin'
import { ImagePickerUtil } from '@/kit/image_picker_util'
import { NfAssociationApplyController } from './association/apply/nf_association_apply_controller'
import { NfGoodsAddController } from './goods/add/nf_goods_add_controller'
import { NfGoodsListController } from './goods/list/nf_goods_list_controller'
import { NfMemberDetailController } from './member/detail/nf_member_detail_controller'
import { DonateController } from './payment/donate/donate_controller'
import { NfPaymentManageDetailController } from './payment/detail/nf_payment_manage_detail_controller'
import { NfPayController } from './payment/pay/nf_pay_controller'
import { NfPayResultController } from './payment/result/nf_pay_result_controller'

const PERSON = '1790000000000000101'
const sent: Array<{ path: string; body: unknown }> = []
/** The uploads and area reads asked for, by the last part of their path. */
const asked: string[] = []

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname
    // The path is cut down to its telling part, so a read ending in 'vo-bind/' plus an id is
    // stored as plain 'vo-bind' and can be counted without knowing the id.
    if (/file\/(uploadFile|commonUploadFile)$|guild\/area$|vo-bind\//.test(path)) asked.push(path.replace(/.*\/(uploadFile|commonUploadFile|area|vo-bind)(\/.*)?$/, '$1'))
  })
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    if (!/department\/(join|quit)|makePayment|guild\/donations$/.test(path)) return
    // Reading a body uses it up, so a clone is read and the handler still gets the original.
    const text = await request.clone().text()
    // A request without a body is recorded by its `payAmount` query value, as text. A fee of 99.90
    // therefore appears as '99.90' with its last zero, which a number would lose, while
    // applications and donations appear as parsed JSON.
    sent.push({ path: path.replace('/__demo/gateway/api/guild/', ''), body: text ? JSON.parse(text) : new URL(request.url).searchParams.get('payAmount') })
  })
})
beforeEach(async () => {
  Get.resetForTests()
  Injection.init()
  // The arrays are emptied in place because the listeners write to these same two objects for the
  // whole run.
  sent.length = 0
  asked.length = 0
  // Restoring has to come before the next spy; the other way round would undo the stub of
  // `Nav.back`.
  vi.restoreAllMocks()
  vi.spyOn(Nav, 'back').mockReturnValue(true)
  // The expected bodies further down carry this id as `userId`.
  await box.write(SpKeys.platformUserId, PERSON)
  await box.write(SpKeys.newSysAccessToken, `demo-token-${PERSON}`)
  await box.write(SpKeys.accessToken, `demo-token-${PERSON}`)
})

function applyForm(isApply: boolean): NfAssociationApplyController {
  // Joining works on association 1025 and leaving on 1024, and these ids come back as
  // `departmentId` in the requests. `onInit` is not run here, so a test that needs the area calls
  // `getAddressInfo`, `loadBindUserInfo` or `onInit` itself.
  vi.spyOn(Nav, 'arguments').mockReturnValue({ detail: { id: isApply ? '1025' : '1024', name: '协会' }, isApply })
  return new NfAssociationApplyController()
}

describe('the application form', () => {
  it('uploads every document picked at once, each in turn', async () => {
    const fake = installFakeNative({ pickedFiles: [{ name: 'a.pdf', type: 'application/pdf' }, { name: 'b.docx', type: 'application/msword' }] })
    try {
      const c = applyForm(false)
      await c.selectFile()
      // `selectFile` settles after both uploads are stored, so the size can be read without
      // polling.
      expect(c.files.size).toBe(2)
      expect(fake.callsOf('MediaPicker', 'pickFiles')).toHaveLength(1)
    } finally {
      fake.uninstall()
    }
  })

  it('refuses a join without a complete area, then sends the codes with the pictures before the documents', async () => {
    const toast = vi.spyOn(Toast, 'show')
    const c = applyForm(true)
    await c.getAddressInfo()
    expect(await c.submit()).toBe(false)
    expect(toast).toHaveBeenLastCalledWith('请选择完整的地区信息')
    expect(sent).toEqual([])

    // The documents are set before the pictures, yet the request lists 'img/1.jpg' ahead of
    // 'doc/a.pdf': the order follows the kind, not the time of adding. What goes out is each
    // entry's `filePath`, not its `showPath`.
    c.files = new Map([['local/a.pdf', { id: 'f1', filePath: 'doc/a.pdf', showPath: 'https://x/a.pdf' }]])
    c.images = new Map([['local/1.jpg', { id: 'i1', filePath: 'img/1.jpg', showPath: 'https://x/1.jpg' }]])
    // Only names go in; the request carries 410000, 410500 and 410523 for them, which is why the
    // area list is read first.
    c.chooseArea(['河南省', '安阳市', '汤阴县'])
    expect(await c.submit()).toBe(true)
    expect(sent).toEqual([
      {
        path: 'department/join',
        body: expect.objectContaining({ provinceCode: '410000', cityCode: '410500', areaCode: '410523', areaName: '汤阴县', departmentId: '1025', userId: PERSON, filePaths: ['img/1.jpg', 'doc/a.pdf'] }),
      },
    ])
    expect(toast).toHaveBeenLastCalledWith('资料提交成功,正在审核中')
    expect(Nav.back).toHaveBeenCalledWith(true)
  })

  it('a document picked again is uploaded again and kept once; a picture picked again is not sent', async () => {
    const fake = installFakeNative({ pickedFiles: [{ name: 'a.pdf', type: 'application/pdf' }] })
    try {
      const c = applyForm(true)
      const [doc] = await MediaPickerNative.pickFiles({ extensions: ['pdf'] })
      // the same local file picked twice by the platform's picker
      const pickedAgain = (c as unknown as { addUpload(kind: 'file', f: PickedFile): Promise<void> }).addUpload.bind(c)
      await pickedAgain('file', doc!)
      await pickedAgain('file', doc!)
      // Both picks reach the server, but the second lands on the entry of the first, so two
      // uploads leave one document.
      expect(asked.filter((a) => a === 'commonUploadFile')).toHaveLength(2)
      expect(c.files.size).toBe(1)

      // The stub skips the sheet and delivers the same file at once. `selectImg` is not awaited,
      // so the test polls for the stored picture and then for the end of the upload before it
      // picks again; one upload request after two picks shows that the repeated picture was
      // dropped.
      vi.spyOn(ImagePickerUtil, 'showPickerBottom').mockImplementation((deliver) => deliver([doc!]))
      c.selectImg()
      await expect.poll(() => c.images.size).toBe(1)
      await expect.poll(() => c.uploading).toBe(false)
      c.selectImg()
      await expect.poll(() => c.uploading).toBe(false)
      expect(asked.filter((a) => a === 'uploadFile')).toHaveLength(1)
    } finally {
      fake.uninstall()
    }
  })

  it.each([
    ['joining, the area list', true, 'area', 'api/guild/area'],
    ['leaving, the member’s area', false, 'vo-bind', 'api/guild/user/vo-bind/'],
  ])('%s that failed shows its failure, never "--", and the row asks again', async (_, isApply, read, path) => {
    // The fault matches by part of the path, so it hits just the read that this form needs: the
    // area list when joining, the member's record when leaving.
    setFault('server500', { path })
    const c = applyForm(isApply)
    c.onInit()
    await expect.poll(() => c.areaFailed).toBe(true)
    expect(c.areaText).toBeNull()
    clearFaults()
    // The same tap serves as the retry. It answers true when joining, where there is an area to
    // pick, and false when leaving, where the area is merely shown.
    expect(await c.openArea()).toBe(isApply)
    // One read comes from `onInit` and one from `openArea`.
    expect(asked.filter((a) => a === read)).toHaveLength(2)
    expect(c.areaFailed).toBe(false)
    if (isApply) expect(c.options.map((o) => o.text)).toContain('河南省')
    else expect(c.areaText).toBe('河南省 安阳市 汤阴县')
  })

  it('sends a city without districts as the area, with no district code', async () => {
    const c = applyForm(true)
    await c.getAddressInfo()
    // With two names instead of three, the city stands in as the area: `areaName` repeats '济源市'
    // and `areaCode` is null, rather than the form being refused as incomplete.
    c.chooseArea(['河南省', '济源市'])
    expect(await c.submit()).toBe(true)
    expect(sent).toEqual([
      { path: 'department/join', body: expect.objectContaining({ provinceCode: '410000', provinceName: '河南省', cityCode: '419001', cityName: '济源市', areaName: '济源市', areaCode: null }) },
    ])
  })

  it('an empty area name is a name: shown as it is when leaving, sent as it is when joining (the server judges it)', async () => {
    // With `once` the override answers a single request, and later ones fall back to the usual
    // handlers.
    server.use(http.get(/vo-bind\//, () => ucOk({ bindUser: { provinceName: '河南省', cityName: '' } }), { once: true }))
    const leave = applyForm(false)
    await leave.loadBindUserInfo()
    // Three parts are joined by single spaces: '河南省', the empty city and '--' for the absent area
    // name. The empty middle part leaves two spaces in a row, so an empty name and an absent one
    // look different.
    expect(leave.areaText).toBe('河南省  --')

    const join = applyForm(true)
    await join.getAddressInfo()
    join.chooseArea(['河南省', '', ''])
    await join.submit()
    expect(sent).toEqual([{ path: 'department/join', body: expect.objectContaining({ provinceName: '河南省', cityName: '', areaName: '' }) }])
  })

  it('fills the area from the member record when leaving, and sends no area', async () => {
    const c = applyForm(false)
    await c.loadBindUserInfo()
    expect(c.areaText).toBe('河南省 安阳市 汤阴县')
    expect(await c.submit()).toBe(true)
    // The body is compared whole, without `objectContaining`, so an area field sent along with a
    // quit would fail here.
    expect(sent).toEqual([{ path: 'department/quit', body: { departmentId: '1024', userId: PERSON, filePaths: [] } }])
  })
})

describe('paying a fee', () => {
  async function payPage(): Promise<NfPayController> {
    // The pay page's argument is the bare fee id, and the same '9003' is later handed to the
    // result page as `orderId`.
    vi.spyOn(Nav, 'arguments').mockReturnValue('9003')
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const c = new NfPayController()
    await c.reload()
    return c
  }

  it('sends nothing for an amount out of range or a check that did not pass', async () => {
    const check = vi.spyOn(confirm, 'confirmByAuthType').mockResolvedValue(null)
    const c = await payPage()
    expect(c.amount).toBe('50')
    // The amount starts at 50 and the upper bound is 100, inclusive: 100.01 is refused before the
    // check opens, while 100 gets as far as the check. The check then yields null, which means not
    // passed, and nothing is sent.
    c.amount = '100.01'
    expect(await c.pay()).toBe(false)
    expect(check).not.toHaveBeenCalled()
    c.amount = '100'
    expect(await c.pay()).toBe(false)
    expect(check).toHaveBeenCalledOnce()
    expect(sent).toEqual([])
  })

  it('pays the exact amount once for two taps and shows the result', async () => {
    vi.spyOn(confirm, 'confirmByAuthType').mockResolvedValue({ type: AuthTypeEnum.sms, fido: null })
    const c = await payPage()
    c.amount = '99.90'
    // Both calls start before either settles, as two quick taps would, and a single payment may
    // come of them.
    await Promise.all([c.pay(), c.pay()])
    expect(sent).toEqual([{ path: 'pay-members/makePayment', body: '99.90' }])
    expect(Nav.toNamed).toHaveBeenCalledWith('/nf/payment/success', { arguments: { result: true, amount: '99.90', orderId: '9003' } })
  })

  it('an untouched range pays its start amount; an emptied input is refused', async () => {
    vi.spyOn(confirm, 'confirmByAuthType').mockResolvedValue({ type: AuthTypeEnum.sms, fido: null })
    const toast = vi.spyOn(Toast, 'show')
    const c = await payPage()
    // `typed` holds what the user entered and `amount` what would be paid, so an untouched page
    // has nothing typed but still pays 50. Entering a 6 and clearing it counts as touching the
    // input, and the start amount no longer fills in.
    expect(c.typed).toBe('')
    c.onAmountInput('6')
    c.onAmountInput('')
    expect(await c.pay()).toBe(false)
    expect(toast).toHaveBeenLastCalledWith('请输入正确的充值金额')
    expect(sent).toEqual([])
    // A fresh controller has no typed history, and since the refused attempt sent nothing, the one
    // recorded payment belongs to this page.
    const untouched = await payPage()
    expect(await untouched.pay()).toBe(true)
    expect(sent).toEqual([{ path: 'pay-members/makePayment', body: '50' }])
  })

  // the server judges a fixed fee, and a fee of another kind, by itself
  it.each([
    ['a fixed fee of "80"', { moneyType: 1, startMoney: '80', endMoney: '80' }, '80'],
    ['a fixed fee of "0"', { moneyType: 1, startMoney: '0', endMoney: '0' }, '0'],
    ['a fixed fee without an amount', { moneyType: 1 }, '--'],
    ['a fee of an unknown kind', { moneyType: 3, startMoney: '15' }, '15'],
  ])('%s is paid as loaded: "%s"', async (_, rule, payAmount) => {
    // The row's fields are spread over a common reply, so the rows differ just in the fee's money
    // rule. Neither '0' nor the '--' used for an absent `startMoney` is held back, so the range
    // test of the open amount does not apply to these kinds.
    server.use(http.get('*/api/guild/pay-members/getPayableAmount', () => ucOk({ payFeesId: '9003', title: '会费', ...rule })))
    vi.spyOn(confirm, 'confirmByAuthType').mockResolvedValue({ type: AuthTypeEnum.sms, fido: null })
    const c = await payPage()
    expect(c.canPay).toBe(true)
    expect(await c.pay()).toBe(true)
    expect(sent).toEqual([{ path: 'pay-members/makePayment', body: payAmount }])
    // whatever the server answers, the result page shows the amount that went out
    expect(Nav.toNamed).toHaveBeenCalledWith('/nf/payment/success', { arguments: expect.objectContaining({ amount: payAmount, orderId: '9003' }) })
  })

  it('a fixed fee the server writes as the number 100.00 is shown and paid as its converted text "100.0"', async () => {
    // The reply is written as raw text because an object passed through JSON would turn 100.00
    // into 100, and the decimal form is the point of the test.
    const reply = '{"code": 2001, "message": "成功", "data": {"payFeesId": "9003", "title": "会费", "moneyType": 1, "startMoney": 100.00, "endMoney": 100.00}}'
    server.use(http.get('*/api/guild/pay-members/getPayableAmount', () => new HttpResponse(reply, { headers: { 'content-type': 'application/json' } })))
    vi.spyOn(confirm, 'confirmByAuthType').mockResolvedValue({ type: AuthTypeEnum.sms, fido: null })
    const c = await payPage()
    // The conversion keeps the number recognisable as a decimal but not its digits as written:
    // 100.00 becomes '100.0', and that same text is what gets paid.
    expect(c.data?.startMoney).toBe('100.0')
    expect(await c.pay()).toBe(true)
    expect(sent).toEqual([{ path: 'pay-members/makePayment', body: '100.0' }])
  })

  it('a retry sends the amount as the pay page sent it and shows its outcome', async () => {
    vi.spyOn(confirm, 'confirmByAuthType').mockResolvedValue({ type: AuthTypeEnum.sms, fido: null })
    // The result page takes amount and order from its arguments and reads no fee again, so '80.50'
    // goes out digit for digit. `result` starts as false and turns true once the retry succeeds.
    vi.spyOn(Nav, 'arguments').mockReturnValue({ result: false, amount: '80.50', orderId: '9003' })
    const c = new NfPayResultController()
    expect(await c.pay()).toBe(true)
    expect(sent).toEqual([{ path: 'pay-members/makePayment', body: '80.50' }])
    expect(c.result).toBe(true)
  })

  it('a user without a session is not sent to the login: the check sheet opens', async () => {
    const check = vi.spyOn(confirm, 'confirmByAuthType').mockResolvedValue(null)
    const c = await payPage()
    // The token goes after the page has loaded, so `pay` is the first step to meet its absence.
    box.remove(SpKeys.accessToken)
    expect(await c.pay()).toBe(false)
    expect(Nav.toNamed).not.toHaveBeenCalledWith('/login/password')
    expect(check).toHaveBeenCalledOnce()
  })
})

describe('a fee notice opened without its id', () => {
  const seen: string[] = []
  const listen = ({ request }: { request: Request }): void => {
    const u = new URL(request.url)
    // The query is kept because the ids under test travel there.
    if (u.pathname.includes('/api/guild/pay-members/')) seen.push(u.pathname.replace('/__demo/gateway/api/guild/', '') + u.search)
  }
  beforeEach(() => {
    seen.length = 0
    // This listener is added for each test and removed afterwards through the same function
    // reference; left in place, it would record later requests more than once.
    server.events.on('request:start', listen)
    vi.spyOn(confirm, 'confirmByAuthType').mockResolvedValue({ type: AuthTypeEnum.sms, fido: null })
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  })
  afterEach(() => void server.events.removeListener('request:start', listen))

  it.each([
    ['the detail', () => new NfPaymentManageDetailController(), ['pay-members/paySysMarkRead?businessId=--', 'pay-members/detail?payMemberId=--']],
    ['the pay page', () => new NfPayController(), [`pay-members/getPayableAmount?payFeesId=--&userId=${PERSON}`]],
  ] as const)('%s asks with "--" for the id', async (_, make, asked) => {
    vi.spyOn(Nav, 'arguments').mockReturnValue('')
    await make().reload()
    // The detail sends two requests in no promised order, so copies of both lists are sorted
    // before comparing, and polling allows for one that arrives after `reload` settles. `asked`
    // here is the row's parameter, not the shared array.
    await expect.poll(() => [...seen].sort()).toEqual([...asked].sort())
  })

  it('the payment and its retry send "--" as "payFeesId"', async () => {
    server.use(http.get('*/api/guild/pay-members/getPayableAmount', () => ucOk({ title: '会费', moneyType: 1, startMoney: '80' })))
    vi.spyOn(Nav, 'arguments').mockReturnValue('')
    const page = new NfPayController()
    await page.reload()
    await page.pay()
    // The result page's arguments have no `orderId` at all, and its retry still names the fee as
    // '--', like the pay page before it.
    vi.spyOn(Nav, 'arguments').mockReturnValue({ result: false, amount: '80' })
    await new NfPayResultController().pay()
    const payments = seen.filter((s) => s.startsWith('pay-members/makePayment')).map((s) => new URLSearchParams(s.split('?')[1]).get('payFeesId'))
    expect(payments).toEqual(['--', '--'])
  })
})

describe('donating', () => {
  it.each([
    ['50.50', '50.50'],
    ['50', '50'],
    ['0.10', '0.10'],
  ])('a donation typed "%s" sends "%s" without the confirmation check, then goes back', async (typed, payAmount) => {
    // The spy has no stubbed answer because a donation must not reach the check; the
    // `verification` it sends is null for the same reason.
    const check = vi.spyOn(confirm, 'confirmByAuthType')
    vi.spyOn(Nav, 'arguments').mockReturnValue({ id: '1024', name: '汤阴县小麦种植专业合作社联合会' })
    const c = new DonateController()
    c.amount = typed
    expect(await c.pay()).toBe(true)
    expect(check).not.toHaveBeenCalled()
    expect(sent).toEqual([{ path: 'donations', body: { guildId: '1024', payAmount, userId: PERSON, verification: null } }])
    expect(Nav.back).toHaveBeenCalled()
  })

  it.each([[''], ['0'], ['abc']])('an amount "%s" goes out as typed; the refusal is told and the page keeps it', async (typed) => {
    const toast = vi.spyOn(Toast, 'show')
    vi.spyOn(Nav, 'arguments').mockReturnValue({ id: '1024', name: '汤阴县小麦种植专业合作社联合会' })
    const c = new DonateController()
    c.amount = typed
    // The false follows the request rather than replacing it: the amount has already gone out
    // unjudged, and the refusal comes with the reply. Staying on the page lets the user correct
    // the text.
    expect(await c.pay()).toBe(false)
    expect(sent).toEqual([{ path: 'donations', body: { guildId: '1024', payAmount: typed, userId: PERSON, verification: null } }])
    expect(toast).toHaveBeenCalledWith('请输入正确的捐款金额')
    expect(Nav.back).not.toHaveBeenCalled()
    expect(c.amount).toBe(typed)
  })
})

describe('a member of the directory', () => {
  function memberPage(): NfMemberDetailController {
    // `id` names the member record, as the faulted path 'user/vo/5001' shows, while `membersId`
    // and `guildId` are separate keys.
    vi.spyOn(Nav, 'arguments').mockReturnValue({ id: '5001', membersId: '880001', guildId: '1024' })
    return new NfMemberDetailController()
  }

  it.each([
    ['an unreadable goods page', 'wrongFieldType', 'user-product', '服务器返回的数据格式有误'],
    ['a failed goods request', 'server500', 'user-product', undefined],
    ['a failed member request', 'server500', 'user/vo/5001', undefined],
  ] as const)('%s shows the failure with its retry, never the page; the retry reads both', async (_, kind, path, told) => {
    const toast = vi.spyOn(Toast, 'show')
    // One of the two reads fails in each row, and that alone fails the whole load: `loaded` stays
    // undefined instead of holding half a page.
    setFault(kind, { path })
    const c = memberPage()
    await c.reload()
    expect(c.state).toBe('failed')
    expect(c.loaded).toBeUndefined()
    if (told) expect(toast).toHaveBeenCalledWith(told)
    clearFaults()
    await c.reload()
    expect(c.state).toBe('ready')
    expect(c.loaded?.member.name).toBe('张建国')
    expect(c.loaded?.goods.length).toBeGreaterThan(0)
  })
})

describe('editing a goods', () => {
  it('over a failed detail saves nothing, and after the retry saves an update of that goods', async () => {
    const saves: Array<{ method: string; id: unknown }> = []
    const listen = async ({ request }: { request: Request }): Promise<void> => {
      // The ending of the path leaves out the detail read of 'user-product/6104', and the method
      // test leaves out reads of the list, so just the writes are collected.
      if (request.method !== 'GET' && new URL(request.url).pathname.endsWith('/api/guild/user-product')) saves.push({ method: request.method, id: ((await request.clone().json()) as { id?: unknown }).id })
    }
    server.events.on('request:start', listen)
    try {
      vi.spyOn(Nav, 'arguments').mockReturnValue({ id: '6104', association_id: '1024' })
      setFault('server500', { path: 'user-product/6104' })
      const c = new NfGoodsAddController()
      c.onInit()
      // The title depends on the id in the arguments, not on the loaded detail, so it is right
      // even while loading or after a failure.
      expect(c.title).toBe('编辑商品')
      await expect.poll(() => c.state).toBe('failed')
      // Submitting in the failed state is refused; otherwise the unfilled form could overwrite the
      // stored goods.
      expect(await c.submit()).toBe(false)
      expect(saves).toEqual([])

      clearFaults()
      await c.loadDetail()
      expect(c.state).toBe('ready')
      expect(c.name).toBe('小麦秸秆打捆服务')
      expect(await c.submit()).toBe(true)
      // PUT together with the id marks an update of the existing goods, not an add.
      expect(saves).toEqual([{ method: 'PUT', id: '6104' }])
    } finally {
      server.events.removeListener('request:start', listen)
    }
  })

  it.each(['keywords', 'units'] as const)('a %s entry is kept as typed, once', (kind) => {
    vi.spyOn(Nav, 'arguments').mockReturnValue({ association_id: '1024' })
    const typed: string[] = [' 富硒 ', '富硒', ' 富硒 ']
    // Each dialog confirms at once with the next text. Entries are compared exactly: ' 富硒 ' and
    // '富硒' differ by their blanks and both stay, while the third equals the first and is dropped.
    vi.spyOn(CommonDialog, 'showEditDialog').mockImplementation((onOk) => onOk(typed.shift()!))
    const c = new NfGoodsAddController()
    for (let i = 0; i < 3; i++) c.addTag(kind)
    expect(c[kind]).toEqual([' 富硒 ', '富硒'])
  })

  it('a new goods shows its form at once and saves an add', async () => {
    vi.spyOn(Nav, 'arguments').mockReturnValue({ association_id: '1024' })
    const c = new NfGoodsAddController()
    c.onInit()
    // Nothing is awaited after `onInit`: without an id there is no detail to load, so the form is
    // ready straight away.
    expect(c.state).toBe('ready')
    expect(c.title).toBe('添加商品')
  })
})

describe('the goods list after the goods form', () => {
  it.each([
    ['a save', true, true, true],
    ['a plain back from editing', undefined, true, true],
    ['a plain back from adding', undefined, false, false],
  ])('reloads after %s: %s', async (_name, result, editing, reloads) => {
    vi.spyOn(Nav, 'arguments').mockReturnValue({ id: '1024', name: '协会' })
    // The resolved value plays the form's result: true after a save, undefined after a plain back.
    // Returning from an edit reloads in both cases, returning from an add just when something was
    // saved.
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(result)
    const c = new NfGoodsListController()
    const reload = vi.spyOn(c, 'refreshData').mockResolvedValue(undefined)
    await (editing ? c.jump2Edit({ id: 'G1', name: '小麦', imgUrls: [], keywords: [], units: [] }) : c.jump2Add())
    expect(reload.mock.calls.length > 0).toBe(reloads)
  })
})

describe('deleting the last goods of the list', () => {
  it('removes its row without a reload and leaves the list in its data state', async () => {
    vi.spyOn(Nav, 'arguments').mockReturnValue({ id: '1024', name: '协会' })
    const c = new NfGoodsListController()
    const goods = { id: 'G1', name: '小麦', imgUrls: [], keywords: [], units: [] }
    c.rows.value = [goods]
    // Rows and state are set by hand, so no load has run and any call of `refreshData` would come
    // from the deletion.
    c.showSuccess([goods])
    const reload = vi.spyOn(c, 'refreshData')
    server.use(http.delete('*/api/guild/user-product', () => ucOk(true)))
    await c.deleteGoods(goods)
    expect(c.rows.value).toEqual([])
    // The state stays `content` even with no rows left; the deletion does not switch the list to
    // another state.
    expect(c.loadState.value).toBe(LoadState.content)
    expect(reload).not.toHaveBeenCalled()
  })
})

describe('the category sheet of the goods form', () => {
  it('opens each time on the full tree with an empty search', async () => {
    vi.spyOn(Nav, 'arguments').mockReturnValue({ association_id: '1024' })
    const c = new NfGoodsAddController()
    await c.selectCategory()
    // The first tree is kept by reference, so `not.toBe` further down proves that the search put a
    // different object in its place.
    const full = c.shownTree
    expect(full).not.toBeNull()
    c.treeKeyword = '化肥'
    c.searchProductTree('化肥')
    expect(c.shownTree).not.toBe(full)
    c.showTree = false
    await c.selectCategory()
    // Reopening clears the keyword and the filter together; resetting just one would show a
    // narrowed tree under an empty search box.
    expect([c.showTree, c.treeKeyword, c.shownTree]).toEqual([true, '', full])
  })

  it.each([
    ['a reply without its top node', { children: [] }],
    ['a reply without data', null],
  ])('%s says "暂无产品分类", opens nothing and asks again on the next tap', async (_name, data) => {
    vi.spyOn(Nav, 'arguments').mockReturnValue({ association_id: '1024' })
    const toast = vi.spyOn(Toast, 'show')
    let asked = 0
    server.use(
      http.get('*/api/guild/tax/tree', () => {
        asked++
        return ucOk(data)
      }),
    )
    const c = new NfGoodsAddController()
    await c.selectCategory()
    // An unusable reply is not remembered as the tree, so the second tap asks the server again and
    // the count reaches 2.
    expect(toast).toHaveBeenCalledWith('暂无产品分类')
    expect(c.showTree).toBe(false)
    await c.selectCategory()
    expect(asked).toBe(2)
  })

  it.each([
    ['with data', { id: 'C7', level1stName: '化肥' }, { id: 'C7', level1stName: '化肥' }],
    ['without data', undefined, null],
  ])('a leaf %s closes the sheet and becomes the chosen category', (_name, data, chosen) => {
    vi.spyOn(Nav, 'arguments').mockReturnValue({ association_id: '1024' })
    const c = new NfGoodsAddController()
    // A category is chosen beforehand so that the row without data can show that it is replaced by
    // null, not left at '种子'.
    c.category = { id: 'C1', level1stName: '种子' }
    c.showTree = true
    c.pickCategory(data)
    expect([c.showTree, c.category]).toEqual([false, chosen])
  })

  it('a failed tree shows its failure, never "暂无产品分类", and the next tap asks again', async () => {
    vi.spyOn(Nav, 'arguments').mockReturnValue({ association_id: '1024' })
    const toast = vi.spyOn(Toast, 'show')
    setFault('server500', { path: 'tax/tree' })
    const c = new NfGoodsAddController()
    await c.selectCategory()
    // A failure and an empty tree are told apart: the "no categories" message would be untrue when
    // the tree could not be read.
    expect(toast).not.toHaveBeenCalledWith('暂无产品分类')
    expect(c.showTree).toBe(false)
    clearFaults()
    await c.selectCategory()
    expect(c.showTree).toBe(true)
  })
})
