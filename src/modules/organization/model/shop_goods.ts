// A shop's goods as its page lists them, and the purchase a product row hands to the buy tab.
import { SalesGoodRespResultListProductlist, type SalesGoodRespResultListProductlistItemlist } from '@/api/sales_manager/records/sales_good_resp_entity'
import { SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'
import { SalesPayTypeRespEntity } from '@/api/sales_manager/records/sales_pay_type_resp_entity'
import { TeaGoodsRespEntity } from '@/api/user_center/records/tea_goods_resp_entity'
import type { MerchantSpotGoodsResp } from '@/api/sales_manager/records/merchant_spot_goods_resp'
import type { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'

type Product = SalesGoodRespResultListProductlist
type Spec = SalesGoodRespResultListProductlistItemlist

/** The products of every category in order; a category without products adds nothing. */
export function shopProducts(goods: MerchantSpotGoodsResp | null | undefined): Product[] {
  return (goods?.productCategoryList ?? []).flatMap((c) => c.productlist ?? [])
}

/** The spec a row and the sheet start with; none for a product without specs (it cannot be bought). */
export function firstSpec(product: Product): Spec | null {
  return product.itemlist?.[0] ?? null
}

/** The merchant the buy tab takes: the shop's merchant and department, named by the shop. */
export function buyMerchant(m: FarMerchantPageRespMerchantList): TeaGoodsRespEntity {
  return TeaGoodsRespEntity.fromJson({ merchantId: m.merchantId ?? null, departmentId: m.departmentId ?? null, departmentName: m.shopName ?? null })
}

/**
 * The goods line of a purchase: a copy of the product (the shop's own stays as it is) with only the chosen
 * spec marked, count 1.
 */
export function buyLine(product: Product, spec: Spec): SalesGoodsInfoEntity {
  const copy = SalesGoodRespResultListProductlist.fromJson(SalesGoodRespResultListProductlist.toJson(product))
  for (const item of copy.itemlist ?? []) item.isSelect = item.pitemId === spec.pitemId
  const line = SalesGoodsInfoEntity.fromSalesGoodResp(copy)
  line.count = 1
  return line
}

/** Online payment, the way a shop purchase arrives in the buy tab. */
export function onlinePayType(): SalesPayTypeRespEntity {
  return SalesPayTypeRespEntity.fromJson({ paymentWay: 0, canUse: true, name: '在线支付' })
}
