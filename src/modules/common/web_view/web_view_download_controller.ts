import { Downloader } from '@/core/net/downloader'
import { Toast } from '@/core/util/toast'
import { policyAllows, type PolicyRefusal } from '@/core/util/content_policy_check'
import { WebController } from './web_controller'

/** A web page with a download button for its file. */
export class WebViewDownloadController extends WebController {
  private downloading = false

  /** Fetches `downloadLink`; taps while it runs are ignored. */
  async download(): Promise<void> {
    if (this.downloading) return
    // A file host the content policy does not list cannot be fetched: the download fails, the page stays.
    if (!policyAllows(this.webEntity.downloadLink, 'connect-src')) {
      Toast.show('下载失败')
      return
    }
    this.downloading = true
    try {
      await Downloader._singleton.downloadFile(this.webEntity.downloadLink)
    } finally {
      this.downloading = false
    }
  }

  override onPolicyRefused(r: PolicyRefusal, onTop = false): void {
    // the download's own refusal is told by the download ("下载失败"): the page shown stays
    if (r.directive === 'connect-src' && this.webEntity.downloadLink !== '' && r.blocked.startsWith(originOf(this.webEntity.downloadLink))) return
    super.onPolicyRefused(r, onTop)
  }

  /** This page leaves without telling the page anything. */
  override goBack(): void {
    super.leave()
  }
}

function originOf(link: string): string {
  try {
    return new URL(link, window.location.href).origin
  } catch {
    return link
  }
}
