import { CheckProblemLevelEnum } from '../data/inspection_enums'
import { reactiveFilter, type DrawerFilter } from './filter_state'

/** The record filter ("记录筛选"): the days and the result level, applied by its confirm callback. */
export class PlanRecordController {
  readonly results = CheckProblemLevelEnum.values
  readonly filter: DrawerFilter<CheckProblemLevelEnum> = reactiveFilter<CheckProblemLevelEnum>()
}
