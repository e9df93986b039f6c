// Shared by the tea, regional, pasturage and fisheries editions' pages of all services.
import { box, SpKeys } from '@/core/config/sp_keys'
import type { ServiceModel } from '@/widget/home/service_generate'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { tapFuncItem } from '@/kit/home/func_item_tap'
import { ALL_SERVICE_TABLES, type AllServiceTable, type ServiceGroup } from './all_service_tables'

/** One edition's page of all services: its groups, fixed once made, and the header's name. */
export class AllServiceController extends BaseGetController {
  readonly table: AllServiceTable
  readonly groups: readonly ServiceGroup[]

  constructor(readonly edition: keyof typeof ALL_SERVICE_TABLES = 'tea') {
    super()
    this.table = ALL_SERVICE_TABLES[edition]
    this.groups = this.table.groups()
  }

  /** The user's certified name as stored (an empty one too), or "未登录" when none is stored. */
  get loginName(): string {
    return box.readString(SpKeys.realName) ?? '未登录'
  }

  /** A tile: the buy tiles close this page and show the shell's buy tab; the others open their route. */
  tap(s: ServiceModel): void {
    tapFuncItem({ title: s.title, route: s.route, arguments: s.arguments })
  }
}
