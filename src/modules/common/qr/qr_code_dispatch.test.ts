/*
 * Covers both halves of QR handling: parseQr, which turns a text into a card, and QrCodeDispatch,
 * which acts on that card. The parser runs on plain strings, while the dispatcher gets fake
 * dependencies, so requests, messages and page openings are read from spies. The parser is not
 * faked in the dispatch tests, so those start from real card texts.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from '@/core/net/http_response'
import { parseQr } from './qr_code_parse'
import { FARMER_DETAIL_ROUTE, MERCHANT_DETAIL_ROUTE, QrCodeDispatch, type QrDispatchDeps } from './qr_code_dispatch'

const OTP = 'otpauth://totp/yst:138?secret=GEZDGNBVGY3TQOJQ&issuer=%E7%A9%97%E5%B2%9A'

// Two rows show the rules best. 'nh12nh34' loses just its leading marker and gives 12nh34.
// 'sh88_ywy5' contains ywy, so the department is looked for in the third part; there is none, and
// the result is none.
describe('reading a scanned text', () => {
  it.each([
    ['', { kind: 'none' }],
    [OTP, { kind: 'otp', uri: OTP }],
    ['otpauth://totp/x?secret=&issuer=a', { kind: 'otpInvalid' }],
    ['otpauth://totp/x?secret=AB', { kind: 'otpInvalid' }],
    ['otpauth://hotp/x?secret=AB&issuer=a', { kind: 'none' }],
    ['nh 1024 ', { kind: 'farmer', farmerId: '1024' }],
    ['nh12nh34', { kind: 'farmer', farmerId: '12nh34' }],
    ['hy77', { kind: 'friend', userId: '77' }],
    ['hy7hy7', { kind: 'friend', userId: '7hy7' }],
    ['sh88', { kind: 'merchant', merchantId: '88' }],
    ['sh8sh8', { kind: 'merchant', merchantId: '8sh8' }],
    ['sh88_bm7', { kind: 'merchant', merchantId: '88', departmentId: '7' }],
    ['sh88_ywy5_bm7', { kind: 'merchant', merchantId: '88', departmentId: '7' }],
    ['sh88_ywy5', { kind: 'none' }],
    ['sh88ywy5', { kind: 'none' }],
    ['sh88_bm', { kind: 'merchant', merchantId: '88', departmentId: '' }],
    ['sh88_bm7_x', { kind: 'merchant', merchantId: '88', departmentId: '7' }],
    ['sh88_ywy5_7', { kind: 'merchant', merchantId: '88', departmentId: '7' }],
    ['sh_bm7', { kind: 'merchant', merchantId: '', departmentId: '7' }],
    ['sh', { kind: 'merchant', merchantId: '' }],
    ['hy ', { kind: 'friend', userId: '' }],
    ['SH88', { kind: 'none' }],
    ['https://example.com', { kind: 'none' }],
    ['nh', { kind: 'farmer', farmerId: '' }],
  ])('%j', (text, card) => expect(parseQr(text)).toEqual(card))
})

/**
 * The code goes into every fake response, so fakes(500) makes all three requests refuse at once.
 */
function fakes(code = 200) {
  const deps: QrDispatchDeps = {
    getFarmerInfo: vi.fn(async () => new HttpResponse({ code, data: { name: '张' } as never })),
    addFriends: vi.fn(async () => new HttpResponse({ code })),
    getMerchantInfo: vi.fn(async () => new HttpResponse({ code, data: { shopName: '店' } as never })),
    showOtpCode: vi.fn(),
    toast: vi.fn(),
    open: vi.fn(),
    // Three distinct ids, so a request sent with the wrong stored id fails its assertion.
    storedId: (key) => ({ merchantId: 'M0', platformUserId: 'U0', farmerId: 'F0' })[key],
  }
  return deps
}

// Every test passes its own fakes to the constructor, so neither the shared instance nor the app's
// repositories are touched.
describe('dispatch', () => {
  it('opens the one-time-code dialog, or refuses an enrolment without secret', async () => {
    const d = fakes()
    await new QrCodeDispatch(d).dispatch(OTP)
    expect(d.showOtpCode).toHaveBeenCalledWith(OTP)
    await new QrCodeDispatch(d).dispatch('otpauth://totp/x?secret=&issuer=a')
    expect(d.toast).toHaveBeenCalledWith('二维码非法')
  })

  // The argument lists pin the order of the string parameters. A merchant card without a
  // department and one with an empty department, 'sh88' and 'sh88_bm', both send '' first. An
  // empty farmer id is still sent.
  it.each([
    ['nh9', 'getFarmerInfo', ['M0', '9'], FARMER_DETAIL_ROUTE, { userInfo: { name: '张' } }],
    ['sh88', 'getMerchantInfo', ['', 'F0', '88'], MERCHANT_DETAIL_ROUTE, { merchant: { shopName: '店' } }],
    ['sh88_ywy5_bm7', 'getMerchantInfo', ['7', 'F0', '88'], MERCHANT_DETAIL_ROUTE, { merchant: { shopName: '店' } }],
    ['nh', 'getFarmerInfo', ['M0', ''], FARMER_DETAIL_ROUTE, { userInfo: { name: '张' } }],
    ['sh88_bm', 'getMerchantInfo', ['', 'F0', '88'], MERCHANT_DETAIL_ROUTE, { merchant: { shopName: '店' } }],
  ] as const)('%s asks %s and opens the detail after a success', async (text, call, args, route, pageArgs) => {
    const d = fakes()
    await new QrCodeDispatch(d).dispatch(text)
    // The as const on the table keeps the call names literal, which lets them index the fakes.
    expect(d[call]).toHaveBeenCalledWith(...args)
    expect(d.open).toHaveBeenCalledWith(route, pageArgs)
  })

  // One card of each requesting kind; a refusal ends without a page and without a message from the
  // dispatcher.
  it.each(['nh9', 'sh88_bm7', 'hy3'])('%s opens nothing after a refusal', async (text) => {
    const d = fakes(500)
    await new QrCodeDispatch(d).dispatch(text)
    expect(d.open).not.toHaveBeenCalled()
    expect(d.toast).not.toHaveBeenCalled()
  })

  // A friend card opens no page, so the message is the visible sign of success.
  it('adds a friend with the stored user id and says so on success', async () => {
    const d = fakes()
    await new QrCodeDispatch(d).dispatch('hy42')
    expect(d.addFriends).toHaveBeenCalledWith('U0', '42')
    expect(d.toast).toHaveBeenCalledWith('添加成功,请等待好友审核')
  })
})
