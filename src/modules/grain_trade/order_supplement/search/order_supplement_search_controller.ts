/*
 * Loads the supplements of one type page by page for the typed text and opens a tapped row's
 * detail. The type is taken from the screen's arguments and then decides the search-history key,
 * the list request and the detail arguments. An empty text is stopped both where a term is
 * submitted and where a load is requested.
 */
import type { OrderSupplementListResp } from '@/api/grain_trade/records/grain_pending_records'
import { Nav } from '@/core/get/navigator'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { finishLoad, finishRefresh, Refresh, type RefreshController } from '@/kit/base/refresh'
import { screenArgs } from '@/kit/screen'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { OrderSupplementTypeEnum } from '../../enum/grain_enums'
import type { GrainEnumMember } from '../../enum/grain_enum_member'
import { OrderSupplementDetailScreen } from '../detail/order_supplement_detail_screen'
import { supplementCard, supplementSearchKey } from '../supplement_card_view'
import { OrderSupplementSearchScreen } from './order_supplement_search_screen'

/** Searches one type's supplements; an empty text sends nothing. */
export class OrderSupplementSearchController extends SearchHistoryController<OrderSupplementListResp> {
  /**
   * Opened without arguments, the screen searches inbound supplements.
   */
  readonly type: GrainEnumMember<string> = screenArgs(OrderSupplementSearchScreen) ?? OrderSupplementTypeEnum.inbound
  readonly card = supplementCard

  get searchKey(): string {
    return supplementSearchKey(this.type)
  }

  /** An empty text asks nothing and keeps the rows shown. */
  protected override asksNothingFor(term: string): boolean {
    return term === ''
  }

  /** A pull or a next page with an empty text asks nothing either: the spinners end, the rows stay. */
  override async requestData(controller: RefreshController, refresh: Refresh = Refresh.first): Promise<void> {
    if (this.searchValue !== '') return super.requestData(controller, refresh)
    // No request runs on this path, so the indicators are ended here; handing back the present
    // noMore leaves the end-of-list state as it was.
    finishRefresh(controller)
    finishLoad(controller, controller.noMore)
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<OrderSupplementListResp> | null> {
    // A type without a code is sent as an empty text.
    const page = await this.grainApiRepository.getInAndOutOrderList(this.type.code ?? '', pageIndex, { searchValue: this.searchValue })
    return PageAdapters.grain(page)
  }

  open(row: OrderSupplementListResp): void {
    void Nav.open(OrderSupplementDetailScreen, { id: row.id ?? '', type: this.type })
  }
}
