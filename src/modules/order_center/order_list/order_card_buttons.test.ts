/*
 * Checks which buttons an order card gets, calling `cardButtons` directly with a state, a role and
 * a partial item. The first two groups compare only the button texts, in order; the last one looks
 * at kind and outline, which the texts can't show.
 */
import { describe, expect, it } from 'vitest'
import type { OrderListItem } from '@/api/sales_manager/records/order_list_resp'
import { UserType } from '@/core/enum/user_type'
import { OrderStateEnum as S } from '../enum/order_state_enum'
import { cardButtons } from './order_card_buttons'

const { farmer, merchant, salesman } = UserType
/**
 * The item defaults to an empty one, since outside delivery and lending the state and role alone
 * decide.
 */
const texts = (state: S, role: UserType, item: OrderListItem = {}) => cardButtons(state, role, item).map((b) => b.text)

describe('the card buttons by state and role', () => {
  // The three farmer rows in delivery separate the two bars to cancelling: '13' blocks it with no
  // payStatus given, and payStatus 1 blocks it under pay way '1'.
  it.each([
    [S.waitSure, farmer, {}, ['查看详情', '确认订单']],
    [S.waitSure, merchant, {}, ['查看详情', '取消订单']],
    [S.waitSure, salesman, {}, ['查看详情', '取消订单']],
    [S.securityAudit, farmer, {}, ['查看详情']],
    [S.waitPay, farmer, {}, ['查看详情', '去支付']],
    [S.waitPay, merchant, {}, ['查看详情']],
    [S.delivery, farmer, { paymentway: '1', payStatus: 0 }, ['查看详情', '取消订单']],
    [S.delivery, farmer, { paymentway: '13' }, ['查看详情']],
    [S.delivery, farmer, { paymentway: '1', payStatus: 1 }, ['查看详情']],
    [S.delivery, merchant, { paymentway: '13' }, ['查看详情', '确认发货']],
    [S.delivery, salesman, {}, ['查看详情', '确认发货']],
    [S.theGood, farmer, {}, ['查看详情', '确认收货']],
    [S.theGood, salesman, {}, ['查看详情']],
    [S.refund, farmer, {}, ['查看详情', '确认还款']],
    [S.overdueArrears, farmer, {}, ['查看详情', '确认还款']],
    [S.overdueArrears, merchant, {}, ['查看详情']],
    [S.completed, farmer, {}, ['查看详情']],
    [S.closed, merchant, {}, ['查看详情']],
    [S.cancel, salesman, {}, ['查看详情']],
  ])('%s for %s with %o', (state, role, item, expected) => {
    expect(texts(state, role, item)).toEqual(expected)
  })
})

describe('the loan buttons of the farmer while the loan is granted (pay way × flowStatus)', () => {
  // A missing flowStatus matches no code, so pay way '4' without one gives the same single button
  // as the unlisted status 3.
  it.each([
    [{ paymentway: '2' }, ['查看详情', '查看进度']],
    [{ paymentway: '4', flowStatus: 1 }, ['查看详情', '去签约']],
    [{ paymentway: '4', flowStatus: 0 }, ['查看详情', '申请中']],
    [{ paymentway: '4', flowStatus: 2 }, ['查看详情', '审批中']],
    [{ paymentway: '4', flowStatus: 3 }, ['查看详情']],
    [{ paymentway: '4' }, ['查看详情']],
    [{ paymentway: '3' }, ['查看详情']],
  ])('%o', (item, expected) => {
    expect(texts(S.inLending, farmer, item)).toEqual(expected)
    // The same item is tried as merchant, which shows that the role, not the loan data, holds
    // these buttons back.
    expect(texts(S.inLending, merchant, item)).toEqual(['查看详情'])
  })

  it('the state label and the loan buttons are outlined, the detail is filled', () => {
    const row = cardButtons(S.inLending, farmer, { paymentway: '4', flowStatus: 0 })
    expect(row.map((b) => [b.kind, b.outlined])).toEqual([
      ['detail', false],
      ['loanState', true],
    ])
  })
})
