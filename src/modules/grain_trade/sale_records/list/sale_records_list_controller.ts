import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { InvoiceDialogs } from '../../sale_invoice/invoice_dialogs'
import { GrainSaleApplyInvoiceScreen } from '../../sale_invoice/apply/sale_apply_invoice_screen'
import { GrainSaleRecordsSearchScreen } from '../search/sale_records_search_screen'
import { GrainSaleStatisticsScreen } from '../../sale_statistics/grain_sale_statistics_screen'

/** The sale records page: its app-bar actions and the statistics banner. */
export class GrainSaleRecordsListController extends BaseGetController {
  /** "销售开票" is for company accounts ("user:type" 2) only. */
  get showInvoice(): boolean {
    return this.userType === 2
  }

  private checking = false

  /** Eligible companies go to the order selection; a server that says no gets the dialog (a transport failure only its own message). */
  async gotoApplyInvoice(): Promise<void> {
    if (this.checking) return
    this.checking = true
    try {
      const res = await this.grainApiRepository.isViewEligibility()
      if (res.code === 200 && res.data === true) void Nav.open(GrainSaleApplyInvoiceScreen)
      else if (res.error == null) InvoiceDialogs.eligibility()
    } finally {
      this.checking = false
    }
  }

  search(): void {
    void Nav.open(GrainSaleRecordsSearchScreen)
  }

  statistics(): void {
    void Nav.open(GrainSaleStatisticsScreen)
  }
}
