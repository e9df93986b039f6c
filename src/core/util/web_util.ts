/*
 * Turns a link and a set of options into a WebEntity and opens a web view route with it through
 * the navigator. Callers of the general page can await what it returns, while the download page is
 * opened without a result.
 */
import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/core/util/logger_util'
import { WebEntity } from './web_entity'

export interface WebPageOptions {
  title?: string
  routerPath?: string
  data?: unknown
  cebData?: unknown
  isGbcPassData?: boolean
  isPsbcPassData?: boolean
  applyLoanId?: string
  isBackApplyloan?: boolean
}

/** Bank signing titles carry a flag and the application id, which the web view reads back. */
export function markedWebTitle(title: string, o: { applyLoanId: string; isBackApplyloan: boolean; isPsbcPassData: boolean }): string {
  let t = title
  // Only an exact title matches, so an already marked one is not marked twice. With the flag set
  // and id "L1" the result is "工行授信签章1_L1".
  if (t === '工行授信签章') t = `工行授信签章${o.isBackApplyloan ? 1 : 0}_${o.applyLoanId}`
  if (t === '邮储授信签章') t = `邮储授信签章${o.isPsbcPassData ? 1 : 0}_${o.applyLoanId}`
  return t
}

export const WebUtil = {
  /** Opens a web page route with a `WebEntity`; gives what the page returns when it closes. */
  toWebPageOther<R = unknown>(link: string, opts: WebPageOptions = {}): Promise<R | undefined> {
    // These defaults replace undefined only; an empty title passed in stays empty.
    const {
      title = '查看凭证',
      routerPath = '/webView',
      data,
      cebData,
      isGbcPassData = false,
      isPsbcPassData = false,
      applyLoanId = '',
      isBackApplyloan = false,
    } = opts
    LoggerUtil.d(
      `toWebPageOther: title=${title}, link=${link}, isGbcPassData=${isGbcPassData}, applyLoanId=${applyLoanId}, data=${String(data)}, isBackApplyloan=${isBackApplyloan}`,
    )
    const entity = new WebEntity({
      title: markedWebTitle(title, { applyLoanId, isBackApplyloan, isPsbcPassData }),
      link,
      downloadLink: '',
      isGbcPassData,
      isPsbcPassData,
      cebData,
      data,
      isBackApplyloan,
      applyLoanId,
    })
    return Nav.toNamed<R>(routerPath, { arguments: entity })
  },

  toWebDownloadPage(downloadLink: string, link: string, title: string): void {
    // The promise is dropped, so callers cannot wait for the page to close. Fields not given here
    // take the defaults of WebEntity: false flags and an empty application id.
    void Nav.toNamed('/webView/download', { arguments: new WebEntity({ title, link, downloadLink }) })
  },
}
