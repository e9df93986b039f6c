import { Nav } from '@/core/get/navigator'
import { copyText } from '@/kit/clipboard'
import { backWith, screenArgs } from '@/kit/screen'
import { loadedOrNull } from '@/kit/base/figures'
import { DetailController } from '@/kit/detail/detail_controller'
import { SellApplyDetailRespEntity } from '@/api/grain_trade/records/sell_apply_detail_resp_entity'
import { GrainSaleApplyDetailScreen, GrainSaleConfirmApplyScreen } from './grain_sale_apply_screen'

/** One sale application: its confirmers or signed quantities, base, goods and settlement. */
export class GrainSaleApplyDetailController extends DetailController<SellApplyDetailRespEntity> {
  readonly id: string = screenArgs(GrainSaleApplyDetailScreen) ?? ''
  loadCount = 0
  /** Set once the application was loaded again after the confirm page: back then hands true. */
  private reloadedAfterConfirm = false

  protected override async fetch(): Promise<SellApplyDetailRespEntity | null> {
    this.loadCount++
    return loadedOrNull(await this.grainApiRepository.getGrainSaleApplyDetailById(this.id || '--'))
  }

  get detail(): SellApplyDetailRespEntity {
    return this.data ?? SellApplyDetailRespEntity.empty()
  }

  async readFile(): Promise<void> {
    await Nav.open(GrainSaleConfirmApplyScreen, this.id)
    this.reloadedAfterConfirm = true
    await this.reload()
  }

  async copy(text: string | null | undefined): Promise<void> {
    await copyText(text ? text : '--')
  }

  /** Back: true once the application was loaded again after the confirm page; a retry of a failed load is no change. */
  leave(): void {
    backWith(GrainSaleApplyDetailScreen, this.reloadedAfterConfirm)
  }
}
