import { OrderWorkListRespEntity } from '@/api/land/records/order_work_list_resp_entity'
import { Utils } from '@/kit/utils'
import { WebController } from '@/modules/common/web_view/web_controller'
import { dash } from '../order_work_texts'

/** A land plot's web page; the work order it was opened from comes as the page's pass-through data. */
export class LandInfoController extends WebController {
  private taken: OrderWorkListRespEntity | null = null

  /** The work order, read once from the page's data. */
  get order(): OrderWorkListRespEntity {
    if (this.taken === null) {
      const d = this.webEntity.data
      this.taken = d != null && typeof d === 'object' ? (d as OrderWorkListRespEntity) : OrderWorkListRespEntity.empty()
    }
    return this.taken
  }

  get farmerName(): string {
    return dash(this.order.farmerName)
  }

  get farmerPhone(): string {
    return dash(this.order.farmerPhone)
  }

  callPhone(): Promise<void> {
    return Utils.launchTelURL(this.farmerPhone)
  }
}
