import { shallowRef } from 'vue'
import type {
  NfActivityListResp,
  NfAssociationListItemResp,
  NfAssociationMsgListResp,
} from '@/api/new_farmer/records/nf_association_list_item_resp'
import { sameAssociation } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { isFailedPage } from '@/core/net/grain_base_pager'
import { eventBus } from '@/core/event/event_bus'
import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { HomeSections } from '@/kit/home/home_sections'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { NfAssociationSelected } from '../component/nf_association_selected'
import { NfActivityListScreen } from '../activity/nf_activity_list_screen'
import {
  associationQueryId,
  firstByName,
  homeNameLabels,
  readCachedAssociation,
  removeCachedAssociation,
  settleSelection,
  writeCachedAssociation,
} from './association_selection'

export const NOT_JOINED_TOAST = '您还未加入协会,请加入协会后操作'

/** A preview card's rows and whether its last load failed. */
export interface Preview<T> {
  rows: T[]
  failed: boolean
}

/**
 * The home tab: the joined associations, the selected one (cached per user in the common box) and the
 * previews of its three latest activities and notices.
 */
export class NfHomeController extends BaseGetController {
  readonly joinList = shallowRef<NfAssociationListItemResp[]>([])
  readonly association = shallowRef<NfAssociationListItemResp | null>(null)
  readonly activities = shallowRef<Preview<NfActivityListResp>>({ rows: [], failed: false })
  readonly notices = shallowRef<Preview<NfAssociationMsgListResp>>({ rows: [], failed: false })
  /** The joined list has answered at least once (until then the page shows the cached selection or waits). */
  readonly listLoaded = shallowRef(false)
  /**
   * The joined list and the two previews: each failed one shows its failure, and one retry reloads every
   * failed one. A failed joined list is no "none joined": the selection and its cache stay.
   */
  readonly sections = new HomeSections(
    {
      join: (latest) => this.loadJoinList(latest),
      activities: (latest) => this.loadActivities(latest),
      notices: (latest) => this.loadNotices(latest),
    },
    () => this.closed,
  )

  override onInit(): void {
    this.subscriptions.push(
      eventBus.on(NfAssociationSelected, (e) => {
        LoggerUtil.d(`event: ${JSON.stringify(e.association)}`)
        void this.updateSelectedAssociation(e.association)
      }),
    )
    void this.getJoinList()
    super.onInit()
  }

  /** Loads the joined list and settles the selection; the shell runs it on every tap of "首页". */
  getJoinList(): Promise<void> {
    return this.sections.load('join')
  }

  private async loadJoinList(latest: () => boolean): Promise<boolean> {
    if (this.association.value === null) this.loadCacheAssociation()
    const list = await this.newFarmerApiRepository.associationListAll(this._userId)
    if (!latest() || this.closed) return list === null
    const outcome = settleSelection(this.association.value, list)
    if (list !== null) {
      this.joinList.value = list
      this.listLoaded.value = true
    }
    switch (outcome.kind) {
      case 'keep':
        this.loadPreviews()
        break
      case 'first':
        LoggerUtil.d('自动加载第一个协会')
        await this.updateSelectedAssociation(outcome.association)
        break
      case 'clear':
        LoggerUtil.d('当前协会未加入')
        await removeCachedAssociation(this._userId)
        this.association.value = null
        break
      case 'failed':
        // a failed or unreadable list is no answer: the selection and its cache stay
        if (this.association.value !== null) this.loadPreviews()
        break
    }
    return list === null
  }

  private loadPreviews(): void {
    void this.sections.loadOnly(['activities', 'notices'])
  }

  /** Reads the current user's cached selection, without reloading the previews. */
  loadCacheAssociation(): void {
    const cached = readCachedAssociation(this._userId)
    if (cached) this.association.value = cached
  }

  async updateSelectedAssociation(record: NfAssociationListItemResp): Promise<void> {
    const current = this.association.value
    if (current !== null && sameAssociation(current, record)) {
      LoggerUtil.d('当前已选择的协会未发生变化')
      return
    }
    this.association.value = record
    this.loadPreviews()
    await writeCachedAssociation(this._userId, record)
  }

  getActivityList(): Promise<void> {
    return this.sections.load('activities')
  }

  getAssociationMsgList(): Promise<void> {
    return this.sections.load('notices')
  }

  private async loadActivities(latest: () => boolean): Promise<boolean> {
    this.activities.value = { rows: [], failed: false }
    const page = await this.newFarmerApiRepository.activityList(associationQueryId(this.association.value), { pageSize: 3 })
    const failed = isFailedPage(page)
    if (latest() && !this.closed) this.activities.value = { rows: failed ? [] : (page.records ?? []), failed }
    return failed
  }

  private async loadNotices(latest: () => boolean): Promise<boolean> {
    this.notices.value = { rows: [], failed: false }
    const page = await this.newFarmerApiRepository.associateMsgList({ associationId: associationQueryId(this.association.value), pageSize: 3 })
    const failed = isFailedPage(page)
    if (latest() && !this.closed) this.notices.value = { rows: failed ? [] : (page.records ?? []), failed }
    return failed
  }

  getJoinListName(): string[] {
    return homeNameLabels(this.joinList.value)
  }

  /** The switcher's choice goes out on the event bus, for this tab and the my tab alike. */
  updateSelectedAssociationByName(name: string): void {
    const record = firstByName(this.joinList.value, name)
    if (record) eventBus.fire(new NfAssociationSelected(record))
  }

  openSwitcher(): void {
    CommonDialog.showBottomSheet(this.getJoinListName(), (label) => this.updateSelectedAssociationByName(label))
  }

  /** The logout drops the selection without redrawing the page; the cache entry stays. */
  dropSelection(): void {
    this.association.value = null
    this.joinList.value = []
    this.activities.value = { rows: [], failed: false }
    this.notices.value = { rows: [], failed: false }
  }

  /** A tile or "more" link: nothing opens without a selection. */
  private withSelection(open: (a: NfAssociationListItemResp) => void): void {
    const a = this.association.value
    if (a === null) {
      Toast.show(NOT_JOINED_TOAST)
      return
    }
    open(a)
  }

  goActivity(): void {
    this.withSelection((association) => void Nav.open(NfActivityListScreen, { association }))
  }

  goNotice(): void {
    this.withSelection((a) => void Nav.toNamed('/nf/association/msg', { arguments: a }))
  }

  openAbout(): void {
    this.withSelection((a) => void Nav.toNamed('/nf/association/detail', { arguments: a.id ?? '' }))
  }

  openMembers(): void {
    this.withSelection((a) => void Nav.toNamed('/nf/member/list', { arguments: a }))
  }

  openPayments(): void {
    this.withSelection((a) => void Nav.toNamed('/nf/payment/manage', { arguments: a }))
  }
}
