import type { WarehouseListItemRespEntity } from '@/api/grain_trade/records/warehouse_list_item_resp_entity'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { screenArgs } from '@/kit/screen'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { WarehouseListController } from '../list/warehouse_list_controller'
import { WarehouseSearchScreen } from './warehouse_search_screen'

/** Warehouses of the list's base by a search text; the cards act through the list page's controller. */
export class WarehouseSearchController extends SearchHistoryController<WarehouseListItemRespEntity> {
  readonly baseId: string = screenArgs(WarehouseSearchScreen) ?? ''

  get searchKey(): string {
    return 'warehouse:search'
  }

  override onReady(): void {
    if (this.baseId === '') {
      Toast.show('请选择基地')
      Nav.back()
      return
    }
    super.onReady()
  }

  /** An empty text asks nothing and keeps the rows shown. */
  protected override asksNothingFor(term: string): boolean {
    return term === ''
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<WarehouseListItemRespEntity> | null> {
    if (this.searchValue === '') return { records: [...this.rows.value], pages: pageIndex }
    return PageAdapters.grain(await this.grainApiRepository.getWarehouseList(this.baseId, { page: pageIndex, queryCondition: this.searchValue }))
  }

  /** The list page's controller, down the stack. */
  get list(): WarehouseListController | undefined {
    return Get.tryFind(WarehouseListController)
  }
}
