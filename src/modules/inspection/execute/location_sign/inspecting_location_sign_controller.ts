import { InspectionTaskSubsidiaryResp } from '@/api/inspection/records/check_result_details_resp'
import type { InspectionObjectItemResp } from '@/api/inspection/records/inspection_object_item_resp'
import { Nav } from '@/core/get/navigator'
import { LauncherNative } from '@/core/native/launcher_plugin'
import { LoggerUtil } from '@/core/util/logger_util'
import type { BridgeContext, MsgReceiver } from '@/kit/webview/js_default_channel'
import { WebController } from '@/modules/common/web_view/web_controller'
import { clockInListText, clockInPoints, locationText } from '../bridge/inspection_bridge_texts'
import { passedRecord } from '../start/start_checking_controller'

/**
 * "/inspection/executing/locationSign": the sign-in page gets the clock-in area and the task's points
 * and reports a sign-in with "bioassaySystem", which closes the page with true. The page's own check of
 * the position is all there is on this side; the server has to check the position it is sent.
 */
export class InspectingLocationSignController extends WebController {
  readonly taskVo: InspectionTaskSubsidiaryResp = passedRecord(InspectionTaskSubsidiaryResp, this.webEntity.data)
  object: InspectionObjectItemResp = {}
  private signed = false

  readonly msgReceiver: MsgReceiver = (msg, ctx) => {
    if (msg.method === 'getLocationData') void this.getLocationData(msg.callback, ctx)
    else if (msg.method === 'getClockInList') void this.getClockInList(msg.callback, ctx)
    else if (msg.method === 'bioassaySystem') this.bioassaySystem()
    else if (msg.method === 'openSetting') void LauncherNative.openAppSettings()
  }

  /** A failed object request gets no answer (never an area of "null"s), so the page may ask again. */
  async getLocationData(callback: string | null, ctx: BridgeContext): Promise<void> {
    const res = await this.inspectionApiRepository.getInspectionObjectDetail(this.taskVo.targetId || '--', { showLoading: false })
    if (!res.isSuccess) return
    this.object = res.data ?? {}
    ctx.answer(callback, locationText(this.object))
  }

  /** A failed list of clock-ins gets no answer: it is never told as a task without clock-ins. */
  async getClockInList(callback: string | null, ctx: BridgeContext): Promise<void> {
    const res = await this.inspectionApiRepository.getSignLocation(this.taskVo.taskId || '--')
    if (!res.isSuccess) return
    const points = clockInPoints(res.data ?? [], this.taskVo.targetTitle)
    const text = clockInListText(points)
    LoggerUtil.d(`获取到的签到点信息：${text}`)
    ctx.answer(callback, text)
  }

  bioassaySystem(): void {
    if (this.signed) return
    this.signed = true
    Nav.back(true)
  }
}
