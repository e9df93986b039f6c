import type { NfPayResultInfo } from '@/api/new_farmer/records/nf_association_members_list_resp'
import { Env } from '@/core/config/env_config'
import { isFailedPage } from '@/core/net/grain_base_pager'
import { Downloader } from '@/core/net/downloader'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { PayDetailScreen } from './pay_detail_screen'

/** A bill of a payment or a donation; both offer the receipt and the invoice of the page's id. */
export class PayDetailController extends DetailController<NfPayResultInfo> {
  private readonly args = screenArgs(PayDetailScreen)
  readonly id: string = this.args?.id ?? ''
  readonly isDonate: boolean = this.args?.isDonate === true
  private downloading = false

  protected async fetch(): Promise<NfPayResultInfo | null> {
    const repo = this.newFarmerApiRepository
    // an empty id goes out as "--", in the donation's path and in the payment's query alike
    const id = this.id || '--'
    const bill = this.isDonate ? await repo.donateBillDetail(id) : await repo.payBillDetail(id)
    return isFailedPage(bill) ? null : bill
  }

  downloadReceipt(): Promise<void> {
    return this.download('api/guild/pay-members/download-receipt')
  }

  downloadInvoice(): Promise<void> {
    return this.download('api/guild/pay-members/download-invoice')
  }

  private async download(path: string): Promise<void> {
    if (this.downloading) return
    this.downloading = true
    try {
      await Downloader._singleton.downloadFileFromStream(Env._prodConfig.newFarmer + path, { queryParameters: { payMemberId: this.id || '--' } })
    } finally {
      this.downloading = false
    }
  }
}
