import { eventBus, JumpTabBarEvent } from '@/core/event/event_bus'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { LoggerUtil } from '@/core/util/logger_util'
import { Routes } from '@/kit/routes'
import { loadTab } from '@/kit/tab_shell'
import { BuyInfoVo, TeaGoodsRespEvent } from '@/modules/common/sales/buy_events'
import { buyTabLogic, FarBuyTab } from '@/modules/sales/far_buy/far_buy_tab'
import type { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'
import type { SalesGoodRespResultListProductlist, SalesGoodRespResultListProductlistItemlist } from '@/api/sales_manager/records/sales_good_resp_entity'
import { buyLine, buyMerchant, onlinePayType } from '../model/shop_goods'

/** How long after the new main page is on the stack the purchase reaches its buy tab. */
export const HAND_OFF_DELAY_MS = 100

/**
 * A purchase from a shop: a new main page in place of the nearest one (the shop and the merchant list go
 * with it), then, once it is on the stack and 100 ms on, its buy tab, the shop's merchant and the goods
 * line with online payment. The timer keeps what it needs: the shop page is gone by then.
 */
export async function handOffPurchase(merchant: FarMerchantPageRespMerchantList, product: SalesGoodRespResultListProductlist, spec: SalesGoodRespResultListProductlistItemlist): Promise<void> {
  const goods = buyMerchant(merchant)
  const line = buyLine(product, spec)
  LoggerUtil.d(`element.pitemId:${spec.pitemId ?? ''}`)
  void Routes.until2Main()
  await Nav.idle()
  await listenOnBuyTab()
  await new Promise<void>((resolve) => setTimeout(resolve, HAND_OFF_DELAY_MS))
  eventBus.fire(new JumpTabBarEvent(1))
  eventBus.fire(new TeaGoodsRespEvent(goods))
  eventBus.fire(new BuyInfoVo([line], onlinePayType()))
}

/**
 * The new main page binds and makes its buy tab's logic when that tab is first drawn; it is done here instead,
 * in the main page's scope, so it hears the merchant and the goods although the tab shows only after them.
 */
async function listenOnBuyTab(): Promise<void> {
  const top = Nav.top()
  if (!top) return
  const [FarBuyLogic] = await Promise.all([buyTabLogic(), loadTab(FarBuyTab, top)])
  Nav.withPage(top, () => Get.find(FarBuyLogic))
}
