import { shallowRef } from 'vue'
import type { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { sameAssociation } from '@/api/new_farmer/records/nf_association_list_item_resp'
import type { NfBindUserResp } from '@/api/new_farmer/records/nf_association_members_list_resp'
import { CreditDrafts } from '@/api/loan/records/credit_drafts'
import { box, preferences, SpKeys } from '@/core/config/sp_keys'
import { eventBus } from '@/core/event/event_bus'
import { Get } from '@/core/get/registry'
import type { HttpResponse } from '@/core/net/http_response'
import { Toast } from '@/core/util/toast'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { RefreshTexts } from '@/kit/list/refresh_widget_state'
import type { PickedFile } from '@/kit/image_picker_util'
import { scanCode } from '@/kit/scan_code'
import { Session } from '@/kit/session'
import { askToConfirm } from '@/kit/submit'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { NfAssociationSelected } from '../component/nf_association_selected'
import { firstByName, myNameLabels } from '../home/association_selection'
import { NfHomeController } from '../home/nf_home_controller'
import { NfActivityListController } from '../activity/nf_activity_list_controller'
import { NfAssociationListController } from '../association/list/nf_association_list_controller'
import { NfNoticeController } from '../notice/nf_notice_controller'
import { NfAssociationMsgController } from '../notice/nf_association_msg_controller'
import { NfSysMsgController } from '../notice/nf_sys_msg_controller'
import { chipText, displayName } from './my_rules'

/** The my tab: the selected association's switcher, the web login, the avatar and the linked user, logout. */
export class NfMyController extends BaseGetController {
  joinList: NfAssociationListItemResp[] = []
  association: NfAssociationListItemResp | null = null
  bindInfo: NfBindUserResp | null = null
  /** The last bind-info read failed: the chip offers a retry, never "关联用户" for a member who may be linked. */
  bindFailed = false
  /** Whether the link dialog is open. */
  linking = false
  /** Bumped at logout and login, so the header reads the stored name again. */
  readonly sessionTick = shallowRef(0)
  private bindSeq = 0
  private busy = new Set<string>()

  override onInit(): void {
    super.onInit()
    this.subscriptions.push(eventBus.on(NfAssociationSelected, (e) => this.updateSelectedAssociation(e.association)))
  }

  /** Follows the home tab's selection and joined list; run each time the tab shows. */
  override loadData(): void {
    const home = Get.find(NfHomeController)
    this.association = home.association.value
    this.joinList = [...home.joinList.value]
    void this.getBindingUserInfo()
  }

  /** The newest request wins; without a selected association nothing is asked and the old info stays. */
  async getBindingUserInfo(): Promise<void> {
    const id = this.association?.id
    if (!this.association || !id) return
    const seq = ++this.bindSeq
    const info = await this.newFarmerApiRepository.associationBindUserInfo(this._userId, id)
    if (seq !== this.bindSeq || this.closed) return
    this.bindFailed = isFailedRead(info)
    this.bindInfo = this.bindFailed ? null : info
  }

  updateSelectedAssociation(record: NfAssociationListItemResp): void {
    if (this.association && sameAssociation(this.association, record)) return
    this.association = record
    void this.getBindingUserInfo()
  }

  get userName(): string | undefined {
    void this.sessionTick.value
    void Session.version
    return displayName(box.readString(SpKeys.realName))
  }

  /** The personal QR card: the stored name ("--" only when none is stored) and "nh" + the farmer id. */
  get qrCodeInfo(): { name: string; code: string } {
    return { name: box.readString(SpKeys.realName) ?? '--', code: `nh${box.readString(SpKeys.farmerId) ?? ''}` }
  }

  get bindUserName(): string {
    return this.bindFailed ? RefreshTexts.retry : chipText(this.bindInfo)
  }

  get associationNameList(): string[] {
    return myNameLabels(this.joinList)
  }

  /** The sheet of the joined associations; a joined list that failed is asked for again first, and opens only once read. */
  async openSwitcher(): Promise<void> {
    const home = Get.find(NfHomeController)
    if (home.sections.failed('join')) {
      await home.getJoinList()
      if (this.closed || home.sections.failed('join')) return
      this.joinList = [...home.joinList.value]
    }
    CommonDialog.showBottomSheet(this.associationNameList, (label) => this.updateSelectedAssociationByName(label))
  }

  updateSelectedAssociationByName(name: string): void {
    const record = firstByName(this.joinList, name)
    if (record) eventBus.fire(new NfAssociationSelected(record))
  }

  linkUser(): void {
    if (this.bindFailed) void this.getBindingUserInfo()
    else if (this.bindUserName === '关联用户') this.linking = true
  }

  /** The link request; on success the bind info loads again. */
  async bindUserByNameAndPhone(name: string, phone: string): Promise<HttpResponse> {
    const res = await this.newFarmerApiRepository.associationBindUser(this._userId, this.association?.id || '--', name, phone)
    if (res.code === 200) void this.getBindingUserInfo()
    return res
  }

  unBindUser(): void {
    CommonDialog.showSureCancelDialog('确认取消关联用户吗?', () => void this.sendUnbind(), { title: '操作确认' })
  }

  private async once(key: string, action: () => Promise<void>): Promise<void> {
    if (this.busy.has(key)) return
    this.busy.add(key)
    try {
      await action()
    } finally {
      this.busy.delete(key)
    }
  }

  private sendUnbind(): Promise<void> {
    return this.once('unbind', async () => {
      if (!(await this.newFarmerApiRepository.associationUnbindUser(this.association?.id || '--'))) return
      Toast.show('解绑成功')
      await this.getBindingUserInfo()
    })
  }

  /**
   * Uploads the first picked picture and makes it the member's logo in the selected association (an
   * association without an id is named "--"); without a selected association nothing is sent.
   */
  changeUserLogo(files: readonly PickedFile[]): Promise<void> {
    const file = files[0]
    const association = this.association
    if (!file || !association) return Promise.resolve()
    return this.once('logo', async () => {
      const uploaded = await this.userCenterApiRepository.fileUploadByPathV2(file.path)
      if (!uploaded.id) return
      const logo = uploaded.showPath ?? ''
      if (!(await this.newFarmerApiRepository.associationUpdateInfo(this._userId, association.id || '--', { logo }))) return
      const info = this.bindInfo
      if (info?.user) this.bindInfo = { ...info, user: { ...info.user, logo } }
    })
  }

  /** Web login: the scanned code goes out (as the "code" query value) only after the user confirms. */
  scan(): Promise<void> {
    return scanCode((code) => void this.loginWeb(code))
  }

  async loginWeb(code: string): Promise<void> {
    if (code === '') {
      Toast.show('无效的二维码')
      return
    }
    const who = box.readString(SpKeys.realName) || Session.phone || '当前账号'
    if (!(await askToConfirm(`确定以${who}的身份登录网页端吗？`))) return
    await this.once('scan', async () => {
      if (await this.newFarmerApiRepository.scanLogin(code)) Toast.show('登录成功')
    })
  }

  showLogoutDialog(): void {
    CommonDialog.showSureCancelDialog('您是否确定退出本次登录,确认退出将会清楚您的所有缓存数据', () => void this.exitLogin(), {
      title: '退出登录',
    })
  }

  /**
   * Erases the default box (the session and the user's own switches there), the preferences and the user's
   * credit drafts, and forgets what the association tabs showed of it. The tab stays open; the joined list
   * and the per-user association cache in the "common" box stay.
   */
  async exitLogin(): Promise<void> {
    await box.erase()
    await Session.end()
    await preferences.erase()
    await CreditDrafts.purgeAll()
    this.bindSeq++
    this.association = null
    this.bindInfo = null
    this.bindFailed = false
    Get.find(NfHomeController).dropSelection()
    for (const list of [
      Get.find(NfActivityListController),
      Get.find(NfAssociationListController),
      Get.find(NfAssociationListController, 'joined'),
      Get.find(NfAssociationMsgController),
      Get.find(NfSysMsgController),
    ]) {
      list.rows.value = []
    }
    const notice = Get.find(NfNoticeController)
    notice.sysMsgCount.value = 0
    notice.associationMsgCount.value = 0
    this.sessionTick.value++
  }
}
