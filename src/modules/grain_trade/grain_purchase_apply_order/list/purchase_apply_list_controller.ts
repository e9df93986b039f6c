import { Nav } from '@/core/get/navigator'
import type { GrainPurchaseApplyOrderListRespEntity } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { afterRowChange, GrainTabController } from '../../common/grain_tabs'
import { openPurchaseApplyDetail, withdrawPurchaseApply } from './purchase_apply_actions'

/** One tab of the purchase applications: 20 a page with the tab's status (none for "全部"). */
export class GrainPurchaseApplyOrderListItemController extends GrainTabController<GrainPurchaseApplyOrderListRespEntity> {
  /**
   * A reload after a create, a row action or a changed detail shows page 1 again without the pull's
   * "刷新成功", which would replace the action's own success message.
   */
  override reload(): Promise<void> {
    return super.reload(Refresh.first)
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<GrainPurchaseApplyOrderListRespEntity> | null> {
    return PageAdapters.grain(await this.grainApiRepository.getGrainPurchaseApplyOrderList(pageIndex, this.status))
  }

  async withdrawApplyOrder(row: GrainPurchaseApplyOrderListRespEntity): Promise<void> {
    if (await withdrawPurchaseApply(row, this.grainApiRepository)) afterRowChange(this, (r) => r === row)
  }

  jump2Detail(row: GrainPurchaseApplyOrderListRespEntity): void {
    openPurchaseApplyDetail(row)
  }
}

/** The list page's own state: only an entrusting party may apply. */
export class GrainPurchaseApplyOrderListController extends BaseGetController {
  isEntrust = false

  override onInit(): void {
    void this.getUserRole()
    super.onInit()
  }

  async getUserRole(): Promise<void> {
    const role = (await this.grainApiRepository.getGrainPurchaseContractRoleByType()).roleVo
    if (!this.closed) this.isEntrust = role?.isEntrust === true
  }

  openSearch(): void {
    void Nav.toNamed('/grainTrade/grainPurchaseApplyOrder/search')
  }

  openCreate(): void {
    void Nav.toNamed('/grainTrade/grainPurchaseApplyOrder/create')
  }
}
