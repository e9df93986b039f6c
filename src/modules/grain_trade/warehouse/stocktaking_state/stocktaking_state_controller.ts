import type { PlateStorageDetailRespEntity } from '@/api/grain_trade/records/warehouse_device_item_resp_entity'
import { Nav } from '@/core/get/navigator'
import { Poller } from '@/core/util/poller'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { StocktakingStateScreen } from './stocktaking_state_screen'

export const PLATE_STORAGE_DETAIL = '/grainTrade/warehouse/plateStorage/detail'
export const STOCKTAKING_LIMIT_S = 300

/** The wait before the next poll: at once first, 30 s while measuring (status 1), 5 s while unset or failed. */
export function nextPollDelay(last: { reply?: PlateStorageDetailRespEntity; failed: boolean } | null): number {
  if (last === null) return 0
  return !last.failed && last.reply?.status === 1 ? 30_000 : 5_000
}

/** "45秒" below a minute, "2分5秒" from one on. */
export function elapsedText(seconds: number): string {
  const m = Math.floor(seconds / 60)
  const s = seconds % 60
  return m > 0 ? `${m}分${s}秒` : `${s}秒`
}

/**
 * The stocktaking progress: a 1-s ticker shows the wait, the status is polled one request at a time (5 s while
 * unset or failed, 30 s while measuring); status 4 fails, any other set status opens the detail in the page's
 * place; at five minutes the page gives up. Closing the page stops both and drops a late reply.
 */
export class StocktakingStateController extends BaseGetController {
  readonly stocktakingId: string = screenArgs(StocktakingStateScreen) ?? ''
  elapsed = 0
  finished = false
  private done = false

  private readonly ticker = new Poller<void>({
    interval: 1_000,
    request: () => Promise.resolve(),
    onReply: () => {
      this.elapsed += 1
      if (this.elapsed < STOCKTAKING_LIMIT_S) return false
      this.leave(() => {
        Toast.show('盘库超时,请稍后在盘库记录中查看')
        Nav.back()
      })
      return true
    },
  })

  private readonly poller = new Poller<PlateStorageDetailRespEntity>({
    interval: nextPollDelay,
    request: () => this.grainApiRepository.getWarehouseStocktakingDetail(this.stocktakingId, { showLoading: false }),
    onReply: (r) => this.handle(r),
  })

  get elapsedText(): string {
    return elapsedText(this.elapsed)
  }

  override onInit(): void {
    this.subscriptions.push(this.ticker, this.poller)
    this.ticker.start()
    super.onInit()
  }

  override loadData(): void {
    this.poller.start()
  }

  /** True stops polling. */
  private handle(r: PlateStorageDetailRespEntity): boolean {
    if (r.status == null) return false
    if (r.status === 1) {
      this.finished = false
      return false
    }
    this.finished = true
    if (r.status === 4) {
      this.leave(() => {
        Toast.show('盘库失败')
        Nav.back()
      })
      return true
    }
    const args = { storageId: r.id != null ? String(r.id) : '', warehouseId: r.warehouseId != null ? String(r.warehouseId) : '' }
    this.leave(() => {
      Nav.back()
      void Nav.toNamed(PLATE_STORAGE_DETAIL, { arguments: args })
    })
    return true
  }

  /** Leaves once: the first of the time-out, a failure or the result wins. */
  private leave(go: () => void): void {
    if (this.done || this.closed) return
    this.done = true
    this.ticker.cancel()
    this.poller.cancel()
    go()
  }
}
