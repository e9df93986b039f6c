import { TaskVOList } from '@/api/inspection/records/inspection_tasks_resp'
import type { InspectionObjectItemResp } from '@/api/inspection/records/inspection_object_item_resp'
import type { PlanConfigurationResp } from '@/api/inspection/records/plan_details_resp'
import { Nav } from '@/core/get/navigator'
import { LauncherNative } from '@/core/native/launcher_plugin'
import { isJsonObject } from '@/core/net/json_body'
import { LoggerUtil } from '@/core/util/logger_util'
import { LiveBody } from '@/kit/native/live_body'
import type { BridgeContext, MsgReceiver } from '@/kit/webview/js_default_channel'
import { WebController } from '@/modules/common/web_view/web_controller'
import { locationText } from '../bridge/inspection_bridge_texts'
import { SelectInspectionProjectScreen } from '../select_project/select_inspection_project_screen'

/** The task a start or sign-in page was opened for (its pass-through data), or an empty one. */
export function passedRecord<T>(decl: { tryFromJson(v: unknown): { ok: true; value: T } | { ok: false } }, data: unknown): T {
  if (!isJsonObject(data)) return {} as T
  const read = decl.tryFromJson(data)
  return read.ok ? read.value : (data as T)
}

/** The face picture's address from the liveness check's answer; empty when there is none. */
export function faceAddress(answer: unknown): string {
  return typeof answer === 'string' ? answer : ''
}

/**
 * "/inspection/start/execute": the platform's start page gets the object's clock-in area, asks the app
 * to start the task ("bioassaySystem", after a face check when the plan asks for one), and is then
 * replaced by the task's project selection.
 */
export class StartCheckingController extends WebController {
  readonly taskVo: TaskVOList = passedRecord(TaskVOList, this.webEntity.data)
  object: InspectionObjectItemResp = {}
  config: PlanConfigurationResp | null = null
  private starting = false

  readonly msgReceiver: MsgReceiver = (msg, ctx) => {
    if (msg.method === 'getLocationData') void this.getLocationData(msg.callback, ctx)
    else if (msg.method === 'bioassaySystem') void this.bioassaySystem()
    else if (msg.method === 'openSetting') void LauncherNative.openAppSettings()
  }

  private async loadConfig(): Promise<boolean> {
    const res = await this.inspectionApiRepository.getInspectionPlanConfig(this.taskVo.planId || '--', { showLoading: false })
    if (!res.isSuccess || !res.data) return false
    this.config = res.data
    return true
  }

  /** A failed object or configuration gets no answer (never an area of "null"s), so the page may ask again. */
  async getLocationData(callback: string | null, ctx: BridgeContext): Promise<void> {
    const res = await this.inspectionApiRepository.getInspectionObjectDetail(this.taskVo.targetId || '--', { showLoading: false })
    if (res.isSuccess) this.object = res.data ?? {}
    if (!(await this.loadConfig()) || !res.isSuccess) return
    ctx.answer(callback, locationText(this.object))
  }

  /** Starts the task once at a time; a failed face check or start leaves the page open. */
  async bioassaySystem(): Promise<void> {
    if (this.starting) return
    this.starting = true
    try {
      if (this.config === null && !(await this.loadConfig())) return
      let imgUrl: string | undefined
      if (this.config?.startFaceSure === true) {
        const capture = await LiveBody.capture()
        if (!capture) return
        imgUrl = faceAddress(await this.userCenterApiRepository.liveDetection(capture))
        if (!imgUrl) return
      }
      const id = this.taskVo.id || '--'
      if (!(await this.inspectionApiRepository.startInspecting(id, imgUrl))) return
      LoggerUtil.d(`task started: ${id}`)
      // the calendar hears of the start at once and reloads behind the project selection
      void Nav.replaceWithResult(SelectInspectionProjectScreen, true, id)
    } finally {
      this.starting = false
    }
  }
}
