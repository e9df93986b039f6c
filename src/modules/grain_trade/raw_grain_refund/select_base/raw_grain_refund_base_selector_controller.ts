import type { GrainExchangeBaseListResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { replyList } from '@/kit/base/page_adapters'
import { screenArgs } from '@/kit/screen'
import { RawGrainRefundBaseSelectorScreen } from './raw_grain_refund_base_selector_screen'

/**
 * A base picker: the bases matching the keyword, the one passed in marked. Other base pickers (the stock-count
 * sheets) subclass it and load their own bases in `loadBases`.
 */
export class RawGrainRefundBaseSelectorController extends BaseGetController {
  bases: GrainExchangeBaseListResp[] = []
  loading = false
  /** The last search failed: the page shows the failure with its retry, not "暂无数据". */
  failed = false
  searchValue = ''
  readonly current: GrainExchangeBaseListResp | null = screenArgs(RawGrainRefundBaseSelectorScreen) ?? null
  private seq = 0

  override loadData(): Promise<void> {
    return this.search()
  }

  /** Loads the bases for the keyword; a reply to an older search is dropped. */
  async search(): Promise<void> {
    const seq = ++this.seq
    this.bases = []
    this.failed = false
    this.loading = true
    const list = await this.loadBases(this.searchValue)
    if (seq !== this.seq || this.closed) return
    this.bases = list ?? []
    this.failed = list === null
    this.loading = false
  }

  /** The bases the user may issue refund orders and deposit advances for; null when the load failed. */
  protected async loadBases(searchValue: string): Promise<GrainExchangeBaseListResp[] | null> {
    return replyList(await this.grainApiRepository.getOriginalGrainReturnBaseList(searchValue === '' ? undefined : searchValue))
  }

  isCurrent(base: GrainExchangeBaseListResp): boolean {
    return this.current?.id != null && base.id === this.current.id
  }

  pick(base: GrainExchangeBaseListResp): void {
    Nav.back(base)
  }
}
