import type { PlateStorageDetailRespEntity } from '@/api/grain_trade/records/warehouse_device_item_resp_entity'
import type { WarehouseListItemRespEntity } from '@/api/grain_trade/records/warehouse_list_item_resp_entity'
import { Env } from '@/core/config/env_config'
import { LoggerUtil } from '@/core/util/logger_util'
import { safeFrameUrl } from '@/core/util/safe_frame_url'
import { loadedOrNull } from '@/kit/base/figures'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { askToConfirm, useSubmit } from '@/kit/submit'
import type { MsgReceiver } from '@/kit/webview/js_default_channel'
import { goodsIdReceiver } from './goods_bridge'
import { PlateStorageRecordDetailScreen } from './plate_storage_detail_screen'
import { AWAITING_DECISION, GIVE_UP_STATUS, VOLUME_CHECK } from './plate_storage_texts'

export interface PlateStorageView {
  detail: PlateStorageDetailRespEntity
  /** The warehouse card's record, loaded while the estimate waits for a decision. */
  warehouse: WarehouseListItemRespEntity | null
}

export const GOODS_PAGE = '#/goodsDetails'

/** The goods web page of the land pages, or null when the setting gives no address the frame may load. */
export function goodsPageUrl(landWebUrl: string = Env._prodConfig.landWebUrl): string | null {
  return landWebUrl ? safeFrameUrl(landWebUrl + GOODS_PAGE) : null
}

/**
 * A stocktaking's estimate. While it waits for a decision (status 2) the page is titled "盘库", shows the
 * warehouse and offers "放弃" (status 5, asked first) and "确定" (status 3); after a decision it loads again.
 * A check-type-3 stocktaking also shows its goods web page, which asks for the stocktaking id over the bridge.
 */
export class PlateStorageRecordDetailController extends DetailController<PlateStorageView> {
  private readonly args = screenArgs(PlateStorageRecordDetailScreen)
  readonly storageId: string = this.args?.storageId ?? ''
  readonly warehouseId: string = this.args?.warehouseId ?? ''
  /** Set once a reply waited for a decision: the title stays "盘库" after it. */
  private sawDecision = false
  /** Counts the loads, so that each reload loads the goods page again. */
  frameLoads = 0
  /** The warehouse of an estimate waiting for a decision failed to load: its card shows the failure and a retry. */
  warehouseFailed = false
  private warehouseSeq = 0

  get title(): string {
    return this.sawDecision || this.data?.detail.status === AWAITING_DECISION ? '盘库' : '查看详情'
  }

  /** The goods page's address for a check-type-3 stocktaking; null when there is none to show. */
  get goodsUrl(): string | null {
    return this.data?.detail.checkType === VOLUME_CHECK ? goodsPageUrl() : null
  }

  readonly msgReceiver: MsgReceiver = goodsIdReceiver(() => (this.data?.detail.id != null ? String(this.data.detail.id) : null))

  /** One decision at a time; "放弃" asks first. */
  readonly decide = useSubmit(
    async (status: number) => {
      if (status === GIVE_UP_STATUS && !(await askToConfirm('确定放弃本次盘库吗？'))) return false
      if (!(await this.grainApiRepository.warehouseUpdateStockingState(this.storageId, status))) return false
      this.reloadAfterDecision()
      return true
    },
    { successText: '提交成功' },
  )

  /**
   * "提交成功" comes with the accepted decision, not after the reload; the estimate decided on is not kept
   * meanwhile, so a reload that fails shows its failure rather than buttons for a decided stocktaking.
   */
  private reloadAfterDecision(): void {
    this.data = null
    void this.reload()
  }

  /** The warehouse card's "点击刷新": asks for the warehouse alone again. */
  async retryWarehouse(): Promise<void> {
    const seq = ++this.warehouseSeq
    const warehouse = loadedOrNull(await this.grainApiRepository.getWarehouseDetailById(this.warehouseId))
    if (seq !== this.warehouseSeq || this.closed || warehouse === null || this.data === null) return
    this.data = { ...this.data, warehouse }
    this.warehouseFailed = false
  }

  /** Whatever a successful reply holds is the stocktaking; only a failed read is the page's failure. */
  protected override async fetch(): Promise<PlateStorageView | null> {
    const detail = loadedOrNull(await this.grainApiRepository.getWarehouseStocktakingDetail(this.storageId))
    if (detail === null) return null
    let warehouse: WarehouseListItemRespEntity | null = null
    const seq = ++this.warehouseSeq
    this.warehouseFailed = false
    if (detail.status === AWAITING_DECISION) {
      this.sawDecision = true
      warehouse = loadedOrNull(await this.grainApiRepository.getWarehouseDetailById(this.warehouseId))
      if (seq === this.warehouseSeq) this.warehouseFailed = warehouse === null
    }
    this.frameLoads += 1
    LoggerUtil.d(`盘库详情页面刷新---->${detail.formula ?? ''}`)
    return { detail, warehouse }
  }
}
