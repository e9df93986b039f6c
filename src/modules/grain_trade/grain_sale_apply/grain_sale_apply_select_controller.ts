/*
 * Lists the applications of the base given on opening and closes the screen with the tapped one.
 * The whole list arrives in one reply, so it is wrapped as a single page.
 */
import { Refresh } from '@/kit/base/refresh'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { backWith, screenArgs } from '@/kit/screen'
import type { SellApplyDetailRespEntity } from '@/api/grain_trade/records/sell_apply_detail_resp_entity'
import { GrainSaleApplySelectScreen } from './grain_sale_apply_screen'

/** The applications of one base that a contract may draw on; one page only. */
export class GrainSaleApplySelectController extends BaseGetPageController<SellApplyDetailRespEntity> {
  /**
   * Fixed at construction; without an argument it is '' and the request carries "--" instead.
   */
  readonly baseId: string = screenArgs(GrainSaleApplySelectScreen) ?? ''

  protected override async fetchPage(_pageIndex: number, refresh: Refresh): Promise<PageResult<SellApplyDetailRespEntity> | null> {
    // The flag is false on a first load and true on every other kind of refresh.
    const list = await this.grainApiRepository.getGrainSaleApplyListByBaseId(this.baseId || '--', refresh !== Refresh.first)
    // A null reply stays null and is not turned into an empty list, so the two remain
    // distinguishable.
    return list === null ? null : { records: list, pages: 1 }
  }

  choose(row: SellApplyDetailRespEntity): void {
    backWith(GrainSaleApplySelectScreen, row)
  }
}
