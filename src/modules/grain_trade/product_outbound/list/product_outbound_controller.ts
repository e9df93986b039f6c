/*
 * Gives the delivery list page its one action, opening the search screen, without waiting for that
 * screen to close.
 */
import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { FinishedProductDeliverySearchScreen } from '../search/product_outbound_search_screen'

/** The delivery list page: its search. */
export class FinishedProductDeliveryController extends BaseGetController {
  search(): void {
    void Nav.open(FinishedProductDeliverySearchScreen)
  }
}
