/*
 * Controls the pick-up person screens of a bill: the paged list, its search, adding a person and
 * deleting one. The list hands its whole bill to the add screen but just a row's id to the detail
 * screen, and reloads from the start when either comes back with true. Bill ids stay text until a
 * record is built for sending, where they become exact decimals.
 */
import Decimal from 'decimal.js'
import { ConsigneeItemResp } from '@/api/grain_trade/records/grain_pre_deposit_order_list'
import type { NewFriendsRespRecords } from '@/api/user_center/records/new_friends_resp_records'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { loadedOrNull } from '@/kit/base/figures'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { useSubmit } from '@/kit/submit'
import { FRIEND_PICKER } from '../create/bill_lading_create_controller'
import { ConsigneeAddScreen, ConsigneeDetailScreen, ConsigneeListScreen, ConsigneeSearchScreen } from './consignee_screen'

export const ADD_FRIEND = '/user_center/friends/add'

/** "0.00" for an absent or empty count. */
export const countText = (v: { toString(): string } | null | undefined): string => {
  // Decided on the text, not the amount: a decimal zero gives "0", and "--" passes through
  // unchanged.
  const t = v == null ? '' : v.toString()
  return t === '' ? '0.00' : t
}

/** A whole number's digits as an exact decimal, so an id beyond 2^53 goes out with every digit. */
const wholeNumber = (v: string | null | undefined): Decimal | null => (v != null && /^\d+$/.test(v) ? new Decimal(v) : null)

/** The pick-up persons of one bill, 20 a page; the first load shows no loading dialog. */
export class ConsigneeListController extends BaseGetPageController<ConsigneeItemResp> {
  readonly bill = screenArgs(ConsigneeListScreen) ?? {}

  /**
   * A missing or empty id becomes "--", so the list request is still made, with that placeholder
   * in its path or query value.
   */
  get billId(): string {
    return this.bill.id ? this.bill.id : '--'
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<ConsigneeItemResp> | null> {
    // The flag is false for Refresh.first, which add() and open() also use, so their reloads count
    // as first loads too.
    return PageAdapters.grain(await this.grainApiRepository.getConsigneeList(this.billId, pageIndex, refresh !== Refresh.first))
  }

  search(): void {
    void Nav.open(ConsigneeSearchScreen, this.billId)
  }

  /**
   * The whole bill is passed because the new record needs the contract id as well as the bill id.
   * Leaving without adding gives no true, and the rows stay as they are.
   */
  async add(): Promise<void> {
    if ((await Nav.open(ConsigneeAddScreen, this.bill)) === true) void this.refreshData(Refresh.first)
  }

  async open(row: ConsigneeItemResp): Promise<void> {
    // Without an id there is nothing to ask the detail for, so the tap does nothing.
    if (row.id == null) return
    if ((await Nav.open(ConsigneeDetailScreen, row.id)) === true) void this.refreshData(Refresh.first)
  }
}

export class ConsigneeSearchController extends SearchHistoryController<ConsigneeItemResp> {
  readonly billId: string = screenArgs(ConsigneeSearchScreen) || '--'

  get searchKey(): string {
    return 'consignee:search'
  }

  /** An empty text goes into the history and shows the results area, but sends nothing and keeps the rows. */
  protected override asksNothingFor(term: string): boolean {
    return term === ''
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<ConsigneeItemResp> | null> {
    // Hands back the rows already held as the sole page, so an empty search neither clears them
    // nor offers a next page.
    if (this.searchValue === '') return { records: this.rows.value, pages: 1 }
    return PageAdapters.grain(
      await this.grainApiRepository.getConsigneeList(this.billId, pageIndex, true, { searchValue: this.searchValue }),
    )
  }
}

/** "添加提货人": one friend, added to the bill. */
export class ConsigneeAddController extends BaseGetController {
  readonly bill = screenArgs(ConsigneeAddScreen) ?? {}
  friend: NewFriendsRespRecords | null = null

  async pick(): Promise<void> {
    const friend = await Nav.toNamed<NewFriendsRespRecords>(FRIEND_PICKER, { arguments: 0 })
    // Coming back without a choice leaves the earlier friend in place.
    if (friend && typeof friend === 'object') this.friend = friend
  }

  addFriend(): void {
    void Nav.toNamed(ADD_FRIEND)
  }

  /** The record sent; null when the bill's contract or id is not a whole number. */
  record(): ConsigneeItemResp | null {
    // "1790000000000000001" becomes a decimal with all its digits; "", "--" or "12a" becomes null,
    // and then no record is built.
    const contractId = wholeNumber(this.bill.contractId)
    const takeBillId = wholeNumber(this.bill.id)
    if (contractId == null || takeBillId == null || !this.friend) return null
    return { contractId, takeBillId, platformId: this.friend.userId, platformName: this.friend.name, platformPhone: this.friend.phone }
  }

  readonly submit = useSubmit(
    async () => {
      // Checked before record(), which also returns null without a friend, so that this case gets
      // its own message. A null after this point means a bad contract or bill id, and ends with
      // false before any request.
      if (!this.friend) {
        Toast.show('请选择提货人')
        return false
      }
      const rec = this.record()
      if (!rec) return false
      return this.grainApiRepository.addConsignee(rec)
    },
    { successText: '添加成功', backWithResult: true },
  )
}

/** One pick-up person; "删除" after a confirmation. */
export class ConsigneeDetailController extends DetailController<ConsigneeItemResp> {
  readonly id: string | undefined = screenArgs(ConsigneeDetailScreen)

  protected async fetch(): Promise<ConsigneeItemResp | null> {
    return loadedOrNull(await this.grainApiRepository.getConsigneeDetail(this.id ?? ''))
  }

  /**
   * The true it goes back with is what the list's open() waits for before reloading.
   */
  readonly del = useSubmit(() => this.grainApiRepository.delConsignee(this.id), {
    confirm: { text: '是否删除该提货人？', title: '删除提货人' },
    successText: '删除成功',
    backWithResult: true,
  })
}

export { ConsigneeItemResp }
