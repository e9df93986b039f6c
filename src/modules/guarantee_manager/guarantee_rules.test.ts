/*
 * Pins the pure rules behind the guarantee lists: the codes each tab sends, the two queries, the
 * detail state and the texts in the rows. Nothing is opened or requested; inputs go straight into
 * the functions and the results are compared whole. Many cases concern absent values, where the
 * placeholder differs by field: "--", "0.00" or "0".
 */
import { describe, expect, it } from 'vitest'
import { signStateColor } from '@/widget/credit/credit_info_rules'
import {
  creditUseLogBody,
  CreditUserLogEnum,
  detailStateOf,
  fenToYuan,
  GUARANTEE_AUDIT_TABS,
  guaranteeAuditListReq,
  newCreditUseLogReq,
  shownGoods,
  useLogTitle,
} from './guarantee_rules'
import { applicantText, detailSections } from './detail/guarantee_detail_rows'
import { guaranteeTradeInfo } from './detail/guarantee_detail_controller'

describe('status maps', () => {
  it('the request tabs ask for 0, 2 and 1', () => {
    expect(GUARANTEE_AUDIT_TABS.map((t) => [t.title, t.status])).toEqual([
      ['待审批', 0],
      ['已同意', 2],
      ['已驳回', 1],
    ])
  })

  // A new query starts on overdue, so each member is spread over it before the body is built; the
  // code sent is the member's value, not its position.
  it('the use-log tabs send 3, 2 and 1', () => {
    expect(
      CreditUserLogEnum.values.map((m) => [
        m.name,
        m.title,
        creditUseLogBody({ ...newCreditUseLogReq('F1', 'S1', 'n'), searchType: m }).searchType,
      ]),
    ).toEqual([
      ['overdue', '已逾期', '3'],
      ['waitRepay', '待还款', '2'],
      ['finish', '已完成', '1'],
    ])
  })
})

// "0.5" fen is 0.005 yuan and rounds half up to "0.01". Empty and null count as zero, while "abc"
// makes Decimal throw and ends as "--".
describe('fen to yuan', () => {
  it.each([
    ['150', '1.50'],
    ['', '0.00'],
    ['7', '0.07'],
    [null, '0.00'],
    ['1280000', '12800.00'],
    ['0.5', '0.01'],
    ['abc', '--'],
  ])('%o fen is %s yuan', (fen, yuan) => {
    expect(fenToYuan(fen)).toBe(yuan)
  })
})

describe('queries', () => {
  it('the requests list without a party sends no "securederId" key', () => {
    expect(guaranteeAuditListReq('F1', 2)).toEqual({ farmerId: 'F1', status: '2', currentPage: '1', pageRows: '20' })
    // The keys are listed because toEqual ignores a key whose value is undefined.
    expect(Object.keys(guaranteeAuditListReq('F1', 0, ''))).not.toContain('securederId')
    expect(guaranteeAuditListReq('F1', 0, 'S9').securederId).toBe('S9')
  })

  // Empty and null are treated alike. The "--" is really sent as the "securederId", unlike in the
  // requests list, which drops the key.
  it('a use log for a party without name or id uses "--", and the name is not sent', () => {
    const req = newCreditUseLogReq('F1', '', null)
    expect(useLogTitle(req)).toBe('--授信使用记录')
    expect(creditUseLogBody(req)).toEqual({
      farmerId: 'F1',
      currentPage: '1',
      pageRows: '20',
      searchType: '3',
      searchValue: '',
      securederId: '--',
    })
  })

  // A row carries no status of its own for this; the caller passes the one to use.
  it('a request row opens the detail with "--" for its absent ids', () => {
    expect(detailStateOf({ creditId: 'C1' }, 2)).toEqual({ id: 'C1', status: 2, dataFilId: '--', bondId: '--' })
  })
})

describe('rows and texts', () => {
  it.each([
    [3, 2],
    [1, 1],
    [0, 0],
  ])('an order with %i goods shows %i', (n, shown) => {
    const goods = Array.from({ length: n }, (_, i) => ({ name: `g${i}` }))
    expect(shownGoods({ orderProductVo: goods })).toHaveLength(shown)
  })

  it('an order without goods shows none', () => {
    expect(shownGoods({})).toEqual([])
  })

  // "同意后拒绝" shares the colour of "已同意" despite holding "拒绝", and a missing status looks like
  // "待确认".
  it.each([
    ['已同意', 'var(--van-primary-color, #18AE54)'],
    ['同意后拒绝', 'var(--van-primary-color, #18AE54)'],
    ['已拒绝', '#E34640'],
    ['待确认', '#FFAE2E'],
    [null, '#FFAE2E'],
  ])('badge "%s" is %s', (status, colour) => {
    expect(signStateColor(status)).toBe(colour)
  })

  it('the detail before it arrives shows dashes and zero amounts with their units', () => {
    const values = detailSections(null).flatMap((s) => s.rows.map((r) => r.value))
    expect(values).toEqual(['--(--)', '--', '0.00(元)', '0.00(元)', '--(月)', '--', '0(月)', '0.00(元)', '--', '--'])
    expect(guaranteeTradeInfo(null)).toBe('同意为--进行本次担保')
  })

  // Only a field the reply left out becomes "0"; an empty text does not, so the two must not be
  // merged into one check.
  it.each([
    ['a duration', '6', '6(月)'],
    ['an empty duration is "--" like any empty value', '', '--(月)'],
    ['a duration the reply left out is "0"', undefined, '0(月)'],
  ])('"使用时长" with %s', (_name, creditduration, shown) => {
    const rows = detailSections({ creditduration }).flatMap((s) => s.rows)
    expect(rows.find((r) => r.title === '使用时长')?.value).toBe(shown)
  })

  // The mask is always eight asterisks here, fewer than the twelve digits it hides: 3 + 8 + 3
  // characters stand for 18.
  it('an 18-digit ID number keeps three characters on each side', () => {
    expect(applicantText({ name: '李秀兰', idcard: '410105197806083321' })).toBe('李秀兰(410********321)')
  })
})
