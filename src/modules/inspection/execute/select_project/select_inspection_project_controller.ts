/*
 * Shows the projects of one task and turns a tap into a claim, a check or a step down to the
 * warehouses. What a tap does is decided by the shared row rules; the page opened is awaited, and
 * the rows are then fetched again. Finishing goes through the task's record page once every row is
 * completed.
 */
import type { CheckingProjectResp } from '@/api/inspection/records/inspection_tasks_resp'
import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { askToConfirm } from '@/kit/submit'
import { InspectionRecordDetailScreen } from '../../manager/inspection_records/record_detail/inspection_record_detail_screen'
import { SelectInspectionWarehouseScreen } from '../select_warehouse/select_inspection_warehouse_screen'
import { SelectInspectionProjectScreen } from './select_inspection_project_screen'
import { claimAndExecute, executeTask } from './project_claim'
import { isAllFinished, projectTap } from './project_rows'

/** The projects of a task: claim, check, and when all are completed finish the task from its record. */
export class SelectInspectionProjectController extends DetailController<CheckingProjectResp[]> {
  /**
   * This is the task's id, used for loading and finishing; taps pass on the id of the row instead.
   */
  readonly taskId: string = screenArgs(SelectInspectionProjectScreen) || '--'

  get rows(): CheckingProjectResp[] {
    return this.data ?? []
  }

  get isAllFinished(): boolean {
    return isAllFinished(this.rows)
  }

  protected async fetch(): Promise<CheckingProjectResp[] | null> {
    const res = await this.inspectionApiRepository.getCheckingProjectListByPlanId(this.taskId)
    // Null marks a failed load, while a successful reply without data becomes an empty list.
    if (!res.isSuccess) return null
    const rows = res.data ?? []
    LoggerUtil.d(`isAllFinished:${isAllFinished(rows)}`)
    return rows
  }

  async tap(row: CheckingProjectResp): Promise<void> {
    const id = row.id || '--'
    const action = projectTap(row)
    if (action === 'none') return
    if (action === 'warehouses') await Nav.open(SelectInspectionWarehouseScreen, id)
    else if (action === 'claim') {
      // A declined or failed claim opened no page, so the method ends here without a reload.
      if (!(await claimAndExecute(id))) return
    } else await executeTask(id)
    // the rows come again from nothing: states that no longer hold never decide a tap
    await this.reloadFromEmpty()
  }

  async submit(): Promise<void> {
    // Stricter than the warehouse list: a single row still waiting is enough to refuse.
    if (!this.isAllFinished) {
      Toast.show('任务未全部完成，不可点击')
      return
    }
    if (!(await askToConfirm('确认完成所有任务?'))) return
    // Nothing is finished here; the record page is opened with showEnd set and the task's id.
    await Nav.open(InspectionRecordDetailScreen, { id: this.taskId, showEnd: true })
  }
}
