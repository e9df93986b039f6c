import { ref } from 'vue'
import { NewFriendsRespRecords } from '@/api/user_center/records/new_friends_resp_records'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { LauncherNative } from '@/core/native/launcher_plugin'
import { SmsCodeType, SmsCodeUtil } from '@/kit/sms_code_util'
import { Toast } from '@/core/util/toast'
import { Snackbar } from '@/core/util/snackbar'
import { showSendSmsCodeDialog } from '@/kit/sms_dialog/dialog_send_sms_code'
import { pagesByShortPage } from '@/kit/base/count_end'
import { PageAdapters } from '@/kit/base/page_adapters'

/**
 * The friend list. Without an argument it is browsed (numbers unlock after an SMS check); with 0 it
 * picks a friend, with 1 a friend or the user himself (shown first), and returns the tapped row.
 */
export class FriendsListController extends BaseGetPageController<NewFriendsRespRecords> {
  readonly selectType: number | null
  readonly phoneVisible = ref(false)
  private _searchKey: string | undefined
  private deleting = new Set<NewFriendsRespRecords>()

  constructor() {
    super()
    const arg = Nav.arguments<unknown>()
    this.selectType = arg == null || arg === '' ? null : Number(arg)
  }

  get dataList(): NewFriendsRespRecords[] {
    return this.rows.value
  }

  get searchKey(): string | undefined {
    return this._searchKey
  }

  /** A submitted search reloads from the first page, the rows of the old text gone at once. */
  set searchKey(v: string | undefined) {
    this._searchKey = v
    void this.reloadFromEmpty(Refresh.first)
  }

  private ownRow(): NewFriendsRespRecords {
    const me = NewFriendsRespRecords.empty()
    me.userId = box.readString(SpKeys.platformUserId)
    me.name = box.readString(SpKeys.realName)
    me.phone = box.readString(SpKeys.phone)
    return me
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<NewFriendsRespRecords> | null> {
    const page = await this.userCenterApiRepository.getFriendsList(pageIndex, this._userId, this._searchKey, refresh !== Refresh.first)
    // a failed request is the list's failure with its retry, never an empty list under the user's own row
    const read = PageAdapters.grain(page)
    if (read == null) return null
    // The user's own row leads every fresh list in the pick-anyone mode.
    const lead = refresh !== Refresh.down && this.selectType === 1 ? [this.ownRow()] : []
    // without a page count a short page of the server's rows (the lead row aside) ends the list
    return { records: [...lead, ...read.records], pages: read.pages ?? pagesByShortPage(pageIndex, read.records.length, this.pageRows) }
  }

  selectFriend(row: NewFriendsRespRecords): void {
    if (this.selectType != null) Nav.back(row)
    else if (!this.phoneVisible.value) void this.checkFriends()
  }

  async checkFriends(): Promise<void> {
    const phone = box.readString(SpKeys.phone) ?? ''
    await showSendSmsCodeDialog({
      title: '查看好友信息(短信认证)',
      phone,
      onSendCode: () => SmsCodeUtil.sendSmsCode(phone, SmsCodeType.verificationCode),
      onConfirm: (code) => this.checkSmsCode(phone, code),
    })
  }

  async checkSmsCode(phone: string, code: string): Promise<boolean> {
    const ok = await SmsCodeUtil.validationSmsCode(phone, code)
    if (ok) {
      this.phoneVisible.value = true
    }
    return ok
  }

  async callPhone(phone: string): Promise<void> {
    const ok = /^[+\d][\d-]*$/.test(phone) && (await LauncherNative.openUrl({ url: `tel:${phone}` }).catch(() => false))
    if (!ok) Snackbar.show('提示', '无法拨打该号码')
  }

  async deleteFriend(row: NewFriendsRespRecords): Promise<void> {
    if (this.deleting.has(row)) return
    this.deleting.add(row)
    try {
      const res = await this.userCenterApiRepository.deleteFriend(this._userId, row.userId ?? '')
      if (res.code === 200) {
        Toast.show('删除成功')
        this.rows.value = this.rows.value.filter((r) => r !== row)
        this.showSuccess(this.rows.value)
      } else {
        Toast.show(res.message || '删除失败')
      }
    } finally {
      this.deleting.delete(row)
    }
  }
}
