import { InspectionResultsEnum } from '../data/inspection_enums'
import { reactiveFilter, type DrawerFilter } from './filter_state'

/** The notice filter ("计划筛选"): the release days and the result; the notice list reads it on every load. */
export class InspExecuteDrawerController {
  readonly results = InspectionResultsEnum.values
  readonly filter: DrawerFilter<InspectionResultsEnum> = reactiveFilter<InspectionResultsEnum>()
}
