import { reactive, toRaw } from 'vue'
import type { GrainInventoryBaseListResp, PositionVoList } from '@/api/grain_trade/records/grain_inventory_base_list_resp'
import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { StockSheetSelectWarehouseScreen } from './select_warehouse_screen'
import { replyList } from '@/kit/base/page_adapters'

/**
 * The warehouse tree of a base with its stock locations, those chosen before ticked (by id). The ticks live on
 * the loaded records only: going back drops them, and the opener's warehouses are never changed here.
 */
export class StockSheetSelectWarehouseController extends BaseGetController {
  private readonly args = screenArgs(StockSheetSelectWarehouseScreen)
  readonly baseId: string = String(this.args?.baseId ?? '')
  readonly passedIn: readonly GrainInventoryBaseListResp[] = this.args?.position ?? []
  readonly chosenBefore: readonly PositionVoList[] = this.passedIn.flatMap((w) => w.positionVOList ?? [])
  tree: GrainInventoryBaseListResp[] = []
  loading = true
  private touched = false
  /** The warehouses failed to load: the page shows the failure with its retry, not "暂无数据". */
  failed = false
  private seq = 0

  override async loadData(): Promise<void> {
    const seq = ++this.seq
    this.tree = []
    this.failed = false
    this.loading = true
    const list = replyList(await this.grainApiRepository.getStockInventoryWarehouseList(this.baseId))
    if (seq !== this.seq || this.closed) return
    this.failed = list === null
    const ids = new Set(this.chosenBefore.map((p) => p.id))
    const kept = (list ?? []).filter((w) => (w.positionVOList ?? []).length > 0)
    for (const w of kept) {
      for (const p of w.positionVOList ?? []) {
        p.selected = ids.has(p.id)
        p.warehouseName = w.warehouseName
      }
    }
    this.tree = reactive(kept) as GrainInventoryBaseListResp[]
    this.loading = false
  }

  /** "已选(N)": the warehouses passed in until a tick changes, then the warehouses with a ticked location. */
  get selectedCount(): number {
    if (!this.touched) return this.passedIn.length
    return this.tree.filter((w) => (w.positionVOList ?? []).some((p) => p.selected === true)).length
  }

  toggle(position: PositionVoList, selected: boolean): void {
    position.selected = selected
    this.touched = true
  }

  /** The warehouses with a ticked location, each holding only its ticked locations. */
  choice(): GrainInventoryBaseListResp[] {
    return this.tree
      .filter((w) => (w.positionVOList ?? []).some((p) => p.selected === true))
      .map((w) => toRaw(w))
      .map((w) => ({
        warehouseId: w.warehouseId,
        warehouseName: w.warehouseName,
        warehouseStructure: w.warehouseStructure,
        warehouseType: w.warehouseType,
        warehouseSize: w.warehouseSize,
        positionVOList: (w.positionVOList ?? []).filter((p) => p.selected === true).map((p) => ({ ...toRaw(p) })),
      }))
  }

  submit(): void {
    Nav.back(this.choice())
  }
}
