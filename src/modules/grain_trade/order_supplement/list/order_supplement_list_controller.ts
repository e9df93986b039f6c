/*
 * Runs the supplement list route with one controller for the page and one for each status tab.
 * Both take the record type from the route's arguments; the page passes it to the search, and a
 * tab sends its code with each page request and passes it on to the detail.
 */
import type { OrderSupplementListResp } from '@/api/grain_trade/records/grain_pending_records'
import { Nav } from '@/core/get/navigator'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { GrainTabController } from '../../common/grain_tabs'
import { OrderSupplementTypeEnum } from '../../enum/grain_enums'
import type { GrainEnumMember } from '../../enum/grain_enum_member'
import { OrderSupplementDetailScreen } from '../detail/order_supplement_detail_screen'
import { OrderSupplementSearchScreen } from '../search/order_supplement_search_screen'
import { supplementCard, supplementListTitle } from '../supplement_card_view'
import { OrderSupplementListScreen } from './order_supplement_list_screen'

/**
 * Opened without arguments, the list shows inbound orders.
 */
const typeOf = (): GrainEnumMember<string> => screenArgs(OrderSupplementListScreen) ?? OrderSupplementTypeEnum.inbound

/** The list page: its title and the search. */
export class OrderSupplementListPageController extends BaseGetController {
  readonly type = typeOf()
  readonly title = supplementListTitle(this.type)

  search(): void {
    void Nav.open(OrderSupplementSearchScreen, this.type)
  }
}

/** One status tab; the status goes as "auditStatus". */
export class OrderSupplementListController extends GrainTabController<OrderSupplementListResp> {
  readonly type = typeOf()
  readonly card = supplementCard

  protected override async fetchPage(pageIndex: number): Promise<PageResult<OrderSupplementListResp> | null> {
    console.info('页面刷新 ,补录单')
    // A null status becomes undefined, so such a tab sends no status value.
    const page = await this.grainApiRepository.getInAndOutOrderList(this.type.code ?? '', pageIndex, {
      auditStatus: this.status ?? undefined,
    })
    return PageAdapters.grain(page)
  }

  /** The detail's true result refreshes the tab. */
  async open(row: OrderSupplementListResp): Promise<void> {
    const result = await Nav.open(OrderSupplementDetailScreen, { id: row.id ?? '', type: this.type })
    // Compared strictly, because the detail closes with undefined when nothing changed there; the
    // tab then keeps its rows without a new request.
    if (result === true) await this.reload()
  }
}
