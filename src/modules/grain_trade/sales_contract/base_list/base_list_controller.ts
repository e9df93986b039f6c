import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { backWith } from '@/kit/screen'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { sameBase, type SalesContractDetailRespBaseInfo } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import { BaseListScreen, type BaseSelectParam } from './base_list_screen'

/** The bases a seller lets the user handle, or the bases of one contract, as tick rows. */
export class BaseListController extends BaseGetController {
  readonly param: BaseSelectParam | null = readParam()
  /**
   * The ticks, on a copy of the caller's preselection: leaving by back hands nothing back and leaves the
   * caller's list as it was; "确定" hands the ticks back.
   */
  readonly selected: SalesContractDetailRespBaseInfo[] = [...(this.param?.selected ?? [])]
  title: string = this.param?.title || '请选择业务范围'
  bases: SalesContractDetailRespBaseInfo[] = []
  loading = true
  /** The bases could not be loaded: the page shows the failure with its retry, never "暂无数据". */
  failed = false
  /** Bumped by each tick, so the rows redraw (the selection is the caller's list, edited in place). */
  version = 0

  override async loadData(): Promise<void> {
    const p = this.param
    if (!p) {
      this.loading = false
      return
    }
    this.loading = true
    this.failed = false
    if (p.byContract) this.title = '请选择提货基地'
    const list = p.byContract
      ? await this.grainApiRepository.getBaseInfoByContractId(p.id)
      : await this.grainApiRepository.getBaseInfoBySellerId(this._userId, p.id, p.type ?? '')
    if (this.closed) return
    this.failed = isFailedRead(list)
    // the seller query's display name is "name"
    this.bases = this.failed ? [] : p.byContract ? list : list.map((b) => ({ ...b, baseName: b.name }))
    this.loading = false
  }

  isChecked(base: SalesContractDetailRespBaseInfo): boolean {
    return this.selected.some((s) => sameBase(s, base))
  }

  onSelect(checked: boolean, base: SalesContractDetailRespBaseInfo): void {
    const p = this.param
    if (!p) return
    if (p.selectType === 0) this.selected.splice(0)
    else {
      const at = this.selected.findIndex((s) => sameBase(s, base))
      if (at >= 0) this.selected.splice(at, 1)
    }
    if (checked) this.selected.push(base)
    this.version++
  }

  onConfirm(): void {
    backWith(BaseListScreen, this.param ? [...this.selected] : [])
  }
}

function readParam(): BaseSelectParam | null {
  const a = Nav.arguments<BaseSelectParam | null | undefined>()
  return a && typeof a === 'object' && Array.isArray(a.selected) ? a : null
}
