/*
 * Checks how backend codes are turned into enum members and what an unknown code gives, which
 * differs by enum: undefined for the sales pay way, a default member for use scope and advance
 * kind, a member titled as unknown for the payment channel and the loan state. The last part
 * guards object identity, because the code compares members with `===`.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { PayTypeEnum } from '@/api/sales_manager/records/pay_type_enum'
import { AdvanceType, UseScope } from '@/api/user_center/records/advance_type'
import { DeliveryTypeEnum, ProductTypeEnum } from './delivery_type_enum'
import { PayTypeEnum as ChannelEnum } from '@/core/enum/pay_type_enum'
import { OrderStateEnum } from '@/modules/order_center/enum/order_state_enum'
import { ICBCOrderStatusEnum } from '@/modules/order_center/enum/icbc_order_status_enum'

describe('enum lookups', () => {
  it.each([
    ['0', PayTypeEnum.online],
    ['13', PayTypeEnum.loan],
    ['12', undefined],
    [undefined, undefined],
  ])('the sales pay way of %j', (code, member) => {
    expect(PayTypeEnum.find(code)).toBe(member)
  })

  it.each([
    [2, UseScope.appoint],
    [9, UseScope.all],
    [null, UseScope.all],
  ])('the use scope of %j', (code, member) => {
    expect(UseScope.getUseScope(code)).toBe(member)
  })

  it.each([
    [2, AdvanceType.grain],
    [1, AdvanceType.agricultural],
    [7, AdvanceType.agricultural],
    [null, AdvanceType.agricultural],
  ])('a pre-deposit account of kind %j is named as %o', (code, member) => {
    expect(AdvanceType.of(code)).toBe(member)
  })

  it.each([
    [1, '见证宝'],
    [11, '指定预存款'],
    [100, '预收款'],
    [101, '通用预存款'],
    [0, '未知支付方式'],
    [7, '未知支付方式'],
    [102, '未知支付方式'],
    [-1, '未知支付方式'],
    [undefined, '未知支付方式'],
  ])('the payment channel of %j', (code, title) => {
    // `ChannelEnum` is a different class from the sales `PayTypeEnum`, though both are exported
    // under that name. Codes 100 and 101 have titles and 102 does not, so a neighbouring code
    // proves nothing.
    expect(ChannelEnum.getPayTypeByCode(code).title).toBe(title)
  })

  it.each([
    [1, '待签约'],
    [-1, '失败'],
    [5, '未知状态'],
    [undefined, '未知状态'],
  ])('the ICBC loan state of %j', (code, text) => {
    expect(ICBCOrderStatusEnum.getByType(code).text).toBe(text)
  })

  it('lists the order states in tab order, whatever their codes', () => {
    // The comparison is sensitive to order, so moving a member in the list fails here even when
    // its code is unchanged.
    expect(OrderStateEnum.titles).toEqual(['待确认', '待审核', '待支付', '放款中', '待发货', '待收货', '待还款', '逾期还款', '已完成', '已关闭', '已取消'])
    expect(String(OrderStateEnum.cancel)).toBe('OrderStateEnum.cancel')
  })
})

describe('enum members held in reactive state stay themselves', () => {
  it.each([
    ['PayTypeEnum', PayTypeEnum.values],
    ['UseScope', UseScope.values],
    ['AdvanceType', AdvanceType.values],
    ['DeliveryTypeEnum', DeliveryTypeEnum.values],
    ['ProductTypeEnum', ProductTypeEnum.values],
    ['channel PayTypeEnum', ChannelEnum.values],
    ['OrderStateEnum', OrderStateEnum.values],
    ['ICBCOrderStatusEnum', ICBCOrderStatusEnum.values],
  ] as [string, readonly object[]][])('%s', (_n, members) => {
    for (const m of members) {
      const state = reactive({ m, list: [m] })
      // Vue wraps an object read from reactive state in a proxy, which is not `===` to the
      // original. `markRaw` in the constructor prevents that; without it a check such as `useScope
      // === UseScope.appoint` would fail for a member held in a form.
      expect(state.m).toBe(m)
      expect(state.list.includes(m)).toBe(true)
    }
  })
})
