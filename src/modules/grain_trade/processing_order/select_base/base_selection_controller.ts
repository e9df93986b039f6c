import type { GrainExchangeBaseListResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { replyList } from '@/kit/base/page_adapters'
import { screenArgs } from '@/kit/screen'
import { BaseSelectionScreen } from './base_selection_screen'

/** The bases a processing order may be made for, searched by name. */
export class BaseSelectionController extends BaseGetController {
  readonly chosen = screenArgs(BaseSelectionScreen) ?? null
  bases: GrainExchangeBaseListResp[] = []
  searchText = ''
  loading = false
  /** The last search failed: the page shows the failure with its retry, not "暂无数据". */
  failed = false
  private seq = 0

  override async loadData(): Promise<void> {
    const seq = ++this.seq
    this.bases = []
    this.failed = false
    this.loading = true
    const list = replyList(await this.grainApiRepository.getProcessOrderBaseList(this.searchText === '' ? undefined : this.searchText))
    if (seq !== this.seq) return
    this.loading = false
    this.bases = list ?? []
    this.failed = list === null
  }

  isChosen(b: GrainExchangeBaseListResp): boolean {
    return this.chosen?.id != null && b.id === this.chosen.id
  }

  pick(b: GrainExchangeBaseListResp): void {
    Nav.back(b)
  }
}
