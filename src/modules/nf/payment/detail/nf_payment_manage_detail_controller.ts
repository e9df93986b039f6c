/*
 * Loads a fee notice by the page's id and derives from it what the page shows: the fee record, its
 * sanitized text and whether payment is offered. Marking as read happens inside `fetch`, guarded
 * by a flag because a reload runs `fetch` again.
 */
import type { NfPayManageListItemResp } from '@/api/new_farmer/records/nf_association_members_list_resp'
import { Nav } from '@/core/get/navigator'
import { isFailedPage } from '@/core/net/grain_base_pager'
import { sanitizeRichHtml } from '@/core/util/text_html'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { downloadAttachment } from '../../component/attachment_download'
import { canPay } from '../payment_rules'
import { NfPaymentManageDetailScreen } from './nf_payment_manage_detail_screen'

/** Opening a notice marks its system message read (without waiting), then reads the notice. */
export class NfPaymentManageDetailController extends DetailController<NfPayManageListItemResp> {
  readonly id: string = screenArgs(NfPaymentManageDetailScreen) ?? ''
  readonly year = new Date().getFullYear()
  private readonly downloading = new Set<string>()
  private marked = false

  protected async fetch(): Promise<NfPayManageListItemResp | null> {
    // a missing id goes out as "--" rather than leaving the key out
    const id = this.id || '--'
    if (!this.marked) {
      // Raised before the request goes out, so a later reload does not send it again, whatever
      // came of the first.
      this.marked = true
      void this.newFarmerApiRepository.payRead(id)
    }
    const n = await this.newFarmerApiRepository.payDetail(id)
    return isFailedPage(n) ? null : n
  }

  get fee(): NfPayManageListItemResp {
    // The empty record lets the getters work before the notice has loaded; the text then reads
    // "--".
    return this.data?.payFeesVO ?? {}
  }

  get contentHtml(): string {
    return sanitizeRichHtml(this.fee.content) || '--'
  }

  get showPay(): boolean {
    return this.data !== null && canPay(this.data)
  }

  pay(): void {
    // The loaded notice's id comes first, and the page's id stands in until there is one.
    void Nav.toNamed('/nf/payment/pay', { arguments: String(this.data?.id ?? this.id) })
  }

  async downloadFile(path: string | null | undefined): Promise<void> {
    const key = path || '--'
    if (this.downloading.has(key)) return
    this.downloading.add(key)
    try {
      await downloadAttachment(key)
    } finally {
      this.downloading.delete(key)
    }
  }
}
