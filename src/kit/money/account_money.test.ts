/*
 * Checks how amount texts are parsed and how the mounted component prints them.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Vant from 'vant'
import AccountMoney from './account_money.vue'
import { amountValue } from './account_money'

const global = { plugins: [Vant] }

describe('AccountMoney', () => {
  // An undefined text returns 0 before parsing, while an empty text and "--" make Decimal throw
  // and end up as 0 through the catch.
  it.each([
    ['12.5', 12.5],
    ['', 0],
    ['--', 0],
    [undefined, 0],
    ['5', 5],
  ])('reads %s as %s', (text, n) => expect(amountValue(text)).toBe(n))

  it('starts from 0.00 and always prints two decimals', () => {
    const w = mount(AccountMoney, { props: { title: '￥', value: '0', direction: 'horizontal', crossAxisAlignment: 'start' }, global })
    expect(w.text()).toContain('0.00')
  })

  // The number parser gives 0 for "--" and "abc" alike, yet the component must show them
  // differently.
  it.each([
    ['--', '￥--'],
    ['', '￥0.00'],
    [undefined, '￥0.00'],
    ['abc', '￥0.00'],
    ['{"unexpected":true}', '￥--'],
  ])('shows %j as %s: "--" is a figure not loaded, a text that is not a number counts as 0', (value, shown) => {
    const w = mount(AccountMoney, { props: { title: '￥', value, direction: 'horizontal', crossAxisAlignment: 'start' }, global })
    expect(w.text()).toBe(shown)
  })
})
