import { reactive } from 'vue'
import type { CategorySortVos, GrainInventoryProductsResp } from '@/api/grain_trade/records/grain_inventory_base_list_resp'
import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { dash } from '../stock_count_texts'
import { StockSheetSelectGoodsScreen } from './select_goods_screen'
import { replyList } from '@/kit/base/page_adapters'

/** The tabs: every goods, raw grain (0), semi-finished goods (2). */
export const GOODS_TABS: readonly { title: string; categoryType: number | null }[] = [
  { title: '全部', categoryType: null },
  { title: '原粮', categoryType: 0 },
  { title: '半成品', categoryType: 2 },
]

/**
 * The goods tree of a base to tick goods from. The selection is the opener's own list: a tick changes it at
 * once, also when the user then goes back. A reply to an older tab's request is dropped.
 */
export class StockSheetSelectGoodsController extends BaseGetController {
  private readonly args = screenArgs(StockSheetSelectGoodsScreen)
  readonly baseId: string = String(this.args?.baseId ?? '')
  readonly selection: CategorySortVos[] = reactive(this.args?.product ?? []) as CategorySortVos[]
  tree: GrainInventoryProductsResp[] = []
  tab = 0
  loading = true
  /** The goods failed to load: the page shows the failure with its retry, not "暂无数据". */
  failed = false
  private seq = 0

  override loadData(): Promise<void> {
    console.debug('selectedProducts:', JSON.stringify(this.selection.map((g) => ({ id: g.id, name: g.name }))))
    return this.loadProduct(null)
  }

  async loadProduct(categoryType: number | null): Promise<void> {
    const seq = ++this.seq
    this.tree = []
    this.failed = false
    this.loading = true
    const list = replyList(await this.grainApiRepository.getStockInventoryProduct(this.baseId, { categoryType }))
    if (seq !== this.seq || this.closed) return
    this.failed = list === null
    const tree = list ?? []
    // each goods carries its group's name
    for (const g of tree) for (const p of g.categorySortVOS ?? []) p.parentName = dash(g.name)
    this.tree = tree
    this.loading = false
  }

  /** Loads the goods of the tab shown again (the failure's retry). */
  retry(): Promise<void> {
    const tab = GOODS_TABS[this.tab]
    return tab?.categoryType == null ? this.loadData() : this.loadProduct(tab.categoryType)
  }

  selectTab(index: number): void {
    const tab = GOODS_TABS[index]
    if (!tab) return
    this.tab = index
    if (tab.categoryType == null) void this.loadData()
    else void this.loadProduct(tab.categoryType)
  }

  isTicked(goods: CategorySortVos): boolean {
    return this.selection.some((g) => g.id === goods.id)
  }

  addSelectedProduct(goods: CategorySortVos): void {
    this.selection.push(goods)
  }

  /** Removes the first goods of the selection with the same id. */
  removeSelectedProduct(goods: CategorySortVos): void {
    const at = this.selection.findIndex((g) => g.id === goods.id)
    if (at >= 0) this.selection.splice(at, 1)
  }

  toggle(goods: CategorySortVos): void {
    if (this.isTicked(goods)) this.removeSelectedProduct(goods)
    else this.addSelectedProduct(goods)
  }

  submit(): void {
    Nav.back(this.args?.product ?? [...this.selection])
  }
}
