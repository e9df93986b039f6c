import type { TeaGoodsRespEntity } from '@/api/user_center/records/tea_goods_resp_entity'
import type { SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'
import type { SalesPayTypeRespEntity } from '@/api/sales_manager/records/sales_pay_type_resp_entity'

/** A merchant chosen elsewhere for the buy tab (fired after switching the main page to tab 1). */
export class TeaGoodsRespEvent {
  constructor(readonly goods: TeaGoodsRespEntity) {}
}

/** Goods lines and a pay way chosen elsewhere for the buy tab (fired after the merchant). */
export class BuyInfoVo {
  constructor(
    readonly goods: SalesGoodsInfoEntity[],
    readonly payType: SalesPayTypeRespEntity,
  ) {}

  toString(): string {
    return `BuyInfoVo(goods: ${this.goods.length} lines, payType: ${this.payType.paymentWay ?? 'null'})`
  }
}
