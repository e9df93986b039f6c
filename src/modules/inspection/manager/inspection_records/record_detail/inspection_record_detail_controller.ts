/*
 * Loads a task's statistics and, when opened with "showEnd", lets the inspector finish the task.
 * The fetch starts the plan's configuration load without waiting for it, and that load fills the
 * clock-in ways and face setting that finishing reads later. Finishing goes through the chosen
 * sign-in and perhaps a face check, then hands over to one last step that sends the request and
 * returns to the execution list. A cancelled or failed step before that sends no finish request.
 */
import { isJsonObject } from '@/core/net/json_body'
import type { InspectionRecordStatisticalResp, TaskRefTargetVOList } from '@/api/inspection/records/check_result_details_resp'
import { sortStatistical } from '@/api/inspection/records/check_result_details_resp'
import type { PlanConfigurationResp } from '@/api/inspection/records/plan_details_resp'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { pickFromSheet } from '@/kit/confirm_steps'
import { DetailController } from '@/kit/detail/detail_controller'
import { LiveBody } from '@/kit/native/live_body'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { Utils } from '@/kit/utils'
import { SignInTypeEnum } from '../../../data/inspection_enums'
import { InspectionWebPages, landWebLink } from '../../../data/inspection_links'
import { reloadList } from '../../../execute/execute_list/inspection_execute_list_controller'
import { InspectingLocationSignScreen } from '../../../execute/location_sign/inspecting_location_sign_screen'
import { faceAddress } from '../../../execute/start/start_checking_controller'
import { CheckResultsScreen } from '../check_result/check_results_screen'
import { InspectionRecordDetailScreen } from './inspection_record_detail_screen'

const EXECUTE_LIST = '/inspection/execute/list'

/** The task's statistics and history; with "showEnd" the inspector finishes the whole task here. */
export class InspectionRecordDetailController extends DetailController<InspectionRecordStatisticalResp> {
  /**
   * Must stay above id and showEnd: field initialisers run in order, and both read it.
   */
  private readonly args = screenArgs(InspectionRecordDetailScreen)
  /**
   * A missing, empty or non-text id becomes '--', so the request always has an id segment to send.
   */
  readonly id: string = (isJsonObject(this.args) && typeof this.args.id === 'string' && this.args.id) || '--'
  /**
   * Only a real true counts; 'true' or 1 leaves the page read-only.
   */
  readonly showEnd: boolean = isJsonObject(this.args) && this.args.showEnd === true
  config: PlanConfigurationResp = {}
  clockInWays: SignInTypeEnum[] = []
  /** The plan whose configuration fills the chooser, and whether its last load failed. */
  private planId: string | undefined
  private configFailed = false

  protected async fetch(): Promise<InspectionRecordStatisticalResp | null> {
    const res = await this.inspectionApiRepository.getInspectionRecordStatistics(this.id)
    if (!res.isSuccess || !res.data) return null
    const record = res.data
    // every result block lists the three levels, in order
    record.taskRefTargetVOList = record.taskRefTargetVOList?.map((e) => ({ ...e, subResults: sortStatistical(e.subResults) }))
    // Not awaited, so the statistics appear without the configuration, and its failure does not
    // fail the page.
    if (this.showEnd) void this.loadConfig(record.planId || '--')
    return record
  }

  private async loadConfig(planId: string): Promise<void> {
    // Stored before the request, so that finishing can repeat a failed load with the same id.
    this.planId = planId
    const res = await this.inspectionApiRepository.getInspectionPlanConfig(planId, { showLoading: false })
    // a failed configuration is never taken for one without clock-in ways or face check
    this.configFailed = !res.isSuccess
    // The earlier configuration and ways stay as they were.
    if (this.configFailed) return
    // A successful reply without data does count as an empty configuration: no ways and no face
    // check.
    this.config = res.data ?? {}
    this.clockInWays = SignInTypeEnum.ofCodes(this.config.clockInWay)
  }

  openResult(entry: TaskRefTargetVOList): void {
    void Nav.open(CheckResultsScreen, entry.id || '--')
  }

  /** "任务结束": a sign-in in one of the plan's ways, a face check when the plan asks, then the whole task. */
  readonly finishTask = useSubmit(async () => {
    if (this.configFailed && this.planId !== undefined) await this.loadConfig(this.planId)
    // Reads the flag again after the retry above; a second failure ends here, before the sheet
    // opens.
    if (this.configFailed) return false
    const index = await pickFromSheet(this.clockInWays.map((w) => w.text))
    // Compared with null because index 0, the first way, is a valid choice.
    if (index === null) return false
    // The sheet's labels were made from this same list in the same order, so the index leads back
    // to the way.
    const way = SignInTypeEnum.valueOfName(this.clockInWays[index]?.text)
    if (way === SignInTypeEnum.nfc) {
      Toast.show('正在开发中,敬请期待')
      return false
    }
    if (way === SignInTypeEnum.scan) {
      let code = ''
      // The text arrives through the callback; if none does, the code stays empty and nothing is
      // sent. This way returns before the face check.
      await Utils.scan((text) => (code = text))
      return code ? this.finishAll({ code }) : false
    }
    const signed = await WebUtil.toWebPageOther<boolean>(landWebLink(InspectionWebPages.locationSign), {
      title: '',
      routerPath: InspectingLocationSignScreen.path,
      data: { targetId: this.data?.targetId, taskId: this.id },
    })
    // Leaving the sign-in page with anything but true counts as not signed.
    if (signed !== true) return false
    // The face is asked only on an explicit true; otherwise the task is finished with neither code
    // nor image.
    if (this.config.endFaceSure !== true) return this.finishAll({})
    const capture = await LiveBody.capture()
    if (!capture) return false
    const imgUrl = faceAddress(await this.userCenterApiRepository.liveDetection(capture))
    // Without an image address from the detection reply the task stays unfinished.
    return imgUrl ? this.finishAll({ imgUrl }) : false
  })

  private async finishAll(opts: { code?: string; imgUrl?: string }): Promise<boolean> {
    // On failure the inspector stays on this page and the list is not reloaded.
    if (!(await this.inspectionApiRepository.completeCheckingProject('0', this.id, opts))) return false
    Toast.show('所有任务已完成')
    // Closes the pages above the execution list first, then the list is reloaded to show the
    // finished task.
    Nav.until(Nav.withName(EXECUTE_LIST))
    await reloadList()
    return true
  }
}
