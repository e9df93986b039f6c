/*
 * Lists the warehouses below one project row, lets each be claimed or checked, and completes them
 * with one request. A tap waits for the opened page to close and then reloads, so the finish state
 * is computed from fresh rows. Completing closes the page with true.
 */
import type { CheckingProjectResp } from '@/api/inspection/records/inspection_tasks_resp'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { askToConfirm, useSubmit } from '@/kit/submit'
import { claimAndExecute, executeTask } from '../select_project/project_claim'
import { warehouseFinish, warehouseTap } from '../select_project/project_rows'
import { SelectInspectionWarehouseScreen } from './select_inspection_warehouse_screen'

/** The warehouses of a base within a task: claimed and checked one by one, then finished together. */
export class SelectInspectionWarehouseController extends DetailController<CheckingProjectResp[]> {
  readonly baseRowId: string = screenArgs(SelectInspectionWarehouseScreen) || '--'

  get rows(): CheckingProjectResp[] {
    return this.data ?? []
  }

  /**
   * Computed from the current rows at each read, so it follows every reload.
   */
  get finish(): { unfinished: boolean; taskId: string } {
    return warehouseFinish(this.rows)
  }

  protected async fetch(): Promise<CheckingProjectResp[] | null> {
    const res = await this.inspectionApiRepository.getInspectionStatus(this.baseRowId)
    // A failed request gives null, kept apart from a successful but empty list.
    return res.isSuccess ? (res.data ?? []) : null
  }

  async tap(row: CheckingProjectResp): Promise<void> {
    const id = row.id || '--'
    const action = warehouseTap(row)
    if (action === 'none') return
    if (action === 'claim') {
      // Without a successful claim no page was opened, so the rows are left as they are.
      if (!(await claimAndExecute(id))) return
    } else await executeTask(id)
    // the rows come again from nothing: states that no longer hold never decide a tap
    await this.reloadFromEmpty()
  }

  readonly complete = useSubmit(async () => {
    // Rows still waiting do not block: states 0, 2, 2 may finish and carry the third row's task
    // id, while 2, 3, 0 is refused because of the second.
    const { unfinished, taskId } = this.finish
    if (unfinished) {
      Toast.show('任务未全部完成，不可点击')
      return false
    }
    if (!(await askToConfirm('确认完成所有任务?'))) return false
    // A failed completion leaves the page open, with no success message, so it can be tried again.
    if (!(await this.inspectionApiRepository.completeCheckingProject('1', taskId))) return false
    Toast.show('完成成功')
    Nav.back(true)
    return true
  })
}
