import { ElectronicFenceInfo } from '@/api/inspection/records/electronic_fence_info'
import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/core/util/logger_util'
import type { MsgReceiver } from '@/kit/webview/js_default_channel'
import { WebController } from '@/modules/common/web_view/web_controller'
import { areaText } from '../execute/bridge/inspection_bridge_texts'

/** "/ele/fence": the page shows the area it is given and hands back the one drawn ("setLocationData"). */
export class ElectronicFenceController extends WebController {
  private readonly fenceInfo: ElectronicFenceInfo | null = ElectronicFenceInfo.tryFromJson(this.webEntity.data)
  private done = false

  readonly msgReceiver: MsgReceiver = (msg, ctx) => {
    LoggerUtil.d(`msgEntity: ${msg.method}`)
    if (msg.method === 'getLocationData') ctx.answer(msg.callback, areaText(this.fenceInfo))
    else if (msg.method === 'setLocationData') this.setLocationData(msg.data)
  }

  /** A drawn area of the wrong shape is not taken: the page stays open. */
  setLocationData(data: unknown): void {
    const info = ElectronicFenceInfo.tryFromJson(data)
    if (!info || this.done) return
    this.done = true
    Nav.back(info)
  }
}
