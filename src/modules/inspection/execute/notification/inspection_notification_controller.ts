/*
 * Loads plan notices page by page for two lists: one narrowed by the drawer's filter, the other by
 * a typed keyword. Both ask the same repository call and differ only in which optional arguments
 * they fill, then hand the reply to the same page adapter. A failed request or one without data
 * becomes null rather than an empty page. The filter list shares its state with the drawer
 * controller, which must be registered before the list is created.
 */
import type { InspectionNoticePageItem } from '@/api/inspection/records/inspection_object_item_resp'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import type { InspectionResultsEnum } from '../../data/inspection_enums'
import type { FilterState } from '../../drawer/filter_state'
import { InspExecuteDrawerController } from '../../drawer/insp_execute_drawer_controller'
import { PageAdapters } from '@/kit/base/page_adapters'

/** The request fields of a notice filter: each left out when not chosen. */
export function noticeQuery(state: FilterState<InspectionResultsEnum>): { startDate?: string; endDate?: string; planRecordStatus?: number } {
  // With no result chosen the optional chain gives undefined for the status, so a filter of dates
  // alone still works.
  return { startDate: state.startTime, endDate: state.endTime, planRecordStatus: state.result?.code }
}

export function openPlan(notice: InspectionNoticePageItem): void {
  // The fallback covers a missing id (null or undefined); the plan page then opens with "--" as
  // its argument.
  void Nav.toNamed('/inspection/plan/detail', { arguments: notice.id ?? '--' })
}

/** The notices, 20 a page, filtered by the drawer's state at each request. */
export class InspectionNotificationController extends BaseGetPageController<InspectionNoticePageItem> {
  /**
   * Looked up while the controller is being constructed, so the drawer controller has to exist by
   * then; the screen lists it first for this reason.
   */
  readonly drawer: InspExecuteDrawerController = Get.find(InspExecuteDrawerController)

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<InspectionNoticePageItem> | null> {
    // The keyword slot stays undefined here. The third argument is false for the first load and
    // true for every other kind of refresh.
    const res = await this.inspectionApiRepository.getInspectionNoticeList(pageIndex, undefined, refresh !== Refresh.first, noticeQuery(this.drawer.filter.state))
    if (!res.isSuccess || !res.data) return null
    return PageAdapters.grain(res.data)
  }

  openSearch(): void {
    void Nav.toNamed('/inspection/execute/notification/search')
  }

  /** The drawer's "确定". */
  onFilterConfirm(): void {
    void this.reloadFromEmpty(Refresh.pull)
  }
}

/** The notice search: the keyword only, never the notice page's filter. */
export class InspectionNotificationSearchController extends SearchHistoryController<InspectionNoticePageItem> {
  get searchKey(): string {
    return 'inspectionNotification:search'
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<InspectionNoticePageItem> | null> {
    // Leaving out the fourth argument is what keeps the drawer's dates and status away from a
    // search.
    const res = await this.inspectionApiRepository.getInspectionNoticeList(pageIndex, this.searchValue, refresh !== Refresh.first)
    if (!res.isSuccess || !res.data) return null
    return PageAdapters.grain(res.data)
  }
}
