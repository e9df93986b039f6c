import { sortStatistical, type CheckResultDetailsResp } from '@/api/inspection/records/check_result_details_resp'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { CheckResultsScreen } from './check_results_screen'

/** The result of one task object, its counts completed to the three levels in order. */
export class CheckResultsController extends DetailController<CheckResultDetailsResp> {
  readonly id: string = (() => {
    const arg: unknown = screenArgs(CheckResultsScreen)
    return typeof arg === 'string' && arg !== '' ? arg : '--'
  })()

  protected async fetch(): Promise<CheckResultDetailsResp | null> {
    const res = await this.inspectionApiRepository.getInspectionObjectDetailByTaskId(this.id)
    if (!res.isSuccess || !res.data) return null
    return { ...res.data, subResults: sortStatistical(res.data.subResults) }
  }
}

/** The sample result pages hold nothing. */
export class InspectionCustomResultController extends BaseGetController {}
