/*
 * Pins how advanceItems and sellerAdvanceItems label the same account, which differ only when an
 * amount is an empty string.
 */
import { describe, expect, it } from 'vitest'
import { AdvanceAcctItemResp } from '@/api/user_center/records/advance_acct_item_resp'
import { advanceItems, sellerAdvanceItems } from './far_buy_texts'

const account = (json: Record<string, unknown>) => AdvanceAcctItemResp.fromJson(json) as AdvanceAcctItemResp

describe('the advance account entries', () => {
  // In the second row '' is falsy, so dash gives "--", but it is not nullish, so absentDash keeps
  // it; the name goes through dash on both sides.
  it.each([
    ['every part given', { name: '化肥预存', totalMoney: '5000.00', surplusMoney: '1200.50' }, '化肥预存(总额度:5000.00, 剩余额度:1200.50)', '化肥预存(总额度:5000.00, 剩余额度:1200.50)'],
    ['empty texts', { name: '', totalMoney: '', surplusMoney: '' }, '--(总额度:--, 剩余额度:--)', '--(总额度:, 剩余额度:)'],
    ['absent values', {}, '--(总额度:--, 剩余额度:--)', '--(总额度:--, 剩余额度:--)'],
  ])('with %s: the buy tab dashes empty parts, the selling pages only absent amounts', (_name, json, buyTab, seller) => {
    expect(advanceItems([account(json)])[0].text).toBe(buyTab)
    expect(sellerAdvanceItems([account(json)])[0].text).toBe(seller)
  })
})
