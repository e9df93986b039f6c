import type { GrainExchangeBaseListResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { BaseSelectionScreen } from './base_selection_screen'

/** The bases a processing order may be made for, searched by name. */
export class BaseSelectionController extends BaseGetController {
  readonly chosen = screenArgs(BaseSelectionScreen) ?? null
  bases: GrainExchangeBaseListResp[] = []
  searchText = ''
  loading = false
  private seq = 0

  override async loadData(): Promise<void> {
    const seq = ++this.seq
    this.bases = []
    this.loading = true
    const res = await this.grainApiRepository.getProcessOrderBaseList(this.searchText === '' ? undefined : this.searchText)
    if (seq !== this.seq) return
    this.loading = false
    this.bases = res.code === 200 ? (res.data ?? []) : []
  }

  isChosen(b: GrainExchangeBaseListResp): boolean {
    return this.chosen?.id != null && b.id === this.chosen.id
  }

  pick(b: GrainExchangeBaseListResp): void {
    Nav.back(b)
  }
}
