/*
 * Drives the controllers of the two bank phone-change pages against mocked requests, without their
 * forms. A case opens a route, sets the controller's refs as user input would, calls its methods,
 * and then reads the request log, the toast log and the route stack. Refusals are checked by their
 * toast and by the absence of a request, successes by the query sent and the result page on top.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { clearFaults, setFault } from '@mock/faults'
import { serverDecrypt, useDemoRsaKeys } from '@mock/rsa_keys'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { loginAsDemoUser, openRoute, ready, requestsTo, resetUc, settle } from '../testing/uc_test_kit'
import { UpdatePhoneByUnionController } from './update_phone_by_union_controller'
import { UpdatePhoneByPinganController } from '../update_phone_pingan/update_phone_by_pingan_controller'

// The card-number checks decrypt what the page encrypted, so the keys must be in place before any
// page opens.
beforeAll(() => useDemoRsaKeys())
beforeEach(async () => {
  resetUc()
  await loginAsDemoUser()
  // Emptied in place because other modules hold this same array; a toast left by an earlier case
  // could otherwise satisfy toastLog.at(-1).
  toastLog.length = 0
})

describe('the phone reserved with UnionPay', () => {
  // Waits for the reserved phone as well as the route: until phoneState is 'ready', updatePhone
  // returns without any toast, and the checks below would fail.
  async function page(): Promise<UpdatePhoneByUnionController> {
    const c = await openRoute('/user_center/updatePhone/union', UpdatePhoneByUnionController)
    await ready()
    return c
  }

  // The first two rows carry a valid code and the last a valid number, so each half of the check
  // is seen to refuse by itself.
  it.each([
    ['no new number', undefined, '123456'],
    ['a bad new number', '1380013', '123456'],
    ['a short code', '13900139000', '12345'],
  ])('%s: says so and sends nothing', async (_name, mobile, code) => {
    const c = await page()
    c.newMobile.value = mobile
    c.verification.value = code
    await c.updatePhone()
    expect(toastLog.at(-1)).toBe('请输入正确的手机号码或验证码')
    expect(requestsTo('changeMobileUnionPay')).toHaveLength(0)
  })

  it('the code goes to the new number only; a bad one sends nothing', async () => {
    const c = await page()
    c.newMobile.value = '1390'
    expect(await c.sendSmsCode()).toBe(false)
    expect(toastLog.at(-1)).toBe('请输入新手机号码')
    expect(requestsTo('unionPay/sendVerifyCode')).toHaveLength(0)
    c.newMobile.value = '13900139000'
    await c.sendSmsCode()
    expect(requestsTo('unionPay/sendVerifyCode')[0]!.query).toMatchObject({ mobile: '13900139000' })
  })

  it('sends the reserved phone, the new one and the code once, then shows the result in its place', async () => {
    const c = await page()
    expect(c.reservedPhone.value).toBeTruthy()
    c.newMobile.value = '13900139000'
    c.verification.value = '123456'
    // Both calls start in the same tick. The first sets running before its first await, so the
    // second returns at the guard and one request goes out.
    await Promise.all([c.updatePhone(), c.updatePhone()])
    // updatePhone does not await the navigation it starts, so the stack is read only after things
    // settle.
    await settle()
    const sent = requestsTo('changeMobileUnionPay')
    expect(sent).toHaveLength(1)
    expect(sent[0]!.query).toMatchObject({ mobile: c.reservedPhone.value, newMobile: '13900139000', verification: '123456' })
    expect(Nav.stackNames().at(-1)).toBe('/user_center/updatePhone/result')
    expect(Nav.stackNames()).not.toContain('/user_center/updatePhone/union')
  })
})

describe('the phone of the Ping An account', () => {
  async function page(): Promise<UpdatePhoneByPinganController> {
    const c = await openRoute('/user_center/updatePhone/pingAn', UpdatePhoneByPinganController)
    await ready()
    return c
  }

  // The card row has a valid phone number, which leaves the missing card as the reason for
  // refusal.
  it.each([
    ['SMS way, bad number', 1, '1380', undefined, '请输入手机号码'],
    ['card way, no card', 2, '13900139000', undefined, '请输入银行卡号'],
  ])('the code: %s says so and sends nothing', async (_name, type, mobile, card, toast) => {
    const c = await page()
    c.type.value = type
    c.newMobile.value = mobile
    c.bankNumber.value = card
    expect(await c.sendSmsCode()).toBe(false)
    expect(toastLog.at(-1)).toBe(toast)
    expect(requestsTo('pingAn/sendVerifyCode')).toHaveLength(0)
  })

  it('the card way sends the card number encrypted, with the way and the account phone', async () => {
    const c = await page()
    c.updatePhoneByBankCard()
    c.newMobile.value = '13900139000'
    c.verification.value = '123456'
    await c.updatePhone()
    expect(toastLog.at(-1)).toBe('请输入银行卡号')
    expect(requestsTo('changeMobileDrp')).toHaveLength(0)
    // The refused attempt sent nothing, so the request at index 0 below belongs to this second
    // try.
    c.bankNumber.value = '6222020200112233445'
    await c.updatePhone()
    await settle()
    const q = requestsTo('changeMobileDrp')[0]!.query
    expect(q).toMatchObject({ type: '2', newMobile: '13900139000', mobile: c.reservedPhone.value ?? '' })
    expect(serverDecrypt(q.bankNumber!)).toBe('6222020200112233445')
    expect(Nav.stackNames().at(-1)).toBe('/user_center/updatePhone/result')
  })

  it('the SMS way sends no card number', async () => {
    const c = await page()
    c.newMobile.value = '13900139000'
    c.verification.value = '123456'
    await c.updatePhone()
    await settle()
    const q = requestsTo('changeMobileDrp')[0]!.query
    expect(q.type).toBe('1')
    // Either form counts as no card number: the field left out, or a value that decrypts to empty
    // text.
    expect(q.bankNumber === undefined || serverDecrypt(q.bankNumber) === '').toBe(true)
  })
})

describe('a reserved phone that failed to load', () => {
  // Clears the fault even when a case fails before its own clearFaults, so it cannot leak into
  // later cases.
  afterEach(() => clearFaults())

  it.each([
    ['UnionPay', '/user_center/updatePhone/union', UpdatePhoneByUnionController, 'changeMobileUnionPay'],
    ['Ping An', '/user_center/updatePhone/pingAn', UpdatePhoneByPinganController, 'changeMobileDrp'],
  ] as const)('%s: shows its failure, sends nothing, and the retry loads it', async (_n, route, type, change) => {
    // Set before the route opens, because the controller queries the phone as soon as it is ready.
    setFault('server500', { path: 'api/center/user/queryMobile' })
    const c: UpdatePhoneByUnionController | UpdatePhoneByPinganController = await openRoute(route, type)
    await ready()
    expect(c.phoneState.value).toBe('failed')
    // Number and code are both valid, so only the failed load can hold the change back.
    c.newMobile.value = '13900139000'
    c.verification.value = '123456'
    await c.updatePhone()
    await settle()
    expect(requestsTo(change)).toHaveLength(0)
    clearFaults()
    await c._queryPhone()
    expect(c.phoneState.value).toBe('ready')
    expect(c.reservedPhone.value).toBeTruthy()
  })
})
