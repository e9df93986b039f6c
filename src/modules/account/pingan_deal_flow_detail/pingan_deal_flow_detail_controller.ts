/*
 * Loads one transaction by the id its page was opened with; `fetch` asks the backend and `detail`
 * reads the loaded record, undefined until there is one.
 */
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import type { PingAnDealFlowDetailEntity } from '@/api/sales_manager/records/ping_an_deal_flow_detail_entity'
import { PingAnDealFlowDetailScreen } from './pingan_deal_flow_detail_screen'

/** One Ping An transaction; a failed load shows the failure with its retry. */
export class PingAnDealFlowDetailController extends DetailController<PingAnDealFlowDetailEntity> {
  readonly serialsId: string | undefined = screenArgs(PingAnDealFlowDetailScreen) ?? undefined

  protected fetch(): Promise<PingAnDealFlowDetailEntity | null> {
    // The argument's type is not checked at run time: anything but a text asks with an empty id.
    return this.salesApiRepository.getPingAnDealFlowDetail(typeof this.serialsId === 'string' ? this.serialsId : '')
  }

  get detail(): PingAnDealFlowDetailEntity | undefined {
    return this.data ?? undefined
  }
}
