// Shared by the tea cards and pages, the pasturage home and the fisheries market (through the policy card).
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import type { PolicyListItemRespEntity } from '@/api/user_center/records/policy_list_item_resp_entity'
import type { TeaGoodsRespEntity } from '@/api/user_center/records/tea_goods_resp_entity'

/** A text of the cards: "--" when missing or empty. */
export function dash(v: string | number | null | undefined): string {
  return v === null || v === undefined || v === '' ? '--' : String(v)
}

/** A policy card's tap: the article's page with its id ("--" when it has none), or "暂无详情" when it has no page. */
export function openPolicy(p: PolicyListItemRespEntity): void {
  if (!p.articleUrl) {
    Toast.show('暂无详情')
    return
  }
  void WebUtil.toWebPageOther(`${p.articleUrl}?id=${p.id ?? '--'}`, { title: '' })
}

/** A goods card's tap: the goods' detail. */
export function openGoods(g: TeaGoodsRespEntity): void {
  void Nav.toNamed('/tea/goods/detail', { arguments: g.id ?? '' })
}
