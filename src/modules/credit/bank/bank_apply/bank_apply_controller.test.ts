/*
 * Drives the application form against mocked backend replies, from loading to sending. A form can
 * start from a saved draft, a waiting hand-off or an earlier application, so the cases seed these
 * first, then open the screen and wait for loading to end. They call the controller directly and
 * judge it by the recorded requests, the stored hand-off and the top entry of the navigator. All
 * of that is state shared between cases, so resetCredit() runs before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucFail, ucOk } from '@mock/kit'
import { commonBox } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { BankHandOff } from '@/kit/webview/bank_hand_off'
import { WebEntity } from '@/core/util/web_entity'
import { BankCreditProductsResp, CebApplyCreditReq } from '@/api/loan/records/ceb_apply_credit_req'
import { IcbcUserTypeEnum } from '@/api/loan/records/credit_enums'
import { draftDataKey, draftTimeKey } from '@/api/loan/records/credit_drafts'
import { toastLog } from '@/core/util/toast'
import { installFakeNative } from '@/kit/native/fakes'
import { bodiesTo, openScreen, resetCredit, sent, settle, USER } from '../../testing/credit_test_kit'
import { BankApplyScreen, type BankApplyArgs } from './bank_apply_screen'
import { BankApplyController } from './bank_apply_controller'

const F = [{ id: 'F1', showPath: 'https://s.cn/a.jpg' }]
/**
 * Enough for a big farmer to pass checkCebIcbc(): status 2 needs neither marriage proof nor spouse
 * ID, and the full address makes house proof unnecessary at ICBC. It has no revenues, so
 * checkPsbc() would reject it until a case adds twelve months.
 */
const ready = {
  platformUserId: USER,
  marriageStatus: 2,
  landArea: '20',
  plannedPurchaseAmount: '30',
  businessYears: 5,
  cooperationYears: 3,
  communicationAddressProvince: '河南省',
  communicationAddressCity: '安阳市',
  communicationAddressDistrict: '汤阴县',
  communicationAddressDetails: '城关镇北关村',
  bankStatement: [{ email: 'e@x.cn', source: '微信', pass: '' }],
  applyExtraFile: { imgDomicile: F, imgLand: F, imgBankFlowingWater: F },
}

/**
 * The overrides are spread last, so passing customType as undefined really removes the default
 * type.
 */
const args = (bank: string, more: Partial<BankApplyArgs> = {}): BankApplyArgs => ({
  customType: IcbcUserTypeEnum.bigFarmers,
  bankType: BankCreditProductsResp.fromJson({ bankType: bank, productName: 'x' }),
  ...more,
})

/**
 * The keys depend on the user and not on the bank, so the same draft can serve ICBC, CEB and PSBC
 * forms. It must be written before the screen opens, since it is read during loading.
 */
async function draft(json: object): Promise<void> {
  await commonBox.write(draftDataKey(USER), json as never)
  await commonBox.write(draftTimeKey(USER), Date.now())
}

/**
 * Loading ends after a failure as well, so this condition also lets the failure cases continue.
 */
const loaded = (c: BankApplyController): boolean => !c.loading

beforeEach(async () => {
  await resetCredit()
})

describe('loading the form', () => {
  it('a new ICBC application starts from the waiting hand-off, and from the draft once it is emptied', async () => {
    // The draft says 11 and the hand-off 99, so landArea reveals which source filled the form;
    // finding 99 first shows that the hand-off takes precedence.
    await draft({ ...ready, landArea: '11' })
    await BankHandOff.store('ICBC', '1', JSON.stringify({ ...ready, landArea: '99' }))
    let c = await openScreen(BankApplyScreen, BankApplyController, args('ICBC'), loaded)
    expect(c.apply.landArea).toBe('99')
    // The first form is closed before the hand-off changes, so that the second open goes through
    // loading again.
    Nav.back()
    await settle()
    await BankHandOff.store('ICBC', '1', '')
    c = await openScreen(BankApplyScreen, BankApplyController, args('ICBC'), loaded)
    expect(c.apply.landArea).toBe('11')
  })

  it('a form without a customer type reads the key that starts with "_"', async () => {
    await BankHandOff.store('ICBC', '', JSON.stringify({ ...ready, landArea: '77' }))
    const c = await openScreen(BankApplyScreen, BankApplyController, args('ICBC', { customType: undefined }), loaded)
    expect(c.apply.landArea).toBe('77')
  })

  it('a CEB draft never changes the bank, and the identity comes from the user info', async () => {
    // The draft's name differs from the one in the user info, while the street exists in the
    // draft. The expected values therefore show a merge: identity from the user info, the
    // remaining fields from the draft.
    await draft({ ...ready, realName: '旧名字' })
    const c = await openScreen(BankApplyScreen, BankApplyController, args('CEB'), loaded)
    expect([c.apply.bankType, c.apply.customType, c.apply.realName, c.apply.communicationAddressDetails]).toEqual([
      'CEB',
      1,
      '张建国',
      '城关镇北关村',
    ])
    // The draft has no imgHouse, yet loading must yield an empty list and not undefined.
    expect(c.apply.applyExtraFile?.imgHouse).toEqual([])
  })
})

describe('sending the form', () => {
  it('ICBC: a new application goes with applyLoanType 1, waits in the hand-off without the password, and leaves the sign page to read it', async () => {
    await draft(ready)
    const c = await openScreen(BankApplyScreen, BankApplyController, args('ICBC'), loaded)
    // The password is set after loading, so a blank one in the stored copy shows that sending
    // removed it and not that it was never there.
    c.apply.bankStatement![0]!.pass = 'secret'
    expect(await c.submitting.run()).toBe(true)
    const [merge] = bodiesTo('cusapply-loan-mergepdf')
    expect([merge!.applyLoanType, (merge!.cusApplyLoanDTO as Record<string, unknown>).bankType]).toEqual([1, 'ICBC'])
    const stored = JSON.parse(BankHandOff.readTyped('ICBC', '1')) as { bankStatement: Array<{ pass: string }> }
    expect(stored.bankStatement[0]!.pass).toBe('')
    // This is the same code under which the entry was read above, so a reader that knows only the
    // bank and this code can find it.
    expect(BankHandOff.applyCustomTypeCode).toBe('1')
    await settle()
    expect(Nav.stackNames().at(-1)).toBe('/grainTrade/grainSaleApply/sign')
    const entity = Nav.top()!.arguments as WebEntity
    // A new application passes only the flag; cebData stays undefined because the data waits in
    // the hand-off.
    expect([entity.isGbcPassData, entity.cebData]).toEqual([true, undefined])
  })

  // Here the data travels in cebData itself, and the bank decides which flag accompanies it.
  it.each([
    ['ICBC', IcbcUserTypeEnum.bigFarmers, 'isGbcPassData'],
    ['PSBC', IcbcUserTypeEnum.supplier, 'isPsbcPassData'],
  ] as const)('%s: a re-submission passes the application to the sign page in its writer form', async (bank, type, flag) => {
    const id = '1790012345678901002'
    const c = await openScreen(BankApplyScreen, BankApplyController, args(bank, { id, customType: type }), loaded)
    // The earlier application with this id loads as a retailer, as the last case below shows, and
    // at ICBC a retailer must have both of these lists.
    const files = { ...ready.applyExtraFile, imgBusinessLicense: F, imgBusinessLicensePhoto: F }
    Object.assign(
      c.apply,
      CebApplyCreditReq.fromJson({
        ...ready,
        applyExtraFile: files,
        revenues: JSON.stringify(Array.from({ length: 12 }, (_, i) => 1000.5 + i)),
      }),
    )
    c.apply.bankStatement![0]!.pass = 'secret'
    expect(await c.submitting.run()).toBe(true)
    await settle()
    const entity = Nav.top()!.arguments as WebEntity
    const data = entity.cebData as Record<string, unknown>
    // The revenues went in as a JSON string, and the first month, 1000.5 + 0, has to come out as a
    // plain number. applyLoanType is 2, against 1 for a new application, and applyLoanId carries
    // the id being edited.
    expect([entity[flag], data.applyLoanType, data.applyLoanId, data.reject, (data.revenues as unknown[])[0]]).toEqual([
      true,
      2,
      id,
      null,
      1000.5,
    ])
    // Unlike the stored hand-off of a new application, this copy keeps the password.
    expect((data.bankStatement as Array<{ pass: string }>)[0]!.pass).toBe('secret')
  })

  it('PSBC goes as a supplier of the postal bank whatever the form says', async () => {
    // Twelve entries, 1000 to 1011, because checkPsbc() accepts no other count.
    const months = Array.from({ length: 12 }, (_, i) => 1000 + i)
    await draft({ ...ready, revenues: months })
    const c = await openScreen(BankApplyScreen, BankApplyController, args('PSBC', { customType: IcbcUserTypeEnum.supplier }), loaded)
    expect(await c.submitting.run()).toBe(true)
    const [body] = bodiesTo('cusapply-psbcloan-mergepdf')
    // args() names the product 'x', so the names expected here cannot come from the screen
    // arguments.
    expect([body!.customType, body!.bankName, body!.productName, (body!.applyPsbcLoanDTO as Record<string, unknown>).revenues]).toEqual([
      3,
      '中国邮政银行',
      '邮储点仓放贷',
      months,
    ])
    expect(BankHandOff.readTyped('PSBC', '3')).not.toBe('')
  })

  it('a failed check sends nothing', async () => {
    // No draft is stored, so the form lacks the household register and the check stops before any
    // request.
    const c = await openScreen(BankApplyScreen, BankApplyController, args('ICBC'), loaded)
    expect(await c.submitting.run()).toBe(false)
    expect(bodiesTo('mergepdf')).toEqual([])
  })
})

describe('the face confirmation of a CEB application', () => {
  it('a browser takes a face picture, uploads it and sends the application with auth 3 and the uploaded file', async () => {
    await draft(ready)
    installFakeNative({ pickedImage: { name: 'face.jpg', content: 'FACE' } })
    const c = await openScreen(BankApplyScreen, BankApplyController, args('CEB'), loaded)
    expect(await c.checkFace()).toBe(true)
    const upload = sent.find((s) => s.path.endsWith('api/center/file/uploadFile'))
    // The picture is expected as base64 inside the upload body: 'FACE' becomes 'RkFDRQ=='.
    expect(upload?.body).toContain(btoa('FACE'))
    const [saved] = bodiesTo('save-cusapply-loan')
    const confirmation = saved!.verificationBaseDTO as { auth: number; dataFile: { id?: string } | null }
    expect(confirmation.auth).toBe(3)
    // The id comes from the upload's reply, so the upload has to finish before the application is
    // saved.
    expect(confirmation.dataFile?.id).toBeTruthy()
  })

  it('a cancelled capture says "活体认证失败" and sends nothing', async () => {
    await draft(ready)
    // A null picture plays the part of a cancelled capture; the draft is complete, so nothing else
    // holds the request back.
    installFakeNative({ pickedImage: null })
    const c = await openScreen(BankApplyScreen, BankApplyController, args('CEB'), loaded)
    expect(await c.checkFace()).toBe(false)
    expect(toastLog.at(-1)).toBe('活体认证失败')
    expect(bodiesTo('save-cusapply-loan')).toEqual([])
  })
})

describe('a user info that does not load', () => {
  const id = '1790012345678901002'
  // The name differs from the one the user info returns, so realName tells which source was used.
  const identity = {
    platformUserId: USER,
    address: '河南省安阳市汤阴县城关镇',
    idNumber: '410523199001011234',
    realName: '刘桂兰',
    phone: '13700000000',
  }
  // Only the new ICBC form can do without the user info, because its draft already names the
  // applicant. The CEB row has the same draft and still fails, since that form takes the identity
  // from the user info.
  it.each<[string, BankApplyArgs, object, boolean]>([
    ['a CEB form', args('CEB'), { ...ready, ...identity }, true],
    ['an ICBC form being edited', args('ICBC', { id }), {}, true],
    ['a new PSBC form without a draft', args('PSBC'), {}, true],
    ['a new ICBC form whose draft names the applicant', args('ICBC'), { ...ready, ...identity }, false],
  ])('%s: shows the failure with its retry: %s', async (_name, a, stored, fails) => {
    await draft(stored)
    // The failing reply is used once, so the later retry() reaches the regular handler and can
    // succeed.
    server.use(http.post(/query-userinfo/, () => ucFail(5000, '服务繁忙'), { once: true }))
    const c = await openScreen(BankApplyScreen, BankApplyController, a, loaded)
    expect(c.failed).toBe(fails)
    if (!fails) {
      expect(c.apply.realName).toBe('刘桂兰')
      return
    }
    // A form that failed to load must refuse to send, which keeps an application without a
    // confirmed applicant from going out.
    expect(await c.submitting.run()).toBe(false)
    expect(bodiesTo('mergepdf')).toEqual([])
    await c.retry()
    expect([c.failed, c.apply.realName]).toEqual([false, '张建国'])
  })
})

describe('an earlier application that does not load', () => {
  const id = '1790012345678901002'
  // The second reply reports success but gives customType as the string '2' where a number
  // belongs, so a badly typed record must count as a failed load too.
  it.each([
    ['a refused request', () => ucFail(5001, '申请不存在')],
    ['a reply of the wrong types', () => ucOk({ id, customType: '2' })],
  ])('%s: the failure with its retry, and nothing can be sent from an empty form', async (_name, reply) => {
    server.use(http.get(/detail-apply-loan/, reply, { once: true }))
    const c = await openScreen(BankApplyScreen, BankApplyController, args('ICBC', { id }), loaded)
    expect(c.failed).toBe(true)
    expect(await c.submitting.run()).toBe(false)
    expect(bodiesTo('mergepdf')).toEqual([])
    await c.retry()
    // The arguments ask for a big farmer, but after the retry the type of the loaded application
    // takes its place.
    expect([c.failed, c.apply.id, c.customType]).toEqual([false, id, IcbcUserTypeEnum.villagesTownsRetailers])
  })
})
