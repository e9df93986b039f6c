import { toRaw } from 'vue'
import { describe, expect, it } from 'vitest'
import { SalesGoodRespEntity, SalesGoodRespResultListProductlist } from './sales_good_resp_entity'
import { SalesGoodEntity, SalesGoodsInfoEntity } from './sales_goods_info_entity'
import { FarmerInfoResp, farmerSuspensionTag } from './farmer_info_resp'
import { MerchantSpotGoodsResp } from './merchant_spot_goods_resp'
import { kkFileShowUrl } from '@/api/user_center/records/common_file_resp_entity'
import type { RecordDecl } from '@/core/records/record'
import { FarMerchantPageRespMerchantList, merchantImgUrl, merchantShowImg } from './far_merchant_page_resp_merchant_list'
import { FarMerchantPageRespEntity } from './far_merchant_page_resp_entity'
import { OrganizationSearchMerchantRespResultList } from './organization_search_merchant_resp_result_list'
import { OrderDetailRespEntity, showUrlByKkFile } from './order_detail_resp_entity'
import { OrderListResp, orderListRespText } from './order_list_resp'
import { creditTitle, SalesCreditByMerchantRespEntity } from './sales_credit_by_merchant_resp_entity'
import { PayTypeResp, payTypeRespText, payTypeRespTitle } from './pay_type_resp'
import { Env } from '@/core/config/env_config'

const product = (specs: Array<{ showprice?: string; advanceMoney?: string; isSelect?: boolean }> | undefined) =>
  SalesGoodRespResultListProductlist.fromJson({ productId: 'P1', productName: '复合肥', productImg: 'a.png', sales: 9, itemlist: specs })

function line(count: number, spec: { showprice?: string; advanceMoney?: string } | null, malingCost = '0'): SalesGoodsInfoEntity {
  const l = SalesGoodsInfoEntity.fromSalesGoodResp(product(spec ? [{ ...spec, isSelect: true }] : undefined))
  l.count = count
  l.malingCost = malingCost
  return l
}

describe('the goods line totals', () => {
  it.each([
    ['3 × 12.5, advance 2, reduction 1.5', line(3, { showprice: '12.5', advanceMoney: '2' }, '1.5'), '37.5', '6', '30'],
    ['an empty advance and reduction count as 0', line(2, { showprice: '19.9', advanceMoney: '' }, ''), '39.8', '0', '39.8'],
    ['no spec list', line(4, null), '0', '0', '0'],
    ['empty price and advance', line(4, { showprice: '', advanceMoney: '' }), '0', '0', '0'],
    ['exact, not binary: 3 × 0.1', line(3, { showprice: '0.1', advanceMoney: '0.1' }), '0.3', '0.3', '0'],
  ])('%s', (_name, l, cost, advance, balance) => {
    expect(l.totalCost.toString()).toBe(cost)
    expect(l.totalPriceInAdvance.toString()).toBe(advance)
    expect(l.totalAmountBalancePayment.toString()).toBe(balance)
  })
})

describe('goods lines and the catalogue', () => {
  it('reads a catalogue without categories, a product without specs and a spec without isSelect', () => {
    expect(SalesGoodRespEntity.fromJson({}).resultList).toBeUndefined()
    expect(product(undefined).itemlist).toBeUndefined()
    expect(product([{ showprice: '1' }]).itemlist![0]!.isSelect).toBe(false)
  })

  it('gives each line its own identity and shares the product specs', () => {
    const p = product([{ showprice: '1' }])
    const a = SalesGoodsInfoEntity.fromSalesGoodResp(p)
    const b = SalesGoodsInfoEntity.fromSalesGoodResp(p)
    expect(a.lineId).not.toBe(b.lineId)
    expect(toRaw(a.itemlist)).toBe(p.itemlist)
    expect(a.count).toBe(0)
    expect(a.malingCost).toBe('0')
  })

  it('round-trips a line through JSON as a copy with a new identity and no "sales"', () => {
    const a = line(3, { showprice: '19.9', advanceMoney: '2' }, '0.7')
    const json = a.toJson()
    expect(json).not.toHaveProperty('sales')
    expect(json).not.toHaveProperty('lineId')
    const b = SalesGoodsInfoEntity.fromJson(JSON.parse(JSON.stringify(json)))
    expect(b.lineId).not.toBe(a.lineId)
    expect([b.count, b.malingCost, b.productId, b.productName, b.productImg]).toEqual([3, '0.7', 'P1', '复合肥', 'a.png'])
    expect(b.itemlist![0]).toMatchObject({ showprice: '19.9', advanceMoney: '2', isSelect: true })
    expect(b.itemlist![0]).not.toBe(a.itemlist![0])
  })

  it('reads a count only when it is an integer', () => {
    expect(SalesGoodsInfoEntity.fromJson({ count: '3' }).count).toBe(0)
    expect(SalesGoodsInfoEntity.fromJson({ count: 2, malingCost: 1.5 }).malingCost).toBe('1.5')
  })

  it('makes one new line per product of a category', () => {
    const cat = SalesGoodEntity.fromGood({ id: 'C1', name: '化肥', productlist: [product([]), product([])] })
    expect(cat.goodsLines.map((l) => l.count)).toEqual([0, 0])
    expect(new SalesGoodEntity('C2', '空', undefined).goodsLines).toEqual([])
  })
})

describe('preview links take the address one byte per character', () => {
  it.each([
    ['https://f.example/a.pdf', 'aHR0cHM6Ly9mLmV4YW1wbGUvYS5wZGY='],
    ['https://f.example/文件.pdf', 'aHR0cHM6Ly9mLmV4YW1wbGUvh_YucGRm'],
  ])('%s', (url, encoded) => {
    expect(kkFileShowUrl({ kkFileUrl: 'k?url=', url })).toBe(`k?url=${encoded}&officePreviewType=pdf`)
    expect(showUrlByKkFile({ kkfile: 'k?url=', receiptBill: url })).toBe(`k?url=${encoded}`)
  })
})

describe('shop goods and customers take each value as its JSON type', () => {
  it.each([
    [FarmerInfoResp, { phone: 13800138000 }, false],
    [FarmerInfoResp, { platformUserName: { text: '张三' } }, false],
    [FarmerInfoResp, { platformUserId: '1790000000000000101', phone: '13800138000', isShowSuspension: 'yes' }, true],
    [MerchantSpotGoodsResp, { count: '5' }, false],
    [MerchantSpotGoodsResp, { productCategoryList: 'x' }, false],
    [MerchantSpotGoodsResp, { count: 5, productCategoryList: [{ id: 'A', productlist: [] }] }, true],
  ] as const)('%s of %j is read: %s', (decl, json, ok) => {
    expect((decl as RecordDecl<unknown>).tryFromJson(json).ok).toBe(ok)
  })
})

describe('customers of the A-Z list', () => {
  it('never reads the header flag and files a customer without a letter under ""', () => {
    const c = FarmerInfoResp.fromJson({ platformUserName: '张三', isShowSuspension: true })
    expect(c.isShowSuspension).toBe(false)
    expect(farmerSuspensionTag(c)).toBe('')
    expect(FarmerInfoResp.toJson({ ...c, isShowSuspension: true }).isShowSuspension).toBe(true)
  })
})

describe('merchant relations', () => {
  it('builds the shop image addresses, "--" in place of a missing path', () => {
    const row = FarMerchantPageRespMerchantList.fromJson({ refStatus: 3 })
    expect(row.refStatus).toBe('3')
    expect(merchantImgUrl(row)).toBe(Env._prodConfig.baseUrl.replaceAll('api/', '') + '--')
    expect(merchantShowImg(row)).toBe(Env._prodConfig.xgDomain)
    expect(merchantShowImg({ ...row, shopImage: '/s.png' })).toBe(Env._prodConfig.xgDomain + '/s.png')
  })

  it('writes every field back but the merchant image', () => {
    const row = FarMerchantPageRespMerchantList.fromJson({ shopName: '丰收', merchantTag: 2, merchantImage: 'http://x/y.png', guaranteeState: { a: 1 } })
    const back = FarMerchantPageRespMerchantList.fromJson(FarMerchantPageRespMerchantList.toJson(row))
    expect(back).toEqual({ shopName: '丰收', merchantTag: 2, guaranteeState: { a: 1 } })
  })

  it('reads the rows of a page through the registered row record', () => {
    const page = FarMerchantPageRespEntity.fromJson({ pageCount: 2, merchantList: [{ shopName: 'A', merchantImage: 'i' }] })
    expect(page.merchantList![0]!.merchantImage).toBe('i')
    expect(FarMerchantPageRespEntity.fromJson({}).merchantList).toBeUndefined()
  })

  it.each([
    [{}, false],
    [{ showDel: true }, true],
  ])('a search row %j has showDel %s', (json, showDel) => {
    expect(OrganizationSearchMerchantRespResultList.fromJson(json).showDel).toBe(showDel)
  })
})

describe('order records', () => {
  it('reads a detail leniently: text numbers, numeric codes, an empty reply', () => {
    const d = OrderDetailRespEntity.fromJson({ invoiceStatus: '3', orderCode: 202601010001, productList: 'x' })
    expect(d.invoiceStatus).toBe(3)
    expect(d.orderCode).toBe('202601010001')
    expect(d.productList).toEqual([])
    expect(OrderDetailRespEntity.fromJson(null)).toEqual({})
  })

  it('encodes "--" for a missing receipt in the preview link', () => {
    expect(showUrlByKkFile({ kkfile: 'https://kk/?url=' })).toBe('https://kk/?url=LS0=')
    expect(showUrlByKkFile({ kkfile: 'k', receiptBill: 'a/b?c' })).toBe(`k${btoa('a/b?c').replace(/\+/g, '-').replace(/\//g, '_')}`)
  })

  it('leaves the count of a page without rows empty', () => {
    const page = OrderListResp.fromJson({ pageCount: 1 })
    expect(page.resultList).toBeUndefined()
    expect(page.count).toBeUndefined()
    expect(orderListRespText(OrderListResp.fromJson({ count: 1, resultList: [{ id: 'O1', productName: '复合肥' }] }))).toBe(
      'OrderListResp(pageCount: null, currentPage: null, pageSize: null, count: 1, resultList: [ResultList(orderType: null, salesmanName: null, orderResource: null, paymentway: null, createType: null, farmerName: null, settlementCost: null, merchantName: null, receiptBill: null, repayMoney: null, createTime: null, kkfile: null, orderCode: null, orderCost: null, id: O1, advancemoney: null, invoiceStatus: null, merchantType: null, payStatus: null)])',
    )
  })
})

describe('pay-way records', () => {
  it('titles a credit line with breakable characters and a bank product by name', () => {
    expect(creditTitle(SalesCreditByMerchantRespEntity.fromJson({ merchantName: '丰收' }))).toBe('丰\u200b收')
    expect(creditTitle(SalesCreditByMerchantRespEntity.fromJson({}))).toBe('')
    const p = PayTypeResp.fromJson({ merchantId: 'M', payWay: '2', name: '' })
    expect(payTypeRespTitle(p)).toBe('--')
    expect(payTypeRespText(p)).toBe('PayTypeResp(merchantId: M, payWay: 2, name: )')
  })
})
