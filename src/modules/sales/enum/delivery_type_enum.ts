import { markRaw } from 'vue'

/** How an order's goods reach the customer. */
export class DeliveryTypeEnum {
  static readonly spot = new DeliveryTypeEnum('spot', '现场交付', '0')
  static readonly logistics = new DeliveryTypeEnum('logistics', '物流配送', '1')
  static readonly values: readonly DeliveryTypeEnum[] = [DeliveryTypeEnum.spot, DeliveryTypeEnum.logistics]

  private constructor(
    readonly name: string,
    readonly title: string,
    readonly code: string,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }
}

/** The goods type of an order. */
export class ProductTypeEnum {
  static readonly spot = new ProductTypeEnum('spot', '现货商品', 0)
  static readonly preSale = new ProductTypeEnum('preSale', '预售商品', 1)
  static readonly values: readonly ProductTypeEnum[] = [ProductTypeEnum.spot, ProductTypeEnum.preSale]

  private constructor(
    readonly name: string,
    readonly title: string,
    readonly code: number,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }
}
