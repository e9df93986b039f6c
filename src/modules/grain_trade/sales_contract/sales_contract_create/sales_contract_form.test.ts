/*
 * Checks the two pure steps between the contract form and its request: checkContract, which
 * returns the first failing message or null, and toMap, which turns the form into the body sent.
 * Nearly all cases start from one form that passes every check and change only what they are
 * about, so a message can be traced to a single cause. The bank accounts in it are encrypted with
 * the demo keys, which therefore have to be installed before any form is built.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { serverDecrypt, serverEncrypt, useDemoRsaKeys } from '@mock/rsa_keys'
import { SalesContractDetailRespBankInfo } from '@/api/user_center/records/sales_contract_detail_resp_bank_info'
import { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import { SellApplyDetailRespEntity } from '@/api/grain_trade/records/sell_apply_detail_resp_entity'
import { GrainPayTypeEnum, SettleTypeEnum } from '../../enum/grain_enums'
import { checkContract, fileIdsOf, newCreateInfo, toMap, type SubmitState } from './sales_contract_form'

beforeAll(() => useDemoRsaKeys())

/**
 * The values "x" and "y" are decoys: the body must take name from userName and openAccountBank
 * from bankDepositName, so neither letter may turn up in it.
 */
const bank = (account: string) =>
  SalesContractDetailRespBankInfo.fromJson({
    userName: '王五',
    account,
    bankName: '农行',
    bankDepositName: '郑州支行',
    name: 'x',
    openAccountBank: 'y',
  })

/** A form that passes every check, tied to an application. */
function full(): SubmitState {
  // Built anew on each call, so a case can spoil its form without touching the next one.
  const info = newCreateInfo()
  Object.assign(info, {
    contractName: '小麦合同',
    takeTime: '2026-01-01至2026-02-01',
    buyerPlatformId: 'B',
    buyerPlatformName: '买家',
    sellerPlatformId: 'S',
    sellerPlatformName: '卖家',
    baseInfo: { id: '201', baseName: '一号库', name: '一号库', sceneType: 1 },
    deposit: '100.00',
    productInfo: { name: '小麦', categoryId: '11', price: '1.3600', number: '12.5', remark: '二等' },
    payType: GrainPayTypeEnum.unionPay,
    settleType: SettleTypeEnum.cashSettlement,
    buyerBankInfo: bank(serverEncrypt('6228480000001234')),
    sellerBankInfo: bank(serverEncrypt('6228480000005678')),
    invoiceInfo: InvoiceDetailEntity.fromJson({ taxerName: '买家公司' }),
  })
  // goodsName.price is the lowest price allowed and usedNumber the largest quantity. The form's
  // 1.3600 sits exactly on the floor, and 12.5 is below 20.000.
  return {
    info,
    refApplyOrder: true,
    applyOrder: SellApplyDetailRespEntity.fromJson({ id: '6001' }),
    goodsName: { price: '1.3600' },
    usedNumber: '20.000',
  }
}

describe('the submit checks, in their order', () => {
  type Breaker = (s: SubmitState) => void
  // Each row spoils a passing form in one respect, so the message names that check. Row 10 misses
  // the floor of 1.3600 by 0.0001 and row 13 exceeds 20.000 by 0.001. Row 11 turns the link off,
  // where a price of 0 is still refused with the same message.
  const rows: Array<[number, string, Breaker]> = [
    [1, '请输入合同名称', (s) => (s.info.contractName = '')],
    [2, '请选择提货时间', (s) => (s.info.takeTime = undefined)],
    [3, '请选择买家', (s) => (s.info.buyerPlatformId = '')],
    [4, '请选择卖家', (s) => (s.info.sellerPlatformId = undefined)],
    [5, '买卖双方不可为同一用户', (s) => (s.info.sellerPlatformId = 'B')],
    [6, '请选择提货基地', (s) => (s.info.baseInfo = undefined)],
    [7, '请选择提货申请单', (s) => (s.applyOrder = null)],
    [8, '请输入保证金金额', (s) => (s.info.deposit = '')],
    [9, '请完善商品信息', (s) => (s.info.productInfo.number = undefined)],
    [10, '合同单价不可低于销售申请单起售单价', (s) => (s.info.productInfo.price = '1.3599')],
    [11, '合同单价不可低于销售申请单起售单价', (s) => ((s.refApplyOrder = false), (s.info.productInfo.price = '0'))],
    [12, '请完善商品数量信息', (s) => (s.info.productInfo.number = '0.000')],
    [13, '商品数量不能大于可申请数量', (s) => (s.info.productInfo.number = '20.001')],
    [14, '请填写买家银行信息', (s) => (s.info.buyerBankInfo = undefined)],
    [15, '请填写卖家银行信息', (s) => (s.info.sellerBankInfo = undefined)],
    [16, '请选择结算方式', (s) => (s.info.settleType = undefined)],
    [17, '请选择支付方式', (s) => (s.info.payType = undefined)],
    [18, '请填写发票信息', (s) => (s.info.invoiceInfo = undefined)],
  ]

  it.each(rows)('check %i: %s', (_n, message, breakIt) => {
    const s = full()
    breakIt(s)
    expect(checkContract(s)).toBe(message)
  })

  it('a full form passes; the first failure wins (no name and no period: only the name)', () => {
    expect(checkContract(full())).toBeNull()
    // With two fields broken at once, the result shows which check runs first.
    const s = full()
    s.info.contractName = undefined
    s.info.takeTime = undefined
    expect(checkContract(s)).toBe('请输入合同名称')
  })

  it.each([
    ['equal to the floor passes', '1.3600', '20.000', null],
    ['the available quantity itself passes', '1.5', '20.000', null],
  ])('tied: %s', (_t, price, number, expected) => {
    const s = full()
    s.info.productInfo.price = price
    s.info.productInfo.number = number
    expect(checkContract(s)).toBe(expected)
  })

  // Without a floor or an available quantity there is nothing to compare with, so tied goods are
  // refused instead of passing unchecked.
  it.each([
    ['no minimum price', (s: SubmitState) => (s.goodsName = { price: undefined })],
    ['available quantity not arrived', (s: SubmitState) => (s.usedNumber = undefined)],
  ])('tied goods without %s are refused', (_t, breakIt) => {
    const s = full()
    breakIt(s)
    expect(checkContract(s)).toBe('商品信息获取失败，请重新选择商品')
  })

  it('untied, any price above 0 passes and no application is needed', () => {
    const s = full()
    // All that belongs to an application is removed together, which shows that none of it is read
    // while the link is off.
    Object.assign(s, { refApplyOrder: false, applyOrder: null, goodsName: null, usedNumber: undefined })
    s.info.productInfo.price = '0.0001'
    expect(checkContract(s)).toBeNull()
  })

  it('offline payment needs no accounts; self-applied invoicing needs no title', () => {
    const s = full()
    s.info.payType = GrainPayTypeEnum.offlinePayment
    s.info.buyerBankInfo = undefined
    s.info.sellerBankInfo = undefined
    s.info.invoiceType = 1
    s.info.invoiceInfo = undefined
    expect(checkContract(s)).toBeNull()
  })

  it('"否" for the deposit sends null, even after one was typed', () => {
    const s = full()
    // The typed "100.00" stays in the form; toMap leaves it out because the flag is off.
    s.info.depositPayFlag = false
    expect(checkContract(s)).toBeNull()
    expect(toMap(s.info).deposit).toBeNull()
  })
})

describe('the request body', () => {
  it('has the 19 keys in order, "number" "0", codes for the enums and the accounts encrypted again', () => {
    const s = full()
    s.info.applyId = '6001'
    s.info.fileIds = fileIdsOf([{ fileId: '7' }, { fileId: '9' }])
    const body = toMap(s.info)
    // Object.keys gives insertion order, so this comparison fixes the order of the keys as well as
    // their names.
    expect(Object.keys(body)).toEqual([
      'depositPayFlag',
      'baseInfo',
      'buyerPlatformId',
      'buyerPlatformName',
      'contractName',
      'fileIds',
      'invoiceType',
      'number',
      'payType',
      'settleType',
      'productInfo',
      'sellerBankInfo',
      'buyerBankInfo',
      'sellerPlatformId',
      'sellerPlatformName',
      'takeTime',
      'deposit',
      'invoiceInfo',
      'applyId',
    ])
    // The file ids go in as the texts "7" and "9" and come out as numbers. The outer number stays
    // "0" although 12.5 was entered; that quantity travels inside productInfo.
    expect(body).toMatchObject({
      number: '0',
      payType: 1,
      settleType: 0,
      fileIds: [7, 9],
      deposit: '100.00',
      applyId: '6001',
      invoiceType: 0,
    })
    // The form holds one base, but the body wraps it in a list.
    expect(body.baseInfo).toEqual([{ id: '201', baseName: '一号库', name: '一号库', sceneType: 1 }])
    // Fields the form never filled are sent as null, not left out.
    expect(body.productInfo).toEqual({
      name: '小麦',
      price: '1.3600',
      remark: '二等',
      number: '12.5',
      totalPrice: null,
      categoryId: '11',
      takeBillTotalMoney: null,
    })
    // The account is blanked for this comparison and checked on its own below, by decrypting it.
    const sent = body.buyerBankInfo as Record<string, unknown>
    expect({ ...sent, account: '' }).toEqual({
      name: '王五',
      userName: null,
      account: '',
      bankName: '农行',
      openAccountBank: '郑州支行',
      bankDepositName: null,
    })
    // the server reads the number back; it never travels in the clear
    expect(serverDecrypt(String(sent.account))).toBe('6228480000001234')
    // Searches the whole body, so the plain number may not slip in under another key either.
    expect(JSON.stringify(body)).not.toContain('6228480000001234')
  })

  it('without attachments "fileIds" is null; without an application "applyId" is null; no account is null', () => {
    const s = full()
    // An empty image list has to give null here, not an empty list.
    s.info.fileIds = fileIdsOf([])
    s.info.sellerBankInfo = undefined
    const body = toMap(s.info)
    expect([body.fileIds, body.applyId, body.sellerBankInfo]).toEqual([null, null, null])
  })
})
