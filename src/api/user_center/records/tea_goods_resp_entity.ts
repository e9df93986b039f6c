import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A goods offered by a merchant (department) of the tea and regional editions; the buy tab reads its merchant. */
export const TeaGoodsRespEntity = defineRecord('TeaGoodsRespEntity', {
  /** The shop's certification: 0 not certified, any other value certified. */
  authStatus: f.int(),
  /** Merchant-written HTML. */
  description: f.string(),
  id: f.string(),
  merchantId: f.string(),
  merchantName: f.string(),
  productImg: f.string(),
  productName: f.string(),
  shopImage: f.string(),
  /** The selling department; the farmer is linked to it before buying. */
  departmentId: f.string(),
  departmentName: f.string(),
  /** The user id of the goods' merchant. */
  userId: f.string(),
})
export type TeaGoodsRespEntity = RecordOf<typeof TeaGoodsRespEntity>

/** Goods are the same goods by id, merchant and name (a reload's equal record keeps its card). */
export function sameTeaGoods(a: TeaGoodsRespEntity, b: unknown): boolean {
  if (typeof b !== 'object' || b === null) return false
  const o = b as TeaGoodsRespEntity
  return a.id === o.id && a.merchantId === o.merchantId && a.productName === o.productName
}

/** A stable key of a goods card, following `sameTeaGoods`. */
export function teaGoodsKey(g: TeaGoodsRespEntity): string {
  return JSON.stringify([g.id ?? null, g.merchantId ?? null, g.productName ?? null])
}
