import { ref } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/core/util/logger_util'
import { readLocalFile, renderPdf, type RenderedPdf } from './pdf_renderer'

export interface FilePreviewArgs {
  title: string
  path: string
}

const ZOOM_STEP = 0.5
const MAX_ZOOM = 3

/** Shows a PDF that lies on the device. */
export class FilePreviewController extends BaseGetController {
  readonly args: FilePreviewArgs
  readonly state = ref<'loading' | 'shown' | 'failed'>('loading')
  readonly pageCount = ref(0)
  readonly zoom = ref(1)
  private rendered: RenderedPdf | null = null
  private runs = 0

  constructor() {
    super()
    const a = Nav.arguments<Partial<FilePreviewArgs> | undefined>() ?? {}
    this.args = { title: a.title ?? '合同预览', path: a.path ?? '' }
  }

  /** Draws the file at the current zoom. A newer drawing (a second zoom tap) wins; an older one is dropped. */
  async show(host: HTMLElement): Promise<void> {
    const run = ++this.runs
    const zoom = this.zoom.value
    this.state.value = 'loading'
    // Drawn off screen, then put in place: two drawings never fill the page together.
    const sheet = document.createElement('div')
    try {
      const rendered = await renderPdf(await readLocalFile(this.args.path), sheet, zoom, host.clientWidth || 375)
      if (run !== this.runs || this.closed) {
        rendered.destroy()
        return
      }
      this.rendered?.destroy()
      this.rendered = rendered
      host.replaceChildren(...sheet.childNodes)
      this.pageCount.value = rendered.pageCount
      this.state.value = 'shown'
    } catch (e) {
      if (run !== this.runs) return
      LoggerUtil.e(e)
      host.replaceChildren()
      this.state.value = 'failed'
    }
  }

  /** One zoom step in or out (`direction` 1 or -1), kept between 1× and 3×. */
  zoomBy(direction: 1 | -1, host: HTMLElement): void {
    const next = Math.min(MAX_ZOOM, Math.max(1, this.zoom.value + direction * ZOOM_STEP))
    if (next === this.zoom.value) return
    this.zoom.value = next
    void this.show(host)
  }

  override onClose(): void {
    this.rendered?.destroy()
    super.onClose()
  }
}
