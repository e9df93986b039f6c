/*
 * Runs the salesman's application form through its controller against the mock server, checking
 * what fills the form, what replaces it and which request leaves it. A test puts its stored draft
 * or server reply in place, opens the screen with route arguments, then calls refreshInfo, submit
 * or retry and reads the application, the toasts and the sent requests. The toasts and sent
 * requests sit in shared arrays, so they are emptied where earlier entries would blur the result.
 */
import Decimal from 'decimal.js'
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { flushPromises, mount } from '@vue/test-utils'
import { server } from '@mock/node'
import { ucFail, ucOk } from '@mock/kit'
import { box, commonBox, SpKeys } from '@/core/config/sp_keys'
import { Toast } from '@/core/util/toast'
import { BankCreditProductsResp } from '@/api/loan/records/ceb_apply_credit_req'
import { IcbcUserTypeEnum } from '@/api/loan/records/credit_enums'
import { draftDataKey, draftTimeKey } from '@/api/loan/records/credit_drafts'
import { bodiesTo, openScreen, resetCredit, sent, settle, USER } from '../../testing/credit_test_kit'
import { SalesmanBankApplyScreen, type SalesmanBankApplyArgs } from './bank_apply_screen'
import { BankApplyController } from './bank_apply_controller'
import SalesmanBankApplyPage from './bank_apply_page.vue'

/**
 * Ids of this length exceed 2^53 - 1, so as a JavaScript number the last digits would be rounded;
 * they stay strings throughout.
 */
const CUSTOMER = '1790000000000000112'
const F = [{ id: 'F1', showPath: 'https://s.cn/a.jpg' }]
/**
 * Enough for the CEB checks once the customer's own details are added. It has no bank, type or
 * product, as a stored draft has none, and its merchant and department differ from the route's M1
 * and D1, so an assertion shows which side won.
 */
const ready = {
  platformUserId: CUSTOMER,
  marriageStatus: 2,
  landArea: '20',
  plannedPurchaseAmount: '30',
  businessYears: 5,
  cooperationYears: 3,
  communicationAddressProvince: '河南省',
  communicationAddressCity: '安阳市',
  communicationAddressDistrict: '滑县',
  communicationAddressDetails: '道口镇',
  merchantId: 'M-DRAFT',
  departmentId: 'D-DRAFT',
  applyExtraFile: { imgDomicile: F, imgLand: F, imgBankFlowingWater: F },
}
const customer = {
  platformUserId: CUSTOMER,
  realName: '刘桂兰',
  phone: '13703725678',
  idNumber: '410523198209262027',
  address: '河南省安阳市滑县道口镇',
}

/**
 * The spread comes last, so a test can override a default, as the PSBC test does with the customer
 * type.
 */
const args = (bank: string, more: Partial<SalesmanBankApplyArgs> = {}): SalesmanBankApplyArgs => ({
  merchantId: 'M1',
  departmentId: 'D1',
  customType: IcbcUserTypeEnum.bigFarmers,
  bankType: BankCreditProductsResp.fromJson({ bankType: bank, productName: '产品' }),
  ...more,
})

/**
 * The data and its time are two separate entries; the time is now because only a draft of the last
 * day is taken up.
 */
async function draft(json: object): Promise<void> {
  await commonBox.write(draftDataKey(CUSTOMER), json as never)
  await commonBox.write(draftTimeKey(CUSTOMER), Date.now())
}

/**
 * Loading ends after the failure flag is set, so this also holds for an application that failed to
 * load.
 */
const loaded = (c: BankApplyController): boolean => !c.loading
const toasts: string[] = []

beforeEach(async () => {
  await resetCredit()
  // Digits only, because the controller takes the salesman's id as the default reference only when
  // it matches /^\d+$/.
  await box.write(SpKeys.salesmanId, '1024')
  // Emptied in place: the recorder below and the assertions share this one array.
  toasts.length = 0
  Toast.show = ((m: string) => void toasts.push(m)) as typeof Toast.show
})

describe('defaults', () => {
  it('a new application takes the flow merchant, product, type, the salesman as reference and as salesman user', async () => {
    const c = await openScreen(SalesmanBankApplyScreen, BankApplyController, args('CEB'), loaded)
    expect(c.apply).toMatchObject({
      merchantId: 'M1',
      departmentId: 'D1',
      bankType: 'CEB',
      customType: 1,
      productName: '产品',
      referenceUserId: '1024',
      salesmanPlatformUserId: USER,
    })
  })

  // bankOf turns both codes into '', so the defaults are skipped and submit returns before the
  // checks, which is why not even a toast appears.
  it.each(['CCB', 'RCB'])('with %s nothing is filled and "提交" does nothing', async (bank) => {
    const c = await openScreen(SalesmanBankApplyScreen, BankApplyController, args(bank), loaded)
    expect(c.apply.merchantId).toBeUndefined()
    sent.length = 0
    expect(await c.submit()).toBe(false)
    expect(toasts).toEqual([])
    expect(sent.filter((s) => s.method === 'POST')).toEqual([])
  })
})

describe('picking a customer', () => {
  it('on a new application the draft fills the form, its own merchant and department kept', async () => {
    await draft(ready)
    const c = await openScreen(SalesmanBankApplyScreen, BankApplyController, args('CEB'), loaded)
    // The draft replaces the whole application, then ??= fills only the gaps: the name comes from
    // the picked customer, the bank and type from the route, while M-DRAFT stays because it is
    // already set.
    await c.refreshInfo(customer)
    expect(c.apply).toMatchObject({
      landArea: '20',
      merchantId: 'M-DRAFT',
      departmentId: 'D-DRAFT',
      bankType: 'CEB',
      customType: 1,
      realName: '刘桂兰',
    })
    expect(await c.submit()).toBe(true)
    const body = bodiesTo('save-apply-loan')[0]!
    // The bank's full name is added only when a new application is sent, and the reference, held
    // as the text '1024' in the form, goes out as a number.
    expect(body).toMatchObject({
      bankName: '光大银行',
      merchantId: 'M-DRAFT',
      departmentId: 'D-DRAFT',
      platformUserId: CUSTOMER,
      referenceUserId: 1024,
    })
  })

  it('a draft without a merchant or department takes those of the route', async () => {
    const { merchantId: _m, departmentId: _d, ...withoutMerchant } = ready
    await draft(withoutMerchant)
    const c = await openScreen(SalesmanBankApplyScreen, BankApplyController, args('CEB'), loaded)
    await c.refreshInfo(customer)
    expect(c.apply).toMatchObject({ landArea: '20', merchantId: 'M1', departmentId: 'D1' })
  })

  // The draft carries no record id, so replacing the application drops the loaded one; submit
  // chooses between save and update by that id alone.
  it('while editing, the draft replaces the application: bank and product from the route, saved as a new one', async () => {
    await draft(ready)
    const id = '1790012345678901004'
    const c = await openScreen(SalesmanBankApplyScreen, BankApplyController, { id, bankType: args('CEB').bankType }, loaded)
    expect(c.apply.id).toBe(id)
    await c.refreshInfo(customer)
    expect(c.apply.id).toBeUndefined()
    expect(c.apply).toMatchObject({ landArea: '20', bankType: 'CEB', productName: '产品', merchantId: 'M-DRAFT' })
    sent.length = 0
    expect(await c.submit()).toBe(true)
    expect(sent.filter((s) => s.method === 'POST').map((s) => s.path.split('/').pop())).toEqual(['save-apply-loan'])
  })
})

describe('sending', () => {
  const revenues = (n: number) => Array.from({ length: n }, () => new Decimal('1.00'))

  it('a PSBC application with twelve revenues goes to the PSBC save with type 2', async () => {
    const c = await openScreen(
      SalesmanBankApplyScreen,
      BankApplyController,
      args('PSBC', { customType: IcbcUserTypeEnum.supplier }),
      loaded,
    )
    // These fields satisfy every PSBC check but the revenues: 11 entries stop at the toast, 12 go
    // through.
    Object.assign(c.apply, { platformUserId: CUSTOMER, businessYears: 3, cooperationYears: 2, revenues: revenues(11) })
    expect(await c.submit()).toBe(false)
    expect(toasts).toEqual(['请完善近12个月的营业收入'])
    c.apply.revenues = revenues(12)
    expect(await c.submit()).toBe(true)
    await settle()
    // submit sets type 2 because the bank is PSBC, whatever customer type the route gave.
    expect(bodiesTo('save-apply-psbcloan')[0]).toMatchObject({ applyLoanType: 2, bankName: '中国邮政银行', salesmanPlatformUserId: USER })
  })

  it('without a customer the CEB form stops at "请选择客户"', async () => {
    const c = await openScreen(SalesmanBankApplyScreen, BankApplyController, args('CEB'), loaded)
    expect(await c.submit()).toBe(false)
    expect(toasts).toEqual(['请选择客户'])
  })
})

describe('an application to edit', () => {
  // The last column is the expected value. ??= replaces null but not an empty string, so '' stays
  // '' while null becomes the session's user.
  it.each([
    ['an empty salesman user', '', ''],
    ['no salesman user', null, USER],
    ['its own salesman user', 'S-9', 'S-9'],
  ])('with %s keeps what it had, filling only a missing one', async (_name, salesman, kept) => {
    const id = '1790012345678901004'
    // Registered before the screen opens, since the detail is requested during opening.
    server.use(http.get(/detail-apply-loan/, () => ucOk({ id, bankType: 'CEB', customType: 1, salesmanPlatformUserId: salesman })))
    const c = await openScreen(SalesmanBankApplyScreen, BankApplyController, { id, bankType: args('CEB').bankType }, loaded)
    expect([c.apply.id, c.apply.salesmanPlatformUserId]).toEqual([id, kept])
  })
})

describe('an application to edit that does not load', () => {
  it('shows the failure with its retry; nothing is saved as a new application meanwhile', async () => {
    const id = '1790012345678901004'
    // Answers one request only, so the later retry reaches the default handler and succeeds.
    server.use(http.get(/detail-apply-loan/, () => ucFail(5001, '申请不存在'), { once: true }))
    const c = await openScreen(SalesmanBankApplyScreen, BankApplyController, { id, bankType: args('CEB').bankType }, loaded)
    expect(c.failed).toBe(true)
    sent.length = 0
    // The form left by the failed load has no id, so without the guard on the failure flag submit
    // would treat it as a new application.
    expect(await c.submit()).toBe(false)
    expect(sent.filter((s) => s.method === 'POST')).toEqual([])
    await c.retry()
    expect([c.failed, c.apply.id]).toEqual([false, id])
  })
})

describe('the sections of a bank this form does not take', () => {
  // Even for these banks the attachment lists are prepared before the early return; the sections
  // need them to draw.
  it.each(['CCB', 'RCB'])('%s: the sections of the bank and type still show', async (bank) => {
    await openScreen(SalesmanBankApplyScreen, BankApplyController, args(bank), loaded)
    const w = mount(SalesmanBankApplyPage)
    await flushPromises()
    expect(w.text()).toContain('请选择客户')
    expect(w.findAll('[data-testid="household-registration"]')).toHaveLength(1)
    w.unmount()
  })
})
