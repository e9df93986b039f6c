import { ref } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/core/util/logger_util'
import { WebEntity } from '@/core/util/web_entity'
import { safeFrameUrl } from '@/core/util/safe_frame_url'
import { policyAllows, type PolicyRefusal } from '@/core/util/content_policy_check'

export { safeFrameUrl }

/** The bank-signing title markers, in the order they are tried. */
const MARKERS: ReadonlyArray<{ marker: string; title: string; reject: boolean | null; takesId: boolean }> = [
  { marker: '工行授信签章1', title: '工行授信签章', reject: true, takesId: true },
  { marker: '工行授信签章0', title: '工行授信签章', reject: false, takesId: false },
  { marker: '邮储授信签章1', title: '邮储授信签章', reject: null, takesId: true },
  { marker: '邮储授信签章0', title: '邮储授信签章', reject: null, takesId: false },
]

/** Reads the marker the web helper put into the title; gives the plain title, the reject flag and the id. */
export function decodeTitle(title: string): { title: string; isBackApplyloan: boolean | null; applyLoanId: string | null } {
  for (const m of MARKERS) {
    if (!title.includes(m.marker)) continue
    return { title: m.title, isBackApplyloan: m.reject, applyLoanId: m.takesId ? (title.split('_')[1] ?? '') : null }
  }
  return { title, isBackApplyloan: null, applyLoanId: null }
}

/** How long a web page may take to arrive before the page says it could not be opened. */
export const WEB_LOAD_TIMEOUT_MS = 30_000

/** Drives one in-app web page: title, progress and in-page history of the frame. */
export class WebController extends BaseGetController {
  webEntity: WebEntity
  isBackApplyloan = false
  applyLoanId = ''
  readonly progress = ref(0)
  readonly title = ref('')
  /** The frame's address (null when the link is no web address). */
  readonly src = ref<string | null>(null)
  /** The page never arrived, failed or was refused: the page says it could not be opened. */
  readonly failed = ref(false)
  /** The content policy refused the page: what the frame shows is the browser's error page, never the page. */
  private refused = false
  private loadTimer: ReturnType<typeof setTimeout> | null = null
  /** Pages loaded inside the frame after the first one. */
  private depth = 0
  private goingBack = false
  private frame: HTMLIFrameElement | null = null
  private rejecting = false

  constructor() {
    super()
    this.webEntity = WebController.readArguments()
  }

  private static readArguments(): WebEntity {
    const args = Nav.arguments<unknown>()
    if (args instanceof WebEntity) return args
    LoggerUtil.e('web page opened without a WebEntity')
    return new WebEntity()
  }

  override onInit(): void {
    LoggerUtil.d(`detail${this.webEntity.toString()}`)
    const decoded = decodeTitle(this.webEntity.title)
    if (decoded.isBackApplyloan !== null) this.isBackApplyloan = decoded.isBackApplyloan
    if (decoded.applyLoanId !== null) this.applyLoanId = decoded.applyLoanId
    this.webEntity.title = decoded.title
    this.title.value = decoded.title
    this.initWebView()
    super.onInit()
  }

  initWebView(): void {
    const src = safeFrameUrl(this.webEntity.getLink)
    this.refused = false
    this.failed.value = false
    this.clearLoadTimer()
    // A host the content policy does not list is never framed: the browser would show its own error page.
    if (src && !policyAllows(src, 'frame-src')) {
      LoggerUtil.e(`web page refused by the content policy: ${new URL(src).origin}`)
      this.src.value = null
      this.markRefused()
      return
    }
    this.src.value = src
    this.progress.value = src ? 0.1 : 1
    if (src) this.loadTimer = setTimeout(() => this.giveUp(), WEB_LOAD_TIMEOUT_MS)
  }

  protected markRefused(): void {
    this.clearLoadTimer()
    this.refused = true
    this.failed.value = true
    this.progress.value = 1
  }

  /**
   * A refusal the browser reported (a page that moved to an unlisted host). The browser reports it on the
   * document with the refused host only: it is this page's when this page is on top, when it names the
   * frame, or when it names this page's own host.
   */
  onPolicyRefused(r: PolicyRefusal, onTop = false): void {
    if (r.directive !== 'frame-src' && r.directive !== 'child-src') return
    if (!onTop && r.target !== this.frame && !sameOrigin(r.blocked, this.src.value)) return
    LoggerUtil.e(`web page refused by the content policy: ${r.directive}`)
    this.markRefused()
  }

  override onClose(): void {
    this.clearLoadTimer()
    super.onClose()
  }

  private clearLoadTimer(): void {
    if (this.loadTimer !== null) clearTimeout(this.loadTimer)
    this.loadTimer = null
  }

  /** A first load that never ends: the progress bar ends and the page says so. */
  private giveUp(): void {
    this.loadTimer = null
    if (this.progress.value >= 1) return
    LoggerUtil.e(`web page did not load: ${this.src.value ?? ''}`)
    this.progress.value = 1
    this.failed.value = true
  }

  /** The page's frame, attached by the page. */
  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame
  }

  /** Each load of the frame: the first is the page itself, later ones are links followed in it. */
  onFrameLoad(): void {
    LoggerUtil.d(`onPageFinished: ${this.src.value ?? ''}`)
    if (this.progress.value >= 1) {
      if (this.goingBack) this.depth = Math.max(0, this.depth - 1)
      else this.depth++
    }
    this.goingBack = false
    this.clearLoadTimer()
    // a refused page "loads" the browser's error page
    if (!this.refused) this.failed.value = false
    this.progress.value = 1
  }

  onFrameError(): void {
    LoggerUtil.e(`onWebResourceError: ${this.src.value ?? ''}`)
    this.clearLoadTimer()
    if (this.progress.value < 1) this.failed.value = true
    this.progress.value = 1
  }

  /** Same-origin frames expose their window; others answer null. */
  private frameWindow(): Window | null {
    try {
      const w = this.frame?.contentWindow ?? null
      // Reading the location throws for another origin.
      void w?.location.href
      return w
    } catch {
      return null
    }
  }

  canGoBack(): boolean {
    return this.depth > 0
  }

  /**
   * Back: inside the page when it has history, else `goBack`. A page the app cannot reach into (another
   * or an opaque origin) goes back through the window's joint history, where its own visits are the
   * latest entries. A back that does not land (no load follows) lets the next one leave.
   */
  handleBack(): void {
    if (this.canGoBack() && !this.goingBack) {
      this.goingBack = true
      const w = this.frameWindow()
      if (w) w.history.back()
      else this.jointHistoryBack()
      return
    }
    this.goingBack = false
    this.goBack()
  }

  protected jointHistoryBack(): void {
    ;(this.frame?.ownerDocument.defaultView ?? window).history.back()
  }

  /** Asks a page the app cannot reach into (another or an opaque origin) to run its `back()`: set by the page's bridge. */
  pageBack: (() => void) | null = null

  /** Tells the page it is being left (its own `back()`), then leaves the route. */
  goBack(): void {
    const w = this.frameWindow() as (Window & { back?: () => void }) | null
    try {
      if (w) {
        if (typeof w.back === 'function') w.back()
      } else this.pageBack?.()
    } catch (e) {
      LoggerUtil.e(e)
    }
    this.leave()
  }

  /** "返回" of the failure notice: leaves the page. */
  leaveFailed(): void {
    this.leave()
  }

  protected leave(): void {
    Nav.back()
  }

  backApplyloan(applyLoanId: string): Promise<boolean> {
    return this.loanApiRepository.backApplyloan(applyLoanId)
  }

  /** "确定" of the reject dialog; a second tap while the request runs is ignored. */
  async reject(): Promise<'ok' | 'failed' | 'busy'> {
    if (this.rejecting) return 'busy'
    this.rejecting = true
    try {
      return (await this.backApplyloan(this.applyLoanId)) ? 'ok' : 'failed'
    } finally {
      this.rejecting = false
    }
  }
}

function sameOrigin(a: string, b: string | null): boolean {
  if (!a || !b) return false
  try {
    return new URL(a).origin === new URL(b).origin
  } catch {
    return false
  }
}

/** The reject button's flow: confirm, send, then leave with `true` or stay with the failure toast. */
export function confirmReject(
  c: WebController,
  deps: { confirm: (onOk: () => void) => void; toast: (t: string) => void; leave: (r: unknown) => void },
): void {
  deps.confirm(() => {
    void c.reject().then((r) => {
      if (r === 'ok') {
        deps.toast('驳回成功')
        deps.leave(true)
      } else if (r === 'failed') deps.toast('驳回失败，请重试')
    })
  })
}
