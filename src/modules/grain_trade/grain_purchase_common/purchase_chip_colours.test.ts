/*
 * Checks the conversion of ARGB numbers to CSS colours, then the texts and colours that deposit
 * and agency states are given on purchase screens. The chips' tints are eight-digit colours, so
 * they come out right only if the alpha byte is moved correctly.
 */
import { describe, expect, it } from 'vitest'
import { argbToCss } from '@/core/config/theme_enum'
import { depositChip } from '../grain_purchase_apply_order/detail/purchase_apply_detail_controller'
import { agencyBadge } from '../grain_purchase_warehouse_order/list/purchase_warehouse_order_texts'

// Alpha moves from the front to the end, so 0x4718ae54 becomes #18ae5447; a fully opaque colour
// drops it and keeps six digits.
describe('ARGB colours as CSS, which reads eight digits as RRGGBBAA', () => {
  it.each([
    ['opaque green', 0xff18ae54, '#18ae54'],
    ['a pale green tint', 0x4718ae54, '#18ae5447'],
    ['a pale red tint', 0x47e64340, '#e6434047'],
    ['a pale orange tint', 0x47fca62b, '#fca62b47'],
    ['fully transparent black', 0x00000000, '#00000000'],
  ])('%s', (_n, argb, css) => {
    expect(argbToCss(argb)).toBe(css)
  })
})

// Each background is the text colour plus alpha 47, about 28 % opaque. Null as a result means no
// chip at all, whereas a null deposit status still gets the "未知状态" chip.
describe('the purchase chips: their colour as text on a pale tint of it', () => {
  const green = { color: '#18ae54', background: '#18ae5447' }
  const red = { color: '#e64340', background: '#e6434047' }
  const orange = { color: '#fca62b', background: '#fca62b47' }
  it.each([
    ['deposit paid', () => depositChip(0), { text: '已支付', ...green }],
    ['deposit returned', () => depositChip(1), { text: '已退回', ...red }],
    ['deposit unknown', () => depositChip(null), { text: '未知状态', ...orange }],
    ['no deposit', () => depositChip(2), null],
    ['agency waiting', () => agencyBadge(0), { text: '待授权', ...orange }],
    ['agency granted', () => agencyBadge(2), { text: '已授权', ...green }],
    ['agency refused', () => agencyBadge(-1), { text: '已拒签', ...red }],
    ['agency not asked', () => agencyBadge(1), null],
  ])('%s', (_n, chip, expected) => {
    expect(chip()).toEqual(expected)
  })
})
