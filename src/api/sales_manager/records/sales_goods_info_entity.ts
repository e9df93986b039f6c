import Decimal from 'decimal.js'
import { reactive } from 'vue'
import { v1 as uuidv1 } from 'uuid'
import { textOf } from '@/core/records/record'
import {
  SalesGoodRespResultList,
  SalesGoodRespResultListProductlist,

  type SalesGoodRespResultListProductlist as Product,
  type SalesGoodRespResultListProductlistItemlist as Spec,
} from './sales_good_resp_entity'

/** A decimal from a price text; missing, empty or unreadable counts as 0. */
export function decimalOrZero(text: string | null | undefined): Decimal {
  if (text == null || text.trim() === '') return new Decimal(0)
  try {
    return new Decimal(text.trim())
  } catch {
    return new Decimal(0)
  }
}

/**
 * A goods line of a sales order: a catalogue product with its specs (one chosen), a count and a
 * reduction, and its own identity. Lines are made reactive so a row that changes its count redraws.
 */
export class SalesGoodsInfoEntity {
  productId?: string
  productName?: string
  productImg?: string
  itemlist?: Spec[]
  /** Units ordered; 0 on a new line. */
  count = 0
  /** Reduction taken off the line's total, decimal text. */
  malingCost = '0'
  /** Made with the line; never written. */
  readonly lineId: string = uuidv1()

  private constructor() {}

  /** A line of a catalogue product, sharing its spec objects. */
  static fromSalesGoodResp(product: Product): SalesGoodsInfoEntity {
    const line = new SalesGoodsInfoEntity()
    line.productId = product.productId
    line.productImg = product.productImg
    line.productName = product.productName
    line.itemlist = product.itemlist
    return reactive(line) as SalesGoodsInfoEntity
  }

  /** A line read back from its JSON: a copy with its own identity and spec objects. */
  static fromJson(map: unknown): SalesGoodsInfoEntity {
    const product = SalesGoodRespResultListProductlist.fromJson(map)
    const line = new SalesGoodsInfoEntity()
    line.productId = product.productId
    line.productImg = product.productImg
    line.productName = product.productName
    line.itemlist = product.itemlist
    if (map && typeof map === 'object') {
      const m = map as Record<string, unknown>
      if (typeof m.count === 'number' && Number.isInteger(m.count)) line.count = m.count
      if (m.malingCost != null) line.malingCost = textOf(m.malingCost)
    }
    return reactive(line) as SalesGoodsInfoEntity
  }

  toJson(): Record<string, unknown> {
    const product = SalesGoodRespResultListProductlist.toJson({
      productId: this.productId,
      productName: this.productName,
      productImg: this.productImg,
      itemlist: this.itemlist,
    })
    delete product.sales
    return { ...product, count: this.count, malingCost: this.malingCost }
  }

  /** The first spec marked chosen; none when the line has none. */
  get selectedSpec(): Spec | undefined {
    return this.itemlist?.find((s) => s.isSelect)
  }

  /** count × the chosen spec's price. */
  get totalCost(): Decimal {
    return new Decimal(this.count).times(decimalOrZero(this.selectedSpec?.showprice))
  }

  /** count × the chosen spec's advance per unit. */
  get totalPriceInAdvance(): Decimal {
    return new Decimal(this.count).times(decimalOrZero(this.selectedSpec?.advanceMoney))
  }

  /** What is left to pay after the advance and the reduction. */
  get totalAmountBalancePayment(): Decimal {
    return this.totalCost.minus(this.totalPriceInAdvance).minus(decimalOrZero(this.malingCost))
  }
}

/** A catalogue category with one new goods line per product (what the goods pickers list). */
export class SalesGoodEntity {
  readonly goodsLines: SalesGoodsInfoEntity[]

  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly productlist: Product[] | undefined,
  ) {
    this.goodsLines = (productlist ?? []).map((p) => SalesGoodsInfoEntity.fromSalesGoodResp(p))
  }

  static fromGood(category: SalesGoodRespResultList): SalesGoodEntity {
    return new SalesGoodEntity(category.id, category.name, category.productlist)
  }

  /** The category's JSON; a product that is a goods line carries its count and reduction too. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      productlist: this.productlist == null ? null : this.productlist.map((p) => (p instanceof SalesGoodsInfoEntity ? p.toJson() : SalesGoodRespResultListProductlist.toJson(p))),
    }
  }
}

