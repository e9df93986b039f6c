/*
 * Loads the tabs of the purchase warehouse orders and leads on to an order's detail, its
 * authorisation or the search. Each controller reads the application code from the navigation
 * arguments once, when it is constructed, and keeps it, so later page loads filter by the same
 * application. The search receives the code as its own argument and reads it back with the same
 * function.
 */
import { Nav } from '@/core/get/navigator'
import type { GrainSaleRecordsListRespEntity } from '@/api/grain_trade/records/grain_sale_records_list_resp_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { GrainTabController } from '../../common/grain_tabs'
import { PurchaseWarehouseOrderSearchScreen } from '../search/purchase_warehouse_order_search_screen'
import { openWarehouseOrderAuth, openWarehouseOrderDetail } from './purchase_warehouse_order_texts'

/** The application code the list was opened with (none from the grain home). */
export function applyCodeOfArgs(): string | undefined {
  // The arguments are typed unknown, so their shape is checked before the code is read.
  const args = Nav.arguments<unknown>()
  if (args && typeof args === 'object' && 'purchaseApplyCode' in args) {
    const code = (args as { purchaseApplyCode?: unknown }).purchaseApplyCode
    // A code that is not text counts as none: { purchaseApplyCode: 42 } gives undefined.
    return typeof code === 'string' && code !== '' ? code : undefined
  }
  return undefined
}

/** One tab of the purchase warehouse orders, limited to one application when opened from it. */
export class GrainPurchaseWarehouseOrderListItemController extends GrainTabController<GrainSaleRecordsListRespEntity> {
  readonly purchaseApplyCode = applyCodeOfArgs()

  protected override async fetchPage(pageIndex: number): Promise<PageResult<GrainSaleRecordsListRespEntity> | null> {
    return PageAdapters.grain(
      await this.grainApiRepository.getGrainPurchaseWarehouseOrderList(pageIndex, this.purchaseApplyCode ?? '', this.status),
    )
  }

  jump2Detail(row: GrainSaleRecordsListRespEntity): void {
    openWarehouseOrderDetail(row)
  }

  jump2AuthDetail(row: GrainSaleRecordsListRespEntity): void {
    openWarehouseOrderAuth(row)
  }
}

/**
 * The controller of the page around the tabs; it holds its own copy of the code just to hand it to
 * the search.
 */
export class GrainPurchaseWarehouseOrderListController extends BaseGetController {
  readonly purchaseApplyCode = applyCodeOfArgs()

  jump2SearchPage(): void {
    void Nav.open(PurchaseWarehouseOrderSearchScreen, { purchaseApplyCode: this.purchaseApplyCode })
  }
}
