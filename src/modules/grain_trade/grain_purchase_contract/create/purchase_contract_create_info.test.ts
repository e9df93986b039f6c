/*
 * Tests the form's rules and its request body without a page or controller. A helper builds a form
 * that passes; each check case spoils one part of it and expects the message for that part, and
 * the body cases vary it and compare keys and values. Account numbers are real ciphertext made
 * with demo keys, so the encryption on the way out can be undone and compared with the plain
 * number.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { serverDecrypt, serverEncrypt, useDemoRsaKeys } from '@mock/rsa_keys'
import { EarnestTypeEnums } from '../../enum/grain_enums'
import { checkCreateInfo, createInfoToMap, isProjectMode, newCreateInfo, type CreateInfo } from './purchase_contract_create_info'
import { writeJsonBody } from '@/core/net/json_body'

// The keys must be in place before valid() runs, since it encrypts two account numbers, and
// createInfoToMap encrypts again.
beforeAll(() => useDemoRsaKeys())

/**
 * Builds an account whose number is already encrypted, the state in which the form holds it.
 */
const account = (userName: string, plain: string) => ({
  userName,
  account: serverEncrypt(plain),
  bankName: '中国农业银行',
  bankDepositName: '郑州金水支行',
})

/** A form that passes every check (deposit of type 1, not in project mode). */
function valid(): CreateInfo {
  // Each call makes a new object, so a case may change its form freely. newCreateInfo adds the
  // deposit switched on and payType 1, which is why a deposit kind, its figure and both accounts
  // are filled in here.
  return {
    ...newCreateInfo(),
    contractName: '小麦委托采购合同',
    entrustingPlatformId: 'E1',
    entrustingPlatformName: '中粮贸易',
    purchasePlatformId: 'P1',
    purchasePlatformName: '河南粮达',
    baseInfo: [{ id: '201', baseName: '郑州一号粮库', name: '郑州一号粮库', sceneType: 1 }],
    contractDeadline: '2025-03-01至2026-02-28',
    categoryId: '11',
    goodsName: '小麦',
    number: '100',
    price: '1.365',
    totalPrice: '273000',
    earnestTypeEnum: EarnestTypeEnums.stockpileProportion,
    earnestProportion: '10',
    entrustingBankInfo: account('中粮贸易', '6228480010000000011'),
    purchaseBankInfo: account('河南粮达', '6217000010000000022'),
  }
}

const projectBases = [{ id: '301', baseName: '项目库', name: '项目库', sceneType: 3 }]

describe('the checks, in the order of the form', () => {
  // The third entry changes a passing form just enough for its own check to be the first to fail.
  // Check 6 swaps in project bases without a project; check 16 changes the deposit kind while the
  // old proportion stays, showing that a figure of another kind doesn't count.
  it.each<[number, string, (f: CreateInfo) => void]>([
    [1, '请输入合同名称', (f) => (f.contractName = '')],
    [2, '请选择委托方', (f) => (f.entrustingPlatformId = undefined)],
    [3, '请选择采购方', (f) => (f.purchasePlatformId = '')],
    [4, '委托方和采购方不能选择同一个', (f) => (f.purchasePlatformId = 'E1')],
    [5, '请选择采购基地', (f) => (f.baseInfo = [])],
    [6, '请选择项目', (f) => (f.baseInfo = projectBases)],
    [7, '项目id为空', (f) => Object.assign(f, { baseInfo: projectBases, project: { categoryId: '11' } })],
    [8, '项目中商品类型id为空', (f) => Object.assign(f, { baseInfo: projectBases, project: { id: '601' } })],
    [9, '请选择合同期限', (f) => (f.contractDeadline = '')],
    [10, '请选择商品类型', (f) => (f.categoryId = undefined)],
    [11, '请输入正确的合同数量', (f) => (f.number = '0.00')],
    [12, '请输入正确的合同单价', (f) => (f.price = '0')],
    [13, '请输入合同总金额', (f) => (f.totalPrice = '')],
    [14, '请选择保证金类型', (f) => (f.earnestTypeEnum = undefined)],
    [15, '请输入保证金比例', (f) => (f.earnestProportion = '')],
    [16, '请输入保证金固定金额', (f) => (f.earnestTypeEnum = EarnestTypeEnums.immobilizationPrice)],
    [17, '请输入每吨保证金金额', (f) => (f.earnestTypeEnum = EarnestTypeEnums.stockpileTon)],
    [18, '请填写委托方银行信息', (f) => (f.entrustingBankInfo = undefined)],
    [19, '请填写采购方银行信息', (f) => (f.purchaseBankInfo = undefined)],
  ])('check %i: %s', (_n, message, breakIt) => {
    const f = valid()
    breakIt(f)
    expect(checkCreateInfo(f)).toBe(message)
  })

  // The total is tested for being filled in, not for being above zero, unlike the number and the
  // price. With the deposit off, the missing kind and accounts are not looked at.
  it('a complete form passes; a total of 0 passes, and no deposit needs no accounts', () => {
    expect(checkCreateInfo(valid())).toBeNull()
    expect(checkCreateInfo({ ...valid(), totalPrice: '0' })).toBeNull()
    expect(
      checkCreateInfo({
        ...valid(),
        isPayEarnest: false,
        earnestTypeEnum: undefined,
        entrustingBankInfo: undefined,
        purchaseBankInfo: undefined,
      }),
    ).toBeNull()
  })

  it('stops at the first failure of several', () => {
    // Name, number and purchaser's account all fail here; the name stands first in the table, so
    // its message wins.
    expect(checkCreateInfo({ ...valid(), contractName: '', number: '0', purchaseBankInfo: undefined })).toBe('请输入合同名称')
  })

  it('project mode needs every base of the project kind', () => {
    // One base of another scene type is enough to leave project mode, and so is having no bases.
    expect(isProjectMode({ baseInfo: [...projectBases, { id: '1', sceneType: 1 }] })).toBe(false)
    expect(isProjectMode({ baseInfo: projectBases })).toBe(true)
    expect(isProjectMode({ baseInfo: [] })).toBe(false)
  })
})

describe('the create body', () => {
  it('keeps the server key order, the deposit key of its type only', () => {
    // All three figures are filled, but the kind has code 2, so fixedDeposit is the one expected.
    const f = {
      ...valid(),
      earnestTypeEnum: EarnestTypeEnums.immobilizationPrice,
      fixedDeposit: '50000.00',
      earnestProportion: '10',
      depositTon: '30',
    }
    const body = createInfoToMap(f, false)
    // Object.keys gives text keys in the order they were added, so comparing the whole list fixes
    // the order as well as the set of keys.
    expect(Object.keys(body)).toEqual([
      'isPayEarnest',
      'baseInfo',
      'entrustingPlatformId',
      'entrustingPlatformName',
      'contractName',
      'fileIds',
      'number',
      'price',
      'totalPrice',
      'payType',
      'productRemark',
      'purchaseBankInfo',
      'entrustingBankInfo',
      'purchasePlatformId',
      'purchasePlatformName',
      'contractDeadline',
      'categoryId',
      'earnestType',
      'fixedDeposit',
    ])
    expect(body).toMatchObject({ earnestType: 2, fixedDeposit: '50000.00', payType: 1, fileIds: null, number: '100' })
  })

  it.each([
    [EarnestTypeEnums.stockpileProportion, 'earnestProportion'],
    [EarnestTypeEnums.immobilizationPrice, 'fixedDeposit'],
    [EarnestTypeEnums.stockpileTon, 'depositTon'],
  ])('deposit %s sends %s', (type, key) => {
    const body = createInfoToMap({ ...valid(), earnestTypeEnum: type, earnestProportion: '10', fixedDeposit: '1', depositTon: '2' }, false)
    // The deposit part is written last, so the final two keys are the kind and its one figure,
    // although all three figures are set.
    expect(Object.keys(body).slice(-2)).toEqual(['earnestType', key])
  })

  it.each<[string[] | undefined, string]>([
    [undefined, 'null'],
    [[], '[]'],
    [['7', '9'], '[7,9]'],
    // an id beyond 2^53 goes out with every digit
    [['1234567890123456789'], '[1234567890123456789]'],
  ])('the attachment ids go as the form holds them (%j sends %s)', (fileIds, sent) => {
    // Compared as JSON text because a JavaScript number couldn't show a loss: 1234567890123456789
    // read as a number prints as 1234567890123456800.
    expect(writeJsonBody(createInfoToMap({ ...valid(), fileIds }, false).fileIds)).toBe(sent)
  })

  it('without a deposit: no deposit keys and both accounts null', () => {
    // The accounts are unset by hand: the flag alone drops the deposit keys but not the accounts,
    // which the controller clears before building the body.
    const body = createInfoToMap({ ...valid(), isPayEarnest: false, entrustingBankInfo: undefined, purchaseBankInfo: undefined }, false)
    expect(body).not.toHaveProperty('earnestType')
    expect(body.purchaseBankInfo).toBeNull()
    expect(body.entrustingBankInfo).toBeNull()
  })

  it('project mode sends the project and its goods, whatever goods the form holds', () => {
    // The form holds category 11 and the project 12; 12 must be sent. Project mode is passed in as
    // an argument, as the function doesn't work it out from the bases.
    const body = createInfoToMap({ ...valid(), baseInfo: projectBases, project: { id: '601', categoryId: '12' }, categoryId: '11' }, true)
    expect(Object.keys(body)).toContain('projectId')
    expect(body.projectId).toBe('601')
    expect(body.categoryId).toBe('12')
  })

  it('sends the accounts under the server names, the number encrypted again (never in the clear)', () => {
    const body = createInfoToMap(valid(), false)
    const sent = body.purchaseBankInfo as Record<string, unknown>
    // The holder moves from userName to name and the branch from bankDepositName to
    // openAccountBank; the two old keys still go out, as null.
    expect(Object.keys(sent)).toEqual(['name', 'userName', 'account', 'bankName', 'openAccountBank', 'bankDepositName'])
    expect(sent).toMatchObject({
      name: '河南粮达',
      userName: null,
      bankName: '中国农业银行',
      openAccountBank: '郑州金水支行',
      bankDepositName: null,
    })
    // Two halves of one rule: the plain number isn't visible in what is sent, and decrypting it
    // gives that same number back.
    expect(sent.account).not.toContain('6217000010000000022')
    expect(serverDecrypt(String(sent.account))).toBe('6217000010000000022')
  })

  it('sends a contract period picked from 1 March 2025 to 28 February 2026 as typed', () => {
    // The period is passed on as text, with no date parsing that could shift a day.
    expect(createInfoToMap(valid(), false).contractDeadline).toBe('2025-03-01至2026-02-28')
  })
})
