import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One spec of a catalogue product: a variant with its own price, advance and price strategy. */
export const SalesGoodRespResultListProductlistItemlist = defineRecord('SalesGoodRespResultListProductlistItemlist', {
  pitemId: f.string(),
  /** Also the unit of the count on the trial page. */
  pitemName: f.string(),
  /** Unit price in yuan, decimal text. */
  showprice: f.string(),
  /** The lowest unit price a seller's price edit accepts. */
  pitemLowPrice: f.string(),
  /** Price strategy id (the order's `strategyId`). */
  prproduct: f.string(),
  /** Amount received in advance per unit. */
  advanceMoney: f.string(),
  repaymentDate: f.string(),
  /** Whether this spec is its line's chosen spec. */
  isSelect: f.bool({ default: false }),
})
export type SalesGoodRespResultListProductlistItemlist = RecordOf<typeof SalesGoodRespResultListProductlistItemlist>

/** The title a drop-down shows for a spec: its name, "" when it has none. */
export function specTitle(spec: SalesGoodRespResultListProductlistItemlist): string {
  return spec.pitemName ?? ''
}

/** A catalogue product with its specs. */
export const SalesGoodRespResultListProductlist = defineRecord('SalesGoodRespResultListProductlist', {
  productId: f.string(),
  productName: f.string(),
  productImg: f.string(),
  sales: f.int(),
  itemlist: f.list(f.record(() => SalesGoodRespResultListProductlistItemlist)),
})
export type SalesGoodRespResultListProductlist = RecordOf<typeof SalesGoodRespResultListProductlist>

/** A catalogue category with its products. */
export const SalesGoodRespResultList = defineRecord('SalesGoodRespResultList', {
  id: f.string(),
  name: f.string(),
  productlist: f.list(f.record(() => SalesGoodRespResultListProductlist)),
})
export type SalesGoodRespResultList = RecordOf<typeof SalesGoodRespResultList>

/** A merchant department's goods catalogue: categories in the server's order. */
export const SalesGoodRespEntity = defineRecord('SalesGoodRespEntity', {
  resultList: f.list(f.record(() => SalesGoodRespResultList)),
})
export type SalesGoodRespEntity = RecordOf<typeof SalesGoodRespEntity>
