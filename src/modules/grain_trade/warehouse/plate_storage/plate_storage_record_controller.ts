/*
 * Loads the stocktakings page by page and sends a tapped one to the progress page or the detail.
 * recordTarget makes that choice from the record's status alone, so the rule can be changed there
 * without touching the paging.
 */
import type { PlateStorageRecordsRespEntity } from '@/api/grain_trade/records/warehouse_device_item_resp_entity'
import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { StocktakingStateScreen } from '../stocktaking_state/stocktaking_state_screen'
import { PlateStorageRecordDetailScreen } from './plate_storage_detail_screen'
import { recordTarget } from './plate_storage_texts'

/** "盘库记录": the stocktakings, 20 a page, with no warehouse or base filter. */
export class PlateStorageRecordController extends BaseGetPageController<PlateStorageRecordsRespEntity> {
  protected override async fetchPage(pageIndex: number): Promise<PageResult<PlateStorageRecordsRespEntity> | null> {
    return PageAdapters.grain(await this.grainApiRepository.getPlateStorageRecords(pageIndex))
  }

  /** A measuring record follows its progress; any other opens its detail. */
  open(r: PlateStorageRecordsRespEntity): void {
    const to = recordTarget(r)
    // A record with status 1 and id "7" opens the progress page with "7"; status 2 without a
    // warehouse opens the detail with warehouseId "".
    if (to.kind === 'state') void Nav.open(StocktakingStateScreen, to.id)
    else void Nav.open(PlateStorageRecordDetailScreen, { storageId: to.storageId, warehouseId: to.warehouseId })
  }
}
