/*
 * Loads one goods by the id given to the screen and derives the page's texts from the record. Only
 * the folding of the specifications is local state; toggling it asks the server for nothing.
 */
import type { NfGoodsListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { isFailedPage } from '@/core/net/grain_base_pager'
import { sanitizeRichHtml } from '@/core/util/text_html'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { shownUnits, UNITS_FOLDED } from '../goods_rules'
import { NfGoodsDetailScreen } from './nf_goods_detail_screen'

/** A goods: carousel, name, keywords, the first three specifications (expandable) and the description. */
export class NfGoodsDetailController extends DetailController<NfGoodsListItemResp> {
  readonly id: string = screenArgs(NfGoodsDetailScreen) ?? ''
  expanded = false

  protected async fetch(): Promise<NfGoodsListItemResp | null> {
    const g = await this.newFarmerApiRepository.goodsDetail(this.id || '--')
    return isFailedPage(g) ? null : g
  }

  unit(): string[] {
    return shownUnits(this.data?.units, this.expanded)
  }

  get canExpand(): boolean {
    return (this.data?.units?.length ?? 0) >= UNITS_FOLDED
  }

  /**
   * The fallback applies after sanitizing, so a description that ends up empty also reads "--".
   */
  get remarksHtml(): string {
    return sanitizeRichHtml(this.data?.remarks) || '--'
  }

  toggle(): void {
    this.expanded = !this.expanded
  }
}
