import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One spec of a prepaid goods item. */
export const Items = defineRecord('Items', {
  itemName: f.string(),
  productId: f.string(),
})
export type Items = RecordOf<typeof Items>

/** One goods item that takes prepayment. */
export const Products = defineRecord('Products', {
  categoryId: f.string(),
  /** The goods' product id. */
  id: f.string(),
  items: f.list(f.record(() => Items)),
  productName: f.string(),
})
export type Products = RecordOf<typeof Products>

/** A category of a merchant's goods that take prepayment. */
export const AdvanceGoodsResp = defineRecord('AdvanceGoodsResp', {
  categoryId: f.string(),
  categoryName: f.string(),
  products: f.list(f.record(() => Products)),
})
export type AdvanceGoodsResp = RecordOf<typeof AdvanceGoodsResp>
