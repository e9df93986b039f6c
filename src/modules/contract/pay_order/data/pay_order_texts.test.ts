/*
 * Pins the texts, stamps and choices that pay orders and their instalments show for each
 * combination of status codes. The tables include missing and unknown codes, so the fallbacks are
 * fixed as well as the normal cases. Instalment rows pass through fromJson first, so the helpers
 * are tested on parsed records.
 */
import { describe, expect, it } from 'vitest'
import { LandTransferOrderPaymentRespEntity, payTyeName } from '@/api/user_center/records/land_transfer_order_payment_resp_entity'
import { LandTransferPaymentDetailRespEntity, filePathsList, payStatusStr } from '@/api/user_center/records/land_transfer_payment_detail_resp_entity'
import { callChoice, payOrderMoreLabels, payOrderState } from './pay_order_texts'
import { cashCheck, showBottomBtn } from './payment_texts'

describe('pay-order state', () => {
  // unpaidStatus matters only while status is 0. If it is missing there, the text falls back to
  // "--" but stays red; a missing status gives "--" in grey.
  it.each([
    [0, 0, '待我支付', '#E64340', 'pending_payment'],
    [0, 1, '待他人支付', '#E64340', 'wait_other_pay'],
    [0, undefined, '--', '#E64340', null],
    [1, 1, '已支付', '#666666', 'have_paid'],
    [2, 0, '已终止', '#E64340', 'have_terminated'],
    [undefined, 0, '--', '#666666', null],
  ])('status %s unpaid %s', (status, unpaidStatus, text, color, stamp) => {
    const s = payOrderState({ status, unpaidStatus })
    expect([s.text, s.color]).toEqual([text, color])
    // Only a part of the asset path is compared, so the folder and the file extension are not
    // fixed here.
    if (stamp === null) expect(s.stamp).toBeNull()
    else expect(s.stamp).toContain(stamp)
  })

  // The notify entry needs both status 0 and unpaidStatus 1; a paid order with unpaidStatus 1 does
  // not get it.
  it.each([
    [{ status: 0, unpaidStatus: 1 }, ['通知付款人', '查看用户征信', '查看地块征信']],
    [{ status: 0, unpaidStatus: 0 }, ['查看用户征信', '查看地块征信']],
    [{ status: 1, unpaidStatus: 1 }, ['查看用户征信', '查看地块征信']],
  ])('more operations of %o', (o, labels) => {
    expect(payOrderMoreLabels(o)).toEqual(labels)
  })

  // One number is dialled directly, while two or more are passed on in their order to choose from.
  it.each([
    [[], { kind: 'none' }],
    [['13900139000'], { kind: 'dial', phone: '13900139000' }],
    [['13700137000', '13700137001'], { kind: 'choose', phones: ['13700137000', '13700137001'] }],
  ])('calling %o', (phones, choice) => {
    expect(callChoice(phones)).toEqual(choice)
  })
})

describe('instalments', () => {
  const item = (o: Record<string, unknown>) => LandTransferOrderPaymentRespEntity.fromJson(o)
  const detail = (o: Record<string, unknown>) => LandTransferPaymentDetailRespEntity.fromJson(o)

  // Stage numbers appear for payType 2 only, and each missing one becomes "--" inside the
  // brackets.
  it.each([
    [{ payType: 1, currentStageNum: 1, totalNum: 1 }, '一次性'],
    [{ payType: 2, currentStageNum: 2, totalNum: 3 }, '分期(2/3)'],
    [{ payType: 2 }, '分期(--/--)'],
  ])('payTyeName %o', (o, text) => {
    expect(payTyeName(item(o))).toBe(text)
  })

  // The stage suffix also depends on payType 2. An unknown payStatus such as 7 gets the plain
  // fallback text even when both stage numbers are present.
  it.each([
    [{ payStatus: 0, payType: 2, currentStageNum: 2, totalNum: 3 }, '待付款(2/3)'],
    [{ payStatus: 1, payType: 1 }, '已支付'],
    [{ payStatus: 2, payType: 2, currentStageNum: 3, totalNum: 3 }, '已终止(3/3)'],
    [{ payStatus: 0, payType: 2, totalNum: 3 }, '待付款(--/3)'],
    [{ payStatus: 7, payType: 2, currentStageNum: 1, totalNum: 3 }, '未知状态'],
    [{}, '未知状态'],
  ])('payStatusStr %o', (o, text) => {
    expect(payStatusStr(detail(o))).toBe(text)
  })

  // Only a JSON array of strings yields addresses. Broken JSON, an object or an array of numbers
  // gives an empty list instead of an exception.
  it.each([
    ['["https://a/1.jpg","https://a/2.jpg"]', ['https://a/1.jpg', 'https://a/2.jpg']],
    ['', []],
    [undefined, []],
    ['not json', []],
    ['{"a":1}', []],
    ['[1,2]', []],
  ])('filePathsList %s', (filePaths, list) => {
    expect(filePathsList(detail({ filePaths }))).toEqual(list)
  })

  // Both codes must be 0 for the bar to show. The pay channel makes no difference, and a missing
  // unpaidStatus hides the bar.
  it.each([
    [{ payStatus: 0, unpaidStatus: 0, payChannel: 1 }, true],
    [{ payStatus: 0, unpaidStatus: 0, payChannel: 2 }, true],
    [{ payStatus: 0, unpaidStatus: 1 }, false],
    [{ payStatus: 0 }, false],
    // a paid online instalment with attachments has nothing to pay
    [{ payStatus: 1, payChannel: 2, filePaths: '["https://a/1.jpg"]' }, false],
    [{}, false],
  ])('showBottomBtn %o', (o, shown) => {
    expect(showBottomBtn(detail(o))).toBe(shown)
  })

  // A remark without a file and a file without a remark fail with the same message.
  it.each([
    ['现金', [{ url: 'u' }], null],
    ['', [{ url: 'u' }], '请上传支付凭证或说明付款缘由'],
    ['现金', [], '请上传支付凭证或说明付款缘由'],
  ])('cash check %s', (remark, files, problem) => {
    expect(cashCheck(remark, files)).toBe(problem)
  })
})
