import type { CheckingProjectSaveReq, InspectionTaskSubsidiaryResp, InspectionTaskSubsidiaryRespGroupsTarget } from '@/api/inspection/records/check_result_details_resp'
import type { PlanConfigurationResp } from '@/api/inspection/records/plan_details_resp'
import { LoggerUtil } from '@/core/util/logger_util'

export const NEED_SCENE_PHOTO = '请上传现场图片'
export const NEED_PROBLEM_PHOTO = '请上传问题图片'

/** The save or submit body: the entry's own values, every item in group and item order, the scene photos. */
export function buildRequest(
  entry: InspectionTaskSubsidiaryResp,
  groups: readonly InspectionTaskSubsidiaryRespGroupsTarget[],
  scenePhotos: readonly string[],
): CheckingProjectSaveReq {
  return {
    clockInAddress: entry.clockInAddress,
    clockInWay: entry.clockInWay,
    detailVOList: groups.flatMap((g) =>
      (g.list ?? []).map((item) => ({ id: item.id, imgUrls: item.imgUrls ? [...item.imgUrls] : undefined, remarks: item.remarks, status: item.status })),
    ),
    id: entry.id,
    imgUrls: [...scenePhotos],
    remarks: entry.remarks,
    taskId: entry.taskId,
  }
}

/**
 * The photo rules of a submit, in order: a scene photo when the plan asks for one, then a photo for
 * every item not set to normal (an item never marked included: "全部正常" marks them). The first
 * refusal's text, or null.
 */
export function submitRefusal(config: PlanConfigurationResp, scenePhotos: readonly string[], req: CheckingProjectSaveReq): string | null {
  if (config.needScenePhoto === true && scenePhotos.length === 0) return NEED_SCENE_PHOTO
  if (config.needProblemPhoto === true) {
    for (const element of req.detailVOList ?? []) {
      LoggerUtil.d(`element:${JSON.stringify(element)}`)
      const problem = element.status !== 0
      if (problem && (element.imgUrls ?? []).length === 0) return NEED_PROBLEM_PHOTO
    }
  }
  return null
}
