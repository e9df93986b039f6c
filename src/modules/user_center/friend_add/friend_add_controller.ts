import { ref, shallowRef } from 'vue'
import type { NewFriendsRespRecords } from '@/api/user_center/records/new_friends_resp_records'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { MyQrCodeScreen } from '../qrcode/my_qr_code_screen'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { Toast } from '@/core/util/toast'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'
import { Utils } from '@/kit/utils'
import { isFailedRead } from '@/core/net/grain_base_pager'
import type { QrCodeInfo } from '../mine/user_center_controller'

/** Finds users by name or phone, shows the user's own code and reads a scanned one. */
export class FriendAddController extends BaseGetController {
  readonly dataList = shallowRef<NewFriendsRespRecords[]>([])
  /** The last search failed: its failure shows with "点击刷新", which searches again. */
  readonly failed = ref(false)
  readonly searching = ref(false)
  private searchSeq = 0
  private lastText = ''
  private adding = new Set<string>()

  /** A new search starts from an empty list, so a failed one never shows the users of the text before. */
  async searchFriends(text: string): Promise<void> {
    const seq = ++this.searchSeq
    this.lastText = text
    this.dataList.value = []
    this.failed.value = false
    this.searching.value = true
    try {
      const found = await this.userCenterApiRepository.addFriendsBySearch(this._userId, text)
      if (seq !== this.searchSeq || this.closed) return
      // the transformer has told why a search failed
      if (isFailedRead(found)) this.failed.value = true
      else this.dataList.value = found
    } finally {
      if (seq === this.searchSeq) this.searching.value = false
    }
  }

  retrySearch(): void {
    if (!this.searching.value) void this.searchFriends(this.lastText)
  }

  /** The masked phone and identity number; the two blanks between them would fold into one in HTML. */
  foundSub(row: NewFriendsRespRecords): string {
    return `手机号码: ${TextUtilsHelper.hideText(row.phone)}\u00a0\u00a0证件号码: ${TextUtilsHelper.hideIdCard(row.idNum)}`
  }

  /** A status equal to the number 1 marks a friend already (the text "1" does not). */
  isFriend(row: NewFriendsRespRecords): boolean {
    return row.status === 1
  }

  tapRow(row: NewFriendsRespRecords): void {
    if (this.isFriend(row)) Toast.show('该好友已添加')
  }

  askAdd(row: NewFriendsRespRecords): void {
    CommonDialog.showSureCancelDialog('确认添加该用户为好友吗?', () => void this.addFriend(row))
  }

  async addFriend(row: NewFriendsRespRecords): Promise<void> {
    const friendId = row.userId ? row.userId : '--'
    if (this.adding.has(friendId)) return
    this.adding.add(friendId)
    try {
      const res = await this.userCenterApiRepository.addFriends(this._userId, friendId)
      if (res.code !== 200) return
      Toast.show('添加成功,请等待好友审核')
      this.dataList.value = this.dataList.value.filter((r) => r !== row)
    } finally {
      this.adding.delete(friendId)
    }
  }

  openMyQrCode(): void {
    const name = box.readString(SpKeys.realName)
    const info: QrCodeInfo = { name: name ? name : '--', code: `hy${this._userId}` }
    void Nav.open(MyQrCodeScreen, info)
  }

  scan(): Promise<void> {
    return Utils.scan((text) => void this.onScanned(text))
  }

  async onScanned(text: string | null | undefined): Promise<void> {
    // a friend code is "hy" and the friend's id; the server judges the id, an empty one too
    if (!text || !text.startsWith('hy')) {
      Toast.show('无效的二维码')
      return
    }
    const res = await this.userCenterApiRepository.addFriends(this._userId, text.substring(2))
    if (res.code === 200) Toast.show('添加成功,请等待好友审核')
  }
}
