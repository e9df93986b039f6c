import { PackageUtils } from '@/core/util/package_utils'
import { loadForFirstRequest, repository } from '@/kit/repositories'
import { takeSentEarly } from '@/core/net/sent_early'

/** Where index.html's start script leaves the day's banner request it sent (a release build sends it there). */
export const SENT_EARLY_BANNER = '__ystDaysBanner'

/**
 * The day's start banner, asked for by the start itself: on a later start that shows it (the terms agreed, no
 * edition with banners of its own stored), the request goes out beside the splash page's code rather than
 * after it, and the splash takes its answer. The request is the splash's own: the package information first,
 * then "startBanner/everyDay.htm" with the loading dialog.
 */
let asked: Promise<string | undefined> | null = null

/** Sends the request; resolves with its answer once it is on its way. A failure answers nothing (the start image stays). */
async function send(): Promise<{ answer: Promise<string | undefined> }> {
  // the page's start script may have sent the request already: its answer is this request's reply
  const sentEarly = takeSentEarly(SENT_EARLY_BANNER)
  // code that fails to come is asked for again by the request itself
  await loadForFirstRequest('xgWeb', () => import('@/api/xg_web/xg_web_request_repository')).catch(() => undefined)
  await PackageUtils.init().catch(() => undefined)
  return { answer: repository('xgWeb').getSplashBanner({ showLoading: true, sentEarly }).catch(() => undefined) }
}

export const StartBanner = {
  /** Sends the request now (once a run); the splash takes its answer with `take`. Settles once it is on its way. */
  async ask(): Promise<void> {
    if (asked) return
    const sent = send()
    asked = sent.then((s) => s.answer, () => undefined)
    await sent.catch(() => undefined)
  },

  /** The answer of the request the start sent, once: null when none was sent (or it was taken already). */
  take(): Promise<string | undefined> | null {
    const answer = asked
    asked = null
    return answer
  },
}
