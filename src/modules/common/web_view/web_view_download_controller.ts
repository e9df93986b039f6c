import { Downloader } from '@/core/net/downloader'
import { WebController } from './web_controller'

/** A web page with a download button for its file. */
export class WebViewDownloadController extends WebController {
  private downloading = false

  /** Fetches `downloadLink`; taps while it runs are ignored. */
  async download(): Promise<void> {
    if (this.downloading) return
    this.downloading = true
    try {
      await Downloader._singleton.downloadFile(this.webEntity.downloadLink)
    } finally {
      this.downloading = false
    }
  }

  /** This page leaves without telling the page anything. */
  override goBack(): void {
    super.leave()
  }
}
