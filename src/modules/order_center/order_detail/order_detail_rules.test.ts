/*
 * Runs the order detail's rule functions over tables of cases, with no page, request or stub
 * involved. Each row gives the few order fields that matter, sometimes a role, and the exact
 * result. The first two groups overlap on purpose: the cancel rule is checked alone, then again as
 * one entry of the bar, so a change to it can fail both. The later groups cover the invoice
 * button, the limit on a repayment and the text that states this limit.
 */
import { describe, expect, it } from 'vitest'
import { OrderDetailRespEntity } from '@/api/sales_manager/records/order_detail_resp_entity'
import { UserType } from '@/core/enum/user_type'
import { barItems, invoiceAction, invoiceText, repayInfoText, repayRefusal, REPAY_TOO_MUCH, showBottom, showCancelBtn } from './order_detail_rules'

const { farmer, merchant, salesman } = UserType
/**
 * Starts from the empty record, so a row names only the fields its rule reads and the rest keep
 * the values of `empty()`. The spread gives a plain object without the class's prototype methods,
 * which is enough while the rules read fields only.
 */
const d = (o: Partial<OrderDetailRespEntity>): OrderDetailRespEntity => ({ ...OrderDetailRespEntity.empty(), ...o })

describe('who may cancel (way × role × state × payStatus)', () => {
  it.each([
    // not an IOU: payStatus 1 stops everyone; otherwise merchant and salesman in "1", everyone in "2"
    ['0', merchant, '1', 0, true],
    ['0', salesman, '1', 0, true],
    ['0', farmer, '1', 0, false],
    ['0', farmer, '2', 0, true],
    ['1', merchant, '2', 0, true],
    ['0', merchant, '1', 1, false],
    ['0', farmer, '2', 1, false],
    ['0', null, '1', 0, true],
    ['0', merchant, '3', 0, false],
    // an IOU: never the farmer or the merchant; the salesman in "1" whatever the pay status, else the rule above
    ['13', farmer, '2', 0, false],
    ['13', merchant, '1', 0, false],
    ['13', salesman, '1', 1, true],
    ['13', salesman, '2', 0, true],
    ['13', salesman, '2', 1, false],
    ['13', null, '2', 0, true],
  ])('way %s, %s, state %s, payStatus %s: %s', (way, role, state, payStatus, expected) => {
    // For '13', salesman, '1', 1 the paid flag first makes the general rule false, but the IOU
    // branch then returns true for state "1". In state "2" the same salesman falls back to the
    // general rule, so there payStatus 1 does stop him.
    expect(showCancelBtn(d({ paywaystattus: way, orderResourceStatus: state, payStatus }), role)).toBe(expected)
  })
})

describe('the bar', () => {
  // The expected arrays are in display order and `toEqual` compares order, so moving an entry in
  // the rules table of `barItems` fails rows here even when the same items show.
  it.each([
    ['an empty detail shows no bar', {}, farmer, []],
    ['the farmer\'s IOU order waiting for confirmation', { orderResourceStatus: '1', paywaystattus: '13' }, farmer, ['iouConsent', 'confirm']],
    ['a merchant\'s waiting order', { orderResourceStatus: '1', paywaystattus: '0' }, merchant, ['cancel']],
    ['to pay', { orderResourceStatus: '101' }, farmer, ['pay']],
    ['delivery is for the merchant and the salesman', { orderResourceStatus: '2', paywaystattus: '1' }, salesman, ['cancel', 'deliver']],
    ['the farmer never delivers', { orderResourceStatus: '2', paywaystattus: '1' }, farmer, ['cancel']],
    ['receipt', { orderResourceStatus: '3' }, farmer, ['receive']],
    ['repay with the vouchers of a credit sale', { orderResourceStatus: '4', PRUrl: 'p', creditVoucherUrl: 'c', arrearsVoucherUrl: 'a' }, farmer, ['repay', 'iouVoucher', 'creditVoucher', 'proofReceipt']],
    ['a merchant of type "1": the order voucher in state "4" and "5" and no credit or receipt voucher', { orderResourceStatus: '5', merchantType: '1', signurl: 's', PRUrl: 'p', creditVoucherUrl: 'c' }, merchant, ['receiptBill', 'receipt']],
    ['another merchant\'s order voucher only before state "4"', { orderResourceStatus: '5', signurl: 's' }, farmer, ['receiptBill', 'invoice']],
    ['the advance voucher of order type "1"', { orderResourceStatus: '6', cashSignUrl: 'c', orderType: '1' }, merchant, ['advanceVoucher']],
    ['CEB progress for anyone', { orderResourceStatus: '10', paywaystattus: '2' }, merchant, ['schedule']],
    ['ICBC signing', { orderResourceStatus: '10', paywaystattus: '4', flowStatus: 1 }, farmer, ['sign']],
    ['the ICBC state label whatever the state', { orderResourceStatus: '5', paywaystattus: '4', flowStatus: 2 }, farmer, ['receiptBill', 'invoice', 'loanState']],
    ['no ICBC label where no bar shows', { orderResourceStatus: '8', paywaystattus: '4', flowStatus: 0 }, farmer, []],
  ])('%s', (_case, o, role, expected) => {
    expect(barItems(d(o), role)).toEqual(expected)
    // `showBottom` spells out its own conditions instead of counting items, so both are checked on
    // each row. The loan label is not among those conditions: with way '4', flowStatus 0 and state
    // '8' its own rule holds, yet the bar stays closed and the list is empty.
    expect(showBottom(d(o), role)).toBe(expected.length > 0)
  })

  it.each([
    [null, '申请开票', null],
    [0, '申请开票', 'apply'],
    [4, '申请开票', 'apply'],
    [1, '发票申请中', null],
    [2, '发票申请中', null],
    [3, '查看发票', 'preview'],
    [9, '申请开票', null],
  ])('invoiceStatus %s reads "%s"', (status, text, action) => {
    expect(invoiceText(status)).toBe(text)
    // Text and action are separate functions and don't map one to one: null and the unknown 9 read
    // like 0 and 4 but open nothing.
    expect(invoiceAction(status)).toBe(action)
  })
})

describe('the repayment amount', () => {
  it.each([
    ['equal to the amount due', '1200.00', '1200.00', null],
    ['below it', '0.01', '1200.00', null],
    ['above it', '1200.01', '1200.00', REPAY_TOO_MUCH],
    ['zero, left to the server', '0', '1200.00', null],
    ['zero with decimals, left to the server', '0.00', '1200.00', null],
    ['zero when nothing is due', '0', '', null],
    ['any amount when nothing is due', '1', '', REPAY_TOO_MUCH],
    ['any amount when the due is absent', '0.5', null, REPAY_TOO_MUCH],
    ['a point without decimals', '1.', '1200.00', null],
    ['a point without a whole part', '.5', '1200.00', null],
    ['a sign, left to the server', '-5', '1200.00', null],
    ['a point above the amount due', '1200.5', '1200.00', REPAY_TOO_MUCH],
    // refused without a message of its own
    ['not a number', '1,2', '1200.00', ''],
    ['a lone point', '.', '1200.00', ''],
    ['blank', '  ', '1200.00', ''],
  ])('%s', (_case, amount, due, expected) => {
    // `toBe` keeps the two falsy results apart: null lets the amount go out, '' refuses it
    // silently. With '0.5' and a null due, the due counts as 0, 0.5 is greater, and the message
    // comes back.
    expect(repayRefusal(amount, due)).toBe(expected)
  })
})

describe('the repayment dialog names the amount due', () => {
  it.each([
    ['1200.00', '最大还款金额1200.00'],
    ['', '最大还款金额--'],
    [undefined, '最大还款金额--'],
  ])('%s reads %s', (due, text) => {
    expect(repayInfoText(due)).toBe(text)
  })
})
