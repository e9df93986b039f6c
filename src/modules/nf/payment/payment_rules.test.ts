/*
 * Pins down which fee notices can be opened or paid, and which amounts a range accepts when bounds
 * are missing.
 */
import { describe, expect, it } from 'vitest'
import type { NfPayInfoResp, NfPayManageListItemResp } from '@/api/new_farmer/records/nf_association_members_list_resp'
import { amountAccepted, canOpen, canPay } from './payment_rules'

describe('a fee notice', () => {
  // Closing a notice (status 2) stops the list from opening it but not the detail from offering
  // payment; only payStatus 1 stops both.
  it.each([
    [{ payStatus: 1, status: 1 }, false, false],
    [{ payStatus: 1, status: 2 }, false, false],
    [{ status: 1 }, true, true],
    [{ payStatus: 0, status: 2 }, false, true],
    [{ status: 3 }, false, true],
  ] as Array<[NfPayManageListItemResp, boolean, boolean]>)('%j: the list opens it %s, the detail offers "立即缴费" %s', (n, opens, pays) => {
    expect(canOpen(n)).toBe(opens)
    expect(canPay(n)).toBe(pays)
  })
})

describe('a range without bounds', () => {
  const open: NfPayInfoResp = { moneyType: 2 }
  it.each([
    ['0.00', true],
    ['0', true],
    ['0.01', false],
  ])('takes "%s": %s; both missing bounds are 0.00 and belong to the range', (typed, accepted) => {
    expect(amountAccepted(open, typed)).toBe(accepted)
    expect(amountAccepted({ moneyType: 2, startMoney: '', endMoney: '' }, typed)).toBe(accepted)
  })

  it('with only a start bound, every amount above 0.00 is refused', () => {
    // 20 passes the start bound of 10.00, but the missing end bound counts as 0.00, and 20 is
    // above that.
    expect(amountAccepted({ moneyType: 2, startMoney: '10.00' }, '20')).toBe(false)
  })
})
