/*
 * Checks what the normal contract screens send and show: the signer JSON, the add form's messages,
 * split and masked signer names, and the contract page address. Records are built through fromJson
 * with names put through serverEncrypt, so each name test also runs the decrypting path before the
 * text is compared. Expected values are written out in full, which pins the key set and the exact
 * mask lengths.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { serverEncrypt, useDemoRsaKeys } from '@mock/rsa_keys'
import { CommonSearchUserItem, nameAndIdCard } from '@/api/sales_manager/records/common_search_user_resp'
import { NormalContractDetail, signerParts } from '@/api/sales_manager/records/normal_contract_list_resp'
import { contractCheck } from './add/normal_contract_add_controller'
import { contractPageUrl, signPersonsJson, signerView } from './normal_contract_texts'

// Runs once before the tests, because the records below hold names from serverEncrypt that are
// expected back in plain text.
beforeAll(() => useDemoRsaKeys())

/**
 * Only shopName is encrypted; the address and phone go in as plain text, as the functions under
 * test read them.
 */
const user = (plain: string, farmerId: string, phone = '13900139000') =>
  CommonSearchUserItem.fromJson({ farmerId, address: '河南省安阳市', phone, shopName: serverEncrypt(plain) })

describe('signer list sent with a new contract', () => {
  it('labels by position, counts "ordernum" from 1 and sends plain names', () => {
    const sent = JSON.parse(signPersonsJson([user('李秀英(410523199002186628)', 'F2'), user('王志强(410523198811053317)', 'F3'), user('赵红梅', 'F4')])) as unknown[]
    expect(sent).toEqual([
      { farmerId: 'F2', level: '甲方', name: '李秀英(410523199002186628)', ordernum: 1, phone: '13900139000' },
      { farmerId: 'F3', level: '乙方', name: '王志强(410523198811053317)', ordernum: 2, phone: '13900139000' },
      { farmerId: 'F4', level: '丙方', name: '赵红梅', ordernum: 3, phone: '13900139000' },
    ])
  })

  it('sends an id or a phone the search left out as null', () => {
    const bare = CommonSearchUserItem.fromJson({ shopName: serverEncrypt('赵红梅') })
    const sent = JSON.parse(signPersonsJson([bare])) as unknown[]
    expect(sent).toEqual([{ farmerId: null, level: '甲方', name: '赵红梅', ordernum: 1, phone: null }])
  })

  it('gives an eleventh position no label', () => {
    // Indexes run from 0 to 10, so sent[9] is the tenth signer with the last label and sent[10]
    // the eleventh, which keeps its number 11 but has a null level.
    const many = Array.from({ length: 11 }, (_, i) => user(`用户${i}`, `F${i}`))
    const sent = JSON.parse(signPersonsJson(many)) as Array<{ level: unknown; ordernum: number }>
    expect([sent[9]!.level, sent[10]!.level, sent[10]!.ordernum]).toEqual(['癸方', null, 11])
  })

  // The rows fix the order of the checks: signer count, then file, then name. With one signer and
  // an empty name the count is reported, and with no file and an empty name the file is. Three
  // spaces pass as a name, so it is not trimmed.
  it.each([
    [1, 'f.pdf', '', '请至少选择两个签字人'],
    [2, null, '', '请选择合同文件'],
    [2, 'f.pdf', '', '请输入合同名称'],
    [2, 'f.pdf', '   ', null],
  ])('%s signers, file %s, name "%s"', (n, file, name, problem) => {
    expect(contractCheck(n, file, name)).toBe(problem)
  })
})

describe('signer names and masks', () => {
  // An id is split off when it stands in a closing pair of brackets; brackets in the wrong order
  // stay part of the name. The mask keeps three digits at each end with eight stars between, so an
  // 18-digit id shows as 14 characters.
  it.each([
    ['张建国(410523198503124512)', '张建国', '410523198503124512', '410********512'],
    ['张建国', '张建国', undefined, '--'],
    ['张)建(国', '张)建(国', undefined, '--'],
  ])('%s', (plain, name, id, idCard) => {
    const d = NormalContractDetail.fromJson({ name: serverEncrypt(plain), phone: '13800138000' })
    expect(signerParts(d)).toEqual(id === undefined ? { signerName: name } : { signerName: name, signerIdNumber: id })
    expect(signerView(d).idCard).toBe(idCard)
  })

  it('shows text that does not decrypt as it came, and masks an 11-digit phone', () => {
    const d = NormalContractDetail.fromJson({ name: 'plain text', phone: '13800138000' })
    expect([signerView(d).name, signerView(d).phone]).toEqual(['plain text', '138****8000'])
    // The nine-digit phone stays whole, unlike the 11-digit one above.
    expect(signerView(NormalContractDetail.fromJson({ phone: '138001380' })).phone).toBe('138001380')
  })

  it('masks the found user inside the brackets', () => {
    // This mask differs from the signer card's: four digits at each end around seven stars, with
    // the name and brackets kept.
    expect(nameAndIdCard(user('李秀英(410523199002186628)', 'F2'))).toBe('李秀英(4105*******6628)')
  })
})

describe('contract page addresses', () => {
  // The space and the ampersand in the first value must come out as %20 and %26, or the id would
  // split into a second parameter.
  const params = [
    ['farmerId', 'F 1&x'],
    ['contractId', 'NC1'],
    ['status', '0'],
  ] as const
  // An address without a question mark still gets "&" first, and an empty or null one starts with
  // "--".
  it.each([
    ['https://h/sign.html?doc=1', 'https://h/sign.html?doc=1&farmerId=F%201%26x&contractId=NC1&status=0'],
    ['https://h/sign.html', 'https://h/sign.html&farmerId=F%201%26x&contractId=NC1&status=0'],
    ['', '--&farmerId=F%201%26x&contractId=NC1&status=0'],
    [null, '--&farmerId=F%201%26x&contractId=NC1&status=0'],
  ])('%s gets the values appended, no separator of its own', (showurl, link) => {
    expect(contractPageUrl(showurl, params)).toBe(link)
  })
})
