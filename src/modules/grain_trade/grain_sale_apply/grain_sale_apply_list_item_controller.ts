import { eventBus } from '@/core/event/event_bus'
import { Nav } from '@/core/get/navigator'
import { Refresh } from '@/kit/base/refresh'
import { PageAdapters } from '@/kit/base/page_adapters'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import type { SellApplyDetailRespEntity } from '@/api/grain_trade/records/sell_apply_detail_resp_entity'
import { GrainTabController } from '../common/grain_tabs'
import { GrainSaleApplyDetailScreen, GrainSaleConfirmApplyScreen } from './grain_sale_apply_screen'

/** One application tab, 20 a page; its cards open the detail and the confirm page. */
export class GrainSaleApplyListItemController extends GrainTabController<SellApplyDetailRespEntity> {
  /** 全部 and 确认中 reload from page 1 on any boolean on the event bus. */
  listenForChanges(): void {
    if (this.tabTag !== 'null' && this.tabTag !== '0') return
    this.subscriptions.push(eventBus.on('boolean', () => void this.reload(Refresh.first)))
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<SellApplyDetailRespEntity> | null> {
    return PageAdapters.grain(await this.grainApiRepository.getGrainSaleApplyList(this.status, pageIndex))
  }

  jump2Detail(item: SellApplyDetailRespEntity): void {
    void Nav.open(GrainSaleApplyDetailScreen, item.id ?? '')
  }

  confirmApply(item: SellApplyDetailRespEntity): void {
    void Nav.open(GrainSaleConfirmApplyScreen, item.id ?? '')
  }
}
