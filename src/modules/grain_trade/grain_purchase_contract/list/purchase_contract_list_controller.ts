import { Nav } from '@/core/get/navigator'
import type { GrainPurchaseContractListRespEntity } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { afterRowChange, GrainTabController } from '../../common/grain_tabs'
import { openPurchaseContractDetail, withdrawPurchaseContract } from './purchase_contract_actions'

/** One tab of the purchase contracts: 20 a page with the tab's status (none for "全部"). */
export class GrainPurchaseContractListItemController extends GrainTabController<GrainPurchaseContractListRespEntity> {
  get dataList(): GrainPurchaseContractListRespEntity[] {
    return this.rows.value
  }

  /**
   * A reload after a create, a row action or a changed detail shows page 1 again without the pull's
   * "刷新成功", which would replace the action's own success message.
   */
  override reload(): Promise<void> {
    return super.reload(Refresh.first)
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<GrainPurchaseContractListRespEntity> | null> {
    return PageAdapters.grain(await this.grainApiRepository.getGrainPurchaseContractList(pageIndex, this.status))
  }

  async withdrawContract(row: GrainPurchaseContractListRespEntity): Promise<void> {
    if (await withdrawPurchaseContract(row, this.grainApiRepository)) afterRowChange(this, (r) => r === row)
  }

  async jump2Detail(row: GrainPurchaseContractListRespEntity): Promise<void> {
    if (await openPurchaseContractDetail(row)) await this.reload()
  }
}

/** The list page's own state: the user's purchase roles decide the add menu. */
export class GrainPurchaseContractListController extends BaseGetController {
  /** The purchasing party or one of its salesmen. */
  canCreate = false
  /** The purchasing party (may manage salesmen). */
  isPurchase = false

  override onInit(): void {
    void this.getUserRole()
    super.onInit()
  }

  async getUserRole(): Promise<void> {
    const role = (await this.grainApiRepository.getGrainPurchaseContractRoleByType()).roleVo
    if (this.closed) return
    this.canCreate = role?.isPurchase === true || role?.isPurchaseSalesman === true
    this.isPurchase = role?.isPurchase === true
  }

  openCreate(): void {
    void Nav.toNamed('/grainTrade/grainPurchaseContract/create')
  }

  openSalesmen(): void {
    void Nav.toNamed('/grainTrade/salesmanManager/list?type=1')
  }

  openSearch(): void {
    void Nav.toNamed('/grainTrade/grainPurchaseContract/search')
  }
}
