/*
 * Checks the pure rules behind the credit tabs and rows, then the parsing of the page they are
 * read from. State codes map to tabs, rows map to display texts with fallbacks, and the parser
 * accepts missing keys but rejects values of the wrong type.
 */
import { describe, expect, it } from 'vitest'
import { MerchantCreditCenterResp, type MerchantCreditListItemResp } from '@/api/sales_manager/records/merchant_credit_center_resp'
import { applicantName, applicationLine, MerchantCresitStatus } from './merchant_credit_rules'

describe('the merchant status map', () => {
  // Codes 5 and null match no member and fall back to the waiting tab.
  it.each([
    [0, 'toAudit', '待审核'],
    [1, 'agree', '已同意'],
    [2, 'rejected', '已驳回'],
    [5, 'toAudit', '待审核'],
    [null, 'toAudit', '待审核'],
  ])('code %s is the tab %s "%s"', (code, tag, title) => {
    const s = MerchantCresitStatus.getByValue(code)
    expect([s.tag, s.title]).toEqual([tag, title])
  })

  it('keeps the tab order 待审核, 已同意, 已驳回 with codes 0, 1, 2', () => {
    expect(MerchantCresitStatus.values.map((s) => [s.title, s.value])).toEqual([
      ['待审核', 0],
      ['已同意', 1],
      ['已驳回', 2],
    ])
  })
})

describe('a row', () => {
  // An empty text and an absent key read alike: "--" for the name, "0.00" for the amount.
  it.each<[MerchantCreditListItemResp, string, string]>([
    [{ name: '王德顺', applycredit: '50000.00', applytime: '2026-12-01' }, '王德顺', '申请额度(元): 50000.00   申请时间: 2026-12-01'],
    [{ name: '', applycredit: '' }, '--', '申请额度(元): 0.00   申请时间: --'],
    [{}, '--', '申请额度(元): 0.00   申请时间: --'],
  ])('%o shows "%s" / "%s"', (row, name, line) => {
    expect(applicantName(row)).toBe(name)
    expect(applicationLine(row)).toBe(line)
  })
})

describe('the strict page record', () => {
  it('reads a page with absent keys', () => {
    const r = MerchantCreditCenterResp.tryFromJson({ suCredit: '100.00', count: 1, resultList: [{ creditId: 'C1', creditstatus: 0 }] })
    // A failed parse makes this expression false, which cannot equal "C1".
    expect(r.ok && r.value.resultList?.[0]?.creditId).toBe('C1')
  })

  // Nothing is converted: the text "3" is no count, and one bad row fails the whole page.
  it.each([
    ['a text total given as a list', { suCredit: ['1'] }],
    ['a count given as a text', { count: '3' }],
    ['a row state given as a text', { resultList: [{ creditstatus: '0' }] }],
  ])('fails on %s', (_n, json) => {
    expect(MerchantCreditCenterResp.tryFromJson(json).ok).toBe(false)
  })
})
