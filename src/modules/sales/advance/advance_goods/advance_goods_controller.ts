import { SalesGoodEntity, type SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'
import { SalesGoodRespResultListProductlist } from '@/api/sales_manager/records/sales_good_resp_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { backWith, screenArgs } from '@/kit/screen'
import { isFailedPage } from '@/core/net/grain_base_pager'
import { categoryFrameState, type CategoryFrameState } from '@/kit/category/category_frame_state'
import { AdvanceGoodsScreen } from './advance_goods_screen'

/** Ticks a merchant's prepaid goods; one choice across every category. */
export class AdvanceGoodsController extends BaseGetController {
  readonly merchantId: string = screenArgs(AdvanceGoodsScreen) ?? ''
  categories: SalesGoodEntity[] = []
  showLines: SalesGoodsInfoEntity[] = []
  allLines: SalesGoodsInfoEntity[] = []
  selectIndex = 0
  loaded = false
  failed = false
  /** The ticked lines, in the order they were ticked; replaced whole so the page redraws. */
  chosen: ReadonlySet<SalesGoodsInfoEntity> = new Set()

  override onReady(): void {
    void this.getGoodsList()
    super.onReady()
  }

  async getGoodsList(): Promise<void> {
    this.loaded = false
    const list = await this.userCenterApiRepository.getGoodsByMerchant(this.merchantId)
    this.failed = isFailedPage(list)
    this.categories = list.map(
      (c) =>
        new SalesGoodEntity(
          c.categoryId,
          c.categoryName,
          (c.products ?? []).map((p) => SalesGoodRespResultListProductlist.fromJson({ productId: p.id, productName: p.productName })),
        ),
    )
    this.showLines = this.categories[Math.min(this.selectIndex, this.categories.length - 1)]?.goodsLines ?? []
    this.allLines = this.categories.flatMap((c) => c.goodsLines)
    this.loaded = true
  }

  /** A merchant without prepaid goods still gets both columns (empty) and the bar: "确定" then returns none. */
  get frameState(): CategoryFrameState {
    const state = categoryFrameState(this.loaded, this.failed, this.categories.length)
    return state === 'empty' ? 'ready' : state
  }

  titleClick(i: number): void {
    this.selectIndex = i
    this.showLines = this.categories[i]?.goodsLines ?? []
  }

  addGoods(line: SalesGoodsInfoEntity): void {
    const next = new Set(this.chosen)
    if (next.has(line)) next.delete(line)
    else next.add(line)
    this.chosen = next
  }

  /** Ticked when every goods line is chosen, so also with no goods at all (none of none). */
  get allChosen(): boolean {
    return this.chosen.size === this.allLines.length
  }

  selectAll(): void {
    this.chosen = this.allChosen ? new Set() : new Set(this.allLines)
  }

  selectFinish(): void {
    const lines = [...this.chosen]
    for (const l of lines) {
      const first = l.itemlist?.[0]
      if (first) first.isSelect = true
    }
    backWith(AdvanceGoodsScreen, lines)
  }
}
