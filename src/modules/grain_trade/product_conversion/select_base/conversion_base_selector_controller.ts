import type { BaseInfoResp } from '@/api/grain_trade/records/grain_pending_records'
import { Nav } from '@/core/get/navigator'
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
  private seq = 0

  override loadData(): Promise<void> {
    return this._loadBases()
  }

  async _loadBases(): Promise<void> {
    const seq = ++this.seq
    this.bases = []
    this.loading = true
    const list = await this.grainApiRepository.getFinishedProductConversionBaseList(this.searchText === '' ? undefined : this.searchText)
    if (seq !== this.seq) return
    this.bases = list ?? []
    this.loading = false
  }

  isChosen(b: BaseInfoResp): boolean {
    return this.chosen?.id != null && b.id === this.chosen.id
  }

  pick(b: BaseInfoResp): void {
    Nav.back(b)
  }
}
