import dayjs from 'dayjs'
import type { InspectionTasksResp, SimpleTargetVOList, TaskVOList } from '@/api/inspection/records/inspection_tasks_resp'
import type { PlanConfigurationResp } from '@/api/inspection/records/plan_details_resp'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { safeFrameUrl } from '@/core/util/safe_frame_url'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import type { MsgReceiver } from '@/kit/webview/js_default_channel'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { InspectionWebPages, landWebLink } from '../../data/inspection_links'
import { InspectionNotificationScreen } from '../notification/inspection_notification_screen'
import { InspectionRecordDetailScreen } from '../../manager/inspection_records/record_detail/inspection_record_detail_screen'
import { SelectInspectionProjectScreen } from '../select_project/select_inspection_project_screen'
import { StartCheckingScreen } from '../start/start_checking_screen'
import { calendarReceiver } from './calendar_bridge'
import { checkStartTime } from './start_window'

const today = (): string => dayjs(Date.now()).format('YYYY-MM-DD')

/** "巡检执行": the calendar page picks a day; the list shows that day's tasks by object and plan. */
export class InspectionExecuteListController extends BaseGetPageController<SimpleTargetVOList> {
  /** The chosen day, "yyyy-MM-dd". */
  private day = today()
  /**
   * The bell's unread notices, a read of its own: asked when the page starts (before the first tasks) and
   * when the notices close; a count that did not come is 0, so the bell shows no badge.
   */
  unreadCount = 0
  private unreadSeq = 0
  tasks: InspectionTasksResp | null = null
  readonly todayOfMonth = new Date(Date.now()).getDate()
  notToday = false
  /** Bumped to mount a fresh calendar frame (a sandboxed page gets its channel on its first load only). */
  calendarKey = 0
  readonly calendarUrl: string | null = safeFrameUrl(landWebLink(InspectionWebPages.calendar))
  readonly msgReceiver: MsgReceiver = calendarReceiver((d) => (this.date = d ?? today()))

  get date(): string {
    return this.day
  }

  set date(day: string) {
    this.day = day
    void this.reloadFromEmpty(Refresh.first)
  }

  override loadData(): Promise<void> {
    return this.loadUnreadCount()
  }

  async loadUnreadCount(): Promise<void> {
    const seq = ++this.unreadSeq
    let n: number | null = null
    try {
      n = await this.inspectionApiRepository.getInspectionTaskUnreadCount()
    } catch (e) {
      console.error('unread count load failed', e)
    }
    if (seq !== this.unreadSeq || this.closed) return
    this.unreadCount = n ?? 0
  }

  protected override async fetchPage(_pageIndex: number, refresh: Refresh): Promise<PageResult<SimpleTargetVOList> | null> {
    const asked = this.day
    const res = await this.inspectionApiRepository.getInspectionDailyTaskList(refresh !== Refresh.first, asked)
    // a later day was chosen meanwhile: its own query answers (the base drops this reply too)
    if (asked !== this.day) return null
    this.notToday = asked !== today()
    if (!res.isSuccess || !res.data) return null
    this.tasks = res.data
    return { records: res.data.simpleTargetVOList ?? [], pages: 1 }
  }

  /** The back-to-today button: a fresh calendar page, today's tasks. */
  refreshH5(): void {
    this.notToday = false
    this.calendarKey += 1
    this.date = today()
  }

  async openNotices(): Promise<void> {
    await Nav.open(InspectionNotificationScreen)
    await this.loadUnreadCount()
  }

  openRecords(): void {
    void Nav.toNamed('/inspection/record/list')
  }

  openPlan(planId: string | undefined): void {
    void Nav.toNamed('/inspection/plan/detail', { arguments: planId ?? '--' })
  }

  async viewRecord(task: TaskVOList): Promise<void> {
    await Nav.open(InspectionRecordDetailScreen, { id: task.id ?? '--' })
    await reloadList()
  }

  async continueTask(task: TaskVOList): Promise<void> {
    await Nav.open(SelectInspectionProjectScreen, task.id ?? '--')
    await reloadList()
  }

  /** "开始巡检": inside the start window the start page opens; the list reloads when it closes. */
  async startTask(task: TaskVOList, config: PlanConfigurationResp | undefined): Promise<void> {
    const decision = checkStartTime(task, config)
    if (decision.kind === 'toast') {
      Toast.show(decision.text)
      return
    }
    if (decision.kind === 'dialog') {
      CommonDialog.showInfoDialog({ title: '开始巡检', info: decision.text })
      return
    }
    if (decision.kind === 'silent') return
    await WebUtil.toWebPageOther(landWebLink(InspectionWebPages.start), { title: '', routerPath: StartCheckingScreen.path, data: task })
    await reloadList()
  }
}

/** The calendar's list, wherever a page opened from it returns. */
export async function reloadList(): Promise<void> {
  const c = Get.tryFind(InspectionExecuteListController)
  if (c && !c.closed) await c.refreshData(Refresh.pull)
}
