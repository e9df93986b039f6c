import { shallowRef } from 'vue'
import { Nav } from '@/core/get/navigator'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { Env } from '@/core/config/env_config'
import { BaseListResp } from '@/api/user_center/records/base_list_resp'
import type { FisheriesEquipmentStatisticsResp } from '@/api/land/records/fisheries_equipment_statistics_resp'
import type { GismapEquipList, WaterQualityInformationResp } from '@/api/land/records/water_quality_information_resp'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { HomeSections } from '@/kit/home/home_sections'
import { HomeSessionView } from '@/kit/home/home_session_view'
import { SalesmanCheck } from '@/kit/home/salesman_check'
import { UpdatePrompt } from '@/kit/update/update_prompt'
import { Session } from '@/kit/session'
import { Utils } from '@/kit/utils'
import { openEditionSwitch } from '@/kit/stub_home'
import { ALL_BASES_NAME, baseIdOf, cameraAction, refreshTimeText } from './fisheries_home_logic'
import { fisheriesHomeServices } from './fisheries_home_services'

/** The device totals' counts. */
const DEVICE_COUNTS = ['total', 'onLine', 'offline'] as const

/**
 * The fisheries home: the device totals and cameras of one chosen base, the water quality of another. Each
 * section keeps the reply of its latest request only: after a base change a late reply for the earlier base
 * is dropped, so no section mixes two bases.
 */
export class FisheriesHomeController extends BaseGetController {
  readonly services = fisheriesHomeServices()
  /** "全部基地" (no id) first, then the bases of the reply. */
  readonly bases = shallowRef<BaseListResp[]>([])
  readonly pondCameras = shallowRef<WaterQualityInformationResp[]>([])
  readonly waterGroups = shallowRef<WaterQualityInformationResp[]>([])
  readonly videoBase = shallowRef<BaseListResp | null>(null)
  readonly waterQualityBase = shallowRef<BaseListResp | null>(null)
  /** The chosen base's device totals; none ("--") before their reply, also after another base is chosen. */
  readonly statistics = shallowRef<FisheriesEquipmentStatisticsResp | null>(null)
  /** The sections' loads: one retry reloads every failed one. */
  readonly sections = new HomeSections(
    {
      bases: (latest) => this.loadBases(latest),
      statistics: (latest) => this.loadStatistics(latest),
      cameras: (latest) => this.loadCameras(latest),
      water: (latest) => this.loadWater(latest),
    },
    () => this.closed,
  )
  readonly state = this.sections.state
  readonly update = new UpdatePrompt(() => this.closed)
  /** The refresh image's run: a tap while one runs is ignored. */
  readonly refreshingWater = shallowRef(false)
  private readonly sessionView = new HomeSessionView()
  private waterLoading = false
  private readonly salesmanCheck = new SalesmanCheck(() => this.salesApiRepository)

  readonly isLogin = this.sessionView.isLogin
  readonly userName = this.sessionView.userName

  /** The start and every pull: the update check, then the sections (the salesman flag is the build's). */
  override loadData(): void {
    void this.update.check()
    void this.sections.loadAll()
  }

  /** The page is built (after the start's loads): the salesman flag is checked with every build, and only then. */
  onBuild(): void {
    void this.checkSalesman()
  }

  /** Back on the page (a new build): the session may have changed. */
  onPageShow(): void {
    this.sessionView.changed()
    this.onBuild()
  }

  /** Pull to refresh: every section again; the chosen bases stay chosen. */
  refresh(): void {
    this.sessionView.changed()
    this.loadData()
  }

  checkSalesman(): Promise<void> {
    return this.salesmanCheck.run(this._getSalesmanId)
  }

  getAllBase(): Promise<void> {
    return this.sections.load('bases')
  }

  _getEquipmentStatistics(): Promise<void> {
    return this.sections.load('statistics')
  }

  _getLandInfo(): Promise<void> {
    return this.sections.load('cameras')
  }

  getFisheriesWaterQualityInfo(showLoading = false): Promise<void> {
    this.waterLoading = showLoading
    return this.sections.load('water')
  }

  private async loadBases(latest: () => boolean): Promise<boolean> {
    const list = await this.userCenterApiRepository.getAllBase()
    const failed = isFailedRead(list)
    // the chosen bases are kept: the pickers match them by id in the new list
    if (latest() && !this.closed) this.bases.value = [BaseListResp.fromJson({ name: ALL_BASES_NAME }), ...(failed ? [] : list)]
    return failed
  }

  private async loadStatistics(latest: () => boolean): Promise<boolean> {
    const rec = await this.landApiRepository.getFisheriesStatistics(baseIdOf(this.videoBase.value))
    // a count the reply held but could not read fails the totals (told once), so the page's retry asks again
    const failed = isFailedRead(rec) || DEVICE_COUNTS.some((key) => isFailedRead(rec, key))
    if (latest() && !this.closed) this.statistics.value = failed ? null : rec
    return failed
  }

  private async loadCameras(latest: () => boolean): Promise<boolean> {
    this.pondCameras.value = []
    const list = await this.landApiRepository.getFisheriesLandInfo(baseIdOf(this.videoBase.value))
    const failed = isFailedRead(list)
    if (latest() && !this.closed) this.pondCameras.value = failed ? [] : list
    return failed
  }

  private async loadWater(latest: () => boolean): Promise<boolean> {
    const showLoading = this.waterLoading
    this.waterLoading = false
    this.waterGroups.value = []
    const list = await this.landApiRepository.getFisheriesWaterQualityInfo(baseIdOf(this.waterQualityBase.value), showLoading)
    const failed = isFailedRead(list)
    if (latest() && !this.closed) this.waterGroups.value = failed ? [] : list
    return failed
  }

  /** The camera-base picker: the totals and the cameras of that base. */
  setVideoBase(base: BaseListResp | null): void {
    this.videoBase.value = base
    // the earlier base's totals never stand for this one's
    this.statistics.value = null
    void this._getEquipmentStatistics()
    void this._getLandInfo()
  }

  /** The water-quality picker. */
  setWaterQualityBase(base: BaseListResp | null): void {
    this.waterQualityBase.value = base
    void this.getFisheriesWaterQualityInfo()
  }

  /** The refresh image: the water quality with the loading dialog, then the time of the refresh. */
  async refreshWaterQuality(): Promise<void> {
    if (this.refreshingWater.value) return
    this.refreshingWater.value = true
    try {
      await this.getFisheriesWaterQualityInfo(true)
      if (!this.closed) Toast.show(refreshTimeText(new Date()))
    } finally {
      this.refreshingWater.value = false
    }
  }

  /** A camera's play image. */
  openCamera(d: GismapEquipList): void {
    const action = cameraAction(d)
    if (action.kind === 'toast') Toast.show(action.text)
    else if (action.kind === 'live') void Nav.toNamed('/isc/play/full', { arguments: action.code })
    else if (action.kind === 'web') void WebUtil.toWebPageOther(action.url, { title: action.title })
  }

  openBaseManager(): void {
    void WebUtil.toWebPageOther(Env._prodConfig.landWebUrl, { title: '' })
  }

  /** The name: a visitor logs in; a signed-in user stays. */
  toLogin(): void {
    if (!Session.isLoggedIn) void Nav.toNamed('/login/password')
  }

  scan(): void {
    void Utils.scan(async (text) => {
      const { QrCodeDispatch } = await import('@/modules/common/qr/qr_code_dispatch')
      await QrCodeDispatch.dispatch(text)
    })
  }

  switchEdition(): void {
    void openEditionSwitch()
  }
}
