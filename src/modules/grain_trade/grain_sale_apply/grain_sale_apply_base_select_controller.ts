/*
 * Lists the bases for a sale application and closes with the picked one in an array. The opener
 * passes its present choice in the same form.
 */
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { backWith, screenArgs } from '@/kit/screen'
import type { GrainSaleApplyBaseRespEntity } from '@/api/grain_trade/records/sell_apply_detail_resp_entity'
import { GrainSaleApplyBaseSelectScreen } from './grain_sale_apply_screen'

/** "添加基地": the bases that named the user as sale applicant; at most one picked. */
export class BaseSelectController extends BaseGetPageController<GrainSaleApplyBaseRespEntity> {
  readonly data: GrainSaleApplyBaseRespEntity[] = screenArgs(GrainSaleApplyBaseSelectScreen)?.data ?? []
  version = 0

  protected override async fetchPage(): Promise<PageResult<GrainSaleApplyBaseRespEntity> | null> {
    const bases = await this.grainApiRepository.getBaseBySellApplyProposer()
    return bases === null ? null : { records: bases, pages: 2 }
  }

  isPicked(base: GrainSaleApplyBaseRespEntity): boolean {
    // Compared by id, because a freshly fetched row is another object than the one passed in.
    return this.data.some((d) => d.id === base.id)
  }

  select(value: boolean, base: GrainSaleApplyBaseRespEntity): void {
    // Emptying first keeps at most one entry: with A held, picking B leaves B alone, and unpicking
    // leaves none.
    this.data.splice(0)
    if (value) this.data.push(base)
    // The array is changed in place and stays the same object; this number is what differs after a
    // selection.
    this.version++
  }

  submit(): void {
    backWith(GrainSaleApplyBaseSelectScreen, this.data)
  }
}
