/*
 * Checks the organization model's pure helpers: the texts of merchant codes, what a relation's
 * status allows on the shop page, and how shop goods become an order line. Inputs are built from
 * JSON through the records, so missing fields look as they would in a reply.
 */
import { describe, expect, it } from 'vitest'
import { SalesGoodRespResultListProductlist } from '@/api/sales_manager/records/sales_good_resp_entity'
import { MerchantSpotGoodsResp } from '@/api/sales_manager/records/merchant_spot_goods_resp'
import { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'
import { deptCode, shopCode } from './merchant_codes'
import { isApproved, shopControls } from './relation_state'
import { buyLine, buyMerchant, firstSpec, onlinePayType, shopProducts } from './shop_goods'

describe('merchant codes', () => {
  // Missing ids leave their markers standing: a shop code without any id is still "sh_ywy_bm", and
  // a department code never contains "_ywy".
  it.each([
    ['a farmer (no salesman id)', shopCode('M1', '', 'D1'), 'shM1_ywy_bmD1'],
    ['a salesman', shopCode('M1', 'S9', 'D1'), 'shM1_ywyS9_bmD1'],
    ['a row without ids', shopCode(undefined, null, undefined), 'sh_ywy_bm'],
    ['a department', deptCode('M1', 'D1'), 'shM1_bmD1'],
    ['a department without its id', deptCode('M1', null), 'shM1_bm'],
  ])('%s', (_, code, want) => {
    expect(code).toBe(want)
  })
})

describe('what a relation offers on the shop page', () => {
  // Being able to buy and being approved are separate answers: "2" and a missing status may buy
  // without counting as approved, and only "1" gives both.
  it.each([
    ['0', { bottom: 'audit', canBuy: false }, false],
    ['3', { bottom: 'answer', canBuy: false }, false],
    ['1', { bottom: null, canBuy: true }, true],
    ['2', { bottom: null, canBuy: true }, false],
    [undefined, { bottom: null, canBuy: true }, false],
  ])('refStatus %s', (status, controls, approved) => {
    expect(shopControls(status)).toEqual(controls)
    expect(isApproved(status)).toBe(approved)
  })
})

describe('shop goods', () => {
  // Covers a filled category, an empty one, one without any list and another filled one, so the
  // order must hold across the gaps.
  const goods = MerchantSpotGoodsResp.fromJson({
    count: 7,
    productCategoryList: [
      { id: 'A', productlist: [{ productId: 'p1' }, { productId: 'p2' }] },
      { id: 'B', productlist: [] },
      { id: 'C' },
      { id: 'D', productlist: [{ productId: 'p3' }] },
    ],
  })

  it('lists the products of every category in order, skipping empty ones', () => {
    expect(shopProducts(goods).map((p) => p.productId)).toEqual(['p1', 'p2', 'p3'])
    expect(shopProducts(MerchantSpotGoodsResp.fromJson({}))).toEqual([])
  })

  // The first spec starts out selected, so buying the second must clear one mark and set another.
  const product = SalesGoodRespResultListProductlist.fromJson({
    productId: 'P1',
    productName: '史丹利复合肥',
    itemlist: [
      { pitemId: 'S1', pitemName: '40kg/袋', showprice: '19.9', isSelect: true },
      { pitemId: 'S2', pitemName: '50kg/袋', showprice: '24.50' },
    ],
  })

  it('buys a copy with only the chosen spec marked, one unit', () => {
    const line = buyLine(product, product.itemlist![1]!)
    expect(line.count).toBe(1)
    expect(line.productId).toBe('P1')
    expect(line.itemlist!.map((s) => s.isSelect)).toEqual([false, true])
    // the shop's own product is left as it was
    expect(product.itemlist!.map((s) => s.isSelect)).toEqual([true, false])
    // The specs are copied too, not just the product around them; a shared spec object would carry
    // the new mark back into the shop's list.
    expect(line.itemlist![1]).not.toBe(product.itemlist![1])
  })

  it('a product without specs has no first spec', () => {
    // Null, not undefined, stands for "no spec" when the product has no item list.
    expect(firstSpec(SalesGoodRespResultListProductlist.fromJson({ productId: 'P2' }))).toBeNull()
    expect(firstSpec(product)?.pitemId).toBe('S1')
  })

  it('hands the shop as the merchant and online payment as the way', () => {
    const m = FarMerchantPageRespMerchantList.fromJson({ merchantId: 'M1', departmentId: 'D1', shopName: '汤阴门店', phone: '1' })
    // The shop's name is carried over as `departmentName`, next to the unchanged ids.
    expect(buyMerchant(m)).toMatchObject({ merchantId: 'M1', departmentId: 'D1', departmentName: '汤阴门店' })
    expect(onlinePayType()).toMatchObject({ paymentWay: '0', canUse: true, name: '在线支付' })
  })
})
