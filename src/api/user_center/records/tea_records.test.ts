import { describe, expect, it } from 'vitest'
import { sameTeaGoods, TeaGoodsRespEntity } from './tea_goods_resp_entity'
import { PolicyCategoryRespEntity, samePolicyCategory } from './policy_category_resp_entity'
import { BrandCategoryRespEntity, sameBrandCategory } from './brand_category_resp_entity'

describe('tea content records', () => {
  it('read a number id as text and a numeric text status as a number', () => {
    const g = TeaGoodsRespEntity.fromJson({ id: 17, authStatus: '0' })
    expect(g.id).toBe('17')
    expect(g.authStatus).toBe(0)
  })

  it('an empty goods writes all eleven keys as null', () => {
    const json = TeaGoodsRespEntity.toJson(TeaGoodsRespEntity.fromJson({}))
    expect(Object.keys(json)).toHaveLength(11)
    expect(Object.values(json).every((v) => v === null)).toBe(true)
  })

  it('goods are one by id, merchant and name, whatever their description', () => {
    const a = TeaGoodsRespEntity.fromJson({ id: '1', merchantId: 'm', productName: '毛尖', description: 'a' })
    const b = TeaGoodsRespEntity.fromJson({ id: '1', merchantId: 'm', productName: '毛尖', description: 'b' })
    expect(sameTeaGoods(a, b)).toBe(true)
    expect(sameTeaGoods(a, { ...b, id: '2' })).toBe(false)
  })

  it('the local "全部" brand categories are one; categories compare by name and id', () => {
    expect(sameBrandCategory(BrandCategoryRespEntity.fromJson({ groupName: '全部' }), BrandCategoryRespEntity.fromJson({ groupName: '全部' }))).toBe(true)
    expect(samePolicyCategory(PolicyCategoryRespEntity.fromJson({ id: 1, groupName: '绿茶' }), PolicyCategoryRespEntity.fromJson({ id: 2, groupName: '绿茶' }))).toBe(false)
  })
})
