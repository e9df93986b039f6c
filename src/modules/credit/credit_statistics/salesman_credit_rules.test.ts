/*
 * Checks the rules behind the salesman's bank credit screens: which server codes a tab asks for,
 * the dates a time filter sends, the buttons and colours of a row, and the texts of the statistics
 * and warning blocks. The functions are called directly, without mounting a page. The one state
 * the tests change is ListClock, which the time test pins and then puts back.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { BankCreditFilterTimeEnum, BankCreditStateEnum, ForewarningTypeEnum } from '@/api/loan/records/salesman_credit_enums'
import { BankForewarningListResp, BankForewarningResp, CustomerStatisticsResp } from '@/api/loan/records/bank_recommend_credit_list_resp'
import {
  headerTint,
  ListClock,
  productForEdit,
  showButtons,
  stateColor,
  timeWindow,
  TIME_FORMAT,
} from './bank_credit_list/bank_credit_list_rules'
import { LIST_TABS } from './bank_credit_list/bank_credit_list_controller'
import { dueText } from './forewarning/forewarning_controller'
import { customerRows, referralRows, warningRows } from './statistics/bank_statistics_rules'

describe('tab states to server codes', () => {
  it.each([
    ['全部', []],
    ['待确认', [1]],
    ['被驳回', [2]],
    ['审批中', [3, 9]],
    ['已授信', [8]],
    ['未通过', [5, 7]],
    ['已取消', [6]],
  ])('%s asks for %j', (text, codes) => {
    const tab = LIST_TABS.find((s) => s.text === text)!
    expect(tab.codes).toEqual(codes)
  })

  it('an unknown code reads as "全部"; no member has 4', () => {
    expect(BankCreditStateEnum.valueOf(4)).toBe(BankCreditStateEnum.all)
    expect(BankCreditStateEnum.valueOf(null)).toBe(BankCreditStateEnum.all)
    expect(BankCreditStateEnum.valueOf(9)).toBe(BankCreditStateEnum.approvalBank)
  })
})

describe('time windows', () => {
  it('"近半年" ends now and starts exactly 180 days before; "全部" sends neither', () => {
    // Months count from 0, so 5 is June; the pinned clock makes endTime an exact text.
    ListClock.now = () => new Date(2026, 5, 30, 10, 20, 30).getTime()
    const w = timeWindow(BankCreditFilterTimeEnum.halfYear)
    expect(w.endTime).toBe('2026-06-30 10:20:30')
    // The gap is measured in seconds, 180 * 86400 = 15552000, so a start moved to midnight or
    // counted back six calendar months would fail.
    expect(dayjs(w.endTime, TIME_FORMAT).diff(dayjs(w.startTime, TIME_FORMAT), 'second')).toBe(180 * 86400)
    expect(timeWindow(BankCreditFilterTimeEnum.all)).toEqual({})
    // ListClock is shared by the module, so the real time goes back for whatever reads it next.
    ListClock.now = () => Date.now()
  })
})

describe('rows by state', () => {
  // Code 42 gets no buttons and a white tint, while its text takes the same red as 2, 5 and 6.
  it.each([
    [1, true, '#FFF7EB', '#FCA62B'],
    [2, true, '#FBEBEA', '#E34640'],
    [3, false, '#FFF7EB', '#FCA62B'],
    [9, false, '#FFF7EB', '#FCA62B'],
    [8, false, '#EDF7F1', '#18AE54'],
    [5, false, '#FBEBEA', '#E34640'],
    [6, false, '#FBEBEA', '#E34640'],
    [42, false, '#FFFFFF', '#E34640'],
  ])('state %i: buttons %s, tint %s, text %s', (status, buttons, tint, color) => {
    expect(showButtons(status)).toBe(buttons)
    expect(headerTint(status)).toBe(tint)
    expect(stateColor(status)).toBe(color)
  })

  it('an edit of a bank the form does not take passes an empty product', () => {
    expect(productForEdit('ICBC')).toEqual({ bankType: 'ICBC', productName: '工行快贷' })
    expect(productForEdit('CCB')).toEqual({})
  })
})

describe('statistics and warnings as shown', () => {
  it('absent counts show 0 and absent money "--"', () => {
    // Rows are flattened left to right: passCount is the second count and amount the first money
    // figure, so '2' and '70.50' land in places 2 and 4.
    const rows = customerRows(CustomerStatisticsResp.fromJson({ passCount: 2, amount: '70.50' }))
    expect(rows.flat().map((i) => i.value)).toEqual(['0', '2', '0', '70.50', '--', '--'])
    expect(
      warningRows(BankForewarningResp.empty())
        .flat()
        .map((i) => i.value),
    ).toEqual(['0', '0', '0', '0'])
  })

  it.each([
    ['referrals', () => referralRows(null)],
    ['customers', () => customerRows(null)],
    ['warnings', () => warningRows(null)],
  ])('the %s block that has not loaded shows "--" for every figure, never 0', (_, rows) => {
    // A Set folds equal values, so a single figure reading '0' would add a second member and fail.
    expect(new Set(rows().flat().map((i) => i.value))).toEqual(new Set(['--']))
  })

  // The flag is both the expected kind of the row and the argument to dueText. A row without days
  // counts as 0, and an unknown status reads as days left.
  it.each([
    [{ status: 'loan_overdue', days: 3 }, false, '已逾期'],
    [{ status: 'credit_overdue' }, true, '已过期'],
    [{ status: 'credit_due' }, true, '0天后到期'],
    [{ status: 'whatever', days: 5 }, false, '5天后到期'],
  ])('%j drawn as credit=%s reads %s', (row, credit, text) => {
    const r = BankForewarningListResp.fromJson(row)
    expect(ForewarningTypeEnum.isCreditRow(r.status)).toBe(credit)
    expect(dueText(r, credit)).toBe(text)
  })
})
