import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { backWith, screenArgs } from '@/kit/screen'
import type { CustomerInfoResp } from '@/api/loan/records/ceb_apply_credit_req'
import { CustomerListScreen } from './customer_list_screen'
import { PageAdapters } from '@/kit/base/page_adapters'

/** The salesman's customers for one bank; the whole list comes in one load. */
export class CustomerListController extends BaseGetPageController<CustomerInfoResp> {
  private readonly a = screenArgs(CustomerListScreen) ?? {}
  readonly merchantId = this.a.merchantId ?? ''
  readonly departmentId = this.a.departmentId ?? ''
  readonly bankType = this.a.bankType ?? ''
  search: string | null = null
  private picking = false

  protected override async fetchPage(_pageIndex: number, refresh: Refresh): Promise<PageResult<CustomerInfoResp> | null> {
    const rows = await this.userCenterApiRepository.getCustomerByMerchantIdAndDepartmentId(
      this.bankType,
      this.departmentId,
      this.merchantId,
      this._getSalesmanId,
      this.search ?? '',
      refresh !== Refresh.first,
    )
    return PageAdapters.list(rows)
  }

  /** A new search: the old rows go before the request, and page 1 comes as a pull does. */
  setSearch(text: string): void {
    this.search = text
    void this.reloadFromEmpty()
  }

  /** The backend decides whether the customer may apply at this bank now. */
  async selected(customer: CustomerInfoResp): Promise<void> {
    if (this.picking) return
    this.picking = true
    try {
      const id = customer.platformUserId ? customer.platformUserId : '--'
      if (await this.loanApiRepository.getCustomerIsSelected(id, this.bankType)) backWith(CustomerListScreen, customer)
    } finally {
      this.picking = false
    }
  }
}
