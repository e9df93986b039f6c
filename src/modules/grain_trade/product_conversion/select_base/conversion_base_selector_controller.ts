import type { BaseInfoResp } from '@/api/grain_trade/records/grain_pending_records'
import { Nav } from '@/core/get/navigator'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { ConversionFinishedProductBaseSelectorScreen } from './conversion_base_selector_screen'

/** The bases a conversion may be made for, searched by name; the newest search's reply is kept. */
export class ConversionFinishedProductBaseSelectorController extends BaseGetController {
  readonly chosen = screenArgs(ConversionFinishedProductBaseSelectorScreen) ?? null
  bases: BaseInfoResp[] = []
  searchText = ''
  /** A search is on its way: the page shows a spinner, not "暂无数据". */
  loading = false
  /** The last search failed: its failure shows with "点击刷新", which sends it again. */
  failed = false
  private seq = 0

  override loadData(): Promise<void> {
    return this._loadBases()
  }

  async _loadBases(): Promise<void> {
    const seq = ++this.seq
    this.bases = []
    this.failed = false
    this.loading = true
    const list = await this.grainApiRepository.getFinishedProductConversionBaseList(this.searchText === '' ? undefined : this.searchText)
    if (seq !== this.seq) return
    this.failed = isFailedRead(list)
    this.bases = this.failed ? [] : list
    this.loading = false
  }

  isChosen(b: BaseInfoResp): boolean {
    return this.chosen?.id != null && b.id === this.chosen.id
  }

  pick(b: BaseInfoResp): void {
    Nav.back(b)
  }
}
