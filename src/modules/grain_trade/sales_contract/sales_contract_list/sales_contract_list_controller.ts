import { BaseGetController } from '@/kit/base/base_get_controller'

/** The list page's role flags, false until the role query answers. */
export class SalesContractListController extends BaseGetController {
  showCreate = false
  isSeller = false

  override async loadData(): Promise<void> {
    const role = (await this.grainApiRepository.getUserRoleByType('1')).roleVo
    if (!role || this.closed) return
    this.showCreate = role.isBuyer === true || role.isSeller === true || role.isSellerSalesMan === true
    this.isSeller = role.isSeller === true
  }
}
