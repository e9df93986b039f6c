import type { OrderSupplementListResp } from '@/api/grain_trade/records/grain_pending_records'
import { Nav } from '@/core/get/navigator'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { screenArgs } from '@/kit/screen'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { OrderSupplementTypeEnum } from '../../enum/grain_enums'
import type { GrainEnumMember } from '../../enum/grain_enum_member'
import { OrderSupplementDetailScreen } from '../detail/order_supplement_detail_screen'
import { supplementCard, supplementSearchKey } from '../supplement_card_view'
import { OrderSupplementSearchScreen } from './order_supplement_search_screen'

/** Searches one type's supplements; an empty text sends nothing. */
export class OrderSupplementSearchController extends SearchHistoryController<OrderSupplementListResp> {
  readonly type: GrainEnumMember<string> = screenArgs(OrderSupplementSearchScreen) ?? OrderSupplementTypeEnum.inbound
  readonly card = supplementCard

  get searchKey(): string {
    return supplementSearchKey(this.type)
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<OrderSupplementListResp> | null> {
    if (this.searchValue === '') return { records: [], pages: 1 }
    const page = await this.grainApiRepository.getInAndOutOrderList(this.type.code ?? '', pageIndex, { searchValue: this.searchValue })
    return PageAdapters.grain(page)
  }

  open(row: OrderSupplementListResp): void {
    void Nav.open(OrderSupplementDetailScreen, { id: row.id ?? '', type: this.type })
  }
}
