import { LandTransferListRespEntity } from '@/api/user_center/records/land_transfer_list_resp_entity'
import { Nav } from '@/core/get/navigator'
import { WebController } from '@/modules/common/web_view/web_controller'
import { showTime } from '../data/land_transfer_texts'

/** The contract view: the file in the web view, the contract's time line and the way back to the list. */
export class ShowContractController extends WebController {
  get timeLine(): string {
    const data = this.webEntity.data
    return typeof data === 'object' && data !== null ? showTime(LandTransferListRespEntity.fromJson(data)) : ''
  }

  /** Leaving the view (no page history left) runs no script of the page. */
  override goBack(): void {
    Nav.back()
  }

  /** Closes every page above the contract list (the cover included). */
  backToList(): void {
    Nav.until(Nav.withName('/contract/landTransfer/manager'))
  }
}
