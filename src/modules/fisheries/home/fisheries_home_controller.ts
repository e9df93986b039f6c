import { shallowRef } from 'vue'
import { Nav } from '@/core/get/navigator'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { spoiledFields } from '@/core/records/record'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { Env } from '@/core/config/env_config'
import { BaseListResp } from '@/api/user_center/records/base_list_resp'
import { FisheriesEquipmentStatisticsResp } from '@/api/land/records/fisheries_equipment_statistics_resp'
import type { GismapEquipList, WaterQualityInformationResp } from '@/api/land/records/water_quality_information_resp'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { LoadSeq } from '@/kit/home/load_seq'
import { HomeSessionView } from '@/kit/home/home_session_view'
import { SalesmanCheck } from '@/kit/home/salesman_check'
import { UpdatePrompt } from '@/kit/update/update_prompt'
import { Session } from '@/kit/session'
import { Utils } from '@/kit/utils'
import { openEditionSwitch } from '@/kit/stub_home'
import { ALL_BASES_NAME, baseIdOf, cameraAction, refreshTimeText } from './fisheries_home_logic'
import { fisheriesHomeServices } from './fisheries_home_services'

/** A section's last load: shown, or failed (the section offers "点击刷新"). */
export type SectionState = 'ok' | 'failed'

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
  readonly statistics = shallowRef<FisheriesEquipmentStatisticsResp>(FisheriesEquipmentStatisticsResp.empty())
  /** Counts the reply held but could not read: shown as "--", never as a made-up 0. */
  readonly spoiledCounts = shallowRef<readonly string[]>([])
  readonly state = shallowRef<{ statistics: SectionState; cameras: SectionState; water: SectionState }>({ statistics: 'ok', cameras: 'ok', water: 'ok' })
  readonly update = new UpdatePrompt(() => this.closed)
  /** The refresh image's run: a tap while one runs is ignored. */
  readonly refreshingWater = shallowRef(false)
  private readonly sessionView = new HomeSessionView()
  private readonly seq = { bases: new LoadSeq(), statistics: new LoadSeq(), cameras: new LoadSeq(), water: new LoadSeq() }
  private readonly salesmanCheck = new SalesmanCheck(() => this.salesApiRepository)

  readonly isLogin = this.sessionView.isLogin
  readonly userName = this.sessionView.userName

  override loadData(): void {
    void this.checkSalesman()
    void this.update.check()
    void this.getAllBase()
    void this._getEquipmentStatistics()
    void this._getLandInfo()
    void this.getFisheriesWaterQualityInfo()
  }

  /** Back on the page: the session may have changed. */
  onPageShow(): void {
    this.sessionView.changed()
    void this.checkSalesman()
  }

  /** Pull to refresh: every section again; the chosen bases stay chosen. */
  refresh(): void {
    this.sessionView.changed()
    this.loadData()
  }

  checkSalesman(): Promise<void> {
    return this.salesmanCheck.run(this._getSalesmanId)
  }

  private setState(part: 'statistics' | 'cameras' | 'water', failed: boolean): void {
    this.state.value = { ...this.state.value, [part]: failed ? 'failed' : 'ok' }
  }

  async getAllBase(): Promise<void> {
    const latest = this.seq.bases.next()
    const list = await this.userCenterApiRepository.getAllBase()
    if (!latest() || this.closed) return
    // the chosen bases are kept: the pickers match them by id in the new list
    this.bases.value = [BaseListResp.fromJson({ name: ALL_BASES_NAME }), ...(isFailedRead(list) ? [] : list)]
  }

  async _getEquipmentStatistics(): Promise<void> {
    const latest = this.seq.statistics.next()
    const rec = await this.landApiRepository.getFisheriesStatistics(baseIdOf(this.videoBase.value))
    if (!latest() || this.closed) return
    const failed = isFailedRead(rec)
    this.statistics.value = failed ? FisheriesEquipmentStatisticsResp.empty() : rec
    this.spoiledCounts.value = failed ? [] : spoiledFields(rec)
    this.setState('statistics', failed)
  }

  async _getLandInfo(): Promise<void> {
    const latest = this.seq.cameras.next()
    this.pondCameras.value = []
    const list = await this.landApiRepository.getFisheriesLandInfo(baseIdOf(this.videoBase.value))
    if (!latest() || this.closed) return
    this.pondCameras.value = isFailedRead(list) ? [] : list
    this.setState('cameras', isFailedRead(list))
  }

  async getFisheriesWaterQualityInfo(showLoading = false): Promise<void> {
    const latest = this.seq.water.next()
    this.waterGroups.value = []
    const list = await this.landApiRepository.getFisheriesWaterQualityInfo(baseIdOf(this.waterQualityBase.value), showLoading)
    if (!latest() || this.closed) return
    this.waterGroups.value = isFailedRead(list) ? [] : list
    this.setState('water', isFailedRead(list))
  }

  /** The camera-base picker: the totals and the cameras of that base. */
  setVideoBase(base: BaseListResp | null): void {
    this.videoBase.value = base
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
