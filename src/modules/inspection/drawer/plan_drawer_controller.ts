import { eventBus, EventUpdate } from '@/core/event/event_bus'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { InspectionResultsEnum } from '../data/inspection_enums'
import { reactiveFilter, type DrawerFilter } from './filter_state'

/** The plan filter ("计划筛选"): days, result and inspection objects; "确定" asks every plan tab to reload. */
export class PlanDrawerController extends BaseGetController {
  readonly results = InspectionResultsEnum.values
  readonly filter: DrawerFilter<InspectionResultsEnum> = reactiveFilter<InspectionResultsEnum>()
  /** The object titles offered, "--" for an object without one. */
  objectTitles: string[] = []
  /** The objects failed to load: the drawer asks for them again when it opens. */
  private objectsFailed = false

  override async loadData(): Promise<void> {
    this.objectTitles = []
    const res = await this.inspectionApiRepository.getAllInspectionObject()
    this.objectsFailed = !res.isSuccess
    this.objectTitles = (res.data ?? []).map((o) => o.title || '--')
  }

  /** The drawer opens: objects that failed to load are asked for again (never shown as none). */
  opened(): void {
    if (this.objectsFailed) void this.loadData()
  }

  confirm(): void {
    eventBus.fire(new EventUpdate())
  }
}
