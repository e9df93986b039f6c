import { reactive } from 'vue'
import {
  copyCheckingProjectSaveReq,
  type CheckingProjectSaveReq,
  type InspectionTaskSubsidiaryResp,
  type InspectionTaskSubsidiaryRespGroupsTarget,
  type InspectionTaskSubsidiaryRespInspectionCategory,
} from '@/api/inspection/records/check_result_details_resp'
import type { PlanConfigurationResp } from '@/api/inspection/records/plan_details_resp'
import { Nav } from '@/core/get/navigator'
import { mapPlatform } from '@/core/native/map/map_platform'
import type { MapLocation } from '@/core/native/map/map_layer'
import { StringStyles } from '@/core/util/string_styles'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { pickFromSheet } from '@/kit/confirm_steps'
import { DetailController } from '@/kit/detail/detail_controller'
import { ImagePickerUtil } from '@/kit/image_picker_util'
import { PermissionHelper } from '@/kit/permission_helper'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { Utils } from '@/kit/utils'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { SignInTypeEnum } from '../../data/inspection_enums'
import { InspectionWebPages, landWebLink } from '../../data/inspection_links'
import { InspectingLocationSignScreen } from '../location_sign/inspecting_location_sign_screen'
import { buildRequest, submitRefusal } from './inspecting_body'
import { InspectingScreen } from './inspecting_screen'
import SubmitSuccess from './submit_success.vue'

export const MAX_SCENE_PHOTOS = 5
export const MAX_PROBLEM_PHOTOS = 3

type Item = InspectionTaskSubsidiaryRespInspectionCategory

/** "巡检中": marks the items of one entry, takes photos, saves, and submits with a clock-in. */
export class InspectingController extends DetailController<InspectionTaskSubsidiaryResp> {
  readonly projectId: string = screenArgs(InspectingScreen) || '--'
  config: PlanConfigurationResp = {}
  clockInWays: SignInTypeEnum[] = []
  /** The plan configuration has loaded: until then "提交" asks for it again (never an empty clock-in sheet). */
  private configLoaded = false
  private planId = 'null'
  /** The items as the page edits them (levels, photos, remarks). */
  groups: InspectionTaskSubsidiaryRespGroupsTarget[] = reactive([])
  scenePhotos: string[] = reactive([])

  protected async fetch(): Promise<InspectionTaskSubsidiaryResp | null> {
    const res = await this.inspectionApiRepository.getInspectionTaskDetail(this.projectId)
    if (!res.isSuccess || !res.data) return null
    const entry = res.data
    this.groups = reactive(structuredClone(entry.groupsTarget ?? []))
    this.scenePhotos = reactive([...(entry.imgUrls ?? [])])
    // the plan id goes in its text form: an entry without one asks for "null"
    this.planId = entry.planId ?? 'null'
    void this.loadConfig()
    return entry
  }

  private async loadConfig(): Promise<boolean> {
    const res = await this.inspectionApiRepository.getInspectionPlanConfig(this.planId)
    if (!res.isSuccess) return false
    this.config = res.data ?? {}
    this.clockInWays = SignInTypeEnum.ofCodes(this.config.clockInWay)
    this.configLoaded = true
    return true
  }

  /** Save and submit are offered only on an entry the server says is not yet submitted. */
  get canEdit(): boolean {
    return this.state === 'ready' && this.data?.clockedIn === false
  }

  setAllNormal(): void {
    for (const g of this.groups) for (const item of g.list ?? []) item.status = 0
  }

  setLevel(item: Item, code: number): void {
    item.status = code
  }

  setRemarks(item: Item, text: string): void {
    item.remarks = text
  }

  private async takePhoto(): Promise<string | null> {
    let path: string | null = null
    await ImagePickerUtil.imagePicker('camera', (files) => {
      path = files[0]?.path ?? null
    })
    if (!path) return null
    const uploaded = await this.userCenterApiRepository.fileUploadByPathV2(path)
    return uploaded.showPath || null
  }

  /** A scene photo, while there are fewer than five. */
  async getImage(): Promise<void> {
    if (this.scenePhotos.length >= MAX_SCENE_PHOTOS) return
    const address = await this.takePhoto()
    if (!address || this.scenePhotos.length >= MAX_SCENE_PHOTOS) return
    this.scenePhotos.push(address)
  }

  deleteScenePhoto(index: number): void {
    this.scenePhotos.splice(index, 1)
  }

  /** A problem photo of an item, while it has fewer than three. */
  async addProblemPhoto(item: Item): Promise<void> {
    if ((item.imgUrls ?? []).length >= MAX_PROBLEM_PHOTOS) return
    const address = await this.takePhoto()
    if (!address) return
    item.imgUrls = [...(item.imgUrls ?? []), address]
  }

  deleteProblemPhoto(item: Item, index: number): void {
    item.imgUrls = (item.imgUrls ?? []).filter((_, i) => i !== index)
  }

  private request(): CheckingProjectSaveReq {
    return buildRequest(this.data ?? {}, this.groups, this.scenePhotos)
  }

  readonly save = useSubmit(async () => {
    if (!(await this.inspectionApiRepository.saveInspectionTask(this.request()))) return false
    Toast.show('保存成功')
    return true
  })

  readonly submit = useSubmit(async () => {
    // the photo rules and the clock-in ways come with the configuration: a failed one is asked for again
    if (!this.configLoaded && !(await this.loadConfig())) return false
    const req = this.request()
    const refusal = submitRefusal(this.config, this.scenePhotos, req)
    if (refusal) {
      Toast.show(refusal)
      return false
    }
    const index = await pickFromSheet(this.clockInWays.map((w) => w.text))
    if (index === null) return false
    const way = SignInTypeEnum.valueOfName(this.clockInWays[index]?.text)
    if (way === SignInTypeEnum.nfc) {
      Toast.show('正在开发中,敬请期待')
      return false
    }
    if (way === SignInTypeEnum.scan) {
      const code = await scanOnce()
      if (!code) return false
      return this.commit(copyCheckingProjectSaveReq(req, { clockInWay: 1, code }))
    }
    const signed = await WebUtil.toWebPageOther<boolean>(landWebLink(InspectionWebPages.locationSign), {
      title: '',
      routerPath: InspectingLocationSignScreen.path,
      data: this.data ?? {},
    })
    if (signed !== true) return false
    const located = await locateWithPermission()
    if (!located) return false
    // the address is the current position's: none when the map found none (or no position)
    return this.commit({ ...copyCheckingProjectSaveReq(req, { clockInWay: 0 }), clockInAddress: located.fix?.address ?? undefined })
  })

  private async commit(req: CheckingProjectSaveReq): Promise<boolean> {
    if (!(await this.inspectionApiRepository.submitInspectionTask(req))) return false
    DialogSlot.show(SubmitSuccess, {
      address: req.clockInAddress ?? null,
      onConfirm: () => {
        void DialogSlot.close().then(() => Nav.back(true))
      },
    }, 'center', false, undefined, { closeOnBack: false })
    return true
  }

  /** The back button: marks not saved are left behind. */
  leave(): void {
    Nav.back()
  }
}

function scanOnce(): Promise<string | null> {
  return new Promise((resolve) => {
    let got: string | null = null
    void Utils.scan((text) => {
      got = text
    }).finally(() => resolve(got))
  })
}

/** The current position with its address, after the location permission check; null when it was refused. */
async function locateWithPermission(): Promise<{ fix: MapLocation | null } | null> {
  let located: { fix: MapLocation | null } | null = null
  await PermissionHelper.check(
    ['location'],
    async () => {
      located = { fix: await mapPlatform().locateOnce() }
    },
    { title: '无法获取位置信息', info: StringStyles.locationPermission, permissionInfo: StringStyles.locationPermissionInfo },
  )
  return located
}
