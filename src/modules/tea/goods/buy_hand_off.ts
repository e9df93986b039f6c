import { ThemeEnum } from '@/core/config/theme_enum'
import { eventBus, JumpTabBarEvent } from '@/core/event/event_bus'
import { Nav } from '@/core/get/navigator'
import type { TeaGoodsRespEntity } from '@/api/user_center/records/tea_goods_resp_entity'
import { Routes } from '@/kit/routes'
import { TeaGoodsRespEvent } from '@/modules/common/sales/buy_events'
import { wakeSectorShell } from '@/modules/sector/main/sector_shell_screen'

/** The shell a purchase returns to: the regional one in the regional edition, the tea one otherwise. */
export function buyHomeRoute(edition: ThemeEnum): '/lw/main' | '/tea/main' {
  return edition === ThemeEnum.lorwen ? '/lw/main' : '/tea/main'
}

/**
 * The link request's body: the goods owner's user id in both "userId" and "friendId" ("--" when the goods has
 * none), never the signed-in farmer's; the backend takes the farmer from the session and links by what it is sent.
 */
export function linkBody(goods: TeaGoodsRespEntity): { departmentId: string; friendId: string; userId: string } {
  const owner = goods.userId ? goods.userId : '--'
  return { departmentId: goods.departmentId ?? '', friendId: owner, userId: owner }
}

/** What the link needs of the user-centre repository. */
export interface LinkMerchantSource {
  farmerLinkMerchant(departmentId: string, friendId: string, userId: string): Promise<boolean>
}

/**
 * Buying a goods: links the farmer to the goods' department (when it has one), opens a fresh edition shell in
 * place of the nearest one, shows its buy tab and, after a link, hands the goods to the buy tab so it takes the
 * goods' merchant. A failed link stays where it is (the request layer has shown why). Resolves true when the
 * buy tab was reached.
 */
export async function handOffToBuy(goods: TeaGoodsRespEntity, repo: LinkMerchantSource, edition: ThemeEnum = Routes.theme): Promise<boolean> {
  const linked = !!goods.departmentId
  if (linked) {
    const body = linkBody(goods)
    if (!(await repo.farmerLinkMerchant(body.departmentId, body.friendId, body.userId))) return false
  }
  void Routes.until2Main(buyHomeRoute(edition))
  await Nav.idle()
  // the new shell listens from here on (its buy logic with it), before its page is drawn
  await wakeSectorShell()
  eventBus.fire(new JumpTabBarEvent(1))
  if (linked) eventBus.fire(new TeaGoodsRespEvent(goods))
  return true
}
