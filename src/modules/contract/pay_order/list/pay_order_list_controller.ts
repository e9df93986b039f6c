/*
 * Loads the pay orders of one status tab and opens a row's cover. The tab's enum member supplies
 * the status filter for fetchPage and also decides whether rows open.
 */
import type { LandTransferPayOrderListRespEntity } from '@/api/user_center/records/land_transfer_pay_order_list_resp_entity'
import { Nav } from '@/core/get/navigator'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { StatusTabController } from '@/kit/list/status_tabs'
import { LandTransferPayOrderEnum } from '../data/pay_order_texts'
import { PayOrderCoverScreen } from '../cover/pay_order_cover_screen'

/** One status tab of pay orders, 20 a page; rows of "已终止" do not open. */
export class LandTransferPayOrderItemController extends StatusTabController<LandTransferPayOrderListRespEntity, LandTransferPayOrderEnum> {
  get member(): LandTransferPayOrderEnum {
    return this.titleType ?? LandTransferPayOrderEnum.all
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<LandTransferPayOrderListRespEntity> | null> {
    // The code of "全部" is null and becomes undefined, so no status is given. The nullish operator
    // keeps the 0 of "待支付", which a plain "or" would drop.
    const page = await this.userCenterApiRepository.getLandTransferPayOrderList(pageIndex, {
      status: this.member.code ?? undefined,
      showLoading: refresh !== Refresh.first,
    })
    return PageAdapters.grain(page)
  }

  jump2PayOrderDetail(row: LandTransferPayOrderListRespEntity): void {
    // The tab decides, not the row's own status. Comparing by identity works because the enum
    // marks its members raw, so Vue does not wrap them in proxies.
    if (this.member === LandTransferPayOrderEnum.payTerminated) return
    void Nav.open(PayOrderCoverScreen, row)
  }
}
