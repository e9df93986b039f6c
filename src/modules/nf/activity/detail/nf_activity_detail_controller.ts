/*
 * Loads one activity by the id from the screen's argument and keeps it in the base controller's
 * data, from which the getters derive what the page shows. tapButton() sends the choice first and
 * patches the local record only once the backend took it, so the bar changes without a second
 * read. Choices run one at a time, downloads one at a time per path.
 */
import type { Feedback, NfActivityListResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { isFailedPage } from '@/core/net/grain_base_pager'
import { sanitizeRichHtml } from '@/core/util/text_html'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { downloadAttachment } from '../../component/attachment_download'
import { feedbackButtons, showsFeedbackBar, type FeedbackButton } from '../activity_rules'
import { NfActivityDetailScreen } from './nf_activity_detail_screen'

/** An activity read (which marks it read on the server) and answered with one of its feedback options. */
export class NfActivityDetailController extends DetailController<NfActivityListResp> {
  readonly id: string = screenArgs(NfActivityDetailScreen) ?? ''
  /** One feedback request at a time. */
  sending = false
  private readonly downloading = new Set<string>()

  protected async fetch(): Promise<NfActivityListResp | null> {
    const record = await this.newFarmerApiRepository.activityDetail(this.id)
    // A failed answer arrives as a record, not as an exception, so it is turned into null here.
    return isFailedPage(record) ? null : record
  }

  get introductionHtml(): string {
    // "||" rather than "??", because a text that is empty after sanitising must also show as "--".
    return sanitizeRichHtml(this.data?.activity) || '--'
  }

  get showFeedbackBar(): boolean {
    return this.data !== null && showsFeedbackBar(this.data)
  }

  get buttons(): FeedbackButton[] {
    return feedbackButtons(this.data?.feedback)
  }

  /** Sends the choice (none for "取消选择"); true when the backend took it. */
  feedback(value: string | undefined): Promise<boolean> {
    return this.newFarmerApiRepository.activityFeedback(this.id, value)
  }

  async tapButton(button: FeedbackButton): Promise<void> {
    // Check and set happen before the first await, so a second tap during the request stops here.
    if (this.sending || this.data === null) return
    this.sending = true
    try {
      // A refused choice leaves the record, and with it the buttons, as they were.
      if (!(await this.feedback(button.cancel ? undefined : button.value))) return
      const data = this.data
      const options: Feedback[] = (data.feedback ?? []).map((o) => {
        // Compared by identity: the button must have been built from the options now in data,
        // since an equal copy would not match.
        if (o !== button.option) return o
        // A non-empty status marks an option as chosen: after choosing "A" it holds "A" and the
        // bar shrinks to "取消选择"; cancelling empties it and the option buttons return.
        return { ...o, feedBackStatus: button.cancel ? '' : (o.name ?? '') }
      })
      this.data = { ...data, feedback: options }
    } finally {
      // Runs after a refusal or an exception too; otherwise the buttons would stay blocked.
      this.sending = false
    }
  }

  async downloadFile(path: string | null | undefined): Promise<void> {
    const key = path ?? ''
    // A second tap on the same attachment is ignored while it downloads; other paths may run
    // alongside.
    if (this.downloading.has(key)) return
    this.downloading.add(key)
    try {
      await downloadAttachment(path)
    } finally {
      this.downloading.delete(key)
    }
  }
}
