/*
 * Pages through the friend applications a user has received, optionally narrowed by a search text,
 * and sends the answer to one. The base class drives loading through fetchPage and keeps the
 * result in the shared rows. An answer goes from ask through a confirmation dialog to auditApply,
 * which drops the row locally instead of reloading the list.
 */
import type { NewFriendsRespRecords } from '@/api/user_center/records/new_friends_resp_records'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { Toast } from '@/core/util/toast'
import { PageAdapters } from '@/kit/base/page_adapters'

const orDash = (v: string | null | undefined): string => (v ? v : '--')

/** Friend applications received, answered with agree (1) or refuse (2). */
export class FriendsApplyListController extends BaseGetPageController<NewFriendsRespRecords> {
  private _searchKws: string | undefined
  /**
   * Holds row objects, not ids, so one pending answer blocks a repeat on that row while other rows
   * can still be answered.
   */
  private answering = new Set<NewFriendsRespRecords>()

  get dataList(): NewFriendsRespRecords[] {
    return this.rows.value
  }

  /** A submitted search reloads from the first page, the rows of the old text gone at once. */
  set searchKws(v: string | undefined) {
    this._searchKws = v
    void this.reloadFromEmpty(Refresh.first)
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<NewFriendsRespRecords> | null> {
    const page = await this.userCenterApiRepository.getApplyFriendsList(pageIndex, this._userId, this._searchKws)
    return PageAdapters.grain(page)
  }

  ask(row: NewFriendsRespRecords, status: 1 | 2): void {
    const text = status === 1 ? '确定同意该好友申请吗？' : '确定拒绝该好友申请吗？'
    CommonDialog.showSureCancelDialog(text, () => void this.auditApply(row, status), { title: '温馨提示' })
  }

  async auditApply(row: NewFriendsRespRecords, status: number): Promise<void> {
    if (this.answering.has(row)) return
    this.answering.add(row)
    try {
      const res = await this.userCenterApiRepository.auditFriendApply(orDash(row.userId), orDash(row.friendId), status)
      // Any other code leaves the row in the list, and the finally block frees it to be answered
      // again.
      if (res.code !== 200) return
      Toast.show('操作成功')
      this.rows.value = this.rows.value.filter((r) => r !== row)
      this.showSuccess(this.rows.value)
    } finally {
      this.answering.delete(row)
    }
  }
}
