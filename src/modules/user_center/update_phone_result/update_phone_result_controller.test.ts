/*
 * Tests the result page's wording and the bank-side phone changes that lead to it. The tables
 * cover the texts per kind and outcome and the inputs refused before a code is requested; the last
 * two tests submit a whole change and look at the page stack or the recorded request. The demo RSA
 * keys are set once for the file, and the navigator, registry and login are renewed before each
 * test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { openRoute, ready, resetUc } from '../testing/uc_test_kit'
import { UpdatePhoneByPinganController } from '../update_phone_pingan/update_phone_by_pingan_controller'
import { UpdatePhoneByUnionController } from '../update_phone_union/update_phone_by_union_controller'
import { loginAsDemoUser, requestsTo } from '../testing/uc_test_kit'
import { toastLog } from '@/core/util/toast'
import { Nav } from '@/core/get/navigator'
import { UpdatePhoneResultController } from './update_phone_result_controller'

beforeAll(() => useDemoRsaKeys())
beforeEach(async () => {
  resetUc()
  await loginAsDemoUser()
})

describe('result page', () => {
  it.each([
    [2, false, '中国银联手机号码变更', '您正在进行中国银联绑定的手机号变更', '操作失败', 'uc_icon_error'],
    [3, true, '平安银行手机号码变更', '您正在进行平安银行绑定的手机号变更', '操作成功', 'uc_success'],
    [1, true, '穗岚平台手机号码变更', '您正在进行%s绑定的手机号变更', '操作成功', 'uc_success'],
  ])('kind %s, result %s', async (type, result, title, message, status, icon) => {
    const c = await openRoute('/user_center/updatePhone/result', UpdatePhoneResultController, { type, result })
    // The texts are worked out in onReady, so they must be read after ready().
    await ready()
    expect([c.title.value, c.message.value, c.status.value]).toEqual([title, message, status])
    expect(c.icon.value).toContain(icon)
  })
})

describe('bank ways', () => {
  // '1381111' has seven digits and fails the phone rule before the card is looked at; the third
  // row needs a valid phone to reach the card check.
  it.each([
    ['UnionPay: no valid new phone', 'union', 1, '', '', '请输入新手机号码'],
    ['Ping An: no valid new phone', 'pingAn', 1, '1381111', '', '请输入手机号码'],
    ['Ping An card way: no card number', 'pingAn', 2, '13811112222', '', '请输入银行卡号'],
  ])('get code refused: %s', async (_n, way, type, mobile, card, message) => {
    const c =
      way === 'union'
        ? await openRoute('/user_center/updatePhone/union', UpdatePhoneByUnionController)
        : await openRoute('/user_center/updatePhone/pingAn', UpdatePhoneByPinganController)
    if (c instanceof UpdatePhoneByPinganController) {
      c.type.value = type
      c.bankNumber.value = card
    }
    c.newMobile.value = mobile
    expect(await c.sendSmsCode()).toBe(false)
    expect(toastLog.at(-1)).toBe(message)
    expect(requestsTo('sendVerifyCode')).toHaveLength(0)
  })

  it('a UnionPay change replaces its page by the result, whatever the answer', async () => {
    const c = await openRoute('/user_center/updatePhone/union', UpdatePhoneByUnionController)
    await ready()
    expect(c.reservedPhone.value).toBe('13800138000')
    c.newMobile.value = '13811112222'
    c.verification.value = '000000'
    await c.updatePhone()
    // Lets the replacement finish and runs the result page's onReady before the stack is read.
    await ready()
    expect(Nav.stackNames()).toEqual(['/home', '/user_center/updatePhone/result'])
    expect(Nav.top()?.arguments).toEqual({ type: 2, result: false })
  })

  it('the Ping An change sends the card number encrypted', async () => {
    const c = await openRoute('/user_center/updatePhone/pingAn', UpdatePhoneByPinganController)
    // Loads the reserved phone; updatePhone returns at once unless phoneState is 'ready'.
    await ready()
    c.updatePhoneByBankCard()
    c.bankNumber.value = '6228480000000000'
    c.newMobile.value = '13811112222'
    c.verification.value = '123456'
    await c.updatePhone()
    const q = requestsTo('changeMobileDrp')[0]!.query
    expect(q.bankNumber).not.toBe('6228480000000000')
    // The way was set as the number 2; in the query string it is text.
    expect(q.type).toBe('2')
  })
})
