/*
 * Checks the helpers and record readers the account pages share: ranges and labels, account
 * states, number masks, amounts, flow signs, receipt limits, bank search and the binding form.
 * Most cases are tables of input and expected result, and they set missing fields, unknown codes
 * and wrong types beside the ordinary values. Dates are written out or come from a clock passed to
 * the controller, so results don't hang on the day of the run. Only the bank sorting case is
 * asynchronous, as it waits for `loadPinyin`.
 */
import { describe, expect, it } from 'vitest'
import { TimeType } from '@/widget/date/time_type'
import { UnionAccountAmountEntity, desensitizeAccoNo } from '@/api/sales_manager/records/union_account_amount_entity'
import { PingAnAccountInfoEntity, withdrawalAmount } from '@/api/sales_manager/records/ping_an_account_info_entity'
import { UnionAccountInfoEntity } from '@/api/sales_manager/records/union_account_info_entity'
import { UnionDealFlowEntity } from '@/api/sales_manager/records/union_deal_flow_entity'
import { UnionDealFlowDetailEntity } from '@/api/sales_manager/records/union_deal_flow_detail_entity'
import { AccountStatListingEntity } from '@/api/user_center/records/account_stat_listing_entity'
import { CreditCollectingEntity } from '@/api/sales_manager/records/credit_collecting_entity'
import type { OpenAccountBankEntity } from '@/api/sales_manager/records/open_account_bank_entity'
import { BaseAccountController, timeLabel } from './base_account_controller'
import { UnionAccoState, UnionDealExt, UnionReceiptStatus, tradeStatusName, unionStateOf } from './union_enums'
import { maskBoundCardNo, maskCardNo } from './account_masks'
import { exceedsReceiptRange, isReceiptEmail } from './receipt_email'
import { chosenBankText, loadPinyin, searchBanks, sortBanks, withPinyin } from './bank_choice'
import { enableBind, newBindCardState } from './bind_card_state'

/**
 * Adds nothing, so the cases below see the base class's own range and page count.
 */
class Probe extends BaseAccountController<never> {}

describe('the range of the account lists', () => {
  it('starts on day 1 of this month at 00:00 and ends now', () => {
    const c = new Probe(() => new Date(2026, 2, 16, 14, 30))
    expect(c.startTime).toEqual(new Date(2026, 2, 1, 0, 0, 0))
    expect(c.endTime).toEqual(new Date(2026, 2, 16, 14, 30))
    expect(c.time).toBe('3月')
    // The parameters carry whole days only: the end at 14:30 on 16 March is sent as 20260316.
    expect(c.rangeParams).toEqual({ startAt: '20260301', endAt: '20260316' })
  })

  it.each([
    [TimeType.month, '3月'],
    [TimeType.lastMonth, '上月'],
    [TimeType.lastThreeMonths, '近三月'],
    [TimeType.lastSixMonths, '近六月'],
    [TimeType.lastYear, '近一年'],
    [TimeType.customerTime, '2026-03-01至2026-03-15'],
  ])('%s reads %s', (type, label) => {
    // Only the custom type spells out both dates. "上月" is expected even though the dates passed
    // are in March, so the fixed labels come from the type and not from the range.
    expect(timeLabel(type, new Date(2026, 2, 1), new Date(2026, 2, 15))).toBe(label)
  })

  it('updateTime takes the range and starts the pages again', () => {
    const c = new Probe(() => new Date(2026, 2, 16))
    c.pageIndex = 3
    c.updateTime(new Date(2025, 11, 16), new Date(2026, 2, 16), TimeType.lastThreeMonths)
    // The page count goes from 3 back to 1, since page 3 of the old range means nothing in the new
    // one. Month index 11 is December, hence 20251216.
    expect([c.pageIndex, c.time, c.rangeParams.startAt]).toEqual([1, '近三月', '20251216'])
  })
})

describe('the settlement account state', () => {
  // Several statuses share the processing state and differ only in their text. Matching is
  // case-sensitive: "SUCCEEDED" is not known and falls back to waiting to open, just as a missing
  // status does.
  it.each([
    ['succeeded', UnionAccoState.succeeded, undefined],
    ['checking', UnionAccoState.processing, '账户资料审核中'],
    ['auditing', UnionAccoState.processing, '账户资料审核中'],
    ['account_need_verify', UnionAccoState.account_need_verify, '待认证'],
    ['processing', UnionAccoState.processing, '账户资料处理中'],
    ['signing', UnionAccoState.processing, '账户电子签约中'],
    ['frozen', UnionAccoState.processing, '账户已被冻结,请联系管理人员'],
    ['SUCCEEDED', UnionAccoState.waitOpen, undefined],
    [undefined, UnionAccoState.waitOpen, undefined],
  ])('%s → %s %s', (status, state, text) => {
    expect(unionStateOf(status)).toEqual(text === undefined ? { state } : { state, text })
  })
})

describe('account numbers', () => {
  // Three leading and four trailing digits are kept, so seven is the shortest number shown. Six or
  // fewer give an empty text, as the two parts would overlap.
  it.each([
    [undefined, ''],
    ['12345', ''],
    ['123456', ''],
    ['1234567', '123****4567'],
    ['6222021234567890', '622****7890'],
  ])('desensitizeAccoNo(%s) = "%s"', (acctNo, masked) => {
    expect(desensitizeAccoNo(UnionAccountAmountEntity.fromJson({ acctNo }))).toBe(masked)
  })

  // Characters four to seven are replaced and the rest stays: 6222021234567890 loses 2021 and
  // keeps 234567890. With seven digits nothing follows the stars.
  it.each([
    ['6222021234567890', '622****234567890'],
    ['1234567', '123****'],
    ['', ''],
  ])('maskCardNo(%s) = %s', (no, masked) => expect(maskCardNo(no)).toBe(masked))

  // The run of stars has a fixed length, so 16 and 19 digits give results of equal length. The
  // "--" placeholder passes through unmasked, and a missing number becomes an empty text.
  it.each([
    ['6222021234567890', '622************890'],
    ['6222021234567890123', '622************123'],
    ['--', '--'],
    [undefined, ''],
  ])('maskBoundCardNo(%s) = %s', (no, masked) => expect(maskBoundCardNo(no)).toBe(masked))
})

describe('account records', () => {
  // The two amounts are added, with an unreadable or missing one counted as 0, so "abc" and "5"
  // give 5.0. A whole sum keeps one decimal, and 0.1 plus 0.2 must read 0.3 rather than the
  // floating-point 0.30000000000000004.
  it.each([
    [{ CashAmt: 'abc', MerCashAmt: '5' }, '5.0'],
    [{}, '0.0'],
    [{ CashAmt: '10.25', MerCashAmt: '2.25' }, '12.5'],
    [{ CashAmt: '0.1', MerCashAmt: '0.2' }, '0.3'],
  ])('withdrawalAmount of %j is %s', (json, text) => {
    expect(withdrawalAmount(PingAnAccountInfoEntity.fromJson(json))).toBe(text)
  })

  // Reading and writing are not symmetric: an absent field stays absent in the record, but is
  // written out as an explicit null.
  it('reads the opening state with absent fields and writes the order as null', () => {
    const r = UnionAccountInfoEntity.fromJson({ applicationStatus: 'succeeded' })
    expect(r).toEqual({ applicationStatus: 'succeeded' })
    expect(UnionAccountInfoEntity.toJson(r)).toEqual({
      relAcctNo: null,
      bindAcctName: null,
      applicationStatus: 'succeeded',
      companyValidationVo: null,
      errorMsg: null,
    })
  })

  // The type code is turned into a number, while the amount stays text so that "100.50" keeps its
  // last zero.
  it('reads acctType sent as text and keeps amounts as their text', () => {
    expect(UnionAccountAmountEntity.fromJson({ acctType: '2', settledAmount: '100.50' })).toMatchObject({
      acctType: 2,
      settledAmount: '100.50',
    })
  })

  // One null entry discards the whole list, including the valid row beside it, and `total` stays
  // out of that decision.
  it.each([
    ['not a list', { sprList: 'x' }],
    ['a null entry', { sprList: [{ serialId: '1' }, null] }],
  ])('a flow page with %s reads as no rows', (_n, json) => {
    expect(UnionDealFlowEntity.fromJson({ total: 2, ...json }).sprList).toEqual([])
  })

  // No conversion takes place here: a numeric amount or serial id, or a type sent as text, makes
  // the whole detail unreadable. In the table only the last row has each field in its expected
  // type.
  it.each([
    [{ amount: 12.5 }, false],
    [{ amount: 100 }, false],
    [{ serialId: 7 }, false],
    [{ serialType: '2' }, false],
    [{ amount: '12.50', serialId: '7', serialType: 2 }, true],
  ])('a detail %j is read: %s', (json, ok) => {
    expect(UnionDealFlowDetailEntity.tryFromJson(json).ok).toBe(ok)
  })

  // Ids are whole numbers, so 1.5 is refused. Text is accepted for an id too large for a
  // JavaScript number to hold exactly, but not for a small one such as "7".
  it.each([
    [{ id: 12, pusId: 7, dayTime: '2026-03-01', amount: 10.5 }, true],
    // a user id beyond 2^53, as the reply parser hands it over
    [{ pusId: '1790000000000000101' }, true],
    [{ id: '12' }, false],
    [{ pusId: '7' }, false],
    [{ id: 1.5 }, false],
  ])('a day balance %j is read: %s', (json, ok) => {
    expect(AccountStatListingEntity.tryFromJson(json).ok).toBe(ok)
  })

  it('an arrears page without rows has no list', () => {
    // The missing list stays undefined here; `ArrearsController.fetchPage` is where `?? []` turns
    // it into an empty page.
    expect(CreditCollectingEntity.fromJson({ count: 0 }).resultList).toBeUndefined()
  })
})

describe('flows', () => {
  // Name and sign are decided separately: type 8 has no known name yet counts as money in, while 9
  // and a missing type count as money out. The plus sign is followed by a space, the minus is not.
  it.each([
    [1, '提现', '-12.00'],
    [2, '充值', '+ 12.00'],
    [3, '付款', '-12.00'],
    [4, '收款', '+ 12.00'],
    [5, '退款', '-12.00'],
    [6, '退款收款', '+ 12.00'],
    [7, '挂账', '+ 12.00'],
    [8, '未知类型', '+ 12.00'],
    [9, '未知类型', '-12.00'],
    [undefined, '未知类型', '-12.00'],
  ])('type %s is %s with %s', (type, name, signed) => {
    expect(UnionDealExt.typeName(type)).toBe(name)
    expect(UnionDealExt.amountStr(type, '12.00')).toBe(signed)
  })

  // An unknown or missing code reads as still loading, so only an explicit -1 is shown as a
  // failure.
  it.each([
    [1, UnionReceiptStatus.success],
    [0, UnionReceiptStatus.loading],
    [-1, UnionReceiptStatus.fail],
    [2, UnionReceiptStatus.loading],
    [undefined, UnionReceiptStatus.loading],
  ])('receipt state %s', (code, state) => expect(UnionReceiptStatus.getByType(code)).toBe(state))

  // Code 2 has a name of its own for the unknown case here, whereas the receipt state above treats
  // the same code as loading.
  it.each([
    [1, '成功'],
    [0, '交易中'],
    [-1, '失败'],
    [2, '未知'],
  ])('trade state %s is %s', (code, name) => expect(tradeStatusName(code)).toBe(name))
})

describe('receipt e-mails', () => {
  // The domain needs a dot, and neither spaces nor Chinese characters pass in the part before the
  // "@"; dots and a plus sign there are fine.
  it.each([
    ['a@b.cn', true],
    ['li.ming+receipt@mail.example.com', true],
    ['', false],
    ['ab.cn', false],
    ['张@b.cn', false],
    ['a@b', false],
    ['a @b.cn', false],
  ])('%s is an address: %s', (address, ok) => expect(isReceiptEmail(address)).toBe(ok))

  // The two rows lie one minute apart around the limit: from 1 January 00:00, an end at 23:59 on
  // the 31st fits, while 00:00 on 1 February, exactly 31 days on, is too long.
  it.each([
    [new Date(2026, 0, 1), new Date(2026, 0, 31, 23, 59), false],
    [new Date(2026, 0, 1), new Date(2026, 1, 1, 0, 0), true],
  ])('%s to %s is too long: %s', (start, end, over) => expect(exceedsReceiptRange(start, end)).toBe(over))
})

describe('bank choice', () => {
  const banks = (): OpenAccountBankEntity[] => [
    { bankName: '中国银行' },
    { bankName: '1号银行' },
    { bankName: '北京银行' },
    { bankName: '招商银行' },
    { bankName: '安徽农金' },
  ]

  it('sorts by initial with "#" last and finds by pinyin exactly', async () => {
    const all = sortBanks(withPinyin(banks(), await loadPinyin()))
    // Banks are ordered by initial alone: both Z entries keep their input order, although "zhao"
    // would come before "zhong" by full pinyin. A name starting with a digit has no letter and
    // goes under "#", after Z.
    expect(all.map((b) => `${b.tagIndex}:${b.bankName}`)).toEqual(['A:安徽农金', 'B:北京银行', 'Z:中国银行', 'Z:招商银行', '#:1号银行'])
    expect(all.find((b) => b.bankName === '中国银行')!.namePinyin).toBe('zhong guo yin hang')
    expect(searchBanks(all, 'zhong guo').map((b) => b.bankName)).toEqual(['中国银行'])
    // The stored pinyin has a space between syllables, so a search text without it finds nothing.
    // Capitals don't match either, while an empty search returns the full list.
    expect(searchBanks(all, 'zhongguo')).toEqual([])
    expect(searchBanks(all, 'ZHONG')).toEqual([])
    expect(searchBanks(all, '')).toHaveLength(5)
  })

  // The hint is kept for the case where no bank is chosen. A chosen bank whose name is missing or
  // empty shows "--", so the user can tell that the choice was made.
  it.each<[string, { bankName?: string } | undefined, string]>([
    ['no bank chosen: the hint', undefined, '请选择开户行'],
    ['a chosen bank: its name', { bankName: '中国银行' }, '中国银行'],
    ['a chosen bank without a name: "--", not the hint', {}, '--'],
    ['a chosen bank with an empty name: "--"', { bankName: '' }, '--'],
  ])('the bank row with %s', (_name, bank, shown) => {
    expect(chosenBankText(bank, '请选择开户行')).toBe(shown)
  })
})

describe('the binding form', () => {
  it.each([
    [{}, false],
    [{ bankEntity: { bankName: '中国银行' }, smsCode: '123456', bankCardNo: '622202', phone: '13800138000' }, true],
    [{ bankEntity: { bankName: '中国银行' }, smsCode: '', bankCardNo: '622202', phone: '13800138000' }, false],
  ])('%j can be sent: %s', (fields, ok) => {
    // The table never sets the consent, yet the complete row can be sent, so the new state must
    // start with it given.
    const s = Object.assign(newBindCardState(true), fields)
    expect(enableBind(s)).toBe(ok)
    s.isAgreePrivacy = false
    // Withdrawing consent blocks sending even when the fields are complete, which only the second
    // row really tests.
    expect(enableBind(s)).toBe(false)
  })
})
