/*
 * Checks the pure helpers behind the credit screens by handing them plain values, with no page,
 * navigation or request involved. One group follows what a user typed or picked through the
 * readers and the guarantor merge into the queries built for applying, for the document step and
 * for accepting a recommended credit. Another checks the conditions that block those steps, and
 * the rest covers labels and masked texts. Guarantor lists leave encrypted, so those assertions
 * decrypt the field first and rely on the demo keys installed before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import Decimal from 'decimal.js'
import { serverDecrypt } from '@mock/rsa_keys'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import {
  acceptRefusal,
  auditRowLabels,
  CREDIT_AUDIT_TYPES,
  farmerWithId,
  hsPaymentStatusText,
  maskPhone,
  pickedAsGuarantors,
  quotaWire,
  readAmount,
  readMonths,
  unionGuarantors,
} from './platform_credit_rules'
import { applyQuery, defaultState, inputFinish, pdfQuery, type CreditApplyCreditState } from './credit_apply/credit_apply_state'
import { acceptQuery } from './unclaimed_detail/unclaimed_state'

beforeAll(() => {
  useDemoRsaKeys()
})

describe('the application lists', () => {
  // Position and status differ: the second tab, "using", sends 3, while the third, "rejected",
  // sends 2. A status derived from the tab index would request the wrong list.
  it('go in tab order, each sending its own status (not its position)', () => {
    expect(CREDIT_AUDIT_TYPES.map((t) => [t.name, t.title, t.status])).toEqual([
      ['waitAudit', '待审核', 0],
      ['using', '使用中', 3],
      ['rejected', '已驳回', 2],
      ['expired', '已失效', 4],
    ])
  })

  it.each([
    ['waitAudit', '申请额度(元)', '申请时间'],
    ['rejected', '申请额度(元)', '申请时间'],
    ['using', '总授信(元)', '有效期'],
    ['expired', '总授信(元)', '有效期'],
  ])('a %s row labels its amount %s and its time %s', (name, amount, time) => {
    expect(auditRowLabels(CREDIT_AUDIT_TYPES.find((t) => t.name === name)!)).toEqual({ amount, time })
  })
})

describe('accepting a recommended credit', () => {
  // Null means nothing blocks the acceptance. Both limits are inclusive, so 12 and 36 pass while
  // 13 and 37 are refused. Unticked terms win over both durations, as the last row shows.
  it.each([
    [false, 12, 36, '请先阅读赊销服务条款并勾选已同意'],
    [true, 12, 36, null],
    [true, 13, 36, '使用时长不能大于12个月'],
    [true, 12, 37, '有效期不能大于36个月'],
    // the use duration is checked first
    [true, 13, 37, '使用时长不能大于12个月'],
    [false, 13, 37, '请先阅读赊销服务条款并勾选已同意'],
  ])('agree %s, use %s, validity %s: %s', (agree, creditLength, validLength, refusal) => {
    expect(acceptRefusal({ agree, creditLength, validLength })).toBe(refusal)
  })

  // The wire form drops needless trailing zeros but keeps at least one decimal: "5000.00" becomes
  // "5000.0", while "12345678.25" keeps both digits. Text that is no number reads as zero instead
  // of throwing, and a negative amount passes through, so the range is not checked at this step.
  it.each([
    ['5000', '5000.0'],
    ['5000.00', '5000.0'],
    ['5000.5', '5000.5'],
    ['0.1', '0.1'],
    ['12345678.25', '12345678.25'],
    ['', '0.0'],
    ['abc', '0.0'],
    ['1e3', '1000.0'],
    ['5000.', '5000.0'],
    ['-5', '-5.0'],
  ])('an amount typed %j goes out as %j', (typed, wire) => {
    expect(quotaWire(readAmount(typed))).toBe(wire)
  })

  // Only whole months count. Surrounding spaces are tolerated, but "1.5" gives 0 and is not cut
  // down to 1.
  it.each([
    ['12', 12],
    [' 6 ', 6],
    ['', 0],
    ['1.5', 0],
    [null, 0],
  ])('months %j read as %s', (typed, months) => {
    expect(readMonths(typed)).toBe(months)
  })

  // The status differs from the "未操作" given to fresh picks, so the test below also shows that a
  // status already on the detail is sent unchanged.
  const detailPeople = [{ name: '王秀英', statusName: '待确认', assurancerId: 'F3' }]

  it('sends the eight keys in order, the amount as shown and the lists encrypted', () => {
    const q = acceptQuery({
      creditId: 'UC1',
      fidoFileId: 'FD9',
      inputs: { quota: '40000.00', validLength: '24', creditLength: '12' },
      dblist: detailPeople,
      fdblist: [],
    })
    expect(Object.keys(q)).toEqual([
      'creditRecordId',
      'fidoFileId',
      'quota',
      'guaranteeProportion',
      'backguaranteeProportion',
      'creditUseinfo',
      'validLength',
      'creditLength',
    ])
    expect([q.creditRecordId, q.fidoFileId, q.quota, q.creditUseinfo, q.validLength, q.creditLength]).toEqual([
      'UC1',
      'FD9',
      '40000.0',
      '0',
      '24',
      '12',
    ])
    // The plaintext is compared after decryption, which ties the check to the content and not to
    // the ciphertext.
    expect(JSON.parse(serverDecrypt(q.guaranteeProportion!))).toEqual([{ name: '王秀英', statusName: '待确认', assurancerId: 'F3' }])
    // no counter-guarantors: the placeholder, never an encrypted empty array
    expect(serverDecrypt(q.backguaranteeProportion!)).toBe(import.meta.env.VITE_LEGACY_PLACEHOLDER ?? '')
    expect(serverDecrypt(q.backguaranteeProportion!)).not.toBe('[]')
  })

  // The two ids fall back differently: a missing credit id goes as an empty string, an empty
  // confirmation id as "--". Unreadable months go as "0".
  it('an empty confirmation id goes as "--"', () => {
    const q = acceptQuery({
      creditId: null,
      fidoFileId: '',
      inputs: { quota: '1', validLength: 'x', creditLength: '' },
      dblist: [],
      fdblist: [],
    })
    expect([q.creditRecordId, q.fidoFileId, q.quota, q.validLength, q.creditLength]).toEqual(['', '--', '1.0', '0', '0'])
  })
})

describe('guarantor lists', () => {
  const a = { name: '王秀英', statusName: '待确认', assurancerId: 'F3' }
  const b = { name: '刘德福', statusName: '未操作', assurancerId: 'F4' }
  const sameNameOtherId = { name: '王秀英', statusName: '未操作', assurancerId: 'F9' }

  // People are matched by assurancerId, not by name. The doubled F3 collapses to one and keeps
  // "待确认", because the later F3 with "未操作" is dropped; F4 is added once, and F9 stays although it
  // shares F3's name.
  it('a union keeps the present entries first, adds new people once, and collapses duplicates', () => {
    const again = { ...a, statusName: '未操作' }
    expect(unionGuarantors([a, a], [again, b, b, sameNameOtherId])).toEqual([a, b, sameNameOtherId])
  })

  // The picker's isSelected flag is left out of the guarantor entry. A result that is no list,
  // such as undefined or true, yields an empty list, so callers can merge it without a check.
  it('picked people come in as "未操作"; a pick left without a list adds nobody', () => {
    expect(pickedAsGuarantors([{ name: '刘德福', assurancerId: 'F4', isSelected: true }])).toEqual([b])
    expect(pickedAsGuarantors(undefined)).toEqual([])
    expect(pickedAsGuarantors(true)).toEqual([])
  })
})

describe('the application form', () => {
  // A fresh state that meets every condition for submitting, so each row below breaks exactly one.
  // It has no counter-guarantors, which shows that they are optional.
  const ready = (): CreditApplyCreditState => ({
    ...defaultState(),
    quota: '30000',
    agree: true,
    merchantRespEntity: { id: 'M1', departmentId: 'D1', shopName: '河南丰收' },
    dblist: [{ name: '王秀英', statusName: '未操作', assurancerId: 'F3' }],
  })

  it.each([
    ['everything filled', (s: CreditApplyCreditState) => s, true],
    ['terms not ticked', (s: CreditApplyCreditState) => ({ ...s, agree: false }), false],
    ['no guarantor', (s: CreditApplyCreditState) => ({ ...s, dblist: [] }), false],
    ['no merchant', (s: CreditApplyCreditState) => ({ ...s, merchantRespEntity: null }), false],
    ['no amount', (s: CreditApplyCreditState) => ({ ...s, quota: ' ' }), false],
    ['validity emptied', (s: CreditApplyCreditState) => ({ ...s, validTime: '' }), false],
    ['use duration emptied', (s: CreditApplyCreditState) => ({ ...s, useTime: ' ' }), false],
  ])('%s: "提交" enabled %s', (_, change, enabled) => {
    expect(inputFinish(change(ready()))).toBe(enabled)
  })

  it('a new form holds 36 and 12 months', () => {
    expect([defaultState().validTime, defaultState().useTime]).toEqual(['36', '12'])
  })

  // The two durations are easy to swap: creditLength carries useTime (12) and validLength carries
  // validTime (36). Unlike an acceptance, an application sends the amount as typed, "30000" and
  // not "30000.0", and omits an empty counter-guarantor list instead of sending a placeholder.
  it('untouched months send 36 and 12; no counter-guarantors leaves their key out', () => {
    const q = applyQuery(ready(), 'F1', '-')
    expect(Object.keys(q)).toEqual([
      'quota',
      'merchantId',
      'departmentId',
      'farmerId',
      'creditUseinfo',
      'creditLength',
      'validLength',
      'guaranteeProportion',
    ])
    expect([q.quota, q.merchantId, q.departmentId, q.farmerId, q.creditUseinfo, q.creditLength, q.validLength]).toEqual([
      '30000',
      'M1',
      'D1',
      'F1',
      '-',
      '12',
      '36',
    ])
    const withCounter = applyQuery(
      { ...ready(), fdblist: [{ name: '陈国强', statusName: '未操作', assurancerId: 'F5' }], useTime: '6' },
      'F1',
      '-',
    )
    expect(withCounter.creditLength).toBe('6')
    expect(JSON.parse(serverDecrypt(withCounter.backguaranteeProportion!))).toEqual([
      { name: '陈国强', statusName: '未操作', assurancerId: 'F5' },
    ])
  })

  // Several pictures share one filePath, joined by semicolons. An empty confirmation id goes as
  // "--" here too.
  it('the document request names the pictures only when there are some', () => {
    expect(pdfQuery('AP1', 'FD1', [])).toEqual({ creditRecordId: 'AP1', fidoFileId: 'FD1' })
    expect(pdfQuery('AP1', '', ['a.png', 'b.png'])).toEqual({ creditRecordId: 'AP1', fidoFileId: '--', filePath: 'a.png;b.png' })
  })
})

describe('shown texts', () => {
  // A full number keeps its first three and last four digits. One too short to mask is shown
  // whole, and an empty one as "--".
  it.each([
    ['13800138000', '138****8000'],
    ['123456', '123456'],
    ['', '--'],
  ])('phone %j shows %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown)
  })

  // Four stars stand for the twelve hidden characters, so the shown text is shorter than the ID.
  // The five-character ID is left unmasked, and a missing name and ID each become "--".
  it('an 18-character ID keeps its first and last three', () => {
    expect(farmerWithId('张建国', '410523198503124512')).toBe('张建国(410****512)')
    expect(farmerWithId(null, '')).toBe('--(--)')
    expect(farmerWithId('张建国', 'A1234')).toBe('张建国(A1234)')
  })

  // An unlisted or missing code reads as unknown, so it is never shown as a failed payment.
  it.each([
    ['00', '放款成功'],
    ['01', '放款失败'],
    ['02', '未知状态'],
    [null, '未知状态'],
  ])('payment status %j reads %s', (code, text) => {
    expect(hsPaymentStatusText(code)).toBe(text)
  })

  // With plain numbers 0.1 + 0.2 gives 0.30000000000000004, so this holds only while readAmount
  // returns a Decimal built without a lossy step.
  it('amounts stay exact', () => {
    expect(readAmount('0.1').plus(readAmount('0.2')).equals(new Decimal('0.3'))).toBe(true)
  })
})
