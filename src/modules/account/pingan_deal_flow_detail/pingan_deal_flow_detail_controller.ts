import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import type { PingAnDealFlowDetailEntity } from '@/api/sales_manager/records/ping_an_deal_flow_detail_entity'
import { PingAnDealFlowDetailScreen } from './pingan_deal_flow_detail_screen'

/** One Ping An transaction; the card shows its defaults until the reply. */
export class PingAnDealFlowDetailController extends BaseGetController {
  readonly serialsId: string | undefined = screenArgs(PingAnDealFlowDetailScreen) ?? undefined
  detail: PingAnDealFlowDetailEntity | undefined = undefined

  override onReady(): void {
    void this._getDealFlowDetail()
    super.onReady()
  }

  async _getDealFlowDetail(): Promise<void> {
    const detail = await this.salesApiRepository.getPingAnDealFlowDetail(typeof this.serialsId === 'string' ? this.serialsId : '')
    if (!this.closed) this.detail = detail
  }
}
