// Demo finished-product trees and ratios of the conversion calculator, per base.

export interface DemoConvertCategory {
  id: string
  name: string
  categorySortVOS?: { id: string; name: string }[]
}

/** The finished products of each base by category (an empty category has no products to offer). */
export const conversionTrees: Record<string, DemoConvertCategory[]> = {
  '3101': [
    { id: 'C10', name: '杂粮', categorySortVOS: [] },
    {
      id: 'C11',
      name: '面粉',
      categorySortVOS: [
        { id: 'G11', name: '特一粉' },
        { id: 'G12', name: '特二粉' },
        { id: 'G13', name: '全麦粉' },
        { id: 'G14', name: '富强粉' },
        { id: 'G15', name: '饺子粉' },
        { id: 'G16', name: '面包粉' },
      ],
    },
    {
      id: 'C12',
      name: '大米',
      categorySortVOS: [
        { id: 'G21', name: '长粒香' },
        { id: 'G22', name: '稻花香' },
        { id: 'G23', name: '珍珠米' },
        { id: 'G24', name: '糯米' },
      ],
    },
    { id: 'C13', name: '挂面', categorySortVOS: [{ id: 'G31', name: '鸡蛋挂面' }] },
  ],
  '3102': [{ id: 'C21', name: '面粉', categorySortVOS: [{ id: 'G11', name: '特一粉' }] }],
}

/** Ratio entries: tonnes of semi-finished product per tonne of finished product. */
export const conversionRatios: {
  productsCategoryId: string
  semiFinishedCategoryId: string
  semiFinishedCategoryName: string
  expectRatio: number
}[] = [
  { productsCategoryId: 'G11', semiFinishedCategoryId: 'P1', semiFinishedCategoryName: '特一粉半成品', expectRatio: 1.25 },
  { productsCategoryId: 'G12', semiFinishedCategoryId: 'P1', semiFinishedCategoryName: '特一粉半成品', expectRatio: 1.3 },
  { productsCategoryId: 'G13', semiFinishedCategoryId: 'P2', semiFinishedCategoryName: '全麦半成品', expectRatio: 1.1 },
  { productsCategoryId: 'G21', semiFinishedCategoryId: 'P3', semiFinishedCategoryName: '糙米', expectRatio: 1.4 },
  { productsCategoryId: 'G22', semiFinishedCategoryId: 'P3', semiFinishedCategoryName: '糙米', expectRatio: 1.45 },
]
