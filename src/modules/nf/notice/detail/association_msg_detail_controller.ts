/*
 * Loads one notice by the id the page was opened with and offers its sanitized body and its
 * attachments. The base class drives `fetch` and holds the result in `data`, which the body getter
 * reads.
 */
import type { NfAssociationMsgListResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { isFailedPage } from '@/core/net/grain_base_pager'
import { sanitizeRichHtml } from '@/core/util/text_html'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { downloadAttachment } from '../../component/attachment_download'
import { AssociationMsgDetailScreen } from './association_msg_detail_screen'

/** One notice: its body as rich text, and its attachments. */
export class AssociationMsgDetailController extends DetailController<NfAssociationMsgListResp> {
  readonly id: string = screenArgs(AssociationMsgDetailScreen) ?? ''
  private readonly downloading = new Set<string>()

  protected async fetch(): Promise<NfAssociationMsgListResp | null> {
    const record = await this.newFarmerApiRepository.associateMsgDetail(this.id)
    // A failed answer is turned into null so that it never lands in `data` as if it were a notice.
    return isFailedPage(record) ? null : record
  }

  get bodyHtml(): string {
    return sanitizeRichHtml(this.data?.notification) || '--'
  }

  async downloadFile(path: string | null | undefined): Promise<void> {
    // Null and undefined share the empty key, so a missing path is also limited to one download at
    // a time.
    const key = path ?? ''
    if (this.downloading.has(key)) return
    this.downloading.add(key)
    try {
      await downloadAttachment(path)
    } finally {
      this.downloading.delete(key)
    }
  }
}
