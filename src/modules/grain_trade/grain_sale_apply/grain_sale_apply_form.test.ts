/*
 * Checks the form logic as plain functions, without a page or a server. Each test takes a fresh
 * valid form from full(), spoils or extends it, and looks at the message, the goods lines or the
 * request body that results. The checks stop at the first failure, so the order in which fields
 * are tested is part of what is fixed here.
 */
import { describe, expect, it } from 'vitest'
import { parseReplyBody } from '@/core/net/json_body'
import { jsonConvert } from '@/core/records/record'
import type { ValueNameRespEntity } from '@/api/grain_trade/records/sell_apply_detail_resp_entity'
import { SettleTypeEnum } from '../enum/grain_enums'
import { addGoodsLine, applyBody, checkApply, type ApplyCreateInfo } from './grain_sale_apply_form'

/**
 * Builds new objects on every call, so a test may change its form in place without touching
 * another test's.
 */
function full(): ApplyCreateInfo {
  return {
    base: { id: '201', name: '一号库' },
    sellStartTime: '2026-01-01',
    sellEndTime: '2026-02-01',
    settleType: SettleTypeEnum.advance,
    productDTOList: [
      { categoryId: '11', name: '小麦', price: '1.2', sellQuantity: '100' },
      { categoryId: '12', name: '玉米', price: '1.1', sellQuantity: '50.5' },
    ],
  }
}

describe('sale application checks', () => {
  // Each row spoils one field of a form that otherwise passes, so the message can only come from
  // that field's check. The price '0.0000' is filled in as text but is zero as a number, and is
  // refused like an empty one.
  it.each<[string, (i: ApplyCreateInfo) => void]>([
    ['请选择销售申请基地', (i) => (i.base = { id: '' })],
    ['请选择销售时间', (i) => (i.sellStartTime = undefined)],
    ['请选择销售时间', (i) => (i.sellEndTime = '')],
    ['请添加商品', (i) => (i.productDTOList = [])],
    ['商品"小麦"的id为空', (i) => (i.productDTOList[0]!.categoryId = '')],
    ['请输入商品"小麦"的最低起售单价', (i) => (i.productDTOList[0]!.price = '0.0000')],
    ['请输入商品"小麦"的销售数量', (i) => (i.productDTOList[0]!.sellQuantity = undefined)],
    ['请输入商品"玉米"的最低起售单价', (i) => (i.productDTOList[1]!.price = '')],
    ['请选择结算方式', (i) => (i.settleType = undefined)],
  ])('%s', (message, breakIt) => {
    const i = full()
    breakIt(i)
    expect(checkApply(i)).toBe(message)
  })

  it('an empty form shows only the base message; a full one passes', () => {
    expect(checkApply({ productDTOList: [] })).toBe('请选择销售申请基地')
    expect(checkApply(full())).toBeNull()
  })

  it('a later line is checked only when every earlier one passed', () => {
    // Both lines are broken in different fields. The answer names the first line's price, which
    // shows the loop finishes one line before it looks at the next.
    const i = full()
    i.productDTOList[0]!.price = ''
    i.productDTOList[1]!.sellQuantity = ''
    expect(checkApply(i)).toBe('请输入商品"小麦"的最低起售单价')
  })
})

describe('goods lines', () => {
  it('the same goods type twice is refused; one without id too', () => {
    // The form already holds ids 11 and 12. The two refused calls must leave the list alone, so
    // only 13 is appended at the end.
    const i = full()
    expect(addGoodsLine(i, { id: '11', name: '小麦' })).toBe('已选择此商品')
    expect(addGoodsLine(i, { name: '' })).toBe('商品"--"的id为空')
    expect(addGoodsLine(i, { id: '13', name: '稻谷' })).toBeNull()
    expect(i.productDTOList.map((l) => l.categoryId)).toEqual(['11', '12', '13'])
  })
})

describe('a goods type whose id is beyond 2^53', () => {
  it('goes into the line as its categoryId with every digit', () => {
    const i = full()
    // The id has to come from JSON text through parseReplyBody: as a JavaScript number
    // 1234567890123456789 would lose its last digits before the form ever saw it.
    const [goods] = jsonConvert.convertListNotNull<ValueNameRespEntity>(parseReplyBody('[{"id": 1234567890123456789, "name": "大豆"}]'), 'ValueNameRespEntity')!
    expect(addGoodsLine(i, goods!)).toBeNull()
    expect(i.productDTOList.at(-1)?.categoryId).toBe('1234567890123456789')
  })
})

describe('the request body', () => {
  it('keys in order, no id and no payType, the settlement code', () => {
    const body = applyBody(full())
    // Object.keys follows insertion order, so this fixes the key order, which the toEqual further
    // down would ignore.
    expect(Object.keys(body)).toEqual(['baseId', 'productDTOList', 'sellEndTime', 'sellStartTime', 'settleType'])
    expect(body.settleType).toBe(1)
    // The remark was never typed and must still be present as null, not left out.
    expect((body.productDTOList as unknown[])[0]).toEqual({
      categoryId: '11',
      name: '小麦',
      price: '1.2',
      remark: null,
      sellQuantity: '100',
    })
  })
})
