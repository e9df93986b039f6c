import { ref } from 'vue'
import { BaseGetController } from '@/core/base/base_get_controller'
import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/util/logger_util'
import { readLocalFile, renderPdf, type RenderedPdf } from './pdf_renderer'

export interface FilePreviewArgs {
  title: string
  path: string
}

/** Shows a PDF that lies on the device. */
export class FilePreviewController extends BaseGetController {
  readonly args: FilePreviewArgs
  readonly state = ref<'loading' | 'shown' | 'failed'>('loading')
  readonly pageCount = ref(0)
  private rendered: RenderedPdf | null = null

  constructor() {
    super()
    const a = Nav.arguments<Partial<FilePreviewArgs> | undefined>() ?? {}
    this.args = { title: a.title ?? '合同预览', path: a.path ?? '' }
  }

  async show(host: HTMLElement, zoom = 1): Promise<void> {
    this.state.value = 'loading'
    host.replaceChildren()
    this.rendered?.destroy()
    try {
      this.rendered = await renderPdf(await readLocalFile(this.args.path), host, zoom)
      this.pageCount.value = this.rendered.pageCount
      this.state.value = 'shown'
    } catch (e) {
      LoggerUtil.e(e)
      this.state.value = 'failed'
    }
  }

  override onClose(): void {
    this.rendered?.destroy()
    super.onClose()
  }
}
