import { ref } from 'vue'
import { safeFrameUrl } from '@/core/util/safe_frame_url'
import { WebController } from '@/modules/common/web_view/web_controller'

/**
 * How the bank's page is shown: a web address the frame may load opens as a page; any other text is
 * rendered as a document in a frame of its own opaque origin that the bridge does not answer.
 */
export function ewalletContent(data: unknown): { link: string } | { html: string } {
  const text = typeof data === 'string' ? data.trim() : ''
  const link = text !== '' && !/\s/.test(text) ? safeFrameUrl(text) : null
  return link ? { link } : { html: text }
}

export class IcbcOpenSecondAccountController extends WebController {
  /** The document text when the page is not a link. */
  readonly srcdoc = ref<string | null>(null)

  override initWebView(): void {
    const content = ewalletContent(this.webEntity.data)
    if ('link' in content) {
      this.webEntity.link = content.link
      super.initWebView()
      return
    }
    this.src.value = null
    this.srcdoc.value = content.html
    this.progress.value = 1
  }
}
